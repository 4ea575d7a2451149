import { Component, defaultsOf, eventNames, register, type Accessors, type ComponentConfig, type ComponentEvents } from './Component';
import { Scheduler } from './Scheduler';

/** A size in display (CSS) pixels. */
export interface SurfaceSize {
  width: number;
  height: number;
}

/** Draws one picture in display pixels; the context is already scaled by the pixel ratio. */
export type Painter = (ctx: CanvasRenderingContext2D, size: SurfaceSize) => void;

export interface CanvasSurfaceConfig extends ComponentConfig {
  /** Draws the picture when the component has no `paint` of its own. */
  painter?: Painter | null;
  /** The display size to draw at, asked at each drawing; by default the element's own size. */
  sizer?: (() => SurfaceSize) | null;
  /** Fixed pixel ratio; by default the device's, read at each drawing. */
  pixelRatio?: number | null;
}

export interface CanvasSurfaceEvents extends ComponentEvents {
  /** A picture was drawn at this display size. */
  painted: [CanvasSurface, SurfaceSize];
}

export interface CanvasSurface<C extends CanvasSurfaceConfig = CanvasSurfaceConfig, E extends CanvasSurfaceEvents = CanvasSurfaceEvents>
  extends Accessors<CanvasSurfaceConfig> {}

/** The device's pixel ratio, 1 where it cannot be read. */
export function currentPixelRatio(): number {
  const r = typeof window !== 'undefined' ? window.devicePixelRatio : 1;
  return Number.isFinite(r) && r > 0 ? r : 1;
}

const positive = (n: number) => Number.isFinite(n) && n > 0;

/**
 * The one place where a canvas gets its pixel density: display size width × height, backing
 * store width × ratio by height × ratio, and a transform that scales every later drawing by
 * the ratio, so drawing code works in display pixels only. The canvas starts blank.
 */
export function sizeCanvas(canvas: HTMLCanvasElement, width: number, height: number, ratio: number): CanvasRenderingContext2D | null {
  const w = Math.round(width * ratio);
  const h = Math.round(height * ratio);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  let ctx = canvas.getContext('2d');
  if (canvas.width !== w || canvas.height !== h) {
    canvas.width = w;
    canvas.height = h;
    ctx = canvas.getContext('2d');
  } else if (ctx && typeof ctx.reset === 'function') {
    // Same size: clearing beats reallocating the backing store.
    ctx.reset();
  } else {
    canvas.width = w;
  }
  ctx?.setTransform(ratio, 0, 0, ratio, 0, 0);
  return ctx;
}

/**
 * A component holding one canvas. `requestDraw` draws on the next animation frame, at most once
 * a frame however often it is asked. While the surface is hidden (it or a parent component is
 * hidden, or its size is not positive) a drawing waits, and the next showing draws it.
 * Subclasses override `measure` and `paint`; others pass `sizer` and `painter`.
 */
export class CanvasSurface<C extends CanvasSurfaceConfig = CanvasSurfaceConfig, E extends CanvasSurfaceEvents = CanvasSurfaceEvents> extends Component<C, E> {
  static override xtype = 'canvas-surface';
  static override defaults = defaultsOf<CanvasSurfaceConfig>({ painter: null, sizer: null, pixelRatio: null });
  static override events = eventNames<CanvasSurfaceEvents>('painted');

  declare canvas: HTMLCanvasElement;
  private frameRequested = false;
  private waiting = false;
  private observer: ResizeObserver | null = null;

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    el.style.position = 'relative';
    this.canvas = document.createElement('canvas');
    this.canvas.className = 'x-canvas';
    this.canvas.style.position = 'absolute';
    this.canvas.style.left = '0';
    this.canvas.style.top = '0';
    el.appendChild(this.canvas);
    return el;
  }

  /** Asks for a drawing on the next frame; requests within one frame give one drawing. */
  requestDraw(): void {
    this.waiting = false;
    if (this.frameRequested || this.isDestroyed()) return;
    this.frameRequested = true;
    Scheduler.nextFrame(() => this.onFrame());
  }

  /** True while a drawing waits for the surface to be shown. */
  isWaiting(): boolean {
    return this.waiting;
  }

  /** The display size to draw at; by default the sizer's or the element's own. */
  protected measure(): SurfaceSize {
    const sizer = this.cfg.sizer;
    if (sizer) return sizer();
    return { width: this.element.clientWidth, height: this.element.clientHeight };
  }

  /** Draws the picture in display pixels on a blank, scaled context. */
  protected paint(ctx: CanvasRenderingContext2D, size: SurfaceSize): void {
    this.cfg.painter?.(ctx, size);
  }

  /** True when this component and every parent component are shown. */
  protected isShowing(): boolean {
    for (let c: { isHidden(): boolean; parent: unknown } | null = this; c; c = c.parent as typeof c) {
      if (c.isHidden()) return false;
    }
    return true;
  }

  private onFrame(): void {
    this.frameRequested = false;
    if (this.isDestroyed()) return;
    const size = this.isShowing() ? this.measure() : null;
    if (!size || !positive(size.width) || !positive(size.height)) {
      this.waitForShowing();
      return;
    }
    const ctx = sizeCanvas(this.canvas, size.width, size.height, this.cfg.pixelRatio ?? currentPixelRatio());
    if (!ctx) return;
    this.paint(ctx, size);
    (this as unknown as CanvasSurface).fire('painted', this as unknown as CanvasSurface, size);
  }

  private waitForShowing(): void {
    this.waiting = true;
    // A parent that is shown again gives this element a size, which the observer reports.
    if (!this.observer && typeof ResizeObserver === 'function') {
      this.observer = new ResizeObserver(() => {
        if (this.waiting) this.requestDraw();
      });
      this.observer.observe(this.element);
    }
  }

  override updateHidden(hidden: boolean | undefined): void {
    super.updateHidden(hidden);
    if (!hidden && this.waiting) this.requestDraw();
  }

  override destroy(): void {
    this.observer?.disconnect();
    this.observer = null;
    super.destroy();
  }
}

register(CanvasSurface);

declare module './Component' {
  interface XTypeMap {
    'canvas-surface': CanvasSurfaceConfig;
  }
}
