import { Component, defaultsOf, eventNames, register, type Accessors, type ComponentConfig, type ComponentEvents } from './Component';
import { Button, type ButtonConfig } from './Button';

export interface SegmentConfig extends ButtonConfig {
  /** What the segment stands for (reported with its state). */
  value?: unknown;
  pressed?: boolean;
}

export interface SegmentedButtonConfig extends ComponentConfig {
  /** The segments, in order. */
  buttons?: readonly SegmentConfig[];
  /** More than one segment may be pressed at a time. */
  allowMultiple?: boolean;
  /** A tap on the pressed segment releases it. */
  allowDepress?: boolean;
  disabled?: boolean;
}

export interface SegmentedButtonEvents extends ComponentEvents {
  /** A segment changed its pressed state: by a tap, from code, or as new segments were set. */
  toggle: [SegmentedButton, Button, boolean];
}

export interface SegmentedButton extends Accessors<SegmentedButtonConfig, ComponentConfig, 'buttons'> {}

/**
 * A row of buttons of which (unless `allowMultiple`) at most one is pressed. The pressed state
 * can be set from code and is exposed to assistive technology as `aria-pressed`; every change of
 * a segment's state fires `toggle`, the release of the old segment before the press of the new.
 */
export class SegmentedButton extends Component<SegmentedButtonConfig, SegmentedButtonEvents> {
  static override xtype = 'segmentedbutton';
  static override defaults = defaultsOf<SegmentedButtonConfig>({ buttons: [], allowMultiple: false, allowDepress: false, disabled: false });
  static override events = eventNames<SegmentedButtonEvents>('toggle');

  private segments: Button[] = [];
  private values = new Map<Button, unknown>();
  private pressed = new Set<Button>();

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    el.classList.add('x-segmentedbutton');
    el.setAttribute('role', 'group');
    return el;
  }

  updateButtons(buttons: readonly SegmentConfig[] | undefined): void {
    this.setButtons(buttons ?? []);
  }

  updateDisabled(disabled: boolean | undefined): void {
    for (const b of this.segments) b.setDisabled(!!disabled);
  }

  /** Replaces the segments; those marked `pressed` are pressed (and reported) as they are added. */
  setButtons(buttons: readonly SegmentConfig[]): void {
    for (const b of this.segments) b.destroy();
    this.segments = [];
    this.values.clear();
    this.pressed.clear();
    this.cfg.buttons = buttons;
    for (const spec of buttons) {
      const { value, pressed, ...config } = spec;
      const button = Button.create({ ui: 'segmented', ...config, disabled: !!this.cfg.disabled || !!config.disabled });
      button.parent = this;
      button.element.setAttribute('aria-pressed', 'false');
      button.on('tap', () => this.onSegmentTap(button));
      this.segments.push(button);
      this.values.set(button, value);
      this.element.append(button.element);
      if (pressed) this.press(button);
    }
  }

  getButtons(): Button[] {
    return [...this.segments];
  }

  /** The value a segment stands for. */
  getButtonValue(button: Button): unknown {
    return this.values.get(button);
  }

  getPressedButtons(): Button[] {
    return this.segments.filter((b) => this.pressed.has(b));
  }

  isPressed(button: Button): boolean {
    return this.pressed.has(button);
  }

  /** Presses exactly the given segments (buttons, positions or values) and releases the others. */
  setPressedButtons(which: ReadonlyArray<Button | number | unknown>): void {
    const wanted = new Set(which.map((w) => this.find(w)).filter((b): b is Button => !!b));
    if (!this.cfg.allowMultiple && wanted.size > 1) {
      const last = [...wanted].pop()!;
      wanted.clear();
      wanted.add(last);
    }
    for (const b of this.segments) if (this.pressed.has(b) && !wanted.has(b)) this.release(b);
    for (const b of wanted) if (!this.pressed.has(b)) this.press(b);
  }

  private find(w: unknown): Button | undefined {
    if (w instanceof Button) return this.segments.includes(w) ? w : undefined;
    if (typeof w === 'number' && Number.isInteger(w) && this.segments[w]) return this.segments[w];
    return this.segments.find((b) => this.values.get(b) === w);
  }

  private onSegmentTap(button: Button): void {
    if (this.pressed.has(button)) {
      if (this.cfg.allowDepress || this.cfg.allowMultiple) this.release(button);
      return;
    }
    this.press(button);
  }

  private press(button: Button): void {
    if (!this.cfg.allowMultiple) for (const b of this.segments) if (b !== button && this.pressed.has(b)) this.release(b);
    this.pressed.add(button);
    this.markPressed(button, true);
    this.fire('toggle', this, button, true);
  }

  private release(button: Button): void {
    this.pressed.delete(button);
    this.markPressed(button, false);
    this.fire('toggle', this, button, false);
  }

  private markPressed(button: Button, pressed: boolean): void {
    button.element.classList.toggle('x-button-pressed', pressed);
    button.element.setAttribute('aria-pressed', String(pressed));
  }

  override destroy(): void {
    for (const b of this.segments) b.destroy();
    this.segments = [];
    super.destroy();
  }
}

register(SegmentedButton);

declare module './Component' {
  interface XTypeMap {
    segmentedbutton: SegmentedButtonConfig;
  }
}
