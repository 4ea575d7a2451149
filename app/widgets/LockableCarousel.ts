import { register, type DragInfo } from '../../framework';
import { Carousel, type CarouselConfig } from '../../framework/Carousel';

/** Keys that turn to the next page and to the previous one. */
const NEXT_KEYS = new Set(['ArrowRight', 'ArrowDown', 'PageDown']);
const PREVIOUS_KEYS = new Set(['ArrowLeft', 'ArrowUp', 'PageUp']);

/**
 * The carousel of the result graphs, with a lock: while locked, every movement of a drag is
 * dropped before the carousel sees it, so the pages stay put and the drag's end leaves the
 * page shown. Choosing a page from code and the indicator are not affected.
 *
 * The page shown can be reached with the Tab key (its canvas, or the page itself), and the
 * arrow and page keys turn the pages where the lock allows swiping them.
 */
export class LockableCarousel extends Carousel {
  static override xtype = 'lockable-carousel';

  private locked = false;

  lock(): void {
    this.locked = true;
  }

  unlock(): void {
    this.locked = false;
  }

  isLocked(): boolean {
    return this.locked;
  }

  protected override acceptsDrag(_info: DragInfo): boolean {
    return !this.locked;
  }

  protected override initialize(): void {
    super.initialize();
    this.element.addEventListener('keydown', (e) => this.onKey(e));
    this.on('activeitemchange', () => this.markFocusable());
    this.on('add', () => this.markFocusable());
    this.markFocusable();
  }

  private onKey(e: KeyboardEvent): void {
    if (this.locked || e.altKey || e.ctrlKey || e.metaKey) return;
    const step = NEXT_KEYS.has(e.key) ? 1 : PREVIOUS_KEYS.has(e.key) ? -1 : 0;
    if (!step) return;
    e.preventDefault();
    const had = this.element.contains(document.activeElement);
    void (step > 0 ? this.next() : this.previous());
    // Focus follows the page, so the next key press and a screen reader stay with it.
    if (had) this.focusTarget(this.getActiveIndex())?.focus({ preventScroll: true });
  }

  private focusTarget(index: number): HTMLElement | undefined {
    const page = this.bodyItems()[index]?.element;
    return page?.querySelector<HTMLElement>('canvas') ?? page;
  }

  /** Only the page shown is in the tab order. */
  private markFocusable(): void {
    this.bodyItems().forEach((_, i) => {
      const target = this.focusTarget(i);
      if (target) target.tabIndex = i === this.getActiveIndex() ? 0 : -1;
    });
  }
}

register(LockableCarousel);

declare module '../../framework/Component' {
  interface XTypeMap {
    'lockable-carousel': CarouselConfig;
  }
}
