import { defineKind } from './RecordKind';

export interface PolesRecord {
  id?: number;
  default?: boolean;
  /** The pole id 1, 2 or 3 that ends the per-pole fields of a motor row. */
  value?: number;
  /** The number of poles, "2", "4" or "6". */
  text?: string;
}

export const Poles = defineKind<PolesRecord>('Poles', [
  { name: 'id', type: 'int' },
  { name: 'default', type: 'boolean' },
  { name: 'value', type: 'int', mapping: 'id' },
  { name: 'text', type: 'string', mapping: 'value' },
]);
