import { getBridge } from '../bridge/Bridge';
import { decodeCatalogueObject } from './util/decodeCatalogue';
import type { Catalogue } from './model/Catalogue';
import { fillFromCatalogue, CATALOGUE_STORES } from './store/Stores';
import { settle } from './util/settle';
import { withTimeLimit } from './util/timeLimit';

export type CatalogueCallback = (catalogue: Catalogue) => void;
export type CatalogueErrorCallback = (error: Error) => void;

async function readCatalogue(url: string): Promise<Catalogue> {
  let text: string;
  try {
    text = await withTimeLimit(getBridge().readText(url), `Reading ${url}`);
  } catch (e) {
    throw new Error(`The catalogue could not be read from ${url}: ${(e as Error)?.message ?? e}`);
  }
  return decodeCatalogueObject(text, `catalogue ${url}`) as Catalogue;
}

/**
 * The catalogue loader. `process` reads and decodes the catalogue at `url`, fills the ten
 * catalogue stores in one step, and passes the whole catalogue to `callback`. When the file
 * cannot be read, decoded or turned into records, every store stays as it was and `onError`
 * gets the reason (it is logged when there is no `onError`). The texts and the formatter's
 * separators must be set first: the records compute their display texts while they are made.
 */
export const CatalogueProxy = {
  process(url: string, callback: CatalogueCallback, onError?: CatalogueErrorCallback): Promise<Catalogue> {
    const done = readCatalogue(url).then(
      (catalogue) => {
        let missing;
        try {
          missing = fillFromCatalogue(catalogue);
        } catch (e) {
          throw new Error(`The catalogue ${url} could not be turned into records: ${(e as Error)?.message ?? e}`);
        }
        for (const block of missing) {
          const store = CATALOGUE_STORES.find(([, b]) => b === block)?.[0];
          console.warn(`The catalogue ${url} has no list "${block}"; the ${store} store is empty.`);
        }
        return catalogue;
      },
    );
    return settle(done, 'the catalogue', callback, onError);
  },
};
