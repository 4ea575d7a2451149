import { expect, test, type Page } from '@playwright/test';
import type { Faults, RunningUpdateServer } from '../../tools/update-server';
import { DOWNLOAD_TIMEOUT_MS, RESUME_CHECK_INTERVAL_MS } from '../../app/update/updateRules';
import { closeServers, dataSet, serve, writeFiles, type Files, type Served } from './support/updateData';
import { UPDATE_SERVER_URL } from './support/updateServer';

// Each test has its own update server (support/updateData).
const PROJECT = 'phone-android';

// 1.5 changes the list price of the start selection's motor 1 (cast iron, 3,520 €).
const v15 = dataSet('1.5', 4520);
const v16 = dataSet('1.6', 4520);

const FAILED = 'Das Update konnte nicht installiert werden. Die App verwendet weiter die bisherigen Daten.';

test.beforeEach(({}, info) => {
  test.skip(info.project.name !== PROJECT, 'the update server runs for one phone profile');
});

test.afterEach(closeServers);

// A page of the app's origin that is not the app, for storage the app must not be running on.
const OUTSIDE_APP = './data/data.js';

/** Puts data set `files` into persistent storage as folder `version` and records it, as an earlier update would have. */
async function installEarlier(page: Page, version: string, files: Files): Promise<void> {
  await page.goto(OUTSIDE_APP);
  await page.evaluate(
    async ({ version, files }) => {
      const root = await navigator.storage.getDirectory();
      for (const [name, text] of Object.entries(files)) {
        let dir = await root.getDirectoryHandle(version, { create: true });
        const parts = name.split('/');
        for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part, { create: true });
        const writable = await (await dir.getFileHandle(parts.at(-1)!, { create: true })).createWritable();
        await writable.write(text);
        await writable.close();
      }
      localStorage.setItem('app_preferences', JSON.stringify([{ field: 'localpath', value: true }, { field: 'localpath_version', value: version }]));
    },
    { version, files },
  );
}

/**
 * The stored settings and every file in persistent storage, read from a fresh page of the
 * same origin, so nothing the tested page changed in its storage functions is in the way.
 */
async function stored(page: Page): Promise<{ prefs: Record<string, unknown>; files: Record<string, string> }> {
  const probe = await page.context().newPage();
  try {
    await probe.goto(OUTSIDE_APP);
    return await probe.evaluate(async () => {
      type Handle = { kind: 'file' | 'directory'; name: string };
      type Dir = Handle & { values(): AsyncIterable<Handle> };
      const files: Record<string, string> = {};
      const walk = async (dir: Dir, prefix: string): Promise<void> => {
        for await (const entry of dir.values()) {
          if (entry.kind === 'directory') await walk(entry as Dir, `${prefix}${entry.name}/`);
          else files[`${prefix}${entry.name}`] = await (await (entry as unknown as FileSystemFileHandle).getFile()).text();
        }
      };
      await walk((await navigator.storage.getDirectory()) as unknown as Dir, '');
      const prefs = JSON.parse(localStorage.getItem('app_preferences') ?? '[]') as { field: string; value: unknown }[];
      return { prefs: Object.fromEntries(prefs.map((p) => [p.field, p.value])), files };
    });
  } finally {
    await probe.close();
  }
}

/** The files of data set `files` as they lie in folder `version`. */
const inFolder = (version: string, files: Files) => Object.fromEntries(Object.entries(files).map(([name, text]) => [`${version}/${name}`, text]));

const dialog = (page: Page) => page.locator('.bridge-dialog');
const tabs = (page: Page) => page.locator('#mainPanel .x-tabbar .x-button-label');
const mask = (page: Page) => page.locator('.x-mask');
const progress = (page: Page) => page.locator('.x-mask .x-mask-progress');
/** The paths the server was asked for, in order, without their random numbers. */
const paths = (server: RunningUpdateServer) => server.requests.map((r) => r.split('?')[0]);

async function offered(page: Page): Promise<void> {
  await page.goto('./');
  await expect(dialog(page)).toContainText('Update verfügbar');
}

/** Brings the page back from the background, as the phone does on resume. */
const resume = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

test.describe('an offered update', () => {
  test('accepted, installs folder 1.5 with its three files, one after the other, and the app restarts on it: new price, version label 1.5', async ({ page }) => {
    // Every answer takes a second, so each file's turn can be seen on the mask.
    const { server } = await serve(page, v15, { '*': { delayMs: 1000 } });
    await offered(page);
    // Native order: "later" first, "install" second.
    await expect(dialog(page).getByRole('button')).toHaveText(['Später', 'Installieren']);
    await dialog(page).getByRole('button', { name: 'Installieren' }).click();
    await expect(mask(page)).toContainText('Please wait...');
    for (const step of ['1 / 3', '2 / 3', '3 / 3']) await expect(progress(page)).toHaveText(step);

    await expect(tabs(page).nth(2)).toHaveText('Einstellungen 1.5');
    expect(await stored(page)).toEqual({ prefs: { localpath: true, localpath_version: '1.5' }, files: inFolder('1.5', v15) });
    // The calculator computes with the new list price: 4,520 € for motor 1 of the start selection.
    await tabs(page).nth(1).click();
    await expect(page.locator('#result_motor_price .io-element-column').first()).toHaveText('4.520,00');
    // The version label names the new data version and its date.
    await tabs(page).nth(2).click();
    await expect(page.locator('#preference_version')).toContainText('App V1.4, Database V1.5');
    await expect(page.locator('#preference_version')).toContainText('Zuletzt aktualisiert 01.07.2016');

    // The check, the three files in order, and the restarted app's check, which finds nothing newer.
    await expect.poll(() => paths(server)).toEqual(['/1.4/data.js', '/1.4/data.js', '/1.4/locales/de.js', '/1.4/locales/en.js', '/1.4/data.js']);
    await expect(dialog(page)).toHaveCount(0);
    const queries = server.requests.map((r) => r.split('?')[1]);
    for (const q of queries) expect(q).toMatch(/^0\.\d+$/);
    expect(new Set(queries).size).toBe(queries.length);
    // Plain GETs with no header of the app's own, so no server is asked for a preflight first.
    // (The test's routing turns the browser cache off, which adds cache headers of its own.)
    for (const r of server.received) {
      expect(r.method).toBe('GET');
      expect(r.headers).not.toHaveProperty('x-requested-with');
      expect(r.headers).not.toHaveProperty('content-type');
    }
  });

  test('declined, nothing is downloaded or stored', async ({ page }) => {
    const { server } = await serve(page, v15);
    await page.clock.install();
    await offered(page);
    await dialog(page).getByRole('button', { name: 'Später' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // An hour later a resume looks again: the app stood idle, and nothing was fetched in between.
    const now = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(now + RESUME_CHECK_INTERVAL_MS);
    await resume(page);
    await expect(dialog(page)).toContainText('Update verfügbar');
    expect(paths(server)).toEqual(['/1.4/data.js', '/1.4/data.js']);
    expect(await stored(page)).toEqual({ prefs: {}, files: {} });
    await expect(tabs(page).nth(2)).toHaveText('Einstellungen');
  });
});

test.describe('when to look for an update', () => {
  test('once the main view stands, and on resume only an hour after the last check', async ({ page }) => {
    const { server } = await serve(page, v15, { 'data.js': { status: 404 } });
    await page.clock.install();
    // Notes, for each request to the update server, whether the main view stood already.
    await page.addInitScript((base) => {
      const seen: boolean[] = [];
      (window as unknown as { updateChecks: boolean[] }).updateChecks = seen;
      const original = window.fetch.bind(window);
      window.fetch = (input, init) => {
        if (String(input instanceof Request ? input.url : input).startsWith(base)) seen.push(document.getElementById('mainview') !== null);
        return original(input, init);
      };
    }, UPDATE_SERVER_URL);
    await page.goto('./');
    await expect.poll(() => paths(server)).toEqual(['/1.4/data.js']);
    expect(await page.evaluate(() => (window as unknown as { updateChecks: boolean[] }).updateChecks)).toEqual([true]);

    // Within the hour a resume asks nothing (the check would have been sent at once).
    await resume(page);
    expect(await page.evaluate(() => (window as unknown as { updateChecks: boolean[] }).updateChecks)).toEqual([true]);
    expect(paths(server)).toHaveLength(1);

    const now = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(now + RESUME_CHECK_INTERVAL_MS);
    await resume(page);
    await expect.poll(() => paths(server)).toEqual(['/1.4/data.js', '/1.4/data.js']);
  });

  test('a second check started during an installation is refused; the installation completes alone', async ({ page }) => {
    await installEarlier(page, '1.5', v15);
    const { server } = await serve(page, v16, { 'locales/de.js': { delayMs: 2000 } });
    await page.clock.install();
    await offered(page);
    await dialog(page).getByRole('button', { name: 'Installieren' }).click();
    await expect(progress(page)).toHaveText('2 / 3');
    // Back from the background more than an hour later, while "locales/de.js" is on its way.
    const now = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(now + 2 * RESUME_CHECK_INTERVAL_MS);
    await resume(page);
    await expect(tabs(page).nth(2)).toHaveText('Einstellungen 1.6');
    await expect.poll(() => paths(server)).toEqual(['/1.4/data.js', '/1.4/data.js', '/1.4/locales/de.js', '/1.4/locales/en.js', '/1.4/data.js']);
    expect(await stored(page)).toEqual({
      prefs: { localpath: true, localpath_version: '1.6' },
      files: { ...inFolder('1.5', v15), ...inFolder('1.6', v16) },
    });
  });
});

interface FaultCase {
  faults?: Faults;
  /** Runs in the page before the app does. */
  init?: () => void;
  /** Runs while the offer is shown, before the user accepts it. */
  beforeAccept?: (served: Served) => void;
  /** Runs once the user has accepted. */
  afterAccept?: (page: Page) => Promise<void>;
  clock?: boolean;
  /** The data in use: installed folder 1.5 (the default), or the built-in data. */
  builtIn?: boolean;
  /** The fault lies in the check, so nothing is offered. */
  inCheck?: boolean;
  /** The app is started again afterwards and must still be on the data in use. */
  reload?: boolean;
}

// The data in use are those of an earlier update (folder 1.5) and 1.6 is offered, so each case
// shows that the folder in use and the settings that name it stay as they were.
const faultCases: [string, FaultCase][] = [
  // The answer comes at 4.5 s: too late for a check that gives up after 3 s.
  ['the check times out', { faults: { 'data.js': { delayMs: 4500 } }, inCheck: true, clock: true }],
  ['a download times out', {
    faults: { 'locales/de.js': { delayMs: 10 * DOWNLOAD_TIMEOUT_MS } },
    clock: true,
    afterAccept: async (page) => {
      await expect(progress(page)).toHaveText('2 / 3');
      await page.clock.fastForward(DOWNLOAD_TIMEOUT_MS);
    },
  }],
  ['a file is missing (404)', { faults: { 'locales/de.js': { status: 404 } } }],
  ['the server fails (500)', { faults: { 'locales/en.js': { status: 500 } } }],
  ['a file is cut short', { faults: { 'locales/de.js': { cut: true } } }],
  ['the connection breaks half way', { faults: { 'locales/en.js': { drop: true } } }],
  ['a file is garbage', { faults: { 'locales/en.js': { garbage: true } } }],
  // The publisher replaces the data between the check and the download.
  ['the catalogue downloaded is of another version than the one offered', {
    beforeAccept: ({ folder }) => writeFiles(folder, { 'data.js': dataSet('1.7')['data.js'] }),
  }],
  ['storage refuses to store a file', {
    init: () => {
      FileSystemFileHandle.prototype.createWritable = () => Promise.reject(new DOMException('The storage is full', 'QuotaExceededError'));
    },
  }],
  // The settings that record the folder cannot be written at the end: nothing may be left of them.
  ['the settings cannot be written (storage full)', {
    builtIn: true,
    reload: true,
    init: () => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    },
  }],
  ['the settings write that names the version is refused', {
    builtIn: true,
    reload: true,
    init: () => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (value.includes('localpath_version')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    },
  }],
  ['storage refuses to open', {
    builtIn: true,
    init: () => {
      Object.defineProperty(navigator.storage, 'getDirectory', { value: () => Promise.reject(new DOMException('refused', 'SecurityError')) });
    },
  }],
];

test.describe('a failed update leaves the data in use', () => {
  for (const [name, c] of faultCases) {
    test(`${name}: the app goes on as it was, without the mask, and nothing is recorded`, async ({ page }) => {
      const before = c.builtIn ? { prefs: {}, files: {} } : { prefs: { localpath: true, localpath_version: '1.5' }, files: inFolder('1.5', v15) };
      const title = c.builtIn ? 'Einstellungen' : 'Einstellungen 1.5';
      if (!c.builtIn) await installEarlier(page, '1.5', v15);
      const served = await serve(page, v16, c.faults);
      if (c.init) await page.addInitScript(c.init);
      if (c.clock) await page.clock.install();

      if (c.inCheck) {
        await page.goto('./');
        await expect.poll(() => paths(served.server)).toEqual(['/1.4/data.js']);
        // The check gives up after 3 s and abandons its request, so the late answer is never read.
        const abandoned = page.waitForEvent('requestfailed', (r) => r.url().includes('/1.4/data.js'));
        await page.clock.runFor(3000);
        await abandoned;
        await expect(dialog(page)).toHaveCount(0);
      } else {
        await offered(page);
        c.beforeAccept?.(served);
        await dialog(page).getByRole('button', { name: 'Installieren' }).click();
        await c.afterAccept?.(page);
        await expect(dialog(page)).toContainText(FAILED);
        await dialog(page).getByRole('button', { name: 'OK' }).click();
      }

      await expect(mask(page)).toBeHidden();
      const after = await stored(page);
      expect(after.prefs).toEqual(before.prefs);
      // The folder in use is untouched; the only other one is the unrecorded folder of the attempt.
      expect(Object.fromEntries(Object.entries(after.files).filter(([path]) => !path.startsWith('1.6/')))).toEqual(before.files);
      // The app takes taps again, on the data in use.
      await expect(tabs(page).nth(2)).toHaveText(title);
      await tabs(page).nth(2).click();
      await expect(page.locator('#mainBar .x-title')).toHaveText(title);
      if (c.reload) {
        // A new start finds nothing of the attempt, and is offered the update again.
        await page.reload();
        await expect(dialog(page)).toContainText('Update verfügbar');
        await expect(tabs(page).nth(2)).toHaveText(title);
        expect((await stored(page)).prefs).toEqual(before.prefs);
      }
    });
  }
});
