/**
 * Prices, electric power, energy, costs, price shares, savings and payback of the two motors.
 * `computePowerData` is the arithmetic of `updatePowerData` (prices and the power each motor
 * draws), `computeResult` that of `updateResult` (the yearly figures and the payback).
 */
import type { DataRecord, LoadIndex, Material, Mode, Pair, PoleId } from './types';
import { calcEnergyConsumption, getRatedTorqueMin, hasLossModel } from './lossModel';

/** Payback hours are never below a day of operation. */
export const PAYBACK_FLOOR = 24;
/** Calendar hours of a year, which turn operating hours into a payback period. */
export const HOURS_PER_YEAR = 8760;

/** Hours per day of a daily profile: the sum of its eleven hours, 24 when that sum is 0. */
export function profileHoursPerDay(hours: readonly number[]): number {
  let sum = 0;
  for (const h of hours) sum += h;
  return sum === 0 ? 24 : sum;
}

/** Operating hours per year: the drop-down's hours in line operation, days times profile hours in converter operation. */
export function operatingHours(mode: Mode, listHours: number, days: number, profile: readonly number[]): number {
  return mode === 'fix' ? listHours : days * profileHoursPerDay(profile);
}

/** A row's list price for the mode, material and pole id; undefined when the motor is not offered so. */
export function listPrice(row: DataRecord, mode: Mode, material: Material, pole: PoleId): number | undefined {
  return mode === 'fix' ? row[`price_${material}_${pole}`] : row[`price_flex_${material}_${pole}`];
}

/** The net price after a whole-percent discount. */
export function netPrice(list: number, discount: number): number {
  return list - (list * discount) / 100;
}

/** Efficiency in percent at the load point, from the row's triple for the pole id. */
export function efficiencyAt(row: DataRecord, pole: PoleId, load: LoadIndex): number | undefined {
  const eta = row[`efficiency_${pole}`]?.[load];
  return typeof eta === 'number' && eta > 0 ? eta : undefined;
}

/** Electric power in line operation, kW: rated power over efficiency. */
export function linePower(kw: number, efficiency: number): number {
  return kw / (efficiency / 100);
}

/** What the electric power of a motor depends on besides its row. */
export interface ConsumptionContext {
  readonly mode: Mode;
  readonly pole: PoleId;
  readonly load: LoadIndex;
  /** The profile's eleven hours per day (converter operation). */
  readonly profile: readonly number[];
  /** The common load torque at full speed (converter operation), from `getRatedTorqueMin`. */
  readonly tMin: number;
}

/**
 * Electric power of a motor while running, kW: rated power over the efficiency at the load
 * point in line operation, the loss model's daily energy over the profile's hours per day in
 * converter operation. NaN when the row lacks what the mode needs.
 */
export function getEnergyConsumption(row: DataRecord, ctx: ConsumptionContext): number {
  if (ctx.mode === 'fix') {
    const eta = efficiencyAt(row, ctx.pole, ctx.load);
    return eta === undefined || row.kw === undefined ? NaN : linePower(row.kw, eta);
  }
  if (!hasLossModel(row) || !Number.isFinite(ctx.tMin)) return NaN;
  return calcEnergyConsumption(row, ctx.tMin, ctx.profile) / profileHoursPerDay(ctx.profile);
}

/** What a computation needs besides the two rows. */
export interface PowerInput {
  readonly mode: Mode;
  /** All motor rows: converter operation takes the common load torque from them. */
  readonly rows: readonly DataRecord[];
  readonly motors: Pair<DataRecord | undefined>;
  readonly pole: PoleId;
  readonly material: Material;
  /** Line operation: the load point. */
  readonly load: LoadIndex;
  /** Whole percent. */
  readonly discount: number;
  /** Euro per kWh. */
  readonly price: number;
  /** Converter operation: the profile's eleven hours per day. */
  readonly profile: readonly number[];
}

export interface MotorPowerData {
  readonly row: DataRecord;
  /** Euro. */
  readonly listPrice: number;
  /** Euro, after the discount. */
  readonly netPrice: number;
  /** Percent at the load point; line operation only. */
  readonly efficiency: number | undefined;
  /** Energy per day, kWh; converter operation only. */
  readonly energyPerDay: number | undefined;
  /** Electric power while running, kW. */
  readonly power: number;
  /** Euro per operating hour. */
  readonly hourlyCost: number;
  /** Article number for the material and pole id. */
  readonly article: string | undefined;
}

export interface PowerData {
  readonly mode: Mode;
  readonly pole: PoleId;
  readonly material: Material;
  readonly motors: Pair<MotorPowerData>;
}

export type PowerDataResult =
  | ({ readonly ok: true } & PowerData)
  /** A motor without a row at the power (never with the shipped catalogue). */
  | { readonly ok: false; readonly reason: 'no-row' }
  /**
   * A motor the catalogue does not offer with the pole number and material in use (IE1 has no
   * 6-pole motor at 200 kW): `products` names the motors that lack it.
   */
  | { readonly ok: false; readonly reason: 'no-data'; readonly pole: PoleId; readonly products: readonly number[] };

/**
 * List and net prices, electric power and hourly energy cost of both motors. Fails instead of
 * giving figures that are not numbers when a motor lacks the price, efficiency or loss block
 * the computation needs.
 */
export function computePowerData(input: PowerInput): PowerDataResult {
  const [row1, row2] = input.motors;
  if (!row1 || !row2) return { ok: false, reason: 'no-row' };
  const { mode, pole, material } = input;
  // Both motors drive the same load, so the torque is looked up once.
  const tMin = mode === 'flex' ? getRatedTorqueMin(input.rows, row1.kw ?? NaN) : NaN;
  const ctx: ConsumptionContext = { mode, pole, load: input.load, profile: input.profile, tMin };
  const lacking: number[] = [];
  const motor = (row: DataRecord): MotorPowerData | undefined => {
    const list = listPrice(row, mode, material, pole);
    const power = getEnergyConsumption(row, ctx);
    if (list === undefined || !Number.isFinite(power)) {
      lacking.push(row.product ?? 0);
      return undefined;
    }
    return {
      row,
      listPrice: list,
      netPrice: netPrice(list, input.discount),
      efficiency: mode === 'fix' ? efficiencyAt(row, pole, input.load) : undefined,
      energyPerDay: mode === 'flex' ? calcEnergyConsumption(row, tMin, input.profile) : undefined,
      power,
      hourlyCost: power * input.price,
      article: row[`art_${material}_${pole}`],
    };
  };
  const m1 = motor(row1);
  const m2 = motor(row2);
  if (!m1 || !m2) return { ok: false, reason: 'no-data', pole, products: lacking };
  return { ok: true, mode, pole, material, motors: [m1, m2] };
}

/** The payback figures a computation carries to the next when an hourly cost is zero. */
export interface PaybackState {
  /** Net price of motor 2 less that of motor 1, at least 0; euro. */
  readonly priceDiff: number | undefined;
  /** Hourly energy cost of motor 1 less that of motor 2; euro per operating hour. */
  readonly costDiff: number | undefined;
  /**
   * Operating hours until the price difference is earned back, at least 24; null when it is
   * never earned back (equal hourly costs while motor 2 is dearer), which the displays show
   * as a dash; undefined before any computation could work it out.
   */
  readonly hours: number | null | undefined;
}

export const NO_PAYBACK: PaybackState = { priceDiff: undefined, costDiff: undefined, hours: undefined };

/**
 * Payback hours. Motor 2 not dearer, or cheaper to buy and dearer to run, gives the floor;
 * equal hourly costs with motor 2 dearer never pay back (null); a zero hourly cost keeps the
 * previous figures.
 */
export function payback(net: Pair<number>, hourlyCost: Pair<number>, previous: PaybackState): PaybackState {
  if (hourlyCost[0] === 0 || hourlyCost[1] === 0) return previous;
  const priceDiff = Math.max(0, net[1] - net[0]);
  const costDiff = hourlyCost[0] - hourlyCost[1];
  if (priceDiff === 0) return { priceDiff, costDiff, hours: PAYBACK_FLOOR };
  if (costDiff === 0) return { priceDiff, costDiff, hours: null };
  const hours = priceDiff / costDiff;
  return { priceDiff, costDiff, hours: hours < PAYBACK_FLOOR ? PAYBACK_FLOOR : hours };
}

/**
 * True when motor 2 never earns back what it costs more: equal hourly costs while it is dearer
 * to buy, or dearer to run at all. The stored hours keep their floor (converter operation's
 * always-cheaper sentence goes by them); the displays, the mail and the graph show no payback.
 */
export function neverPaysBack(pb: PaybackState): boolean {
  return pb.hours === null || (typeof pb.costDiff === 'number' && pb.costDiff < 0);
}

/**
 * True when motor 1 costs less at every time: not dearer to buy, not dearer to run, and cheaper
 * in one of the two. Only then is it always the more cost-effective motor.
 */
export function motorOneAlwaysCheaper(data: PowerData | null | undefined): boolean {
  if (!data) return false;
  const [m1, m2] = data.motors;
  const buy = m1.netPrice - m2.netPrice;
  const run = m1.hourlyCost - m2.hourlyCost;
  return buy <= 0 && run <= 0 && (buy < 0 || run < 0);
}

/** The payback period in calendar hours for payback hours at H operating hours per year. */
export function paybackPeriod(hours: number | null | undefined, operatingHoursPerYear: number): number | null | undefined {
  return hours === null || hours === undefined ? hours : hours * (HOURS_PER_YEAR / operatingHoursPerYear);
}

export interface MotorResult {
  /** kWh per year. */
  readonly energyPerYear: number;
  /** Euro per year. */
  readonly costPerYear: number;
  /** Percent share of the net price in the net price plus ten years of energy costs. */
  readonly priceShare: number;
}

export interface Result {
  /** Operating hours per year. */
  readonly hours: number;
  readonly motors: Pair<MotorResult>;
  /** kWh per year. */
  readonly energySavings: number;
  /** Euro per year. */
  readonly costSavings: number;
  readonly payback: PaybackState;
  /** Calendar hours; null or undefined as the payback hours. */
  readonly paybackPeriod: number | null | undefined;
}

/**
 * The payback hours and period as the result displays and the mail show them: null (a dash)
 * where motor 2 never pays back.
 */
export function shownPayback(result: Pick<Result, 'payback' | 'paybackPeriod'>): { readonly hours: number | null | undefined; readonly period: number | null | undefined } {
  if (neverPaysBack(result.payback)) return { hours: null, period: null };
  return { hours: result.payback.hours, period: result.paybackPeriod };
}

/** The yearly figures, price shares, savings and payback for H operating hours per year. */
export function computeResult(data: PowerData, hours: number, previous: PaybackState = NO_PAYBACK): Result {
  const [m1, m2] = data.motors;
  const motor = (m: MotorPowerData): MotorResult => ({
    energyPerYear: m.power * hours,
    costPerYear: m.hourlyCost * hours,
    priceShare: (100 * m.netPrice) / (m.netPrice + 10 * m.hourlyCost * hours),
  });
  const pb = payback([m1.netPrice, m2.netPrice], [m1.hourlyCost, m2.hourlyCost], previous);
  return {
    hours,
    motors: [motor(m1), motor(m2)],
    energySavings: Math.abs(m1.power - m2.power) * hours,
    costSavings: Math.abs(m1.hourlyCost - m2.hourlyCost) * hours,
    payback: pb,
    paybackPeriod: paybackPeriod(pb.hours, hours),
  };
}

/** The load-profile graph's scale: the rated power plus a fifth of it, kW. */
export function loadScale(kw: number): number {
  return kw + kw / 5;
}
