import { Scheduler, defaultsOf, eventNames, localeText, register } from '../../framework';
import { Select } from '../../framework/Select';
import { IO, type IOConfig, type IOEvents, type OptionItem } from './IO';
import { PatternText } from '../Ux/PatternText';
import { Device } from './device';
import { scrollIntoViewOnIOS7 } from './focusScroll';

export interface IODropDownEvents extends IOEvents {
  ioChange: [];
}

/** Value of the manual entry appended with `customValue`. */
export const CUSTOM_VALUE = '_custom_value';
/** How long after choosing the manual entry its field takes the focus and the choice is reported. */
export const CUSTOM_FOCUS_DELAY_MS = 1000;

const same = (a: unknown, b: unknown) => a === b || (a != null && b != null && String(a) === String(b));

/**
 * The labelled choice over `data`, on the framework's select. With `customValue` its last
 * entry uncovers a bounded numeric field for a value of the user's own. Every change of the
 * choice reports `ioChange`, except through `setValueNoTrigger`.
 */
export class IODropDown extends IO<IOConfig, IODropDownEvents> {
  static override xtype = 'io-dropdown';
  static override events = eventNames<IODropDownEvents>('ioChange');
  static override defaults = defaultsOf<IOConfig, IOConfig>({});

  select: Select | null = null;
  customField: PatternText | null = null;
  private suppress = false;
  // While the manual text is taken, the select keeps the manual entry whatever was typed.
  private takingManual = false;

  protected override initIO(): void {
    const select = Select.create({});
    this.own(select);
    this.ioElement.replaceChildren(select.element);
    this.associateLabel(select.selectElement);
    this.select = select;
    if (this.cfg.customValue) {
      const placeholder = String(this.cfg.customValuePlaceholder ?? 0);
      const field = PatternText.create({
        placeholder,
        value: Device.android ? placeholder : '',
        minValue: this.cfg.minValue,
        maxValue: this.cfg.maxValue,
        inputMode: 'decimal',
        cls: 'x-io-custom-field',
      });
      this.own(field);
      this.ioElementCustom.replaceChildren(field.element);
      this.associateLabel(field.inputElement);
      // Every checked change of the text, typed or pasted, is taken and reported.
      field.on('textChecked', () => this.onManualText());
      field.on('focus', () => scrollIntoViewOnIOS7(this));
      this.customField = field;
    }
    select.on('change', (_s, value, previous) => this.onSelectChange(value, previous));
    if (this.cfg.data) this.updateData(this.cfg.data);
  }

  override updateData(data: OptionItem[] | null | undefined): void {
    if (!this.select || !data) return;
    const list = this.cfg.customValue ? [...data, this.manualEntry()] : data;
    this.entries = list;
    this.select.setOptions(list);
    this.set('value', this.select.getValue());
    super.updateData(list);
  }

  /** The entries handed to the select, the manual entry included. */
  private entries: OptionItem[] = [];

  private manualEntry(): OptionItem {
    return { id: 9999, text: localeText('custom_value'), value: CUSTOM_VALUE };
  }

  updateDisa(disa: boolean | undefined): void {
    this.select?.setDisabled(!!disa);
  }

  updateValue(value: unknown): void {
    if (this.select && !this.takingManual) this.select.setValue(value);
  }

  private onSelectChange(value: unknown, previous: unknown): void {
    if (value === CUSTOM_VALUE) {
      this.ioElementCustom.classList.remove('x-hidden');
      this.select!.clearDisplay();
      const text = this.customField?.getValue() ?? '';
      this.set('cleanValue', text === '' ? this.customField?.getPlaceholder() : text);
      Scheduler.defer(() => {
        this.customField?.focus();
        this.fire('ioChange');
      }, CUSTOM_FOCUS_DELAY_MS);
      return;
    }
    this.ioElementCustom.classList.add('x-hidden');
    // The language choice's first filling takes nothing and reports nothing.
    if ((value === 'de' || value === 'en') && (previous === undefined || previous === null)) return;
    if (same(value, previous)) return;
    this.set('value', value);
    this.set('cleanValue', value);
    if (!this.suppress) this.fire('ioChange');
  }

  private onManualText(): void {
    const text = this.customField!.getValue();
    this.takingManual = true;
    try {
      this.set('cleanValue', text);
      this.set('value', text);
    } finally {
      this.takingManual = false;
    }
    this.fire('ioChange');
  }

  /** Chooses `value` without reporting `ioChange`. */
  setValueNoTrigger(value: unknown): void {
    this.suppress = true;
    try {
      this.set('value', value);
      this.select?.setValue(value);
    } finally {
      this.suppress = false;
    }
  }

  /** The start choice: the entry marked `default` (the last one), or `value` where given and not 0. */
  setStartValue(value?: unknown): void {
    for (const entry of this.cfg.data ?? []) {
      if (!entry.default) continue;
      this.setValueNoTrigger(value !== undefined && value !== null && value !== 0 ? value : entry.value);
    }
  }

  /** The chosen motor's text without its group: the name and its trailing blank ("IE3 "). */
  getTextValue(): string {
    let text = '';
    for (const entry of this.entries) if (same(entry.id, this.cfg.value)) text = entry.text;
    return String(text ?? '').replace(/<span\s[^>]*>[\s\S]*<\/span>/gi, '');
  }

  /** The text of the entry at the position the current value gives (the load's 0, 1, 2). */
  getTextIndexValue(): string | undefined {
    return this.entries[Number(this.cfg.value)]?.text;
  }

  isValid(): boolean {
    return this.customField?.isValid() ?? true;
  }
}

register(IODropDown);

declare module '../../framework/Component' {
  interface XTypeMap {
    'io-dropdown': IOConfig;
  }
}
