import { TextCatalogue } from '../TextCatalogue';
import { Format } from '../QZ/util/Format';
import { defineKind, joinTexts } from './RecordKind';

export interface UptimeRecord {
  id?: number;
  default?: boolean;
  /** Operating hours per year. */
  value?: number;
  /** Shift model and hours, in the current language ("Dauerbetrieb 8.760 Std."). */
  text?: string;
}

export const Uptime = defineKind<UptimeRecord>('Uptime', [
  { name: 'id', type: 'int' },
  { name: 'default', type: 'boolean' },
  { name: 'value', type: 'int' },
  {
    name: 'text',
    type: 'string',
    compute: (_e, r) => joinTexts(r.id === undefined ? undefined : TextCatalogue.lookup(`uptime.uptime_${r.id}`), Format.formatHours(r.value)),
  },
]);
