import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { openArea, startApp } from './support/app';

/*
 * What a screen reader or keyboard user meets on the app's main road: the results read out
 * once they settle, names that say what each control does in the language shown, and tab rows
 * that move with the arrow keys.
 */

const isTablet = (info: TestInfo) => info.project.name === 'tablet';
const CALCULATOR = 1;
const SETTINGS = 2;
const INFORMATION = 3;

const announcement = (page: Page) => page.locator('#result-announcement');

const SUMMARY = {
  de: /^Energieeinsparung pro Jahr [\d.]+ kWh, Energiekosteneinsparung pro Jahr [\d.]+,\d\d €, Amortisationszeit \S.*$/,
  en: /^Energy savings per year [\d,]+ kWh, energy cost savings per year [\d,]+\.\d\d €, payback time \S.*$/,
} as const;

for (const lang of ['de', 'en'] as const) {
  test(`a changed input is read out once the typing stops, as a summary of the new results (${lang})`, async ({ page }, info) => {
    await startApp(page, { lang });
    await openArea(page, isTablet(info), CALCULATOR);
    await expect(announcement(page)).toHaveText(SUMMARY[lang]);
    const before = await announcement(page).textContent();
    const price = page.locator('#energy_costs input');
    await price.scrollIntoViewIfNeeded();
    await price.click();
    // Typed key by key ("0,2" is a price already): the summary waits until the number is complete.
    await price.pressSequentially(lang === 'de' ? '0,25' : '0.25', { delay: 150 });
    await expect(announcement(page)).toHaveText(before!);
    await expect(announcement(page)).not.toHaveText(before!);
    await expect(announcement(page)).toHaveText(SUMMARY[lang]);
    // The figures heard are the figures shown.
    const savings = (await page.locator('#result_energy_cost_savings .x-io-element').first().textContent())!.replace(/\s+/g, ' ').trim();
    expect(await announcement(page).textContent()).toContain(savings);
  });
}

test('names follow a change of language and say what each control does', async ({ page }, info) => {
  const tablet = isTablet(info);
  await startApp(page, { lang: 'en' });
  await openArea(page, tablet, SETTINGS);
  await page.locator('#preference_lang select').selectOption({ label: 'Deutsch' });
  await expect(page.locator('#preference_lang .x-io-label-inner')).toHaveText('Sprache');

  if (tablet) await expect(page.locator('#toggleMenu')).toHaveAccessibleName('Menü');
  await openArea(page, tablet, CALCULATOR);
  if (tablet) await page.locator('#showResultBtn').click();
  await expect(page.locator('#sendMail')).toHaveAccessibleName('Ergebnisse per E-Mail senden');
  const discountInfo = page.locator('#motor_price .x-io-label-info');
  await expect(discountInfo).toHaveAccessibleName('Info: Kundenrabatt');
  await expect(page.locator('#motor_price input')).toHaveAccessibleName('Kundenrabatt in %');
  await discountInfo.scrollIntoViewIfNeeded();
  await discountInfo.click();
  await expect(page.locator('#io_layer .x-io-layer-elem')).toBeInViewport();
  // Android's layer has no close button; a tap beside the panel closes it there.
  if (info.project.name === 'phone-android') await page.mouse.click(5, Math.round(page.viewportSize()!.height / 2));
  else {
    await expect(page.locator('#io_layer .x-io-layer-close')).toHaveAccessibleName('Schließen');
    await page.locator('#io_layer .x-io-layer-close').click();
  }
  await expect(page.locator('#io_layer')).toBeHidden();

  if (!tablet) {
    await openArea(page, tablet, 0);
    await page.locator('#norms-list .x-list-item').nth(2).click();
    await expect(page.locator('#norms-list-back')).toHaveAccessibleName(/^\S.* – zurück zur Länderliste$/);
    await page.locator('#norms-list-back').click();
    await openArea(page, tablet, INFORMATION);
    await page.locator('#info-list .x-list-item').nth(1).click();
    await expect(page.locator('#info-list-back')).toHaveAccessibleName('Datenschutz – zurück zur Seitenliste');
  }
});

test("the areas are the main region beside the navigation, and a page's headings start under its title bar", async ({ page }, info) => {
  const tablet = isTablet(info);
  await startApp(page, { lang: 'de' });
  await expect(page.getByRole('main')).toHaveCount(1);
  // Phones: the tab bar; tablets: the side menu, open at start.
  await expect(page.getByRole('navigation')).toHaveCount(1);
  await expect(page.getByRole('navigation').getByRole(tablet ? 'button' : 'tab', { name: 'Verordnungen' })).toBeVisible();
  // The title bar heads the app: a banner above the main region on phones, inside it on tablets.
  await expect(page.getByRole(tablet ? 'main' : 'banner').getByRole('heading', { level: 1 }).first()).toBeVisible();

  await openArea(page, tablet, INFORMATION);
  if (!tablet) await page.locator('#info-list .x-list-item').nth(0).click();
  const content = page.locator(tablet ? '#info_cnt' : '#info-list-cnt');
  await expect(content.getByRole('heading').first()).toBeVisible();
  // The imprint's title heading and its sections all come one level below the page's title bar.
  const levels = await content.getByRole('heading').evaluateAll((hs) => hs.map((h) => h.getAttribute('aria-level')));
  expect(levels.length).toBeGreaterThan(3);
  expect(new Set(levels)).toEqual(new Set(['2']));
});

test('the tab bar and the year tabs move with the arrow keys, Home and End, and hold one tab stop', async ({ page }, info) => {
  const tablet = isTablet(info);
  await startApp(page, { lang: 'en' });
  if (!tablet) {
    const tabs = page.locator('#mainPanel [role="tablist"] > [role="tab"]');
    await expect(tabs).toHaveCount(4);
    await expect(tabs.nth(0)).toHaveAttribute('tabindex', '0');
    await tabs.nth(0).focus();
    for (const [key, area] of [['ArrowRight', 'Calculator'], ['ArrowRight', 'Settings'], ['End', 'Imprint'], ['ArrowRight', 'Regulations'], ['ArrowLeft', 'Imprint'], ['Home', 'Regulations']] as const) {
      await page.keyboard.press(key);
      await expect(tabs.filter({ hasText: area })).toBeFocused();
      await expect(page.locator('#mainPanel [aria-selected="true"]')).toHaveText(area);
      await expect(page.locator('#mainBar .x-title')).toHaveText(area === 'Regulations' ? 'DARVENTA HALVOTRIX' : area);
    }
    // Only the selected tab is in the Tab order.
    expect(await tabs.evaluateAll((els) => els.map((e) => (e as HTMLElement).tabIndex))).toEqual([0, -1, -1, -1]);
  }

  // The European Union has more than one year.
  await page.locator('#norms-list .x-list-item').nth(2).click();
  const years = page.locator('#norms_years [role="tablist"] > [role="tab"]');
  const count = await years.count();
  expect(count).toBeGreaterThan(1);
  const last = count - 1;
  const panel = page.locator('#norms_years [role="tabpanel"]:visible');
  await years.nth(0).focus();
  for (const [key, to] of [['ArrowRight', 1], ['Home', 0], ['End', last], ['ArrowRight', 0], ['ArrowLeft', last]] as const) {
    await page.keyboard.press(key);
    await expect(years.nth(to)).toBeFocused();
    await expect(years.nth(to)).toHaveAttribute('aria-selected', 'true');
    await expect(panel).toHaveAccessibleName((await years.nth(to).textContent())!.trim());
  }
  await page.keyboard.press('Home');
  expect(await years.evaluateAll((els) => els.map((e) => (e as HTMLElement).tabIndex))).toEqual([0, ...Array(count - 1).fill(-1)]);
});

/**
 * Presses Tab `presses` times and describes every element that took the focus and is not
 * where the eye is: hidden, outside the window, faded out, or covered by something else.
 */
async function unseenFocusStops(page: Page, presses: number): Promise<string[]> {
  const found: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const problem = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const name = `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.className && typeof el.className === 'string' ? `.${el.className.split(' ')[0]}` : ''} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}"`;
      // A drop-down's own select is transparent over the text that shows its choice.
      const shown = el.matches('.x-select-input') ? el.parentElement! : el;
      if (!shown.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return `${name}: hidden`;
      const r = el.getBoundingClientRect();
      const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(r.top + Math.min(r.height / 2, 20), 0), innerHeight - 1);
      if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return `${name}: outside the window`;
      const hit = document.elementFromPoint(x, y);
      if (hit && hit !== el && !el.contains(hit) && !hit.contains(el)) return `${name}: covered by ${hit.tagName.toLowerCase()}${hit.id ? `#${hit.id}` : ''}.${String(hit.className).split(' ')[0]}`;
      return null;
    });
    if (problem) found.push(problem);
  }
  return found;
}

test('Tab meets only what is shown: the graphs in phone landscape, the result detail on tablets', async ({ page }, info) => {
  const tablet = isTablet(info);
  await startApp(page, { lang: 'en' });
  await openArea(page, tablet, CALCULATOR);
  await expect(page.locator('#result_payback_hours .x-io-element')).not.toBeEmpty();
  if (tablet) {
    const show = page.locator('#showResultBtn');
    await show.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#result-detail')).toBeInViewport();
    await page.waitForTimeout(600);
  } else {
    const { width, height } = page.viewportSize()!;
    await page.setViewportSize({ width: height, height: width });
    await expect(page.locator('#result-carousel')).toBeVisible();
    await page.waitForTimeout(700);
  }
  expect(await unseenFocusStops(page, 40)).toEqual([]);
});
