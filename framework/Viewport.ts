import { Container, type ContainerConfig } from './Container';
import { defaultsOf, register } from './Component';
import type { Menu, MenuOptions, MenuSide } from './Menu';

/**
 * The full-screen root. Children are stacked: each fills the screen unless sized, and the
 * later (or higher `zIndex`) lies above.
 */
export class Viewport extends Container<ContainerConfig> {
  static override xtype = 'viewport';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ layout: 'auto' });

  private static instance: Viewport | null = null;

  /** The viewport placed in `root` (made on first use). */
  static get(root: HTMLElement = document.getElementById('app-root') ?? document.body): Viewport {
    if (!Viewport.instance || Viewport.instance.isDestroyed()) {
      Viewport.instance = Viewport.create({ id: 'ext-viewport' });
      root.appendChild(Viewport.instance.element);
    }
    return Viewport.instance;
  }

  private menus = new Map<MenuSide, Menu>();

  /** Attaches a side menu to an edge (left unless said otherwise); it starts closed. */
  setMenu(menu: Menu, options: MenuOptions = {}): void {
    const side = options.side ?? 'left';
    this.menus.get(side)?.destroy();
    menu.attachTo(this, { ...options, side });
    this.menus.set(side, menu);
  }

  showMenu(side: MenuSide = 'left'): void {
    this.menus.get(side)?.show();
  }

  hideMenu(side: MenuSide = 'left'): void {
    this.menus.get(side)?.hide();
  }

  toggleMenu(side: MenuSide = 'left'): void {
    this.menus.get(side)?.toggle();
  }

  isMenuOpen(side: MenuSide = 'left'): boolean {
    return this.menus.get(side)?.isOpen() ?? false;
  }
}

register(Viewport);

declare module './Component' {
  interface XTypeMap {
    viewport: ContainerConfig;
  }
}
