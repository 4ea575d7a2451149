import { defaultsOf, register, type Accessors } from '../../framework';
import { IO, type IOConfig } from './IO';
import { Format } from '../QZ/util/Format';
import { setMarkup, setText } from '../../markup/sanitize';

export type OutputFormat = 'number' | 'money' | 'percent' | 'timeDiff' | 'string';

export interface IOResultConfig extends IOConfig {
  outputFormat?: OutputFormat | string;
}

export interface IOResult extends Accessors<IOResultConfig, IOConfig, 'value'> {}

/** One computed figure, or one per motor side by side, written by `outputFormat`. */
export class IOResult extends IO<IOResultConfig> {
  static override xtype = 'io-result';
  static override defaults = defaultsOf<IOResultConfig, IOConfig>({ outputFormat: 'number', cls: 'x-io-result' });

  protected override initIO(): void {
    if (this.cfg.value !== undefined && this.cfg.value !== null) this.render();
  }

  /** Stores and shows the value when it differs from the one held; a list is always new. */
  override setValue(value: unknown): void {
    if (!Array.isArray(value) && Object.is(value, this.cfg.value)) return;
    this.cfg.value = value;
    this.render();
  }

  /** Shows the value held again, in the current separators and time words. */
  updateLocal(): void {
    this.render();
  }

  /** The text of one figure by `outputFormat`. */
  parseVal(value: unknown): string {
    switch (this.cfg.outputFormat) {
      case 'money':
        return Format.money(value);
      case 'percent':
        return `${Format.number(value, '0,000.00')} %`;
      case 'timeDiff':
        // Small print as a text style the markup gate keeps.
        return Format.timeDiffText(value).replace(/<small>/g, '<span class="small">').replace(/<\/small>/g, '</span>');
      case 'string':
        return value === undefined || value === null ? '' : String(value);
      default:
        return Format.number(value, '0,000');
    }
  }

  /**
   * Writes one figure's text; only durations and texts can hold markup, the figures are plain
   * text. The same text is not written again: the browser would lay out and paint it anew.
   */
  private fill(el: HTMLElement, value: unknown): void {
    const text = this.parseVal(value);
    if (this.written.get(el) === text) return;
    this.written.set(el, text);
    const format = this.cfg.outputFormat;
    if (format === 'timeDiff' || format === 'string') setMarkup(el, text);
    else setText(el, text);
  }

  /** The text each element of the figures was last given. */
  private written = new WeakMap<HTMLElement, string>();

  private render(): void {
    const value = this.cfg.value;
    const el = this.ioElement;
    if (Array.isArray(value)) {
      el.classList.add('io-element-multiple');
      // The columns stay while their number does; only their texts change.
      const columns = [...el.children].filter((c): c is HTMLElement => c instanceof HTMLElement && c.classList.contains('io-element-column'));
      if (columns.length !== value.length || columns.length !== el.childNodes.length) {
        el.replaceChildren(
          ...value.map(() => {
            const col = document.createElement('div');
            col.className = 'io-element-column';
            return col;
          }),
        );
      }
      value.forEach((item, i) => this.fill(el.children[i] as HTMLElement, item));
      return;
    }
    this.showValueWithUnit(this.parseVal(value));
  }
}

register(IOResult);

declare module '../../framework/Component' {
  interface XTypeMap {
    'io-result': IOResultConfig;
  }
}
