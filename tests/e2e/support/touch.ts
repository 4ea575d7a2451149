import type { Page } from '@playwright/test';

/**
 * A finger drag through the browser's own touch input: down at `from`, `steps` moves of
 * `stepMs` each to `to`, then resting `restMs` before lifting (a slow release throws nothing).
 * The pauses pass on the page's clock, which must be installed (`useClock`).
 */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, { steps = 20, stepMs = 16, restMs = 200 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.clock.runFor(stepMs);
  }
  if (restMs) await page.clock.runFor(restMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
