import { Component, defaultsOf, eventNames, register, type Accessors, type ComponentConfig, type ComponentEvents } from '../../framework';
import { SnapScroller } from '../../framework/SnapScroller';
import { WheelElement, type WheelEntry } from './WheelElement';
import { Device } from './device';

export interface WheelConfig extends ComponentConfig {
  data?: WheelEntry[] | null;
  /** Position of the chosen entry; unset until the first entries arrive. */
  index?: number;
  value?: unknown;
  /** Width of one entry in px, also the snapping distance. */
  elementWidth?: number;
}

export interface WheelEvents extends ComponentEvents {
  /** The chosen position changed: the wheel and the value of its entry. */
  updateIndex: [Wheel, unknown];
}

export interface Wheel extends Accessors<WheelConfig> {}

/** The value of an entry: its `value` when present and not zero, otherwise the whole entry. */
export function entryValue(entry: WheelEntry | undefined): unknown {
  if (!entry) return undefined;
  return entry.value !== undefined && entry.value !== null && entry.value !== 0 ? entry.value : entry;
}

/** The position nearest to a scroll offset, halves upwards. */
export function positionAt(offset: number, elementWidth = 100): number {
  return Math.floor(offset / elementWidth + 0.5);
}

/** Position of the last entry for which `test` holds, or -1. */
function lastIndex(data: readonly WheelEntry[], test: (e: WheelEntry) => boolean): number {
  for (let i = data.length - 1; i >= 0; i--) if (test(data[i]!)) return i;
  return -1;
}

/**
 * A horizontal row of entries, `elementWidth` each, scrolled sideways with the finger (or the
 * mouse and its wheel) and snapping to whole entries; the entry under the centre mark is the
 * choice. It highlights each entry as it passes the mark and sets `index` once at rest. The
 * arrow keys move one entry per key.
 */
export class Wheel extends Component<WheelConfig, WheelEvents> {
  static override xtype = 'wheel';
  static override defaults = defaultsOf<WheelConfig>({ data: null, index: undefined, value: undefined, elementWidth: 100 });
  static override events = eventNames<WheelEvents>('updateIndex');

  declare scroller: SnapScroller;
  declare row: HTMLElement;
  elements: WheelElement[] = [];
  private highlighted = 0;
  declare private marker: HTMLElement;

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    el.classList.add('x-wheel');
    el.tabIndex = 0;
    el.setAttribute('role', 'slider');
    el.setAttribute('aria-orientation', 'horizontal');
    this.scroller = SnapScroller.create({ slotWidth: 100, cls: 'x-wheel-scroller' });
    this.row = document.createElement('div');
    this.row.className = 'x-wheel-row';
    this.scroller.contentElement.appendChild(this.row);
    this.marker = document.createElement('div');
    this.marker.className = 'x-wheel-marker';
    this.marker.setAttribute('aria-hidden', 'true');
    el.append(this.scroller.element, this.marker);
    return el;
  }

  protected override initialize(): void {
    this.scroller.parent = this;
    this.scroller.on('scroll', (_s, x) => this.onScroll(x));
    this.scroller.on('scrollend', (_s, x) => this.onScrollEnd(x));
    this.scroller.on('resize', (_s, w) => this.onResize(w));
    this.element.addEventListener('keydown', (ev) => this.onKey(ev));
  }

  private width(): number {
    return this.cfg.elementWidth ?? 100;
  }

  updateElementWidth(w: number | undefined): void {
    this.scroller.setSlotWidth(w ?? 100);
    this.marker.style.width = `${w ?? 100}px`;
    this.marker.style.marginLeft = `${-(w ?? 100) / 2}px`;
  }

  updateData(data: WheelEntry[] | null | undefined): void {
    if (!data || data.length === 0) return;
    const w = this.width();
    // The elements in place take the new entries (a text write each); only a longer list adds
    // elements and a shorter one removes the rest, so a refill creates no needless nodes.
    const kept = this.elements.slice(0, data.length);
    for (const e of this.elements.slice(data.length)) e.destroy();
    kept.forEach((e, i) => {
      e.set('width', w);
      e.setData(data[i]!);
    });
    const added = data.slice(kept.length).map((entry) => WheelElement.create({ data: entry, width: w }));
    for (const e of added) e.parent = this;
    if (added.length) this.row.append(...added.map((e) => e.element));
    this.elements = [...kept, ...added];
    this.row.style.width = `${data.length * w}px`;
    const pos = Math.min(positionAt(this.scroller.getOffset(), w), data.length - 1);
    this.scroller.setSlotCount(data.length);
    this.element.setAttribute('aria-valuemin', '0');
    this.element.setAttribute('aria-valuemax', String(data.length - 1));
    // A list of the same length leaves the position as it is; the texts are new all the same.
    if (this.cfg.index === pos) this.describe();
    this.set('index', pos);
    this.mark(pos);
  }

  updateIndex(index: number | undefined): void {
    if (index === undefined) return;
    this.mark(index);
    this.set('value', entryValue(this.cfg.data?.[index]));
    this.describe();
    this.fire('updateIndex', this, this.cfg.value);
  }

  /** Marks the element at `pos` with `act` and clears the others (past the last, none). */
  private mark(pos: number): void {
    this.highlighted = pos;
    this.elements.forEach((e, i) => e.element.classList.toggle('act', i === pos));
  }

  private describe(): void {
    const i = this.cfg.index;
    if (i === undefined) return;
    this.element.setAttribute('aria-valuenow', String(i));
    const text = this.elements[i]?.getLabel(this.hasCls('x-wheel-hp')) ?? '';
    this.element.setAttribute('aria-valuetext', text);
  }

  /** Writes every entry's texts again after a change of language, keeping the choice. */
  refreshTexts(): void {
    for (const e of this.elements) e.refreshText();
    this.describe();
  }

  /** Reads the entry texts again (after the unit switch changed which texts show). */
  refreshDescription(): void {
    this.describe();
  }

  private onScroll(x: number): void {
    if (Device.isPhoneTurned()) return;
    const p = positionAt(x, this.width());
    if (p >= 0 && p !== this.highlighted) this.mark(p);
  }

  private onScrollEnd(x: number): void {
    if (Device.isPhoneTurned()) return;
    if (!this.cfg.data?.length) return;
    this.set('index', positionAt(x, this.width()));
  }

  private onResize(width: number): void {
    if (width <= 0 || Device.isPhoneTurned()) return;
    this.scroller.setInset(Math.round(width / 2) - this.width() / 2);
  }

  private onKey(ev: KeyboardEvent): void {
    const data = this.cfg.data;
    if (!data?.length) return;
    const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[ev.key];
    const jump = ev.key === 'Home' ? 0 : ev.key === 'End' ? data.length - 1 : undefined;
    if (step === undefined && jump === undefined) return;
    ev.preventDefault();
    const from = this.cfg.index ?? 0;
    const to = Math.max(0, Math.min(data.length - 1, jump ?? from + step!));
    if (to === from) return;
    this.scroller.scrollTo(to * this.width(), 150);
    this.set('index', to);
  }

  /**
   * Goes to a start position: with 0 the last entry marked `default`, otherwise the last entry
   * whose `value` is the given one; the first entry when none is. No animation.
   */
  setStartValue(value: unknown = 0): void {
    const data = this.cfg.data ?? [];
    const pos = Math.max(0, value === 0 ? lastIndex(data, (e) => !!e.default) : lastIndex(data, (e) => e.value === value));
    this.set('index', pos);
    this.mark(pos);
    this.scroller.scrollTo(pos * this.width());
  }

  /** Brings the view back to a power in kW; the first entry or an unknown power leave it where it is. */
  forceValue(kw: number): void {
    const data = this.cfg.data ?? [];
    const pos = lastIndex(data, (e) => Number(e.kw) === Number(kw));
    if (pos > 0) this.scroller.scrollTo(pos * this.width());
  }

  /** The `text` of the chosen entry (the pole count); power entries have none. */
  getTextValue(): string | undefined {
    const i = this.cfg.index;
    const text = i === undefined ? undefined : this.cfg.data?.[i]?.text;
    return text === undefined ? undefined : String(text);
  }

  override destroy(): void {
    for (const e of this.elements) e.destroy();
    this.scroller.destroy();
    super.destroy();
  }
}

register(Wheel);

declare module '../../framework/Component' {
  interface XTypeMap {
    'wheel': WheelConfig;
  }
}
