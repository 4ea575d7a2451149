import { defaultsOf, register, type Accessors, type AnyComponent } from './Component';
import { Container, type ContainerConfig, type ItemConfig } from './Container';
import { setMarkup } from '../markup/sanitize';

export interface TitleBarConfig extends ContainerConfig {
  /** Title in the middle; may hold markup from the text files, so it passes the sanitizer. */
  title?: string;
  /** Look of the bar, as class `x-titlebar-<ui>`. */
  ui?: string;
}

export interface TitleBar extends Accessors<TitleBarConfig, ContainerConfig> {}

/**
 * A bar with a centred title and buttons on its left and right (each item's `align`, right
 * when not given). Title and buttons sit in one inner body, which can be moved on its own.
 */
export class TitleBar extends Container<TitleBarConfig> {
  static override xtype = 'titlebar';
  static override defaults = defaultsOf<TitleBarConfig, ContainerConfig>({ title: '', ui: 'dark', defaultType: 'button' });

  /** Holds the title and both button groups. */
  declare innerElement: HTMLElement;
  declare private titleEl: HTMLElement;
  declare private leftEl: HTMLElement;
  declare private rightEl: HTMLElement;

  protected override createElement(): HTMLElement {
    const el = super.createElement();
    el.classList.add('x-titlebar');
    this.innerElement = this.bodyElement;
    this.innerElement.classList.add('x-titlebar-inner');
    this.leftEl = document.createElement('div');
    this.leftEl.className = 'x-titlebar-left';
    this.titleEl = document.createElement('div');
    this.titleEl.className = 'x-title';
    this.titleEl.setAttribute('role', 'heading');
    // A bar's title heads the screen or pane it stands on.
    this.titleEl.setAttribute('aria-level', '1');
    this.rightEl = document.createElement('div');
    this.rightEl.className = 'x-titlebar-right';
    this.innerElement.append(this.leftEl, this.titleEl, this.rightEl);
    return el;
  }

  updateTitle(title: string | undefined): void {
    setMarkup(this.titleEl, title);
  }

  updateUi(ui: string | undefined, old: string | undefined): void {
    if (old) this.element.classList.remove(`x-titlebar-${old}`);
    if (ui) this.element.classList.add(`x-titlebar-${ui}`);
  }

  /** The title's element (for styles and tests). */
  getTitleElement(): HTMLElement {
    return this.titleEl;
  }

  override insert(index: number, item: ItemConfig): AnyComponent {
    // Append first (the buttons do not lie directly in the body), then take the wanted place.
    const child = super.insert(this.items.length, item);
    this.items.splice(this.items.indexOf(child), 1);
    this.items.splice(Math.max(0, Math.min(index, this.items.length)), 0, child);
    if (child.get('docked')) return child;
    const side = child.get('align' as never) === 'left' ? this.leftEl : this.rightEl;
    // Keep the order of the items within each side.
    const later = this.items.slice(this.items.indexOf(child) + 1).find((c) => c.element.parentElement === side);
    side.insertBefore(child.element, later ? later.element : null);
    return child;
  }
}

register(TitleBar);

declare module './Component' {
  interface XTypeMap {
    titlebar: TitleBarConfig;
  }
}
