import { Component, defaultsOf, eventNames, register, type Accessors, type ComponentConfig, type ComponentEvents } from './Component';

export interface SliderConfig extends ComponentConfig {
  minValue?: number;
  maxValue?: number;
  /** Size of one step; the arrow keys move one step per key. */
  increment?: number;
  value?: number;
  /** Text in front of the slider (plain text). */
  label?: string;
  /** Share of the row the label takes ("15%"). */
  labelWidth?: string;
  disabled?: boolean;
}

export interface SliderEvents extends ComponentEvents {
  /** The user moved the slider to a new value: the slider, the new and the previous value. */
  change: [Slider, number, number];
}

export interface Slider extends Accessors<SliderConfig, ComponentConfig, 'value'> {}

/**
 * A slider over a range in steps. It is the system's own range input, so it follows the
 * finger on touch screens and answers the arrow keys; every move to a new value fires `change`
 * with the new and the previous value, while it is dragged too. Values set from code report nothing.
 */
export class Slider extends Component<SliderConfig, SliderEvents> {
  static override xtype = 'sliderfield';
  static override defaults = defaultsOf<SliderConfig>({ minValue: 0, maxValue: 100, increment: 1, value: 0, label: '', labelWidth: undefined, disabled: false });
  static override events = eventNames<SliderEvents>('change');

  declare inputElement: HTMLInputElement;
  declare labelElement: HTMLLabelElement;
  private current = 0;

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    el.classList.add('x-field', 'x-field-slider');
    this.inputElement = document.createElement('input');
    this.inputElement.type = 'range';
    this.inputElement.className = 'x-slider-input';
    this.inputElement.id = `x-slider-${++Slider.uid}`;
    this.labelElement = document.createElement('label');
    this.labelElement.className = 'x-field-label x-hidden';
    this.labelElement.htmlFor = this.inputElement.id;
    this.inputElement.addEventListener('input', () => this.onInput());
    el.append(this.labelElement, this.inputElement);
    return el;
  }

  private static uid = 0;

  private onInput(): void {
    const next = Number(this.inputElement.value);
    if (next === this.current) return;
    const previous = this.current;
    this.current = next;
    this.cfg.value = next;
    this.fire('change', this, next, previous);
  }

  updateMinValue(v: number): void {
    this.inputElement.min = String(v);
    this.syncInput();
  }

  updateMaxValue(v: number): void {
    this.inputElement.max = String(v);
    this.syncInput();
  }

  updateIncrement(v: number): void {
    this.inputElement.step = String(v);
    this.syncInput();
  }

  updateValue(v: number | undefined): void {
    this.current = this.clamp(Number(v ?? 0));
    this.syncInput();
  }

  updateLabel(text: string | undefined): void {
    this.labelElement.textContent = text ?? '';
    this.labelElement.classList.toggle('x-hidden', !text);
  }

  updateLabelWidth(w: string | undefined): void {
    this.labelElement.style.flexBasis = w ?? '';
  }

  updateDisabled(disabled: boolean | undefined): void {
    this.inputElement.disabled = !!disabled;
  }

  getValue(): number {
    return this.current;
  }

  /** Moves the slider without a report; the value is kept within the range and on a step. */
  setValue(value: number): void {
    this.current = this.clamp(Number(value));
    this.cfg.value = this.current;
    this.syncInput();
  }

  private clamp(v: number): number {
    const min = this.cfg.minValue ?? 0;
    const max = this.cfg.maxValue ?? 100;
    const step = this.cfg.increment || 1;
    if (!Number.isFinite(v)) return min;
    const stepped = min + Math.round((v - min) / step) * step;
    return Math.min(max, Math.max(min, stepped));
  }

  private syncInput(): void {
    this.inputElement.value = String(this.current);
  }
}

register(Slider);

declare module './Component' {
  interface XTypeMap {
    sliderfield: SliderConfig;
  }
}
