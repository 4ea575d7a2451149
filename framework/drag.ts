/**
 * The one drag helper, on Pointer Events, so touch, pen and mouse drag alike. It keeps the
 * drag offset itself (no layout is read while moving), holds it within bounds, can lock a
 * gesture to one direction and reports start, move and end with the flick velocity.
 */
import { translate } from './animate';

export type DragAxis = 'x' | 'y' | 'both';

export interface DragBounds {
  minX?: number;
  maxX?: number;
  minY?: number;
  maxY?: number;
}

export interface DragInfo {
  /** The offset after this step, within the bounds. */
  x: number;
  y: number;
  /** Movement of the pointer since the start of the gesture. */
  dx: number;
  dy: number;
  /** Flick velocity in px per ms (positive to the right and down); 0 until the end. */
  velocityX: number;
  velocityY: number;
  event: PointerEvent | null;
}

export interface DragOptions {
  /** Which offsets the drag moves; the other stays. Default 'x'. */
  axis?: DragAxis;
  /**
   * Keep a gesture on the axis it starts along. With one axis, a gesture that starts along
   * the other is left to the browser (a page scroll); with both, the first direction wins.
   */
  directionLock?: boolean;
  bounds?: DragBounds;
  /** Movement in px before a gesture becomes a drag (default 6). */
  threshold?: number;
  /** The element moved by the offset (translated); none when the user moves things itself. */
  target?: HTMLElement | null;
  /** The starting offset. */
  offset?: { x: number; y: number };
  /** A movement is dropped, as if it had not happened, when this gives false. */
  filter?: (info: DragInfo) => boolean;
  onStart?: (info: DragInfo) => void;
  onMove?: (info: DragInfo) => void;
  onEnd?: (info: DragInfo) => void;
}

/** How far back the flick velocity looks, in ms. */
const VELOCITY_WINDOW = 100;

const clamp = (v: number, lo: number | undefined, hi: number | undefined) =>
  Math.min(hi ?? Infinity, Math.max(lo ?? -Infinity, v));

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

export class Drag {
  declare readonly element: HTMLElement;
  declare private opts: DragOptions;
  declare private x: number;
  declare private y: number;
  private startX = 0;
  private startY = 0;
  private pointerId: number | null = null;
  private downX = 0;
  private downY = 0;
  private dragging = false;
  private locked: 'x' | 'y' | null = null;
  private samples: { t: number; x: number; y: number }[] = [];
  private enabled = true;
  private suppressClick = false;
  declare private readonly listeners: [string, EventListener][];

  constructor(element: HTMLElement, opts: DragOptions = {}) {
    this.element = element;
    this.opts = { axis: 'x', threshold: 6, ...opts };
    this.x = opts.offset?.x ?? 0;
    this.y = opts.offset?.y ?? 0;
    const axis = this.opts.axis;
    // The browser keeps the other axis for page scrolling; pointer events keep flowing on ours.
    element.style.touchAction = axis === 'x' ? 'pan-y' : axis === 'y' ? 'pan-x' : 'none';
    this.listeners = [
      ['pointerdown', (e) => this.onDown(e as PointerEvent)],
      ['pointermove', (e) => this.onMove(e as PointerEvent)],
      ['pointerup', (e) => this.onUp(e as PointerEvent, false)],
      ['pointercancel', (e) => this.onUp(e as PointerEvent, true)],
      // Touch pointers start captured by the touched child; taking the capture over makes
      // that child lose it, and its event bubbles up here: only our own loss ends the drag.
      ['lostpointercapture', (e) => e.target === this.element && this.onUp(e as PointerEvent, true)],
      ['click', (e) => this.onClick(e)],
    ];
    for (const [name, fn] of this.listeners) element.addEventListener(name, fn, name === 'click' ? true : undefined);
  }

  getOffset(): { x: number; y: number } {
    return { x: this.x, y: this.y };
  }

  /** Moves to an offset (held within the bounds) without a report. */
  setOffset(x: number, y = this.y): void {
    const b = this.opts.bounds ?? {};
    this.x = clamp(x, b.minX, b.maxX);
    this.y = clamp(y, b.minY, b.maxY);
    if (this.opts.target) translate(this.opts.target, this.x, this.y);
  }

  setBounds(bounds: DragBounds): void {
    this.opts.bounds = bounds;
    this.setOffset(this.x, this.y);
  }

  isDragging(): boolean {
    return this.dragging;
  }

  /** A disabled drag ignores new gestures (one under way ends as it would). */
  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  destroy(): void {
    this.cancelGesture();
    for (const [name, fn] of this.listeners) this.element.removeEventListener(name, fn, name === 'click' ? true : undefined);
  }

  private cancelGesture(): void {
    this.pointerId = null;
    this.dragging = false;
  }

  private info(ev: PointerEvent | null, vx = 0, vy = 0): DragInfo {
    return { x: this.x, y: this.y, dx: this.x - this.startX, dy: this.y - this.startY, velocityX: vx, velocityY: vy, event: ev };
  }

  private onDown(ev: PointerEvent): void {
    if (!this.enabled || this.pointerId !== null) return;
    if (ev.pointerType === 'mouse' && ev.button !== 0) return;
    this.pointerId = ev.pointerId;
    this.downX = ev.clientX;
    this.downY = ev.clientY;
    this.dragging = false;
    this.locked = null;
    this.suppressClick = false;
  }

  private onMove(ev: PointerEvent): void {
    if (ev.pointerId !== this.pointerId) return;
    const mx = ev.clientX - this.downX;
    const my = ev.clientY - this.downY;
    const axis = this.opts.axis;
    if (!this.dragging) {
      if (Math.max(Math.abs(mx), Math.abs(my)) < (this.opts.threshold ?? 6)) return;
      const along: 'x' | 'y' = Math.abs(mx) >= Math.abs(my) ? 'x' : 'y';
      if (this.opts.directionLock && axis !== 'both' && along !== axis) {
        // Started along the other axis: not ours.
        this.cancelGesture();
        return;
      }
      this.locked = this.opts.directionLock ? (axis === 'both' ? along : axis!) : null;
      this.dragging = true;
      this.suppressClick = true;
      this.samples = [];
      try {
        this.element.setPointerCapture?.(ev.pointerId);
      } catch {
        /* the pointer is gone already */
      }
      this.startX = this.x;
      this.startY = this.y;
      // The start handler may still move the offset (to where a stopped animation left it).
      this.opts.onStart?.(this.info(ev));
      this.startX = this.x;
      this.startY = this.y;
      // The movement up to here counts, so the content stays under the finger.
    }
    const b = this.opts.bounds ?? {};
    const moveX = axis !== 'y' && this.locked !== 'y';
    const moveY = axis !== 'x' && this.locked !== 'x';
    const x = moveX ? clamp(this.startX + ev.clientX - this.downX, b.minX, b.maxX) : this.x;
    const y = moveY ? clamp(this.startY + ev.clientY - this.downY, b.minY, b.maxY) : this.y;
    const candidate: DragInfo = { ...this.info(ev), x, y, dx: x - this.startX, dy: y - this.startY };
    if (this.opts.filter && !this.opts.filter(candidate)) return;
    this.x = x;
    this.y = y;
    if (this.opts.target) translate(this.opts.target, x, y);
    const t = now();
    this.samples.push({ t, x, y });
    while (this.samples.length > 2 && this.samples[0]!.t < t - VELOCITY_WINDOW) this.samples.shift();
    this.opts.onMove?.(candidate);
  }

  private onUp(ev: PointerEvent, cancelled: boolean): void {
    if (ev.pointerId !== this.pointerId) return;
    const wasDragging = this.dragging;
    this.cancelGesture();
    if (!wasDragging) return;
    let vx = 0;
    let vy = 0;
    if (!cancelled) {
      const t = now();
      // Only what moved lately counts: a finger held still before letting go throws nothing.
      const recent = this.samples.filter((s) => s.t >= t - VELOCITY_WINDOW);
      if (recent.length >= 2) {
        const first = recent[0]!;
        const last = recent[recent.length - 1]!;
        const span = Math.max(t - first.t, 1);
        vx = (last.x - first.x) / span;
        vy = (last.y - first.y) / span;
      }
    }
    this.samples = [];
    this.opts.onEnd?.(this.info(ev, vx, vy));
  }

  // A drag is no tap: the click the browser sends after it reaches nothing inside.
  private onClick(ev: Event): void {
    if (!this.suppressClick) return;
    this.suppressClick = false;
    ev.stopPropagation();
    ev.preventDefault();
  }
}

/** Makes `element` draggable; see `DragOptions`. */
export function makeDraggable(element: HTMLElement, opts: DragOptions = {}): Drag {
  return new Drag(element, opts);
}
