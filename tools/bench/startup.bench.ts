/**
 * Start-up in real Chromium against the built app: from the start of the page load to the
 * main view built (the app's `mainview-built` mark), on a phone and a tablet profile. Builds
 * the app into a folder of its own, serves it with `vite preview` on a free port and stops the
 * server at the end.
 */
import { chromium, type Browser } from '@playwright/test';
import type { BenchCase } from '../bench';
import { chromiumPath, startPreview, type Preview } from './preview';

const BUDGET_MS = 300;
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

let preview: Preview | null = null;
let browser: Browser | null = null;
let base = '';

async function startAll(): Promise<void> {
  if (browser) return;
  // A build of its own, so that the app served to the browser tests is left alone.
  preview = await startPreview('startup-bench-');
  base = preview.base;
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
}

async function stopAll(): Promise<void> {
  await browser?.close();
  browser = null;
  preview?.stop();
  preview = null;
}

function profileCase(name: string, userAgent: string, viewport: { width: number; height: number }, last: boolean): BenchCase {
  const marks: number[] = [];
  return {
    // The timed run is a whole page open and close; the budget applies to the mark, printed below.
    name: `page open to close with start-up (${name})`,
    iterations: 15,
    setup: startAll,
    async run() {
      const context = await browser!.newContext({ userAgent, viewport, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      await page.goto(base);
      const at = await page.waitForFunction(() => performance.getEntriesByName('mainview-built')[0]?.startTime, undefined, { timeout: 10_000 });
      marks.push(Number(await at.jsonValue()));
      await context.close();
    },
    async teardown() {
      const sorted = [...marks].sort((a, b) => a - b);
      const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
      const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN;
      console.log(`  ${name}: main view built ${median.toFixed(1)} ms after navigation start (median), p95 ${p95.toFixed(1)} ms, budget ${BUDGET_MS} ms ${p95 <= BUDGET_MS ? 'ok' : 'OVER'}`);
      if (last) await stopAll();
    },
  };
}

const cases: BenchCase[] = [
  profileCase('phone', IPHONE, { width: 390, height: 844 }, false),
  profileCase('tablet', IPAD, { width: 810, height: 1080 }, true),
];
export default cases;
