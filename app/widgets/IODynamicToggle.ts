import { Scheduler, SegmentedButton, defaultsOf, eventNames, localeText, register, type Accessors, type SegmentConfig } from '../../framework';
import { IO, type IOConfig, type IOEvents, type OptionItem } from './IO';
import { caseValue } from '../calc/choiceRules';

export interface IODynamicToggleConfig extends IOConfig {
  /** The value of the last pressed button. */
  toggleValue?: unknown;
}

export interface IODynamicToggleEvents extends IOEvents {
  ioChange: [unknown];
}

export interface IODynamicToggle extends Accessors<IODynamicToggleConfig, IOConfig> {}

/** How long after new entries the buttons' own press notifications are ignored. */
export const DYNAMIC_TOGGLE_GUARD_MS = 100;

const modeText = (mode: 'fix' | 'flex'): string => {
  return localeText(`io.label.motortype.${mode}`);
};

/**
 * Segmented buttons for a choice of one or two values (the operating mode, the frame
 * material). A newly pressed button reports `ioChange` when its value differs from `value`;
 * entries set from code keep the user's last pressed value where they offer it.
 */
export class IODynamicToggle extends IO<IODynamicToggleConfig, IODynamicToggleEvents> {
  static override xtype = 'io-dynamic-toggle';
  static override events = eventNames<IODynamicToggleEvents>('ioChange');
  static override defaults = defaultsOf<IODynamicToggleConfig, IOConfig>({ toggleValue: 'fix', value: 'fix' });

  buttons: SegmentedButton | null = null;
  private guard = true;
  /** The values of the buttons pressed when the buttons were last built. */
  private appliedPressed: unknown[] = ['fix'];
  private guardTimer: ReturnType<typeof Scheduler.defer> | null = null;

  protected override initIO(): void {
    const seg = SegmentedButton.create({
      buttons: [
        { text: modeText('fix'), value: 'fix', pressed: true, cls: 'x-button-multiline' },
        { text: modeText('flex'), value: 'flex', cls: 'x-button-multiline' },
      ],
    });
    this.own(seg);
    this.ioElement.replaceChildren(seg.element);
    this.associateLabel(seg.element);
    seg.on('toggle', (_s, button, pressed) => {
      if (!pressed) return;
      const value = seg.getButtonValue(button);
      if (!this.guard) this.set('toggleValue', value);
      // A press the guard ignores must not show: the buttons go back to the entries as applied.
      else if (!this.appliedPressed.includes(value)) seg.setPressedButtons(this.appliedPressed);
    });
    this.buttons = seg;
  }

  protected override initialize(): void {
    super.initialize();
    this.guard = false;
  }

  updateToggleValue(value: unknown): void {
    if (this.cfg.value === value) return;
    this.set('value', value);
    this.fire('ioChange', value);
  }

  override updateData(data: OptionItem[] | null | undefined): void {
    const seg = this.buttons;
    if (!seg || !data) return;
    this.guard = true;
    Scheduler.cancel(this.guardTimer);
    for (const entry of data) entry.pressed = entry.value === this.cfg.toggleValue;
    if (data.length > 1) seg.removeCls('x-segmentedbutton-single');
    else if (data.length === 1) {
      seg.addCls('x-segmentedbutton-single');
      data[0]!.pressed = true;
    }
    this.set('value', caseValue(data.map((e) => e.value), this.cfg.toggleValue, this.cfg.value));
    this.appliedPressed = data.filter((e) => e.pressed).map((e) => e.value);
    seg.setButtons(data.map((e): SegmentConfig => ({ text: e.text, value: e.value, pressed: e.pressed, cls: 'x-button-multiline' })));
    this.guardTimer = Scheduler.defer(() => {
      this.guard = false;
      this.guardTimer = null;
    }, DYNAMIC_TOGGLE_GUARD_MS);
    super.updateData(data);
  }

  /** Writes the two operating-mode texts into the first two buttons again (after a language change). */
  updateLocales(): void {
    const [fix, flex] = this.buttons?.getButtons() ?? [];
    fix?.setText(modeText('fix'));
    flex?.setText(modeText('flex'));
  }
}

register(IODynamicToggle);

declare module '../../framework/Component' {
  interface XTypeMap {
    'io-dynamic-toggle': IODynamicToggleConfig;
  }
}
