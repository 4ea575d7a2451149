import { ComponentManager, defaultsOf, eventNames, register, type Accessors } from '../../framework';
import { TextField, type TextFieldConfig, type TextFieldEvents } from '../../framework/TextField';
import { readNumber } from '../util/readNumber';
import { checkTyped, readTypedNumber } from '../calc/typedInput';
import { Format, plainNumber } from '../QZ/util/Format';
import { applyBubblePlace } from './bubblePlacement';

/** A bound that is a number (or a number text), or the current value of the component with that id. */
export type Bound = number | string | { id: string };

export interface PatternTextConfig extends TextFieldConfig {
  minValue?: Bound;
  maxValue?: Bound;
}

export interface PatternTextEvents extends TextFieldEvents {
  /** A change of the text (a key release, a paste, autofill, dictation) left it within its bounds. */
  fireChange: [];
  /** A change of the text has been checked, whether or not it is within its bounds. */
  textChecked: [PatternText];
}

// The field reads its text the way the calculator's validity gate does.
export { readTypedNumber };

export interface PatternText extends Accessors<PatternTextConfig, TextFieldConfig> {}

let uid = 0;

/**
 * A one-line field that checks its text against a lower and an upper bound at every key
 * release, shows the violated bound in a bubble above the field, and reports `fireChange`
 * while the text is within bounds. Enter closes the keyboard.
 */
export class PatternText extends TextField<PatternTextConfig, PatternTextEvents> {
  static override xtype = 'patterntextfield';
  static override defaults = defaultsOf<PatternTextConfig, TextFieldConfig>({ minValue: undefined, maxValue: undefined, inputMode: 'decimal' });
  static override events = eventNames<PatternTextEvents>('fireChange', 'textChecked');

  /** The bubble naming the violated bound; the owning control may write and show it too. */
  declare validateElement: HTMLElement;
  private valid = true;
  // Between a key press and its release the release checks the text; a change of the text
  // without a key held (paste, autofill, dictation, an input method) is checked at once.
  private keyHeld = false;
  // The separators the last check read the text with; another language reads it again.
  private checkedWith = '';

  protected override extraParts(): HTMLElement[] {
    this.validateElement = document.createElement('div');
    this.validateElement.className = 'x-component-validate x-hidden';
    this.validateElement.id = `x-validate-${++uid}`;
    // Announced when it appears, so a screen reader user hears the bound too.
    this.validateElement.setAttribute('role', 'status');
    return [this.validateElement];
  }

  protected override initialize(): void {
    super.initialize();
    this.inputElement.setAttribute('aria-describedby', this.validateElement.id);
    this.inputElement.addEventListener('input', () => {
      if (!this.keyHeld) this.textChanged();
    });
  }

  /** Whether the text lies within its bounds, read in the language now current. */
  isValid(): boolean {
    if (this.checkedWith !== '' && this.checkedWith !== marksKey()) this.check();
    return this.valid;
  }

  /** Writes the bubble and shows it. */
  showBubble(text: string): void {
    this.validateElement.textContent = text;
    this.validateElement.classList.remove('x-hidden');
    applyBubblePlace(this.validateElement, this.element);
  }

  hideBubble(): void {
    this.validateElement.classList.add('x-hidden');
  }

  private setValid(valid: boolean): void {
    this.valid = valid;
    if (valid) this.inputElement.removeAttribute('aria-invalid');
    else this.inputElement.setAttribute('aria-invalid', 'true');
  }

  protected override onKeyDown(ev: KeyboardEvent): void {
    this.keyHeld = true;
    this.hideBubble();
    this.setValid(true);
    super.onKeyDown(ev);
  }

  protected override onKeyUp(ev: KeyboardEvent): void {
    this.keyHeld = false;
    this.textChanged();
    super.onKeyUp(ev);
  }

  protected override onBlur(ev: FocusEvent): void {
    // Enter gives up the focus at its key press, so its release reaches another element: the
    // check it would have made is made here, and the bubble of an invalid text stays.
    if (this.keyHeld) {
      this.keyHeld = false;
      this.textChanged();
    }
    if (this.valid) this.hideBubble();
    super.onBlur(ev);
  }

  /** Checks the text as it stands and reports, as every key release does. */
  private textChanged(): void {
    this.check();
    if (this.valid) this.fire('fireChange');
    this.fire('textChecked', this);
  }

  /** Sets the validity flag and the bubble from the text as it stands. */
  private check(): void {
    this.checkedWith = marksKey();
    const max = resolveBound(this.cfg.maxValue);
    const min = resolveBound(this.cfg.minValue);
    const { broken } = checkTyped(this.getValue(), min, max);
    this.setValid(broken === undefined);
    if (broken === 'max') this.showBubble(`Max. ${boundText(this.cfg.maxValue, max)}`);
    else if (broken === 'min') this.showBubble(`Min. ${boundText(this.cfg.minValue, min)}`);
    // A text that is no number gets the range it must lie in.
    else if (broken === 'number') this.showBubble([min === undefined ? '' : `Min. ${boundText(this.cfg.minValue, min)}`, max === undefined ? '' : `Max. ${boundText(this.cfg.maxValue, max)}`].filter(Boolean).join(' – '));
    else this.hideBubble();
  }
}

const marksKey = (): string => `${Format.thousandSeparator}|${Format.decimalSeparator}`;

function resolveBound(bound: Bound | undefined): number | undefined {
  if (bound === undefined || bound === null) return undefined;
  if (typeof bound === 'object') {
    const other = ComponentManager.byId(bound.id) as unknown as { getValue?: () => unknown } | undefined;
    return readNumber(other?.getValue?.());
  }
  return readNumber(bound);
}

/** A bound as the bubble writes it: in the language's number form where it is a number. */
export function boundText(bound: Bound | undefined, value = resolveBound(bound)): string {
  if (value !== undefined) return plainNumber(value);
  if (typeof bound === 'object' && bound !== null) {
    const other = ComponentManager.byId(bound.id) as unknown as { getValue?: () => unknown } | undefined;
    return String(other?.getValue?.() ?? '');
  }
  return String(bound ?? '');
}

register(PatternText);

declare module '../../framework/Component' {
  interface XTypeMap {
    'patterntextfield': PatternTextConfig;
  }
}
