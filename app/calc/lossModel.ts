/**
 * The converter loss model: a pump or fan whose load torque rises with the square of the
 * speed, run at eleven speed steps of 10 %, with the motor's stator, rotor, iron, friction,
 * additional and harmonic losses worked out from its 4-pole loss block. Converter operation
 * compares 4-pole motors at 1500 rpm, so the block of pole id 2 is read whatever the form shows.
 */
import type { DataRecord } from './types';
import { RLX40 } from './choiceRules';
import { readNumber } from '../util/readNumber';

/** Full speed (100 % flow), rpm. */
const FULL_SPEED = 1500;
/** The converter's output voltage, which sets where field weakening begins. */
const CONVERTER_VOLTAGE = 380;
/** Speed steps 0 to 10 of 10 % each. */
export const STEPS = 10;
/** The steps whose electric power the load-profile graph shows: 0, 50 and 100 % speed. */
export const GRAPH_STEPS = [0, 5, 10] as const;

/** Products whose smallest 4-pole rated torque sets the common load: IE2, IE3, RLX40. */
const LOAD_PRODUCTS = new Set([2, 3, RLX40]);

/** A loss-model parameter of the 4-pole block; a missing or null one is not a number. */
function param(row: DataRecord, key: string): number {
  return readNumber(row.calc_data_2?.[key]) ?? NaN;
}

/**
 * The load torque at full speed, N m: the smallest 4-pole rated torque of IE2, IE3 and RLX40
 * at that rated power, so both motors of a comparison drive the same load. NaN when no such
 * row has one.
 */
export function getRatedTorqueMin(rows: readonly DataRecord[], kw: number): number {
  let min = Infinity;
  for (const r of rows) {
    if (r.kw !== kw || !LOAD_PRODUCTS.has(r.product ?? 0)) continue;
    const t = param(r, 'rated_torque');
    if (t < min) min = t;
  }
  return min === Infinity ? NaN : min;
}

export interface StepLoad {
  /** rpm */
  readonly speed: number;
  /** Load torque, N m. */
  readonly torque: number;
  /** Shaft power, W. */
  readonly shaftPower: number;
}

/** Speed, load torque and shaft power at step k for the load torque tMin at full speed. */
export function stepLoad(k: number, tMin: number): StepLoad {
  const speed = (FULL_SPEED * k) / STEPS;
  const torque = tMin * (speed / FULL_SPEED) ** 2;
  return { speed, torque, shaftPower: ((speed * torque) / 60) * 2 * Math.PI };
}

export interface StepLosses {
  /** Sum of the six losses, W. */
  readonly total: number;
  readonly stator: number;
  readonly rotor: number;
  readonly iron: number;
  readonly friction: number;
  readonly additional: number;
  readonly harmonic: number;
  /** Torque ratio. */
  readonly r: number;
  /** Relative speed. */
  readonly s: number;
  /** Torque ratio times relative speed (field-weakening branch). */
  readonly x: number;
  /** Speed where field weakening begins, rpm. */
  readonly nb: number;
}

/** The six losses of a motor row at step k (0 to 10) under load torque t, W. */
export function stepLosses(row: DataRecord, k: number, t: number): StepLosses {
  const v = (key: string) => param(row, key);
  const uN = v('rated_voltage');
  const iN = v('rated_current');
  const iM = v('magnetizing_current');
  const r = t / v('rated_torque');
  const n = (v('synchronous_speed') * k) / STEPS;
  const nb = (FULL_SPEED * CONVERTER_VOLTAGE) / uN - (FULL_SPEED - v('rated_speed'));
  const s = n / nb;
  const i0 = (iM * CONVERTER_VOLTAGE) / uN;
  const x = (r * n) / nb;
  // Full speed is the field-weakening case for every motor but the converter-duty line,
  // whether or not n passes n_b.
  const weakening = row.product !== RLX40 && k === STEPS;
  const friction =
    v('engine_power_loss_friction') *
    (v('factor_friction_bearings') * s + v('factor_friction_ventilation') * s ** v('exponent_friction_ventilation'));
  const additionalShape =
    v('factor_addition_hysteresis') * s ** v('exponent_addition_kf1') +
    v('factor_addition_eddy_current') * s ** v('exponent_addition_kf2');
  let stator: number, rotor: number, iron: number, additional: number, harmonic: number;
  if (weakening) {
    stator = v('engine_power_loss_stator') * (x ** v('exponent_strator_fs2') + (1 - x * x) * ((i0 / iN) * (n / nb)) ** 2);
    rotor = v('engine_power_loss_rotor') * x ** v('exponent_rotor_fs2');
    iron = v('engine_power_loss_iron') * (v('factor_iron_hysteresis_fs') * (nb / n) + v('factor_iron_eddy_current_fs'));
    additional = v('engine_power_loss_addition') * additionalShape * r ** 1.5;
    harmonic = v('engine_power_loss_harmonic') * (nb / n) ** v('exponent_harmonic');
  } else {
    stator = v('engine_power_loss_stator') * (r ** v('exponent_strator_kf1') + (1 - r * r) * (iM / iN) ** 2);
    rotor = v('engine_power_loss_rotor') * r ** v('exponent_rotor_kf1');
    iron = v('engine_power_loss_iron') * (v('factor_iron_hysteresis_kf') * s + v('factor_iron_eddy_current_kf') * s * s);
    additional = v('engine_power_loss_addition') * additionalShape * r * r;
    harmonic =
      v('engine_power_loss_harmonic') *
      (v('factor_harmonic_0') + v('factor_harmonic_1') * s + v('factor_harmonic_2') * s * s + v('factor_harmonic_3') * s ** 3);
  }
  return { total: stator + rotor + iron + friction + additional + harmonic, stator, rotor, iron, friction, additional, harmonic, r, s, x, nb };
}

/** Total loss of a motor row at step k under load torque t, W (tMin is not needed for it). */
export function calcLoss(row: DataRecord, k: number, _tMin: number, t: number): number {
  return stepLosses(row, k, t).total;
}

/** Energy per day in kWh over the eleven hours per day of a profile; steps without hours are skipped. */
export function calcEnergyConsumption(row: DataRecord, tMin: number, hours: readonly number[]): number {
  let energy = 0;
  for (let k = 0; k <= STEPS; k++) {
    const h = hours[k] ?? 0;
    if (h === 0) continue;
    const load = stepLoad(k, tMin);
    energy += ((calcLoss(row, k, tMin, load.torque) + load.shaftPower) * h) / 1000;
  }
  return energy;
}

/**
 * Electric power in kW at 0, 50 and 100 % speed, whatever the profile, rounded to two
 * decimals with halves up. Not numbers for rows whose 4-pole block is incomplete.
 */
export function calcElectricEnergyConsumption(row: DataRecord, tMin: number): [number, number, number] {
  const at = (k: number) => {
    const load = stepLoad(k, tMin);
    return roundHalfUp((calcLoss(row, k, tMin, load.torque) + load.shaftPower) / 1000, 2);
  };
  return [at(GRAPH_STEPS[0]), at(GRAPH_STEPS[1]), at(GRAPH_STEPS[2])];
}

/**
 * Rounds to d decimals from the exact value of the double, halves away from zero; NaN and
 * the infinities stay as they are. (toFixed works on the exact binary value.)
 */
export function roundHalfUp(x: number, d: number): number {
  if (!Number.isFinite(x) || Math.abs(x) >= 1e21) return x;
  return Math.sign(x) * Number(Math.abs(x).toFixed(d));
}

const LOSS_MODEL_KEYS = [
  'rated_speed', 'synchronous_speed', 'rated_voltage', 'rated_torque', 'rated_current', 'magnetizing_current',
  'engine_power_loss_stator', 'engine_power_loss_rotor', 'engine_power_loss_iron', 'engine_power_loss_friction',
  'engine_power_loss_addition', 'engine_power_loss_harmonic', 'exponent_strator_kf1', 'exponent_strator_fs2',
  'exponent_rotor_kf1', 'exponent_rotor_fs2', 'factor_iron_hysteresis_kf', 'factor_iron_eddy_current_kf',
  'factor_iron_hysteresis_fs', 'factor_iron_eddy_current_fs', 'factor_friction_bearings', 'factor_friction_ventilation',
  'exponent_friction_ventilation', 'factor_addition_hysteresis', 'factor_addition_eddy_current', 'exponent_addition_kf1',
  'exponent_addition_kf2', 'factor_harmonic_0', 'factor_harmonic_1', 'factor_harmonic_2', 'factor_harmonic_3',
  'exponent_harmonic',
] as const;

/** Whether a row's 4-pole block holds every parameter the model reads as a number. */
export function hasLossModel(row: DataRecord | undefined): boolean {
  if (!row?.calc_data_2) return false;
  return LOSS_MODEL_KEYS.every((key) => readNumber(row.calc_data_2![key]) !== undefined);
}
