import { TextCatalogue } from '../TextCatalogue';
import { defineKind, joinTexts } from './RecordKind';

export interface MotorloadRecord {
  id?: number;
  default?: boolean;
  /** Position in every efficiency triple: 0 for 4/4, 1 for 3/4, 2 for 2/4 load. */
  value?: number;
  /** Load fraction and its word ("4/4 Volllast"). */
  text?: string;
}

export const Motorload = defineKind<MotorloadRecord>('Motorload', [
  { name: 'id', type: 'int' },
  { name: 'default', type: 'boolean' },
  { name: 'value', type: 'int' },
  {
    name: 'text',
    type: 'string',
    compute: (e, r) => joinTexts(typeof e.text === 'number' ? String(e.text) : e.text, r.id === undefined ? undefined : TextCatalogue.lookup(`motorload.motorload_${r.id}`)),
  },
]);
