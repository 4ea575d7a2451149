/*
 * Checks how settings are kept in memory, written to storage and read back by a new store, which
 * stands for a restart of the app. Most cases run on an in-memory storage whose refusals a test
 * switches on and off. Changes made with add and setValue wait for sync, while writeTogether
 * changes and writes in one step. Storage that fails must never cost the user a setting or stop
 * the store from working.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore, PREFERENCES_KEY, type KeyValueStorage } from '../../app/store/PreferencesStore';

/** An in-memory storage that can be told to refuse reading or writing. */
function memoryStorage(initial?: string) {
  const items = new Map<string, string>();
  if (initial !== undefined) items.set(PREFERENCES_KEY, initial);
  // The methods look at the two flags on this object at each call, so a test can change them after
  // a store has been given the storage.
  const storage = {
    items,
    refuseRead: false,
    refuseWrite: false,
    getItem(key: string) {
      if (storage.refuseRead) throw new DOMException('denied', 'SecurityError');
      return items.get(key) ?? null;
    },
    setItem(key: string, value: string) {
      if (storage.refuseWrite) throw new DOMException('full', 'QuotaExceededError');
      items.set(key, value);
    },
  };
  return storage;
}

const settings = (store: PreferencesStore) => store.getRecords().map((r) => [r.field, r.value]);

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Several cases below provoke warnings, which the shared setup would turn into failures; the spy
  // silences them and lets a test count them.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('settings store', () => {
  it('survives a restart with one record per key in order of creation', () => {
    const storage = memoryStorage();
    const first = new PreferencesStore(storage);
    first.add('lang', 'en');
    first.add('localpath', true);
    first.add('unit', 'hp');
    first.setValue(first.findRecord('lang')!, 'de');
    // Adding a key that exists replaces its value in place: unit stays third, now with kw, and no
    // fourth record appears.
    first.add('unit', 'kw');
    expect(first.sync()).toBe(true);

    const again = new PreferencesStore(storage);
    expect(settings(again)).toEqual([['lang', 'de'], ['localpath', true], ['unit', 'kw']]);
    expect(again.findRecord('unit')?.value).toBe('kw');
    expect(again.findRecord('localpath_version')).toBeUndefined();
  });

  it('uses the real local storage under its name', () => {
    // Local storage outlasts a test, so the key is removed before and after.
    localStorage.removeItem(PREFERENCES_KEY);
    const store = new PreferencesStore();
    store.add('lang', 'en');
    store.sync();
    expect(JSON.parse(localStorage.getItem(PREFERENCES_KEY)!)).toEqual([{ field: 'lang', value: 'en' }]);
    expect(new PreferencesStore().findRecord('lang')?.value).toBe('en');
    localStorage.removeItem(PREFERENCES_KEY);
  });

  it('writes nothing before something changes', () => {
    const storage = memoryStorage();
    new PreferencesStore(storage).sync();
    expect(storage.items.has(PREFERENCES_KEY)).toBe(false);
  });

  // The text null is valid JSON and parses to null, which is not the same as a missing key: it is
  // discarded with a warning as well.
  it.each([
    ['text that is no JSON', '{"field": "lang", '],
    ['JSON that is no list', '{"lang": "en"}'],
    ['nothing but null', 'null'],
  ])('discards %s with a warning and starts without settings', (_what, stored) => {
    const store = new PreferencesStore(memoryStorage(stored));
    expect(settings(store)).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('discarded'));
  });

  it('keeps the sound records of a list and drops damaged or repeated ones', () => {
    const stored = JSON.stringify([{ field: 'lang', value: 'en' }, 'junk', { value: 'x' }, { field: 'lang', value: 'de' }, { field: 'unit', value: 'hp' }]);
    const store = new PreferencesStore(memoryStorage(stored));
    // Three of the five entries go, each with its own warning: the string, the one without a field
    // and the second lang. When reading, the first of two equal keys wins, so lang stays en; with
    // add the later value wins.
    expect(settings(store)).toEqual([['lang', 'en'], ['unit', 'hp']]);
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('starts empty when the storage refuses to be read', () => {
    const storage = memoryStorage(JSON.stringify([{ field: 'lang', value: 'en' }]));
    storage.refuseRead = true;
    expect(settings(new PreferencesStore(storage))).toEqual([]);
  });

  it('keeps a setting in memory when the storage refuses to write, and saves it on a later try', () => {
    const storage = memoryStorage();
    const store = new PreferencesStore(storage);
    storage.refuseWrite = true;
    store.add('lang', 'en');
    expect(store.sync()).toBe(false);
    expect(store.findRecord('lang')?.value).toBe('en');
    // A failed sync leaves the change marked as unsaved, which is what lets the next sync write
    // it.
    expect(store.hasUnsaved()).toBe(true);
    storage.refuseWrite = false;
    expect(store.sync()).toBe(true);
    expect(settings(new PreferencesStore(storage))).toEqual([['lang', 'en']]);
  });

  it('writes several keys together or not at all, a null removing its key', () => {
    const storage = memoryStorage(JSON.stringify([{ field: 'lang', value: 'en' }, { field: 'unit', value: 'hp' }]));
    const store = new PreferencesStore(storage);
    const writes = vi.spyOn(storage, 'setItem');
    storage.refuseWrite = true;
    expect(store.writeTogether({ localpath: true, localpath_version: '1.5', lang: null })).toBe(false);
    expect(settings(store)).toEqual([['lang', 'en'], ['unit', 'hp']]);
    // Unlike a failed sync, a failed writeTogether takes its changes back, so nothing is left
    // waiting to be saved.
    expect(store.hasUnsaved()).toBe(false);
    storage.refuseWrite = false;
    expect(store.writeTogether({ localpath: true, localpath_version: '1.5', lang: null })).toBe(true);
    // One refused and one successful write: the three keys go out in a single setItem call, so
    // storage cannot end up with half of them.
    expect(writes).toHaveBeenCalledTimes(2);
    expect(settings(new PreferencesStore(storage))).toEqual([['unit', 'hp'], ['localpath', true], ['localpath_version', '1.5']]);
  });

  it('works without any storage', () => {
    // An explicit null means no storage at all; leaving the argument out selects local storage.
    const store = new PreferencesStore(null as KeyValueStorage | null);
    store.add('unit', 'hp');
    expect(store.sync()).toBe(false);
    expect(store.findRecord('unit')?.value).toBe('hp');
  });

  it('leaves a record of another store unchanged', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const a = new PreferencesStore(memoryStorage());
    const b = new PreferencesStore(memoryStorage());
    const record = a.add('lang', 'en');
    b.setValue(record, 'de');
    expect(record.value).toBe('en');
    expect(b.hasUnsaved()).toBe(false);
    expect(error).toHaveBeenCalledWith('The setting "lang" is not one of this store\'s records; it was not changed.');
  });
});

describe('the settings store of the app', () => {
  it('reads local storage at its first use, not when the stores are imported', async () => {
    // Forces the import below to run the store modules afresh. A copy loaded earlier would not
    // show whether importing reads storage.
    vi.resetModules();
    const getItem = vi.spyOn(localStorage, 'getItem');
    const { Stores } = await import('../../app/store/Stores');
    expect(getItem).not.toHaveBeenCalled();
    Stores.Preferences.findRecord('lang');
    expect(getItem).toHaveBeenCalledWith(PREFERENCES_KEY);
  });
});
