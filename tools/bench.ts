/**
 * Benchmarks against the performance budgets. Every tools/bench/*.bench.ts file exports a
 * default list of cases. A case runs its warm-ups (not counted) and then exactly its
 * `iterations`, or, without a count, as many runs as fit in about one second; the median and
 * 95th percentile are printed beside its budget. A case may instead report figures of its own
 * from `setup`. The process exits non-zero when any budget is missed.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { missedBudgets, report, type Stat } from './bench/budget';

export interface BenchCase {
  name: string;
  /** Budget in ms for the figure `budgetOn` of the runs. */
  budgetMs?: number;
  /** The figure the budget holds for (default the 95th percentile). */
  budgetOn?: Stat;
  /** One run; may be async. A case without one only reports from its setup (a size, say). */
  run?: () => unknown;
  /** Runs once before timing (not timed). */
  setup?: () => unknown;
  /** Runs once after timing. */
  teardown?: () => unknown;
  /** Exactly this many timed runs (default: as many as fit in about one second, at most 100000). */
  iterations?: number;
  /** Untimed runs before the timed ones (default 3). */
  warmups?: number;
}

const here = dirname(fileURLToPath(import.meta.url));

async function runCase(c: BenchCase): Promise<string | null> {
  await c.setup?.();
  const run = c.run;
  if (!run) {
    await c.teardown?.();
    return null;
  }
  for (let i = 0; i < (c.warmups ?? 3); i++) await run();
  const times: number[] = [];
  const more = c.iterations !== undefined
    ? () => times.length < c.iterations!
    : (started: number) => times.length < 100_000 && (performance.now() - started < 1000 || times.length < 5);
  const started = performance.now();
  while (more(started)) {
    const t0 = performance.now();
    await run();
    times.push(performance.now() - t0);
  }
  await c.teardown?.();
  return report(c.name, times, c.budgetMs, c.budgetOn);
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
const missed = missedBudgets();
if (missed.length) console.log(`\n${missed.length} budget(s) missed: ${missed.join('; ')}`);
else console.log('\nEvery budget is kept.');
// Browsers and preview servers that benchmarks opened end with the process.
process.exit(missed.length ? 1 : 0);
