import { expect, test, type Page } from '@playwright/test';

test('look', async ({ page }, info) => {
  await page.goto('./');
  await expect(page.locator('#mainview')).toBeVisible();
  if (info.project.name === 'tablet') await page.locator('#sidebarmenu .x-button').nth(1).click();
  else await page.locator('#mainPanel .x-tabbar .x-button').nth(1).click();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `test-results/calc-${info.project.name}.png`, fullPage: false });
  if (info.project.name === 'tablet') { await page.locator('#showResultBtn').click(); await page.waitForTimeout(800); await page.screenshot({ path: `test-results/calc-${info.project.name}-detail.png` }); }
  else { await page.locator('#calculator-scroll > .x-body, #calculator-scroll').first().evaluate((el) => { (el.querySelector('.x-scroll-vertical') ?? el).scrollTop = 1300; }); await page.waitForTimeout(300); await page.screenshot({ path: `test-results/calc-${info.project.name}-result.png` }); }
});
