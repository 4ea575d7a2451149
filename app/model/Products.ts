import { TextCatalogue } from '../TextCatalogue';
import { defineKind, escapeText } from './RecordKind';

export interface ProductsRecord {
  id?: number;
  name?: string;
  /** Product group in the current language: converter operation for product 5, else line operation. */
  group?: string;
  /** Name and group as markup: the group in small print, in round brackets. */
  text?: string;
  value?: number;
}

export const Products = defineKind<ProductsRecord>('Products', [
  { name: 'id', type: 'int' },
  { name: 'name', type: 'string' },
  {
    name: 'group',
    type: 'string',
    compute: (_e, r) => TextCatalogue.lookup(r.id === 5 ? 'motor_types.flex' : 'motor_types.fix'),
  },
  {
    name: 'text',
    type: 'string',
    // Both parts come from downloaded files and are plain words, so they go in as text.
    compute: (_e, r) => {
      const name = r.name === undefined ? '' : escapeText(r.name);
      if (r.group === undefined) return name;
      return `${name} <span class="xs">(${escapeText(r.group)})</span>`;
    },
  },
  { name: 'value', type: 'int', mapping: 'id' },
]);
