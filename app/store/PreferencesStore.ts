import { Preferences, type PreferencesRecord } from '../model/Preferences';
import { isEntry } from '../model/RecordKind';
import { Store } from './Store';

export const PREFERENCES_KEY = 'app_preferences';

/** What the store needs of the browser's storage; tests and private modes may give others. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** The browser's local storage, or none where merely touching it throws (some private modes). */
function browserStorage(): KeyValueStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/**
 * The stored settings: one record of `field` and `value` per key, in their order of creation,
 * kept in local storage under one name as a JSON list. A stored value that cannot be read is
 * dropped with a warning, and storage that refuses to write keeps the settings in memory for
 * this run: neither stops the app.
 */
export class PreferencesStore extends Store<PreferencesRecord> {
  private readonly dirty = new Set<PreferencesRecord>();
  /** A record was removed since the last write, so storage holds one too many. */
  private removal = false;
  declare private readonly storage: KeyValueStorage | null;

  constructor(
    storage: KeyValueStorage | null = browserStorage(),
    private readonly storageKey = PREFERENCES_KEY,
  ) {
    super(Preferences);
    this.storage = storage;
    this.reload();
  }

  /** Reads the records from storage again; unsaved changes are dropped. */
  override reload(): void {
    this.dirty.clear();
    this.removal = false;
    this.load(this.readStored());
  }

  /** The first record whose `field` equals `key`, filters aside. */
  findRecord(key: string): PreferencesRecord | undefined {
    return this.records.find((r) => r.field === key);
  }

  /** Adds a record for `key`; when one exists it takes the new value, so each key has one record. */
  add(key: string, value: unknown): PreferencesRecord {
    const existing = this.findRecord(key);
    if (existing) {
      this.setValue(existing, value);
      return existing;
    }
    const record = this.kind.make({ field: key, value })!;
    // The stored list is the source, so a reload reads what was saved.
    this.records.push(record);
    this.dirty.add(record);
    this.changed();
    return record;
  }

  /** Sets a record's value and marks it for the next `sync`. */
  setValue(record: PreferencesRecord, value: unknown): void {
    if (!this.records.includes(record)) {
      console.error(`The setting ${JSON.stringify(record.field)} is not one of this store's records; it was not changed.`);
      return;
    }
    record.value = value ?? undefined;
    this.dirty.add(record);
    this.changed();
  }

  /**
   * Sets every key of `values` (a null or undefined value removes the key's record) and writes
   * them out in one write. When the write fails, none of them is kept: the records stand as
   * before, in memory as in storage, so no later write can record a part of them.
   */
  writeTogether(values: Readonly<Record<string, unknown>>): boolean {
    const before = this.records.slice();
    const beforeValues = new Map(before.map((r) => [r, r.value]));
    const beforeDirty = new Set(this.dirty);
    const removalBefore = this.removal;
    for (const [key, value] of Object.entries(values)) {
      const record = this.findRecord(key);
      if (value !== null && value !== undefined) this.add(key, value);
      else if (record) {
        this.records.splice(this.records.indexOf(record), 1);
        this.dirty.delete(record);
        this.removal = true;
      }
    }
    if (this.sync(' None of them is kept.')) return true;
    this.records.splice(0, this.records.length, ...before);
    for (const [record, value] of beforeValues) record.value = value;
    this.dirty.clear();
    for (const record of beforeDirty) this.dirty.add(record);
    this.removal = removalBefore;
    this.changed();
    return false;
  }

  hasUnsaved(): boolean {
    return this.dirty.size > 0 || this.removal;
  }

  /**
   * Writes the settings out. Gives false, keeping the changes marked for the next try, when
   * there is no storage or it refuses to write (private mode, full quota).
   */
  sync(outcome = ' They last until the app closes.'): boolean {
    if (!this.hasUnsaved()) return true;
    if (!this.storage) {
      console.warn(`The settings cannot be saved: this browser gives no local storage.${outcome}`);
      return false;
    }
    const list = this.records.map((r) => ({ field: r.field, value: r.value }));
    try {
      this.storage.setItem(this.storageKey, JSON.stringify(list));
    } catch (e) {
      console.warn(`The settings could not be saved: ${(e as Error)?.message ?? e}.${outcome}`);
      return false;
    }
    this.dirty.clear();
    this.removal = false;
    return true;
  }

  private readStored(): unknown[] {
    if (!this.storage) return [];
    let text: string | null;
    try {
      text = this.storage.getItem(this.storageKey);
    } catch (e) {
      console.warn(`The stored settings could not be read: ${(e as Error)?.message ?? e}. Defaults apply.`);
      return [];
    }
    if (text === null) return [];
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      console.warn(`The stored settings under "${this.storageKey}" are damaged and were discarded. Defaults apply.`);
      return [];
    }
    if (!Array.isArray(stored)) {
      console.warn(`The stored settings under "${this.storageKey}" are not a list and were discarded. Defaults apply.`);
      return [];
    }
    const seen = new Set<string>();
    const kept: unknown[] = [];
    for (const entry of stored) {
      // An entry without a value says nothing, so it must not hide a later one of the same key.
      if (isEntry(entry) && (entry.value === undefined || entry.value === null)) continue;
      if (!isEntry(entry) || typeof entry.field !== 'string' || seen.has(entry.field)) {
        console.warn(`A damaged or repeated stored setting was discarded: ${JSON.stringify(entry)}`);
        continue;
      }
      seen.add(entry.field);
      kept.push(entry);
    }
    return kept;
  }
}
