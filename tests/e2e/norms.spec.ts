/*
 * Drives the regulations area of the running app in a browser and checks selection, slide, focus,
 * layout, scrolling, accessibility and year tabs. Some expected texts and the marker order are
 * read at load from files under data/, relative to the working directory, so those expectations
 * move with the data; trailing commas are removed from the catalogue before it is parsed. Groups
 * skip themselves by Playwright project name: "tablet" is the tablet layout and any other name
 * counts as a phone, while the closing tests run on both and pick selectors by a flag. Tests
 * usually boot through start, open a country by its zero-based row or marker, and on tablets wait
 * in detailTop for the slide to end before measuring.
 */
import { expect, test, type Page } from '@playwright/test';
import { startApp } from './support/app';
import { passTime } from './support/clock';
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';

/**
 * Holds just the fields the tests compare. The casts after JSON.parse check nothing at run time,
 * so a field renamed in the data arrives here as undefined.
 */
interface Year { label: string; desc: string; standard_regulation_directive: string; data: { info: string }[] }
/** The English regulation data the detail is filled from. */
const countries = (JSON.parse(readFileSync('data/locales/en.js', 'utf8')) as { countries: Record<string, { data: { years: Year[] } }> }).countries;

/** The country codes in the catalogue's order, which is the order of the list and the markers. */
const catalogueOrder = (JSON.parse(readFileSync('data/data.js', 'utf8').replace(/,(\s*[\]}])/g, '$1')) as { norms: { country: string }[] }).norms.map((n) => n.country);

const isTablet = (name: string) => name === 'tablet';

/** Opens the app in English with the side menu closed on tablets. */
async function start(page: Page, tablet: boolean): Promise<void> {
  await startApp(page, { lang: 'en' });
  // The toggle flips the menu, so this relies on the tablet layout coming up with the menu open.
  // From a closed menu the same tap would open it and the check below would fail.
  if (tablet) {
    await page.locator('#toggleMenu').click();
    await expect(page.locator('#ext-viewport.x-menu-open')).toHaveCount(0);
  }
}

/** The detail's top relative to the right pane's top once its slide has come to rest. */
async function detailTop(page: Page): Promise<number> {
  // Without the subtree option this looks at the detail's own animations only, not at those of its
  // children. Call it after the tap that starts the slide, since an element with no animation
  // counts as at rest.
  await page.waitForFunction(() => document.getElementById('norms-detail')!.getAnimations().length === 0);
  return page.evaluate(() => {
    const d = document.getElementById('norms-detail')!.getBoundingClientRect();
    const p = document.getElementById('norms_tablet')!.getBoundingClientRect();
    // 0 means the detail's top edge meets the pane's, which is the open state. The parked state
    // gives a number greater than the window's height.
    return Math.round(d.top - p.top);
  });
}

test.describe('regulations on tablets', () => {
  // Playwright insists on a destructuring pattern as the first parameter, so the empty braces have
  // to stay even though no fixture is used.
  test.beforeEach(({}, info) => test.skip(!isTablet(info.project.name), 'tablets only'));

  test('a marker tap selects its country in the list and slides its detail up; a second country replaces it in place', async ({ page }, info) => {
    await start(page, true);
    const markers = page.locator('#norms_map .norms-marker');
    await expect(markers).toHaveCount(24);
    await expect(page.locator('#norms_map .norms-map-picture')).toBeVisible();
    // Asks the whole document, unlike detailTop, so that the screenshot shows a settled page.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.screenshot({ path: info.outputPath('tablet-start.png') });
    // Being larger than 0 would only prove that the detail sits lower than the pane's top; the
    // window's height is the bar for having it parked out of view.
    expect(await detailTop(page)).toBeGreaterThan(await page.evaluate(() => innerHeight));

    await page.locator('#norms_map .norms-marker[aria-label="USA"]').click();
    const rows = page.locator('#norms-list .x-list-item');
    // Markers and rows share one order, so the USA marker must select row 3, the fourth in the
    // list.
    await expect(rows.nth(3)).toHaveClass(/x-item-selected/);
    // A filter of none is the active look. The test below requires the opposite of all flags when
    // no row is selected.
    await expect(rows.nth(3).locator('.norms-flag')).toHaveCSS('filter', 'none');
    await expect(page.locator('#norms-list-back .x-title')).toHaveText('USA');
    await expect(page.locator('#norms-list-back .norms-flag-us.norms-flag-active')).toHaveCount(1);
    expect(await detailTop(page)).toBe(0);
    await expect(page.locator('#norms_voltage_frequency')).toContainText('up to 600 V / 60 Hz');

    // The second country is chosen straight from the list, with no return to the start in between.
    await rows.nth(1).click();
    await expect(page.locator('#norms-list-back .x-title')).toHaveText('Japan');
    await expect(rows.nth(1)).toHaveClass(/x-item-selected/);
    // The new row being selected is not enough; a count of 1 proves that the USA row has lost its
    // selection.
    await expect(page.locator('#norms-list .x-item-selected')).toHaveCount(1);
    expect(await detailTop(page)).toBe(0);
  });

  test('the regulations entry of the side menu returns to the start with no row selected and every flag muted', async ({ page }) => {
    await start(page, true);
    await page.locator('#norms-list .x-list-item').nth(2).click();
    expect(await detailTop(page)).toBe(0);
    await page.locator('#toggleMenu').click();
    await page.locator('#sidebarmenu .x-button').nth(0).click();
    await expect(page.locator('#norms-list .x-item-selected')).toHaveCount(0);
    // Reads the flags once without retrying, so the retried check for a cleared selection has to
    // come first.
    const filters = await page.locator('#norms-list .norms-flag').evaluateAll((els) => els.map((e) => getComputedStyle(e).filter));
    // every() is true for an empty list, so without this length check a selector that matches
    // nothing would pass the next line.
    expect(filters).toHaveLength(24);
    expect(filters.every((f) => f !== 'none')).toBe(true);
    expect(await detailTop(page)).toBeGreaterThan(await page.evaluate(() => innerHeight));
    await expect(page.locator('#norms-start')).toHaveCSS('opacity', '1');
  });

  test('only the panel in sight takes the focus: the parked detail at the start, the covered start panel under a detail', async ({ page }) => {
    await start(page, true);
    /** The controls of `selector` that can take the focus. */
    const focusable = (selector: string) =>
      page.evaluate((sel) => {
        const found: string[] = [];
        // The selector is repeated in each part because a comma starts a new selector; a bare
        // "button" would match across the whole page. An element that fits two parts is still
        // visited once.
        for (const el of document.querySelectorAll<HTMLElement>(`${sel} a, ${sel} button, ${sel} [tabindex]`)) {
          // focus() has no effect on an element that is hidden, disabled or inert, so comparing
          // activeElement afterwards shows what the browser really allows, without judging styles
          // or attributes.
          el.focus();
          if (document.activeElement === el) found.push(el.outerHTML.slice(0, 60));
        }
        // Drops the last focus taken, so the probe does not leave a control focused for the taps
        // that follow.
        (document.activeElement as HTMLElement | null)?.blur();
        return found.length;
      }, selector);
    // At least 25 controls must take the focus here and none in the parked detail. Opening a
    // country turns this round, and returning to the start must restore it.
    expect(await focusable('#norms-start')).toBeGreaterThan(24);
    expect(await focusable('#norms-detail')).toBe(0);
    await page.locator('#norms-list .x-list-item').nth(2).click();
    expect(await detailTop(page)).toBe(0);
    expect(await focusable('#norms-start')).toBe(0);
    expect(await focusable('#norms-detail')).toBeGreaterThan(1);
    await page.locator('#toggleMenu').click();
    await page.locator('#sidebarmenu .x-button').nth(0).click();
    // focusable counts once and does not retry, so the cleared selection is awaited first as the
    // sign that the start has been requested.
    await expect(page.locator('#norms-list .x-item-selected')).toHaveCount(0);
    expect(await focusable('#norms-start')).toBeGreaterThan(24);
    expect(await focusable('#norms-detail')).toBe(0);
  });

  test('the start panel headline and the longest country names are shown whole, in German too', async ({ page }) => {
    // Init scripts run before the page's own scripts, so the stored language is there on the first
    // load. It must be registered before goto, and start is not used because it asks for English.
    await page.addInitScript(() => localStorage.setItem('app_preferences', JSON.stringify([{ field: 'lang', value: 'de' }])));
    await page.goto('./');
    await expect(page.locator('#norms-list .x-list-item')).toHaveCount(24);
    // Text counts as cut when its content is larger than its box by more than 1 px, which leaves
    // room for rounding: 121 in a box of 120 passes, 122 is reported. Returning the texts lets a
    // failure name the entries concerned.
    const cut = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#norms-start .x-title, #norms-list .norms-row > span:last-child')]
        .filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)
        .map((e) => e.textContent),
    );
    expect(cut).toEqual([]);
  });

  test('a resize while a detail is shown keeps it covering the pane', async ({ page }) => {
    await start(page, true);
    await page.locator('#norms-list .x-list-item').nth(0).click();
    expect(await detailTop(page)).toBe(0);
    await page.setViewportSize({ width: 1024, height: 768 });
    // The new fit may follow the resize with a delay, so the position is polled instead of read
    // once.
    await expect.poll(() => detailTop(page)).toBe(0);
    // A top at 0 would also hold for a detail that kept too small a height, so the height is
    // compared with the pane's as well.
    const covers = await page.evaluate(
      () => document.getElementById('norms-detail')!.getBoundingClientRect().height >= document.getElementById('norms_tablet')!.getBoundingClientRect().height,
    );
    expect(covers).toBe(true);
  });
});

test.describe('regulations on tablets, both ways up', () => {
  test.beforeEach(({}, info) => test.skip(!isTablet(info.project.name), 'tablets only'));
  const LANDSCAPE = { width: 1024, height: 768 };
  const PORTRAIT = { width: 768, height: 1024 };

  /** Back to the start panel through the side menu's regulations entry. */
  async function backToStart(page: Page): Promise<void> {
    await page.locator('#toggleMenu').click();
    await page.locator('#sidebarmenu .x-button').nth(0).click();
    await expect(page.locator('#norms-list .x-item-selected')).toHaveCount(0);
    // The next round measures a marker and clicks at fixed coordinates, which is only valid once
    // nothing moves any more.
    await page.waitForFunction(() => document.getAnimations().length === 0);
  }

  // The markers' 30 px tap areas overlap here; the dot's own point must open its own country.
  for (const [way, size, codes] of [
    ['landscape', LANDSCAPE, ['eu', 'ch', 'il']],
    ['portrait', PORTRAIT, ['il', 'eu', 'ar', 'ae', 'cl', 'ch']],
  ] as const) {
    test(`in ${way}, a tap on a marker's point opens its own country and brings its row into sight`, async ({ page }) => {
      // The size is set before the app boots, so the map is laid out for this orientation from the
      // beginning and not by a resize.
      await page.setViewportSize(size);
      await start(page, true);
      await page.waitForFunction(() => document.getAnimations().length === 0);
      // Labels in document order, which must match catalogueOrder: the index of a code then gives
      // its marker, its row and, through this list, the title to expect.
      const order = await page.locator('#norms_map .norms-marker').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
      for (const code of codes) {
        const index = catalogueOrder.indexOf(code);
        const marker = page.locator('#norms_map .norms-marker').nth(index);
        const box = (await marker.boundingBox())!;
        // A raw mouse click lands on whatever lies on top at that point. A locator click would
        // first wait for the marker itself to receive the event, which would hide the case where a
        // neighbour's tap area covers it.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        // The second argument puts the country code into the failure message, as one test walks
        // through several.
        await expect(page.locator('#norms-list-back .x-title'), code).toHaveText(order[index]!);
        const row = page.locator('#norms-list .x-list-item').nth(index);
        await expect(row).toHaveClass(/x-item-selected/);
        // The row has to lie within the navigation pane at both ends, give or take 1 px. With a
        // pane ending at 768, a row ending at 769 passes and one ending at 770 does not.
        const inSight = await row.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const pane = document.getElementById('norms-nav')!.getBoundingClientRect();
          return r.top >= pane.top - 1 && r.bottom <= pane.bottom + 1;
        });
        expect(inSight, `${code}: row ${index} in sight`).toBe(true);
        await backToStart(page);
      }
    });
  }

  for (const [from, to, name] of [
    [PORTRAIT, LANDSCAPE, 'portrait to landscape'],
    [LANDSCAPE, PORTRAIT, 'landscape to portrait'],
  ] as const) {
    test(`turned from ${name} at the start, a long detail fills the pane and scrolls to its last line`, async ({ page }, info) => {
      await page.setViewportSize(from);
      await start(page, true);
      await page.waitForFunction(() => document.getAnimations().length === 0);
      // The turn happens after the start has settled and before any detail is opened, so each
      // detail below first appears in a pane whose size has changed since boot.
      await page.setViewportSize(to);
      // Past the re-fits that follow a resize.
      await passTime(page, 800);
      for (const [index, name] of [[2, 'European Union (EU)'], [6, 'China'], [10, 'Brazil']] as const) {
        await page.locator('#norms-list .x-list-item').nth(index).click();
        await expect(page.locator('#norms-list-back .x-title')).toHaveText(name);
        expect(await detailTop(page)).toBe(0);
        const fit = await page.evaluate(() => {
          const detail = document.getElementById('norms-detail')!;
          // The scroller is the detail's direct body if there is one, otherwise the detail itself.
          // The :scope prefix keeps the body of a nested component from being taken instead.
          const body = detail.querySelector<HTMLElement>(':scope > .x-body') ?? detail;
          // The browser clamps scrollTop to its maximum, so assigning the full height lands
          // exactly at the end.
          body.scrollTop = body.scrollHeight;
          const pane = document.getElementById('norms_tablet')!.getBoundingClientRect();
          const last = document.querySelector('#norms-result .norms-disclaimer')!.getBoundingClientRect();
          // Both figures are measured from the pane's bottom edge, positive meaning below it. A
          // disclaimer ending at 760 in a pane ending at 768 gives -8 and is in view; +8 would
          // mean its last 8 px cannot be reached.
          return { bottom: Math.round(detail.getBoundingClientRect().bottom - pane.bottom), lastBelowPane: Math.round(last.bottom - pane.bottom) };
        });
        await page.screenshot({ path: info.outputPath(`detail-${index}-end.png`) });
        expect(fit.bottom, `${name}: detail bottom against the pane's`).toBe(0);
        expect(fit.lastBelowPane, `${name}: the disclaimer's end against the pane's`).toBeLessThanOrEqual(0);
      }
    });
  }
});

test.describe('regulations on phones', () => {
  test.beforeEach(({}, info) => test.skip(isTablet(info.project.name), 'phones only'));

  test('the list card scrolls with its teaser; a country shows its detail and back returns to the list', async ({ page }, info) => {
    await start(page, false);
    const card = page.locator('#norms .norms-list-card > .x-body');
    const teaser = page.locator('#norms .norms-teaser');
    await expect(page.locator('#norms-list .x-list-item')).toHaveCount(24);
    const before = (await teaser.boundingBox())!.y;
    await card.evaluate((el) => el.scrollBy(0, 200));
    // The teaser must travel with the list: scrolled by 200, a top at 60 goes to -140, and 60 -
    // (-140) = 200. A teaser fixed above the scroller would give 0.
    await expect.poll(async () => before - (await teaser.boundingBox())!.y).toBe(200);

    await page.locator('#norms-list .x-list-item').nth(2).click();
    // A locator is looked up anew on each use, so this one also serves for the second country. On
    // phones the element's whole text is the country name, while the tablet tests read the title
    // inside it.
    const back = page.locator('#norms-list-back');
    await expect(back).toBeVisible();
    await expect(back).toHaveText('European Union (EU)');
    await expect(back.locator('.norms-flag-eu.norms-flag-active')).toHaveCount(1);
    await expect(page.locator('#norms_years')).toContainText('7.5 kW - 375 kW');
    await expect(page.locator('#norms_desc')).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.screenshot({ path: info.outputPath('phone-detail.png') });

    await back.click();
    await expect(page.locator('#norms-list')).toBeVisible();
    await page.locator('#norms-list .x-list-item').nth(9).click();
    await expect(back).toHaveText('Russia');
    // The same field was visible for the European Union, so this also proves that a description
    // does not linger when the next country has none.
    await expect(page.locator('#norms_desc')).toBeHidden();
  });

  test('a detail scrolled down and left opens the next country at its top', async ({ page }) => {
    await start(page, false);
    const block = page.locator('#norms-result > .x-body');
    await page.locator('#norms-list .x-list-item').nth(1).click();
    await expect(page.locator('#norms-list-back')).toHaveText('Japan');
    await block.evaluate((el) => { el.scrollTop = el.scrollHeight; });
    // Makes sure the first detail really was scrolled; otherwise the final check for 0 would pass
    // without proving anything.
    await expect.poll(() => block.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    await page.locator('#norms-list-back').click();
    await expect(page.locator('#norms-list')).toBeVisible();
    await page.locator('#norms-list .x-list-item').nth(14).click();
    await expect(page.locator('#norms-list-back')).toHaveText('South Korea');
    // Both countries are shown in the same scrolling element, so Japan's position would carry over
    // unless it is reset on opening.
    await expect.poll(() => block.evaluate((el) => el.scrollTop)).toBe(0);
  });
});

test('the regulations area has no serious or critical accessibility violation, in the list and in a detail', async ({ page }, info) => {
  const tablet = isTablet(info.project.name);
  await start(page, tablet);
  const scan = async () => {
    // A scan during a transition would judge half-faded colours, so it waits for each animation to
    // end, including the slide started by the row tap.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    const { violations } = await new AxeBuilder({ page }).include(tablet ? '#mainview' : '#norms').analyze();
    // Minor and moderate findings are dropped. The rest become "rule: targets" strings, so
    // comparing with an empty list prints what failed and where.
    return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`);
  };
  expect(await scan()).toEqual([]);
  await page.locator('#norms-list .x-list-item').nth(3).click();
  expect(await scan()).toEqual([]);
});

test.describe('year tabs', () => {
  /** Opens row `index` of the list and waits until its detail is in place. */
  async function openCountry(page: Page, tablet: boolean, index: number, name: string): Promise<void> {
    await page.locator('#norms-list .x-list-item').nth(index).click();
    const title = page.locator(tablet ? '#norms-list-back .x-title' : '#norms-list-back');
    await expect(title).toHaveText(name);
    // On phones the title alone is the sign that the detail is there; the pane that detailTop
    // measures against belongs to the tablet layout.
    if (tablet) expect(await detailTop(page)).toBe(0);
  }
  const buttons = (page: Page) => page.locator('#norms_years .x-io-tab-bar .x-button');
  /** The requirement texts of the year shown. */
  const shownRows = (page: Page) => page.locator('#norms_years .x-io-tab-panel:visible .norms-requirement .x-io-label-inner');
  // Reduces markup from the data to what the text comparison sees. A line break adds no character
  // to an element's text, so "A<br>B" has to become "AB", not "A B".
  const plain = (html: string) => html.replace(/<br\s*\/?>/g, '').replace(/<[^>]+>/g, '');

  test('only countries with more than one year get year buttons; each opens at its first year; another year shows its own rows', async ({ page }, info) => {
    const tablet = isTablet(info.project.name);
    await start(page, tablet);
    // In list order: a chosen later year must not carry over to the next country.
    for (const [index, code, name] of [
      [6, 'cn', 'China'],
      [9, 'ru', 'Russia'],
      [2, 'eu', 'European Union (EU)'],
      [12, 'co', 'Colombia'],
    ] as const) {
      await openCountry(page, tablet, index, name);
      const years = countries[code]!.data.years;
      if (years.length > 1) {
        // Given an array, toHaveText checks the number of buttons, their order and each text
        // together.
        await expect(buttons(page)).toHaveText(years.map((y) => y.label));
        // Only the first year may be pressed: three years give true, false, false.
        expect(await buttons(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-pressed')))).toEqual(years.map((_, i) => String(i === 0)));
      } else {
        await expect(page.locator('#norms_years .x-io-tab-bar')).toBeHidden();
      }
      await expect(shownRows(page)).toHaveText(years[0]!.data.map((r) => r.info));
      await expect(page.locator('#norms_standard_regulation_directive .x-io-label-value')).toHaveText(plain(years[0]!.standard_regulation_directive));
      // With visible set to false the same assertion demands a hidden field. A description of
      // nothing but spaces counts as none.
      await expect(page.locator('#norms_desc')).toBeVisible({ visible: years[0]!.desc.trim() !== '' });

      // 0 for a single year, which skips the switch. With three years it is 2, so the last one is
      // opened directly from the first.
      const last = years.length - 1;
      if (last > 0) {
        await buttons(page).nth(last).click();
        await expect(buttons(page).nth(last)).toHaveAttribute('aria-pressed', 'true');
        await expect(shownRows(page)).toHaveText(years[last]!.data.map((r) => r.info));
        await expect(page.locator('#norms_standard_regulation_directive .x-io-label-value')).toHaveText(plain(years[last]!.standard_regulation_directive));
        await expect(page.locator('#norms_desc')).toBeVisible({ visible: years[last]!.desc.trim() !== '' });
      }
      // On phones the detail takes the place of the list, so the next row can be tapped only after
      // going back; on tablets the list stays beside it.
      if (!tablet) await page.locator('#norms-list-back').click();
    }
  });

  test('the requirement rows lead with the hp range for the United States and with the kW range elsewhere', async ({ page }, info) => {
    const tablet = isTablet(info.project.name);
    await start(page, tablet);
    // Limited to the panel in view, since panels of other years may be in the document too. It is
    // resolved at each assertion, so it follows the change of country.
    const first = page.locator('#norms_years .x-io-tab-panel:visible .norms-requirement').first();
    await openCountry(page, tablet, 3, 'USA');
    await expect(first.locator('.x-io-label-value')).toHaveText('1 hp - 200 hp (0.75 kW - 150 kW)');
    // The emphasised part must hold the leading range alone, without the converted one in
    // brackets.
    await expect(first.locator('.x-io-label-value strong')).toHaveText('1 hp - 200 hp');
    await expect(first.locator('.x-io-info')).toHaveText('Number of poles: 2, 4, 6');
    if (!tablet) await page.locator('#norms-list-back').click();
    await openCountry(page, tablet, 2, 'European Union (EU)');
    await expect(first.locator('.x-io-label-value')).toHaveText('7.5 kW - 375 kW (10 hp - 500 hp)');
    await expect(first.locator('.x-io-label-value strong')).toHaveText('7.5 kW - 375 kW');
  });
});
