import { Component, defaultsOf, register, type Accessors, type ComponentConfig, type ComponentEvents } from './Component';
import { setMarkup } from '../markup/sanitize';

export interface ButtonConfig extends ComponentConfig {
  /** Label; may hold markup from the text files, so it passes the sanitizer. */
  text?: string;
  /** Icon name; the styles draw it through the class `x-icon-<name>`. */
  iconCls?: string | null;
  /** Where the icon stands beside the text. */
  iconAlign?: 'left' | 'top';
  /** Side of a title bar the button sits on. */
  align?: 'left' | 'right';
  /** Look of the button (`normal`, `plain`, `action`, `tab`, `menu`...), as class `x-button-<ui>`. */
  ui?: string;
  disabled?: boolean;
  /** Anything the app wants to carry with the button (the area index of a menu entry). */
  index?: number;
  /**
   * The name a screen reader gives the button, where its text or icon does not say what it
   * does; "{text}" stands for the shown text, so the spoken name still begins with what is seen.
   */
  ariaLabel?: string;
}

export interface ButtonEvents extends ComponentEvents {
  tap: [Button, Event];
}

export interface Button extends Accessors<ButtonConfig> {}

/** A tappable button with an optional icon; fires `tap` unless disabled. */
export class Button extends Component<ButtonConfig, ButtonEvents> {
  static override xtype = 'button';
  static override defaults = defaultsOf<ButtonConfig>({ text: '', iconCls: null, iconAlign: 'left', align: undefined, ui: 'normal', disabled: false, index: undefined, ariaLabel: undefined });

  declare private iconEl: HTMLElement;
  declare private textEl: HTMLElement;

  protected override createElement(): HTMLElement {
    const el = document.createElement('button');
    el.type = 'button';
    el.classList.add('x-button');
    this.iconEl = document.createElement('span');
    this.iconEl.className = 'x-button-icon x-hidden';
    this.iconEl.setAttribute('aria-hidden', 'true');
    this.textEl = document.createElement('span');
    this.textEl.className = 'x-button-label';
    el.append(this.iconEl, this.textEl);
    return el;
  }

  updateText(text: string | undefined): void {
    setMarkup(this.textEl, text);
    this.textEl.classList.toggle('x-hidden', !text);
    this.element.classList.toggle('x-button-no-text', !text);
    this.refreshName();
  }

  updateAriaLabel(): void {
    this.refreshName();
  }

  /** The given name with the shown text put in; none, so the text names the button, when not given. */
  private refreshName(): void {
    const name = this.cfg.ariaLabel;
    if (name) this.element.setAttribute('aria-label', name.split('{text}').join(this.textEl.textContent?.trim() ?? '').trim());
    else this.element.removeAttribute('aria-label');
  }

  updateIconCls(icon: string | null | undefined, old: string | null | undefined): void {
    if (old) this.iconEl.classList.remove(`x-icon-${old}`);
    if (icon) this.iconEl.classList.add(`x-icon-${icon}`);
    this.iconEl.classList.toggle('x-hidden', !icon);
    this.element.classList.toggle('x-button-has-icon', !!icon);
  }

  updateIconAlign(align: 'left' | 'top' | undefined, old: string | undefined): void {
    if (old) this.element.classList.remove(`x-iconalign-${old}`);
    if (align) this.element.classList.add(`x-iconalign-${align}`);
  }

  updateAlign(align: string | undefined, old: string | undefined): void {
    if (old) this.element.classList.remove(`x-align-${old}`);
    if (align) this.element.classList.add(`x-align-${align}`);
  }

  updateUi(ui: string | undefined, old: string | undefined): void {
    if (old) this.element.classList.remove(`x-button-${old}`);
    if (ui) this.element.classList.add(`x-button-${ui}`);
  }

  updateDisabled(disabled: boolean | undefined): void {
    (this.element as HTMLButtonElement).disabled = !!disabled;
    this.element.classList.toggle('x-disabled', !!disabled);
  }

  protected override onTap(ev: Event): void {
    if (this.cfg.disabled) return;
    this.fire('tap', this, ev);
  }
}

register(Button);

declare module './Component' {
  interface XTypeMap {
    button: ButtonConfig;
  }
}
