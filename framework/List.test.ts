// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { ComponentManager } from './ComponentManager';
import { List, setStoreLookup, type ListStore } from './List';
import { markup, trustedMarkup } from '../markup/sanitize';

// Each test makes its own lists, so the component registry is reset between them.
afterEach(() => ComponentManager.reset());

/** A small store: records in order, a filter by value, and change reports. */
class FixtureStore implements ListStore {
  private listeners = new Set<() => void>();
  /**
   * Null means no filter; any string filters, even one that matches no record.
   */
  private only: string | null = null;
  constructor(private all: { text: string; value: string }[]) {}
  /**
   * Unfiltered, this hands out the store's own array; the list copies it on each refresh.
   */
  getRecords() {
    return this.only === null ? this.all : this.all.filter((r) => r.value === this.only);
  }
  onChange(listener: () => void) {
    this.listeners.add(listener);
    // The list keeps this function and calls it when it gets another store or is destroyed.
    return () => void this.listeners.delete(listener);
  }
  /**
   * The value is set before the listeners run, because each one refreshes its list at once and
   * reads `getRecords` again.
   */
  filter(value: string | null) {
    this.only = value;
    for (const l of this.listeners) l();
  }
}

function polesStore(): FixtureStore {
  return new FixtureStore([
    { text: '2', value: '2' },
    { text: '4', value: '4' },
    { text: '6', value: '6' },
  ]);
}

/**
 * Text content leaves the tags out, so a row of `<strong>2</strong> poles` reads as "2 poles".
 */
const texts = (list: List) => [...list.element.querySelectorAll('.x-list-item')].map((e) => e.textContent);

describe('list bound to a store', () => {
  it('finds its store by name, shows its records and follows filters and reloads', () => {
    const store = polesStore();
    // The lookup has to be in place before the list is made, since a name is resolved when the
    // store is set, not on each refresh.
    setStoreLookup((name) => (name === 'Poles' ? store : undefined));
    const list = List.create({ store: 'Poles', itemTpl: (r) => `<strong>${r.text}</strong> poles` });
    expect(texts(list)).toEqual(['2 poles', '4 poles', '6 poles']);
    store.filter('4');
    expect(texts(list)).toEqual(['4 poles']);
    store.filter(null);
    expect(list.getShownRecords()).toHaveLength(3);
  });

  it('shows the records again on request, markup sanitised', () => {
    const records: object[] = [{ text: 'a' }];
    // This store never reports a change, so only an explicit `refresh()` can bring in the record
    // pushed below.
    const list = List.create({ store: { getRecords: () => records, onChange: () => () => {} }, itemTpl: (r) => `${r.text}<img src=x onerror="alert(1)">` });
    records.push({ text: 'b' });
    expect(texts(list)).toEqual(['a']);
    list.refresh();
    expect(texts(list)).toEqual(['a', 'b']);
    expect(list.element.querySelector('img')).toBeNull();
  });

  it('reports a tap on an entry with its index and record, and keeps one selection', () => {
    const list = List.create({ store: polesStore() });
    document.body.appendChild(list.element);
    const got: unknown[] = [];
    list.on('itemtap', (_l, index, record) => got.push([index, record.text]));
    // The click lands on the third row; its `data-index` of 2 picks the record out of the shown
    // ones, giving "6".
    (list.element.querySelectorAll('.x-list-item')[2] as HTMLElement).click();
    expect(got).toEqual([[2, '6']]);
    list.select(1);
    list.select(2);
    // Selecting entry 2 first clears entry 1, so one row carries the class.
    expect(list.element.querySelectorAll('.x-item-selected')).toHaveLength(1);
    expect(list.getSelectedIndex()).toBe(2);
    // A refresh rebuilds the rows and sets the selection back to -1.
    list.refresh();
    expect(list.getSelectedIndex()).toBe(-1);
  });

  it.each(['Enter', ' '])('counts %j on a focused entry as a tap on it', (key) => {
    const list = List.create({ store: polesStore() });
    document.body.appendChild(list.element);
    const got: number[] = [];
    list.on('itemtap', (_l, index) => got.push(index));
    const entry = list.element.querySelectorAll<HTMLElement>('.x-list-item')[1]!;
    expect(entry.tabIndex).toBe(0);
    // The key listener sits on the list's element, so the event must bubble up from the entry; the
    // list then clicks the entry, which takes the usual tap path.
    entry.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    // Another key is ignored, so the tap count stays at one.
    entry.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    expect(got).toEqual([1]);
  });

  it('gives every entry the row classes of its list, and nothing beyond classes', () => {
    // Characters other than word characters, spaces and hyphens are stripped: the quotes and the
    // equals sign go, which leaves `onclickx` as a plain class name.
    const list = List.create({ store: polesStore(), itemCls: 'row wide" onclick="x' });
    const entry = list.element.querySelector('.x-list-item')!;
    expect(entry.className).toBe('x-list-item row wide onclickx');
    expect(entry.getAttribute('onclick')).toBeNull();
  });
});

describe('row markup', () => {
  it('sanitizes a row given as text and shows the app\'s own markup around sanitized texts as it is', () => {
    const store = new FixtureStore([
      { text: 'Japan<img src="x" onerror="alert(1)">', value: 'jp' },
      { text: 'Chile', value: 'cl' },
    ]);
    // A plain string is sanitized as a whole, so the template's own class is lost along with the
    // image.
    const asText = List.create({ store, itemTpl: (r) => `<span class="x-own">${r.text}</span>` });
    // Here only the record's text is sanitized, and the trusted span keeps its class.
    const asMarkup = List.create({ store, itemTpl: (r) => markup`${trustedMarkup('<span class="x-own"></span>')}<span>${String(r.text)}</span>` });
    const rows = (list: List) => [...list.element.querySelectorAll('.x-list-item')].map((e) => e.innerHTML);
    expect(rows(asText)).toEqual(['<span>Japan</span>', '<span>Chile</span>']);
    expect(rows(asMarkup)).toEqual(['<span class="x-own"></span><span>Japan</span>', '<span class="x-own"></span><span>Chile</span>']);
  });
});
