/*
 * Drives the calculator in a browser, in German and English and on phone and tablet layouts, and
 * compares what it shows with fixed figures. Tests open the calculator through one shared helper;
 * several then apply a worked selection and read result rows through two small locator helpers.
 * The project name decides which navigation, result block and skips apply. The form resets some
 * fields a moment after others change, so several steps must wait for the app's clock before the
 * next input. The later tests measure drawn text inside the page and return lists of faults or
 * overruns, which must come back empty or zero.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseConverterOperation } from './support/modes';
import { startApp } from './support/app';
import { TABLET_SIZES } from './support/screenWalk';
import { passTime } from './support/clock';
import { choose, fillInto, pasteInto, turnWheel as turn, typeInto } from './support/form';

type Lang = 'de' | 'en';
const isTablet = (project: string) => project === 'tablet';

/** Opens the app in `lang` and goes to the calculator, its start values in place. */
async function openCalculator(page: Page, lang: Lang, project: string): Promise<void> {
  await startApp(page, { lang });
  // The two layouts reach the calculator by different menus: the sidebar on tablets, the tab bar
  // on phones. nth counts from zero, so this is the second button in either one.
  if (isTablet(project)) await page.locator('#sidebarmenu .x-button').nth(1).click();
  else await page.locator('#mainPanel .x-tabbar .x-button').nth(1).click();
  // Confirms that the navigation worked before the clock moves, so the set-up timers that passTime
  // runs out belong to the calculator area.
  await expect(page.locator('#calculator')).toBeVisible();
  // The pole set-ups of the area's start run for 1.5 s.
  await passTime(page, 1800);
}

/**
 * Matches the side-by-side cells of one result row, current motor first. Comparing it with an
 * array checks the number of cells and their order as well as their texts.
 */
const columns = (page: Page, id: string) => page.locator(`#${id} .io-element-column`);
const figure = (page: Page, id: string) => page.locator(`#${id} .x-io-element`);

/**
 * Expected texts per language; only the separators differ, so a change to one language needs the
 * same change in the other. The numbers hang together: 3,310.00 less 10 % is 2,979.00, and 181,478
 * kWh less 177,697 kWh saves 3,781 kWh, or 378.08 at 0.10 €/kWh. The price gap of 315.00 divided
 * by 378.08 and multiplied by 8,760 hours gives the payback of about 7,298 hours. The loss entry
 * belongs to converter operation; at4000 and end belong to the later stages of the line operation
 * test.
 */
const example = {
  en: { net: ['2,979.00', '3,294.00'], energy: ['181,478', '177,697'], costs: ['18,147.82', '17,769.74'], share: ['1.62 %', '1.82 %'],
    savings: '3,781', costSavings: '378.08', hours: '7,298', list: ['3,310.00 €', '3,660.00 €'], power: '18.5', uptime: '8,760', loss: ['39,140', '37,116'],
    at4000: { energy: ['97,561', '95,861'], hours: '9,951' }, end: { energy: ['24,390', '23,965'], net: ['3,584.00', '3,960.00'], costs: ['4,878.05', '4,793.03'], hours: '4,422' } },
  de: { net: ['2.979,00', '3.294,00'], energy: ['181.478', '177.697'], costs: ['18.147,82', '17.769,74'], share: ['1,62 %', '1,82 %'],
    savings: '3.781', costSavings: '378,08', hours: '7.298', list: ['3.310,00 €', '3.660,00 €'], power: '18,5', uptime: '8.760', loss: ['39.140', '37.116'],
    at4000: { energy: ['97.561', '95.861'], hours: '9.951' }, end: { energy: ['24.390', '23.965'], net: ['3.584,00', '3.960,00'], costs: ['4.878,05', '4.793,03'], hours: '4.422' } },
};

/** The worked example's selection on top of the start: 10 % discount, aluminium. */
async function workedExample(page: Page): Promise<void> {
  // The discount lowers the net prices and with them the payback, but not the energy or its costs.
  await typeInto(page, 'motor_price', '10');
  await page.locator('#cases .x-button').first().click();
}

for (const lang of ['de', 'en'] as const) {
  // The const assertion on the loop's list keeps lang a literal type, so it can index the example
  // directly.
  const x = example[lang];

  test.describe(`calculator in ${lang}`, () => {
    test('starts on IE1 / IE2, 18.5 kW, 4 poles, 4/4, 8760 h and shows the worked example with 10 % and aluminium', async ({ page }, info) => {
      await openCalculator(page, lang, info.project.name);
      await expect(page.locator('#motor_1 .x-select-display')).toContainText('IE1');
      await expect(page.locator('#motor_2 .x-select-display')).toContainText('IE2');
      // The class act marks the chosen element of a wheel; the other values are in the wheel too,
      // so the locator has to name it.
      await expect(page.locator('#power .x-wheelelement.act .x-wheelelement-kw')).toHaveText(x.power);
      await expect(page.locator('#poles .x-wheelelement.act')).toHaveText('4');
      await expect(page.locator('#motorload .x-select-display')).toContainText('4/4');
      await expect(page.locator('#uptime .x-select-display')).toContainText(x.uptime);
      await workedExample(page);
      await expect(page.locator('#motor_price_act')).toContainText(x.list[0]!);
      await expect(page.locator('#motor_price_comp')).toContainText(x.list[1]!);
      await expect(columns(page, 'result_motor_price')).toHaveText(x.net);
      await expect(columns(page, 'result_energy_consumption')).toHaveText(x.energy);
      await expect(columns(page, 'result_energy_costs')).toHaveText(x.costs);
      await expect(columns(page, 'result_capex_tco')).toHaveText(x.share);
      // 181,478 − 177,697 = 3,781, the difference of the two cells checked above.
      await expect(figure(page, 'result_energy_savings')).toHaveText(`${x.savings} kWh`);
      await expect(figure(page, 'result_energy_cost_savings')).toHaveText(`${x.costSavings} €`);
      await expect(figure(page, 'result_payback_hours')).toContainText(x.hours);
    });

    test('every input of line operation changes the figures', async ({ page }, info) => {
      await openCalculator(page, lang, info.project.name);
      await workedExample(page);
      // allTextContents reads once and does not wait. This retrying check lets the worked example
      // settle first, so that the first baseline taken in changes is not a half-updated one.
      await expect(columns(page, 'result_energy_consumption')).toHaveText(x.energy);
      // Readers are functions rather than stored texts, because expect.poll has to fetch fresh
      // texts on each try.
      const energy = () => columns(page, 'result_energy_consumption').allTextContents();
      const costs = () => columns(page, 'result_energy_costs').allTextContents();
      const net = () => columns(page, 'result_motor_price').allTextContents();

      // Each step must move the figures it drives away from what they were.
      const changes = async (step: () => Promise<void>, read: () => Promise<string[]>) => {
        // The baseline must be read before the step runs. The poll then ends at the first reading
        // that differs, so it proves that something moved, not that the value is right; the exact
        // figures are compared separately further down. The reader passed in has to be a row the
        // step really drives, or the poll runs into its timeout. The step's source text goes into
        // the message to tell which call failed.
        const before = await read();
        await step();
        await expect.poll(read, { message: `figures after ${step.toString()}` }).not.toEqual(before);
      };
      await changes(() => choose(page, 'motor_2', 'IE3'), energy);
      // The motor names stand in a different element on each layout.
      const names = isTablet(info.project.name) ? 'result_motors_head' : 'result_motors';
      // The trailing blanks do not matter to the result: Playwright normalises white space when it
      // compares with plain strings.
      await expect(columns(page, names)).toHaveText(['IE1 ', 'IE3 ']);
      await changes(() => choose(page, 'motor_1', 'IE2'), energy);
      // A motor change sets the power back to 18.5 kW a moment later.
      await passTime(page, 600);
      // Without the wait before it, the delayed reset to 18.5 kW could undo this turn. One notch
      // up leads to 22 kW.
      await changes(() => turn(page, 'power', 1), energy);
      // A power change sets the poles back to 4 a moment later.
      await passTime(page, 600);
      // Pins the start point of the next turn: from 4 poles, one notch back gives 2.
      await expect(page.locator('#poles .x-wheelelement.act')).toHaveText('4');
      await changes(() => turn(page, 'poles', -1), energy);
      await expect(page.locator('#poles .x-wheelelement.act')).toHaveText('2');
      // The 2-pole rows have the same efficiency at 4/4 and 3/4 load.
      await changes(() => choose(page, 'motorload', '2/4'), energy);
      // The pattern accepts either thousands separator, so one line serves both languages.
      await changes(() => choose(page, 'uptime', /4[.,]000/), energy);
      await expect(page.locator('#result_payback_period .x-io-unit')).toContainText(lang === 'en' ? '4,000' : '4.000');
      // IE2 against IE3, 22 kW, 2 poles, aluminium, 2/4 load, 10 %: the yearly figures follow
      // the hours, the payback hours do not.
      await expect(columns(page, 'result_energy_consumption')).toHaveText(x.at4000.energy);
      // Payback hours are the price gap divided by the saving per hour. Fewer hours a year shrink
      // the yearly saving but leave the saving per hour alone, so this value is independent of the
      // uptime chosen.
      await expect(figure(page, 'result_payback_hours')).toContainText(x.at4000.hours);
      await choose(page, 'uptime', lang === 'de' ? 'Manuelle' : 'Manual');
      // The manual field takes the focus a second after it is chosen.
      await expect(page.locator('#uptime .x-io-custom-field input')).toBeFocused();
      // A quarter of the 4,000 hours gives a quarter of the energy: 97,561 / 4 is about 24,390.
      await changes(() => typeInto(page, 'uptime', '1000'), energy);
      await expect(page.locator('#result_payback_period .x-io-unit')).toContainText(lang === 'en' ? '1,000' : '1.000');
      // Watches the net prices, since a discount does not move the energy row. The electricity
      // price below is likewise watched through the costs.
      await changes(() => typeInto(page, 'motor_price', '20'), net);
      await changes(() => typeInto(page, 'energy_costs', lang === 'de' ? '0,2' : '0.2'), costs);
      // 1000 hours, 20 % and 0.20 €/kWh on that selection.
      await expect(columns(page, 'result_energy_consumption')).toHaveText(x.end.energy);
      await expect(columns(page, 'result_motor_price')).toHaveText(x.end.net);
      await expect(columns(page, 'result_energy_costs')).toHaveText(x.end.costs);
      // The net prices differ by 376.00 and the yearly saving is about 425 kWh × 0.20 = 85, so the
      // payback is roughly 376 / 85 × 1,000 hours.
      await expect(figure(page, 'result_payback_hours')).toContainText(x.end.hours);
    });

    test('an invalid electricity price dims the results; a valid one restores them', async ({ page }, info) => {
      test.skip(isTablet(info.project.name), 'tablets have no result block to dim');
      await openCalculator(page, lang, info.project.name);
      const block = page.locator('#result');
      const overlay = page.locator('#result .io-result-overlay');
      const costs = () => columns(page, 'result_energy_costs').allTextContents();
      // Kept to show that an invalid price leaves the last computed costs standing instead of
      // clearing or replacing them.
      const start = await costs();
      // 7 lies above the upper bound of 5.
      await fillInto(page, 'energy_costs', '7');
      await expect(block).toHaveClass(/not-valid/);
      await expect(block).toHaveCSS('opacity', '0.5');
      await expect(overlay).toBeVisible();
      expect(await costs()).toEqual(start);
      // A valid price first, so the dimming below cannot be the one left from 7.
      await fillInto(page, 'energy_costs', lang === 'de' ? '0,2' : '0.2');
      await expect(block).not.toHaveClass(/not-valid/);
      await expect(overlay).toBeHidden();
      await expect.poll(costs).not.toEqual(start);
      // A new baseline: from here on the kept figures are those of the price 0.2, not the start
      // ones.
      const valid = await costs();
      // With the decimal comma the bound holds too: 5,5 is above 5, and no figure is computed from it.
      await fillInto(page, 'energy_costs', lang === 'de' ? '5,5' : '5.5');
      await expect(block).toHaveClass(/not-valid/);
      await expect(overlay).toBeVisible();
      expect(await costs()).toEqual(valid);
      await fillInto(page, 'energy_costs', lang === 'de' ? '0,3' : '0.3');
      await expect(block).not.toHaveClass(/not-valid/);
      await expect(overlay).toBeHidden();
      await expect.poll(costs).not.toEqual(valid);
    });

    test('a pasted price and discount are read, checked and shown', async ({ page }, info) => {
      await openCalculator(page, lang, info.project.name);
      // The results kept from an earlier input are dimmed: the phone's result block, the tablet's detail.
      const stale = isTablet(info.project.name) ? page.locator('#result-detail') : page.locator('#result');
      const dimmed = isTablet(info.project.name) ? page.locator('#result-detail .result-detail-row') : stale;
      const bubble = (id: string) => page.locator(`#${id} .x-component-validate`);
      const costs = columns(page, 'result_energy_costs');
      // These are the worked example's costs although its discount and case are not applied here,
      // because neither enters the energy costs.
      await expect(costs).toHaveText(x.costs);

      await pasteInto(page, 'energy_costs', '3');
      // Thirty times the start price of 0.10, hence thirty times the costs: 18,147.82 becomes
      // about 544,434. The price 3 is inside the bounds, so no bubble and no dimming may follow.
      await expect(costs).toHaveText(lang === 'en' ? ['544,434.49', '533,092.11'] : ['544.434,49', '533.092,11']);
      await expect(bubble('energy_costs')).toBeHidden();
      await expect(stale).not.toHaveClass(/not-valid/);

      await pasteInto(page, 'motor_price', '150');
      await expect(bubble('motor_price')).toBeVisible();
      // A number above the range is answered with the maximum alone; a text that is no number,
      // further down, gets both bounds.
      await expect(bubble('motor_price')).toHaveText('Max. 99');
      await expect(stale).toHaveClass(/not-valid/);
      // Half opacity on phones; on tablets only as far as the texts still read at 4.5:1.
      await expect(dimmed).toHaveCSS('opacity', isTablet(info.project.name) ? '0.85' : '0.5');
      // Frozen while the discount is out of range: a new price moves nothing.
      await pasteInto(page, 'energy_costs', lang === 'en' ? '0.10' : '0,10');
      // An unchanged value would satisfy the next check at once. Letting time pass first gives a
      // recalculation the chance to show itself.
      await passTime(page, 300);
      await expect(costs).toHaveText(lang === 'en' ? ['544,434.49', '533,092.11'] : ['544.434,49', '533.092,11']);

      // A discount of 0 is no discount: accepted without a bubble, the list prices are the net prices.
      await pasteInto(page, 'motor_price', '0');
      await expect(bubble('motor_price')).toBeHidden();
      await expect(stale).not.toHaveClass(/not-valid/);
      await expect(dimmed).toHaveCSS('opacity', '1');
      // The price of 0.10 pasted while the results were frozen takes effect now, without being
      // entered again: the costs drop from 544,434.49 to 18,147.82.
      await expect(costs).toHaveText(x.costs);
      // Takes the amount in front of the euro sign, such as 3.310,00, out of each label. A locator
      // with two selectors returns its matches in document order, so the current motor's price
      // must come first in the page for the comparison below to line up.
      const list = (await page.locator('#motor_price_act, #motor_price_comp').allTextContents()).map((t) => /([\d.,]+) €/.exec(t)![1]!);
      await expect(columns(page, 'result_motor_price')).toHaveText(list);

      // A text that is no number is marked with the range, in the language's form.
      await pasteInto(page, 'energy_costs', 'abc');
      await expect(bubble('energy_costs')).toHaveText(lang === 'en' ? 'Min. 0.01 – Max. 5' : 'Min. 0,01 – Max. 5');
      await expect(stale).toHaveClass(/not-valid/);
    });

    test('the two list prices and the two net prices each stand as two columns on one line', async ({ page }, info) => {
      await openCalculator(page, lang, info.project.name);
      // evaluate measures once and does not retry, so the prices have to be written before the
      // positions are read.
      await expect(page.locator('#motor_price_act')).toContainText('€');
      // Where each amount (the text after the bold label) stands, and where its column begins.
      const amounts = (row: string) =>
        page.locator(`.${row}`).evaluate((el) =>
          [...el.querySelectorAll('.calc-price')].map((price) => {
            // The amount is the last child node after the bold label. It has no element of its own
            // to measure, so a range is laid around it.
            const inner = price.querySelector('.x-io-label-inner')!;
            const range = document.createRange();
            range.selectNode(inner.lastChild!);
            const box = range.getBoundingClientRect();
            // Positions are rounded to whole pixels so that subpixel differences do not fail the
            // equality checks. The number of client rectangles stands for the number of lines the
            // amount takes.
            return { top: Math.round(box.top), left: Math.round(box.left), right: Math.round(box.right), column: Math.round(price.getBoundingClientRect().left), lines: range.getClientRects().length };
          }),
        );
      for (const row of ['calc-price-row-list', 'calc-price-row-net']) {
        const [first, second] = await amounts(row);
        expect(first!.top, `${row}: both amounts on one line`).toBe(second!.top);
        // A drawn amount has at least one rectangle, so a sum of 2 means one line each.
        expect(first!.lines + second!.lines, `${row}: no amount wraps`).toBe(2);
        expect(first!.right, `${row}: the first amount ends before the second column`).toBeLessThanOrEqual(second!.column);
        // Compares the distance from column edge to amount, not absolute positions, since the
        // columns themselves lie side by side.
        expect(second!.left - second!.column, `${row}: both amounts start their columns alike`).toBe(first!.left - first!.column);
      }
    });

    test('converter operation with the profile "be" shows the loss-model figures', async ({ page }, info) => {
      await openCalculator(page, lang, info.project.name);
      await chooseConverterOperation(page);
      // Converter operation takes its running time from other fields, such as the updays used
      // below, so the line operation's uptime and poles must be gone.
      await expect(page.locator('#uptime')).toBeHidden();
      await expect(page.locator('#poles')).toBeHidden();
      await expect(page.locator('#motor_1 .x-select-display')).toContainText('RLX40');
      await choose(page, 'motor_2', 'IE3');
      await expect(columns(page, 'result_energy_consumption')).toHaveText(x.loss);
      await expect(page.locator('#result_motor_efficency')).toBeHidden();
      // 365 days × 24 hours = 8,760; the 300 days typed next give 300 × 24 = 7,200.
      await expect(page.locator('#result_payback_period .x-io-unit')).toContainText(lang === 'en' ? '8,760' : '8.760');
      await typeInto(page, 'updays', '300');
      await expect(page.locator('#result_payback_period .x-io-unit')).toContainText(lang === 'en' ? '7,200' : '7.200');
    });
  });
}

test('on a tablet the result detail shows the figures of the form and slides in on the show button', async ({ page }, info) => {
  test.skip(!isTablet(info.project.name), 'tablets only');
  await openCalculator(page, 'en', info.project.name);
  await workedExample(page);
  await expect(page.locator('#result-start')).toBeVisible();
  await page.locator('#showResultBtn').click();
  // Tests the position on the screen: an element that is slid outside the viewport can still count
  // as visible.
  await expect(page.locator('#result-detail')).toBeInViewport();
  // Faded out beneath the detail, the start panel's button is out of the tab order.
  await page.locator('#showResultBtn').focus();
  // A direct focus call is stricter than pressing Tab, because an element with a negative tabindex
  // would still accept it. The button must refuse focus altogether.
  await expect(page.locator('#showResultBtn')).not.toBeFocused();
  await expect(columns(page, 'result_motors_head')).toHaveText(['IE1 ', 'IE2 ']);
  await expect(columns(page, 'result_energy_consumption')).toHaveText(example.en.energy);
  await expect(columns(page, 'result_capex_tco')).toHaveText(example.en.share);
  await expect(figure(page, 'result_payback_hours')).toContainText(example.en.hours);
  // The picture is stored with the test's output and is not compared with anything.
  await page.screenshot({ path: test.info().outputPath('tablet-result.png') });
});

test('the phone form and its results', async ({ page }, info) => {
  test.skip(isTablet(info.project.name), 'phones only');
  await openCalculator(page, 'de', info.project.name);
  await workedExample(page);
  await page.locator('#result').scrollIntoViewIfNeeded();
  await expect(columns(page, 'result_motors')).toHaveText(['IE1 ', 'IE2 ']);
  // The separate head row with the motor names belongs to the tablet layout, so a phone must not
  // show the names twice.
  await expect(page.locator('#result_motors_head')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('phone-result.png') });
});

/** The tablet's result detail slid in on the start values, both motors' figures written. */
async function openResultDetail(page: Page, lang: Lang, project: string): Promise<void> {
  await openCalculator(page, lang, project);
  await page.locator('#showResultBtn').click();
  await expect(page.locator('#result-detail')).toBeInViewport();
  // Measuring tests read the layout once without retrying, so both cost cells have to exist before
  // this helper returns.
  await expect(columns(page, 'result_energy_costs')).toHaveCount(2);
}

for (const lang of ['de', 'en'] as const) {
  test(`on a tablet in ${lang} every result field fits its panel and the two figures of a field stand apart`, async ({ page }, info) => {
    test.skip(!isTablet(info.project.name), 'tablets only');
    await openResultDetail(page, lang, info.project.name);
    // Runs in the page and collects the faults as strings, so one failure message names all the
    // fields concerned and not just the first.
    const faults = await page.locator('.result-detail-row').evaluate((row) => {
      const found: string[] = [];
      for (const field of row.querySelectorAll<HTMLElement>('.x-io')) {
        // Fields that are not displayed have no offsetParent and no size worth measuring.
        if (field.offsetParent === null) continue;
        // Both widths are rounded to whole pixels, so one pixel of difference is tolerated.
        if (field.scrollWidth > field.clientWidth + 1) found.push(`${field.id} runs ${field.scrollWidth - field.clientWidth} px over`);
        const cols = [...field.querySelectorAll('.io-element-column')].map((col) => {
          const range = document.createRange();
          // Measures the text itself; the column's own box could stay in place while its figure
          // spills into the neighbour.
          range.selectNodeContents(col);
          return range.getBoundingClientRect();
        });
        if (cols.length === 2 && cols[0]!.right > cols[1]!.left) found.push(`${field.id}: the figures run into each other`);
      }
      return found;
    });
    expect(faults).toEqual([]);
    // The form's labels in the narrow left pane stay on one line each; a unit that does not fit goes below.
    const wrapped = await page.locator('#calculator').evaluate((form) =>
      [...form.querySelectorAll<HTMLElement>('.calc-group .x-io-label-inner')]
        .filter((label) => label.offsetParent !== null && label.textContent!.trim() !== '' && !label.closest('.calc-price'))
        .filter((label) => {
          const range = document.createRange();
          range.selectNodeContents(label);
          // Counts distinct line positions. Pieces of text on one line share a rounded top and
          // collapse into one entry, so more than one entry means the label wraps.
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1;
        })
        .map((label) => label.textContent),
    );
    expect(wrapped).toEqual([]);
  });
}

for (const { name, width, height } of TABLET_SIZES) {
  for (const lang of ['de', 'en'] as const) {
    test(`on a tablet in ${name} in ${lang} every result label keeps clear of its info button, whole and inside its row`, async ({ page }, info) => {
      test.skip(!isTablet(info.project.name), 'tablets only');
      // The size is set before the app starts, so the layout is built for it from the beginning.
      await page.setViewportSize({ width, height });
      await openResultDetail(page, lang, info.project.name);
      const found = await page.locator('.result-detail-row').evaluate((panels) => {
        const faults: string[] = [];
        // Rectangles without width draw nothing and would distort the line and gap checks.
        const rectsOf = (range: Range) => [...range.getClientRects()].filter((r) => r.width > 0);
        const rows = [...panels.querySelectorAll<HTMLElement>('.x-io-label-row.x-io-label-row-info')].filter((row) => row.checkVisibility());
        for (const row of rows) {
          const id = row.closest('.x-io')!.id;
          // The child selectors keep the search to this row's own parts, leaving out matches
          // nested deeper.
          const label = row.querySelector(':scope > .x-io-label-inner')!;
          const unit = row.querySelector(':scope > .x-io-unit:not(.x-hidden)');
          const button = row.querySelector(':scope > .x-io-label-info')!;
          // The label and its unit as they read, and the "i" as it is drawn (the button itself draws nothing else).
          const text = document.createRange();
          text.setStartBefore(label);
          // The range ends after the unit if one is shown, otherwise after the label, so a unit
          // that wraps is measured too.
          text.setEndAfter(unit ?? label);
          const glyph = document.createRange();
          glyph.selectNodeContents(button);
          const i = glyph.getBoundingClientRect();
          const box = row.getBoundingClientRect();
          const lines = rectsOf(text);
          // Only lines level with the drawn i can collide with it; a wrapped line above or below
          // may use the full width.
          const beside = lines.filter((line) => line.bottom > i.top && line.top < i.bottom);
          // With no line beside the button, Math.min of nothing is Infinity and the gap check
          // passes. A line ending at 200 with the i starting at 205 gives 5 and is reported.
          const gap = Math.min(...beside.map((line) => i.left - line.right));
          if (gap < 6) faults.push(`${id}: the label ends ${Math.round(gap)} px before its info button`);
          // Half a pixel is allowed for fractional layout positions.
          if (lines.some((line) => line.left < box.left - 0.5 || line.right > box.right + 0.5)) faults.push(`${id}: the label runs out of its row`);
          // No word of the label is broken over two lines.
          const words = label.firstChild?.textContent ?? '';
          for (const m of words.matchAll(/\S+/g)) {
            const word = document.createRange();
            // The offsets count characters because the label's first child is taken as its text
            // node; m.index is the word's start within that text.
            word.setStart(label.firstChild!, m.index);
            word.setEnd(label.firstChild!, m.index + m[0].length);
            if (new Set(rectsOf(word).map((r) => Math.round(r.top))).size > 1) faults.push(`${id}: "${m[0]}" is broken over two lines`);
          }
        }
        // Without this entry, a selector that matched no row would give an empty list and the test
        // would pass with nothing measured.
        if (!rows.length) faults.push('no label with an info button');
        return faults;
      });
      expect(found).toEqual([]);
    });
  }
}

test('a payback of some three hundred digits wraps inside its field', async ({ page }, info) => {
  await openCalculator(page, 'en', info.project.name);
  await choose(page, 'uptime', 'Manual');
  // A tiny but positive number of hours makes the yearly saving almost nothing, so the payback
  // period grows to hundreds of digits.
  await pasteInto(page, 'uptime', '1e-300');
  // Outlasts the focus that the manual field takes a second after it is chosen.
  await passTime(page, 1500);
  if (isTablet(info.project.name)) await page.locator('#showResultBtn').click();
  const field = page.locator('#result_payback_period');
  await field.scrollIntoViewIfNeeded();
  // Makes sure that the long number is really there before measuring: at least 200 digits in a
  // row, each optionally followed by a comma.
  await expect(figure(page, 'result_payback_period')).toHaveText(/(\d,?){200}/);
  const overrun = await field.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el.querySelector('.x-io-element')!);
    const text = range.getBoundingClientRect();
    // Text ending short of the field's edge is fine, so negative distances are clamped to 0. The
    // other two values catch scrolling overflow of the field and of the whole page.
    return { right: Math.max(0, text.right - box.right), scroll: el.scrollWidth - el.clientWidth, page: document.documentElement.scrollWidth - window.innerWidth };
  });
  expect(overrun).toEqual({ right: 0, scroll: 0, page: 0 });
});
