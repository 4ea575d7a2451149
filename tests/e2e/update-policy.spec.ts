import { expect, test } from '@playwright/test';
import { normalizeServerUrl, serverOrigin } from '../../app/update/serverUrl';
import { UPDATE_SERVER_URL } from './support/updateServer';

// The address the browser tests' build was made with.
const updateOrigin = serverOrigin(normalizeServerUrl(UPDATE_SERVER_URL));

test('the page may connect to the configured update server and to no other outside origin', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('#mainview')).toBeVisible();
  // The policy's verdict on each request: refused ones are reported, allowed ones go out.
  const allowed = page.waitForRequest((r) => r.url().startsWith(`${updateOrigin}/1.4/data.js`));
  await page.evaluate((origin) => {
    const seen: string[] = [];
    (window as unknown as { blocked: string[] }).blocked = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(new URL(e.blockedURI).origin));
    // Only the policy matters here, not whether an answer comes.
    for (const url of [`${origin}/1.4/data.js?0.5`, 'https://elsewhere.example/1.4/data.js', 'http://127.0.0.1:9/data.js']) {
      fetch(url).catch(() => undefined);
    }
  }, updateOrigin);
  const blocked = () => page.evaluate(() => [...(window as unknown as { blocked: string[] }).blocked].sort());
  await expect.poll(blocked).toEqual(['http://127.0.0.1:9', 'https://elsewhere.example']);
  await allowed;
  expect(await blocked()).not.toContain(updateOrigin);
});
