/*
 * Checks a store as a view on raw entries: load makes records from them, filters and sorting
 * decide what getRecords shows, and reload makes the records again. Each test gets a fresh Data
 * store filled from the same decoded fixture, so filters, order and listeners do not carry over.
 * The language is shared, however, and a test that changes it must set it back.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Store } from '../../app/store/Store';
import { findStore, Stores } from '../../app/store/Stores';
import { Data, type DataRecord } from '../../app/model/Data';
import { Uptime } from '../../app/model/Uptime';
import { decodeLenientJson } from '../../app/util/decodeCatalogue';
import { fixtureText, useFixtureBridge, useLanguage } from '../fixtures/stores/fixtureBridge';

const catalogue = decodeLenientJson(fixtureText('catalogue.js')) as Record<string, unknown[]>;
const ids = (store: Store<DataRecord>) => store.getRecords().map((r) => r.id);

let data: Store<DataRecord>;
beforeAll(async () => {
  useFixtureBridge();
  await useLanguage('de');
});
beforeEach(() => {
  data = new Store(Data);
  data.load(catalogue.data!);
});

describe('filters', () => {
  it('replaces an earlier filter on the same field and keeps those on other fields', () => {
    data.filter('product', 2);
    data.filter('product', 3);
    // Had both product filters stayed in force, nothing could pass, since no record has product 2
    // and 3 at once.
    expect(ids(data)).toEqual([57]);
    data.filter('kw', 18.5);
    data.filter('product', 5);
    expect(ids(data)).toEqual([98]);
  });

  it('adds up filters by test, together with those by field', () => {
    data.filterBy((r) => (r.kw ?? 0) > 10);
    data.filterBy((r) => r.product !== 2);
    // Record 35 passes the first test with 18.5 kW and falls to the second, so both tests are in
    // force; a later filterBy does not replace an earlier one.
    expect(ids(data)).toEqual([57, 98]);
    data.filter('product', 5);
    expect(ids(data)).toEqual([98]);
  });

  it('matches a number against the same number written as text', () => {
    data.filter('product', '3');
    expect(ids(data)).toEqual([57]);
  });

  it('clears every filter at once', () => {
    data.filter('product', 4);
    data.filterBy(() => false);
    data.clearFilter();
    expect(ids(data)).toEqual([35, 57, 79, 98, 4]);
  });

  it('gives the first record that passes, or none', () => {
    data.filter('kw', 18.5);
    expect(data.first()?.id).toBe(35);
    data.filter('kw', 1000);
    expect(data.first()).toBeUndefined();
  });
});

describe('order and reload', () => {
  it('sorts ascending and stably, and keeps the order for later loads', () => {
    data.sort('kw');
    expect(ids(data)).toEqual([79, 4, 35, 57, 98]);
    data.load([...catalogue.data!].reverse());
    // Records 35, 57 and 98 have equal kw, so they keep the order in which they were loaded:
    // reversed input gives 98, 57, 35. The sort itself is not asked for again.
    expect(ids(data)).toEqual([79, 4, 98, 57, 35]);
  });

  it('makes its records again in the language now in force, keeping filters and order', async () => {
    const uptime = new Store(Uptime);
    uptime.load(catalogue.uptime!);
    uptime.filterBy((r) => (r.value ?? 0) > 3000);
    expect(uptime.getRecords().map((r) => r.text)).toEqual(['2 Schichtbetrieb 4.000 Std.', 'Dauerbetrieb 8.760 Std.']);
    await useLanguage('en');
    try {
      // A change of language does not touch existing records; their texts stay German until reload
      // makes them anew.
      expect(uptime.first()?.text).toBe('2 Schichtbetrieb 4.000 Std.');
      uptime.reload();
      expect(uptime.getRecords().map((r) => r.text)).toEqual(['2 shift operation 4,000 hrs', 'Cont. operation 8,760 hrs']);
    } finally {
      // Runs even when an expectation fails, so later tests still find German.
      await useLanguage('de');
    }
  });

  it('hands out copies, so a control marking its entries leaves the records alone', () => {
    const entries = data.getData() as (DataRecord & { pressed?: boolean })[];
    entries[0]!.pressed = true;
    entries[0]!.kw = 0;
    expect(data.first()).not.toHaveProperty('pressed');
    // Both changes went to the copy: the record behind it has no pressed key and still has 18.5,
    // not 0.
    expect(data.first()?.kw).toBe(18.5);
  });

  it('skips an entry that is not an object and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    data.load([null, catalogue.data![0], 'x']);
    expect(ids(data)).toEqual([35]);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('change reports', () => {
  it('reports loads, filters and sorting until unsubscribed', () => {
    const listener = vi.fn();
    const off = data.onChange(listener);
    data.filter('product', 3);
    data.sort('kw');
    data.reload();
    // One report for each of the three calls above, with the store itself as the argument.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(listener).toHaveBeenLastCalledWith(data);
    off();
    data.clearFilter();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('keeps reporting to the others when one listener fails', () => {
    const good = vi.fn();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Registered first on purpose, so that its error comes before the good listener has its turn.
    data.onChange(() => {
      throw new Error('broken list');
    });
    data.onChange(good);
    data.reload();
    expect(good).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledWith('A listener of the Data store failed:', expect.objectContaining({ message: 'broken list' }));
  });
});

describe('finding stores', () => {
  it.each(Object.keys(Stores))('finds %s by its name', (name) => {
    expect(findStore(name)?.name).toBe(name);
  });

  // A plain property lookup would find toString on Object.prototype, and products differs from a
  // real name in case alone; neither may count as a store.
  it.each(['Nothing', 'toString', 'products'])('finds no store named %s', (name) => {
    expect(findStore(name)).toBeUndefined();
  });
});
