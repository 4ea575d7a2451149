import { Component, defaultsOf, register, type Accessors, type ComponentConfig } from '../../framework';
import { Format } from '../QZ/util/Format';
import { setText } from '../../markup/sanitize';

/** One entry of a wheel: a motor row (`kw`, `hp`) or a choice with `text` and `value`. */
export interface WheelEntry {
  kw?: number | string;
  hp?: number | string;
  text?: string;
  value?: unknown;
  default?: unknown;
  [field: string]: unknown;
}

export interface WheelElementConfig extends ComponentConfig {
  data?: WheelEntry | null;
}

export interface WheelElement extends Accessors<WheelElementConfig> {}

/**
 * The kW text of a power: two decimals, a ".00" part dropped and a trailing zero of ".50",
 * ".10" and ".20" too, in the current language's decimal mark (0.75, 1.1, 11, 18.5).
 */
export function kwText(kw: unknown): string {
  return Format.number(kw, '0.00')
    .replace(/[.,]00/g, '')
    .replace(/([.,][125])0/, '$1');
}

/** The hp text of a power: always one decimal. */
export function hpText(hp: unknown): string {
  return Format.number(hp, '0.0');
}

/** A wheel keeps its elements through a refill; an unchanged text is left as it is, so it needs no new layout. */
function writeText(el: HTMLElement, text: string): void {
  if (el.textContent !== text) setText(el, text);
}

/** One entry of a wheel with its kW text above its hp text (the styles show one of them). */
export class WheelElement extends Component<WheelElementConfig> {
  static override xtype = 'wheelelement';
  static override defaults = defaultsOf<WheelElementConfig>({ data: null });

  kwElement!: HTMLElement;
  hpElement!: HTMLElement;

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    el.classList.add('x-wheelelement');
    this.kwElement = document.createElement('div');
    this.kwElement.className = 'x-wheelelement-kw';
    this.hpElement = document.createElement('div');
    this.hpElement.className = 'x-wheelelement-hp';
    el.append(this.kwElement, this.hpElement);
    return el;
  }

  updateData(entry: WheelEntry | null | undefined): void {
    if (!entry) return;
    const kw = Number(entry.kw);
    const power = entry.kw !== undefined && entry.kw !== null && entry.kw !== '' && kw !== 0 && Number.isFinite(kw);
    writeText(this.kwElement, power ? kwText(entry.kw) : entry.text === undefined ? '' : String(entry.text));
    writeText(this.hpElement, power ? hpText(entry.hp) : '');
  }

  /** Writes the entry's texts again, in the number form now in use. */
  refreshText(): void {
    this.updateData(this.cfg.data);
  }

  /** The texts a screen reader reads for this entry: the shown one of kW and hp. */
  getLabel(hp: boolean): string {
    return (hp && this.hpElement.textContent) || this.kwElement.textContent || '';
  }
}

register(WheelElement);

declare module '../../framework/Component' {
  interface XTypeMap {
    'wheelelement': WheelElementConfig;
  }
}
