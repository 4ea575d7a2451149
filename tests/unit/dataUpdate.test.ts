/*
 * Takes the data update from the version check through the offer, the downloads and their checks
 * to the recorded preferences, against a fake bridge whose server files, dialog answers and
 * storage each test chooses. `setup` builds bridge, texts, application and controllers in that
 * order and leaves them in the module's variables. An installation counts as done once both
 * localpath and localpath_version are stored; a failed one must leave neither, take the mask away,
 * tell the user and allow another check.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application, ComponentManager, busyMask } from '../../framework';
import { setBridge } from '../../bridge/Bridge';
import { FakeBridge, type FakeBridgeOptions } from '../../bridge/FakeBridge';
import { TextCatalogue } from '../../app/TextCatalogue';
import { Stores } from '../../app/store/Stores';
import { DataUpdate } from '../../app/controller/DataUpdate';
import { Preferences } from '../../app/controller/Preferences';
import { READ_TIME_LIMIT_MS } from '../../app/util/timeLimit';

/**
 * Ends with a slash because the version folder and file name are appended directly, as in BASE +
 * '1.4/data.js'.
 */
const BASE = 'https://u.example/';
/**
 * The real data files are used, so the checks on downloaded files meet contents of full size and
 * form.
 */
const builtIn = {
  catalogue: readFileSync('data/data.js', 'utf8'),
  de: readFileSync('data/locales/de.js', 'utf8'),
  en: readFileSync('data/locales/en.js', 'utf8'),
};
/**
 * Changes nothing but the data version. The search text must match the spacing in data/data.js
 * exactly, as replace returns the text unchanged when it finds nothing.
 */
const withData = (data: string) => builtIn.catalogue.replace('"version": {"app": "1.4", "data": "1.4"', `"version": {"app": "1.4", "data": "${data}"`);
/**
 * The folder on the server is named after the app version, 1.4, while the catalogue in it
 * announces data 1.5. Entries in `files` are spread last and so win over the good ones: an Error
 * makes that request fail, undefined makes the file missing.
 */
const remote = (files: Partial<Record<'data.js' | 'locales/de.js' | 'locales/en.js', string | Error>> = {}) => ({
  [`${BASE}1.4/data.js`]: withData('1.5'),
  [`${BASE}1.4/locales/de.js`]: builtIn.de,
  [`${BASE}1.4/locales/en.js`]: builtIn.en,
  ...Object.fromEntries(Object.entries(files).map(([f, v]) => [`${BASE}1.4/${f}`, v])),
});
const FAILED_DE = 'Das Update konnte nicht installiert werden. Die App verwendet weiter die bisherigen Daten.';

let bridge: FakeBridge;
let app: Application;
let update: DataUpdate;
let prefs: Preferences;

/**
 * An option replaces its default as a whole, so a test that changes one remote file passes a full
 * set made by `remote`. Confirm answers are button positions: 2 installs, 1 declines and 0 is a
 * dismissed dialog.
 */
async function setup(options: FakeBridgeOptions = {}) {
  bridge = new FakeBridge({
    appFiles: { 'data/locales/de.js': builtIn.de, 'data/locales/en.js': builtIn.en },
    remoteFiles: remote(),
    confirmAnswers: [2],
    ...options,
  });
  // Must come before the texts are loaded, because they are read from the bridge's app files.
  setBridge(bridge);
  TextCatalogue.configure('de', 'data/locales/{locale}.js');
  await TextCatalogue.load();
  app = new Application();
  update = new DataUpdate();
  prefs = new Preferences();
  app.addController('DataUpdate', update);
  app.addController('Preferences', prefs);
  app.start();
  update.serverUrl = BASE;
  update.setVersion({ app: '1.4', data: '1.4', timestamp: 1456830000 });
}

/** Stubs console.warn for a failing installation, which logs why; gives the messages. */
function failureLog(): () => string[] {
  const spy = vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Reads the calls when it is invoked, not when the spy is made, so a test can ask for the
  // messages after the update has ended.
  return () => spy.mock.calls.map((c) => String(c[0]));
}

/** What a failed or declined update must leave: no mask, nothing recorded, the check possible again. */
function expectNothingRecorded() {
  expect(busyMask.isMasked()).toBe(false);
  expect(prefs.getPrefValue('localpath')).toBeNull();
  expect(prefs.getPrefValue('localpath_version')).toBeNull();
  expect(update.getState()).toBe('idle');
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  localStorage.clear();
  Stores.Preferences.reload();
});
afterEach(() => {
  app.stop();
  // The mask is shared between tests, and a successful installation leaves it up on purpose, so it
  // has to be taken down here.
  busyMask.reset();
  ComponentManager.reset();
});

describe('data update check and offer', () => {
  it('asks nothing in a build without an update server, neither at start nor on resume', async () => {
    await setup();
    update.serverUrl = '';
    await update.checkUpdate();
    update.onResume();
    expect(bridge.textRequests).toEqual([]);
    expect(update.getState()).toBe('idle');
  });

  it('asks the server for the catalogue of the app version with a time limit and a random number', async () => {
    await setup({ confirmAnswers: [1] });
    await update.checkUpdate();
    // The folder comes from the running app version, not from the data version. The random number
    // makes the address differ from request to request, so a cached answer for an earlier address
    // does not match.
    expect(bridge.textRequests).toEqual([{ url: expect.stringMatching(/^https:\/\/u\.example\/1\.4\/data\.js\?0\.\d+$/), timeoutMs: 3000 }]);
    expect(bridge.confirms).toEqual([{ title: 'Update verfügbar', message: expect.any(String), buttons: ['Später', 'Installieren'] }]);
  });

  // A web view dialog answers with a boolean instead of a button position, which is why the last
  // case fills webConfirmAnswers.
  it.each([
    ['declined', { confirmAnswers: [1] }],
    ['dismissed', { confirmAnswers: [0] }],
    ['declined in the web view', { hasNativeDialogs: false, webConfirmAnswers: [false] }],
  ])('%s: nothing is downloaded or stored', async (_, options) => {
    await setup(options);
    await update.checkUpdate();
    expect(bridge.downloads).toEqual([]);
    expect(bridge.files()).toEqual({});
    expectNothingRecorded();
  });

  it.each([
    ['the same data version', { [`${BASE}1.4/data.js`]: withData('1.4') }],
    ['a check that fails', { [`${BASE}1.4/data.js`]: new Error('timed out after 3000 ms') }],
    ['an answer that is no catalogue', { [`${BASE}1.4/data.js`]: '<html>502</html>' }],
  ])('offers nothing for %s', async (_, files) => {
    await setup({ remoteFiles: { ...remote(), ...files } });
    await update.checkUpdate();
    expect(bridge.confirms).toEqual([]);
    expectNothingRecorded();
  });

  it('runs one check at a time, and on resume only an hour after the last', async () => {
    await setup({ confirmAnswers: [1, 1, 1] });
    // The argument is the time of the check in milliseconds. The first check is not awaited yet,
    // so the second call meets it still running and must return without a request of its own.
    const first = update.checkUpdate(0);
    void update.checkUpdate(0);
    await first;
    expect(bridge.textRequests).toHaveLength(1);
    const hour = 60 * 60 * 1000;
    // The last check was at 0, so 3,599,999 ms is still too early and 3,600,000 ms is the first
    // moment that counts as an hour later. The request goes out during the call, so nothing needs
    // awaiting.
    update.onResume(hour - 1);
    expect(bridge.textRequests).toHaveLength(1);
    update.onResume(hour);
    expect(bridge.textRequests).toHaveLength(2);
  });
});

describe('data update installation', () => {
  it('accepted, downloads the three files in order into folder 1.5, checks them and records it', async () => {
    await setup();
    const progress: (string | null)[] = [];
    // Keeps the real method before it is spied on; the mock notes what the mask shows and then
    // lets the download go ahead.
    const download = bridge.download.bind(bridge);
    vi.spyOn(bridge, 'download').mockImplementation(async (url, file, options) => {
      // Read before the file is fetched, so the count names the file about to be loaded: '1 / 3'
      // is already up at the first download. A hidden or absent mask would give null.
      progress.push(document.querySelector('.x-mask:not([hidden]) .x-mask-progress')?.textContent ?? null);
      return download(url, file, options);
    });
    const complete = vi.fn();
    update.on('updateComplete', complete);
    await update.checkUpdate();
    expect(bridge.downloads.map((d) => [d.url.split('?')[0], d.path])).toEqual([
      [`${BASE}1.4/data.js`, 'opfs:/1.5/data.js'],
      [`${BASE}1.4/locales/de.js`, 'opfs:/1.5/locales/de.js'],
      [`${BASE}1.4/locales/en.js`, 'opfs:/1.5/locales/en.js'],
    ]);
    // Every download carries its own random number.
    expect(new Set([...bridge.textRequests, ...bridge.downloads].map((r) => r.url.split('?')[1])).size).toBe(4);
    expect(progress).toEqual(['1 / 3', '2 / 3', '3 / 3']);
    expect(Object.keys(bridge.files()).sort()).toEqual(['1.5/data.js', '1.5/locales/de.js', '1.5/locales/en.js']);
    expect(prefs.getPrefValue('localpath')).toBe(true);
    expect(prefs.getPrefValue('localpath_version')).toBe('1.5');
    expect(complete).toHaveBeenCalledWith(update);
    // The mask stays until the reload; no further check starts meanwhile.
    expect(busyMask.isShown()).toBe(true);
    await update.checkUpdate();
    expect(bridge.textRequests).toHaveLength(1);
  });

  it('accepted in the web view installs as well, replacing what an earlier attempt left', async () => {
    await setup({ hasNativeDialogs: false, webConfirmAnswers: [true] });
    // Puts a file at the very path the download writes to; afterwards the file must hold exactly
    // the new catalogue, with nothing of the old text.
    await bridge.putFile('opfs:/1.5/data.js', 'left over');
    await update.checkUpdate();
    // The web view's dialog has a single text, so title and question arrive joined by a line
    // break.
    expect(bridge.webConfirms).toEqual(['Update verfügbar\nMöchten Sie das Update jetzt installieren?']);
    expect(bridge.files()['1.5/data.js']).toBe(withData('1.5'));
    expect(prefs.getPrefValue('localpath_version')).toBe('1.5');
  });

  // The third column, where given, changes the catalogue after the check has read it, since check
  // and download use the same address. A text cut at 9000 characters or made of garbage downloads
  // without an error, so the check of its content has to catch it.
  it.each([
    ['a file missing on the server (404)', { remoteFiles: remote({ 'locales/de.js': undefined as unknown as string }) }],
    ['a download failing with 500', { remoteFiles: remote({ 'locales/en.js': new Error('Download failed: HTTP 500') }) }],
    ['a download that times out', {}, new Error('Download failed: timed out after 60000 ms')],
    ['a text file cut short', { remoteFiles: remote({ 'locales/de.js': builtIn.de.slice(0, 9000) }) }],
    ['a text file of garbage', { remoteFiles: remote({ 'locales/en.js': '\u0000\u00ffgarbage' }) }],
    ['a catalogue whose version differs from the offer', {}, withData('1.6')],
    ['storage that will not open', { fileSystemError: new Error('SecurityError') }],
  ])('%s: the mask goes, nothing is recorded and the user is told', async (_, options, downloadedCatalogue?: string | Error) => {
    const log = failureLog();
    await setup(options);
    if (downloadedCatalogue) {
      // The check sees 1.5; the download of the same address then goes wrong.
      vi.spyOn(bridge, 'getText').mockResolvedValueOnce(withData('1.5'));
      bridge.remoteFiles[`${BASE}1.4/data.js`] = downloadedCatalogue;
    }
    const complete = vi.fn();
    update.on('updateComplete', complete);
    await update.checkUpdate();
    // One confirm shows that the update was offered and accepted, so the failure came from the
    // installation and not from a check that found nothing.
    expect(bridge.confirms).toHaveLength(1);
    expectNothingRecorded();
    expect(complete).not.toHaveBeenCalled();
    expect(bridge.alerts).toEqual([{ message: FAILED_DE, title: '', button: 'OK' }]);
    expect(log()).toEqual([expect.stringMatching(/^The data update failed: /)]);
  });

  // `refuse` sees the JSON text about to be written. The second case refuses by content, so a
  // write that does not mention the version still gets through and must not leave half an
  // installation on record.
  it.each([
    ['every write is refused (storage full)', () => true],
    ['the write that names the version is refused', (value: string) => value.includes('localpath_version')],
  ])('settings that cannot be written at the end: %s; nothing is recorded, now or after a restart', async (_, refuse) => {
    const warned = failureLog();
    await setup();
    // Bound before the spy, so writes that are not refused still reach the real storage.
    const write = localStorage.setItem.bind(localStorage);
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation((key, value) => {
      if (refuse(value)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      write(key, value);
    });
    const complete = vi.fn();
    update.on('updateComplete', complete);
    await update.checkUpdate();
    expectNothingRecorded();
    expect(complete).not.toHaveBeenCalled();
    expect(bridge.alerts).toEqual([{ message: FAILED_DE, title: '', button: 'OK' }]);
    // The running version stays at 1.4, which is why the same update can be offered again below.
    expect(update.getVersion()?.data).toBe('1.4');
    // Two messages in this order: the store reports the write it could not make, then the
    // installation reports that it failed because of it.
    expect(warned()).toEqual([expect.stringMatching(/could not be saved/), 'The data update failed: The settings that name the installed folder could not be written.']);
    // A later write that succeeds, and a restart, find no part of the installation.
    setItem.mockRestore();
    // The preferences are stored together as one text, so a localpath record left in memory would
    // be written out along with this harmless one. The exact comparison after the reload would
    // reveal it.
    expect(prefs.setPrefValue('unit', 'hp')).toBe(true);
    Stores.Preferences.reload();
    expect(JSON.parse(localStorage.getItem('app_preferences')!)).toEqual([{ field: 'unit', value: 'hp' }]);
    // The same update is offered again.
    await update.checkUpdate();
    expect(bridge.confirms).toHaveLength(2);
  });

  it('storage that never answers: the mask goes after the time limit and nothing is recorded', async () => {
    const log = failureLog();
    await setup();
    // A promise that never settles; nothing but the time limit can end the wait.
    vi.spyOn(bridge, 'fileSystem').mockReturnValue(new Promise(() => {}));
    // Faked after setup has finished and given back in the finally block, so a failed expectation
    // does not leave later tests with a stopped clock.
    vi.useFakeTimers();
    try {
      const running = update.checkUpdate();
      // One millisecond before the limit the mask must still be up; the next one ends the wait,
      // and `running` can then be awaited.
      await vi.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS - 1);
      expect(busyMask.isMasked()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await running;
    } finally {
      vi.useRealTimers();
    }
    expectNothingRecorded();
    expect(bridge.alerts).toEqual([{ message: FAILED_DE, title: '', button: 'OK' }]);
    expect(log()).toEqual(['The data update failed: The persistent storage could not be opened: The persistent storage did not answer within 5 s']);
  });

  it('a locales folder that cannot be made: says so, in the language shown', async () => {
    const log = failureLog();
    await setup();
    // Switched after the app has started in German, so the alert proves that the texts are looked
    // up when the failure happens. This failure also has a title, unlike the general one.
    await TextCatalogue.switchLanguage('en');
    // A file where the folder should be.
    await bridge.putFile('opfs:/1.5/locales', 'x');
    await update.checkUpdate();
    expectNothingRecorded();
    expect(bridge.alerts).toEqual([
      { message: 'The update could not be installed. The app goes on using the data it had.', title: 'Fail to create folder', button: 'OK' },
    ]);
    expect(log()).toEqual([expect.stringMatching(/^The data update failed: The folder 1\.5\/locales could not be created/)]);
  });

  it('refuses a second check while an installation runs', async () => {
    // A second acceptance is ready, so a second offer made by mistake would go on to download and
    // be counted below.
    await setup({ confirmAnswers: [2, 2] });
    let release!: () => void;
    const download = bridge.download.bind(bridge);
    // Holds back the first download alone; the other two reach the real method. `release` is
    // assigned when that download begins, so it must not be called earlier.
    vi.spyOn(bridge, 'download').mockImplementationOnce(async (url, file, options) => {
      await new Promise<void>((r) => (release = r));
      return download(url, file, options);
    });
    const running = update.checkUpdate();
    // The check cannot be awaited here, because its promise settles only after the installation,
    // which is waiting for `release`.
    await vi.waitFor(() => expect(update.getState()).toBe('installing'));
    // Both ways in are tried while the state is installing: a new check and a direct start.
    // Neither may send a request or ask again.
    await update.checkUpdate();
    await update.startUpdate();
    expect(bridge.textRequests).toHaveLength(1);
    expect(bridge.confirms).toHaveLength(1);
    release();
    await running;
    // Three and not six: the refused calls added no downloads of their own.
    expect(bridge.downloads).toHaveLength(3);
    expect(prefs.getPrefValue('localpath_version')).toBe('1.5');
  });
});
