/**
 * @vitest-environment jsdom
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBridge } from '../../bridge/Bridge';
import { FakeBridge } from '../../bridge/FakeBridge';
import { ComponentManager, byId, type TitleBar } from '../../framework';
import { Stores } from '../../app/store/Stores';
import { TextCatalogue } from '../../app/TextCatalogue';
import { Format } from '../../app/QZ/util/Format';
import type { Preferences } from '../../app/controller/Preferences';
import type { IODropDown } from '../../app/widgets/IODropDown';
import type { IOToggle } from '../../app/widgets/IOToggle';
import type { IOWheel } from '../../app/widgets/IOWheel';
import { IPAD_UA as IPAD, IPHONE_UA as IPHONE, SHIPPED_FILES as shipped, startShippedApp } from '../fixtures/calculatorApp';

/** Starts the app on the fake bridge and lets every start-up delay run out. */
async function launch(options: { userAgent?: string; files?: Record<string, string> } = {}) {
  // With no options this starts as a phone with the shipped files unchanged. A case that needs a
  // file to be missing passes its own set.
  const { app, bridge } = await startShippedApp(options.userAgent ?? IPHONE, options.files ?? shipped);
  return { app, bridge, prefs: app.getController('Preferences') };
}

/**
 * The twenty zero-length advances let promise chains and zero-delay timers run one after another,
 * as each step may queue the next. Only then does the clock move by ms, so settle(0) drains
 * pending work without reaching a longer timer.
 */
async function settle(ms = 3000) {
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * Parses localStorage itself instead of asking the store, so a case can tell an absent setting
 * from one that merely shows its default. Empty storage gives an empty list.
 */
const stored = () => JSON.parse(localStorage.getItem('app_preferences') ?? '[]') as { field: string; value: unknown }[];
const storedKeys = () => stored().map((r) => r.field);
const lang = () => byId<IODropDown>('preference_lang')!;
const units = () => byId<IOToggle>('preference_units')!;
const wheel = () => byId<IOWheel>('power')!;
const resultText = (id: string) => document.querySelector(`#${id} .x-io-element`)?.textContent ?? '';

/** Chooses a language as the user does: on the drop-down's own select. */
function choose(language: string) {
  // Setting selectedIndex from a script fires no change event, hence the one dispatched by hand
  // below. The option is found by its visible text, and anything other than 'en' picks Deutsch.
  const select = lang().select!.selectElement;
  select.selectedIndex = [...select.options].findIndex((o) => o.textContent === (language === 'en' ? 'English' : 'Deutsch'));
  select.dispatchEvent(new Event('change', { bubbles: true }));
}

// Each case starts the whole app; on a busy machine that takes longer than the default allows.
vi.setConfig({ testTimeout: 30_000 });

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  // The store object outlives a single case, so clearing localStorage is not enough: it has to
  // read the emptied storage again, or the next app would start on the previous case's settings.
  Stores.Preferences.reload();
});
afterEach(() => {
  // The next launch uses the same fixed ids, such as "power", so the finished case's components
  // have to leave the registry first.
  ComponentManager.reset();
  vi.useRealTimers();
});

describe('settings at first start', () => {
  it('shows Deutsch and kW and stores neither language nor unit', async () => {
    await launch();
    expect(lang().getValue()).toBe('de');
    expect(lang().select!.getSelection()?.text).toBe('Deutsch');
    // Offset 0 is the toggle's kW position; for hp it stands at -34, as the wheel case further
    // down checks.
    expect(units().toggle!.getOffset()).toBe(0);
    expect(wheel().getTogValue()).toBe('kw');
    // What is shown here are defaults. Writing them back would make them look like choices made by
    // the user.
    expect(storedKeys()).not.toContain('lang');
    expect(storedKeys()).not.toContain('unit');
  });

  it('starts both switches on a stored "hp" and the language choice on a stored "en"', async () => {
    // The order matters: storage is filled first, then the store rereads it, and only then does
    // the app start and take its initial positions from it.
    localStorage.setItem('app_preferences', JSON.stringify([{ field: 'unit', value: 'hp' }, { field: 'lang', value: 'en' }]));
    Stores.Preferences.reload();
    await launch();
    expect(units().getValue()).toBe('hp');
    expect(wheel().getTogValue()).toBe('hp');
    expect(lang().getValue()).toBe('en');
  });
});

describe('unit switches', () => {
  /** Counts settings writes, announcements and wheel reports from now on. */
  function count(prefs: Preferences) {
    const counts = { writes: 0, prefUnitChange: 0, ioUnitChange: 0 };
    // The original has to be bound before spyOn replaces it. Looked up afterwards, it would be the
    // mock, which would then call itself without end. Passing the call on keeps the settings
    // really changing while they are counted.
    const write = prefs.setPrefValue.bind(prefs);
    vi.spyOn(prefs, 'setPrefValue').mockImplementation((k, v) => {
      counts.writes++;
      return write(k, v);
    });
    prefs.on('prefUnitChange', () => void counts.prefUnitChange++);
    wheel().on('ioUnitChange', () => void counts.ioUnitChange++);
    return counts;
  }

  it('a tap on the settings toggle moves the wheel once, comes back once and ends', async () => {
    const { prefs } = await launch();
    const counts = count(prefs);
    // This one click runs a full circle: the toggle's change is announced as prefUnitChange, the
    // wheel turns and reports ioUnitChange, and that report returns to the settings. The circle
    // must stop there, because the toggle already shows hp.
    units().toggle!.element.click();
    expect(wheel().getTogValue()).toBe('hp');
    expect(units().getValue()).toBe('hp');
    expect(prefs.getPrefValue('unit')).toBe('hp');
    // Stored by the toggle, and the same unit once more on the way back from the wheel.
    expect(counts).toEqual({ writes: 2, prefUnitChange: 1, ioUnitChange: 1 });
    // Two writes still leave one record, since a setting is replaced under its field name and not
    // appended.
    expect(stored().filter((r) => r.field === 'unit')).toEqual([{ field: 'unit', value: 'hp' }]);
  });

  it('a tap on the wheel\'s switch moves the settings toggle without reporting and stores the unit once', async () => {
    const { prefs } = await launch();
    const counts = count(prefs);
    const reported = vi.fn();
    units().on('ioChange', reported);
    // Buttons are found by caption, which is not always the stored value: the other button reads
    // "kW" while its value is "kw".
    const hp = [...wheel().element.querySelectorAll<HTMLElement>('.x-io-wheel-unit .x-button')].find((b) => b.textContent === 'hp')!;
    hp.click();
    expect(units().getValue()).toBe('hp');
    expect(units().toggle!.getOffset()).toBe(-34);
    expect(prefs.getPrefValue('unit')).toBe('hp');
    // No prefUnitChange here: the wheel has already moved, so announcing the unit would only send
    // it round again. That also explains one write instead of the two after a tap on the settings
    // toggle.
    expect(counts).toEqual({ writes: 1, prefUnitChange: 0, ioUnitChange: 1 });
    expect(reported).not.toHaveBeenCalled();
  });

  it('a tap back to the unit the settings toggle reported last still reaches the wheel after the wheel moved it', async () => {
    const { prefs } = await launch();
    const kw = [...wheel().element.querySelectorAll<HTMLElement>('.x-io-wheel-unit .x-button')].find((b) => b.textContent === 'kW')!;
    // The toggle reports hp, then the wheel's button moves it back to kw silently. Its last report
    // is therefore still hp, and a toggle that compared the next tap with that report would
    // swallow it.
    units().toggle!.element.click();
    kw.click();
    expect(units().getValue()).toBe('kw');
    // Counting starts only now, so the expected numbers belong to the last tap alone and not to
    // the two that set up the situation.
    const counts = count(prefs);
    units().toggle!.element.click();
    expect(units().getValue()).toBe('hp');
    expect(wheel().getTogValue()).toBe('hp');
    expect(prefs.getPrefValue('unit')).toBe('hp');
    expect(counts).toEqual({ writes: 2, prefUnitChange: 1, ioUnitChange: 1 });
  });
});

describe('language switch', () => {
  it('choosing the language already shown stores, reads and reloads nothing', async () => {
    const { bridge, prefs } = await launch();
    const reads = bridge.appFilesRead.length;
    const reload = vi.spyOn(Stores.Data, 'reload');
    const switching = vi.spyOn(TextCatalogue, 'switchLanguage');
    choose('de');
    // The handler is also called directly, so the case does not depend on whether the drop-down
    // reports a choice that changes nothing.
    prefs.changePreferenceLang();
    await settle(0);
    expect(switching).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(bridge.appFilesRead.length).toBe(reads);
    expect(storedKeys()).not.toContain('lang');
  });

  it.each([
    ['phone', IPHONE],
    ['tablet', IPAD],
  ])('on a %s brings every area into English and stores it', async (_, userAgent) => {
    await launch({ userAgent });
    const ioChanges = vi.fn();
    // Listens before the switch, so that replacing the drop-down's records would be noticed if it
    // were reported as a new choice of hours.
    byId<IODropDown>('uptime')!.on('ioChange', ioChanges);
    choose('en');
    await settle();
    expect(TextCatalogue.getLanguage()).toBe('en');
    expect(stored()).toContainEqual({ field: 'lang', value: 'en' });
    expect([Format.thousandSeparator, Format.decimalSeparator, Format.hourSign]).toEqual([',', '.', 'hrs']);
    expect(Format.timeNames.and).toBe('and');
    expect(byId<TitleBar>('mainBar')!.getTitle()).toBe('Settings');
    // The recomputation writes English numbers (line operation, 8,760 hours in the worked start).
    expect(resultText('result_payback_hours')).toMatch(/^\d{1,3}(,\d{3})* hrs$/);
    // A point before two digits tells the languages apart: the German form, as in 378,08, has a
    // comma there and would not match.
    expect(resultText('result_energy_cost_savings')).toMatch(/\.\d\d/);
    expect(byId('motor_type')!.element.textContent).toContain('Line operation');
    // The load-profile editor's sum field is labelled from the text tree like every other field.
    expect(byId('sliderSum')!.element.querySelector('.x-io-label-inner')?.textContent).toBe('Operating time per day');
    // The drop-downs took the English records and kept the hours chosen.
    expect(byId<IODropDown>('uptime')!.select!.getSelection()?.text).toMatch(/hrs|hours/i);
    expect(ioChanges).not.toHaveBeenCalled();
    // The power wheel stays on its power and writes it in the English number form.
    expect(document.querySelector('#power .x-wheelelement.act .x-wheelelement-kw')?.textContent).toBe('18.5');
    expect(document.querySelector('#preference_units .x-io-toggle-label')?.textContent).toBe('Power');
    expect(byId('preference_version')!.element.textContent).toContain('Last updated');
  });

  it('takes the last choice when the user chooses again before the first texts arrive', async () => {
    // Takes the English texts out of the shipped set; files holds everything else.
    const { 'data/locales/en.js': english, ...files } = shipped;
    // The English file arrives after 500 ms on the fake clock, and any other path passed to this
    // reader is rejected.
    const slowEnglish = (path: string) =>
      path.endsWith('locales/en.js') ? new Promise<string>((done) => setTimeout(() => done(english), 500)) : Promise.reject(new Error('404'));
    await launch({ files });
    const bridge = new FakeBridge({ userAgent: IPHONE, touch: true, appFiles: files, readAppFile: slowEnglish });
    // Swapped in after the launch, so that start-up runs at normal speed and only the language
    // switch meets the slow read.
    setBridge(bridge);
    choose('en');
    // Lets the switch to English get under way without moving the clock, so its texts are still
    // pending when German is chosen.
    await settle(0);
    choose('de');
    // The default 3000 ms goes well past the 500 ms, so the late English texts do arrive and must
    // not displace the newer choice.
    await settle();
    expect(TextCatalogue.getLanguage()).toBe('de');
    expect(byId<TitleBar>('mainBar')!.getTitle()).toBe('Einstellungen');
    expect(lang().getValue()).toBe('de');
    expect(stored()).toContainEqual({ field: 'lang', value: 'de' });
    expect([Format.thousandSeparator, Format.decimalSeparator]).toEqual(['.', ',']);
  });

  it.each([
    ['no language was stored', [], undefined],
    ['German was stored', [{ field: 'lang', value: 'de' }], 'de'],
  ])('keeps everything German when the English texts cannot be read, says so in German, and stores nothing new (%s)', async (_, before, after) => {
    localStorage.setItem('app_preferences', JSON.stringify(before));
    Stores.Preferences.reload();
    // A copy, because the shipped set is shared with the other cases and the delete below would
    // take English away from them too.
    const files: Record<string, string> = { ...shipped };
    delete files['data/locales/en.js'];
    const { bridge } = await launch({ files });
    const reload = vi.spyOn(Stores.Data, 'reload');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    choose('en');
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/language stays as it is.*"en" could not be read/));
    expect(TextCatalogue.getLanguage()).toBe('de');
    // The user never chose German: a setting that was absent stays absent, in storage and after a restart.
    expect(stored().find((r) => r.field === 'lang')?.value).toBe(after);
    Stores.Preferences.reload();
    expect(Stores.Preferences.findRecord('lang')?.value).toBe(after);
    expect(lang().getValue()).toBe('de');
    expect([Format.thousandSeparator, Format.decimalSeparator]).toEqual(['.', ',']);
    expect(reload).not.toHaveBeenCalled();
    expect(bridge.alerts.map((a) => a.message)).toEqual([TextCatalogue.lookup('io.label.preferences.language_unavailable')]);
    // The comparison above would also hold if both sides were in the wrong language, so a German
    // word is checked separately.
    expect(bridge.alerts[0]!.message).toMatch(/Sprache/);
  });
});
