/*
 * Tests the page's content security policy from inside, by requesting the update server and two
 * other origins and collecting the origins the browser reports as blocked.
 */
import { expect, test } from '@playwright/test';
import { normalizeServerUrl, serverOrigin } from '../../app/update/serverUrl';
import { UPDATE_SERVER_URL } from './support/updateServer';

// The address the browser tests' build was made with.
const updateOrigin = serverOrigin(normalizeServerUrl(UPDATE_SERVER_URL));

test('the page may connect to the configured update server and to no other outside origin', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('#mainview')).toBeVisible();
  const blocked = await page.evaluate(async (origin) => {
    const seen: string[] = [];
    // The listener must be in place before the first request.
    document.addEventListener('securitypolicyviolation', (e) => seen.push(new URL(e.blockedURI).origin));
    // Only the policy matters here, not whether an answer comes.
    for (const url of [`${origin}/1.4/data.js?0.5`, 'https://elsewhere.example/1.4/data.js', 'http://127.0.0.1:9/data.js']) {
      fetch(url).catch(() => undefined);
    }
    // Violation events arrive asynchronously, so the page waits before returning the list; an
    // allowed origin simply never appears in it.
    await new Promise((r) => setTimeout(r, 500));
    return seen;
  }, updateOrigin);
  expect(blocked).toContain('https://elsewhere.example');
  expect(blocked).toContain('http://127.0.0.1:9');
  expect(blocked).not.toContain(updateOrigin);
});
