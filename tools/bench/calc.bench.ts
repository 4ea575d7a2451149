/*
 * Times the calculation without any DOM, once for a line and once for a converter selection over
 * the same fixture rows. Each run passes the payback state left by the run before into
 * `recompute`, then derives the load scale and each motor's energy consumption. A status other
 * than `ok` throws, so a failed computation is never timed as a fast one.
 */
import type { BenchCase } from '../bench';
import {
  calcElectricEnergyConsumption, getRatedTorqueMin, loadScale, recompute, NO_PAYBACK, type PaybackState, type Selection,
} from '../../app/calc';
import { profileHours, row, rows } from '../../tests/fixtures/realCatalogue';

// The start selection of each mode, with the figures the graphs are fed after every computation.
const line: Selection = {
  mode: 'fix', rows, motor1: 1, motor2: 2, power: row(1, 18.5), poleWheel: 2,
  pressedCase: 'alu', currentCase: 'castiron', load: 0, profile: profileHours('be'),
  price: '0,10', discount: '10', days: '', hoursClean: 8760, hoursValue: 8760,
};
const converter: Selection = { ...line, mode: 'flex', motor1: 5, motor2: 3, power: row(5, 18.5) };

/**
 * Shared by both cases, so the first converter warm-up starts from the payback of the last line
 * run.
 */
let previous: PaybackState = NO_PAYBACK;
function fullRecomputation(sel: Selection) {
  const r = recompute(sel, previous);
  if (r.status !== 'ok') throw new Error(`computation gave ${r.status}`);
  previous = r.result.payback;
  const tMin = getRatedTorqueMin(rows, sel.power!.kw!);
  return [loadScale(sel.power!.kw!), ...r.data.motors.map((m) => calcElectricEnergyConsumption(m.row, tMin))];
}

const cases: BenchCase[] = [
  { name: 'calculator core, one full recomputation, line operation', budgetMs: 1, run: () => fullRecomputation(line) },
  { name: 'calculator core, one full recomputation, converter operation', budgetMs: 1, run: () => fullRecomputation(converter) },
];
export default cases;
