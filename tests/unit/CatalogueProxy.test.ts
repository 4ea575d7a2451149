/*
 * Checks what the shared stores hold after a catalogue has been loaded, loaded in part or refused.
 * Text comes from a fake bridge, is decoded, made into records for ten stores and then handed to a
 * callback. The stores outlive a single test, so the full fixture is loaded again before each one,
 * and results can be compared with FULL_COUNTS. Tests that expect a warning or an error silence
 * that console method first, because the shared setup would otherwise fail them.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CatalogueProxy } from '../../app/CatalogueProxy';
import { Store } from '../../app/store/Store';
import { CATALOGUE_STORES, Stores } from '../../app/store/Stores';
import { Format } from '../../app/QZ/util/Format';
import type { Catalogue } from '../../app/model/Catalogue';
import { fixtureText, useFixtureBridge, useLanguage } from '../fixtures/stores/fixtureBridge';

const full = fixtureText('catalogue.js');
/**
 * The fixture has commas before closing brackets, which JSON.parse rejects, so they are removed
 * first: [1, 2, ] becomes [1, 2 ]. JSON.stringify drops a key whose value is undefined, so the
 * norms block is absent rather than empty.
 */
const withoutNorms = JSON.stringify({ ...JSON.parse(full.replace(/,(\s*[\]}])/g, '$1')), norms: undefined });
// Entries no update would pass: the built-in file is read unchecked, so the loader skips them.
const hostile = (() => {
  // Three of the five data entries are spoilt in place, which leaves 2. The bad product and
  // language are added to their lists instead, so those stores should still reach 5 and 2.
  const c = JSON.parse(full.replace(/,(\s*[\]}])/g, '$1'));
  c.data[0].efficiency_2 = [150, 90, 90];
  c.data[1].price_alu_2 = -5000;
  c.data[2].art_alu_1 = 'X'.repeat(50_000);
  c.products.push(null);
  c.languages.push({ id: '../../x', value: 'X' });
  return JSON.stringify(c);
})();
const counts = () => Object.fromEntries(CATALOGUE_STORES.map(([name]) => [name, Stores[name].getAllRecords().length]));
const FULL_COUNTS = { Products: 5, Poles: 3, Case: 2, Motorload: 3, Motorload_profiles: 3, Uptime: 3, Languages: 2, Information: 3, Data: 5, Norms: 2 };

beforeAll(async () => {
  useFixtureBridge();
  // Records take their texts in the language in force when they are made, so German must be set
  // before the first load.
  await useLanguage('de');
});

beforeEach(async () => {
  useFixtureBridge({
    'other/data.js': withoutNorms,
    'bad/data.js': '{"products": [ {"id": 1} ] "poles": []}',
    'list/data.js': '[]',
    'hostile/data.js': hostile,
  });
  await CatalogueProxy.process('fixtures/catalogue.js', () => {});
});

describe('catalogue loader', () => {
  it('fills the ten stores in order and then passes the whole catalogue, version included', async () => {
    const made: string[] = [];
    const prepare = Store.prototype.prepare;
    // A plain function, not an arrow, because this must be the store being prepared. The method
    // saved above still does the real work.
    vi.spyOn(Store.prototype, 'prepare').mockImplementation(function (this: Store<object>, entries) {
      made.push(this.name);
      return prepare.call(this, entries);
    });
    let received: Catalogue | undefined;
    const result = await CatalogueProxy.process('fixtures/catalogue.js', (c) => (received = c));
    expect(made).toEqual(['Products', 'Poles', 'Case', 'Motorload', 'Motorload_profiles', 'Uptime', 'Languages', 'Information', 'Data', 'Norms']);
    expect(received).toBe(result);
    expect(received!.version).toEqual({ app: '1.4', data: '1.4', timestamp: 1456830000 });
    expect(counts()).toEqual(FULL_COUNTS);
    expect(Stores.Uptime.getAllRecords()[2]!.text).toBe('Dauerbetrieb 8.760 Std.');
  });

  it('lets no listener see a half-filled set of stores', async () => {
    const seen: Record<string, number>[] = [];
    const offs = CATALOGUE_STORES.map(([name]) => Stores[name].onChange(() => seen.push(counts())));
    // The file lacks the regulations, which is said once.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await CatalogueProxy.process('other/data.js', () => {});
    expect(warn).toHaveBeenCalledOnce();
    offs.forEach((off) => off());
    expect(seen).toHaveLength(10);
    // Norms is filled last and held 2 records before this load. Were the stores filled and
    // reported one by one, the earlier listeners would have counted 2 there; a 0 in all ten
    // snapshots shows that the reports wait for the whole set.
    for (const c of seen) expect(c).toEqual({ ...FULL_COUNTS, Norms: 0 });
  });

  it('empties the store of a missing block, says which, and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const done = vi.fn();
    await CatalogueProxy.process('other/data.js', done);
    expect(done).toHaveBeenCalledOnce();
    expect(counts()).toEqual({ ...FULL_COUNTS, Norms: 0 });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/no list "norms".*Norms store/));
  });

  it('skips entries the app cannot show, with one warning per list, and fills the stores with the rest', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await CatalogueProxy.process('hostile/data.js', () => {});
    expect(counts()).toEqual({ ...FULL_COUNTS, Data: 2 });
    // Each match gives the list name and the number skipped. The warnings follow the order in
    // which the stores are filled, not the order of the damage above.
    expect(warn.mock.calls.map(([m]) => String(m).match(/list "(\w+)": (\d+)/)?.slice(1))).toEqual([['products', '1'], ['languages', '1'], ['data', '3']]);
  });

  // The second file lacks a comma after its products list: counted from 1, column 28 is the quote
  // that opens poles.
  it.each([
    ['cannot be read', 'missing/data.js', /could not be read from missing\/data\.js/],
    ['does not decode', 'bad/data.js', /could not be decoded at line 1, column 28/],
    ['is no catalogue', 'list/data.js', /holds no catalogue/],
  ])('leaves every store as it was when the file %s', async (_what, url, message) => {
    const before = CATALOGUE_STORES.map(([name]) => Stores[name].getAllRecords());
    const done = vi.fn();
    const onError = vi.fn();
    await expect(CatalogueProxy.process(url, done, onError)).rejects.toThrow(message);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(message) }));
    expect(done).not.toHaveBeenCalled();
    expect(CATALOGUE_STORES.map(([name]) => Stores[name].getAllRecords())).toEqual(before);
  });

  it('leaves every store as it was when records cannot be made', async () => {
    vi.spyOn(Format, 'formatHours').mockImplementation(() => {
      throw new Error('formatter not ready');
    });
    const products = Stores.Products.getAllRecords();
    const onError = vi.fn();
    await expect(CatalogueProxy.process('other/data.js', () => {}, onError)).rejects.toThrow(/formatter not ready/);
    expect(onError).toHaveBeenCalledOnce();
    // toBe asks for the very same array, so even a refill with equal products would fail here.
    expect(Stores.Products.getAllRecords()).toBe(products);
    expect(counts()).toEqual(FULL_COUNTS);
  });

  it('a read ahead is taken by the next process of its address alone, its failure reported there', async () => {
    const read = useFixtureBridge({ 'other/data.js': withoutNorms });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    CatalogueProxy.readAhead('other/data.js');
    await CatalogueProxy.process('other/data.js', () => {});
    await CatalogueProxy.process('other/data.js', () => {});
    // Two process calls and one read ahead make two reads: the first call uses up the early read,
    // the second must read again.
    expect(read).toEqual(['other/data.js', 'other/data.js']);
    CatalogueProxy.readAhead('fixtures/catalogue.js');
    await CatalogueProxy.process('other/data.js', () => {});
    expect(read.slice(2)).toEqual(['fixtures/catalogue.js', 'other/data.js']);
    CatalogueProxy.readAhead('missing/data.js');
    const onError = vi.fn();
    await expect(CatalogueProxy.process('missing/data.js', () => {}, onError)).rejects.toThrow(/could not be read from missing/);
    expect(onError).toHaveBeenCalledOnce();
  });

  it('logs a failure when there is no error callback, without an unhandled rejection', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Not awaited on purpose: Vitest fails a run on an unhandled rejection, so process has to deal
    // with the failure itself. The log is therefore polled for.
    CatalogueProxy.process('missing/data.js', () => {});
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('missing/data.js')));
  });
});
