import { Component, defaultsOf, eventNames, makeDraggable, register, type Accessors, type ComponentConfig, type ComponentEvents, type Drag } from '../../framework';
import type { OptionItem } from './IO';
import { setMarkup } from '../../markup/sanitize';

/** Strip offset of the slid position, in px. */
export const TOGGLE_OFFSET = -34;
/** A drag let go left of this offset slides on to the second entry. */
const RELEASE_THRESHOLD = -18;
// Movement below this many px is a tap, not a drag.
const TAP_SLOP = 4;

export interface ToggleConfig extends ComponentConfig {
  data?: OptionItem[] | null;
  value?: unknown;
}

export interface ToggleEvents extends ComponentEvents {
  updateValue: [Toggle, unknown];
}

export interface Toggle extends Accessors<ToggleConfig, ComponentConfig, 'value'> {
  getValue(): unknown;
}

/**
 * A two-position switch: a strip holding the first entry's text, the knob and the second
 * entry's text, of which a window shows either end. A tap flips it, a drag moves the strip
 * sideways; it reports `updateValue` only for a value other than the one it reported last.
 * It is a button whose pressed state is the second position.
 */
export class Toggle extends Component<ToggleConfig, ToggleEvents> {
  static override xtype = 'toggle';
  static override defaults = defaultsOf<ToggleConfig>({ data: undefined, value: undefined });
  static override events = eventNames<ToggleEvents>('updateValue');

  declare strip: HTMLElement;
  declare private firstText: HTMLElement;
  declare private secondText: HTMLElement;
  private offset = 0;
  private lastReported: unknown = undefined;
  private drag: Drag | null = null;
  private swallowClick = false;

  protected override createElement(): HTMLElement {
    const el = document.createElement('button');
    el.type = 'button';
    el.classList.add('x-io-toggle-switch');
    el.setAttribute('aria-pressed', 'false');
    this.strip = document.createElement('span');
    this.strip.className = 'x-io-toggle-elem-drag';
    this.firstText = document.createElement('span');
    this.firstText.className = 'x-io-toggle-text x-io-toggle-first';
    const knob = document.createElement('span');
    knob.className = 'x-io-toggle-knob';
    this.secondText = document.createElement('span');
    this.secondText.className = 'x-io-toggle-text x-io-toggle-second';
    this.secondText.id = `x-io-toggle-second-${++Toggle.uid}`;
    this.strip.append(this.firstText, knob, this.secondText);
    el.append(this.strip);
    // A new gesture starts afresh, whatever became of the click after the last drag.
    el.addEventListener('pointerdown', () => (this.swallowClick = false));
    this.drag = makeDraggable(el, {
      axis: 'x',
      directionLock: true,
      bounds: { minX: TOGGLE_OFFSET, maxX: 0 },
      threshold: TAP_SLOP,
      onMove: (info) => this.moveStrip(info.x, false),
      onEnd: (info) => {
        // The click that follows the drag is no tap.
        this.swallowClick = true;
        this.releaseAt(info.x);
      },
    });
    return el;
  }

  private static uid = 0;

  /** Id of the second entry's text, which names the pressed state. */
  get secondTextId(): string {
    return this.secondText.id;
  }

  updateData(data: OptionItem[] | null | undefined): void {
    setMarkup(this.firstText, data?.[0]?.text);
    setMarkup(this.secondText, data?.[1]?.text);
    this.placeKnob(false);
  }

  updateValue(): void {
    this.placeKnob(false);
  }

  setValue(value: unknown): void {
    this.set('value', value);
  }

  private isSecond(value: unknown): boolean {
    const second = this.cfg.data?.[1];
    return !!second && value === second.value;
  }

  private placeKnob(animated: boolean): void {
    this.moveStrip(this.isSecond(this.cfg.value) ? TOGGLE_OFFSET : 0, animated);
    this.element.setAttribute('aria-pressed', String(this.isSecond(this.cfg.value)));
  }

  private moveStrip(x: number, animated: boolean): void {
    this.offset = x;
    if (this.drag && this.drag.getOffset().x !== x) this.drag.setOffset(x);
    this.strip.style.transition = animated ? 'transform 300ms ease-out' : 'none';
    this.strip.style.transform = x === 0 ? '' : `translateX(${x}px)`;
  }

  /** The strip's current offset in px (0 at the first entry, -34 at the second). */
  getOffset(): number {
    return this.offset;
  }

  protected override onTap(): void {
    if (this.swallowClick) {
      this.swallowClick = false;
      return;
    }
    const [first, second] = this.cfg.data ?? [];
    if (!first || !second) return;
    this.set('value', this.cfg.value === second.value ? first.value : second.value);
    this.placeKnob(true);
    this.report();
  }

  /** A drag let go at strip offset `x` settles on the nearer end and reports. */
  releaseAt(x: number): void {
    const [first, second] = this.cfg.data ?? [];
    if (!first || !second) return;
    this.set('value', x < RELEASE_THRESHOLD ? second.value : first.value);
    this.placeKnob(true);
    this.report();
  }

  private report(): void {
    const value = this.cfg.value;
    if (value === this.lastReported) return;
    this.lastReported = value;
    this.fire('updateValue', this, value);
  }

  override destroy(): void {
    this.drag?.destroy();
    super.destroy();
  }
}

register(Toggle);

declare module '../../framework/Component' {
  interface XTypeMap {
    'toggle': ToggleConfig;
  }
}
