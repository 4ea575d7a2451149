/**
 * The built app served for the browser benchmarks: a build into a folder of its own, served by
 * `vite preview` on a free port beside any other preview of the project (browser tests), and
 * stopped with its whole process group, at the latest when the benchmark exits.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

export interface Preview {
  /** The served app's address, ending in "/". */
  base: string;
  /** The build folder served. */
  dir: string;
  stop(): void;
}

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

let shared: Promise<Preview> | null = null;

/** The release build (no test pages), built and served once for every benchmark that opens the app. */
export function appPreview(): Promise<Preview> {
  if (!shared) {
    shared = startPreview('app-bench-');
  }
  return shared;
}

export function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(path)) throw new Error(`Chromium not found at ${path}; set CHROMIUM_PATH`);
  return path;
}

/** Builds the app (with `env` for the build, such as the test pages) and serves it. */
export async function startPreview(folderPrefix: string, env: Record<string, string> = {}): Promise<Preview> {
  const outDir = mkdtempSync(join(tmpdir(), folderPrefix));
  const buildEnv: NodeJS.ProcessEnv = { ...process.env, ...env };
  // Only the test pages' benchmarks ask for them; the app's own figures come from the release build.
  if (!env.E2E_PAGES) delete buildEnv.E2E_PAGES;
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
    env: buildEnv,
  });
  if (build.status !== 0) throw new Error('The build failed');
  const port = await freePort();
  const base = `http://127.0.0.1:${port}/`;
  const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock', '--outDir', outDir], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    // The server runs in its own process group, so npx and vite stop together.
    if (server.pid) {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
    }
    rmSync(outDir, { recursive: true, force: true });
  };
  // Whatever happens to the runs, the server does not outlive the benchmark.
  process.once('exit', stop);
  await waitForServer(base);
  return { base, dir: outDir, stop };
}
