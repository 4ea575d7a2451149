import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startUpdateServer, type Faults, type RunningUpdateServer } from '../../tools/update-server';
import { UPDATE_SERVER_URL } from './support/updateServer';

// Each test has its own update server on a free port; its page's requests to the address the
// build looks on are passed to it, so no other test's app is ever offered an update.
const PROJECT = 'phone-android';

const FAILED = 'Das Update konnte nicht installiert werden. Die App verwendet weiter die bisherigen Daten.';
const NEW_TITLE = 'Einstellungen 1.5';

let server: RunningUpdateServer | null = null;
let dir = '';

test.beforeAll(async ({}, info) => {
  if (info.project.name !== PROJECT) return;
  dir = mkdtempSync(join(tmpdir(), 'e2e-update-'));
  const folder = join(dir, '1.4');
  mkdirSync(join(folder, 'locales'), { recursive: true });
  const catalogue = readFileSync('data/data.js', 'utf8').replace('"version": {"app": "1.4", "data": "1.4"', '"version": {"app": "1.4", "data": "1.5"');
  writeFileSync(join(folder, 'data.js'), catalogue);
  // A changed text shows that the app restarted on the new data.
  const de = JSON.parse(readFileSync('data/locales/de.js', 'utf8')) as { navigation: { preferences: string } };
  de.navigation.preferences = NEW_TITLE;
  writeFileSync(join(folder, 'locales/de.js'), JSON.stringify(de));
  writeFileSync(join(folder, 'locales/en.js'), readFileSync('data/locales/en.js'));
});

test.afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

test.beforeEach(async ({ page }, info) => {
  test.skip(info.project.name !== PROJECT, 'the update server runs for one profile');
  const own = await startUpdateServer({ root: dir });
  server = own;
  await page.route(`${UPDATE_SERVER_URL}**`, async (route) => {
    try {
      const response = await route.fetch({ url: route.request().url().replace(UPDATE_SERVER_URL, own.url) });
      await route.fulfill({ response });
    } catch {
      // A connection the server broke off reaches the app as one (unless the app gave up first).
      await route.abort('failed').catch(() => undefined);
    }
  });
});

test.afterEach(async () => {
  await server?.close();
  server = null;
});

const dialog = (page: Page) => page.locator('.bridge-dialog');
const tabLabels = (page: Page) => page.locator('#mainPanel .x-tabbar .x-button-label');

/** The stored settings and the folders in persistent storage. */
async function stored(page: Page) {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folders: string[] = [];
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) folders.push(name);
    const prefs = JSON.parse(localStorage.getItem('app_preferences') ?? '[]') as { field: string; value: unknown }[];
    return { prefs: Object.fromEntries(prefs.map((p) => [p.field, p.value])), folders };
  });
}

async function offered(page: Page) {
  await page.goto('./');
  await expect(dialog(page)).toContainText('Update verfügbar');
}

test('an accepted update installs folder 1.5 and the app restarts on it', async ({ page }) => {
  await offered(page);
  await dialog(page).getByRole('button', { name: 'Installieren' }).click();
  await expect(tabLabels(page).nth(2)).toHaveText(NEW_TITLE);
  const after = await stored(page);
  expect(after.prefs).toMatchObject({ localpath: true, localpath_version: '1.5' });
  expect(after.folders).toEqual(['1.5']);
  // The restarted app finds nothing newer and offers nothing.
  await page.waitForTimeout(1500);
  await expect(dialog(page)).toHaveCount(0);
  const paths = server!.requests.map((r) => r.split('?')[0]);
  expect(paths.filter((p) => p !== '/1.4/data.js')).toEqual(['/1.4/locales/de.js', '/1.4/locales/en.js']);
});

test('a declined update stores nothing', async ({ page }) => {
  await offered(page);
  await dialog(page).getByRole('button', { name: 'Später' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await stored(page)).toEqual({ prefs: {}, folders: [] });
});

test('a check that times out offers nothing and leaves the app as it was', async ({ page }) => {
  server!.setFaults({ 'data.js': { delayMs: 4500 } });
  await page.goto('./');
  await expect(tabLabels(page).nth(2)).toHaveText('Einstellungen');
  await page.waitForTimeout(5000);
  await expect(dialog(page)).toHaveCount(0);
  expect(await stored(page)).toEqual({ prefs: {}, folders: [] });
});

const faults: [string, Faults][] = [
  ['a text file missing (404)', { 'locales/de.js': { status: 404 } }],
  ['a server error (500)', { 'locales/en.js': { status: 500 } }],
  ['a text file cut short', { 'locales/de.js': { cut: true } }],
  ['a connection broken half way', { 'locales/en.js': { drop: true } }],
  ['a text file of garbage', { 'locales/en.js': { garbage: true } }],
];
for (const [name, fault] of faults) {
  test(`${name}: the mask goes, the user is told and nothing is recorded`, async ({ page }) => {
    server!.setFaults(fault);
    await offered(page);
    await dialog(page).getByRole('button', { name: 'Installieren' }).click();
    await expect(dialog(page)).toContainText(FAILED);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('.x-mask')).toBeHidden();
    const after = await stored(page);
    expect(after.prefs).toEqual({});
    // The app goes on with the data in use and takes taps again.
    await expect(tabLabels(page).nth(2)).toHaveText('Einstellungen');
    await tabLabels(page).nth(2).click();
    await expect(page.locator('#mainBar .x-title')).toHaveText('Einstellungen');
  });
}

test('storage that refuses to open: the mask goes and nothing is recorded', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator.storage, 'getDirectory', { value: () => Promise.reject(new DOMException('refused', 'SecurityError')) });
  });
  await offered(page);
  await dialog(page).getByRole('button', { name: 'Installieren' }).click();
  await expect(dialog(page)).toContainText(FAILED);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('.x-mask')).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('app_preferences'))).toBeNull();
});
