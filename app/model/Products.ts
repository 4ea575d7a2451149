import { TextCatalogue } from '../TextCatalogue';
import { defineKind, escapeText, joinTexts } from './RecordKind';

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
    compute: (_e, r) =>
      joinTexts(
        r.name === undefined ? undefined : escapeText(r.name),
        r.group === undefined ? undefined : `<span class="xs">(${escapeText(r.group)})</span>`,
      ),
  },
  { name: 'value', type: 'int', mapping: 'id' },
]);
