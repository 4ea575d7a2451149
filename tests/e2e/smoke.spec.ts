import { expect, test } from '@playwright/test';

test('the app starts: the main view is built from its classes and no page error is raised', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('./');
  // Only start-up makes these: the built view carries its component classes and the start-up mark.
  await expect(page.locator('#mainview.x-component.x-main')).toBeVisible();
  await expect(page.locator('#mainBar .x-title')).not.toBeEmpty();
  expect(await page.evaluate(() => performance.getEntriesByName('mainview-built').length)).toBe(1);
  expect(errors).toEqual([]);
});
