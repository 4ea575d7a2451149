import { Component, defaultsOf, eventNames, register, type Accessors, type ComponentConfig, type ComponentEvents } from './Component';
import { Button, type ButtonConfig } from './Button';
import { bindTabKeys, markSelectedTab } from './tabKeys';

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
  /**
   * The segments are tabs: a tab list whose selected tab is its one tab stop, moved along with
   * the arrow keys, Home and End (one segment pressed at a time).
   */
  tabs?: boolean;
}

export interface SegmentedButtonEvents extends ComponentEvents {
  /** A segment changed its pressed state: by a tap, from code, or as new segments were set. */
  toggle: [SegmentedButton, Button, boolean];
}

export interface SegmentedButton extends Accessors<SegmentedButtonConfig, ComponentConfig, 'buttons'> {}

/**
 * A row of buttons of which (unless `allowMultiple`) at most one is pressed. The pressed state
 * can be set from code and is exposed to assistive technology as `aria-pressed` (as the selected
 * tab with `tabs`); every change of
 * a segment's state fires `toggle`, the release of the old segment before the press of the new.
 */
export class SegmentedButton extends Component<SegmentedButtonConfig, SegmentedButtonEvents> {
  static override xtype = 'segmentedbutton';
  static override defaults = defaultsOf<SegmentedButtonConfig>({ buttons: [], allowMultiple: false, allowDepress: false, disabled: false, tabs: false });
  static override events = eventNames<SegmentedButtonEvents>('toggle');

  private segments: Button[] = [];
  private values = new Map<Button, unknown>();
  private pressed = new Set<Button>();

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    el.classList.add('x-segmentedbutton');
    el.setAttribute('role', 'group');
    bindTabKeys(el);
    return el;
  }

  updateTabs(tabs: boolean | undefined): void {
    this.element.setAttribute('role', tabs ? 'tablist' : 'group');
    for (const b of this.segments) this.markPressed(b, this.pressed.has(b));
  }

  updateButtons(buttons: readonly SegmentConfig[] | undefined): void {
    this.setButtons(buttons ?? []);
  }

  updateDisabled(disabled: boolean | undefined): void {
    for (const b of this.segments) b.setDisabled(!!disabled);
  }

  /**
   * Replaces the segments; those marked `pressed` are pressed (and reported) as they are added.
   * A segment that differs from the one in its place by its text alone keeps its button, which
   * takes the new text: the browser then builds no new button.
   */
  setButtons(buttons: readonly SegmentConfig[]): void {
    const before = this.cfg.buttons ?? [];
    // The leading run of such segments is kept, so the buttons stay in the order given.
    let keep = 0;
    while (keep < this.segments.length && keep < buttons.length && sameButLabel(before[keep], buttons[keep]!)) keep++;
    for (const b of this.segments.slice(keep)) b.destroy();
    this.segments = this.segments.slice(0, keep);
    this.values.clear();
    this.pressed.clear();
    this.cfg.buttons = buttons;
    buttons.forEach((entry, i) => {
      const { value, pressed, ...config } = entry;
      let button = this.segments[i];
      if (button) button.setText(config.text);
      else {
        button = Button.create({ ui: 'segmented', ...config, disabled: !!this.cfg.disabled || !!config.disabled });
        const made = button;
        made.parent = this;
        made.on('tap', () => this.onSegmentTap(made));
        this.segments.push(made);
        this.element.append(made.element);
      }
      this.values.set(button, value);
      this.markPressed(button, false);
      if (pressed) this.press(button);
    });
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
    if (!this.cfg.tabs) {
      button.element.setAttribute('aria-pressed', String(pressed));
      return;
    }
    button.element.removeAttribute('aria-pressed');
    markSelectedTab(this.segments.map((b) => b.element), this.segments.find((b) => this.pressed.has(b))?.element);
  }

  override destroy(): void {
    for (const b of this.segments) b.destroy();
    this.segments = [];
    super.destroy();
  }
}

/** Two segments that differ at most by their text, their value and their pressed state. */
function sameButLabel(a: SegmentConfig | undefined, b: SegmentConfig): boolean {
  if (!a) return false;
  const rest = ({ text: _t, value: _v, pressed: _p, ...config }: SegmentConfig) => config;
  const x = rest(a) as Record<string, unknown>;
  const y = rest(b) as Record<string, unknown>;
  const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
  return [...keys].every((k) => x[k] === y[k]);
}

register(SegmentedButton);

declare module './Component' {
  interface XTypeMap {
    segmentedbutton: SegmentedButtonConfig;
  }
}
