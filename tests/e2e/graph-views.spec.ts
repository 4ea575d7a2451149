/*
 * Starts the app in German or English, brings up its payback and load-profile graphs and checks
 * them mainly through the aria-label of their canvases. The phone tests make their choices
 * upright, turn the window with landscape and then read the label with alternative. What the label
 * should say comes from result fields read before the turn or from fixed texts. Most changes are
 * followed by passTime, because the app finishes part of its work on timers. The last test covers
 * the tablet, which has its own way into the calculator.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { startApp } from './support/app';
import { passTime } from './support/clock';
import { chooseConverterOperation } from './support/modes';
import { choose, turnWheel, typeInto } from './support/form';

/*
 * The graph views as a reader meets them: each canvas tells its figures in words, matching the
 * result fields; the landscape views pass an accessibility scan; the keyboard stays in the
 * graphs and turns their pages where swiping may.
 */

type Lang = 'de' | 'en';
/**
 * Goes by the name of the Playwright project, so renaming that project would change which tests
 * are skipped.
 */
const isTablet = (name: string) => name === 'tablet';

/**
 * Opens the second tab and waits for a first result before letting the timed set-up run out.
 * Choices made sooner could meet a start that is still going on.
 */
async function openCalculator(page: Page, lang: Lang): Promise<void> {
  await startApp(page, { lang });
  await page.locator('#mainPanel .x-tabbar .x-button').nth(1).click();
  await expect(page.locator('#result_payback_hours .x-io-element')).not.toBeEmpty();
  // The pole set-ups of the area's start run for 1.5 s.
  await passTime(page, 1800);
}

async function landscape(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  // Swaps the sides only if the window is taller than wide, so a second call changes nothing.
  // There is no helper for the way back: tests that need the upright view again swap the sides
  // themselves.
  if (height > width) await page.setViewportSize({ width: height, height: width });
  await expect(page.locator('#result-carousel')).toBeVisible();
}

/** The text alternative of a graph's canvas, once drawn at the window's width. */
async function alternative(page: Page, id: string): Promise<string> {
  // The two expectations wait for a label that is not blank, but a label from an earlier drawing
  // satisfies them too. Callers that have just changed something therefore poll this function for
  // the text they expect.
  const canvas = page.locator(`#${id} canvas`);
  await expect(canvas).toHaveAttribute('role', 'img');
  await expect(canvas).toHaveAttribute('aria-label', /\S/);
  return (await canvas.getAttribute('aria-label'))!;
}

/**
 * \s also matches line breaks and no-break spaces, so texts laid out differently can be compared.
 */
const squeeze = (s: string) => s.replace(/\s+/g, ' ').trim();
const fieldText = async (page: Page, id: string) => squeeze(await page.locator(`#${id} .x-io-element`).innerText());
/**
 * One text per column of a result row, in page order; for prices and motor names that is motor 1,
 * then motor 2.
 */
const columns = async (page: Page, id: string) => (await page.locator(`#${id} .io-element-column`).allInnerTexts()).map(squeeze);

/** A figure as the language writes it, read back as a number. */
const read = (text: string, lang: Lang) => Number((lang === 'de' ? text.replace(/\./g, '').replace(',', '.') : text.replace(/,/g, '')).replace(/[^\d.-]/g, ''));
/**
 * Groups thousands and keeps two decimals: 1234.5 becomes 1.234,50 in German and 1,234.50 in
 * English. read goes the other way and turns either text back into 1234.5.
 */
const money = (n: number, lang: Lang) => n.toLocaleString(lang === 'de' ? 'de-DE' : 'en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Turns the power wheel down by key until it shows `kw` as the language writes it. */
async function powerDownTo(page: Page, kw: string): Promise<void> {
  const shown = page.locator('#power .x-wheelelement.act .x-wheelelement-kw');
  // The wheel is checked before it is turned, so nothing moves if it already shows the value.
  // Twenty turns are the limit; if the value never appears, the expectation after the loop fails
  // instead of the loop running on.
  for (let i = 0; i < 20 && (await shown.innerText()) !== kw; i++) {
    await turnWheel(page, 'power', -1);
    // innerText in the loop condition reads the wheel at once and does not retry, so time has to
    // pass before the next look.
    await passTime(page, 150);
  }
  await expect(shown).toHaveText(kw);
}

async function keepScreenshot(page: Page, info: TestInfo, name: string): Promise<void> {
  const path = info.outputPath(name);
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}

test.describe('the graphs on a phone held in landscape', () => {
  // Playwright demands an object pattern as the first parameter even where no fixture is used,
  // hence the empty braces.
  test.beforeEach(({}, info) => test.skip(isTablet(info.project.name), 'the phone\'s full-screen graph view'));

  for (const lang of ['de', 'en'] as const) {
    test(`tell their figures in words that match the result fields (${lang})`, async ({ page }) => {
      await openCalculator(page, lang);
      // Turned into numbers because the label states the difference of the two prices, which no
      // field read here shows.
      const prices = (await columns(page, 'result_motor_price')).map((t) => read(t, lang));
      const period = await fieldText(page, 'result_payback_period');
      await landscape(page);
      const payback = await alternative(page, 'result_graph');
      const words = lang === 'de' ? ['Amortisationsgrafik', 'Preisunterschied', 'Amortisationszeit'] : ['Payback graph', 'Price difference', 'Amortization time'];
      // The full label is compared. With prices of 100 and 250.5 the English one reads "Payback
      // graph. Price difference: 150.50 €. Amortization time: " and then the period exactly as the
      // field showed it.
      expect(payback).toBe(`${words[0]}. ${words[1]}: ${money(prices[1]! - prices[0]!, lang)} €. ${words[2]}: ${period}.`);

      // Converter operation: the load-profile graph names both motors and the profile's hours.
      await page.setViewportSize({ width: page.viewportSize()!.height, height: page.viewportSize()!.width });
      await chooseConverterOperation(page);
      await passTime(page, 800);
      const motors = await columns(page, 'result_motors');
      await landscape(page);
      // Android draws half a second late: until then the canvas tells the picture drawn before.
      await expect.poll(() => alternative(page, 'result_graph_chart')).toContain(`${motors[0]}: `);
      // The poll only waits and hands no value back, so the label is read once more for the checks
      // that follow.
      const profile = await alternative(page, 'result_graph_chart');
      const kw = lang === 'de' ? /\d+,\d\d kW/ : /\d+\.\d\d kW/;
      // Builds a pattern such as "RLX40: 0,35 kW bei 0 %": the motor's name from the result field,
      // then a power with two decimals in the language's own notation.
      for (const motor of motors) expect(profile).toMatch(new RegExp(`${motor}: ${kw.source} ${lang === 'de' ? 'bei' : 'at'} 0 %`));
      // Eleven figures, one per load column from 0 to 100 %. They add up to 24 hours; the 8 is the
      // sixth, the 50 % column.
      expect(profile).toContain(': 0; 0; 5; 5; 0; 8; 0; 2; 2; 0; 2.');
      expect(profile.startsWith(lang === 'de' ? 'Lastprofil und Leistungsaufnahme. ' : 'Load profile and power demand. ')).toBe(true);
    });
  }

  test('pass an accessibility scan in both modes and languages', async ({ page }) => {
    for (const lang of ['de', 'en'] as const) {
      // Both languages run in one browser context, so cookies from the first round would otherwise
      // still be there in the second.
      await page.context().clearCookies();
      await openCalculator(page, lang);
      // The order matters: 'fix' selects nothing and takes the mode the app starts in, while
      // 'flex' switches over from there.
      for (const mode of ['fix', 'flex'] as const) {
        if (mode === 'flex') {
          await page.setViewportSize({ width: page.viewportSize()!.height, height: page.viewportSize()!.width });
          await chooseConverterOperation(page);
          await passTime(page, 800);
        }
        await landscape(page);
        // Its result is not used; the call holds the scan back until the graph of this mode has
        // its label.
        await alternative(page, mode === 'fix' ? 'result_graph' : 'result_graph_chart');
        const { violations } = await new AxeBuilder({ page }).analyze();
        const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
        expect(serious.map((v) => `${lang} ${mode} ${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
      }
      // Back to upright, or the next language would start the app in the landscape window.
      await page.setViewportSize({ width: page.viewportSize()!.height, height: page.viewportSize()!.width });
    }
  });

  test('keep the Tab key in the graphs and turn their pages by key where swiping may', async ({ page }) => {
    await openCalculator(page, 'en');
    await chooseConverterOperation(page);
    await passTime(page, 800);
    await landscape(page);
    await alternative(page, 'result_graph_chart');
    // Focus on the body, or on no element at all, counts as outside the form.
    const focusInForm = () => page.evaluate(() => !!document.activeElement?.closest('#mainview'));
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInForm()).toBe(false);
    }
    await page.locator('#result_graph_chart canvas').focus();
    await page.keyboard.press('ArrowDown');
    await expect(page.locator('#result_graph canvas')).toBeFocused();
    // x and y are added so that one check serves a page turn along either axis, and polled because
    // the graph may still be sliding into place.
    await expect.poll(async () => Math.round((await page.locator('#result_graph').boundingBox())!.y + (await page.locator('#result_graph').boundingBox())!.x)).toBe(0);

    // Line operation locks the carousel on the payback graph: keys leave it there.
    await page.setViewportSize({ width: page.viewportSize()!.height, height: page.viewportSize()!.width });
    await page.locator('#motor_type .x-button').first().click();
    await passTime(page, 800);
    await landscape(page);
    await page.locator('#result_graph canvas').focus();
    await page.keyboard.press('ArrowUp');
    // Gives a page turn the time to happen. Measured straight after the key, the graph would still
    // be at 0, 0 even if the carousel were about to move.
    await passTime(page, 400);
    const box = (await page.locator('#result_graph').boundingBox())!;
    expect([Math.round(box.x), Math.round(box.y)]).toEqual([0, 0]);
  });

  test('show equal running costs as a price difference never earned back', async ({ page }, info) => {
    // IE2 and IE3 at 5.5 kW, 6 poles, 2/4 load, both 87 %.
    await openCalculator(page, 'en');
    await choose(page, 'motor_1', 'IE2');
    await choose(page, 'motor_2', 'IE3');
    await powerDownTo(page, '5.5');
    await passTime(page, 500);
    await turnWheel(page, 'poles', 1);
    await choose(page, 'motorload', '2/4');
    await passTime(page, 800);
    // With equal efficiency no running costs are saved, so there is no number of hours to show and
    // the field holds a dash.
    await expect(page.locator('#result_payback_hours .x-io-element')).toHaveText('–');
    await landscape(page);
    await expect.poll(() => alternative(page, 'result_graph')).toContain('The price difference is never earned back.');
    await keepScreenshot(page, info, 'equal-costs-en.png');
  });

  test('show a payback of about 300 years with labels apart', async ({ page }, info) => {
    // The start motors running 27 hours a year.
    await openCalculator(page, 'de');
    // The manual entry has to be chosen first, as it brings up the field that the hours are typed
    // into.
    await choose(page, 'uptime', 'Manuelle');
    await typeInto(page, 'uptime', '27');
    await passTime(page, 800);
    await landscape(page);
    // Accepts 300 to 399 years, so a small change in prices or rates does not break the test.
    await expect.poll(() => alternative(page, 'result_graph')).toMatch(/Amortisationszeit: 3\d\d Jahre/);
    await keepScreenshot(page, info, 'payback-300-years-de.png');
  });

  test('show converter operation at 2.2 kW with the power axis above the highest demand', async ({ page }, info) => {
    await openCalculator(page, 'de');
    await chooseConverterOperation(page);
    await passTime(page, 800);
    // Written with a comma because the wheel's text is compared as it stands and the app runs in
    // German here.
    await powerDownTo(page, '2,2');
    await passTime(page, 800);
    await landscape(page);
    await expect.poll(() => alternative(page, 'result_graph_chart')).toMatch(/RLX40: \d,\d\d kW bei 0 %/);
    await keepScreenshot(page, info, 'converter-2.2kW-de.png');
  });
});

test('on a tablet held upright both graphs draw inside their surface, with their text alternatives', async ({ page }, info) => {
  test.skip(!isTablet(info.project.name), 'the tablet result detail');
  // Set before the app starts. The canvas size expected further down, 365 by 173, belongs to this
  // window size and has to change with it.
  await page.setViewportSize({ width: 768, height: 1024 });
  await startApp(page, { lang: 'de' });
  // The tablet reaches the calculator by its side menu, which is why openCalculator with its tab
  // bar is not used.
  await page.locator('#sidebarmenu .x-button').nth(1).click();
  await chooseConverterOperation(page);
  await passTime(page, 800);
  await page.locator('#showResultBtn').click();
  await expect(page.locator('#result-carousel')).toBeInViewport();
  const profile = await alternative(page, 'result_graph_chart');
  expect(profile).toMatch(/^Lastprofil und Leistungsaufnahme\. RLX40: /);
  const canvas = (await page.locator('#result_graph_chart canvas').boundingBox())!;
  expect([Math.round(canvas.width), Math.round(canvas.height)]).toEqual([365, 173]);
  await page.locator('#result-carousel').screenshot({ path: info.outputPath('tablet-portrait-profile-de.png') });
  await page.locator('#result_graph_chart canvas').focus();
  await page.keyboard.press('ArrowRight');
  expect(await alternative(page, 'result_graph')).toMatch(/^Amortisationsgrafik\. Preisunterschied: /);
  // Lets the page turn finish, so that the picture does not show the carousel halfway.
  await passTime(page, 500);
  await page.locator('#result-carousel').screenshot({ path: info.outputPath('tablet-portrait-payback-de.png') });
  const { violations } = await new AxeBuilder({ page }).include('#result-carousel').analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
});
