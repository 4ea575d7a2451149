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

  scrollTo(x: number, y: number): void {
    this.bodyElement.scrollLeft = x;
    this.bodyElement.scrollTop = y;
    // Setting the offset to where it already is fires no scroll event; report it anyway so
    // that whatever follows the offset is in step.
    this.fire('scroll', this, this.bodyElement.scrollLeft, this.bodyElement.scrollTop);
  }
}

register(Scroller);
