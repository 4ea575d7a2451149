/*
 * Wraps a single-line HTML input in a component, passing native key and focus events on as
 * component events with the field as first argument. `createElement` builds the parts and wires
 * the listeners, and the update methods copy configuration onto the input. The input element holds
 * the current text: typing changes it without touching `cfg.value`, which `setValue` brings back
 * in step.
 */
import { Component, defaultsOf, eventNames, register, type Accessors, type ComponentConfig, type ComponentEvents } from './Component';

export interface TextFieldConfig extends ComponentConfig {
  value?: string;
  placeholder?: string;
  /** The on-screen keyboard to offer ("decimal": digits and a decimal mark). */
  inputMode?: 'text' | 'decimal' | 'numeric' | 'none';
  disabled?: boolean;
  readOnly?: boolean;
  /** Enter gives up the focus, which closes the on-screen keyboard. */
  blurOnEnter?: boolean;
}

export interface TextFieldEvents extends ComponentEvents {
  keydown: [TextField, KeyboardEvent];
  keyup: [TextField, KeyboardEvent];
  focus: [TextField, FocusEvent];
  blur: [TextField, FocusEvent];
}

// eslint-disable-next-line @typescript-eslint/no-unused-vars
export interface TextField<C extends TextFieldConfig = TextFieldConfig, E extends TextFieldEvents = TextFieldEvents>
  extends Accessors<TextFieldConfig, ComponentConfig, 'value'> {}

/**
 * A one-line text field. `getValue` always reads what the field holds; `setValue` writes it
 * without any report. Key presses, key releases, focus and blur are events.
 */
export class TextField<C extends TextFieldConfig = TextFieldConfig, E extends TextFieldEvents = TextFieldEvents> extends Component<C, E> {
  static override xtype = 'textfield';
  static override defaults = defaultsOf<TextFieldConfig>({ value: '', placeholder: '', inputMode: 'text', disabled: false, readOnly: false, blurOnEnter: true });
  static override events = eventNames<TextFieldEvents>('keydown', 'keyup', 'focus', 'blur');

  /**
   * Declared without an initializer, so no field is emitted that could reset what `createElement`
   * assigned.
   */
  declare inputElement: HTMLInputElement;
  /** The field's own label place, empty unless the owner writes one. */
  declare labelElement: HTMLElement;

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    el.classList.add('x-field', 'x-field-text');
    this.labelElement = document.createElement('div');
    this.labelElement.className = 'x-field-label x-hidden';
    this.inputElement = document.createElement('input');
    this.inputElement.type = 'text';
    this.inputElement.className = 'x-input-el';
    this.inputElement.autocomplete = 'off';
    const input = this.inputElement;
    // Going through the methods lets a subclass override the handling of keys and blur; focus is
    // fired directly and has no such hook.
    input.addEventListener('keydown', (ev) => this.onKeyDown(ev));
    input.addEventListener('keyup', (ev) => this.onKeyUp(ev));
    input.addEventListener('focus', (ev) => (this as unknown as TextField).fire('focus', this as unknown as TextField, ev));
    input.addEventListener('blur', (ev) => this.onBlur(ev));
    // `extraParts` runs once label and input exist, so an override may refer to both.
    el.append(this.labelElement, ...this.extraParts(), input);
    return el;
  }

  /** Parts a subclass places between the label and the input. */
  protected extraParts(): HTMLElement[] {
    return [];
  }

  protected onKeyDown(ev: KeyboardEvent): void {
    // Blurring comes first, so on Enter in a focused field `blur` listeners run before those of
    // `keydown`. The key's release then no longer reaches this input, so no `keyup` follows.
    if (this.cfg.blurOnEnter && (ev.key === 'Enter' || ev.keyCode === 13)) this.inputElement.blur();
    (this as unknown as TextField).fire('keydown', this as unknown as TextField, ev);
  }

  protected onKeyUp(ev: KeyboardEvent): void {
    (this as unknown as TextField).fire('keyup', this as unknown as TextField, ev);
  }

  protected onBlur(ev: FocusEvent): void {
    (this as unknown as TextField).fire('blur', this as unknown as TextField, ev);
  }

  getValue(): string {
    return this.inputElement.value;
  }

  setValue(value: unknown): void {
    this.inputElement.value = value === undefined || value === null ? '' : String(value);
    // Read back rather than stored as given, because the input may alter it: 5 becomes "5", null
    // becomes "", and "a\nb" becomes "ab" as a text input drops line breaks.
    this.cfg.value = this.inputElement.value as C['value'];
  }

  updateValue(value: string | undefined): void {
    this.inputElement.value = value ?? '';
  }

  updatePlaceholder(text: string | undefined): void {
    this.inputElement.placeholder = text ?? '';
  }

  updateInputMode(mode: TextFieldConfig['inputMode']): void {
    // Plain text is the browser's default, so "text" or no mode clears an earlier setting instead
    // of writing one.
    if (mode && mode !== 'text') this.inputElement.inputMode = mode;
    else this.inputElement.removeAttribute('inputmode');
  }

  updateDisabled(disabled: boolean | undefined): void {
    this.inputElement.disabled = !!disabled;
    this.element.classList.toggle('x-disabled', !!disabled);
  }

  updateReadOnly(readOnly: boolean | undefined): void {
    // Unlike a disabled input, a read-only one can still take focus, so key and focus events go on
    // firing.
    this.inputElement.readOnly = !!readOnly;
  }

  focus(): void {
    this.inputElement.focus();
  }

  blur(): void {
    this.inputElement.blur();
  }
}

register(TextField);

declare module './Component' {
  interface XTypeMap {
    textfield: TextFieldConfig;
  }
}
