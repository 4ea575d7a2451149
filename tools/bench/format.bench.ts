/*
 * Times three formatters, each run making 1000 calls, so the 1 ms budget allows 1 µs per call. The
 * inputs are built at load from the index alone, so their making is not timed and each launch
 * formats the same numbers.
 */
import type { BenchCase } from '../bench';
import { Format } from '../../app/QZ/util/Format';

// A spread of result-field values: energies, amounts, percentages, paybacks in hours.
const values = Array.from({ length: 1000 }, (_, i) => (i * 7919.123) % 250_000 - 1000 + i / 7);
/**
 * From 10 up to 10 + 999 × 97.3 = 97212.7 hours.
 */
const paybacks = Array.from({ length: 1000 }, (_, i) => 10 + i * 97.3);

const cases: BenchCase[] = [
  {
    name: 'Format.number "0,000.00", 1000 values',
    budgetMs: 1,
    run: () => {
      for (const v of values) Format.number(v, '0,000.00');
    },
  },
  {
    name: 'Format.money, 1000 values',
    budgetMs: 1,
    run: () => {
      for (const v of values) Format.money(v);
    },
  },
  {
    name: 'Format.timeDiffText, 1000 paybacks',
    budgetMs: 1,
    run: () => {
      for (const h of paybacks) Format.timeDiffText(h);
    },
  },
];
export default cases;
