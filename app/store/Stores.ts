import { Products } from '../model/Products';
import { Poles } from '../model/Poles';
import { Case } from '../model/Case';
import { Languages } from '../model/Languages';
import { Uptime } from '../model/Uptime';
import { Motorload } from '../model/Motorload';
import { Motorload_profiles } from '../model/Motorload_profiles';
import { Data } from '../model/Data';
import { Information } from '../model/Information';
import { Norms } from '../model/Norms';
import type { Catalogue, CatalogueBlock } from '../model/Catalogue';
import { batchChanges, Store, type PreparedRecords } from './Store';
import { PreferencesStore } from './PreferencesStore';
import { catalogueRecordProblem } from '../update/checkContents';

let preferences: PreferencesStore | null = null;

/**
 * One store per record kind, each named after its kind; all exist from the app's start. The
 * settings store reads local storage when it is first used, not when this module is imported.
 */
export const Stores = {
  Products: new Store(Products),
  Poles: new Store(Poles),
  Case: new Store(Case),
  Languages: new Store(Languages),
  Uptime: new Store(Uptime),
  Motorload: new Store(Motorload),
  Motorload_profiles: new Store(Motorload_profiles),
  Data: new Store(Data),
  get Preferences(): PreferencesStore {
    return (preferences ??= new PreferencesStore());
  },
  Information: new Store(Information),
  Norms: new Store(Norms),
} as const;

export type StoreName = keyof typeof Stores;
export type AnyStore = (typeof Stores)[StoreName];

/** Finds a store by its name (a list on screen names the store it shows). */
export function findStore<N extends StoreName>(name: N): (typeof Stores)[N];
export function findStore(name: string): AnyStore | undefined;
export function findStore(name: string): AnyStore | undefined {
  return Object.prototype.hasOwnProperty.call(Stores, name) ? Stores[name as StoreName] : undefined;
}

/** The catalogue stores in the order they are filled, with the block each is filled from. */
export const CATALOGUE_STORES: readonly (readonly [StoreName, CatalogueBlock])[] = [
  ['Products', 'products'],
  ['Poles', 'poles'],
  ['Case', 'cases'],
  ['Motorload', 'motorload'],
  ['Motorload_profiles', 'motorload_profiles'],
  ['Uptime', 'uptime'],
  ['Languages', 'languages'],
  ['Information', 'informations'],
  ['Data', 'data'],
  ['Norms', 'norms'],
];

/**
 * The entries of a block that the app can show; the others are skipped with one warning for
 * the block (a built-in file is not checked as an update is, and must not break a screen).
 */
function soundEntries(block: CatalogueBlock, entries: readonly unknown[]): readonly unknown[] {
  const faults = entries.map((entry) => catalogueRecordProblem(block, entry));
  const skipped = faults.filter((f) => f !== null);
  if (skipped.length === 0) return entries;
  const first = faults.findIndex((f) => f !== null);
  console.warn(`The catalogue's list "${block}": ${skipped.length} entries skipped, the first (${first}) because ${skipped[0]}.`);
  return entries.filter((_, i) => faults[i] === null);
}

/**
 * Fills the ten catalogue stores from `catalogue` in one step: all records are made first, so
 * a failure while making them leaves every store as it was, and listeners hear of the change
 * only once every store is filled. A missing block empties its store. Gives the names of the
 * blocks that were missing or not lists.
 */
export function fillFromCatalogue(catalogue: Catalogue): CatalogueBlock[] {
  const missing: CatalogueBlock[] = [];
  const prepared = CATALOGUE_STORES.map(([name, block]) => {
    const entries = catalogue[block];
    if (!Array.isArray(entries)) missing.push(block);
    const store = Stores[name] as Store<object>;
    return [store, store.prepare(Array.isArray(entries) ? soundEntries(block, entries) : [])] as const;
  });
  batchChanges(() => {
    for (const [store, records] of prepared) store.commit(records as PreparedRecords<object>);
  });
  return missing;
}
