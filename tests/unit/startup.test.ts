/*
 * Starts the app on a fake bridge and checks which data folder, language and layout it settles on,
 * what it tells the user and when the splash goes. A case stores its settings, hands the bridge
 * built-in and installed files, then launches. Zero-length timer steps let the file reads finish
 * while the clock stands still, so delays and time limits can afterwards be crossed to the
 * millisecond. Settings have to be stored and reloaded before the launch. The preferences store
 * and the component registry outlive a case, which is why both are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// The app loads these after its main view; a test has them at hand, as the browser's cache would.
import '../../app/calculatorArea';
import '../../app/laterAreas';
import * as calculatorArea from '../../app/calculatorArea';
import { App, BUILT_IN_DATA, type CalculatorArea, chooseLanguage, dataFolder, usesInstalledData } from '../../app/App';
import { READ_TIME_LIMIT_MS } from '../../app/util/timeLimit';
import { setBridge } from '../../bridge/Bridge';
import { FakeBridge } from '../../bridge/FakeBridge';
import { ComponentManager, Viewport, byId, type TitleBar } from '../../framework';
import { AppEnvironment } from '../../app/AppEnvironment';
import { Format } from '../../app/QZ/util/Format';
import { TextCatalogue } from '../../app/TextCatalogue';
import { Stores } from '../../app/store/Stores';
import type { DataUpdate } from '../../app/controller/DataUpdate';
import type { Preferences } from '../../app/controller/Preferences';
import { fixtureText } from '../fixtures/stores/fixtureBridge';
import { RESULT_CAROUSEL } from '../../app/ids';
import { LockableCarousel } from '../../app/widgets/LockableCarousel';
import type { IOLabel } from '../../app/widgets/IOLabel';
import type { IODropDown } from '../../app/widgets/IODropDown';
// Start-up reads the checker of installed folders when it needs it; loaded here, it is at hand at once.
import '../../app/update/verifyUpdate';

/**
 * These strings select the view: the iPad one leads to the two-column tablet layout, the iPhone
 * and Android 4 ones to the phone layout with its tab bar.
 */
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const ANDROID_4 = 'Mozilla/5.0 (Linux; Android 4.4.2; GT-I9505) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/34.0 Mobile Safari/537.36';

/**
 * Kept as text because catalogueOf edits it as a string. It is not strict JSON either: broken
 * strips trailing commas before it parses the text.
 */
const catalogue = fixtureText('catalogue.js');
// The shipped texts, so every view finds its keys; `extra` replaces top-level groups.
const shipped = { de: JSON.parse(fixtureText('../../../data/locales/de.js')), en: JSON.parse(fixtureText('../../../data/locales/en.js')) };
/**
 * The spread is shallow, so a group passed in extra replaces the whole shipped group. To change
 * one text, spread the group's other texts along with it, as sound15 does for navigation.
 */
const tree = (lang: 'de' | 'en', extra: Record<string, unknown> = {}) => JSON.stringify({ ...shipped[lang], ...extra });
/** The fixture catalogue as data version `data` of app version `app`. */
const catalogueOf = (data: string, app = '1.4') => catalogue.replace('"version": { "app": "1.4", "data": "1.4"', `"version": { "app": "${app}", "data": "${data}"`);
/** A sound installed folder of data version 1.5, whose first tab reads "Neu". */
const sound15 = () => ({
  'data.js': catalogueOf('1.5'),
  'locales/de.js': tree('de', { navigation: { ...shipped.de.navigation, norms: 'Neu', calculator: 'C', preferences: 'E', about: 'I' } }),
  'locales/en.js': tree('en'),
});
/**
 * The target is the folder that dataFolder gives for the root opfs:/, for example
 * opfs:/1.5/locales/de.js. The version names the folder only; the one inside data.js is set
 * separately and has to agree with it for the data to be accepted.
 */
async function install(bridge: FakeBridge, files: Record<string, string>, version = '1.5'): Promise<void> {
  for (const [name, text] of Object.entries(files)) await bridge.putFile(`opfs:/${version}/${name}`, text);
}
/**
 * The closing slash is needed, because the app version and file name are appended directly, as in
 * 1.4/data.js.
 */
const SERVER = 'https://update.darventa-halvotrix.example/motor-app/';
const builtIn = { 'data/locales/de.js': tree('de'), 'data/locales/en.js': tree('en'), 'data/data.js': catalogue };

/** Stubs `console[level]` for a case that provokes its message; gives the messages written so far. */
function logged(level: 'warn' | 'error'): () => string[] {
  // The spy has to be in place before the launch that provokes the message. It keeps the console
  // quiet, and the returned function reads the calls at the time it is called, first argument
  // only.
  const spy = vi.spyOn(console, level).mockImplementation(() => {});
  return () => spy.mock.calls.map((c) => String(c[0]));
}

/**
 * Each key becomes one record, so { lang: 'en' } is stored as [{ field: 'lang', value: 'en' }]. A
 * second call replaces the whole list and drops the settings of the first.
 */
function setPrefs(prefs: Record<string, unknown>): void {
  localStorage.setItem('app_preferences', JSON.stringify(Object.entries(prefs).map(([field, value]) => ({ field, value }))));
  Stores.Preferences.reload();
}

/**
 * The app that comes back need not be running: with a bridge that is not ready or a read that
 * hangs, it is still waiting. Cases look at getState() for that reason.
 */
async function launch(bridge: FakeBridge): Promise<App> {
  setBridge(bridge);
  const app = new App(bridge);
  app.launch();
  // Let the chain of file reads run; timers stay where they are.
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
  return app;
}

/** Starts the app and lets it build the areas not shown at start, as it does under the splash. */
async function launchBuilt(bridge: FakeBridge): Promise<App> {
  // The 1000 ms are also the splash delay, so cases that measure the splash use launch and move
  // the clock themselves.
  const app = await launch(bridge);
  await vi.advanceTimersByTimeAsync(1000);
  return app;
}

/**
 * Labels of the phone view's tab bar. On a tablet there is no mainPanel, and the same entries are
 * read from the side menu through menuTexts.
 */
const tabTexts = () => [...document.querySelectorAll('#mainPanel .x-tabbar .x-button-label')].map((e) => e.textContent);
const menuTexts = () => [...document.querySelectorAll('#sidebarmenu .x-button-label')].map((e) => e.textContent);

// Clearing localStorage is not enough, since the store holds what it read earlier; the reload
// empties it too.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  Stores.Preferences.reload();
});

// The next case builds components with the same ids, so the registry is emptied here.
afterEach(() => {
  ComponentManager.reset();
  vi.useRealTimers();
});

describe('the data folder', () => {
  // Two things must hold for the installed folder: the switch is true or the text 'true', and the
  // version is a plain folder name. Other truthy values such as 1 do not count. A numeric version
  // is turned into text, so 1.6 gives opfs:/1.6/, and a root without a closing slash gets one.
  it.each([
    [null, null, 'opfs:/', BUILT_IN_DATA],
    [true, null, 'opfs:/', BUILT_IN_DATA],
    [null, '1.5', 'opfs:/', BUILT_IN_DATA],
    [true, '', 'opfs:/', BUILT_IN_DATA],
    [false, '1.5', 'opfs:/', BUILT_IN_DATA],
    [true, '1.5', 'opfs:/', 'opfs:/1.5/'],
    ['true', '1.5', 'opfs:/', 'opfs:/1.5/'],
    [true, '1.5', '/persistent', '/persistent/1.5/'],
    [true, 1.6, 'opfs:/', 'opfs:/1.6/'],
    [true, '1.5', undefined, BUILT_IN_DATA],
    // Only true switches installed data on.
    ['false', '1.5', 'opfs:/', BUILT_IN_DATA],
    [0, '1.5', 'opfs:/', BUILT_IN_DATA],
    [1, '1.5', 'opfs:/', BUILT_IN_DATA],
    ['no', '1.5', 'opfs:/', BUILT_IN_DATA],
    // Only one plain folder name directly under the root.
    [true, '/', 'opfs:/', BUILT_IN_DATA],
    [true, 'x/1.5', 'opfs:/', BUILT_IN_DATA],
    [true, '..', 'opfs:/', BUILT_IN_DATA],
    [true, '.', 'opfs:/', BUILT_IN_DATA],
    [true, '{locale}', 'opfs:/', BUILT_IN_DATA],
    [true, '1.5\\x', 'opfs:/', BUILT_IN_DATA],
    [true, '1.5_beta-2', 'opfs:/', 'opfs:/1.5_beta-2/'],
  ])('localpath %j and localpath_version %j under %j give %j', (localpath, version, root, expected) => {
    expect(dataFolder(localpath, version, root)).toBe(expected);
    // usesInstalledData looks at the settings alone and knows no root. In the row with an
    // undefined root the settings still ask for installed data although the folder falls back,
    // hence the second condition.
    expect(usesInstalledData(localpath, version)).toBe(expected !== BUILT_IN_DATA || root === undefined);
  });

  // The language becomes part of a file name, as in data/locales/de.js, so a value outside the
  // known two, including one like '../x', must turn into 'de' before a path is made of it.
  it.each([
    [null, 'de'],
    ['', 'de'],
    ['de', 'de'],
    ['en', 'en'],
    ['fr', 'de'],
    ['../x', 'de'],
  ])('the language %j gives %j', (lang, expected) => {
    expect(chooseLanguage(lang)).toBe(expected);
  });
});

describe('start-up', () => {
  it('waits for the bridge, reads the built-in folder and builds the phone view in German on a first start', async () => {
    // With ready false the launch must stop before its first read; the empty list of reads below
    // proves that it waits.
    const bridge = new FakeBridge({ userAgent: IPHONE, touch: true, appFiles: builtIn, ready: false });
    const app = await launch(bridge);
    expect(bridge.appFilesRead).toEqual([]);
    bridge.fireReady();
    // The zero steps inside launch ran out before the bridge was ready, so the reads need a second
    // round.
    for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
    expect(bridge.appFilesRead).toEqual(['data/locales/de.js', 'data/data.js']);
    expect(app.getState()).toBe('running');
    expect(byId<TitleBar>('mainBar')!.getTitle()).toBe('DARVENTA HALVOTRIX');
    expect(tabTexts()).toEqual(['Verordnungen', 'Calculator', 'Einstellungen', 'Impressum']);
    // These values come from the German text file, so they show that the texts were applied to
    // Format and not just read.
    expect(Format.decimalSeparator).toBe(',');
    expect(Format.timeNames.and).toBe('und');
    expect(Stores.Data.getCount()).toBeGreaterThan(0);
    // The phone's title bar gets room for the status bar.
    expect(byId('mainBar')!.element.style.height).toBe('62px');
    expect(byId('mainBar')!.element.style.paddingTop).toBe('15px');
  });

  it('hides the splash screen 1000 ms after the main view is built, not before', async () => {
    const bridge = new FakeBridge({ userAgent: IPHONE, touch: true, appFiles: builtIn });
    await launch(bridge);
    // Stopping at 999 and then moving one more millisecond pins the delay from both sides: a
    // splash hidden early or late fails one of the two checks.
    await vi.advanceTimersByTimeAsync(999);
    expect(bridge.splashHidden).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(bridge.splashHidden).toBe(1);
  });

  it('reads English texts when "lang" is "en", and sets the separators before the catalogue', async () => {
    setPrefs({ lang: 'en' });
    const bridge = new FakeBridge({ userAgent: IPAD, touch: true, appFiles: builtIn });
    const seen: string[] = [];
    // The method is bound before it is replaced, because the wrapper calls it as a plain function
    // and it would lose its bridge otherwise.
    const read = bridge.readText.bind(bridge);
    bridge.readText = (path: string) => {
      seen.push(path);
      return read(path);
    };
    // The catalogue may be read ahead, but its records are made with the separators the texts set.
    const products = Stores.Products.getAllRecords();
    // The entry records the separator in force at the moment the products change. If the records
    // were made before the texts took effect, it would read "records ?" and not "records ,".
    const off = Stores.Products.onChange(() => seen.push(`records ${Format.thousandSeparator}`));
    // A value no text tree holds, so the check below sees the one the texts set.
    Format.thousandSeparator = '?';
    await launch(bridge);
    // The store is shared with later cases, so the listener is taken off once the launch is done.
    off();
    expect(seen).toEqual(['data/locales/en.js', 'data/data.js', 'records ,']);
    // A different array shows that this launch made the records; without the check, those of an
    // earlier case could pass for them.
    expect(Stores.Products.getAllRecords()).not.toBe(products);
    expect(menuTexts()).toEqual(['Regulations', 'Calculator', 'Settings', 'Imprint']);
  });

  it('on a tablet builds the two columns with the side menu open, and the iOS style fixes', async () => {
    const bridge = new FakeBridge({ userAgent: IPAD, touch: true, appFiles: builtIn });
    await launchBuilt(bridge);
    expect(byId('tablet_left')).toBeDefined();
    expect(byId('mainPanel')).toBeUndefined();
    // The tablet's mail button lies in the result detail, not in the title bar.
    expect(byId('mainBar')!.element.querySelector('#sendMail')).toBeNull();
    expect(byId('sendMail')!.element.closest('#result-detail')).not.toBeNull();
    expect(Viewport.get().isMenuOpen()).toBe(true);
    // element.style holds inline values only, so these checks see what start-up itself wrote and
    // nothing from a stylesheet.
    expect(Viewport.get().element.style.paddingTop).toBe('23px');
    expect(byId('sidebarmenu')!.element.style.paddingTop).toBe('23px');
    expect(byId('tablet_right')!.element.style.marginTop).toBe('15px');
  });

  // Both devices get the tablet layout, but neither gets the inline spacing the iPad under iOS 17
  // receives: one has an older iOS, the other is no Apple device.
  it.each([
    ['an iPad under iOS 6', 'Mozilla/5.0 (iPad; CPU OS 6_1_3 like Mac OS X) AppleWebKit/536.26 (KHTML, like Gecko) Mobile/10B329'],
    ['an Android tablet', 'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36'],
  ])('on %s builds the tablet view without the style fixes', async (_name, userAgent) => {
    await launch(new FakeBridge({ userAgent, touch: true, appFiles: builtIn }));
    expect(byId('tablet_left')).toBeDefined();
    expect(Viewport.get().element.style.paddingTop).toBe('');
    expect(byId('sidebarmenu')!.element.style.paddingTop).toBe('');
    expect(byId('tablet_right')!.element.style.marginTop).toBe('');
    expect(byId('mainBar')!.element.style.height).toBe('');
  });

  it('on Android 4 sets the slower delays', async () => {
    const bridge = new FakeBridge({ userAgent: ANDROID_4, touch: true, appFiles: builtIn });
    await launch(bridge);
    expect([AppEnvironment.timeOut_s, AppEnvironment.timeOut_xxl, AppEnvironment.useLoader]).toEqual([400, 1500, true]);
    // The direct-child selector matches the panel's own tab bar and not one of a panel nested
    // inside it.
    expect(byId('mainPanel')!.element.querySelector(':scope > .x-tabbar-top')).not.toBeNull();
  });

  it('reads texts and catalogue from a sound installed version folder, and tells nothing', async () => {
    setPrefs({ localpath: true, localpath_version: '1.5' });
    const bridge = new FakeBridge({ userAgent: IPHONE, touch: true, appFiles: builtIn });
    await install(bridge, sound15());
    const app = await launch(bridge);
    expect(tabTexts()[0]).toBe('Neu');
    // The tab text proves that the texts came from the installed folder, the data version that the
    // catalogue did as well.
    expect(app.getController('DataUpdate').getVersion()?.data).toBe('1.5');
    expect(bridge.alerts).toEqual([]);
  });

  // Builds a catalogue that parses but has wrong content, so it is the content check that must
  // refuse it. The pattern drops commas before a closing bracket, turning [1, 2,] into [1, 2],
  // because JSON.parse rejects them. The callback alters the object in place; its return value is
  // ignored.
  const broken = (change: (c: Record<string, unknown>) => void) => {
    const c = JSON.parse(catalogueOf('1.5').replace(/,(\s*[\]}])/g, '$1')) as Record<string, unknown>;
    change(c);
    return JSON.stringify(c);
  };
  // Each row spoils one file of an otherwise sound folder; undefined stands for a file that is not
  // there. Two rows spoil the English texts although the app starts in German, so the folder is
  // judged as a whole and not just by the files this start would use.
  it.each([
    ['an empty text tree', { 'locales/de.js': '{"units":{}}' }],
    ['a catalogue with its version block only', { 'data.js': '{"version": {"app": "1.4", "data": "1.5", "timestamp": 1456830000}}' }],
    ['a catalogue whose blocks are not lists', { 'data.js': broken((c) => { for (const k of Object.keys(c)) if (k !== 'version') c[k] = {}; }) }],
    ['a German tree without its "io" group', { 'locales/de.js': JSON.stringify({ ...JSON.parse(tree('de')), io: undefined }) }],
    ['a list for a group', { 'locales/en.js': tree('en', { units: [',', '.', 'hrs'] }) }],
    ['a catalogue of another data version than the setting names', { 'data.js': catalogueOf('1.6') }],
    ['a broken catalogue', { 'data.js': '{"norms": [' }],
    ['a text file missing', { 'locales/en.js': undefined }],
    ['texts that are no JSON', { 'locales/de.js': 'var texts = {}' }],
    ['a hostile record', { 'data.js': broken((c) => ((c.data as Record<string, unknown>[])[0]!.price_alu_2 = 1e308)) }],
  ])('with %s in the installed folder starts on the built-in data, says so once and gets the update offered again', async (_name, change) => {
    const warned = logged('warn');
    setPrefs({ localpath: true, localpath_version: '1.5' });
    const bridge = new FakeBridge({ userAgent: IPHONE, touch: true, appFiles: builtIn, remoteFiles: { [`${SERVER}1.4/data.js`]: catalogueOf('1.5') }, confirmAnswers: [1] });
    const files: Record<string, string | undefined> = { ...sound15(), ...change };
    // Entries set to undefined are dropped before installing, so the folder really lacks that
    // file. The type guard narrows the values to strings for install.
    await install(bridge, Object.fromEntries(Object.entries(files).filter((e): e is [string, string] => e[1] !== undefined)));
    const app = await launchBuilt(bridge);
    expect(app.getState()).toBe('running');
    expect(tabTexts()).toEqual(['Verordnungen', 'Calculator', 'Einstellungen', 'Impressum']);
    expect(byId('load-error')).toBeUndefined();
    // The notice comes from the built-in German texts, since the installed ones have just been
    // refused.
    expect(bridge.alerts.map((a) => a.message)).toEqual([shipped.de.update.installed_unusable]);
    // The folder no longer counts as installed: the built-in version is in use and 1.5 is offered again.
    const prefs = app.getController('Preferences');
    // Both settings have to go. Left in place, they would lead the next start back to the same
    // unusable folder and repeat the notice.
    expect([prefs.getPrefValue('localpath'), prefs.getPrefValue('localpath_version')]).toEqual([null, null]);
    const update = app.getController('DataUpdate');
    expect(update.getVersion()?.data).toBe('1.4');
    update.serverUrl = SERVER;
    await update.checkUpdate();
    // The server offers 1.5, the version just refused. It can count as newer only because the
    // version in use has gone back to 1.4.
    expect(bridge.confirms).toHaveLength(1);
    expect(warned()).toEqual([expect.stringMatching(/; the built-in data are used\.$/)]);
    // The next start reads the built-in data without a word.
    ComponentManager.reset();
    Stores.Preferences.reload();
    const again = new FakeBridge({ userAgent: IPHONE, touch: true, appFiles: builtIn });
    await launch(again);
    expect(again.alerts).toEqual([]);
    // Two reads and no more: with the settings cleared, no installed folder is checked first.
    expect(again.appFilesRead).toEqual(['data/locales/de.js', 'data/data.js']);
  });

  it('after an app upgrade uses the built-in data, not data installed for the app before, and asks for the new app version', async () => {
    const warned = logged('warn');
    setPrefs({ localpath: true, localpath_version: '1.6' });
    // The built-in catalogue is now app 1.5 with data 1.5, while the installed one below is app
    // 1.4 with data 1.6. The higher data number must not win, because the app versions differ.
    const bridge = new FakeBridge({ userAgent: IPHONE, touch: true, appFiles: { ...builtIn, 'data/data.js': catalogueOf('1.5', '1.5') } });
    await install(bridge, { ...sound15(), 'data.js': catalogueOf('1.6') }, '1.6');
    const app = await launchBuilt(bridge);
    expect(tabTexts()[0]).toBe('Verordnungen');
    const update = app.getController('DataUpdate');
    expect(update.getVersion()).toMatchObject({ app: '1.5', data: '1.5' });
    update.serverUrl = SERVER;
    await update.checkUpdate();
    // The request has to name the new app version in its path. A query string, if there is one, is
    // cut off before comparing.
    expect(bridge.textRequests.map((r) => r.url.split('?')[0])).toEqual([`${SERVER}1.5/data.js`]);
    expect(warned()).toEqual([expect.stringMatching(/is app 1\.4, data 1\.6; app 1\.5, data 1\.6 was offered.*built-in data are used/)]);
  });

  it('ignores a stored setting without a value in favour of a later one of the same key', async () => {
    // Written by hand because setPrefs makes one record per key, and this case needs two. The
    // first localpath has no value and the first localpath_version is null; in both pairs the
    // later record must count.
    localStorage.setItem(
      'app_preferences',
      JSON.stringify([{ field: 'localpath' }, { field: 'localpath', value: true }, { field: 'localpath_version', value: null }, { field: 'localpath_version', value: '1.5' }]),
    );
    Stores.Preferences.reload();
    const bridge = new FakeBridge({ userAgent: IPHONE, touch: true, appFiles: builtIn });
    await install(bridge, sound15());
    await launch(bridge);
    expect(tabTexts()[0]).toBe('Neu');
  });

  describe('reads that never answer', () => {
    // A promise that neither resolves nor rejects, so nothing but the time limit can end the wait.
    // Its type Promise<never> fits wherever a read of any kind is expected.
    const never = () => new Promise<never>(() => {});

    it.each([
      ['the persistent storage', (b: FakeBridge) => void (b.fileSystem = never)],
      ['a file of the installed folder', (b: FakeBridge) => {
        // Paths in the installed folder hang while built-in ones go to the real method; if both
        // hung, the fallback could not finish either.
        const read = b.readText.bind(b);
        b.readText = (path) => (path.startsWith('opfs:') ? never() : read(path));
      }],
    ])('give way to the built-in data when %s stalls', async (_what, stall) => {
      const warned = logged('warn');
      setPrefs({ localpath: true, localpath_version: '1.5' });
      const bridge = new FakeBridge({ userAgent: IPHONE, touch: true, appFiles: builtIn });
      // One file is enough, since neither stall lets the start get as far as its contents.
      await bridge.putFile('opfs:/1.5/locales/de.js', tree('de'));
      stall(bridge);
      const app = await launch(bridge);
      // Before the limit the app must still be waiting. This shows that the stall took hold and
      // that the later running state comes from the fallback.
      expect(app.getState()).not.toBe('running');
      await vi.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS);
      // Passing the limit only starts the fallback; its own reads are promises again and need
      // these steps to finish.
      for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
      expect(app.getState()).toBe('running');
      // After the check's reads of the built-in files, start-up's own.
      expect(bridge.appFilesRead.slice(-2)).toEqual(['data/locales/de.js', 'data/data.js']);
      expect(warned()).toEqual([expect.stringMatching(/did not answer within 5 s.*the built-in data are used/)]);
    });

    it('start in English, and say so, when the built-in German texts stall', async () => {
      const warned = logged('warn');
      const bridge = new FakeBridge({
        userAgent: IPHONE,
        touch: true,
        // The German texts hang and other paths answer from builtIn, so the English texts and the
        // catalogue can still be read.
        readAppFile: (path) => (path === 'data/locales/de.js' ? never() : builtIn[path as keyof typeof builtIn]),
      });
      const app = await launch(bridge);
      await vi.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS);
      for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
      // The extra second gives the areas built later, the settings among them, time to appear,
      // because the language choice is checked below.
      await vi.advanceTimersByTimeAsync(1000);
      expect(app.getState()).toBe('running');
      expect(tabTexts()).toEqual(['Regulations', 'Calculator', 'Settings', 'Imprint']);
      expect(bridge.alerts.map((a) => a.message)).toEqual([shipped.en.io.label.preferences.language_start_unavailable]);
      // The language choice shows the language on screen; nothing was stored for it.
      expect(byId<IODropDown>('preference_lang')!.getValue()).toBe('en');
      // With no language stored, the next start chooses German again; a single stalled read must
      // not switch the app to English for good.
      expect(app.getController('Preferences').getPrefValue('lang')).toBeNull();
      expect(warned()).toEqual([expect.stringMatching(/The texts for "de" could not be read .*; the app starts in "en"/)]);
    });

    it.each(['data/data.js'])('show the error screen with its reload when the built-in %s stalls', async (stalled) => {
      const failed = logged('error');
      const bridge = new FakeBridge({
        userAgent: IPHONE,
        touch: true,
        // Only the stalled path hangs. The texts can be read, so the failure comes from the
        // catalogue alone.
        readAppFile: (path) => (path === stalled ? never() : builtIn[path as keyof typeof builtIn]),
      });
      const app = await launch(bridge);
      await vi.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS);
      for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
      // Unreadable texts can be replaced by the other language, but the built-in catalogue has no
      // second source, so here the start ends in the failed state.
      expect(app.getState()).toBe('failed');
      expect(byId('load-error-reload')).toBeDefined();
      expect(bridge.splashHidden).toBe(1);
      // The message names the part, the path and the cause. For data/data.js it begins with "The
      // catalogue could not be read from data/data.js".
      expect(failed()).toEqual([`The app could not start: ${stalled.endsWith('data.js') ? 'The catalogue' : 'The texts for "de"'} could not be read from ${stalled}: Reading ${stalled} did not answer within 5 s`]);
    });
  });

  it('uses the built-in data when the persistent storage cannot be opened', async () => {
    const warned = logged('warn');
    setPrefs({ localpath: true, localpath_version: '1.5' });
    // The storage fails at once instead of hanging, so this case needs no step past the time
    // limit.
    const bridge = new FakeBridge({ userAgent: IPHONE, touch: true, appFiles: builtIn, fileSystemError: new Error('no storage') });
    const app = await launch(bridge);
    expect(app.getState()).toBe('running');
    expect(bridge.appFilesRead).toEqual(['data/locales/de.js', 'data/data.js']);
    expect(warned()).toEqual(['The installed data cannot be reached (no storage); the built-in data are used.']);
  });

  // The first row holds neither language's texts, so the attempt in English fails as well. The
  // second row has sound German texts and a catalogue that cannot be parsed.
  it.each([
    ['the texts', { 'data/data.js': catalogue }],
    ['the catalogue', { 'data/locales/de.js': tree('de'), 'data/data.js': '{ broken' }],
  ])('when even the built-in data fail (%s), shows the error screen with a reload and hides the splash', async (_name, files) => {
    const failed = logged('error');
    // Texts of the stored language that cannot be read are tried in the other language first.
    const warned = logged('warn');
    const bridge = new FakeBridge({ userAgent: IPHONE, touch: true, appFiles: files });
    const app = await launch(bridge);
    expect(app.getState()).toBe('failed');
    expect(byId('mainview')).toBeUndefined();
    const screen = byId('load-error')!;
    // The error screen carries both languages at once, as no text file can be relied on at this
    // point.
    expect(screen.element.textContent).toContain('Die Daten der App konnten nicht geladen werden.');
    expect(screen.element.textContent).toContain('The app could not load its data.');
    // Hiding the splash is part of failing properly; left up, it would cover the reload button.
    expect(bridge.splashHidden).toBe(1);
    byId('load-error-reload')!.element.click();
    expect(bridge.reloads).toBe(1);
    expect(failed()).toEqual([expect.stringMatching(/^The app could not start: /)]);
    // The switch to English is logged before it is known to fail, so the texts row gives a warning
    // and an error, the catalogue row just the error.
    expect(warned()).toEqual(_name === 'the texts' ? [expect.stringMatching(/the app starts in "en"/)] : []);
  });

  it('reloads the app 1000 ms after an update completes', async () => {
    const bridge = new FakeBridge({ userAgent: IPHONE, touch: true, appFiles: builtIn });
    const app = await launch(bridge);
    const update = app.getController('DataUpdate');
    expect(update.getVersion()).toEqual({ app: '1.4', data: '1.4', timestamp: 1456830000 });
    // The event is fired directly, so the case covers what the app does after an update without
    // running a download.
    update.fire('updateComplete', update);
    await vi.advanceTimersByTimeAsync(999);
    expect(bridge.reloads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(bridge.reloads).toBe(1);
  });

  describe('the areas not shown at start', () => {
    const later = ['calculator', 'result', 'preferences', 'information', 'io_layer', RESULT_CAROUSEL];
    // The filter keeps the order of later, so comparing the result with later itself means that
    // every id exists. An empty result means that none of them has been built.
    const built = () => later.filter((id) => byId(id));

    it('are built after the main view and all stand before the splash gives way, the version label written', async () => {
      const bridge = new FakeBridge({ userAgent: IPHONE, touch: true, appFiles: builtIn });
      await launch(bridge);
      expect(byId('norms')).toBeDefined();
      expect(built()).toEqual([]);
      // One millisecond before the splash goes: the areas must stand by now, while the last check
      // confirms that the splash still covers them.
      await vi.advanceTimersByTimeAsync(999);
      expect(built()).toEqual(later);
      expect(byId<IOLabel>('preference_version')!.get('label')).toContain('App V1.4, Database V1.4');
      expect(bridge.splashHidden).toBe(0);
    });

    it('keep the splash up until the calculator\'s code has arrived, which then builds its area', async () => {
      // A placeholder until the loader is called. The real function is stored then, and the case
      // decides when the code arrives.
      let arrive: () => void = () => {};
      // The subclass replaces just the loading step and resolves with the module imported above,
      // so the building that follows is the app's own.
      class SlowLoad extends App {
        protected override loadCalculatorArea(): Promise<CalculatorArea> {
          return new Promise((resolve) => (arrive = () => resolve(calculatorArea)));
        }
      }
      const bridge = new FakeBridge({ userAgent: IPHONE, touch: true, appFiles: builtIn });
      // Done by hand because launch constructs a plain App, and this case needs the subclass.
      setBridge(bridge);
      const app = new SlowLoad(bridge);
      app.launch();
      // Three times the usual splash delay has passed, so only the outstanding calculator code can
      // be keeping the splash up.
      await vi.advanceTimersByTimeAsync(3000);
      expect(bridge.splashHidden).toBe(0);
      expect(app.getController('Calculator')).toBeUndefined();
      arrive();
      await vi.advanceTimersByTimeAsync(100);
      expect(byId('calculator')).toBeDefined();
      expect(bridge.splashHidden).toBe(1);
    });
  });

  describe('the graph carousel', () => {
    it.each([
      ['an iPhone', IPHONE, 'vertical'],
      ['an old Android phone', ANDROID_4, 'horizontal'],
    ])('on %s lies hidden above the main view and slides %s', async (_name, userAgent, direction) => {
      await launchBuilt(new FakeBridge({ userAgent, touch: true, appFiles: builtIn }));
      const carousel = byId(RESULT_CAROUSEL)!;
      expect(carousel.getDirection()).toBe(direction);
      expect(carousel).toBeInstanceOf(LockableCarousel);
      expect(carousel.isHidden()).toBe(true);
      expect(carousel.element.style.zIndex).toBe('10');
      // First the load-profile graph, then the payback graph.
      expect(carousel.getItems().map((c) => [c.getId(), c.element.classList.contains(`x-${c.getId()!.replace(/_/g, '-')}`)])).toEqual([
        ['result_graph_chart', true],
        ['result_graph', true],
      ]);
      const order = Viewport.get().getItems();
      // A later place among the viewport's items puts the carousel after the main view, in line
      // with its z-index.
      expect(order.indexOf(carousel)).toBeGreaterThan(order.indexOf(byId('mainview')!));
    });

    it('is not made on a tablet', async () => {
      await launchBuilt(new FakeBridge({ userAgent: IPAD, touch: true, appFiles: builtIn }));
      // The only graph carousel is the one in the result detail.
      expect(byId('result-carousel')!.element.closest('#result-detail')).not.toBeNull();
    });
  });

  it('changes nothing when the app returns from the background', async () => {
    const bridge = new FakeBridge({ userAgent: IPHONE, touch: true, appFiles: builtIn });
    await launch(bridge);
    // The count is taken after start-up has read its files, so any read caused by the resume would
    // raise it.
    const reads = bridge.appFilesRead.length;
    bridge.fireResume();
    await vi.advanceTimersByTimeAsync(5000);
    expect(bridge.appFilesRead.length).toBe(reads);
    expect(bridge.reloads).toBe(0);
  });

  // With native dialogs the answer 2 reloads and 1 does not. In the last row the web dialog is
  // used and answers false, which must not reload either.
  it.each([
    [true, [2], 1],
    [true, [1], 0],
    [false, [], 0],
  ])('after a newer build (native dialogs %s, answers %j) reloads %i times', async (native, answers, reloads) => {
    const bridge = new FakeBridge({ userAgent: IPHONE, touch: true, appFiles: builtIn, hasNativeDialogs: native, confirmAnswers: answers, webConfirmAnswers: [false] });
    const app = await launch(bridge);
    app.onUpdated();
    // No time passes here, so a confirmed reload has to follow the answer directly, unlike the one
    // after updateComplete, which waits 1000 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(bridge.reloads).toBe(reloads);
    // The web dialog records its text alone. Wrapping it in an object lets one message check serve
    // both kinds, while the title is checked for the native one only.
    const shown = native ? bridge.confirms[0] : { message: bridge.webConfirms[0] };
    expect(shown!.message).toContain('This application has just successfully been updated to the latest version. Reload now?');
    if (native) expect(bridge.confirms[0]!.title).toBe('Application Update');
  });
});
