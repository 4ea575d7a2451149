import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pointsInColour } from './support/canvas';

// Phone held in landscape: the graph fills the window.
const SIZE = { width: 568, height: 320 };
const P = SIZE.height - 55;

async function open(page: Page, graph: 'payback' | 'profile', lang: string, mode: 'fix' | 'flex'): Promise<void> {
  await page.setViewportSize(SIZE);
  await page.goto(`./tests/e2e/pages/graphs.html?graph=${graph}&lang=${lang}&mode=${mode}`);
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
}

/** Keeps the picture in the test's output folder and in the report. */
async function keepScreenshot(page: Page, info: TestInfo, name: string): Promise<void> {
  const path = info.outputPath(name);
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}

/**
 * Points of the savings line on a surface of w × h, from the origin of the plot to its top-right
 * corner, away from the payback point in the centre.
 */
function savingsLineOn(w: number, h: number): Array<[number, number]> {
  const p = h - 55;
  const q = w - 65;
  return [0.07, 0.15, 0.23, 0.31, 0.39, 0.61, 0.69, 0.77, 0.85, 0.93].map((f) => [65 + f * q, p - f * p]);
}
const savingsLine = savingsLineOn(SIZE.width, SIZE.height);

for (const lang of ['de', 'en']) {
  for (const [mode, colour, rgb] of [
    ['fix', '#666666', [0x66, 0x66, 0x66]],
    ['flex', '#900', [0x99, 0, 0]],
  ] as const) {
    test(`payback graph (${lang}, ${mode}) draws its savings line in ${colour}`, async ({ page }, info) => {
      await open(page, 'payback', lang, mode);
      await keepScreenshot(page, info, `payback-${lang}-${mode}.png`);
      expect(await pointsInColour(page, 'canvas', savingsLine, [...rgb])).toBe(savingsLine.length);
      // The canvas has the window's display size and a backing store at the device's pixel ratio.
      const sizes = await page.evaluate(() => {
        const c = document.querySelector('canvas')!;
        return { w: c.width, css: c.getBoundingClientRect().width, ratio: devicePixelRatio };
      });
      expect(sizes.css).toBe(SIZE.width);
      expect(sizes.w).toBe(Math.round(SIZE.width * sizes.ratio));
    });
  }

  test(`load-profile graph (${lang}) draws its bars and both curves`, async ({ page }, info) => {
    await open(page, 'profile', lang, 'flex');
    await keepScreenshot(page, info, `profile-${lang}.png`);
    const c = (SIZE.width - 130) / 11;
    // Inside the 8-hour bar of the 50 % column and the 5-hour bar of the 20 % column.
    const bars: Array<[number, number]> = [[65 + 5.5 * c, P - 100], [65 + 2.5 * c, P - 50]];
    expect(await pointsInColour(page, 'canvas', bars, [0x75, 0x75, 0x75])).toBe(2);
    // The curves pass through their values at the centres of the 0, 50 and 100 % columns: the
    // power axis runs to 24 kW, the first round value above the highest power, 19.9 kW.
    const N = (P - 14) / 24;
    const at = (column: number, kw: number): [number, number] => [65 + (column + 0.5) * c, P - N * kw];
    // At 0 % the two curves lie half a pixel apart, motor 2 drawn over motor 1.
    for (const [i, kw] of [0.35, 4.1, 19.9].entries()) if (i > 0) expect(await pointsInColour(page, 'canvas', [at(5 * i, kw)], [0x99, 0, 0]), `motor 1 at ${kw} kW`).toBe(1);
    for (const [i, kw] of [0.3, 3.6, 19.2].entries()) expect(await pointsInColour(page, 'canvas', [at(5 * i, kw)], [0, 0x64, 0x87]), `motor 2 at ${kw} kW`).toBe(1);
  });
}

test('a graph asked to draw in a hidden tablet pane draws nothing until the pane shows', async ({ page }) => {
  await page.setViewportSize({ width: 810, height: 1080 });
  await page.goto('./tests/e2e/pages/graphs.html?graph=payback&lang=en&mode=fix&pane=hidden');
  await expect(page.locator('body')).toHaveAttribute('data-asked', 'true');
  // A few frames later there is still no picture.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(page.locator('body')).not.toHaveAttribute('data-ready', 'true');
  await page.evaluate(() => window.showPane!());
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
  // Sized by the pane: (810 - 60) by (810 / 2 - 40).
  const css = await page.locator('canvas').evaluate((c) => [c.getBoundingClientRect().width, c.getBoundingClientRect().height]);
  expect(css).toEqual([750, 365]);
  expect(await pointsInColour(page, 'canvas', savingsLineOn(750, 365), [0x66, 0x66, 0x66])).toBe(10);
});
