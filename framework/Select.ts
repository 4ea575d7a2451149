import { Component, defaultsOf, eventNames, register, type Accessors, type ComponentConfig, type ComponentEvents } from './Component';
import { plainText, setMarkup } from '../markup/sanitize';

/** One entry of a select: `text` may hold markup, `value` is what the select takes. */
export interface SelectOption {
  text: string;
  value: unknown;
}

export interface SelectConfig extends ComponentConfig {
  options?: readonly SelectOption[];
  value?: unknown;
  disabled?: boolean;
}

export interface SelectEvents extends ComponentEvents {
  /** The value moved: by the user, by `setValue`, or because new options no longer hold it. */
  change: [Select, unknown, unknown];
}

export interface Select extends Accessors<SelectConfig, ComponentConfig, 'value'> {}


const same = (a: unknown, b: unknown) => a === b || (a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b));

/**
 * A choice over a list of entries. The list itself is the system's own (the picker on phones,
 * which cannot show markup, so it shows each entry's plain text); the chosen entry is shown
 * above it with its markup. Every move of the value fires `change` with the new and the
 * previous value.
 */
export class Select extends Component<SelectConfig, SelectEvents> {
  static override xtype = 'selectfield';
  static override defaults = defaultsOf<SelectConfig>({ options: [], value: undefined, disabled: false });
  static override events = eventNames<SelectEvents>('change');

  /** The native select (focusable, labelled by the owner). */
  declare selectElement: HTMLSelectElement;
  /** Shows the chosen entry's text with its markup. */
  declare displayElement: HTMLElement;
  private current: unknown = undefined;
  private displayCleared = false;

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    el.classList.add('x-field', 'x-field-select');
    this.displayElement = document.createElement('div');
    this.displayElement.className = 'x-select-display';
    this.displayElement.setAttribute('aria-hidden', 'true');
    this.selectElement = document.createElement('select');
    this.selectElement.className = 'x-select-input';
    this.selectElement.addEventListener('change', () => {
      const opt = this.getOptions()?.[this.selectElement.selectedIndex];
      if (opt) this.moveTo(opt.value);
    });
    el.append(this.displayElement, this.selectElement);
    return el;
  }

  updateOptions(options: readonly SelectOption[] | undefined): void {
    const list = options ?? [];
    // The option nodes in place take the new texts; only the count decides what is added or removed.
    const held = this.selectElement.options;
    while (held.length > list.length) held[held.length - 1]!.remove();
    list.forEach((o, i) => {
      const text = plainText(o.text);
      const opt = held[i] ?? this.selectElement.appendChild(document.createElement('option'));
      opt.value = String(i);
      if (opt.textContent !== text) opt.textContent = text;
    });
    // Keep the value while it is offered, else take the first entry (or none).
    const wanted = this.isCreated() ? this.current : this.cfg.value;
    const kept = list.find((o) => same(o.value, wanted));
    this.moveTo(kept ? kept.value : list[0]?.value);
  }

  updateValue(value: unknown): void {
    if (!this.selectElement) return;
    const opt = (this.getOptions() ?? []).find((o) => same(o.value, value));
    if (opt) this.moveTo(opt.value);
  }

  updateDisabled(disabled: boolean | undefined): void {
    this.selectElement.disabled = !!disabled;
    this.element.classList.toggle('x-disabled', !!disabled);
  }

  getValue(): unknown {
    return this.current;
  }

  /** Chooses the entry with `value`; a value no entry offers changes nothing. */
  setValue(value: unknown): void {
    // Through the key so the configured value follows, but also when it equals the key's value.
    this.set('value', value);
    this.updateValue(value);
  }

  /** The chosen entry, if any. */
  getSelection(): SelectOption | undefined {
    return (this.getOptions() ?? []).find((o) => same(o.value, this.current));
  }

  /** Empties the shown text until the value next moves (a field laid over it shows its own). */
  clearDisplay(): void {
    this.displayCleared = true;
    this.displayElement.innerHTML = '';
  }

  private moveTo(value: unknown): void {
    const list = this.getOptions() ?? [];
    const index = list.findIndex((o) => same(o.value, value));
    this.selectElement.selectedIndex = index;
    const previous = this.current;
    this.current = index < 0 ? undefined : list[index]!.value;
    this.cfg.value = this.current;
    if (!this.displayCleared || !same(previous, this.current)) this.showChoice();
    if (!same(previous, this.current)) this.fire('change', this, this.current, previous);
  }

  private showChoice(): void {
    this.displayCleared = false;
    const opt = this.getSelection();
    setMarkup(this.displayElement, opt?.text);
  }
}

register(Select);

declare module './Component' {
  interface XTypeMap {
    selectfield: SelectConfig;
  }
}
