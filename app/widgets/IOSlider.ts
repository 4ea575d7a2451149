import { defaultsOf, eventNames, localeText, register, type Accessors } from '../../framework';
import { Slider } from '../../framework/Slider';
import { IO, type IOConfig, type IOEvents } from './IO';

export interface IOSliderConfig extends IOConfig {
  /** Text in front of the slider (its flow rate). */
  sliderLabel?: string;
  /** Component id of the inner slider, and its position in the editor, passed on in `sliderChanged`. */
  sliderId?: string;
}

export interface IOSliderEvents extends IOEvents {
  /** The user moved the slider: new hours, previous hours, the slider's id. */
  sliderChanged: [number, number, string];
}

export interface IOSlider extends Accessors<IOSliderConfig, IOConfig> {}

/** Range of a slider in hours; the editor's sum rule, not the range, keeps a profile within a day. */
export const SLIDER_MAX_HOURS = 32;

const hoursWord = (): string => {
  return localeText('io.units.hours');
};

/** One row of the load-profile editor: a slider of 0 to 32 hours and a box showing its hours. */
export class IOSlider extends IO<IOSliderConfig, IOSliderEvents> {
  static override xtype = 'io-slider';
  static override defaults = defaultsOf<IOSliderConfig, IOConfig>({ sliderLabel: '100%', sliderId: '', cls: 'x-io-slider' });
  static override events = eventNames<IOSliderEvents>('sliderChanged');

  slider: Slider | null = null;
  declare numberBox: HTMLInputElement;

  protected override initIO(): void {
    const row = document.createElement('div');
    row.className = 'x-io-slider-row';
    const slider = Slider.create({ id: this.cfg.sliderId || undefined, label: this.cfg.sliderLabel, labelWidth: '15%', minValue: 0, maxValue: SLIDER_MAX_HOURS, increment: 1, value: 0 });
    this.own(slider);
    this.numberBox = document.createElement('input');
    this.numberBox.type = 'text';
    this.numberBox.className = 'x-io-slider-number';
    this.numberBox.readOnly = true;
    this.numberBox.disabled = true;
    this.numberBox.tabIndex = -1;
    // The slider itself announces the hours; the box repeats them for the eye.
    this.numberBox.setAttribute('aria-hidden', 'true');
    this.numberBox.value = '0';
    row.append(slider.element, this.numberBox);
    this.ioElement.replaceChildren(row);
    slider.on('change', (_s, hours, previous) => {
      this.writeBox(hours);
      this.fire('sliderChanged', hours, previous, this.cfg.sliderId ?? '');
    });
    this.slider = slider;
  }

  private writeBox(hours: number): void {
    const text = `${hours} ${hoursWord()}`;
    this.numberBox.value = text;
    this.slider?.inputElement.setAttribute('aria-valuetext', text);
  }

  /** Sets the slider and its box; reports nothing. */
  setSliderVal(hours: number): void {
    this.slider?.setValue(hours);
    this.writeBox(this.getSliderValue());
  }

  getSliderValue(): number {
    return this.slider?.getValue() ?? 0;
  }
}

register(IOSlider);

declare module '../../framework/Component' {
  interface XTypeMap {
    'io-slider': IOSliderConfig;
  }
}
