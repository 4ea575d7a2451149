/**
 * Writes the shipped catalogue data/data.js from the catalogue rules, the nominal-efficiency
 * table and the fixed values, with the value model below for everything else. Deterministic:
 * a correction to the model or the rules is one rerun.
 *
 *   npx tsx tools/catalogue/generate.ts
 */
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  BLOCK_PATTERN, CALC_KEYS, FIXED, HP, POLE_COUNT, POLE_IDS, RATED_POWERS, ROW_PLAN, SHORT_BLOCKS, SYNCHRONOUS_SPEED,
  blockKind, flexSurcharge, nominalEfficiency, offeredMaterials, rowId,
  type CalcBlock, type CalcKey, type Material, type PoleId, type ProductId,
} from './rules';

export const CATALOGUE_PATH = resolve(dirname(fileURLToPath(import.meta.url)), '../../data/data.js');

type Anchors = readonly (readonly [number, number])[];

/** Piecewise linear in the logarithm of the rated power, constant beyond the end anchors. */
function byPower(kw: number, anchors: Anchors): number {
  const first = anchors[0]!;
  const last = anchors[anchors.length - 1]!;
  if (kw <= first[0]) return first[1];
  if (kw >= last[0]) return last[1];
  for (let i = 1; i < anchors.length; i++) {
    const [k1, v1] = anchors[i]!;
    if (kw <= k1) {
      const [k0, v0] = anchors[i - 1]!;
      const t = Math.log(kw / k0) / Math.log(k1 / k0);
      return v0 + t * (v1 - v0);
    }
  }
  return last[1];
}

const round = (x: number, decimals: number) => {
  const f = 10 ** decimals;
  return Math.round(x * f) / f;
};

// ---------------------------------------------------------------- efficiencies

/** 4/4-load efficiency: the class's nominal value; the converter-duty line sits at the IE1 4-pole level. */
function ratedEfficiency(product: ProductId, pole: PoleId, kw: number): number {
  return product === 5 ? nominalEfficiency(1, 2, kw) : nominalEfficiency(product, pole, kw);
}

/**
 * Share of the rated losses that does not depend on the load (iron, friction, magnetising).
 * Small motors carry a large share and so lose efficiency at half load; from medium sizes
 * the 3/4 and 2/4 values reach or pass the 4/4 value. Two-pole motors have more friction.
 */
const CONSTANT_LOSS_SHARE: Record<PoleId, Anchors> = {
  1: [[0.75, 0.555], [18.5, 0.43], [200, 0.4]],
  2: [[0.75, 0.48], [2.2, 0.415], [18.5, 0.28], [75, 0.28], [200, 0.3]],
  3: [[0.75, 0.45], [18.5, 0.27], [200, 0.3]],
};

/** Efficiency in percent at load fraction x with losses = rated losses × (c + (1 − c) × x²). */
function partLoad(eta: number, constantShare: number, x: number): number {
  const a = 100 / eta - 1;
  return (100 * x) / (x + a * (constantShare + (1 - constantShare) * x * x));
}

/** The constant share that gives a known half-load efficiency. */
function shareFromHalfLoad(eta: number, etaHalf: number): number {
  return ((100 / etaHalf - 1) / (100 / eta - 1) - 0.5) / 1.5;
}

function efficiencyTriple(id: number, product: ProductId, pole: PoleId, kw: number): (number | null)[] {
  const eta = ratedEfficiency(product, pole, kw);
  if (product === 5) return [eta, null, null];
  const fixedHalf = FIXED[id]?.[`efficiency_${pole}.2`];
  const share = typeof fixedHalf === 'number' ? shareFromHalfLoad(eta, fixedHalf) : byPower(kw, CONSTANT_LOSS_SHARE[pole]);
  return [eta, round(partLoad(eta, share, 0.75), 1), round(partLoad(eta, share, 0.5), 1)];
}

// ---------------------------------------------------------------- prices

/** List price of the IE3 4-pole motor in aluminium (a notional base where only cast iron is offered). */
const BASE_PRICE: Record<string, number> = {
  '0.75': 437, '1.1': 500, '1.5': 590, '2.2': 725, '3': 860, '4': 1010, '5.5': 1330, '7.5': 1650,
  '11': 2350, '15': 3050, '18.5': 4050, '22': 4700, '30': 6000, '37': 7300, '45': 8800, '55': 10700,
  '75': 14600, '90': 17600, '110': 21700, '132': 25800, '160': 31500, '200': 38500, '250': 47500,
  '315': 54000, '355': 58112,
};

function classFactor(product: ProductId, kw: number): number {
  switch (product) {
    case 1: return 0.8173;
    case 2: return 0.9037;
    case 3: return 1;
    // small IE4 motors carry the largest premium
    case 4: return byPower(kw, [[2.2, 1.6], [18.5, 1.25]]);
    case 5: return 0.8672;
  }
}

const POLE_FACTOR: Record<PoleId, number> = { 1: 1.054, 2: 1, 3: 1.514 };
const CAST_IRON_FACTOR: Record<PoleId, number> = { 1: 1.084, 2: 1.062, 3: 1.065 };

/** Whole euros below 1000, tens of euros above. */
const listRound = (price: number) => (price < 1000 ? Math.round(price) : Math.round(price / 10) * 10);

function linePrice(product: ProductId, pole: PoleId, material: Material, kw: number): number {
  let price = BASE_PRICE[String(kw)]! * classFactor(product, kw) * POLE_FACTOR[pole];
  if (material === 'castiron') price *= CAST_IRON_FACTOR[pole] * (product === 4 ? 1.0227 : 1);
  return listRound(price);
}

// ---------------------------------------------------------------- article numbers

/** Frame size (shaft height in mm) by pole id and rated power. */
const FRAME: Record<PoleId, readonly number[]> = {
  1: [80, 80, 90, 90, 100, 112, 132, 132, 160, 160, 160, 180, 200, 200, 225, 250, 280, 280, 315, 315, 315, 315, 315, 355, 355],
  2: [80, 90, 90, 100, 100, 112, 132, 132, 160, 160, 180, 180, 200, 225, 225, 250, 280, 280, 315, 315, 315, 315, 355, 355, 355],
  3: [90, 90, 100, 112, 132, 132, 132, 160, 160, 180, 200, 200, 225, 250, 280, 280, 315, 315, 315, 315, 355, 355, 355, 355, 355],
};


function articleNumber(product: ProductId, pole: PoleId, material: Material, kw: number): string {
  const series = `${product === 5 ? '8R' : '7D'}${material === 'alu' ? 'A' : 'G'}${product === 5 ? 4 : product}`;
  const index = RATED_POWERS.indexOf(kw as (typeof RATED_POWERS)[number]);
  const frame = FRAME[pole][index]!;
  const length = RATED_POWERS.slice(0, index).filter((_, i) => FRAME[pole][i] === frame).length;
  const winding = product === 5 ? 'R1' : 'W.';
  return `${series}${String(frame).padStart(3, '0')}-${POLE_COUNT[pole]}${'ABCDEF'[length]}${winding}.-\u2026.`;
}

/** Two article numbers of the shipped list are written one character short. */
const SHORT_ARTICLE_NUMBERS: [number, string, (art: string) => string][] = [
  [rowId(2, 3), 'art_alu_2', (art) => art.replace('..-', '.-')],
  [rowId(1, 7.5), 'art_castiron_3', (art) => art.replace('..-', '\u2026-')],
];

// ---------------------------------------------------------------- loss-model blocks

const SLIP: Record<PoleId, Anchors> = {
  1: [[0.75, 0.045], [18.5, 0.015], [355, 0.004]],
  2: [[0.75, 0.058], [18.5, 0.02], [355, 0.006]],
  3: [[0.75, 0.067], [18.5, 0.022], [355, 0.0075]],
};
const SLIP_BY_CLASS: Record<1 | 2 | 3 | 4, number> = { 1: 1.25, 2: 1.12, 3: 1, 4: 0.7 };

const POWER_FACTOR: Record<PoleId, Anchors> = {
  1: [[0.75, 0.83], [18.5, 0.903], [200, 0.91]],
  2: [[0.75, 0.74], [18.5, 0.824], [200, 0.87]],
  3: [[0.75, 0.68], [18.5, 0.787], [200, 0.85]],
};
const MAGNETIZING_SHARE: Record<PoleId, Anchors> = {
  1: [[0.75, 0.38], [18.5, 0.3], [200, 0.25]],
  2: [[0.75, 0.62], [18.5, 0.417], [200, 0.33]],
  3: [[0.75, 0.7], [18.5, 0.5], [200, 0.38]],
};

/** Shares of the six rated losses, which together make up the losses of the 4/4 efficiency. */
const HARMONIC_SHARE: Anchors = [[0.75, 0.09], [18.5, 0.092], [200, 0.08]];
const FRICTION_SHARE: Anchors = [[0.75, 0.02], [18.5, 0.048], [200, 0.09]];
const FRICTION_BY_POLE: Record<PoleId, number> = { 1: 1.7, 2: 1, 3: 0.7 };
const FRICTION_BY_PRODUCT: Record<ProductId, number> = { 1: 1.2, 2: 1.1, 3: 1, 4: 0.95, 5: 0.9 };
const ADDITIONAL_SHARE: Anchors = [[0.75, 0.06], [18.5, 0.1], [200, 0.14]];
const CONVERTER_LINE_ROTOR_SHARE: Anchors = [[2.2, 0.16], [18.5, 0.174], [200, 0.17]];
/** Iron part of what remains for stator and iron; IE4 saves mostly copper, so its iron part is larger. */
const IRON_OF_REST: Anchors = [[0.75, 0.27], [18.5, 0.293], [200, 0.38]];
const CONVERTER_LINE_IRON_OF_REST: Anchors = [[2.2, 0.33], [18.5, 0.385], [200, 0.39]];
const BEARING_SHARE: Record<PoleId, number> = { 1: 0.3, 2: 0.5, 3: 0.7 };
const VENTILATION_SHARE: Record<PoleId, number> = { 1: 0.7, 2: 0.5, 3: 0.3 };

/** The current range of the catalogue tops out at 502 A; the largest frames approach it softly. */
function currentCeiling(current: number): number {
  return current <= 470 ? current : 470 + 32 * (1 - Math.exp(-(current - 470) / 32));
}

const lossRound = (w: number) => (w < 1000 ? round(w, 1) : Math.round(w));

function calcBlock(id: number, product: ProductId, pole: PoleId, kw: number): CalcBlock {
  const fixed = FIXED[id] ?? {};
  const fixedValue = (key: CalcKey) => fixed[`calc_data_${pole}.${key}`];
  const p = kw * 1000;
  const ns = SYNCHRONOUS_SPEED[pole];
  const voltage = product === 5 ? 380 : 400;
  const eta = ratedEfficiency(product, pole, kw);

  // The converter-duty line is rated at 1500 rpm at the converter's 380 V.
  let speed = product === 5 ? 1500 : Math.round(ns * (1 - byPower(kw, SLIP[pole]) * SLIP_BY_CLASS[product]));
  if (typeof fixedValue('rated_speed') === 'number') speed = fixedValue('rated_speed') as number;

  const total = p * (100 / eta - 1);
  const harmonic = total * byPower(kw, HARMONIC_SHARE) * (product === 1 || product === 5 ? 0.82 : 1);
  const friction = total * byPower(kw, FRICTION_SHARE) * FRICTION_BY_POLE[pole] * FRICTION_BY_PRODUCT[product];
  const additional = total * byPower(kw, ADDITIONAL_SHARE);
  // rotor copper loss is the slip share of the air-gap power
  const slip = (ns - speed) / ns;
  const rotor = product === 5
    ? total * byPower(kw, CONVERTER_LINE_ROTOR_SHARE)
    : (slip / (1 - slip)) * (p + friction + additional);
  const rest = total - harmonic - friction - additional - rotor;
  const iron = rest * (product === 5 ? byPower(kw, CONVERTER_LINE_IRON_OF_REST) : byPower(kw, IRON_OF_REST) + (pole === 3 ? 0.03 : 0) + (product === 4 ? 0.06 : 0));
  const stator = rest - iron;

  const cosPhi = byPower(kw, POWER_FACTOR[pole]) * (product === 5 ? 1.033 : 1);
  const rawCurrent = currentCeiling(p / (Math.sqrt(3) * voltage * (eta / 100) * cosPhi));
  const current = rawCurrent < 10 ? round(rawCurrent, 2) : rawCurrent < 30 ? round(rawCurrent, 1) : Math.round(rawCurrent);
  const rawMagnetizing = current * byPower(kw, MAGNETIZING_SHARE[pole]) * (product === 5 ? 0.83 : 1);
  const magnetizing = rawMagnetizing < 10 ? round(rawMagnetizing, 2) : round(rawMagnetizing, 1);
  const rawTorque = (9549 * kw) / speed;
  const torque = rawTorque < 10 ? round(rawTorque, 2) : rawTorque < 50 ? round(rawTorque, 1) : Math.round(rawTorque);

  const values: Record<CalcKey, number> = {
    rated_speed: speed,
    synchronous_speed: ns,
    rated_voltage: voltage,
    rated_torque: torque,
    rated_current: current,
    magnetizing_current: magnetizing,
    field_weakening: product === 5 ? magnetizing : round(0.95 * magnetizing, 2),
    engine_power_loss_stator: lossRound(stator),
    engine_power_loss_rotor: lossRound(rotor),
    engine_power_loss_iron: lossRound(iron),
    engine_power_loss_friction: lossRound(friction),
    engine_power_loss_addition: lossRound(additional),
    engine_power_loss_harmonic: lossRound(harmonic),
    exponent_strator_kf1: 2,
    exponent_strator_fs2: product === 1 ? 2 : 1,
    exponent_rotor_kf1: 2,
    exponent_rotor_fs2: 2,
    factor_iron_hysteresis_kf: 0.5,
    factor_iron_eddy_current_kf: 0.5,
    factor_iron_hysteresis_fs: 0.5,
    factor_iron_eddy_current_fs: 0.5,
    factor_friction_bearings: BEARING_SHARE[pole],
    factor_friction_ventilation: VENTILATION_SHARE[pole],
    exponent_friction_ventilation: 3,
    factor_addition_hysteresis: 0.5,
    factor_addition_eddy_current: 0.5,
    exponent_addition_kf1: 1,
    exponent_addition_kf2: 2,
    exponent_addition_fs1: 1,
    exponent_addition_fs2: product === 5 ? 2 : 1,
    factor_harmonic_0: 0.5,
    factor_harmonic_1: 0.5,
    factor_harmonic_2: 0,
    factor_harmonic_3: 0,
    exponent_harmonic: 0,
  };

  const shape = BLOCK_PATTERN[blockKind(product, pole, kw)];
  const whole = fixed[`calc_data_${pole}`] as CalcBlock | undefined;
  const block = {} as CalcBlock;
  CALC_KEYS.forEach((key, i) => {
    const mark = shape[i];
    let value: number | string | null = mark === 'n' ? values[key] : mark === '0' ? '0' : null;
    if (whole) value = whole[key];
    const single = fixedValue(key);
    if (single !== undefined) value = single as number | null;
    block[key] = value;
  });
  return block;
}

// ---------------------------------------------------------------- rows and file

export type MotorRow = Record<string, unknown>;

function motorRow(id: number, product: ProductId, kw: number): MotorRow {
  const fixed = FIXED[id] ?? {};
  const row: MotorRow = { product, kw, hp: HP[String(kw)], default: kw === 18.5 };
  for (const pole of POLE_IDS) {
    const materials = offeredMaterials(product, pole, kw);
    if (materials.length === 0) continue;
    row[`efficiency_${pole}`] = fixed[`efficiency_${pole}`] ?? efficiencyTriple(id, product, pole, kw);
    for (const m of materials) {
      const price = (fixed[`price_${m}_${pole}`] as number | undefined) ?? linePrice(product, pole, m, kw);
      row[`price_${m}_${pole}`] = price;
      row[`price_flex_${m}_${pole}`] = (fixed[`price_flex_${m}_${pole}`] as number | undefined)
        ?? price + (pole === 2 ? flexSurcharge(product, m, kw) : 0);
      row[`art_${m}_${pole}`] = articleNumber(product, pole, m, kw);
    }
    row[`calc_data_${pole}`] = calcBlock(id, product, pole, kw);
  }
  for (const [rid, key, shorten] of SHORT_ARTICLE_NUMBERS) {
    if (rid === id) row[key] = shorten(row[key] as string);
  }
  row.id = id;
  return row;
}

export function buildCatalogue(): Record<string, unknown> {
  return {
    ...SHORT_BLOCKS,
    data: ROW_PLAN.map((r) => motorRow(r.id, r.product, r.kw)),
  };
}

/** JSON on one line with a blank after every colon and comma. */
function inline(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(inline).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value).map(([k, v]) => `${JSON.stringify(k)}: ${inline(v)}`).join(', ')}}`;
  }
  return JSON.stringify(value);
}

/** One motor row over a few lines: the head, each pole group's prices, each loss-model block. */
function renderRow(row: MotorRow): string {
  const lines: string[] = [];
  let current: string[] = [];
  const flush = () => {
    if (current.length) lines.push(current.join(', '));
    current = [];
  };
  for (const [key, value] of Object.entries(row)) {
    if (key.startsWith('efficiency_') || key.startsWith('calc_data_') || key === 'id') flush();
    current.push(`${JSON.stringify(key)}: ${inline(value)}`);
    if (key.startsWith('calc_data_')) flush();
  }
  flush();
  return `  {${lines.join(',\n   ')}}`;
}

export function renderCatalogue(catalogue: Record<string, unknown>): string {
  const parts = Object.entries(catalogue).map(([name, block]) => {
    if (!Array.isArray(block)) return `"${name}": ${inline(block)}`;
    const entries = name === 'data' ? block.map((r) => renderRow(r as MotorRow)) : block.map((e) => `  ${inline(e)}`);
    // the shipped file ends its country list with a comma, which the catalogue reader accepts
    const tail = name === 'norms' ? ',' : '';
    return `"${name}": [\n${entries.join(',\n')}${tail}\n]`;
  });
  return `{\n${parts.join(',\n')}\n}\n`;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeFileSync(CATALOGUE_PATH, renderCatalogue(buildCatalogue()), 'utf8');
  console.log(`wrote ${CATALOGUE_PATH}`);
}
