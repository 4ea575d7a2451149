/**
 * Benchmarks against the performance budgets. Every tools/bench/*.bench.ts file exports a
 * default list of cases; each case runs a warm-up and then as many iterations as fit its
 * time slot, and the median and 95th percentile per run are printed beside its budget.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export interface BenchCase {
  name: string;
  /** Budget per run in ms, printed beside the result. */
  budgetMs?: number;
  /** One run; may be async. A case without one only reports from its setup (a size, say). */
  run?: () => unknown;
  /** Runs once before timing (not timed). */
  setup?: () => unknown;
  /** Runs once after timing. */
  teardown?: () => unknown;
  /** How many runs at most (default: as many as fit in about one second, at most 100000). */
  iterations?: number;
}

const here = dirname(fileURLToPath(import.meta.url));

async function runCase(c: BenchCase): Promise<string | null> {
  await c.setup?.();
  const run = c.run;
  if (!run) {
    await c.teardown?.();
    return null;
  }
  for (let i = 0; i < 3; i++) await run();
  const times: number[] = [];
  const limit = c.iterations ?? 100_000;
  const started = performance.now();
  while (times.length < limit && (performance.now() - started < 1000 || times.length < 5)) {
    const t0 = performance.now();
    await run();
    times.push(performance.now() - t0);
  }
  await c.teardown?.();
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)]!;
  const p95 = times[Math.min(times.length - 1, Math.floor(times.length * 0.95))]!;
  const budget = c.budgetMs === undefined ? '' : `  budget ${c.budgetMs} ms  ${p95 <= c.budgetMs ? 'ok' : 'OVER'}`;
  return `${c.name.padEnd(56)} median ${fmt(median)}  p95 ${fmt(p95)}  (${times.length} runs)${budget}`;
}

function fmt(ms: number): string {
  return ms < 0.01 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(3)} ms`;
}

const only = process.argv[2];
const files = readdirSync(join(here, 'bench')).filter((f) => f.endsWith('.bench.ts')).sort();
for (const f of files) {
  if (only && !f.includes(only)) continue;
  const mod = (await import(pathToFileURL(join(here, 'bench', f)).href)) as { default: BenchCase[] };
  console.log(`# ${f}`);
  for (const c of mod.default) {
    const line = await runCase(c);
    if (line) console.log(line);
  }
}
