/*
 * Checks the frame around the app's areas: texts and title at the first start, moving between
 * areas, which data the start uses, and what shows when the built-in data cannot be read.
 * Navigation has one group for phones and one for the tablet, and each skips itself on the other's
 * projects; the remaining tests set no such limit. The installed-data tests first open the app,
 * then write a version folder and its settings with installVersion, and the reload after that
 * starts on it.
 */
import { expect, test, type Page } from '@playwright/test';
import { startApp } from './support/app';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * menuLabels is compared with Object.values of one language, which keeps the order written here,
 * so the keys must follow the order of the tabs and menu entries.
 */
const texts = {
  de: { norms: 'Verordnungen', calculator: 'Calculator', preferences: 'Einstellungen', about: 'Impressum' },
  en: { norms: 'Regulations', calculator: 'Calculator', preferences: 'Settings', about: 'Imprint' },
};
const APP_NAME = 'DARVENTA HALVOTRIX';

const isTablet = (name: string) => name === 'tablet';

const title = (page: Page) => page.locator('#mainBar .x-title');
/** The area names: the tab titles on phones, the menu entries on tablets. */
const menuLabels = (page: Page, project: string) =>
  isTablet(project) ? page.locator('#sidebarmenu .x-button-label') : page.locator('#mainPanel .x-tabbar .x-button-label');

test.describe('first start', () => {
  test('shows German texts and the app name as title', async ({ page }, info) => {
    await startApp(page);
    await expect(title(page)).toHaveText(APP_NAME);
    // The whole name shows, not cut off with an ellipsis.
    expect(await title(page).evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await expect(menuLabels(page, info.project.name)).toHaveText(Object.values(texts.de));
    // The splash screen gives way once the main view is there.
    await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  });

  test('with "lang" set to "en" shows English texts', async ({ page }, info) => {
    await startApp(page, { lang: 'en' });
    await expect(menuLabels(page, info.project.name)).toHaveText(Object.values(texts.en));
    await expect(title(page)).toHaveText(APP_NAME);
  });
});

test.describe('phone navigation', () => {
  // Playwright wants an object pattern as the first argument, hence the empty one before info.
  test.beforeEach(({}, info) => test.skip(isTablet(info.project.name), 'phones only'));

  test('the four tabs switch areas with their titles; the mail button shows only in the calculator', async ({ page }) => {
    await startApp(page);
    const tabs = page.locator('#mainPanel .x-tabbar .x-button');
    const mail = page.locator('#sendMail');
    await expect(mail).toBeHidden();
    // The walk begins at the second tab because the first is showing already. The first area
    // carries the app's name as title, not its tab's, and the return to the calculator proves that
    // the mail button comes back after being hidden.
    const expected = [
      [1, 'Calculator', true],
      [2, 'Einstellungen', false],
      [3, 'Impressum', false],
      [0, APP_NAME, false],
      [1, 'Calculator', true],
    ] as const;
    for (const [index, name, mailShown] of expected) {
      await tabs.nth(index).click();
      await expect(title(page)).toHaveText(name);
      await expect(tabs.nth(index)).toHaveClass(/x-tab-active/);
      if (mailShown) await expect(mail).toBeVisible();
      else await expect(mail).toBeHidden();
    }
    await expect(page.locator('#preferences')).toBeHidden();
  });

  test('the tab bar lies at the top on Android and at the bottom elsewhere', async ({ page }, info) => {
    await startApp(page);
    const bar = await page.locator('#mainPanel .x-tabbar').boundingBox();
    const body = await page.locator('#mainPanel > .x-body').boundingBox();
    // Off Android the bar has to start at or below the body's lower edge, with 1 px of play for
    // fractional layout: a body from 62 to 662 accepts a bar from 661 on.
    if (info.project.name === 'phone-android') expect(bar!.y).toBeLessThan(body!.y);
    else expect(bar!.y).toBeGreaterThanOrEqual(body!.y + body!.height - 1);
  });

  test('the title bar is 62 px high', async ({ page }) => {
    await startApp(page);
    expect((await page.locator('#mainBar').boundingBox())!.height).toBe(62);
  });
});

test.describe('tablet side menu', () => {
  test.beforeEach(({}, info) => test.skip(!isTablet(info.project.name), 'tablets only'));

  const menuOpen = (page: Page) => page.locator('#ext-viewport.x-menu-open');

  test('is open at start; an entry shows its two panes, sets the title and closes the menu', async ({ page }) => {
    await startApp(page);
    await expect(menuOpen(page)).toHaveCount(1);
    await expect(page.locator('#norms-nav')).not.toHaveClass(/x-hidden/);
    await expect(page.locator('#norms_tablet')).not.toHaveClass(/x-hidden/);
    const entries = page.locator('#sidebarmenu .x-button');
    // The word bounds keep a class such as "inactive" from passing.
    await expect(entries.nth(0)).toHaveClass(/\bactive\b/);

    // Regulations come last because they are active at start; this way each tap goes to an area
    // other than the current one, which is what closes the menu. Each row holds the entry's
    // position, the title, and the pane on either side.
    const pairs = [
      [2, 'Einstellungen', 'pref', 'pref_tablet'],
      [1, 'Calculator', 'calculator-container-tablet', 'result_tablet'],
      [3, 'Impressum', 'info', 'info_tablet'],
      [0, 'Verordnungen', 'norms-nav', 'norms_tablet'],
    ] as const;
    const all = ['norms-nav', 'calculator-container-tablet', 'pref', 'info', 'norms_tablet', 'result_tablet', 'pref_tablet', 'info_tablet'];
    for (const [index, name, left, right] of pairs) {
      if ((await menuOpen(page).count()) === 0) await page.locator('#toggleMenu').click();
      await expect(menuOpen(page)).toHaveCount(1);
      await entries.nth(index).click();
      await expect(title(page)).toHaveText(name);
      await expect(menuOpen(page)).toHaveCount(0);
      await expect(entries.nth(index)).toHaveClass(/\bactive\b/);
      for (const id of all) {
        if (id === left || id === right) await expect(page.locator(`#${id}`)).not.toHaveClass(/x-hidden/);
        else await expect(page.locator(`#${id}`)).toHaveClass(/x-hidden/);
      }
    }
  });

  test('tapping the active non-regulations entry changes nothing and leaves the menu open', async ({ page }) => {
    await startApp(page);
    const entries = page.locator('#sidebarmenu .x-button');
    await entries.nth(2).click();
    await expect(menuOpen(page)).toHaveCount(0);
    await page.locator('#toggleMenu').click();
    await expect(menuOpen(page)).toHaveCount(1);
    await entries.nth(2).click();
    await expect(menuOpen(page)).toHaveCount(1);
    await expect(title(page)).toHaveText('Einstellungen');
    await expect(page.locator('#pref')).not.toHaveClass(/x-hidden/);
  });

  test('the menu button toggles the menu, and a tap on the main view closes it', async ({ page }) => {
    await startApp(page);
    await page.locator('#toggleMenu').click();
    await expect(menuOpen(page)).toHaveCount(0);
    await page.locator('#toggleMenu').click();
    await expect(menuOpen(page)).toHaveCount(1);
    const box = (await page.locator('#tablet_right').boundingBox())!;
    // A raw click at the centre lands on whatever lies there; a locator's click would insist that
    // the pane itself receives it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(menuOpen(page)).toHaveCount(0);
  });

  test('a docking title bar keeps its place while its pane scrolls', async ({ page }) => {
    // A pane of its own, docked by the tablet controller; the detail panes use the same binding.
    await page.goto('./tests/e2e/pages/docking.html');
    await expect(page.locator('body[data-ready="true"]')).toHaveCount(1);
    const pane = page.locator('#dock-pane');
    // Each row is scroll position, shift of the inner part, shift of the bar. Past 22 px the inner
    // part moves by half the distance, (40 − 22) / 2 = 9, up to 18.5 at 59. The bar itself moves
    // from 58 on, by the full distance: 300 − 58 = 242. The last row checks that both return to 0.
    const cases = [
      [10, 0, 0],
      [40, 9, 0],
      [58, 18, 0],
      [59, 18.5, 1],
      [300, 18.5, 242],
      [0, 0, 0],
    ] as const;
    for (const [y, body, bar] of cases) {
      const got = await pane.evaluate(async (el, y) => {
        const scroller = (el.classList.contains('x-scroll-vertical') ? el : el.querySelector('.x-scroll-vertical')) as HTMLElement;
        scroller.scrollTop = y;
        // Scroll events are sent with the next frame, not on assignment, so the shifts are read
        // two frames later.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        const titleBar = el.querySelector('.x-titlebar') as HTMLElement;
        const inner = titleBar.querySelector('.x-titlebar-inner') as HTMLElement;
        const dy = (e: HTMLElement) => new DOMMatrix(getComputedStyle(e).transform === 'none' ? '' : getComputedStyle(e).transform).m42;
        // scrollTop is read back because the browser clamps it: a pane too short for 300 px would
        // show up here.
        return { scrolled: scroller.scrollTop, body: dy(inner), bar: dy(titleBar) };
      }, y);
      expect(got).toEqual({ scrolled: y, body, bar });
    }
  });
});

/**
 * Writes a version folder into the persistent storage, as the data update leaves it, and
 * stores the settings that name it; the next load of the page starts on it.
 */
async function installVersion(page: Page, version: string, files: Record<string, string>): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so both are passed in.
  // The page must already be on the app's address, as storage belongs to an origin.
  await page.evaluate(
    async ({ version, files }) => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(version, { create: true });
      for (const [path, text] of Object.entries(files)) {
        // "locales/de.js" gives the folder locales, made if absent, and the file de.js; "data.js"
        // has no folder part, so the loop does nothing and the file goes to the top.
        const parts = path.split('/');
        let dir = folder;
        for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part, { create: true });
        const w = await (await dir.getFileHandle(parts[parts.length - 1]!, { create: true })).createWritable();
        await w.write(text);
        // What was written reaches the file only on close.
        await w.close();
      }
      // Written after the files, so the settings never name a half-filled folder. This replaces
      // the whole record, with any language or unit stored before.
      localStorage.setItem('app_preferences', JSON.stringify([
        { field: 'localpath', value: true },
        { field: 'localpath_version', value: version },
      ]));
    },
    { version, files },
  );
}

const builtIn = (path: string) => readFileSync(join(process.cwd(), 'data', path), 'utf8');

test.describe('installed data', () => {
  test('a broken installed catalogue falls back to the built-in data', async ({ page }, info) => {
    await page.goto('./');
    await expect(page.locator('#mainview')).toBeVisible();
    // Readable texts beside a broken catalogue.
    await installVersion(page, '9.9', { 'locales/de.js': builtIn('locales/de.js'), 'data.js': '{"norms": [ {"country": ' });
    const warnings: string[] = [];
    // Listening starts before the reload, as the warning is given while the app starts.
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await page.reload();
    await expect(page.locator('#mainview')).toBeVisible();
    await expect(title(page)).toHaveText(APP_NAME);
    await expect(menuLabels(page, info.project.name)).toHaveText(Object.values(texts.de));
    expect(warnings.some((w) => w.includes('opfs:/9.9/') && w.includes('built-in'))).toBe(true);
    await expect(page.locator('#load-error')).toHaveCount(0);
  });

  test('readable installed texts are used', async ({ page }, info) => {
    await page.goto('./');
    await expect(page.locator('#mainview')).toBeVisible();
    const de = JSON.parse(builtIn('locales/de.js'));
    // One changed label is enough to tell the installed texts from the built-in ones. The replace
    // below leaves the catalogue as it is if the version text differs, so that text has to keep up
    // with data.js.
    de.navigation.norms = 'Verordnungen neu';
    // A whole folder, as an update leaves it: its catalogue names its own data version.
    await installVersion(page, '9.8', {
      'locales/de.js': JSON.stringify(de),
      'locales/en.js': builtIn('locales/en.js'),
      'data.js': builtIn('data.js').replace('"version": {"app": "1.4", "data": "1.4"', '"version": {"app": "1.4", "data": "9.8"'),
    });
    await page.reload();
    await expect(menuLabels(page, info.project.name).first()).toHaveText('Verordnungen neu');
  });
});

test('when the built-in data cannot be read, a plain error screen offers a reload', async ({ page }) => {
  // The route reads this flag at each request, so clearing it later repairs the data without
  // removing the route. The answer has status 200 and cut-off JSON: it is the reading that fails,
  // not the request.
  let broken = true;
  await page.route('**/data/data.js', (route) => (broken ? route.fulfill({ status: 200, contentType: 'application/json', body: '{ "norms": [' }) : route.continue()));
  await page.goto('./');
  const screen = page.locator('#load-error');
  await expect(screen).toContainText('Die Daten der App konnten nicht geladen werden.');
  await expect(screen).toContainText('The app could not load its data.');
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  broken = false;
  await page.locator('#load-error-reload').click();
  await expect(page.locator('#mainview')).toBeVisible();
  await expect(screen).toHaveCount(0);
});
