import { expect, type Page } from '@playwright/test';

/**
 * Opens the app with the given stored settings (the settings store's local storage layout),
 * written once before the first page load so that a reload keeps what the test changed.
 */
export async function startApp(page: Page, settings: Record<string, unknown> = {}): Promise<void> {
  const list = Object.entries(settings).map(([field, value]) => ({ field, value }));
  await page.addInitScript((stored) => {
    if (stored.length && !sessionStorage.getItem('settings-written')) {
      localStorage.setItem('app_preferences', JSON.stringify(stored));
      sessionStorage.setItem('settings-written', '1');
    }
  }, list);
  await page.goto('./');
  await expect(page.locator('#mainview')).toBeVisible();
}
