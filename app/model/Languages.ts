import { defineKind } from './RecordKind';

export interface LanguagesRecord {
  /** Language code, which also names the text file. */
  id?: string;
  value?: string;
  /** The language's name in itself. */
  text?: string;
}

export const Languages = defineKind<LanguagesRecord>('Languages', [
  { name: 'id', type: 'string' },
  { name: 'value', type: 'string', mapping: 'id' },
  { name: 'text', type: 'string', mapping: 'value' },
]);
