import { SegmentedButton, defaultsOf, eventNames, register, type Accessors } from '../../framework';
import { IO, type IOConfig, type IOEvents, type OptionItem } from './IO';
import { Wheel } from './Wheel';
import type { WheelEntry } from './WheelElement';

export type PowerUnit = 'kw' | 'hp';

export interface IOWheelConfig extends IOConfig {
  /** Build the kW/hp switch above the row (the power wheel). */
  showToggle?: boolean;
  /** The unit chosen on the switch. */
  togValue?: string;
  io?: Wheel | null;
}

export interface IOWheelEvents extends IOEvents {
  ioChange: [];
  ioUnitChange: [string];
}

export interface IOWheel extends Accessors<IOWheelConfig, IOConfig> {}

/**
 * The labelled power or pole wheel: a `Wheel` of entries and, on the power wheel, a kW/hp
 * switch above it. Reports `ioChange` when the chosen entry changes and `ioUnitChange` with
 * "kw" or "hp" when the unit does; `value` is the chosen entry's value.
 */
export class IOWheel extends IO<IOWheelConfig, IOWheelEvents> {
  static override xtype = 'io-wheel';
  static override defaults = defaultsOf<IOWheelConfig, IOConfig>({ showToggle: false, togValue: 'kw', io: null });
  static override events = eventNames<IOWheelEvents>('ioChange', 'ioUnitChange');

  toggle: SegmentedButton | null = null;

  protected override initIO(): void {
    this.ioElement.replaceChildren();
    this.addCls('x-io-wheel');
    if (this.cfg.showToggle) {
      const seg = SegmentedButton.create({
        cls: 'x-io-wheel-unit',
        buttons: [
          { text: 'kW', value: 'kw', pressed: true },
          { text: 'hp', value: 'hp' },
        ],
      });
      seg.parent = this;
      this.ioElement.appendChild(seg.element);
      this.toggle = seg;
    }
    const wheel = Wheel.create({ data: (this.cfg.data as WheelEntry[] | null | undefined) ?? null });
    wheel.parent = this;
    this.ioElement.appendChild(wheel.element);
    this.associateLabel(wheel.element);
    this.cfg.io = wheel;
    if (this.cfg.data?.length) this.cfg.value = wheel.getValue();
    wheel.on('updateIndex', (_w, value) => {
      this.set('value', value);
      this.fire('ioChange');
    });
    if (this.toggle) {
      this.toggle.on('toggle', (seg, button, pressed) => {
        if (!pressed) return;
        const unit = String(seg.getButtonValue(button));
        wheel.element.classList.toggle('x-wheel-hp', unit === 'hp');
        wheel.refreshDescription();
        this.setToggleValue(unit);
      });
    }
  }

  /** Writes the entry texts again in the number form of the language now shown. */
  refreshTexts(): void {
    this.cfg.io?.refreshTexts();
  }

  /** The wheel, once built. */
  getWheel(): Wheel | null {
    return this.cfg.io ?? null;
  }

  override updateData(data: OptionItem[] | null | undefined): void {
    super.updateData(data);
    this.cfg.io?.setData((data as WheelEntry[] | null | undefined) ?? null);
  }

  /** Chooses the unit; a new one presses its button and is reported as `ioUnitChange`. */
  setToggleValue(unit: string): void {
    if (unit === this.cfg.togValue) return;
    this.cfg.togValue = unit;
    this.toggle?.setPressedButtons([unit === 'hp' ? 1 : 0]);
    this.fire('ioUnitChange', unit);
  }

  setStartValue(value: unknown = 0): void {
    this.cfg.io?.setStartValue(value);
  }

  /** Brings the wheel back to a power in kW (after the phone was turned). */
  forceDamnWheel(kw: number): void {
    this.cfg.io?.forceValue(kw);
  }

  getTextValue(): string | undefined {
    return this.cfg.io?.getTextValue();
  }

  override destroy(): void {
    this.toggle?.destroy();
    this.cfg.io?.destroy();
    super.destroy();
  }
}

register(IOWheel);

declare module '../../framework/Component' {
  interface XTypeMap {
    'io-wheel': IOWheelConfig;
  }
}
