import type { Page } from '@playwright/test';

/**
 * The page's clock, under the test's control: installed before the page loads, it runs as
 * usual until a test moves it on, so what the app defers (its delays, a slow release of a
 * drag) happens at once instead of being waited for.
 */
export async function useClock(page: Page): Promise<void> {
  await page.clock.install();
}

/**
 * Moves the page's clock on by `ms`, running every step the app deferred within that time,
 * then waits until no finite animation is running, so the screen is at rest.
 */
export async function passTime(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}
