/**
 * Figures against their budgets: every benchmark prints its lines through here, and a missed
 * budget is remembered so that `npm run bench` exits non-zero at the end.
 */

/** Which figure of a set of runs a budget holds for. */
export type Stat = 'median' | 'p95';

const missed: string[] = [];

/** The budgets missed so far, by name. */
export function missedBudgets(): readonly string[] {
  return missed;
}

/** Median and 95th percentile of a list of times. */
export function stats(times: readonly number[]): { median: number; p95: number } {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)] ?? NaN,
    p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN,
  };
}

function fmt(ms: number): string {
  return ms < 0.01 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(3)} ms`;
}

/** One figure (a size, a single time) against its upper bound; records a miss. */
export function checkFigure(name: string, value: number, budget: number, unit: string, digits = 1): string {
  const ok = value <= budget;
  if (!ok) missed.push(name);
  return `${name.padEnd(64)} ${value.toFixed(digits)} ${unit}  budget ${budget} ${unit}  ${ok ? 'ok' : 'OVER'}`;
}

/**
 * Median and p95 of `times` in ms, with the budget held by the figure `on` (none: the line
 * only informs); records a miss.
 */
export function report(name: string, times: readonly number[], budgetMs?: number, on: Stat = 'p95'): string {
  const s = stats(times);
  let verdict = '';
  if (budgetMs !== undefined) {
    const ok = s[on] <= budgetMs;
    if (!ok) missed.push(name);
    verdict = `  budget ${on} ${budgetMs} ms  ${ok ? 'ok' : 'OVER'}`;
  }
  return `${name.padEnd(64)} median ${fmt(s.median)}  p95 ${fmt(s.p95)}  (${times.length} runs)${verdict}`;
}
