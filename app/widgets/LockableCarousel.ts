import { register, type DragInfo } from '../../framework';
import { Carousel, type CarouselConfig } from '../../framework/Carousel';

/**
 * The carousel of the result graphs, with a lock: while locked, every movement of a drag is
 * dropped before the carousel sees it, so the pages stay put and the drag's end leaves the
 * page shown. Choosing a page from code and the indicator are not affected.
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
}

register(LockableCarousel);

declare module '../../framework/Component' {
  interface XTypeMap {
    'lockable-carousel': CarouselConfig;
  }
}
