/**
 * The shipped JavaScript, gzipped, against its budget. Builds the app into a folder of its
 * own (the release build, without the test pages) and prints the size; it times nothing.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { BenchCase } from '../bench';

const root = fileURLToPath(new URL('../..', import.meta.url));
const BUDGET_KB = 60;

function shippedJsGzipped(): number {
  const out = mkdtempSync(join(tmpdir(), 'bundle-bench-'));
  try {
    const env = { ...process.env };
    delete env.E2E_PAGES;
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', out, '--emptyOutDir'], { cwd: root, stdio: 'inherit', env });
    if (build.status !== 0) throw new Error('The build failed');
    const assets = join(out, 'assets');
    return readdirSync(assets)
      .filter((f) => f.endsWith('.js'))
      .reduce((sum, f) => sum + gzipSync(readFileSync(join(assets, f)), { level: 9 }).length, 0);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const cases: BenchCase[] = [
  {
    name: 'shipped JavaScript, gzipped (size, not time)',
    setup() {
      const kb = shippedJsGzipped() / 1024;
      console.log(`  shipped JavaScript: ${kb.toFixed(1)} KB gzipped, budget ${BUDGET_KB} KB ${kb <= BUDGET_KB ? 'ok' : 'OVER'}`);
    },
  },
];
export default cases;
