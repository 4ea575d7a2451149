/** A test page of the app in Chromium for the benchmarks, on the shared preview of the built app. */
import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import { chromiumPath, startPreview } from './preview';

export interface TestPage {
  page: Page;
  close(): Promise<void>;
}

/** Builds the app with its test pages, serves it and opens `path` (relative to the site's root). */
export async function openTestPage(path: string, viewport: { width: number; height: number }): Promise<TestPage> {
  const executablePath = chromiumPath();
  const preview = await startPreview('bench-page-', { E2E_PAGES: '1' });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const page = await (await browser.newContext({ viewport })).newPage();
  await page.goto(`${preview.base}${path}`);
  return {
    page,
    async close() {
      await browser.close();
      preview.stop();
    },
  };
}

/** Median and 95th percentile of a list of times, as the benchmark prints them. */
export function report(name: string, times: number[], budgetMs: number): string {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)]!;
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))]!;
  return `${name.padEnd(56)} median ${median.toFixed(3)} ms  p95 ${p95.toFixed(3)} ms  (${sorted.length} runs)  budget ${budgetMs} ms  ${p95 <= budgetMs ? 'ok' : 'OVER'}`;
}
