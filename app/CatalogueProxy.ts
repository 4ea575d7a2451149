import { getBridge } from '../bridge/Bridge';
import { decodeCatalogueObject } from './util/decodeCatalogue';
import type { Catalogue } from './model/Catalogue';
import { fillFromCatalogue, CATALOGUE_STORES } from './store/Stores';
import { settle } from './util/settle';
import { withTimeLimit } from './util/timeLimit';

export type CatalogueCallback = (catalogue: Catalogue) => void;
export type CatalogueErrorCallback = (error: Error) => void;

/** A read started ahead of its use, taken by the first `process` of the same address. */
let early: { url: string; text: Promise<string> } | null = null;

function readFile(url: string): Promise<string> {
  return withTimeLimit(getBridge().readText(url), `Reading ${url}`);
}

async function readCatalogue(url: string): Promise<Catalogue> {
  let text: string;
  const ahead = early?.url === url ? early.text : null;
  early = null;
  try {
    text = await (ahead ?? readFile(url));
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
  /**
   * Starts reading the file at `url` now, so that it arrives while the texts load; the next
   * `process` of that address uses it (and reports its failure as its own).
   */
  readAhead(url: string): void {
    const text = readFile(url);
    // A failure is reported by `process`; a read nobody takes up is dropped quietly.
    text.catch(() => undefined);
    early = { url, text };
  },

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
