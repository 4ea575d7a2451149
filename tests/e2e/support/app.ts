import { expect, type Page } from '@playwright/test';
import { useClock } from './clock';

/**
 * Opens the app with the given stored settings (the settings store's local storage layout),
 * written once before the first page load so that a reload keeps what the test changed. The
 * page's clock is the test's (see `passTime`).
 */
export async function startApp(page: Page, settings: Record<string, unknown> = {}): Promise<void> {
  const list = Object.entries(settings).map(([field, value]) => ({ field, value }));
  await page.addInitScript((stored) => {
    if (stored.length && !sessionStorage.getItem('settings-written')) {
      localStorage.setItem('app_preferences', JSON.stringify(stored));
      sessionStorage.setItem('settings-written', '1');
    }
  }, list);
  await useClock(page);
  await page.goto('./');
  await expect(page.locator('#mainview')).toBeVisible();
  // What start-up leaves to the next frame (the tablet's side menu opening) has happened, so a
  // test reads the state a user would see.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Shows an area (0 regulations, 1 calculator, 2 settings, 3 information): its tab on phones, its side-menu entry on tablets. */
export async function openArea(page: Page, tablet: boolean, index: number): Promise<void> {
  if (tablet) {
    if (!(await page.locator('#ext-viewport.x-menu-open').count())) await page.locator('#toggleMenu').click();
    await expect(page.locator('#ext-viewport.x-menu-open')).toHaveCount(1);
    await page.locator('#sidebarmenu .x-button').nth(index).click();
    await expect(page.locator('#ext-viewport.x-menu-open')).toHaveCount(0);
  } else {
    await page.locator('#mainPanel .x-tabbar .x-button').nth(index).click();
  }
}
