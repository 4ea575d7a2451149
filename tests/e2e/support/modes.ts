import { expect, type Page } from '@playwright/test';

/**
 * Switches the calculator to converter operation. The operating-mode toggle ignores a press in
 * the 100 ms after the start values refill it; a user would press again, and so does this.
 */
export async function chooseConverterOperation(page: Page): Promise<void> {
  const profile = page.locator('#motorload-profile');
  await expect(async () => {
    if (!(await profile.isVisible())) await page.locator('#motor_type .x-button').nth(1).click();
    await expect(profile).toBeVisible({ timeout: 1000 });
  }).toPass();
}
