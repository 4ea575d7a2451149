/*
 * Runs the browser tests under tests/e2e with a Chromium already on the machine, against a release
 * build served locally. The browser is looked up while the configuration loads, so a missing one
 * stops the run before any test. One port feeds both the base address and the server command, and
 * three projects repeat the suite as an iPhone, an Android phone and a tablet.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { UPDATE_SERVER_URL } from './tests/e2e/support/updateServer';

// Debian's Chromium, found on PATH or named by CHROMIUM_PATH; Playwright never downloads one.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // execSync throws when the shell does not find the name, which leads to the next candidate;
      // trim removes the line break after the path.
      return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const PORT = Number(process.env.E2E_PORT ?? 4317);
const launchOptions = {
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync'],
};

/**
 * These replace the user agents of the device presets. The engine is Chromium in all three
 * projects, so they change only what the page is told.
 */
export const IOS_PHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
export const ANDROID_PHONE_UA =
  'Mozilla/5.0 (Linux; Android 10; SM-G973F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
export const IPAD_UA =
  'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

/**
 * The strict port makes the preview server fail on a taken port instead of moving to one the base
 * address does not name.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: process.env.CI ? '75%' : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  // Generous waits: the suite also runs on a busy machine.
  expect: { timeout: 10_000 },
  use: { baseURL: `http://127.0.0.1:${PORT}/`, launchOptions, trace: 'off' },
  projects: [
    {
      name: 'phone-ios',
      use: { ...devices['iPhone 13'], browserName: 'chromium', defaultBrowserType: 'chromium', userAgent: IOS_PHONE_UA, launchOptions },
    },
    {
      name: 'phone-android',
      use: { ...devices['Pixel 7'], browserName: 'chromium', userAgent: ANDROID_PHONE_UA, launchOptions },
    },
    {
      name: 'tablet',
      use: { ...devices['iPad (gen 7)'], browserName: 'chromium', defaultBrowserType: 'chromium', userAgent: IPAD_UA, launchOptions },
    },
  ],
  webServer: {
    // The app as built for release, plus the test pages under tests/e2e/pages/.
    command: `E2E_PAGES=1 UPDATE_SERVER_URL=${UPDATE_SERVER_URL} npx vite build --outDir dist-e2e --emptyOutDir --logLevel warn && npx vite preview --outDir dist-e2e --port ${PORT} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
});
