/**
 * Which motors, powers, pole numbers and frame materials the calculator form offers, and the
 * start values of its lists. Every rule takes the records of a store in catalogue order and
 * gives back the records to hand to the control, so the controller only moves them.
 */
import type { DataRecord, Material, Mode, PoleId } from './types';

interface HasId {
  readonly id?: number;
}
interface HasValue {
  readonly value?: unknown;
}
interface HasDefault {
  readonly default?: boolean;
}

/** The IE4 class, whose 6-pole motors do not exist and which narrows the power range. */
export const IE4 = 4;
/** The converter-duty line. */
export const RLX40 = 5;

/** Motor 1's offers: IE1 to IE3 in line operation; RLX40, IE2, IE3 in converter operation. */
export function motor1Offers<T extends HasId>(products: readonly T[], mode: Mode): T[] {
  if (mode === 'fix') return products.filter((p) => (p.id ?? 0) < 4);
  const offers = products.filter((p) => (p.id ?? 0) > 1 && p.id !== IE4);
  // The converter-duty line comes last in the catalogue but leads the list.
  const last = offers.pop();
  return last === undefined ? offers : [last, ...offers];
}

/** Motor 2's offers for the chosen motor 1: always a better class, never IE1 or RLX40 in converter operation. */
export function motor2Offers<T extends HasId>(products: readonly T[], mode: Mode, motor1: number): T[] {
  if (mode === 'fix') return products.filter((p) => (p.id ?? 0) > motor1 && (p.id ?? 0) < 5);
  return products.filter((p) => p.id !== 1 && p.id !== RLX40 && (motor1 === RLX40 || (p.id ?? 0) > motor1));
}

/** The product whose rows fill the power wheel: motor 2 when it is IE4 or RLX40, else motor 1. */
export function governingProduct(motor1: number, motor2: number): number {
  return motor2 === IE4 || motor2 === RLX40 ? motor2 : motor1;
}

/**
 * The power wheel's rows, ascending by rated power. IE4 pairs and converter operation keep
 * 2.2 to 200 kW (where the 4-pole loss blocks are complete); IE1 stops below 250 kW.
 */
export function powerRows(rows: readonly DataRecord[], mode: Mode, motor1: number, motor2: number): DataRecord[] {
  const product = governingProduct(motor1, motor2);
  const narrow = motor2 === IE4 || motor2 === RLX40 || mode === 'flex';
  return rows
    .filter((r) => r.product === product && r.kw !== undefined)
    .filter((r) => !narrow || (r.kw! > 1.5 && r.kw! < 250))
    .filter((r) => motor1 !== 1 || r.kw! < 250)
    .sort((a, b) => a.kw! - b.kw!);
}

/** The entry a list starts on: the last one marked default, as the drop-downs choose it. */
export function startRecord<T extends HasDefault>(records: readonly T[]): T | undefined {
  let found: T | undefined;
  for (const r of records) if (r.default) found = r;
  return found;
}

/** The pole wheel's entries: IE4 has no 6-pole motors, and a restricted wheel offers 4 poles alone. */
export function poleOffers<T extends HasValue>(poles: readonly T[], motor2: number, restricted = false): T[] {
  if (motor2 !== IE4) return [...poles];
  return poles.filter((p) => (restricted ? p.value === 2 : p.value === 1 || p.value === 2));
}

/** A row that prices a 2-pole motor in either material. */
export function hasTwoPolePrice(row: DataRecord | undefined): boolean {
  return row?.price_alu_1 !== undefined || row?.price_castiron_1 !== undefined;
}

/**
 * How the pole wheel is set up again after a power change: rows without 2-pole prices offer
 * 4 poles alone and wait the medium delay, the others the short one.
 */
export function poleCheck(row: DataRecord | undefined): { restricted: boolean; delay: 'timeOut_m' | 'timeOut_s' } {
  return hasTwoPolePrice(row) ? { restricted: false, delay: 'timeOut_s' } : { restricted: true, delay: 'timeOut_m' };
}

/** The pole id a computation uses: the wheel's, except that rows without 2-pole prices always use 4 poles. */
export function poleIdInUse(wheelValue: unknown, power: DataRecord | undefined): PoleId {
  if (!hasTwoPolePrice(power)) return 2;
  return wheelValue === 2 || wheelValue === 3 ? wheelValue : 1;
}

/** The first row of a product at the rated power of the selected row. */
export function getMotorData(rows: readonly DataRecord[], product: number, kw: number | undefined): DataRecord | undefined {
  return kw === undefined ? undefined : rows.find((r) => r.product === product && r.kw === kw);
}

const priced = (v: number | undefined) => v !== undefined && v !== 0;

/** The frame materials both rows price for the pole id (the line prices decide in both modes), alu first. */
export function caseOffers(row1: DataRecord | undefined, row2: DataRecord | undefined, pole: PoleId): Material[] {
  const both = (m: Material) => priced(row1?.[`price_${m}_${pole}`]) && priced(row2?.[`price_${m}_${pole}`]);
  return (['alu', 'castiron'] as const).filter(both);
}

/**
 * The value a two-choice toggle (the frame material) holds after its entries are set: with two
 * entries the first when it is the one last pressed, else the second; with one entry that one;
 * with none the value it had. The toggle itself applies this rule.
 */
export function caseValue<T>(offers: readonly T[], pressed: unknown, current: T): T {
  if (offers.length === 0) return current;
  if (offers.length === 1) return offers[0]!;
  return offers[0] === pressed ? offers[0]! : offers[1]!;
}

/** Scroll offset of the result block after an operating-mode change; the later rules win. */
export function modeScrollOffset(mode: Mode, platform: { english: boolean; android: boolean }): number {
  if (platform.android) return mode === 'fix' ? 1313 : 1918;
  if (platform.english) return mode === 'fix' ? 1340 : 1942;
  return mode === 'fix' ? 1335 : 1938;
}

/** Scroll offset of the result block at start, before any mode change. */
export function startScrollOffset(platform: { ios: boolean; android: boolean }): number {
  return platform.ios && !platform.android ? 1335 : 1313;
}
