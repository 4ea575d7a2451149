/*
 * Drives the running app in a browser to check what its settings area does to the rest of it: the
 * language switch, the power unit, the mail made from the calculator's figures, and an
 * accessibility scan. The tests start with startApp and move about with openArea, which hides the
 * difference between phone tabs and the tablet side menu. What the page shows is compared with
 * what it keeps under app_preferences in localStorage. In the language test leaveStarts moves two
 * areas off their start, and expectStarts, after the switch, looks for them back there.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseConverterOperation } from './support/modes';
import { startApp } from './support/app';
import AxeBuilder from '@axe-core/playwright';

const isTablet = (name: string) => name === 'tablet';

/**
 * The numbers are positions handed to nth() on both the tab bar and the side menu, so both have to
 * list the areas in this one order.
 */
const AREA = { norms: 0, calculator: 1, preferences: 2, about: 3 } as const;

/** Shows an area: its tab on phones, its side-menu entry on tablets. */
async function openArea(page: Page, project: string, index: number): Promise<void> {
  // On tablets the area asked for must not be the one already shown: tapping the active entry can
  // leave the menu open, and the last wait below would then time out.
  if (isTablet(project)) {
    // The menu opens at start on the next frame: let that frame pass before reading its state.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    if ((await page.locator('#ext-viewport.x-menu-open').count()) === 0) await page.locator('#toggleMenu').click();
    await expect(page.locator('#ext-viewport.x-menu-open')).toHaveCount(1);
    await page.locator('#sidebarmenu .x-button').nth(index).click();
    await expect(page.locator('#ext-viewport.x-menu-open')).toHaveCount(0);
  } else {
    await page.locator('#mainPanel .x-tabbar .x-button').nth(index).click();
  }
}

/**
 * A page that has stored nothing yields an empty list, so storedValue gives undefined for a
 * setting that was never written.
 */
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('app_preferences') ?? '[]') as { field: string; value: unknown }[]);
/**
 * find takes the first record with the field; a second one would go unseen here, which is why the
 * unit test also counts them.
 */
const storedValue = async (page: Page, key: string) => (await stored(page)).find((r) => r.field === key)?.value;
const title = (page: Page) => page.locator('#mainBar .x-title');
const languageSelect = (page: Page) => page.locator('#preference_lang select');
const figure = (page: Page, id: string) => page.locator(`#${id} .x-io-element`).first();
const profileButton = (page: Page, index: number) => page.locator('#motorload_profile_tog .x-button').nth(index);

/** Leaves the regulations and information areas away from their start, so the switch must bring them back. */
async function leaveStarts(page: Page, project: string): Promise<void> {
  await openArea(page, project, AREA.norms);
  await page.locator('#norms-list .x-list-item').nth(2).click();
  if (isTablet(project)) await expect(page.locator('#norms-list .x-item-selected')).toHaveCount(1);
  else await expect(page.locator('#norms-list')).toBeHidden();
  await openArea(page, project, AREA.about);
  // The second entry is the privacy page, whose title expectStarts looks for on tablets; another
  // index here needs another title there.
  await page.locator('#info-list .x-list-item').nth(1).click();
  if (!isTablet(project)) await expect(page.locator('#info-list')).toBeHidden();
}

/** The regulations and information areas stand at their start again. */
async function expectStarts(page: Page, project: string, lang: 'de' | 'en'): Promise<void> {
  // Counts, styles and texts can be read from panes that are not showing, so the tablet branch
  // opens nothing. The phone branch needs visible lists and therefore walks through both areas,
  // ending in information; callers have to open the area they want next.
  if (isTablet(project)) {
    await expect(page.locator('#norms-list .x-item-selected')).toHaveCount(0);
    await expect(page.locator('#norms-start')).toHaveCSS('opacity', '1');
    // The tablet's information page shows the chosen page again, in the new language.
    await expect(page.locator('#info_title .x-title')).toHaveText(lang === 'en' ? 'Privacy Policy' : 'Datenschutz');
  } else {
    await openArea(page, project, AREA.norms);
    await expect(page.locator('#norms-list')).toBeVisible();
    await openArea(page, project, AREA.about);
    await expect(page.locator('#info-list')).toBeVisible();
  }
}

test.describe('language switch', () => {
  test('to English relabels every area and returns regulations and information to their start; it survives a reload, and German comes back', async ({ page }, info) => {
    const project = info.project.name;
    await startApp(page);
    // A profile other than "be", which the switch sets back.
    await openArea(page, project, AREA.calculator);
    await chooseConverterOperation(page);
    await profileButton(page, 1).click();
    // Confirming the second profile first gives the later check on button 0 its meaning: without a
    // real change there would be nothing to set back.
    await expect(profileButton(page, 1)).toHaveClass(/x-button-pressed/);
    await leaveStarts(page, project);

    await openArea(page, project, AREA.preferences);
    await expect(title(page)).toHaveText('Einstellungen');
    await languageSelect(page).selectOption({ label: 'English' });
    // The title check retries until the new texts are in place. The stored value further down is
    // read once, so it has to come after such a wait.
    await expect(title(page)).toHaveText('Settings');
    await expect(page.locator('#preference_lang .x-io-label-inner')).toHaveText('Language');
    await expect(page.locator('#preference_units .x-io-label-inner')).toHaveText('Units');
    await expect(page.locator('#preference_version')).toContainText('Last updated');
    expect(await storedValue(page, 'lang')).toBe('en');
    await expectStarts(page, project, 'en');

    await openArea(page, project, AREA.calculator);
    await expect(profileButton(page, 0)).toHaveClass(/x-button-pressed/);
    await expect(profileButton(page, 0)).toContainText('Blue');
    await page.locator('#motor_type .x-button').nth(0).click();
    await expect(page.locator('#motor_type .x-button').nth(0)).toContainText('Line operation');
    // English figures: "," groups, "." before the decimals, "hrs" after hours.
    await expect(figure(page, 'result_energy_cost_savings')).toHaveText(/^\d{1,3}(,\d{3})*\.\d\d\b/);
    // One to three digits, then groups of a comma and exactly three: "7,298 hrs" passes, while
    // "7298 hrs" and "7.298 Std." fail. In the savings pattern above, the closing \b keeps a
    // German "1.234,56" from passing as 1.23, since no word ends between 3 and 4.
    await expect(figure(page, 'result_payback_hours')).toHaveText(/^\d{1,3}(,\d{3})* hrs$/);

    // localStorage outlives a reload, so the English texts must now come from the stored choice,
    // with no tap on the select.
    await page.reload();
    await expect(page.locator('#mainview')).toBeVisible();
    await openArea(page, project, AREA.preferences);
    await expect(title(page)).toHaveText('Settings');
    await expect(languageSelect(page)).toHaveValue(/.+/);
    await expect(page.locator('#preference_lang .x-select-display')).toContainText('English');

    await languageSelect(page).selectOption({ label: 'Deutsch' });
    await expect(title(page)).toHaveText('Einstellungen');
    await expect(page.locator('#preference_lang .x-io-label-inner')).toHaveText('Sprache');
    await expect(page.locator('#preference_version')).toContainText('Zuletzt aktualisiert');
    expect(await storedValue(page, 'lang')).toBe('de');
    await openArea(page, project, AREA.calculator);
    await expect(figure(page, 'result_payback_hours')).toHaveText(/^\d{1,3}(\.\d{3})* Std\.$/);
  });

  test('an English text file that cannot be loaded leaves everything German and says so', async ({ page }, info) => {
    const project = info.project.name;
    // The route has to be in place before the app starts, so that no request for the English file
    // gets past it. The trailing * also covers a query after the file name; the German file is not
    // matched.
    await page.route('**/locales/en.js*', (route) => route.fulfill({ status: 500, body: 'unavailable' }));
    await startApp(page);
    await openArea(page, project, AREA.calculator);
    const before = await figure(page, 'result_payback_hours').textContent();
    await openArea(page, project, AREA.preferences);
    await languageSelect(page).selectOption({ label: 'English' });
    await expect(page.getByText('Die Texte dieser Sprache konnten nicht geladen werden.', { exact: false })).toBeVisible();
    await expect(title(page)).toHaveText('Einstellungen');
    await expect(page.locator('#preference_lang .x-io-label-inner')).toHaveText('Sprache');
    await expect(page.locator('#preference_lang .x-select-display')).toContainText('Deutsch');
    // German was never chosen, so no language is stored.
    expect(await storedValue(page, 'lang')).toBeUndefined();
    await page.getByRole('button', { name: 'OK' }).click();
    await openArea(page, project, AREA.calculator);
    await expect(figure(page, 'result_payback_hours')).toHaveText(before ?? '');
    await expect(figure(page, 'result_payback_hours')).toHaveText(/Std\.$/);
  });
});

test.describe('power unit', () => {
  const wheelUnit = (page: Page, unit: 'kW' | 'hp') => page.locator('#power .x-io-wheel-unit .x-button', { hasText: unit });
  const settingsSwitch = (page: Page) => page.locator('#preference_units .x-io-toggle-switch');

  test('switched in the settings shows on the power wheel at once, and the other way round', async ({ page }, info) => {
    const project = info.project.name;
    await startApp(page);
    await openArea(page, project, AREA.preferences);
    await expect(settingsSwitch(page)).toHaveAttribute('aria-pressed', 'false');
    await settingsSwitch(page).click();
    await expect(settingsSwitch(page)).toHaveAttribute('aria-pressed', 'true');
    expect(await storedValue(page, 'unit')).toBe('hp');

    await openArea(page, project, AREA.calculator);
    await expect(wheelUnit(page, 'hp')).toHaveClass(/x-button-pressed/);
    await expect(page.locator('#power .x-wheel')).toHaveClass(/x-wheel-hp/);

    await wheelUnit(page, 'kW').click();
    await expect(page.locator('#power .x-wheel')).not.toHaveClass(/x-wheel-hp/);
    await openArea(page, project, AREA.preferences);
    await expect(settingsSwitch(page)).toHaveAttribute('aria-pressed', 'false');
    expect(await storedValue(page, 'unit')).toBe('kw');
    // Switching twice must overwrite the one record, not add another that storedValue would miss.
    expect((await stored(page)).filter((r) => r.field === 'unit')).toHaveLength(1);

    // Back to "hp" on the settings once more, which the switch reported last: the wheel follows.
    await settingsSwitch(page).click();
    await expect(settingsSwitch(page)).toHaveAttribute('aria-pressed', 'true');
    await openArea(page, project, AREA.calculator);
    await expect(wheelUnit(page, 'hp')).toHaveClass(/x-button-pressed/);
    expect(await storedValue(page, 'unit')).toBe('hp');
  });
});

test.describe('results mail', () => {
  // Android is handed the link itself; elsewhere the web view's composer opens the same link.
  test('the mail button opens a mailto link whose body carries the worked example\'s figures', async ({ page }, info) => {
    // The page asks to leave for the link; the browser's own record of that request is read.
    const cdp = await page.context().newCDPSession(page);
    // DevTools sessions exist in Chromium alone, and page events reach this one only after
    // Page.enable; both this and the listener come before the start, so no request is missed.
    await cdp.send('Page.enable');
    const links: string[] = [];
    cdp.on('Page.frameRequestedNavigation', (e: { url: string }) => {
      if (e.url.startsWith('mailto:')) links.push(e.url);
    });
    await startApp(page, { lang: 'en' });
    await openArea(page, info.project.name, AREA.calculator);
    // The worked example: the start selection (IE1 against IE2, 18.5 kW, 4 poles, 4/4 load,
    // 8,760 hours, 0.10 euro per kWh) in aluminium, with a discount of 10 %.
    await page.locator('#cases .x-button', { hasText: 'alu' }).click();
    await page.locator('#motor_price input').pressSequentially('10');
    // Waiting for this figure makes sure the discount has gone through the calculation before the
    // mail is made. It agrees with the prices and savings below: 3,294 − 2,979 = 315 euro, and 315
    // / 378.08 × 8,760 hours gives about 7,298.
    await expect(figure(page, 'result_payback_hours')).toHaveText('7,298 hrs');
    // On tablets the mail button lies in the result detail, which slides in when asked for.
    if (isTablet(info.project.name)) await page.locator('#showResultBtn').click();
    await page.locator('#sendMail').click();
    await expect.poll(() => links.length).toBe(1);
    // Neither part may contain a bare &: the subject would end early or the body would not reach
    // the end of the link, and the match would be null.
    const m = /^mailto:\?subject=([^&]*)&body=([^&]*)$/.exec(links[0]!);
    expect(m).not.toBeNull();
    expect(decodeURIComponent(m![1]!)).toBe('DARVENTA HALVOTRIX – What you’ve selected');
    const body = decodeURIComponent(m![2]!);
    expect(links[0]).not.toMatch(/[\s"]/);
    expect(body).toMatch(/Customer price motor 1 IE1 ?: 2,979\.00 €\n/);
    expect(body).toMatch(/Customer price motor 2 IE2 ?: 3,294\.00 €\n/);
    expect(body).toContain('Motor power: 18.50 kW (24.81 hp)');
    expect(body).toContain('Frame material: aluminimum');
    expect(body).toContain('Operating hours per year: 8,760 hrs');
    expect(body).toMatch(/\tMotor 1 IE1 ?: 181,478\n\tMotor 2 IE2 ?: 177,697\n/);
    // Costs are worked out from unrounded consumption: 181,478 kWh at 0.10 would give 18,147.80,
    // not 18,147.82. The savings show the same, 378.08 against 378.10 from 3,781 kWh.
    expect(body).toMatch(/\tMotor 1 IE1 ?: 18,147\.82\n\tMotor 2 IE2 ?: 17,769\.74\n/);
    expect(body).toContain('Energy savings per year: 3,781 kWh\n\nEnergy cost savings per year: 378.08 €\n');
    expect(body).toContain('Amortization time : 7,298 hrs');
  });
});

test('the settings area has no serious or critical accessibility violation', async ({ page }, info) => {
  await startApp(page);
  await openArea(page, info.project.name, AREA.preferences);
  const { violations } = await new AxeBuilder({ page }).include(isTablet(info.project.name) ? '#pref' : '#preferences').analyze();
  // Findings of lower impact are let through. Each one kept becomes its rule id and the elements
  // hit, so a failed comparison prints what to look for.
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
});
