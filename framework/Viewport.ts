import { Container, type ContainerConfig } from './Container';
import { register, type Defaults } from './Component';

/**
 * The full-screen root. Children are stacked: each fills the screen unless sized, and the
 * later (or higher `zIndex`) lies above.
 */
export class Viewport extends Container<ContainerConfig> {
  static override xtype = 'viewport';
  static override defaults: Defaults = { layout: 'auto' };

  private static instance: Viewport | null = null;

  /** The viewport placed in `root` (made on first use). */
  static get(root: HTMLElement = document.getElementById('app-root') ?? document.body): Viewport {
    if (!Viewport.instance || Viewport.instance.isDestroyed()) {
      Viewport.instance = Viewport.create({ id: 'ext-viewport' });
      root.appendChild(Viewport.instance.element);
    }
    return Viewport.instance;
  }
}

register(Viewport);
