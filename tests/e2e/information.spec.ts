/*
 * Checks the app's information area, where a list of three legal pages leads to their text, in its
 * phone and tablet layouts. One group of tests covers each layout and skips itself unless the
 * project name fits. Each test begins with `openInformation`, which replaces `window.open` with a
 * recorder, starts the app and goes to the list. On phones a page takes the list's place until the
 * back button is used; on tablets the tests find list and page side by side in separate elements.
 * Both groups share the helpers for scrolling and for the accessibility scan.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

const isTablet = (name: string) => name === 'tablet';
/**
 * The tests pick rows by index: 0 is Impressum, 1 Datenschutz and 2 Nutzungsbedingungen.
 * `openInformation` asserts this order.
 */
const rows = (page: Page) => page.locator('#info-list .x-list-item');

/** Opens the app and its information area (the last tab, or the last menu entry on tablets). */
async function openInformation(page: Page, tablet: boolean): Promise<void> {
  // Links in the pages open in a new window; the tests record the addresses instead.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts on every navigation, so this must be
    // registered before `goto`. A reload would start again with an empty list.
    (window as unknown as { opened: string[] }).opened = [];
    window.open = ((url?: string | URL) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await page.goto('./');
  await expect(page.locator('#mainview')).toBeVisible();
  if (tablet) await page.locator('#sidebarmenu .x-button').nth(3).click();
  else await page.locator('#mainPanel .x-tabbar .x-button').nth(3).click();
  // This assertion retries until the rows are there; the heights after it are measured only once
  // and depend on that wait.
  await expect(rows(page)).toHaveText(['Impressum', 'Datenschutz', 'Nutzungsbedingungen']);
  // Rows of the phone list and of the tablet's row style.
  const heights = await rows(page).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
  expect(heights).toEqual(tablet ? [63, 63, 63] : [50, 50, 50]);
}

/** Scrolls a scrolling box down as far as it goes and gives the offset reached. */
const scrollToEnd = (box: Locator) =>
  box.evaluate(async (el) => {
    // The browser clamps the offset to the scroll height minus the visible height: 1000 px of
    // content in a 600 px box ends at 400. The returned value is therefore the distance really
    // scrolled.
    el.scrollTop = el.scrollHeight;
    // Two nested animation frames let the scroll take effect and its event handlers run before the
    // offset is read.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return el.scrollTop;
  });

/** Serious and critical findings of the accessibility engine within `selector`. */
async function accessibilityFindings(page: Page, selector: string): Promise<string[]> {
  const result = await new AxeBuilder({ page }).include(selector).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.describe('information pages on phones', () => {
  // Playwright insists on a destructuring pattern as the first parameter, even when no fixture is
  // used; the test info comes second.
  test.beforeEach(({}, info) => test.skip(isTablet(info.project.name), 'phones only'));

  const back = (page: Page) => page.locator('#info-list-back');
  const content = (page: Page) => page.locator('#info-list-cnt > .x-body');

  test('a page opens behind a back button reading its headline; back returns to the list', async ({ page }) => {
    await openInformation(page, false);
    // Opening two different pages in turn shows that the second visit replaces the headline and
    // text of the first.
    for (const [index, headline, text] of [
      [1, 'Datenschutz', 'Datenschutz'],
      [0, 'Impressum', 'Halvotrixring 1'],
    ] as const) {
      await rows(page).nth(index).click();
      await expect(back(page)).toHaveText(headline);
      await expect(content(page)).toContainText(text);
      await expect(page.locator('#info-list')).toBeHidden();
      await back(page).click();
      await expect(page.locator('#info-list')).toBeVisible();
      await expect(back(page)).toBeHidden();
    }
  });

  test('a page scrolled down and left opens at its top the next time', async ({ page }) => {
    await openInformation(page, false);
    await rows(page).nth(2).click();
    await expect(back(page)).toHaveText('Nutzungsbedingungen');
    // Without a real scroll the later check for offset 0 would prove nothing, so the page must
    // first have moved more than 300 px.
    expect(await scrollToEnd(content(page))).toBeGreaterThan(300);
    await back(page).click();
    await expect(page.locator('#info-list')).toBeVisible();
    // Row 2 is the page that was scrolled; row 1 is another page shown in the same box, which must
    // not inherit the old offset.
    for (const index of [2, 1]) {
      await rows(page).nth(index).click();
      await expect(back(page)).toBeVisible();
      // Polling allows the offset to be reset shortly after the back button has appeared.
      await expect.poll(() => content(page).evaluate((el) => el.scrollTop)).toBe(0);
      await back(page).click();
    }
  });

  test('the terms of use number their sections and clauses', async ({ page }) => {
    await openInformation(page, false);
    await rows(page).nth(2).click();
    const ol = content(page).locator('.x-html > ol');
    await expect(ol).toHaveCount(1);
    // `:scope > li` counts direct children only, so clauses in nested lists do not add to the 12
    // sections.
    await expect(ol.locator(':scope > li')).toHaveCount(12);
  });

  test('a link whose own address is "#" opens the address it carries; the page stays', async ({ page }) => {
    await openInformation(page, false);
    await rows(page).nth(0).click();
    // Following an address of `#` would add a fragment to the page's URL, so comparing it before
    // and after the click shows that the link's default action did not run.
    const url = page.url();
    await content(page).locator('a[data-href^="https:"]').first().click();
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'https://www.darventa-halvotrix.example/de/impressum',
    ]);
    expect(page.url()).toBe(url);
    await expect(back(page)).toHaveText('Impressum');
  });

  test('the list and a page show no serious accessibility fault', async ({ page }) => {
    await openInformation(page, false);
    expect(await accessibilityFindings(page, '#information')).toEqual([]);
    // The entries are reached and opened with the keyboard too.
    await rows(page).nth(1).focus();
    // The scan alone cannot show that a row reacts to keys, so the focused entry is opened with
    // Enter. The second scan then covers the opened page.
    await page.keyboard.press('Enter');
    await expect(back(page)).toHaveText('Datenschutz');
    expect(await accessibilityFindings(page, '#information')).toEqual([]);
  });
});

test.describe('information pages on tablets', () => {
  test.beforeEach(({}, info) => test.skip(!isTablet(info.project.name), 'tablets only'));

  const title = (page: Page) => page.locator('#info_title .x-title');
  const content = (page: Page) => page.locator('#info_cnt');
  const pane = (page: Page) => page.locator('#info_tablet > .x-body');

  test('the imprint is shown and selected without a tap', async ({ page }) => {
    await openInformation(page, true);
    await expect(title(page)).toHaveText('Impressum');
    await expect(content(page)).toContainText('Halvotrixring 1');
    await expect(page.locator('#info-list .x-item-selected')).toHaveText('Impressum');
  });

  test('a tapped page replaces the shown one and opens at its top, also after the last was scrolled', async ({ page }) => {
    await openInformation(page, true);
    await rows(page).nth(2).click();
    await expect(title(page)).toHaveText('Nutzungsbedingungen');
    await expect(page.locator('#info-list .x-item-selected')).toHaveText('Nutzungsbedingungen');
    // On tablets the surrounding pane scrolls rather than the content element, so the offset is
    // set and read on `pane`.
    expect(await scrollToEnd(pane(page))).toBeGreaterThan(300);
    await rows(page).nth(1).click();
    await expect(title(page)).toHaveText('Datenschutz');
    await expect.poll(() => pane(page).evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('the title bar docks at the top of the pane while the page scrolls', async ({ page }) => {
    await openInformation(page, true);
    await rows(page).nth(2).click();
    await expect(title(page)).toHaveText('Nutzungsbedingungen');
    const top = (await pane(page).boundingBox())!.y;
    await pane(page).evaluate(async (el) => {
      el.scrollTop = 600;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    });
    // At offset 0 the bar lies 22 px below the pane's top, and scrolling lifts it by at most 58
    // px. With the pane at 100, the bar is expected at 100 + 22 - 58 = 64, although the offset
    // asked for is 600. The tolerance of under 1 px absorbs fractional layout positions.
    const bar = (await page.locator('#info_title').boundingBox())!;
    // 58 px of the offset move the bar's gap away; past that it stays in place.
    expect(Math.abs(bar.y - (top + 22 - 58))).toBeLessThan(1);
  });

  test('the list and the page show no serious accessibility fault', async ({ page }) => {
    await openInformation(page, true);
    await expect(title(page)).toHaveText('Impressum');
    expect(await accessibilityFindings(page, '#info')).toEqual([]);
    expect(await accessibilityFindings(page, '#info_tablet')).toEqual([]);
  });
});
