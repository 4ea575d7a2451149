/*
 * Gives the app altered data files and walks through its areas to see that no markup runs and no
 * page error occurs. dataSet builds a changed set from the built-in files, serve puts it on a
 * local update server, and install accepts the update in the app's dialog. The walk functions then
 * open the areas on phone or tablet, while pageErrors collects errors and ran reads the flag that
 * the markup would set. One test replaces a built-in file directly instead, and the last checks
 * the layout of an overlong article number.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { startUpdateServer } from '../../tools/update-server';
import { UPDATE_SERVER_URL } from './support/updateServer';
import { chooseConverterOperation } from './support/modes';

// Data an update server (or a tampered file) may hold: markup that would run script in every
// text, and year lists holding records of another kind. Nothing of it may break a screen or run.
type Files = Record<'data.js' | 'locales/de.js' | 'locales/en.js', string>;
type Tree = Record<string, unknown>;

/**
 * Read once, with paths relative to the working directory, so the tests have to be started from
 * the project's root. These texts are never changed; the helpers work on parsed copies.
 */
const builtIn: Files = {
  'data.js': readFileSync('data/data.js', 'utf8'),
  'locales/de.js': readFileSync('data/locales/de.js', 'utf8'),
  'locales/en.js': readFileSync('data/locales/en.js', 'utf8'),
};
/**
 * Four ways for markup to run script: a failing image, a script element, a link and an SVG's load
 * event. Each writes its own number to the flag, so a failure tells which one ran.
 */
const PAYLOAD = '<img src=x onerror="window.__hostile=1"><script>window.__hostile=2</script><a href="javascript:window.__hostile=3">j</a><svg onload="window.__hostile=4">';
const FAILED = 'Das Update konnte nicht installiert werden. Die App verwendet weiter die bisherigen Daten.';

/** Every text of a tree with the payload after it. */
function withPayloads(node: unknown): unknown {
  // Appended, not put in place of the text, so checks that look for the original words still find
  // them. Keys, numbers, booleans and null stay as they are.
  if (typeof node === 'string') return `${node}${PAYLOAD}`;
  // Arrays must be handled before objects: typeof calls both 'object', and the next line would
  // turn a list into a plain object with index keys. That line also tests for null, which is an
  // 'object' as well.
  if (Array.isArray(node)) return node.map(withPayloads);
  if (node && typeof node === 'object') return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, withPayloads(v)]));
  return node;
}

/** Years of another kind around the sound ones of every country. */
function withMalformedYears(tree: Tree): Tree {
  const countries = tree.countries as Record<string, { data: { years: unknown[] } }>;
  for (const country of Object.values(countries)) {
    // Alters the tree it is given and returns the same one. Three of the four added records are
    // not usable years at all; the last has a label and a list, and only the rows inside it are of
    // the wrong kind.
    country.data.years = [null, '2014', ...country.data.years, { label: 'x', data: 'rows' }, { label: '2030', data: [null, 5] }];
  }
  return tree;
}

/**
 * Parses anew on each call, so one test's changes to a tree cannot reach another. It also means
 * the locale files must be strict JSON despite their .js ending.
 */
const tree = (lang: 'de' | 'en') => JSON.parse(builtIn[`locales/${lang}.js`]) as Tree;
/** The number of years of each country in the order of the list, with `extra` more. */
const yearCounts = (extra = 0) => {
  // The counts come from the German texts but follow the order of the norms in data.js, so they
  // can be compared position by position with what walkRegulations returns.
  const countries = tree('de').countries as Record<string, { data: { years: unknown[] } }>;
  // data.js may have commas before a closing bracket, which JSON.parse rejects. The replacement
  // drops them: [1, 2, ] becomes [1, 2 ].
  const order = (JSON.parse(builtIn['data.js'].replace(/,(\s*[\]}])/g, '$1')) as { norms: { country: string }[] }).norms;
  return order.map(({ country }) => countries[country]!.data.years.length + extra);
};

function dataSet(change: (t: Tree) => Tree): Files {
  // Raises the data version from 1.4 to 1.5 and leaves the app version alone. The search text must
  // match the file exactly: replace changes nothing when it finds no match, and the set would then
  // still carry version 1.4.
  return {
    'data.js': builtIn['data.js'].replace('"version": {"app": "1.4", "data": "1.4"', '"version": {"app": "1.4", "data": "1.5"'),
    'locales/de.js': JSON.stringify(change(tree('de'))),
    'locales/en.js': JSON.stringify(change(tree('en'))),
  };
}

const cleanups: (() => Promise<void>)[] = [];
test.afterEach(async () => {
  // splice(0) empties the list as it hands the entries over, so a later test does not repeat them.
  // The hook also runs after a failed test, which keeps servers and folders from piling up.
  for (const done of cleanups.splice(0)) await done();
});

/** Serves `files` as the data of app version 1.4 to this page. */
async function serve(page: Page, files: Files): Promise<void> {
  const root = mkdtempSync(join(tmpdir(), 'e2e-hostile-'));
  for (const [name, text] of Object.entries(files)) {
    // The locale files need a subfolder of their own. With recursive set, a folder that already
    // exists is no error.
    mkdirSync(dirname(join(root, '1.4', name)), { recursive: true });
    writeFileSync(join(root, '1.4', name), text);
  }
  const server = await startUpdateServer({ root });
  // Registered as soon as the server runs. The server is closed before the folder it serves from
  // is deleted.
  cleanups.push(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });
  // The app keeps asking for its usual update address; the request is sent on to the local server
  // without the page noticing. Only the base is exchanged, so the path with version and file name
  // stays the same.
  await page.route(`${UPDATE_SERVER_URL}**`, (route) => route.continue({ url: route.request().url().replace(UPDATE_SERVER_URL, server.url) }));
}

/** Page errors from now on; a test ends with none. */
function pageErrors(page: Page): string[] {
  // The caller gets the live array, which fills up as errors occur. It has to be requested before
  // the page is opened, or errors during the start are missed.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

const dialog = (page: Page) => page.locator('.bridge-dialog');

async function install(page: Page): Promise<void> {
  await page.goto('./');
  await expect(dialog(page)).toContainText('Update verfügbar');
  await dialog(page).getByRole('button', { name: 'Installieren' }).click();
}

/** Opens area `index` (0 regulations, 1 calculator, 2 settings, 3 information) by its tab or side-menu entry. */
async function openArea(page: Page, tablet: boolean, index: number): Promise<void> {
  // On a phone one click on the tab bar is enough; the rest of the function deals with the
  // tablet's side menu.
  await expect(page.locator('#mainview')).toBeVisible();
  if (!tablet) return page.locator('#mainPanel .x-tabbar .x-button').nth(index).click();
  // The side menu slides; an entry is tapped once it stands open.
  const open = page.locator('#ext-viewport.x-menu-open');
  // count() below reads the menu's state once without waiting, so running animations have to end
  // first.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // The button is pressed only when the menu is not open yet.
  if ((await open.count()) === 0) await page.locator('#toggleMenu').click();
  await expect(open).toHaveCount(1);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.locator('#sidebarmenu .x-button').nth(index).click();
}

/** Opens every country (and on tablets its marker) and every year of it; gives each country's number of year tabs. */
async function walkRegulations(page: Page, tablet: boolean): Promise<number[]> {
  await openArea(page, tablet, 0);
  const rows = page.locator('#norms-list .x-list-item');
  // The loop below runs to the same fixed 24, so a country added to or taken from the data means
  // changing both.
  await expect(rows).toHaveCount(24);
  // A local list that hides the function of the same name above.
  const yearCounts: number[] = [];
  for (let i = 0; i < 24; i++) {
    if (tablet && i % 2 === 0) {
      // Half of them by their marker (neighbours' markers overlap, so the tap goes to the
      // marker itself, also under a shown detail), half by the list.
      await page.locator('#norms_map .norms-marker').nth(i).dispatchEvent('click');
      // Shows that marker i and list row i stand for the same country.
      await expect(rows.nth(i)).toHaveClass(/x-item-selected/);
    } else {
      await rows.nth(i).click();
    }
    const years = page.locator('#norms_years .x-io-tab-bar .x-button');
    await expect(page.locator('#norms_years .x-io-tab-panel').first()).toBeAttached();
    // Panels are counted, not tabs. The line before waits for the first panel because count()
    // itself does not wait.
    const n = await page.locator('#norms_years .x-io-tab-panel').count();
    yearCounts.push(n);
    // A country with a single year is counted, but no tab is clicked for it.
    if (n > 1) for (let y = 0; y < n; y++) await years.nth(y).click();
    if (!tablet) await page.locator('#norms-list-back').click();
  }
  return yearCounts;
}

/** Every area, with its own choices: operating modes, result detail, languages, pages. */
async function walkAll(page: Page, tablet: boolean): Promise<void> {
  await test.step('regulations', () => walkRegulations(page, tablet));
  await test.step('calculator', () => walkCalculator(page, tablet));
  await test.step('settings', () => walkSettings(page, tablet));
  await test.step('information', () => walkInformation(page, tablet));
}

async function walkCalculator(page: Page, tablet: boolean): Promise<void> {
  await openArea(page, tablet, 1);
  if (tablet) await page.locator('#showResultBtn').click();
  await chooseConverterOperation(page);
  // Returns to the first operating mode, so both modes have been shown with the altered texts.
  await page.locator('#motor_type .x-button').nth(0).click();
}

async function walkSettings(page: Page, tablet: boolean): Promise<void> {
  await openArea(page, tablet, 2);
  await page.locator('#preference_lang select').selectOption({ label: 'English' });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Switches back so that the information area, walked next, is opened in German.
  await page.locator('#preference_lang select').selectOption({ label: 'Deutsch' });
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
}

async function walkInformation(page: Page, tablet: boolean): Promise<void> {
  await openArea(page, tablet, 3);
  const pages = page.locator('#info-list .x-list-item');
  // The number of pages is read again in each round rather than fixed.
  for (let i = 0; i < (await pages.count()); i++) {
    await pages.nth(i).click();
    if (!tablet) await page.locator('#info-list-back').click();
  }
}

/**
 * undefined becomes null, since toBeNull would not accept undefined.
 */
const ran = (page: Page) => page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile ?? null);

test.describe('hostile data', () => {
  test.beforeEach(({}, info) => test.skip(info.project.name === 'phone-ios', 'one phone and the tablet'));

  test('markup in every text installs, and every area, country, year, page and menu entry then opens with no page error and no script run', async ({ page }, info) => {
    // Opening 24 countries with their years and then the other areas takes far longer than an
    // ordinary test.
    test.setTimeout(240_000);
    const tablet = info.project.name === 'tablet';
    await serve(page, dataSet((t) => withPayloads(t) as Tree));
    const errors = pageErrors(page);
    await install(page);
    // Proves that the new data is in use; otherwise the walk would merely test the built-in texts.
    await expect(page.locator('#preference_version')).toContainText('Database V1.5');
    await expect(dialog(page)).toHaveCount(0);
    await walkAll(page, tablet);
    expect(errors).toEqual([]);
    expect(await ran(page)).toBeNull();
    await page.screenshot({ path: info.outputPath('payloads.png') });
  });

  test('year lists with records of another kind are refused: the app says so and goes on, unbroken, on its data', async ({ page }, info) => {
    test.setTimeout(180_000);
    const tablet = info.project.name === 'tablet';
    // The malformed years are added after the payloads, so these records stay free of markup.
    await serve(page, dataSet((t) => withMalformedYears(withPayloads(t) as Tree)));
    const errors = pageErrors(page);
    await install(page);
    await expect(dialog(page)).toContainText(FAILED);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The refused update must leave no stored preferences behind.
    expect(await page.evaluate(() => localStorage.getItem('app_preferences'))).toBeNull();
    // Called without extra years: the counts must be those of the built-in data.
    expect(await walkRegulations(page, tablet)).toEqual(yearCounts());
    expect(errors).toEqual([]);
    expect(await ran(page)).toBeNull();
  });

  test('built-in texts with records of another kind in their year lists: every country shows its sound years', async ({ page }, info) => {
    test.setTimeout(180_000);
    const tablet = info.project.name === 'tablet';
    // Replaces the built-in German texts on their way to the page, so neither an update nor its
    // check is involved. The star at the end also lets the pattern match an address with a query.
    await page.route('**/data/locales/de.js*', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(withMalformedYears(tree('de'))) }));
    const errors = pageErrors(page);
    await page.goto('./');
    // The year 2030 stays, without its rows; the others of another kind are left out.
    expect(await walkRegulations(page, tablet)).toEqual(yearCounts(1));
    expect(errors).toEqual([]);
  });

  test('an article number of any length keeps the result panel to two lines', async ({ page }, info) => {
    test.skip(info.project.name !== 'tablet', 'the tablet result detail');
    test.setTimeout(60_000);
    await page.goto('./');
    await openArea(page, true, 1);
    await page.locator('#showResultBtn').click();
    const cell = page.locator('#result_mlfb .io-element-column').first();
    await expect(cell).toBeVisible();
    const height = await cell.evaluate((el) => {
      // A single word without a place to break, so it tests the layout's own limit. The height is
      // measured in the same call, which makes the browser lay the text out first.
      el.textContent = 'X'.repeat(50_000);
      return el.getBoundingClientRect().height;
    });
    // A line height of 'normal' parses to NaN, and 20 px is assumed instead. The limit is then 2 ×
    // 20 + 2 = 42 px, the last 2 px being tolerance.
    const line = await cell.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || 20);
    expect(height).toBeLessThanOrEqual(2 * line + 2);
  });
});
