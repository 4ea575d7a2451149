/**
 * A test page of the app in Chromium for the benchmarks: builds the app with its test pages
 * into a folder of its own, serves it on a free port and opens the page.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';

const root = fileURLToPath(new URL('../..', import.meta.url));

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

export interface TestPage {
  page: Page;
  close(): Promise<void>;
}

/** Opens `path` (relative to the site's root) in Chromium with the given viewport. */
export async function openTestPage(path: string, viewport: { width: number; height: number }): Promise<TestPage> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(executablePath)) throw new Error(`Chromium not found at ${executablePath}; set CHROMIUM_PATH`);
  const outDir = mkdtempSync(join(tmpdir(), 'bench-page-'));
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_PAGES: '1' },
  });
  if (build.status !== 0) throw new Error('The build failed');
  const port = await freePort();
  const base = `http://127.0.0.1:${port}/`;
  const server: ChildProcess = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock', '--outDir', outDir], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    // The server runs in its own process group, so npx and vite stop together.
    try {
      if (server.pid) process.kill(-server.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  };
  process.once('exit', stop);
  await waitForServer(base);
  const browser: Browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const page = await (await browser.newContext({ viewport })).newPage();
  await page.goto(`${base}${path}`);
  return {
    page,
    async close() {
      await browser.close();
      stop();
      rmSync(outDir, { recursive: true, force: true });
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
