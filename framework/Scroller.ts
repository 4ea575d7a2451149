import { register, type Defaults } from './Component';
import { Container, type ContainerConfig, type ContainerEvents } from './Container';

export interface ScrollerConfig extends ContainerConfig {
  /** Show the scroll bars; hidden by default, as on phones. */
  indicators?: boolean;
  /** Keep a gesture on the axis it started on. */
  directionLock?: boolean;
}

export interface ScrollerEvents extends ContainerEvents {
  scroll: [Scroller, number, number];
}

export interface Scroller {
  getIndicators(): boolean | undefined;
  getDirectionLock(): boolean | undefined;
}

/**
 * A container whose body scrolls (vertically unless `scrollable` says otherwise) and reports
 * every scroll step as `scroll` with the horizontal and vertical offset in px.
 */
export class Scroller extends Container<ScrollerConfig, ScrollerEvents> {
  static override xtype = 'scroller';
  static override defaults: Defaults = { scrollable: 'vertical', indicators: false, directionLock: true };

  protected override createElement(): HTMLElement {
    const el = super.createElement();
    el.classList.add('x-scroller');
    return el;
  }

  protected override initialize(): void {
    // Passive: the handler never stops scrolling, so the browser need not wait for it.
    this.bodyElement.addEventListener('scroll', () => this.fire('scroll', this, this.bodyElement.scrollLeft, this.bodyElement.scrollTop), { passive: true });
  }

  protected updateIndicators(show: boolean | undefined): void {
    this.bodyElement.classList.toggle('x-scroll-no-indicators', !show);
  }

  protected updateDirectionLock(lock: boolean | undefined): void {
    this.bodyElement.classList.toggle('x-scroll-direction-lock', !!lock);
  }

  /** The element that scrolls. */
  getScrollElement(): HTMLElement {
    return this.bodyElement;
  }

  getScrollPosition(): { x: number; y: number } {
    return { x: this.bodyElement.scrollLeft, y: this.bodyElement.scrollTop };
  }

  /**
   * Moves to an offset and reports it at once. The report carries the offset asked for (held
   * at 0 from below) instead of reading it back, which would force a layout in the middle of
   * the frame; where the browser holds it at the far end, its own scroll event reports that.
   */
  scrollTo(x: number, y: number): void {
    const el = this.bodyElement;
    el.scrollLeft = x;
    el.scrollTop = y;
    this.fire('scroll', this, Math.max(0, x), Math.max(0, y));
  }
}

register(Scroller);
