import { Scheduler, defaultsOf, eventNames, register, type Accessors } from '../../framework';
import { IO, type IOConfig, type IOEvents } from './IO';
import { PatternText, boundText, readTypedNumber } from '../Ux/PatternText';
import { Format } from '../QZ/util/Format';
import { scrollIntoViewOnIOS7 } from './focusScroll';

export interface IOInputConfig extends IOConfig {
  /** The field takes no typing (the load profile's hour sum). */
  disabled?: boolean;
}

export interface IOInputEvents extends IOEvents {
  ioChange: [];
}

export interface IOInput extends Accessors<IOInputConfig, IOConfig> {}

/** Delay of the report after an accepted key release, and of the focus reaction. */
export const IO_INPUT_DELAY_MS = 100;

/**
 * The labelled numeric input: its default value is the placeholder (as an amount unless
 * `noFormat`) and the fallback of `getValue`, which reads the typed text in the language's
 * number form. Every change of the text within the bounds (a key release, a paste, autofill)
 * reports `ioChange` 100 ms later.
 */
export class IOInput extends IO<IOInputConfig, IOInputEvents> {
  static override xtype = 'io-input';
  static override events = eventNames<IOInputEvents>('ioChange');
  static override defaults = defaultsOf<IOInputConfig, IOConfig>({ disabled: false });

  field: PatternText | null = null;

  protected override initIO(): void {
    const field = PatternText.create({
      maxValue: this.cfg.maxValue,
      minValue: this.cfg.minValue,
      placeholder: this.placeholderText(this.cfg.defaultValue),
      disabled: !!this.cfg.disabled,
      inputMode: 'decimal',
    });
    this.own(field);
    this.ioElement.replaceChildren(field.element);
    this.associateLabel(field.inputElement);
    field.on('fireChange', () =>
      Scheduler.defer(() => {
        this.set('value', field.getValue());
        this.fire('ioChange');
      }, IO_INPUT_DELAY_MS),
    );
    field.on('focus', () => Scheduler.defer(() => scrollIntoViewOnIOS7(this), IO_INPUT_DELAY_MS));
    this.field = field;
  }

  private placeholderText(value: unknown): string {
    if (value === undefined || value === null) return '';
    return this.cfg.noFormat ? String(value) : Format.money(value);
  }

  updateDefaultValue(value: unknown): void {
    this.field?.setPlaceholder(this.placeholderText(value));
  }

  updateDisabled(disabled: boolean | undefined): void {
    this.field?.setDisabled(!!disabled);
  }

  /** The typed number in the language's form; an empty field, 0 or a text that is no number gives `defaultValue`. */
  override getValue(): unknown {
    const typed = readTypedNumber(this.field?.getValue() ?? '');
    return typed === undefined || typed === 0 ? this.cfg.defaultValue : typed;
  }

  isValid(): boolean {
    return this.field?.isValid() ?? true;
  }

  /** Writes the field's text without any report or bounds check. */
  setInputValue(value: unknown): void {
    this.field?.setValue(value);
  }

  /** Shows "Max. " with the upper bound (and `maxUnit`) in the bubble; validity is unchanged. */
  markInputInvalid(): void {
    const unit = this.cfg.maxUnit;
    this.field?.showBubble(`Max. ${boundText(this.cfg.maxValue)}${unit ? ` ${unit}` : ''}`);
  }

  markInputValid(): void {
    this.field?.hideBubble();
  }
}

register(IOInput);

declare module '../../framework/Component' {
  interface XTypeMap {
    'io-input': IOInputConfig;
  }
}
