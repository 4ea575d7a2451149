import { defineKind, type FieldSpec } from './RecordKind';

/** Pole id: 1, 2, 3 for 2, 4, 6 poles, the digit that ends every per-pole field. */
export type PoleId = 1 | 2 | 3;
/** Frame material. */
export type Material = 'alu' | 'castiron';

/** The 35 loss-model parameters of one motor, as the catalogue holds them (nulls and texts included). */
export type CalcData = Readonly<Record<string, number | string | null>>;
/** Efficiencies in percent at 4/4, 3/4 and 2/4 load; product 5 gives only the first. */
export type EfficiencyTriple = readonly (number | null)[];

/**
 * One motor row per product and rated power. A price, article number, efficiency triple or
 * loss block the row lacks has no value: the motor is not offered so.
 */
export type DataRecord = {
  id?: number;
  default?: boolean;
  product?: number;
  kw?: number;
  hp?: number;
} & { [K in `efficiency_${PoleId}`]?: EfficiencyTriple } & {
  [K in `price_${Material}_${PoleId}` | `price_flex_${Material}_${PoleId}`]?: number;
} & { [K in `art_${Material}_${PoleId}`]?: string } & { [K in `calc_data_${PoleId}`]?: CalcData };

const POLES: readonly PoleId[] = [1, 2, 3];
const perPole = (prefix: string, type: FieldSpec<DataRecord>['type']): FieldSpec<DataRecord>[] =>
  POLES.map((n) => ({ name: `${prefix}_${n}` as keyof DataRecord & string, type }));

export const Data = defineKind<DataRecord>('Data', [
  { name: 'id', type: 'int' },
  { name: 'default', type: 'boolean' },
  { name: 'product', type: 'int' },
  { name: 'kw', type: 'float' },
  { name: 'hp', type: 'float' },
  ...perPole('efficiency', 'auto'),
  ...perPole('price_alu', 'float'),
  ...perPole('price_castiron', 'float'),
  ...perPole('price_flex_alu', 'float'),
  ...perPole('price_flex_castiron', 'float'),
  ...perPole('art_alu', 'string'),
  ...perPole('art_castiron', 'string'),
  ...perPole('calc_data', 'auto'),
]);
