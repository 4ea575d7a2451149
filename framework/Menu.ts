import { defaultsOf, eventNames, register, type Accessors } from './Component';
import { Container, type ContainerConfig, type ContainerEvents } from './Container';
import { Scheduler } from './Scheduler';

export type MenuSide = 'left' | 'right';

export interface MenuConfig extends ContainerConfig {
  /** Width in px; the content moves aside by this much in reveal mode. */
  width?: number;
}

export interface MenuEvents extends ContainerEvents {
  menuopen: [Menu];
  menuclose: [Menu];
}

export interface MenuOptions {
  side?: MenuSide;
  /** Lie beneath the content and uncover it by moving the content aside. */
  reveal?: boolean;
  /** Duration of the opening and closing slide in ms. */
  duration?: number;
}

export interface Menu extends Accessors<MenuConfig, ContainerConfig> {}

/**
 * A side menu attached to an edge of a host container (the viewport). In reveal mode it lies
 * beneath the host's other children, and opening it slides them aside to uncover it; otherwise
 * it slides in above them. Open, close and toggle are synchronous as far as the state goes;
 * the slide follows.
 */
export class Menu extends Container<MenuConfig, MenuEvents> {
  static override xtype = 'menu';
  static override defaults = defaultsOf<MenuConfig, ContainerConfig>({ width: 160, layout: { type: 'vbox', align: 'stretch' }, scrollable: 'vertical', hidden: true });
  static override events = eventNames<MenuEvents>('menuopen', 'menuclose');

  protected override createElement(): HTMLElement {
    const el = super.createElement();
    el.classList.add('x-menu');
    return el;
  }

  private host: Container | null = null;
  private side: MenuSide = 'left';
  private reveal = true;
  private duration = 200;
  private open = false;
  /** Counts open and close steps so that a late timer of an earlier one does nothing. */
  private slide = 0;

  /** Attaches the menu to an edge of `host`; it starts closed. */
  attachTo(host: Container, options: MenuOptions = {}): void {
    this.host = host;
    this.side = options.side ?? 'left';
    this.reveal = options.reveal ?? true;
    this.duration = options.duration ?? 200;
    this.open = false;
    this.parent = host;
    this.element.classList.add('x-menu-attached', `x-menu-${this.side}`);
    this.element.classList.toggle('x-menu-reveal', this.reveal);
    // Beneath the content in reveal mode, above it otherwise.
    if (this.reveal) host.bodyElement.prepend(this.element);
    else host.bodyElement.append(this.element);
    this.setHidden(true);
  }

  isOpen(): boolean {
    return this.open;
  }

  override show(): void {
    this.setOpen(true);
  }

  override hide(): void {
    this.setOpen(false);
  }

  toggle(): void {
    this.setOpen(!this.open);
  }

  private setOpen(open: boolean): void {
    if (!this.host) {
      // Not attached: plain show and hide.
      super.setHidden(!open);
      this.open = open;
      return;
    }
    if (open === this.open) return;
    this.open = open;
    const run = ++this.slide;
    const host = this.host.element;
    const w = (this.cfg.width ?? 160) * (this.side === 'left' ? 1 : -1);
    // The slide is a style transition on a state class of the host, so content that the host
    // receives while the menu is open moves aside as well.
    host.style.setProperty('--x-menu-offset', `${w}px`);
    host.style.setProperty('--x-menu-duration', `${this.duration}ms`);
    host.classList.add('x-menu-host');
    host.classList.toggle('x-menu-reveal-host', this.reveal);
    if (open) {
      super.setHidden(false);
      // Let the menu be laid out closed first, so that opening is a transition.
      Scheduler.nextFrame(() => {
        if (run === this.slide) host.classList.add('x-menu-open');
      });
    } else {
      host.classList.remove('x-menu-open');
      Scheduler.defer(() => {
        if (run === this.slide) super.setHidden(true);
      }, this.duration);
    }
    this.fire(open ? 'menuopen' : 'menuclose', this);
  }
}

register(Menu);

declare module './Component' {
  interface XTypeMap {
    menu: MenuConfig;
  }
}
