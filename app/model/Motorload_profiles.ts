import { defineKind } from './RecordKind';

export interface Motorload_profilesRecord {
  /** Profile code "be", "nv" or "gv"; the profile editor matches its buttons against it. */
  id?: string;
  default?: boolean;
  /** Hours per day at flow rates of 0 to 100 percent, in steps of 10. */
  values?: number[];
}

export const Motorload_profiles = defineKind<Motorload_profilesRecord>('Motorload_profiles', [
  { name: 'id', type: 'string' },
  { name: 'default', type: 'boolean' },
  { name: 'values', type: 'auto' },
]);
