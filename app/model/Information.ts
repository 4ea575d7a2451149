import { TextCatalogue, type TextKey } from '../TextCatalogue';
import { defineKind } from './RecordKind';

export interface InformationRecord {
  id?: number;
  /** Text key path of the page's subtree. */
  data?: string;
  headline?: string;
  /** The page's markup. */
  content?: string;
}

const pagePart = (data: string | undefined, part: 'headline' | 'content'): unknown => {
  if (data === undefined) return undefined;
  // The catalogue names each page by its key.
  const page = TextCatalogue.lookup(data as TextKey);
  return typeof page === 'object' && page !== null && !Array.isArray(page) ? (page as Record<string, unknown>)[part] : undefined;
};

export const Information = defineKind<InformationRecord>('Information', [
  { name: 'id', type: 'int' },
  { name: 'data', type: 'string' },
  { name: 'headline', type: 'string', compute: (_e, r) => pagePart(r.data, 'headline') },
  { name: 'content', type: 'string', compute: (_e, r) => pagePart(r.data, 'content') },
]);
