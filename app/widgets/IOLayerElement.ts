/*
 * Builds the dialog's elements first, then adds the close button and announces itself with
 * `initLayer`, so a listener finds a complete panel. The panel neither opens nor closes anything:
 * a tap on the button is only passed on as `closeLayer`, and the owning layer acts on it. Texts
 * set through the config accessors reach their elements by way of the sanitizer.
 */
import { Button, Component, defaultsOf, eventNames, register, type Accessors, type ComponentConfig, type ComponentEvents } from '../../framework';
import { setMarkup } from '../../markup/sanitize';
import { Device } from './device';

export interface IOLayerElementConfig extends ComponentConfig {
  headline?: string;
  copy?: string;
  copyflex?: string;
}

export interface IOLayerElementEvents extends ComponentEvents {
  initLayer: [IOLayerElement];
  closeLayer: [IOLayerElement];
}

export interface IOLayerElement extends Accessors<IOLayerElementConfig> {}

/**
 * Shared by all panels, so each headline gets an id of its own for `aria-labelledby`.
 */
let uid = 0;

/**
 * The white panel of the info layer: a head with the headline and (except on Android) a close
 * button, the explanation for line operation (`info-fix`) and the one for converter operation
 * (`info-flex`, hidden at first; the calculator shows one of the two).
 */
export class IOLayerElement extends Component<IOLayerElementConfig, IOLayerElementEvents> {
  static override xtype = 'io-layer-elem';
  static override defaults = defaultsOf<IOLayerElementConfig>({ headline: '', copy: '', copyflex: '' });
  static override events = eventNames<IOLayerElementEvents>('initLayer', 'closeLayer');

  /**
   * `declare` emits no field, so no initializer can overwrite the elements that `createElement`
   * assigns.
   */
  declare headElement: HTMLElement;
  declare headlineElement: HTMLElement;
  declare copyElement: HTMLElement;
  declare copyFlexElement: HTMLElement;
  closeButton: Button | null = null;

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    el.classList.add('x-io-layer-elem');
    el.setAttribute('role', 'dialog');
    el.setAttribute('aria-modal', 'true');
    // Focusable by script but not by Tab. `IOLayer` focuses the panel itself when there is no
    // close button or nothing inside can take the focus.
    el.tabIndex = -1;
    this.headElement = document.createElement('div');
    this.headElement.className = 'x-io-layer-head';
    this.headlineElement = document.createElement('h2');
    this.headlineElement.className = 'x-io-layer-headline';
    this.headlineElement.id = `x-io-layer-headline-${++uid}`;
    el.setAttribute('aria-labelledby', this.headlineElement.id);
    this.headElement.appendChild(this.headlineElement);
    this.copyElement = document.createElement('div');
    this.copyElement.className = 'x-io-layer-copy info-fix';
    this.copyFlexElement = document.createElement('div');
    this.copyFlexElement.className = 'x-io-layer-copy info-flex x-hidden';
    el.append(this.headElement, this.copyElement, this.copyFlexElement);
    return el;
  }

  protected override initialize(): void {
    if (!Device.android) {
      // Its name comes from the text tree, so it follows every change of language.
      const close = Button.create({ iconCls: 'close', ui: 'plain', cls: 'x-io-layer-close', locales: { ariaLabel: 'navigation.close' } });
      // The button is placed in the head by hand, not through a container, so its parent is set
      // here and `destroy` has to dispose of it.
      close.parent = this;
      close.on('tap', () => this.fire('closeLayer', this));
      this.headElement.appendChild(close.element);
      this.closeButton = close;
    }
    // Stays last, after the button is wired up. `IOLayer` uses this event to subscribe to
    // `closeLayer`.
    this.fire('initLayer', this);
  }

  updateHeadline(html: string | undefined): void {
    // The text is treated as markup, so it must go through `setMarkup` and not straight into
    // `innerHTML`.
    setMarkup(this.headlineElement, html);
  }

  updateCopy(html: string | undefined): void {
    setMarkup(this.copyElement, html);
  }

  updateCopyflex(html: string | undefined): void {
    setMarkup(this.copyFlexElement, html);
  }

  override destroy(): void {
    // Null on Android, where no button was made.
    this.closeButton?.destroy();
    super.destroy();
  }
}

register(IOLayerElement);

declare module '../../framework/Component' {
  interface XTypeMap {
    'io-layer-elem': IOLayerElementConfig;
  }
}
