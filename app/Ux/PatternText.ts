import { ComponentManager, defaultsOf, eventNames, register, type Accessors } from '../../framework';
import { TextField, type TextFieldConfig, type TextFieldEvents } from '../../framework/TextField';
import { readNumber, readTypedNumber } from '../util/readNumber';

/** A bound that is a number (or a number text), or the current value of the component with that id. */
export type Bound = number | string | { id: string };

export interface PatternTextConfig extends TextFieldConfig {
  minValue?: Bound;
  maxValue?: Bound;
}

export interface PatternTextEvents extends TextFieldEvents {
  /** A key release left the text within its bounds. */
  fireChange: [];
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
  static override events = eventNames<PatternTextEvents>('fireChange');

  /** The bubble naming the violated bound; the owning control may write and show it too. */
  validateElement!: HTMLElement;
  private valid = true;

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
  }

  isValid(): boolean {
    return this.valid;
  }

  /** Writes the bubble and shows it. */
  showBubble(text: string): void {
    this.validateElement.textContent = text;
    this.validateElement.classList.remove('x-hidden');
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
    this.hideBubble();
    this.setValid(true);
    super.onKeyDown(ev);
  }

  protected override onKeyUp(ev: KeyboardEvent): void {
    this.check();
    if (this.valid) this.fire('fireChange');
    super.onKeyUp(ev);
  }

  protected override onBlur(ev: FocusEvent): void {
    if (this.valid) this.hideBubble();
    super.onBlur(ev);
  }

  private check(): void {
    const typed = readTypedNumber(this.getValue());
    if (typed === undefined) return;
    const max = resolveBound(this.cfg.maxValue);
    if (max !== undefined && typed > max) {
      this.setValid(false);
      this.showBubble(`Max. ${boundText(this.cfg.maxValue)}`);
    }
    const min = resolveBound(this.cfg.minValue);
    if (min !== undefined && typed < min) {
      this.setValid(false);
      this.showBubble(`Min. ${boundText(this.cfg.minValue)}`);
    }
  }
}

function resolveBound(bound: Bound | undefined): number | undefined {
  if (bound === undefined || bound === null) return undefined;
  if (typeof bound === 'object') {
    const other = ComponentManager.byId(bound.id) as unknown as { getValue?: () => unknown } | undefined;
    return readNumber(other?.getValue?.());
  }
  return readNumber(bound);
}

function boundText(bound: Bound | undefined): string {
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
