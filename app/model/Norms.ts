import { TextCatalogue, type TextTree } from '../TextCatalogue';
import { defineKind } from './RecordKind';

export interface NormsRecord {
  /** Two-letter country code in lower case ("eu" for the European Union). */
  country?: string;
  /** The country's regulation data from the text tree. */
  data?: TextTree;
  /** Marker position in the 683 by 397 frame of the world map. */
  map?: { x: number; y: number };
  country_name?: string;
}

export const Norms = defineKind<NormsRecord>('Norms', [
  { name: 'country', type: 'string' },
  {
    name: 'data',
    type: 'auto',
    compute: (_e, r) => {
      if (r.country === undefined) return undefined;
      const data = TextCatalogue.lookup(`countries.${r.country}.data`);
      return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : undefined;
    },
  },
  { name: 'map', type: 'auto' },
  {
    name: 'country_name',
    type: 'string',
    compute: (_e, r) => (r.country === undefined ? undefined : TextCatalogue.lookup(`countries.${r.country}.label`)),
  },
]);
