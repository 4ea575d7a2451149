import { SegmentedButton, defaultsOf, eventNames, localeText, register, type TextKey } from '../../framework';
import { IO, type IOConfig, type IOEvents } from './IO';
import { IOInput } from './IOInput';
import { IOSlider } from './IOSlider';
import { setMarkup } from '../../markup/sanitize';
import { MOTORLOAD_PROFILE_TOG, SLIDER_SUM } from './ids';

/** A stored load profile: its code and eleven hours per day for the flow rates 0 to 100 %. */
export interface ProfileRecord {
  id: string;
  default?: unknown;
  values: readonly number[];
  [field: string]: unknown;
}

export type IOMultiSlideConfig = IOConfig<ProfileRecord>;

export interface IOMultiSlideEvents extends IOEvents {
  ioChange: [];
}

export const PROFILE_BUTTONS_ID = MOTORLOAD_PROFILE_TOG;
export const SLIDER_SUM_ID = SLIDER_SUM;
/** The manual profile's code. */
export const MANUAL_PROFILE = 'me';
/** Hours in a day: the most a profile may add up to. */
export const DAY_HOURS = 24;
const PROFILE_CODES = ['be', 'nv', 'gv', MANUAL_PROFILE] as const;
const FLOW_RATES = 11;

const text = (key: TextKey): string => localeText(key);

/**
 * The daily load-profile editor: four profile buttons (three stored profiles and manual
 * entry), the read-only hour sum, and one slider per flow rate. A slider move that would take
 * the sum past 24 hours is undone, with the bound shown on the sum.
 */
export class IOMultiSlide extends IO<IOMultiSlideConfig, IOMultiSlideEvents> {
  static override xtype = 'io-multislide';
  static override events = eventNames<IOMultiSlideEvents>('ioChange');
  static override defaults = defaultsOf<IOMultiSlideConfig, IOConfig>({});

  profileButtons: SegmentedButton | null = null;
  sumField: IOInput | null = null;
  sliders: IOSlider[] = [];
  declare private heading: HTMLElement;
  // Presses the editor makes itself only change which button looks pressed.
  private pressingSelf = false;

  protected override initIO(): void {
    const buttons = SegmentedButton.create({
      id: PROFILE_BUTTONS_ID,
      buttons: PROFILE_CODES.map((code, i) => ({
        text: text(`io.label.motorload_profile.${code}`),
        value: code,
        pressed: i === 0,
        cls: 'x-io-btn-xs',
      })),
    });
    this.own(buttons);
    this.associateLabel(buttons.element);
    buttons.on('toggle', (_s, button, pressed) => {
      if (pressed && !this.pressingSelf) this.setToggleValue(String(buttons.getButtonValue(button)));
    });

    const sum = IOInput.create({
      id: SLIDER_SUM_ID,
      // Bound by key, so a change of language relabels it with the other fields.
      locales: { label: 'io.label.motorload_profile.hours' },
      defaultValue: String(DAY_HOURS),
      maxValue: String(DAY_HOURS),
      maxUnit: text('io.units.hours'),
      noFormat: true,
      disabled: true,
    });
    this.own(sum);

    const box = document.createElement('div');
    box.className = 'x-io-multislide';
    this.heading = document.createElement('div');
    this.heading.className = 'x-io-label-vertical';
    setMarkup(this.heading, text('io.label.flow_rate'));
    box.append(this.heading);
    this.sliders = Array.from({ length: FLOW_RATES }, (_, i) => {
      const row = IOSlider.create({ sliderLabel: `${i * 10}%`, sliderId: String(i) });
      this.own(row);
      row.on('sliderChanged', (hours, previous, id) => this.onSliderMoved(hours, previous, Number(id)));
      box.append(row.element);
      return row;
    });
    this.ioElement.replaceChildren(buttons.element, sum.element, box);
    this.profileButtons = buttons;
    this.sumField = sum;
  }

  /** Applies a profile to the sliders and reports `ioChange`; it presses no button. */
  setToggleValue(code: string): void {
    let hours: readonly number[];
    if (code === MANUAL_PROFILE) hours = new Array<number>(FLOW_RATES).fill(0);
    else {
      const record = [...(this.cfg.data ?? [])].reverse().find((r) => r.id === code);
      if (!record) return;
      hours = record.values;
    }
    this.sliders.forEach((slider, i) => {
      this.sumField?.markInputValid();
      slider.setSliderVal(Number(hours[i] ?? 0));
      this.addUpHours();
    });
    this.fire('ioChange');
  }

  setStartValue(): void {
    this.setToggleValue('be');
  }

  /** The eleven hours per day, for 0 % first. */
  getHours(): number[] {
    return this.sliders.map((s) => s.getSliderValue());
  }

  /** The profile's hours per day; an empty sum counts as a whole day. */
  getDays(): number {
    return Number(this.sumField?.getValue());
  }

  /** Texts again after a change of language; the profile goes back to "be". */
  updateLocales(): void {
    this.profileButtons?.getButtons().forEach((b, i) => {
      const code = PROFILE_CODES[i];
      if (code) b.setText(text(`io.label.motorload_profile.${code}`));
    });
    setMarkup(this.heading, text('io.label.flow_rate'));
    this.sumField?.setMaxUnit(text('io.units.hours'));
    this.setToggleValue('be');
    this.pressSelf('be');
  }

  private pressSelf(code: string): void {
    this.pressingSelf = true;
    try {
      this.profileButtons?.setPressedButtons([code]);
    } finally {
      this.pressingSelf = false;
    }
  }

  private onSliderMoved(hours: number, previous: number, position: number): void {
    this.pressSelf(MANUAL_PROFILE);
    this.sumField?.markInputValid();
    if (this.addUpHours() > DAY_HOURS) {
      // Undone; the bubble of the first sum stays up.
      this.sliders[position]?.setSliderVal(previous);
      this.addUpHours();
    }
    this.fire('ioChange');
  }

  private addUpHours(): number {
    const sum = this.getHours().reduce((a, b) => a + b, 0);
    this.sumField?.setInputValue(sum);
    if (sum > DAY_HOURS) this.sumField?.markInputInvalid();
    return sum;
  }
}

register(IOMultiSlide);

declare module '../../framework/Component' {
  interface XTypeMap {
    'io-multislide': IOMultiSlideConfig;
  }
}
