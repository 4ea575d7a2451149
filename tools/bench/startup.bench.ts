/**
 * Start-up in real Chromium against the built app: from the start of the page load to the
 * main view built (the app's `mainview-built` mark), on a phone and a tablet profile. Builds
 * the app into a folder of its own, serves it with `vite preview` on a free port and stops the
 * server at the end.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import type { BenchCase } from '../bench';

const root = fileURLToPath(new URL('../..', import.meta.url));
const BUDGET_MS = 300;
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      srv.close(() => resolve(port));
    });
  });
}

async function waitForServer(url: string, ms = 30_000): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`The preview server did not answer at ${url}`);
}

function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(path)) throw new Error(`Chromium not found at ${path}; set CHROMIUM_PATH`);
  return path;
}

let server: ChildProcess | null = null;
let browser: Browser | null = null;
let base = '';
let outDir = '';

async function startAll(): Promise<void> {
  if (browser) return;
  // A build of its own, so that the app served to the browser tests is left alone.
  outDir = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('The build failed');
  const port = await freePort();
  base = `http://127.0.0.1:${port}/`;
  // Other previews of the project may be running (browser tests); this one has its own port.
  server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock', '--outDir', outDir], { cwd: root, stdio: 'ignore', detached: true });
  // Whatever happens to the runs, the server does not outlive the benchmark.
  process.once('exit', () => {
    if (server?.pid) {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
    }
  });
  await waitForServer(base);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
}

async function stopAll(): Promise<void> {
  await browser?.close();
  browser = null;
  // The server runs in its own process group, so npx and vite stop together.
  if (server?.pid) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  }
  server = null;
  if (outDir) rmSync(outDir, { recursive: true, force: true });
  outDir = '';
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
