import { Component, defaultsOf, eventNames, register, type Accessors, type ComponentConfig, type ComponentEvents } from './Component';
import { Drag } from './drag';
import { tween, type Animation } from './animate';
import { Scheduler, type TimerHandle } from './Scheduler';

export interface SnapScrollerConfig extends ComponentConfig {
  /** Width of one slot in px: the scroller comes to rest on multiples of it. */
  slotWidth?: number;
  /** Number of slots; the offset runs from 0 to (slotCount - 1) × slotWidth. */
  slotCount?: number;
  /** Space before the first slot in px (so a slot can stand under a centre mark). */
  inset?: number;
  disabled?: boolean;
}

export interface SnapScrollerEvents extends ComponentEvents {
  /** Every step of a user's scroll (drag, fling, mouse wheel), with the offset in px. */
  scroll: [SnapScroller, number];
  /** A user's scroll has begun. */
  scrollstart: [SnapScroller];
  /** A user's scroll has come to rest, on a multiple of the slot width; once per scroll. */
  scrollend: [SnapScroller, number];
  /** The scroller's width changed (measured by the browser, not read from layout). */
  resize: [SnapScroller, number];
}

export interface SnapScroller extends Accessors<SnapScrollerConfig> {}

/** How quickly a fling slows down, in px/ms². */
const DECELERATION = 0.0025;
/** How long the mouse wheel must be still before the scroller settles, in ms. */
const WHEEL_SETTLE = 120;

/**
 * A horizontal box that scrolls by finger, pen, mouse drag and mouse wheel, flings on, and
 * comes to rest on a multiple of the slot width, reporting the offset once at rest. It moves
 * its content with a transform and keeps the offset itself, so scrolling never reads layout.
 * Put the content into `contentElement`. Moves made from code (`scrollTo`) report nothing.
 */
export class SnapScroller extends Component<SnapScrollerConfig, SnapScrollerEvents> {
  static override xtype = 'snapscroller';
  static override defaults = defaultsOf<SnapScrollerConfig>({ slotWidth: 100, slotCount: 0, inset: 0, disabled: false });
  static override events = eventNames<SnapScrollerEvents>('scroll', 'scrollstart', 'scrollend', 'resize');

  /** Where the content goes; it is translated by the offset. */
  declare contentElement: HTMLElement;
  declare private drag: Drag;
  private offset = 0;
  private motion: Animation | null = null;
  private wheelTimer: TimerHandle | null = null;
  /** A user's scroll is under way (from its first step until it has come to rest). */
  private active = false;
  private resizeObserver: ResizeObserver | null = null;

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    el.classList.add('x-snapscroller');
    this.contentElement = document.createElement('div');
    this.contentElement.className = 'x-snapscroller-content';
    el.appendChild(this.contentElement);
    return el;
  }

  protected override initialize(): void {
    this.drag = new Drag(this.element, {
      axis: 'x',
      directionLock: true,
      bounds: this.dragBounds(),
      offset: { x: -this.offset, y: 0 },
      onStart: () => {
        this.stopMotion();
        this.begin();
      },
      onMove: (d) => this.moveTo(-d.x),
      onEnd: (d) => this.fling(-d.velocityX),
    });
    this.element.addEventListener('wheel', (ev) => this.onWheel(ev), { passive: false });
    if (typeof ResizeObserver === 'function') {
      this.resizeObserver = new ResizeObserver((entries) => {
        const w = entries[0]?.contentRect.width;
        if (w !== undefined) this.fire('resize', this, w);
      });
      this.resizeObserver.observe(this.element);
    }
  }

  getMaxOffset(): number {
    const n = this.cfg.slotCount ?? 0;
    return Math.max(0, (n - 1) * (this.cfg.slotWidth ?? 100));
  }

  /** The current offset in px (kept here; no layout is read). */
  getOffset(): number {
    return this.offset;
  }

  /** The slot nearest to an offset, halves upwards. */
  slotAt(offset = this.offset): number {
    return Math.floor(offset / (this.cfg.slotWidth ?? 100) + 0.5);
  }

  /**
   * Moves to an offset from code, at once or over `duration` ms; stops any scroll under way
   * without its report.
   */
  scrollTo(offset: number, duration = 0): Animation | null {
    this.stopMotion();
    this.active = false;
    const target = this.clampOffset(offset);
    if (duration <= 0) {
      this.place(target);
      return null;
    }
    const start = this.offset;
    this.motion = tween(duration, 'ease-out', (p) => this.place(start + (target - start) * p));
    return this.motion;
  }

  updateSlotCount(): void {
    this.refreshBounds();
  }

  updateSlotWidth(): void {
    this.refreshBounds();
  }

  updateInset(inset: number | undefined): void {
    this.contentElement.style.paddingLeft = `${inset ?? 0}px`;
    this.contentElement.style.paddingRight = `${inset ?? 0}px`;
  }

  updateDisabled(disabled: boolean | undefined): void {
    this.drag?.setEnabled(!disabled);
  }

  override destroy(): void {
    this.stopMotion();
    this.resizeObserver?.disconnect();
    this.drag?.destroy();
    super.destroy();
  }

  private refreshBounds(): void {
    if (!this.drag) return;
    this.drag.setBounds(this.dragBounds());
    if (this.offset > this.getMaxOffset()) this.place(this.getMaxOffset());
  }

  private dragBounds() {
    return { minX: -this.getMaxOffset(), maxX: 0 };
  }

  private clampOffset(x: number): number {
    return Math.min(this.getMaxOffset(), Math.max(0, x));
  }

  private place(x: number): void {
    this.offset = x;
    this.contentElement.style.transform = `translate3d(${-x}px, 0, 0)`;
    this.drag?.setOffset(-x, 0);
  }

  private begin(): void {
    if (this.active) return;
    this.active = true;
    this.fire('scrollstart', this);
  }

  private moveTo(x: number): void {
    const clamped = this.clampOffset(x);
    if (clamped === this.offset) return;
    this.place(clamped);
    this.fire('scroll', this, clamped);
  }

  private stopMotion(): void {
    this.motion?.stop();
    this.motion = null;
    Scheduler.cancel(this.wheelTimer);
    this.wheelTimer = null;
  }

  /** Flings on with velocity v (px/ms, growing offsets positive) and settles on a slot. */
  private fling(v: number): void {
    const w = this.cfg.slotWidth ?? 100;
    const travel = (v * Math.abs(v)) / (2 * DECELERATION);
    const target = this.clampOffset(this.slotAt(this.offset + travel) * w);
    this.settle(target);
  }

  private settle(target: number): void {
    const start = this.offset;
    const distance = Math.abs(target - start);
    if (distance < 0.5) {
      this.place(target);
      this.rest();
      return;
    }
    const duration = Math.min(700, Math.max(150, distance * 1.5));
    const motion = tween(
      duration,
      'cubic-bezier(0.25, 1, 0.5, 1)',
      (p) => this.moveTo(start + (target - start) * p),
      (ranOut) => {
        if (!ranOut || this.motion !== motion) return;
        this.motion = null;
        this.rest();
      },
    );
    this.motion = motion;
  }

  private rest(): void {
    if (!this.active) return;
    this.active = false;
    this.fire('scrollend', this, this.offset);
  }

  private onWheel(ev: WheelEvent): void {
    if (this.cfg.disabled || this.drag.isDragging()) return;
    const delta = Math.abs(ev.deltaX) >= Math.abs(ev.deltaY) ? ev.deltaX : ev.deltaY;
    if (!delta) return;
    // Lines and pages (some mice) are turned into pixels.
    const px = ev.deltaMode === 1 ? delta * 16 : ev.deltaMode === 2 ? delta * (this.cfg.slotWidth ?? 100) : delta;
    const target = this.clampOffset(this.offset + px);
    if (target === this.offset && !this.active) return;
    ev.preventDefault();
    this.stopMotion();
    this.begin();
    this.moveTo(target);
    this.wheelTimer = Scheduler.defer(() => {
      this.wheelTimer = null;
      this.settle(this.clampOffset(this.slotAt() * (this.cfg.slotWidth ?? 100)));
    }, WHEEL_SETTLE);
  }
}

register(SnapScroller);

declare module './Component' {
  interface XTypeMap {
    snapscroller: SnapScrollerConfig;
  }
}
