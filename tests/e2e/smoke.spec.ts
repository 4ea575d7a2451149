import { expect, test } from '@playwright/test';

test('the built page opens and shows the app root', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('#app-root')).toBeAttached();
});
