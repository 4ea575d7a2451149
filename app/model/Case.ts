import { defineKind } from './RecordKind';

export interface CaseRecord {
  id?: number;
  /** Text key of the frame material's name ("cases.alu"). */
  value?: string;
}

export const Case = defineKind<CaseRecord>('Case', [
  { name: 'id', type: 'int' },
  { name: 'value', type: 'string' },
]);
