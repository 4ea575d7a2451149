/*
 * Drives a page of touch controls with simulated finger drags and checks what each control reports
 * and where it comes to rest. The phone gestures share a setup that opens the page under a
 * controlled clock, which the drags need to advance their pauses. Controls push their results into
 * lists on the page's `window`, and the tests read these back by key. The last test runs outside
 * that group, so it opens the page itself and also covers the tablet.
 */
import { expect, test, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { touchDrag } from './support/touch';
import { passTime, useClock } from './support/clock';

type Reports = Record<string, unknown[]>;
/**
 * The function runs inside the page, so `key` has to be passed in as an argument; a key with no
 * list gives undefined, which does not equal `[]`.
 */
const reports = (page: Page, key: string) => page.evaluate((k) => (window as unknown as { reports: Reports }).reports[k], key);

async function open(page: Page): Promise<void> {
  await useClock(page);
  await page.goto('./tests/e2e/pages/touch-controls.html');
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
}

/**
 * The point is in viewport pixels, as the touch input expects. An element that is not visible has
 * no box, and the test then fails here.
 */
async function centre(page: Page, selector: string) {
  const box = (await page.locator(selector).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('touch controls on a phone', () => {
  test.beforeEach(async ({ page }, info) => {
    test.skip(info.project.name === 'tablet', 'finger gestures of the phone');
    await open(page);
  });

  test('the snapping scroller comes to rest on a whole slot and reports once', async ({ page }) => {
    const c = await centre(page, '#snap');
    await touchDrag(page, c, { x: c.x - 270, y: c.y });
    await expect.poll(() => reports(page, 'snap')).toHaveLength(1);
    // Leaves time for a second report to arrive, so the exact comparison below also proves there
    // was only one.
    await passTime(page, 800);
    expect(await reports(page, 'snap')).toEqual([300]);
    // The fifth number of the matrix is the horizontal shift: a 270 px drag settles at -300, not
    // where the finger stopped.
    const shown = await page.locator('#snap .x-snapscroller-content').evaluate((el) => getComputedStyle(el).transform);
    expect(shown).toBe('matrix(1, 0, 0, 1, -300, 0)');
  });

  test('scrolling the power wheel to another entry reports one change at rest', async ({ page }) => {
    const c = await centre(page, '#power .x-wheel');
    await touchDrag(page, c, { x: c.x - 200, y: c.y });
    await expect.poll(() => reports(page, 'power')).toHaveLength(1);
    await passTime(page, 800);
    // From 7.5 kW two entries on.
    expect(await reports(page, 'power')).toEqual([15]);
    await expect(page.locator('#power .x-wheelelement.act')).toHaveText(/^15/);
  });

  test('the info layer closes when dragged 60 % of the width and springs back from 30 %', async ({ page }) => {
    const layer = page.locator('#io_layer');
    const panel = page.locator('#io_layer .x-io-layer-elem');
    const width = await page.evaluate(() => window.innerWidth);
    const transform = () => panel.evaluate((el) => getComputedStyle(el).transform);

    await page.locator('#power .x-io-label-info').tap();
    await expect(layer).toBeVisible();
    // "none" means the panel has finished sliding in; a drag begun earlier would meet it in
    // motion.
    await expect.poll(transform).toBe('none');
    const top = (await panel.boundingBox())!.y + 20;
    await touchDrag(page, { x: 70, y: top }, { x: 70 + 0.3 * width, y: top });
    await expect.poll(transform).toBe('none');
    await expect(layer).toBeVisible();

    await touchDrag(page, { x: 70, y: top }, { x: 70 + 0.6 * width, y: top });
    await expect(layer).toBeHidden();
  });

  test('a locked carousel ignores a swipe and an unlocked one follows it', async ({ page }) => {
    for (const id of ['locked-carousel', 'free-carousel']) {
      const c = await centre(page, `#${id}`);
      // Without a rest the finger lifts while moving: 240 px in 20 steps is 12 px every 16 ms.
      await touchDrag(page, { x: c.x + 120, y: c.y }, { x: c.x - 120, y: c.y }, { restMs: 0 });
    }
    await passTime(page, 600);
    expect(await reports(page, 'locked')).toEqual([]);
    expect(await reports(page, 'free')).toEqual([1]);
  });
});

test('the page of touch controls: a screenshot, and no serious accessibility violation', async ({ page }, info) => {
  await open(page);
  // Kept in the test's output folder and attached to its report.
  const shot = info.outputPath('touch-controls.png');
  await page.screenshot({ path: shot, fullPage: true });
  await info.attach('touch-controls', { path: shot, contentType: 'image/png' });
  const result = await new AxeBuilder({ page }).analyze();
  const bad = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Turned into text so that a failure names each rule and the elements breaking it.
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});
