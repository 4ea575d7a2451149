import { defaultsOf, eventNames, register, type Accessors } from './Component';
import { Container, type ContainerConfig, type ContainerEvents } from './Container';
import { Scheduler } from './Scheduler';
import { tween, type Animation } from './animate';

export interface ScrollerConfig extends ContainerConfig {
  /** Show the scroll bars; hidden by default, as on phones. */
  indicators?: boolean;
  /** Keep a gesture on the axis it started on. */
  directionLock?: boolean;
}

export interface ScrollerEvents extends ContainerEvents {
  scroll: [Scroller, number, number];
}

export interface Scroller extends Accessors<ScrollerConfig, ContainerConfig> {}

/**
 * A container whose body scrolls (vertically unless `scrollable` says otherwise) and reports
 * every scroll step as `scroll` with the horizontal and vertical offset in px.
 */
export class Scroller extends Container<ScrollerConfig, ScrollerEvents> {
  static override xtype = 'scroller';
  static override defaults = defaultsOf<ScrollerConfig, ContainerConfig>({ scrollable: 'vertical', indicators: false, directionLock: true });
  static override events = eventNames<ScrollerEvents>('scroll');

  protected override createElement(): HTMLElement {
    const el = super.createElement();
    el.classList.add('x-scroller');
    return el;
  }

  /** The offsets as the last scroll event found them; kept so that nothing reads them back after a write. */
  private position = { x: 0, y: 0 };
  private scrolledSinceWrite = false;

  protected override initialize(): void {
    // Passive: the handler never stops scrolling, so the browser need not wait for it.
    this.bodyElement.addEventListener(
      'scroll',
      () => {
        this.position = { x: this.bodyElement.scrollLeft, y: this.bodyElement.scrollTop };
        this.scrolledSinceWrite = true;
        this.fire('scroll', this, this.position.x, this.position.y);
      },
      { passive: true },
    );
  }

  updateIndicators(show: boolean | undefined): void {
    this.bodyElement.classList.toggle('x-scroll-no-indicators', !show);
  }

  updateDirectionLock(lock: boolean | undefined): void {
    this.bodyElement.classList.toggle('x-scroll-direction-lock', !!lock);
  }

  /** The element that scrolls. */
  getScrollElement(): HTMLElement {
    return this.bodyElement;
  }

  private glide: Animation | null = null;

  /**
   * Scrolls to `x`, `y` and reports the offset at once, without reading it back: reading after
   * the write would force a layout in the same frame. The browser's own scroll event reports
   * where the body really rests; when none comes (the body was already as far as it goes), the
   * next frame reports the offsets it last had. With a duration the body glides there from
   * where the last scroll event found it, one step a frame; a touch stops the glide.
   */
  scrollTo(x: number, y: number, duration = 0): void {
    this.glide?.stop();
    this.glide = null;
    const left = Math.max(0, x);
    const top = Math.max(0, y);
    if (duration > 0) {
      const from = this.position;
      if (from.x === left && from.y === top) return;
      const stopOnTouch = () => this.glide?.stop();
      this.bodyElement.addEventListener('pointerdown', stopOnTouch, { once: true });
      this.bodyElement.addEventListener('wheel', stopOnTouch, { once: true, passive: true });
      this.glide = tween(
        duration,
        'ease-out',
        // Only the last step waits for the browser's report; the steps before are overtaken anyway.
        (p) => this.jumpTo(from.x + (left - from.x) * p, from.y + (top - from.y) * p, p === 1),
        () => {
          this.glide = null;
          this.bodyElement.removeEventListener('pointerdown', stopOnTouch);
          this.bodyElement.removeEventListener('wheel', stopOnTouch);
        },
      );
      return;
    }
    this.jumpTo(left, top);
  }

  private jumpTo(left: number, top: number, confirm = true): void {
    this.bodyElement.scrollLeft = left;
    this.bodyElement.scrollTop = top;
    this.scrolledSinceWrite = false;
    const before = this.position;
    this.fire('scroll', this, left, top);
    if (!confirm || (before.x === left && before.y === top)) return;
    Scheduler.nextFrame(() => {
      if (!this.scrolledSinceWrite) this.fire('scroll', this, this.position.x, this.position.y);
    });
  }

  override destroy(): void {
    this.glide?.stop();
    super.destroy();
  }
}

register(Scroller);

declare module './Component' {
  interface XTypeMap {
    scroller: ScrollerConfig;
  }
}
