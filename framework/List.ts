import { Component, defaultsOf, eventNames, register, type Accessors, type ComponentConfig, type ComponentEvents } from './Component';
import { isSafeMarkup, sanitizeHtml, type SafeMarkup } from '../markup/sanitize';

/** What a list needs of a store: its records (filtered, in order) and change reports. */
export interface ListStore {
  getRecords(): readonly object[];
  onChange(listener: () => void): () => void;
}

export type StoreLookup = (name: string) => ListStore | undefined;

let storeLookup: StoreLookup = () => undefined;

/** The app installs how store names are resolved, so views can bind lists by name. */
export function setStoreLookup(lookup: StoreLookup): void {
  storeLookup = lookup;
}

export interface ListConfig extends ComponentConfig {
  /** The store, or its name. */
  store?: string | ListStore | null;
  /** Markup of one entry; it passes the sanitizer. */
  /** A record's markup: a text is sanitized as a whole, SafeMarkup (the app's own markup around sanitized texts) shown as it is. */
  itemTpl?: (record: Readonly<Record<string, unknown>>, index: number) => string | SafeMarkup;
  /** Shown when the store holds no records. */
  emptyText?: string;
  /** Style classes of every entry's own element (the app's, not the text's: they skip the sanitizer). */
  itemCls?: string;
}

export interface ListEvents extends ComponentEvents {
  itemtap: [List, number, Readonly<Record<string, unknown>>, Event];
  refresh: [List];
}

// The store reads back resolved (`getStore`), so its accessors are written by hand.
export interface List extends Accessors<ListConfig, ComponentConfig, 'store'> {}

/**
 * A list on screen bound to a store: it shows the store's records through `itemTpl`, shows
 * them again when the store changes or on `refresh()`, and reports taps on entries.
 */
export class List extends Component<ListConfig, ListEvents> {
  static override xtype = 'list';
  static override defaults = defaultsOf<ListConfig>({ store: null, itemTpl: undefined, emptyText: '', itemCls: '' });
  static override events = eventNames<ListEvents>('itemtap', 'refresh');

  private unsubscribe: (() => void) | null = null;
  declare private resolved: ListStore | undefined;
  private shown: readonly object[] = [];
  private selected = -1;

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    el.setAttribute('role', 'list');
    // Entries take the keyboard's focus, and Enter or Space on one counts as a tap on it.
    el.addEventListener('keydown', (ev) => {
      if (ev.key !== 'Enter' && ev.key !== ' ') return;
      const item = (ev.target as Element | null)?.closest?.('.x-list-item');
      if (!(item instanceof HTMLElement) || !this.bodyElement.contains(item)) return;
      ev.preventDefault();
      item.click();
    });
    return el;
  }

  updateStore(store: string | ListStore | null | undefined): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.resolved = typeof store === 'string' ? storeLookup(store) : (store ?? undefined);
    if (typeof store === 'string' && !this.resolved) console.error(`No store named "${store}" for a list`);
    if (this.resolved) this.unsubscribe = this.resolved.onChange(() => this.refresh());
    this.refresh();
  }

  updateItemTpl(): void {
    if (this.isCreated()) this.refresh();
  }

  updateItemCls(): void {
    if (this.isCreated()) this.refresh();
  }

  updateEmptyText(): void {
    if (this.isCreated()) this.refresh();
  }

  getStore(): ListStore | undefined {
    return this.resolved;
  }

  /** The records as shown now. */
  getShownRecords(): readonly object[] {
    return this.shown;
  }

  /** Shows the store's records again. */
  refresh(): void {
    const tpl = this.get('itemTpl') ?? ((r: Readonly<Record<string, unknown>>) => String(r.text ?? ''));
    const own = (this.get('itemCls') ?? '').replace(/[^\w\s-]/g, '').trim();
    const cls = own ? ` ${own}` : '';
    this.shown = this.resolved ? [...this.resolved.getRecords()] : [];
    this.selected = -1;
    if (this.shown.length === 0) {
      const empty = this.get('emptyText');
      this.bodyElement.innerHTML = empty ? `<div class="x-list-empty">${sanitizeHtml(empty)}</div>` : '';
    } else {
      this.bodyElement.innerHTML = this.shown
        .map((r, i) => {
          const content = tpl(r as Record<string, unknown>, i);
          return `<div class="x-list-item${cls}" role="listitem" tabindex="0" data-index="${i}">${isSafeMarkup(content) ? content.html : sanitizeHtml(content)}</div>`;
        })
        .join('');
    }
    this.fire('refresh', this);
  }

  /** Marks the entry at `index` as selected (one at a time): the entry whose content is shown now. */
  select(index: number): void {
    this.deselectAll();
    const el = this.itemElement(index);
    if (!el) return;
    el.classList.add('x-item-selected');
    // A list item may not carry aria-selected; the selected entry is the current one.
    el.setAttribute('aria-current', 'true');
    this.selected = index;
  }

  deselectAll(): void {
    const el = this.itemElement(this.selected);
    el?.classList.remove('x-item-selected');
    el?.removeAttribute('aria-current');
    this.selected = -1;
  }

  getSelectedIndex(): number {
    return this.selected;
  }

  /** The row of entry `index`, while the list shows it. */
  itemElement(index: number): HTMLElement | null {
    return index < 0 ? null : this.bodyElement.querySelector<HTMLElement>(`.x-list-item[data-index="${index}"]`);
  }

  protected override onTap(ev: Event): void {
    const item = (ev.target as Element | null)?.closest?.('.x-list-item');
    if (item && this.bodyElement.contains(item)) {
      const index = Number(item.getAttribute('data-index'));
      const record = this.shown[index];
      if (record) this.fire('itemtap', this, index, record as Record<string, unknown>, ev);
    }
    super.onTap(ev);
  }

  override destroy(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    super.destroy();
  }
}

register(List);

declare module './Component' {
  interface XTypeMap {
    list: ListConfig;
  }
}
