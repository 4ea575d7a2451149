import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pointsInColour } from './support/canvas';
import { startApp } from './support/app';
import { passTime, useClock } from './support/clock';
import { touchDrag } from './support/touch';
import { chooseConverterOperation } from './support/modes';
import { deviceRow, offColour, parseRgb } from './support/pixels';

/*
 * The calculator on a phone: turning it shows the graphs full screen, turning back the form;
 * scrolling the form collapses its header and docks the result header.
 */

const android = (name: string) => name === 'phone-android';

/** Opens the app in `lang` on the calculator tab and waits for the first results. */
async function openCalculator(page: Page, lang: 'de' | 'en' = 'de'): Promise<void> {
  await startApp(page, { lang });
  await page.locator('#mainPanel .x-tabbar .x-button').nth(1).click();
  await expect(page.locator('#result_payback_hours .x-io-element')).not.toBeEmpty();
}

async function turn(page: Page, to: 'landscape' | 'portrait'): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const landscape = width > height;
  if ((to === 'landscape') !== landscape) await page.setViewportSize({ width: height, height: width });
}

/** Converter operation, and time for its start values to arrive. */
async function chooseConverterOperationAndSettle(page: Page): Promise<void> {
  await chooseConverterOperation(page);
  await passTime(page, 800);
}

/** Top of a graph's page on screen: 0 for the page shown. */
const pageTop = async (page: Page, id: string) => {
  const box = (await page.locator(`#${id}`).boundingBox())!;
  return { x: Math.round(box.x), y: Math.round(box.y) };
};

/** Points of the savings line, from the plot's origin towards its top-right corner, off the payback point. */
function savingsLine(w: number, h: number): Array<[number, number]> {
  const p = h - 55;
  const q = w - 65;
  return [0.07, 0.15, 0.23, 0.31, 0.61, 0.69, 0.77].map((f) => [65 + f * q, p - f * p]);
}

/** Waits until a graph has drawn its picture at the window's size. */
async function drawn(page: Page, id: string): Promise<{ width: number; height: number }> {
  const { width, height } = page.viewportSize()!;
  await expect
    .poll(() => page.locator(`#${id} canvas`).evaluate((c) => Math.round(c.getBoundingClientRect().width)))
    .toBe(width);
  return { width, height };
}

/** The calculator form's scrolling body. */
const FORM_BODY = '#calculator-scroll > .x-body';

/** Where the result block lies in the scrolling form, px. */
function resultBlockTop(page: Page): Promise<number> {
  return page.locator(FORM_BODY).evaluate((b) =>
    Math.round(document.querySelector('#result')!.getBoundingClientRect().top - b.getBoundingClientRect().top + b.scrollTop),
  );
}

/** Scrolls the form to `y`; resolves once the form has heard the scroll event and a frame has been drawn after it. */
async function scrollForm(page: Page, y: number): Promise<void> {
  const body = page.locator(FORM_BODY);
  await body.evaluate(
    (el, top) =>
      new Promise<void>((resolve) => {
        const framed = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        if (el.scrollTop === top) return framed();
        el.addEventListener('scroll', framed, { once: true });
        el.scrollTop = top;
      }),
    y,
  );
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(y);
}

async function keepScreenshot(page: Page, info: TestInfo, name: string): Promise<void> {
  const path = info.outputPath(name);
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}

/** A swipe over most of the screen to the next page: up on iOS, to the left on Android. */
async function swipeToNext(page: Page, projectName: string): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const [from, to] = android(projectName)
    ? [{ x: width * 0.85, y: height / 2 }, { x: width * 0.15, y: height / 2 }]
    : [{ x: width / 2, y: height * 0.85 }, { x: width / 2, y: height * 0.15 }];
  await touchDrag(page, from, to, { restMs: 0 });
  await passTime(page, 500);
}

test.describe('the calculator on a phone', () => {
  test.beforeEach(async ({}, info) => {
    test.skip(info.project.name === 'tablet', 'turning and the docking result header are the phone\'s');
  });

  for (const lang of ['de', 'en'] as const) {
    test(`landscape in line operation (${lang}) shows the payback graph full screen, locked on it`, async ({ page }, info) => {
      await openCalculator(page, lang);
      await turn(page, 'landscape');
      await expect(page.locator('#result-carousel')).toBeVisible();
      await expect(page.locator('#mainBar')).toBeHidden();
      const { width, height } = await drawn(page, 'result_graph');
      expect(await pageTop(page, 'result_graph')).toEqual({ x: 0, y: 0 });
      // The savings line of line operation, in its grey.
      const line = savingsLine(width, height);
      expect(await pointsInColour(page, '#result_graph canvas', line, [0x66, 0x66, 0x66])).toBe(line.length);
      await keepScreenshot(page, info, `app-payback-${lang}.png`);
      await swipeToNext(page, info.project.name);
      await swipeToNext(page, info.project.name);
      expect(await pageTop(page, 'result_graph')).toEqual({ x: 0, y: 0 });
      await expect(page.locator('#result-carousel .x-carousel-indicator')).toBeHidden();
    });

    test(`landscape in converter operation (${lang}) opens on the load-profile graph and swipes to the payback graph`, async ({ page }, info) => {
      await openCalculator(page, lang);
      await chooseConverterOperationAndSettle(page);
      await turn(page, 'landscape');
      await expect(page.locator('#result-carousel')).toBeVisible();
      const { width, height } = await drawn(page, 'result_graph_chart');
      expect(await pageTop(page, 'result_graph_chart')).toEqual({ x: 0, y: 0 });
      await expect(page.locator('#result-carousel .x-carousel-indicator')).toBeVisible();
      // The profile's bars, in their grey, stand somewhere in the plot.
      const plot: Array<[number, number]> = [];
      for (let i = 0; i < 11; i++) plot.push([65 + ((i + 0.5) * (width - 130)) / 11, height - 60]);
      expect(await pointsInColour(page, '#result_graph_chart canvas', plot, [0x75, 0x75, 0x75])).toBeGreaterThan(0);
      await keepScreenshot(page, info, `app-load-profile-${lang}.png`);
      await swipeToNext(page, info.project.name);
      expect(await pageTop(page, 'result_graph')).toEqual({ x: 0, y: 0 });
      // The savings line of converter operation, in its red.
      const line = savingsLine(width, height);
      expect(await pointsInColour(page, '#result_graph canvas', line, [0x99, 0, 0])).toBe(line.length);
      await keepScreenshot(page, info, `app-payback-flex-${lang}.png`);
    });
  }

  test('back in portrait shows the form with the wheels on the chosen power and pole number', async ({ page }) => {
    await openCalculator(page);
    const power = page.locator('#power .x-wheel');
    const poles = page.locator('#poles .x-wheel');
    await power.focus();
    await page.keyboard.press('ArrowRight');
    await passTime(page, 400);
    await page.keyboard.press('ArrowRight');
    await poles.focus();
    await page.keyboard.press('ArrowRight');
    await passTime(page, 1200);
    const chosen = { power: await power.locator('.act .x-wheelelement-kw').innerText(), poles: await poles.locator('.act').innerText() };
    expect(chosen.power).toBe('30');

    await turn(page, 'landscape');
    await expect(page.locator('#result-carousel')).toBeVisible();
    await turn(page, 'portrait');
    await expect(page.locator('#result-carousel')).toBeHidden();
    await expect(page.locator('#mainBar')).toBeVisible();
    await passTime(page, 1000);
    // Each wheel has its chosen entry under its mark.
    for (const [wheel, entry, text] of [[power, '.act .x-wheelelement-kw', chosen.power], [poles, '.act', chosen.poles]] as const) {
      await expect(wheel.locator(entry)).toHaveText(text);
      const mark = (await wheel.locator('.x-wheel-marker').boundingBox())!;
      const box = (await wheel.locator('.act').boundingBox())!;
      expect(Math.abs(box.x + box.width / 2 - (mark.x + mark.width / 2))).toBeLessThan(2);
    }
  });

  test('scrolling the form collapses the header and docks the result header at the offsets of the system', async ({ page }, info) => {
    await openCalculator(page);
    const isAndroid = android(info.project.name);
    const e = isAndroid ? 5 : 50;
    const body = page.locator(FORM_BODY);
    // Android counts its offset 45 px short of the result block.
    const block = await resultBlockTop(page);
    const ot = block - (isAndroid ? 45 : 0);
    const scrollTo = (y: number) => scrollForm(page, y);
    const style = (id: string) =>
      page.locator(`#${id}`).evaluate((el) => ({ height: (el as HTMLElement).style.height, transform: (el as HTMLElement).style.transform, opacity: (el as HTMLElement).style.opacity }));
    const top = async (id: string) => (await page.locator(`#${id}`).boundingBox())!.y;

    await scrollTo(60);
    expect(await style('motor-comparison')).toMatchObject({ height: '115px', transform: 'translate3d(0px, 60px, 0px)' });
    expect(await style('motor-type-box')).toMatchObject({ opacity: '0' });
    await scrollTo(125);
    expect(await style('motor-comparison')).toMatchObject({ height: '50px', transform: 'translate3d(0px, 125px, 0px)' });
    expect(await style('motor-type-box')).toMatchObject({ transform: 'translate3d(0px, -62.5px, 0px)' });
    await expect(page.locator('#motor-comparison-sense')).toBeVisible();
    // The header stays at the top of the form's box.
    expect(Math.abs((await top('motor-comparison')) - (await top('calculator-scroll')))).toBeLessThan(1);

    // Up to ot − e the collapsed header keeps its place; from there it scrolls away with the form.
    await scrollTo(ot - e);
    expect((await style('motor-comparison')).transform).toBe(`translate3d(0px, ${ot - e}px, 0px)`);
    // That is where the result block reaches the collapsed header's lower edge.
    expect(Math.round((await top('result')) - (await top('calculator-scroll')))).toBe(50);
    expect(Math.round((await page.locator('#motor-comparison').boundingBox())!.height)).toBe(50);
    await scrollTo(ot - e + 40);
    expect((await style('motor-comparison')).transform).toBe(`translate3d(0px, ${ot - e}px, 0px)`);

    // Docking begins 57 px past ot − e and is complete 145 px past it.
    await scrollTo(ot - e + 57);
    expect(await style('result-head')).toMatchObject({ height: '150px', transform: '' });
    await scrollTo(ot - e + 145);
    expect(await style('result-head')).toMatchObject({ height: '65px', transform: 'translate3d(0px, 88px, 0px)' });
    expect((await style('result_header')).height).toBe('35px');
    // Docked, the header rests 7 px above the top of the form's box, 58 of its 65 px in view.
    const docked = (await top('result-head')) - (await top('calculator-scroll'));
    expect(Math.round(docked)).toBe(-7);
    // Further on, the docked header keeps its place on screen while the form scrolls under it.
    await scrollTo(ot - e + 245);
    expect(await style('result-head')).toMatchObject({ height: '65px', transform: 'translate3d(0px, 188px, 0px)' });
    expect(Math.abs((await top('result-head')) - (await top('calculator-scroll')) - docked)).toBeLessThan(1);

    // A tap on the collapsed header glides back to the top, where the header is whole again.
    await scrollTo(125);
    await page.locator('#motor-comparison-sense').click();
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(0);
    await expect.poll(async () => (await style('motor-comparison')).height).toBe('175px');
    await expect(page.locator('#motor-comparison-sense')).toBeHidden();

    // A tap on the result header glides down to the result block, on Android as on iOS.
    await scrollTo(600);
    await page.locator('#result-head').click();
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(block);
  });

  for (const [mode, lang] of [['line', 'de'], ['converter', 'en']] as const) {
    test(`in ${mode} operation (${lang}) the docking result header meets the bar above the form with no form showing between`, async ({ page }) => {
      await openCalculator(page, lang);
      if (mode === 'converter') await chooseConverterOperationAndSettle(page);
      const block = await resultBlockTop(page);
      const { seamRow, ground } = await page.evaluate(() => ({
        // The device row that the bar's lower edge falls in (or the first below it).
        seamRow: Math.floor(document.getElementById('calculator-scroll')!.getBoundingClientRect().top * devicePixelRatio),
        ground: getComputedStyle(document.getElementById('result-head')!).backgroundColor,
      }));
      // The long way down first, so the steps below look at a screen drawn as the form scrolls.
      await scrollForm(page, block);
      await deviceRow(page, seamRow);
      // Docking begins 7 px past the block and is complete 88 px further. Eight steps in a row
      // meet every place within a device pixel that a ratio such as 2.625 gives the header.
      for (const past of [8, 9, 10, 11, 12, 13, 14, 15, 150, 151, 152, 153, 154, 155, 156, 157]) {
        await scrollForm(page, block + past);
        const stray = offColour(await deviceRow(page, seamRow), parseRgb(ground));
        expect(stray.length, `device row ${seamRow} at ${past} px past the result block shows ${JSON.stringify(stray.slice(0, 4))}`).toBe(0);
      }
    });
  }

  test('turning in another area changes nothing', async ({ page }) => {
    await useClock(page);
    await page.goto('./');
    await expect(page.locator('#mainview')).toBeVisible();
    await turn(page, 'landscape');
    // Past every delay of the app's reaction to a turn.
    await passTime(page, 2000);
    await expect(page.locator('#result-carousel')).toBeHidden();
    await expect(page.locator('#mainBar')).toBeVisible();
  });
});

test('on a tablet the result detail draws the payback graph in a carousel 325 px high per 670 px of width, also after a turn', async ({ page }, info) => {
  test.skip(info.project.name !== 'tablet', 'the tablet result detail');
  await page.goto('./');
  await expect(page.locator('#mainview')).toBeVisible();
  await page.locator('#sidebarmenu .x-button').nth(1).click();
  await page.locator('#showResultBtn').click();
  const carousel = page.locator('#result-carousel');
  await expect(carousel).toBeInViewport();
  const ratioHolds = async () => {
    const { width, height } = (await carousel.boundingBox())!;
    return Math.abs(height - (width * 325) / 670) < 1;
  };
  await expect.poll(ratioHolds).toBe(true);
  // Line operation: the payback graph is the page shown, drawn on the pane's width less 60 px.
  const paneWidth = (await page.locator('#result_tablet').boundingBox())!.width;
  await expect
    .poll(() => page.locator('#result_graph canvas').evaluate((c) => Math.round(c.getBoundingClientRect().width)))
    .toBe(Math.round(paneWidth - 60));
  const { width, height } = page.viewportSize()!;
  await page.setViewportSize({ width: height, height: width });
  // The detail keeps the new window height and its place; the graphs are fed and drawn again.
  await expect.poll(ratioHolds).toBe(true);
  const wider = (await page.locator('#result_tablet').boundingBox())!.width;
  await expect
    .poll(() => page.locator('#result_graph canvas').evaluate((c) => Math.round(c.getBoundingClientRect().width)))
    .toBe(Math.round(wider - 60));
  await expect(page.locator('#result-detail')).toHaveCSS('height', `${width}px`);
});

test.describe('the tablet result detail fits its pane', () => {
  for (const lang of ['de', 'en'] as const) {
    test(`in portrait and landscape (${lang}): the detail, the graph carousel, its drawings and both result panels`, async ({ page }, info) => {
      test.skip(info.project.name !== 'tablet', 'the tablet result detail');
      await page.addInitScript((l) => localStorage.setItem('app_preferences', JSON.stringify([{ field: 'lang', value: l }])), lang);
      await page.goto('./');
      await expect(page.locator('#mainview')).toBeVisible();
      await page.locator('#sidebarmenu .x-button').nth(1).click();
      await page.locator('#showResultBtn').click();
      await expect(page.locator('#result-carousel')).toBeInViewport();
      for (const turn of [false, true]) {
        if (turn) {
          const { width, height } = page.viewportSize()!;
          await page.setViewportSize({ width: height, height: width });
        }
        const pane = (await page.locator('#result_tablet').boundingBox())!;
        // The graph feeding sizes the carousel by the pane's width and the graph is drawn on it.
        await expect
          .poll(async () => {
            const c = (await page.locator('#result-carousel').boundingBox())!;
            const canvas = (await page.locator('#result_graph canvas').boundingBox())!;
            return Math.abs(c.width - pane.width) < 1 && Math.abs(c.height - (c.width * 325) / 670) < 1 && Math.abs(canvas.width - (pane.width - 60)) < 1;
          })
          .toBe(true);
        const outside = await page.evaluate(() => {
          const p = document.querySelector('#result_tablet')!.getBoundingClientRect();
          const out: string[] = [];
          const check = (el: Element, what: string) => {
            const b = el.getBoundingClientRect();
            if (b.width > 0 && (b.left < p.left - 0.5 || b.right > p.right + 0.5)) out.push(`${what} ${Math.round(b.left)}–${Math.round(b.right)}`);
          };
          for (const id of ['result-detail', 'result-carousel']) check(document.getElementById(id)!, id);
          // The page shown and its drawing.
          for (const id of ['result_graph']) {
            check(document.getElementById(id)!, id);
            check(document.querySelector(`#${id} canvas`)!, `${id} canvas`);
          }
          for (const el of document.querySelectorAll('#result-left *, #result-right *')) check(el, `${el.className || el.tagName}: ${(el.textContent ?? '').slice(0, 30)}`);
          return out;
        });
        expect(outside, `${turn ? 'landscape' : 'portrait'}, pane ${Math.round(pane.x)}–${Math.round(pane.x + pane.width)}`).toEqual([]);
      }
    });
  }
});
