/**
 * The release build of the app in Chromium for the benchmarks, on a phone or tablet profile,
 * optionally with the CPU slowed down through the DevTools protocol, as the budgets are set.
 */
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { appPreview, chromiumPath } from './preview';

/** The budgets hold for a CPU this many times slower than the machine's. */
export const CPU_SLOWDOWN = 4;

export interface Profile {
  name: string;
  userAgent: string;
  viewport: { width: number; height: number };
}

export const PHONE: Profile = {
  name: 'phone',
  userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  viewport: { width: 390, height: 844 },
};
export const TABLET: Profile = {
  name: 'tablet',
  userAgent: 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  viewport: { width: 810, height: 1080 },
};

let browser: Browser | null = null;

async function theBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  return browser;
}

export interface AppPage {
  page: Page;
  cdp: CDPSession;
  /** Sets the CPU slow-down (1: the machine's own speed). */
  throttle(rate: number): Promise<void>;
  close(): Promise<void>;
}

/**
 * A fresh page of the profile with the CPU slowed `rate` times, the app opened; `beforeLoad`
 * runs in the page before any of its scripts, and `watch` is started before the page loads
 * (its result is `opened`).
 */
export async function openAppPage<T = never>(profile: Profile, rate: number, beforeLoad?: string, watch?: (page: Page) => Promise<T>): Promise<AppPage & { opened?: Promise<T> }> {
  const { base } = await appPreview();
  const context: BrowserContext = await (await theBrowser()).newContext({
    userAgent: profile.userAgent,
    viewport: profile.viewport,
    hasTouch: true,
    isMobile: true,
    baseURL: base,
  });
  const page = await context.newPage();
  if (beforeLoad) await page.addInitScript(beforeLoad);
  const cdp = await context.newCDPSession(page);
  const throttle = (r: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate: r }).then(() => undefined);
  await throttle(rate);
  // A watch is set up before the page loads, so that it sees the start.
  const opened = watch?.(page);
  // Should the page not load, the watch's own failure is not reported on top.
  opened?.catch(() => undefined);
  await page.goto(base);
  return { page, cdp, throttle, close: () => context.close(), opened };
}

/** Closes the browser (the preview server stops with the process). */
export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}
