import type { EventArgs } from './Observable';
import { defaultsOf, register, type Accessors, type AnyComponent } from './Component';
import { Container, type CardAnimation, type ContainerConfig, type ContainerEvents, type ItemConfig } from './Container';
import { Drag, type DragInfo } from './drag';
import { animate, translate, type Animation } from './animate';

export type CarouselDirection = 'horizontal' | 'vertical';

export interface CarouselConfig extends ContainerConfig {
  /** The way the pages lie and are swiped. */
  direction?: CarouselDirection;
  /** Show the page indicator (one dot per page). */
  indicator?: boolean;
  /** Duration of a page change in ms. */
  animationDuration?: number;
}

export interface CarouselEvents extends ContainerEvents {}

export interface Carousel<C extends CarouselConfig = CarouselConfig, E extends CarouselEvents = CarouselEvents> extends Accessors<CarouselConfig, ContainerConfig> {}

/** A swipe of this share of the page, or a flick faster than this (px/ms), turns the page. */
const TURN_SHARE = 0.5;
const TURN_VELOCITY = 0.3;

/**
 * Pages side by side, one shown at a time, swiped with a finger (or mouse) along the
 * direction, with an indicator of the pages. Subclasses can drop a drag's movements through
 * `acceptsDrag`. The shown page is chosen from code with `setActiveItem`; a swipe reports the
 * change as `activeitemchange` like any other.
 */
export class Carousel<C extends CarouselConfig = CarouselConfig, E extends CarouselEvents = CarouselEvents> extends Container<C, E> {
  static override xtype = 'carousel';
  static override defaults = defaultsOf<CarouselConfig, ContainerConfig>({ direction: 'horizontal', indicator: true, animationDuration: 250 });

  private index = 0;
  private drag: Drag | null = null;
  private pageSize = 0;
  private slide: Animation | null = null;
  declare private indicatorElement: HTMLElement;

  protected override createElement(): HTMLElement {
    const el = super.createElement();
    el.classList.add('x-carousel');
    this.bodyElement.classList.add('x-carousel-track');
    this.indicatorElement = document.createElement('div');
    this.indicatorElement.className = 'x-carousel-indicator';
    this.indicatorElement.setAttribute('aria-hidden', 'true');
    el.appendChild(this.indicatorElement);
    return el;
  }

  protected override initialize(): void {
    super.initialize();
    this.index = Math.max(0, Math.min(this.cfg.activeItem ?? 0, this.pageCount() - 1));
    this.markIndicator();
    this.makeDrag();
    this.place();
  }

  updateDirection(direction: CarouselDirection | undefined, old: CarouselDirection | undefined): void {
    this.element.classList.toggle('x-carousel-vertical', direction === 'vertical');
    this.element.classList.toggle('x-carousel-horizontal', direction !== 'vertical');
    if (old !== undefined && this.drag) {
      this.drag.destroy();
      this.makeDrag();
      this.place();
    }
  }

  updateIndicator(show: boolean | undefined): void {
    this.indicatorElement.classList.toggle('x-hidden', !show);
  }

  showIndicator(): void {
    this.set('indicator' as keyof C, true as C[keyof C]);
  }

  hideIndicator(): void {
    this.set('indicator' as keyof C, false as C[keyof C]);
  }

  /**
   * Whether a drag's movement reaches the pages; a dropped movement counts as not made, so a
   * drag of only dropped movements leaves the page as it was.
   */
  protected acceptsDrag(_info: DragInfo): boolean {
    return true;
  }

  private vertical(): boolean {
    return this.cfg.direction === 'vertical';
  }

  private makeDrag(): void {
    const vertical = this.vertical();
    this.drag = new Drag(this.element, {
      axis: vertical ? 'y' : 'x',
      directionLock: true,
      filter: (info) => this.acceptsDrag(info),
      onStart: () => {
        // A page still sliding is put in its place, and the new drag starts from there.
        this.slide?.finish();
        this.slide = null;
        // Read once per gesture, never while moving.
        this.pageSize = vertical ? this.element.clientHeight : this.element.clientWidth;
      },
      onMove: (d) => {
        const shift = vertical ? d.dy : d.dx;
        const base = -this.index * this.pageSize;
        if (vertical) translate(this.bodyElement, 0, base + shift);
        else translate(this.bodyElement, base + shift, 0);
      },
      onEnd: (d) => this.onDragEnd(vertical ? d.dy : d.dx, vertical ? d.velocityY : d.velocityX),
    });
  }

  private onDragEnd(shift: number, velocity: number): void {
    const size = this.pageSize || 1;
    let next = this.index;
    if (shift < -size * TURN_SHARE || (shift < 0 && velocity < -TURN_VELOCITY)) next++;
    else if (shift > size * TURN_SHARE || (shift > 0 && velocity > TURN_VELOCITY)) next--;
    next = Math.max(0, Math.min(this.pageCount() - 1, next));
    const from = -this.index * size + shift;
    if (shift === 0 && next === this.index) return;
    const prev = this.getActiveItem();
    this.index = next;
    this.markIndicator();
    this.slideFrom(from);
    if (next !== this.indexOf(prev as AnyComponent) && prev) this.fireChange(prev);
  }

  private pages(): AnyComponent[] {
    return this.bodyItems();
  }

  pageCount(): number {
    return this.pages().length;
  }

  getActiveIndex(): number {
    return this.index;
  }

  override getActiveItem(): AnyComponent | undefined {
    return this.pages()[this.index];
  }

  /** Shows a page (a page or its position), sliding unless the animation is null. */
  override setActiveItem(item: AnyComponent | number, animation?: CardAnimation | null): Promise<boolean> {
    const animated = animation !== null;
    const pages = this.pages();
    const i = typeof item === 'number' ? item : pages.indexOf(item);
    if (i < 0 || i >= pages.length || i === this.index) return Promise.resolve(true);
    const prev = pages[this.index];
    const from = this.index;
    this.index = i;
    this.markIndicator();
    // From code the slide runs in percent of the page, so nothing is measured.
    const done = animated ? this.slideFrom(`${-from * 100}%`) : (this.place(), Promise.resolve(true));
    if (prev) this.fireChange(prev);
    return done;
  }

  next(): Promise<boolean> {
    return this.setActiveItem(Math.min(this.index + 1, this.pageCount() - 1));
  }

  previous(): Promise<boolean> {
    return this.setActiveItem(Math.max(this.index - 1, 0));
  }

  override insert(index: number, item: ItemConfig): AnyComponent {
    const page = super.insert(index, item);
    this.renderIndicator();
    return page;
  }

  override remove(item: AnyComponent, destroy = true): void {
    super.remove(item, destroy);
    if (this.index >= this.pageCount()) this.index = Math.max(0, this.pageCount() - 1);
    this.renderIndicator();
    this.place();
  }

  override destroy(): void {
    this.slide?.stop();
    this.drag?.destroy();
    super.destroy();
  }

  private fireChange(prev: AnyComponent): void {
    const next = this.getActiveItem();
    if (next) this.fire('activeitemchange', ...([this, next, prev] as unknown as EventArgs<E, 'activeitemchange'>));
  }

  /** The rest position of the shown page: in percent, so it needs no measuring. */
  private place(): void {
    this.slide?.stop();
    this.slide = null;
    const at = `${-this.index * 100}%`;
    this.bodyElement.style.transform = this.vertical() ? `translate3d(0, ${at}, 0)` : `translate3d(${at}, 0, 0)`;
  }

  private slideFrom(from: number | string): Promise<boolean> {
    this.slide?.stop();
    const at = `${-this.index * 100}%`;
    const key = this.vertical() ? 'translateY' : 'translateX';
    const slide = animate(this.bodyElement, {
      from: { [key]: from },
      to: { [key]: at },
      duration: this.cfg.animationDuration ?? 250,
      easing: 'ease-out',
    });
    this.slide = slide;
    return slide.finished.then((ok) => {
      if (this.slide === slide) this.slide = null;
      return ok;
    });
  }

  private renderIndicator(): void {
    if (!this.indicatorElement) return;
    this.indicatorElement.replaceChildren(...this.pages().map(() => document.createElement('span')));
    this.markIndicator();
  }

  private markIndicator(): void {
    this.indicatorElement.querySelectorAll('span').forEach((dot, i) => dot.classList.toggle('x-carousel-indicator-active', i === this.index));
  }
}

register(Carousel);

declare module './Component' {
  interface XTypeMap {
    carousel: CarouselConfig;
  }
}
