/**
 * What the shipped catalogue must hold: its short blocks, the list of motor rows, which motors
 * each row offers, the price surcharges, the hp values, the value ranges of every field and the
 * values fixed for particular rows. Shared by the generator (which writes data/data.js from
 * these and its own value model) and the checker (which verifies a file against them).
 */
import iec from './iec-nominal-efficiency.json';

export type PoleId = 1 | 2 | 3;
export type Material = 'alu' | 'castiron';
export type ProductId = 1 | 2 | 3 | 4 | 5;

export const POLE_IDS: readonly PoleId[] = [1, 2, 3];
export const MATERIALS: readonly Material[] = ['alu', 'castiron'];
export const POLE_COUNT: Record<PoleId, number> = { 1: 2, 2: 4, 3: 6 };
export const SYNCHRONOUS_SPEED: Record<PoleId, number> = { 1: 3000, 2: 1500, 3: 1000 };

export const BLOCK_ORDER = [
  'norms', 'informations', 'languages', 'version', 'motorload', 'uptime', 'cases', 'poles',
  'products', 'motorload_profiles', 'data',
] as const;

const NORMS: [string, number, number][] = [
  ['il', 390, 165], ['jp', 590, 150], ['eu', 330, 120], ['us', 137, 169], ['ca', 112, 106],
  ['mx', 130, 204], ['cn', 500, 144], ['tr', 377, 149], ['in', 463, 195], ['ru', 464, 96],
  ['br', 223, 288], ['ar', 190, 335], ['co', 175, 256], ['th', 510, 205], ['kr', 563, 156],
  ['ae', 420, 185], ['au', 598, 309], ['cl', 187, 312], ['pe', 177, 289], ['ph', 553, 213],
  ['sa', 402, 190], ['ch', 323, 127], ['za', 362, 302], ['tw', 546, 187],
];

/** Every block but `data`, exactly as shipped (key order as written in the file). */
export const SHORT_BLOCKS = {
  norms: NORMS.map(([country, x, y]) => ({ country, map: { x, y } })),
  informations: [
    { id: 1, data: 'informations.corporate_information' },
    { id: 2, data: 'informations.privacy_policy' },
    { id: 3, data: 'informations.terms_of_use' },
  ],
  languages: [
    { id: 'de', value: 'Deutsch' },
    { id: 'en', value: 'English' },
  ],
  version: { app: '1.4', data: '1.4', timestamp: 1456830000 },
  motorload: [
    { id: 1, value: 0, text: '4/4', default: true },
    { id: 2, value: 1, text: '3/4' },
    { id: 3, value: 2, text: '2/4' },
  ],
  uptime: [
    { id: 1, value: 2000 },
    { id: 2, value: 4000 },
    { id: 3, value: 8760, default: true },
  ],
  cases: [
    { id: 1, value: 'cases.alu' },
    { id: 2, value: 'cases.cast_iron' },
  ],
  poles: [
    { id: 1, value: 2 },
    { id: 2, value: 4, default: true },
    { id: 3, value: 6 },
  ],
  products: [
    { id: 1, name: 'IE1' },
    { id: 2, name: 'IE2' },
    { id: 3, name: 'IE3' },
    { id: 4, name: 'IE4' },
    { id: 5, name: 'RLX40' },
  ],
  motorload_profiles: [
    { id: 'be', default: true, values: [0, 0, 5, 5, 0, 8, 0, 2, 2, 0, 2] },
    { id: 'nv', values: [0, 0, 0, 1, 2, 5, 8, 5, 2, 1, 0] },
    { id: 'gv', values: [0, 0, 4, 0, 4, 4, 4, 0, 4, 0, 4] },
  ],
};

export const RATED_POWERS = [
  0.75, 1.1, 1.5, 2.2, 3, 4, 5.5, 7.5, 11, 15, 18.5, 22, 30, 37, 45, 55, 75, 90, 110, 132, 160,
  200, 250, 315, 355,
] as const;

/** Rated power in hp, as the catalogue writes it (kW / 0.7457, two decimals). */
export const HP: Record<string, number> = {
  '0.75': 1.01, '1.1': 1.48, '1.5': 2.01, '2.2': 2.95, '3': 4.02, '4': 5.36, '5.5': 7.38,
  '7.5': 10.06, '11': 14.75, '15': 20.12, '18.5': 24.81, '22': 29.5, '30': 40.23, '37': 49.62,
  '45': 60.35, '55': 73.76, '75': 100.58, '90': 120.69, '110': 147.51, '132': 177.01,
  '160': 214.56, '200': 268.2, '250': 335.26, '315': 422.42, '355': 476.06,
};

const upTo = (max: number) => RATED_POWERS.filter((kw) => kw <= max);
const between = (min: number, max: number) => RATED_POWERS.filter((kw) => kw >= min && kw <= max);

/** Rated powers of each product in the order of the block; IE4's 2.2 kW row follows its 18.5 kW row. */
export const PRODUCT_POWERS: Record<ProductId, readonly number[]> = {
  1: upTo(200),
  2: RATED_POWERS,
  3: RATED_POWERS,
  4: [3, 4, 5.5, 7.5, 11, 15, 18.5, 2.2, ...between(22, 200)],
  5: between(2.2, 200),
};

export interface RowPlan {
  id: number;
  product: ProductId;
  kw: number;
}

/** The 110 motor rows in block order; `id` is the position. */
export const ROW_PLAN: readonly RowPlan[] = (() => {
  const rows: RowPlan[] = [];
  for (const product of [1, 2, 3, 4, 5] as const) {
    for (const kw of PRODUCT_POWERS[product]) rows.push({ id: rows.length, product, kw });
  }
  return rows;
})();

export function rowId(product: ProductId, kw: number): number {
  const row = ROW_PLAN.find((r) => r.product === product && r.kw === kw);
  if (!row) throw new Error(`no row of product ${product} at ${kw} kW`);
  return row.id;
}

type Range = [number, number];
const in_ = (kw: number, range: Range | null) => range !== null && kw >= range[0] && kw <= range[1];

/** Aluminium and cast-iron ranges per product and pole id (kW, inclusive); null: never offered. */
const MATERIAL_RANGES: Record<ProductId, Record<PoleId, { alu: Range | null; castiron: Range | null } | null>> = {
  1: { 1: { alu: [0.75, 37], castiron: [3, 200] }, 2: { alu: [0.75, 30], castiron: [2.2, 200] }, 3: { alu: [0.75, 22], castiron: [1.5, 160] } },
  2: { 1: { alu: [0.75, 37], castiron: [0.75, 355] }, 2: { alu: [0.75, 30], castiron: [0.75, 355] }, 3: { alu: [0.75, 22], castiron: [0.75, 355] } },
  3: { 1: { alu: [0.75, 37], castiron: [0.75, 355] }, 2: { alu: [0.75, 30], castiron: [0.75, 355] }, 3: { alu: [0.75, 22], castiron: [0.75, 355] } },
  4: { 1: { alu: [3, 37], castiron: [3, 200] }, 2: { alu: [2.2, 30], castiron: [2.2, 200] }, 3: null },
  5: { 1: null, 2: { alu: [2.2, 15], castiron: [2.2, 200] }, 3: null },
};

/** The frame materials in which a product offers a pole id at a rated power; empty: no such motor. */
export function offeredMaterials(product: ProductId, pole: PoleId, kw: number): Material[] {
  const ranges = MATERIAL_RANGES[product][pole];
  if (!ranges) return [];
  return MATERIALS.filter((m) => in_(kw, ranges[m]));
}

/** Converter-operation surcharge on 4-pole list prices, by rated power. */
export function flexSurcharge(product: ProductId, material: Material, kw: number): number {
  if (product === 5) return 0;
  if (product === 4 && material === 'alu' && kw >= 18.5 && kw <= 30) return 0;
  if (kw <= 1.5) return 100;
  if (kw <= 4) return 114;
  if (kw <= 15) return 171;
  if (kw <= 30) return 322;
  if (kw <= 45) return 441;
  if (kw <= 55) return 572;
  if (kw <= 90) return 2432;
  if (kw <= 200) return 2793;
  return 843;
}

export const PRICE_RANGE: Range = [357, 93700];
export const EFFICIENCY_RANGE: Range = [66, 96.9];

/** The 35 keys of a loss-model block, in the order every block writes them. */
export const CALC_KEYS = [
  'rated_speed', 'synchronous_speed', 'rated_voltage', 'rated_torque', 'rated_current',
  'magnetizing_current', 'field_weakening', 'engine_power_loss_stator', 'engine_power_loss_rotor',
  'engine_power_loss_iron', 'engine_power_loss_friction', 'engine_power_loss_addition',
  'engine_power_loss_harmonic', 'exponent_strator_kf1', 'exponent_strator_fs2',
  'exponent_rotor_kf1', 'exponent_rotor_fs2', 'factor_iron_hysteresis_kf',
  'factor_iron_eddy_current_kf', 'factor_iron_hysteresis_fs', 'factor_iron_eddy_current_fs',
  'factor_friction_bearings', 'factor_friction_ventilation', 'exponent_friction_ventilation',
  'factor_addition_hysteresis', 'factor_addition_eddy_current', 'exponent_addition_kf1',
  'exponent_addition_kf2', 'exponent_addition_fs1', 'exponent_addition_fs2', 'factor_harmonic_0',
  'factor_harmonic_1', 'factor_harmonic_2', 'factor_harmonic_3', 'exponent_harmonic',
] as const;
export type CalcKey = (typeof CALC_KEYS)[number];
export type CalcBlock = Record<CalcKey, number | string | null>;

export const LOSS_KEYS = [
  'engine_power_loss_stator', 'engine_power_loss_rotor', 'engine_power_loss_iron',
  'engine_power_loss_friction', 'engine_power_loss_addition', 'engine_power_loss_harmonic',
] as const;

/** Values a number of each key may take: a range, or a list of allowed values. */
export const CALC_VALUES: Record<CalcKey, { min: number; max: number } | readonly number[]> = {
  rated_speed: { min: 925, max: 2988 },
  synchronous_speed: [1000, 1500, 3000],
  rated_voltage: [380, 400],
  rated_torque: { min: 2.5, max: 3418 },
  rated_current: { min: 1.56, max: 502 },
  magnetizing_current: { min: 0.61, max: 123.2 },
  field_weakening: { min: 0.58, max: 117.04 },
  engine_power_loss_stator: { min: 82, max: 4301 },
  engine_power_loss_rotor: { min: 39, max: 2413 },
  engine_power_loss_iron: { min: 38.2, max: 2779 },
  engine_power_loss_friction: { min: 1, max: 2526 },
  engine_power_loss_addition: { min: 2, max: 2635 },
  engine_power_loss_harmonic: { min: 15, max: 2400 },
  exponent_strator_kf1: [2],
  exponent_strator_fs2: [1, 2],
  exponent_rotor_kf1: [2],
  exponent_rotor_fs2: [2],
  factor_iron_hysteresis_kf: [0.5],
  factor_iron_eddy_current_kf: [0.5],
  factor_iron_hysteresis_fs: [0.5],
  factor_iron_eddy_current_fs: [0.5],
  factor_friction_bearings: [0.3, 0.5, 0.7],
  factor_friction_ventilation: [0.3, 0.5, 0.7],
  exponent_friction_ventilation: [3],
  factor_addition_hysteresis: [0.5],
  factor_addition_eddy_current: [0.5],
  exponent_addition_kf1: [1],
  exponent_addition_kf2: [2],
  exponent_addition_fs1: [1],
  exponent_addition_fs2: [1, 2],
  factor_harmonic_0: [0.5],
  factor_harmonic_1: [0.5],
  factor_harmonic_2: [0],
  factor_harmonic_3: [0],
  exponent_harmonic: [0],
};

/**
 * How much a loss-model block holds: every key a number ("complete"), or one of the partial
 * forms in which some keys are null and the five harmonic keys hold the text "0".
 */
export type BlockKind = 'complete' | 'no-rated-data' | 'sync-only' | 'rated-only' | 'rated-above' | 'above-no-rated';

/** Whether each key is a number ('n'), null ('-') or the text "0" ('0'), by block kind; keys by position 1 to 35. */
function pattern(numbers: (number | [number, number])[], zeroTexts: boolean): string {
  return CALC_KEYS.map((_, i) => {
    const key = i + 1;
    if (numbers.some((n) => (Array.isArray(n) ? key >= n[0] && key <= n[1] : key === n))) return 'n';
    return zeroTexts && key >= 31 ? '0' : '-';
  }).join('');
}
export const BLOCK_PATTERN: Record<BlockKind, string> = {
  complete: pattern([[1, 35]], false),
  'no-rated-data': pattern([2, 3, [8, 35]], false),
  'sync-only': pattern([2, 3], true),
  'rated-only': pattern([[1, 7]], true),
  'rated-above': pattern([[1, 5]], true),
  'above-no-rated': pattern([2, 3], true),
};

/** The kind of the loss-model block of a product's pole id at a rated power. */
export function blockKind(product: ProductId, pole: PoleId, kw: number): BlockKind {
  if (product === 4 || product === 5) return 'complete';
  if (product === 1) return pole === 3 && kw === 4 ? 'sync-only' : 'no-rated-data';
  const complete: Record<PoleId, Range> = { 1: [3, 200], 2: [2.2, 200], 3: [1.5, 160] };
  if (in_(kw, complete[pole])) return 'complete';
  if (kw < complete[pole][0]) return 'rated-only';
  if ((product === 2 && pole === 1 && kw === 250) || (pole === 3 && kw === 200)) return 'above-no-rated';
  return 'rated-above';
}

/** Nominal 4/4-load efficiency of an efficiency class (products 1 to 4). */
export function nominalEfficiency(product: 1 | 2 | 3 | 4, pole: PoleId, kw: number): number {
  const table = (iec as unknown as Record<string, Record<string, Record<string, number>>>)[`IE${product}`];
  const value = table?.[String(POLE_COUNT[pole])]?.[String(kw)];
  if (value === undefined) throw new Error(`no nominal efficiency for IE${product}, ${POLE_COUNT[pole]} poles, ${kw} kW`);
  return value;
}

const full = (values: number[]): CalcBlock =>
  Object.fromEntries(CALC_KEYS.map((k, i) => [k, values[i]!])) as CalcBlock;

/** Fixed values: row id, then field (a dotted path into the row, such as "calc_data_2.rated_torque"). */
export const FIXED: Record<number, Record<string, unknown>> = {
  // IE1, 18.5 kW
  10: {
    product: 1, kw: 18.5, hp: 24.81, default: true,
    efficiency_2: [89.3, 90.4, 89.9],
    price_alu_2: 3310, price_flex_alu_2: 3632,
    'calc_data_2.rated_speed': null, 'calc_data_2.rated_torque': null, 'calc_data_2.rated_current': null,
    'calc_data_2.magnetizing_current': null, 'calc_data_2.field_weakening': null,
    'calc_data_2.engine_power_loss_stator': 948, 'calc_data_2.engine_power_loss_rotor': 478,
    'calc_data_2.engine_power_loss_iron': 354, 'calc_data_2.engine_power_loss_friction': 188,
    'calc_data_2.engine_power_loss_addition': 249, 'calc_data_2.engine_power_loss_harmonic': 180,
  },
  // IE2, 18.5 kW: the line and converter examples
  32: { product: 2, kw: 18.5, price_alu_2: 3660, 'efficiency_2.0': 91.2, 'calc_data_2.rated_torque': 121 },
  // IE2 and IE3, 5.5 kW, 6 poles: equal efficiency at 2/4 load
  28: { product: 2, kw: 5.5, 'efficiency_3.2': 87 },
  53: { product: 3, kw: 5.5, 'efficiency_3.2': 87 },
  // IE3, 18.5 kW
  57: {
    product: 3, kw: 18.5, hp: 24.81, default: true,
    efficiency_1: [92.4, 92.4, 91.4], efficiency_2: [92.6, 93.2, 93.2], efficiency_3: [91.7, 92.5, 92.5],
    price_alu_1: 4270, price_flex_alu_1: 4270, price_alu_2: 4050, price_flex_alu_2: 4372,
    price_alu_3: 6130, price_flex_alu_3: 6130,
    price_castiron_1: 4630, price_flex_castiron_1: 4630, price_castiron_2: 4300, price_flex_castiron_2: 4622,
    price_castiron_3: 6530, price_flex_castiron_3: 6530,
    calc_data_2: full([1470, 1500, 400, 120, 35, 14.6, 13.87, 529.3, 369.3, 219.2, 71, 146.6, 135,
      2, 1, 2, 2, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 3, 0.5, 0.5, 1, 2, 1, 1, 0.5, 0.5, 0, 0, 0]),
    'calc_data_1.rated_speed': 2955, 'calc_data_1.rated_torque': 60, 'calc_data_1.rated_current': 32,
    'calc_data_3.rated_speed': 978, 'calc_data_3.rated_torque': 181, 'calc_data_3.rated_current': 37,
  },
  // IE4, 2.2 kW (after the 18.5 kW row)
  79: {
    product: 4, kw: 2.2, hp: 2.95, default: false,
    efficiency_2: [89.5, 89.6, 88.3],
    price_alu_2: 1160, price_flex_alu_2: 1274, price_castiron_2: 1260, price_flex_castiron_2: 1374,
  },
  // RLX40, 18.5 kW
  98: {
    product: 5, kw: 18.5, hp: 24.81, default: true,
    efficiency_2: [89.3, null, null],
    price_castiron_2: 3730, price_flex_castiron_2: 3730,
    calc_data_2: full([1500, 1500, 380, 118, 37, 12.8, 12.8, 866, 406, 543, 99.6, 249, 176,
      2, 1, 2, 2, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 3, 0.5, 0.5, 1, 2, 1, 2, 0.5, 0.5, 0, 0, 0]),
  },
};

/** Value at a dotted path of a row ("efficiency_2.0", "calc_data_2.rated_torque"). */
export function valueAt(row: unknown, path: string): unknown {
  let v: unknown = row;
  for (const part of path.split('.')) {
    if (v === null || typeof v !== 'object') return undefined;
    v = (v as Record<string, unknown>)[part];
  }
  return v;
}
