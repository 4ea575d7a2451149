import type { EventArgs } from './Observable';
import { Component, register, type Accessors, type AnyComponent, type ComponentConfig, type ComponentEvents, defaultsOf, eventNames, type XTypeMap } from './Component';
import { ComponentManager } from './ComponentManager';
import { animate, type Animation } from './animate';
import { setMarkup } from '../markup/sanitize';

export type LayoutType = 'auto' | 'fit' | 'vbox' | 'hbox' | 'card';

export interface CardAnimation {
  type: 'slide' | 'fade';
  direction?: 'left' | 'right' | 'up' | 'down';
  duration?: number;
  easing?: string;
}

export interface LayoutConfig {
  type: LayoutType;
  align?: 'start' | 'center' | 'end' | 'stretch';
  pack?: 'start' | 'center' | 'end' | 'justify';
  /** Card layout: how a change of the active item is animated. */
  animation?: CardAnimation | null;
}

/**
 * A child as a view tree gives it: the configuration of a registered type name (checked
 * against that type's configuration), a plain container when no type name is given, or a
 * component already made.
 */
export type ViewItem = { [K in keyof XTypeMap]: XTypeMap[K] & { xtype: K } }[keyof XTypeMap] | (ContainerConfig & { xtype?: undefined });
export type ItemConfig = ViewItem | AnyComponent;

export interface ContainerConfig extends ComponentConfig {
  items?: ItemConfig[];
  layout?: LayoutType | LayoutConfig;
  /** Card layout: the item shown first (index). */
  activeItem?: number;
  scrollable?: boolean | 'vertical' | 'horizontal';
  defaultType?: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyContainer = Container<any, any>;

export interface ContainerEvents extends ComponentEvents {
  add: [AnyContainer, AnyComponent, number];
  remove: [AnyContainer, AnyComponent];
  activeitemchange: [AnyContainer, AnyComponent, AnyComponent | undefined];
}

// `items` and `activeItem` read back as components (`getItems`, `getActiveItem`), so theirs are written by hand.
export interface Container<C extends ContainerConfig = ContainerConfig, E extends ContainerEvents = ContainerEvents>
  extends Accessors<ContainerConfig, ComponentConfig, 'items' | 'activeItem'> {}

/**
 * A component with children: `fit` (one child fills it), `vbox` and `hbox` (flex boxes) or
 * `card` (one child shown at a time). Children docked top or bottom sit outside the body.
 */
export class Container<C extends ContainerConfig = ContainerConfig, E extends ContainerEvents = ContainerEvents> extends Component<C, E> {
  static override xtype = 'container';
  static override defaults = defaultsOf<ContainerConfig>({
    items: undefined, layout: 'auto', activeItem: undefined, scrollable: false, defaultType: undefined,
  });
  static override events = eventNames<ContainerEvents>('add', 'remove', 'activeitemchange');

  protected items: AnyComponent[] = [];
  declare private active: AnyComponent | undefined;
  private layoutCfg: LayoutConfig = { type: 'auto' };
  private htmlElement: HTMLElement | null = null;
  declare private topDock: HTMLElement;
  declare private bottomDock: HTMLElement;
  /** The card change under way: its two animations and the cards they move. */
  private cardChange: { anims: Animation[]; cards: AnyComponent[] } | null = null;

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    // Subclasses get their own type class; this one keeps the container's layout rules on them.
    el.classList.add('x-container');
    this.topDock = document.createElement('div');
    this.topDock.className = 'x-dock x-dock-top';
    this.bodyElement = document.createElement('div');
    this.bodyElement.className = 'x-body';
    this.bottomDock = document.createElement('div');
    this.bottomDock.className = 'x-dock x-dock-bottom';
    el.append(this.topDock, this.bodyElement, this.bottomDock);
    return el;
  }

  updateLayout(layout: LayoutType | LayoutConfig | undefined): void {
    const cfg = typeof layout === 'string' || !layout ? { type: layout ?? 'auto' } : layout;
    this.bodyElement.classList.remove(`x-layout-${this.layoutCfg.type}`);
    this.layoutCfg = cfg as LayoutConfig;
    const b = this.bodyElement;
    b.classList.add(`x-layout-${this.layoutCfg.type}`);
    b.style.alignItems = cfg.align ? { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch' }[cfg.align] : '';
    b.style.justifyContent = cfg.pack
      ? { start: 'flex-start', center: 'center', end: 'flex-end', justify: 'space-between' }[cfg.pack]
      : '';
    if (this.layoutCfg.type === 'card') this.showOnlyActive();
  }

  updateScrollable(s: ContainerConfig['scrollable']): void {
    this.bodyElement.classList.toggle('x-scroll-vertical', s === true || s === 'vertical');
    this.bodyElement.classList.toggle('x-scroll-horizontal', s === 'horizontal');
  }

  /** Markup goes into an element of its own before the children, so neither replaces the other. */
  override updateHtml(html: string | undefined): void {
    if (!this.htmlElement) {
      if (!html) return;
      this.htmlElement = document.createElement('div');
      this.htmlElement.className = 'x-html';
      this.bodyElement.prepend(this.htmlElement);
    }
    setMarkup(this.htmlElement, html);
  }

  /** Replaces every child. */
  setItems(items: ItemConfig[]): void {
    this.set('items', items);
  }

  updateItems(items: ItemConfig[] | undefined): void {
    for (const item of [...this.items]) this.remove(item);
    if (items) this.add(items);
  }

  getItems(): AnyComponent[] {
    return [...this.items];
  }

  getAt(index: number): AnyComponent | undefined {
    return this.items[index];
  }

  indexOf(item: AnyComponent): number {
    return this.items.indexOf(item);
  }

  /** First descendant for which `test` holds (depth first). */
  down<T extends AnyComponent = AnyComponent>(test: string | ((c: AnyComponent) => boolean)): T | undefined {
    const match = typeof test === 'string' ? (c: AnyComponent) => (c.constructor as unknown as { xtype: string }).xtype === test : test;
    for (const child of this.items) {
      if (match(child)) return child as T;
      if (child instanceof Container) {
        const found = child.down<T>(match);
        if (found) return found;
      }
    }
    return undefined;
  }

  add(item: ItemConfig | ItemConfig[]): AnyComponent | AnyComponent[] {
    if (Array.isArray(item)) return item.map((i) => this.insert(this.items.length, i));
    return this.insert(this.items.length, item);
  }

  insert(index: number, item: ItemConfig): AnyComponent {
    const child = ComponentManager.create(item, (this.cfg.defaultType as string | undefined) ?? 'container');
    child.parent = this as AnyComponent;
    const docked = child.get('docked');
    if (docked === 'top') this.topDock.appendChild(child.element);
    else if (docked === 'bottom') this.bottomDock.appendChild(child.element);
    else {
      const before = this.items.slice(index).find((c) => !c.get('docked'));
      this.bodyElement.insertBefore(child.element, before ? before.element : null);
    }
    this.items.splice(index, 0, child);
    if (this.layoutCfg.type === 'card' && !docked) {
      const wanted = this.cfg.activeItem ?? 0;
      if (!this.active && this.bodyItems().indexOf(child) === wanted) this.active = child;
      this.showOnlyActive();
    }
    this.fire('add', ...([this, child, index] as unknown as EventArgs<E, 'add'>));
    return child;
  }

  remove(item: AnyComponent, destroy = true): void {
    const i = this.items.indexOf(item);
    if (i < 0) return;
    this.items.splice(i, 1);
    item.parent = null;
    if (this.active === item) this.active = undefined;
    if (destroy) item.destroy();
    else item.element.remove();
    this.fire('remove', ...([this, item] as unknown as EventArgs<E, 'remove'>));
  }

  /**
   * Puts a child made from `item` in the place of `old`, which is destroyed. A card that was
   * shown stays shown as the new child, without a change of the active item being reported.
   */
  replaceItem(old: AnyComponent, item: ItemConfig): AnyComponent {
    const index = this.items.indexOf(old);
    if (index < 0) throw new Error('Only a child of this container can be replaced');
    const child = this.insert(index, item);
    if (this.active === old) this.active = child;
    this.remove(old);
    if (this.layoutCfg.type === 'card') this.showOnlyActive();
    return child;
  }

  override destroy(): void {
    for (const item of [...this.items]) item.destroy();
    this.items = [];
    super.destroy();
  }

  /** The children in the body (not docked). */
  protected bodyItems(): AnyComponent[] {
    return this.items.filter((c) => !c.get('docked'));
  }

  getActiveItem(): AnyComponent | undefined {
    return this.active;
  }

  /**
   * Card layout: shows `item` (a child or its index among the body children); the change is
   * animated when an animation is given or configured. A change that comes while another is
   * still sliding cuts that one short: its cards jump to where it would have left them and
   * the new change starts from there. The promise tells whether this change ran to its end.
   * Fires `activeitemchange`.
   */
  setActiveItem(item: AnyComponent | number, animation?: CardAnimation | null): Promise<boolean> {
    const next = typeof item === 'number' ? this.bodyItems()[item] : item;
    if (!next || next === this.active || this.items.indexOf(next) < 0) return Promise.resolve(true);
    this.endCardChange();
    const prev = this.active;
    this.active = next;
    const anim = animation === undefined ? this.layoutCfg.animation : animation;
    let done: Promise<boolean> = Promise.resolve(true);
    if (prev && anim && (anim.duration ?? 250) > 0) {
      done = this.animateCards(next, prev, anim);
    } else this.showOnlyActive();
    this.fire('activeitemchange', ...([this, next, prev] as unknown as EventArgs<E, 'activeitemchange'>));
    return done;
  }

  /** True while a card change is sliding. */
  isChangingCards(): boolean {
    return this.cardChange !== null;
  }

  private showOnlyActive(): void {
    for (const c of this.bodyItems()) c.element.classList.toggle('x-card-inactive', c !== this.active);
  }

  /** Ends the running card change at once, in the state it would have ended in. */
  private endCardChange(): void {
    const change = this.cardChange;
    if (!change) return;
    this.cardChange = null;
    for (const a of change.anims) a.stop();
    this.settleCards(change.cards);
  }

  private settleCards(cards: AnyComponent[]): void {
    for (const c of cards) {
      c.element.classList.remove('x-card-animating');
      c.element.style.transform = '';
      c.element.style.opacity = '';
    }
    this.showOnlyActive();
  }

  private async animateCards(next: AnyComponent, prev: AnyComponent, anim: CardAnimation): Promise<boolean> {
    const duration = anim.duration ?? 250;
    const easing = anim.easing ?? 'ease-in-out';
    next.element.classList.remove('x-card-inactive');
    next.element.classList.add('x-card-animating');
    prev.element.classList.add('x-card-animating');
    let inFrom: Record<string, string | number>, outTo: Record<string, string | number>;
    if (anim.type === 'fade') {
      inFrom = { opacity: 0 };
      outTo = { opacity: 0 };
    } else {
      const axis = anim.direction === 'up' || anim.direction === 'down' ? 'translateY' : 'translateX';
      const sign = anim.direction === 'right' || anim.direction === 'down' ? -1 : 1;
      inFrom = { [axis]: `${sign * 100}%` };
      outTo = { [axis]: `${-sign * 100}%` };
    }
    const rest = anim.type === 'fade' ? { opacity: 1 } : { translateX: 0, translateY: 0 };
    const anims = [
      animate(next.element, { from: inFrom, to: rest, duration, easing }),
      animate(prev.element, { from: rest, to: outTo, duration, easing }),
    ];
    const change = { anims, cards: [next, prev] };
    this.cardChange = change;
    const results = await Promise.all(anims.map((a) => a.finished));
    // A later change has already put these cards where they belong.
    if (this.cardChange !== change) return false;
    this.cardChange = null;
    this.settleCards(change.cards);
    return results.every(Boolean);
  }
}

register(Container);

declare module './Component' {
  interface XTypeMap {
    container: ContainerConfig;
  }
}
