import { defineKind } from './RecordKind';

/** One stored setting: "lang", "unit", "localpath" or "localpath_version" and its value. */
export interface PreferencesRecord {
  field?: unknown;
  value?: unknown;
}

export const Preferences = defineKind<PreferencesRecord>('Preferences', [
  { name: 'field', type: 'auto' },
  { name: 'value', type: 'auto' },
]);
