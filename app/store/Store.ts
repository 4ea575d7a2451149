import type { RecordKind } from '../model/RecordKind';

export type StoreListener<R extends object> = (store: Store<R>) => void;
export type RecordTest<R> = (record: Readonly<R>) => boolean;

/** Records made from a list of entries but not yet put in a store (see `Store.prepare`). */
export interface PreparedRecords<R> {
  readonly source: readonly unknown[];
  readonly records: R[];
}

// While a batch runs, stores hold back their change reports so that no listener sees a
// half-filled set of stores.
let batchDepth = 0;
const pending = new Set<Store<object>>();

/** Runs `step`, then reports each store that changed during it once. */
export function batchChanges<T>(step: () => T): T {
  batchDepth++;
  try {
    return step();
  } finally {
    batchDepth--;
    if (batchDepth === 0) {
      const changed = [...pending];
      pending.clear();
      for (const store of changed) store.notifyListeners();
    }
  }
}

/** Numbers and texts that read as the same number count as equal (controls report texts). */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

function compareValues(a: unknown, b: unknown): number {
  // Records without a value go last.
  if (a === undefined || a === null) return b === undefined || b === null ? 0 : 1;
  if (b === undefined || b === null) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const sa = String(a);
  const sb = String(b);
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

/**
 * A named, ordered list of records of one kind. It keeps the entries it was last given as its
 * source so that it can make its records again (after a change of language). Filters and the
 * sort order are part of its state and apply to whatever records it holds.
 */
export class Store<R extends object> {
  protected records: R[] = [];
  private source: readonly unknown[] = [];
  private readonly fieldFilters = new Map<string, unknown>();
  private readonly testFilters: RecordTest<R>[] = [];
  private sortField: (keyof R & string) | null = null;
  private view: R[] | null = null;
  private readonly listeners = new Set<StoreListener<R>>();

  constructor(readonly kind: RecordKind<R>) {}

  get name(): string {
    return this.kind.name;
  }

  /** Makes records from `entries` without touching the store, so a set of stores can be filled at once. */
  prepare(entries: readonly unknown[]): PreparedRecords<R> {
    const records: R[] = [];
    entries.forEach((entry, i) => {
      const record = this.kind.make(entry);
      if (record) records.push(record);
      else console.warn(`${this.name}: entry ${i} is not an object and was skipped.`);
    });
    return { source: entries, records };
  }

  /** Puts prepared records in place of the current ones; their entries become the source. */
  commit(prepared: PreparedRecords<R>): void {
    this.source = prepared.source;
    this.records = prepared.records;
    this.applySort();
    this.changed();
  }

  /** Replaces all records by records made from `entries`, one per entry, in order. */
  load(entries: readonly unknown[]): void {
    this.commit(this.prepare(entries));
  }

  /** Makes all records again from the source, with the language and formatter now in force. */
  reload(): void {
    this.commit(this.prepare(this.source));
  }

  /** Keeps the records whose `field` equals `value`; replaces an earlier filter on the same field. */
  filter<K extends keyof R & string>(field: K, value: unknown): void {
    this.fieldFilters.set(field, value);
    this.changed();
  }

  /** Keeps the records for which `test` holds; such filters add up. */
  filterBy(test: RecordTest<R>): void {
    this.testFilters.push(test);
    this.changed();
  }

  clearFilter(): void {
    if (this.fieldFilters.size === 0 && this.testFilters.length === 0) return;
    this.fieldFilters.clear();
    this.testFilters.length = 0;
    this.changed();
  }

  isFiltered(): boolean {
    return this.fieldFilters.size > 0 || this.testFilters.length > 0;
  }

  /** Sorts ascending by `field`, stably; the order holds for later loads until sorted again. */
  sort<K extends keyof R & string>(field: K): void {
    this.sortField = field;
    this.applySort();
    this.changed();
  }

  /** The records that pass the filters, in the current order. Read them; do not change them. */
  getRecords(): readonly Readonly<R>[] {
    if (this.view) return this.view;
    if (!this.isFiltered()) return (this.view = this.records);
    const byField = [...this.fieldFilters];
    this.view = this.records.filter(
      (r) =>
        byField.every(([field, value]) => sameValue((r as Record<string, unknown>)[field], value)) &&
        this.testFilters.every((test) => test(r)),
    );
    return this.view;
  }

  /**
   * The filtered records as plain entries for a control's `data`: copies, so a control that
   * marks its entries leaves the store's records as they are.
   */
  getData(): R[] {
    return this.getRecords().map((r) => ({ ...r }));
  }

  /** The first record that passes the filters. */
  first(): Readonly<R> | undefined {
    return this.getRecords()[0];
  }

  /** How many records pass the filters. */
  getCount(): number {
    return this.getRecords().length;
  }

  /** Every record, filters aside, in the current order. */
  getAllRecords(): readonly Readonly<R>[] {
    return this.records;
  }

  /** Calls `listener` after every change of records, filters or order; gives the unsubscribe. */
  onChange(listener: StoreListener<R>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Reports to the listeners now (lists bound to the store show its records again). */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(this);
      } catch (e) {
        console.error(`A listener of the ${this.name} store failed:`, e);
      }
    }
  }

  protected changed(): void {
    this.view = null;
    if (batchDepth > 0) pending.add(this as unknown as Store<object>);
    else this.notifyListeners();
  }

  private applySort(): void {
    const field = this.sortField;
    if (field === null) return;
    // Array.prototype.sort is stable, so equal values keep their order.
    this.records.sort((a, b) => compareValues(a[field], b[field]));
  }
}
