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

let uid = 0;

/** Name of the close button in the page's language. */
const closeName = () => (document.documentElement.lang?.startsWith('en') ? 'Close' : 'Schließen');

/**
 * The white panel of the info layer: a head with the headline and (except on Android) a close
 * button, the explanation for line operation (`info-fix`) and the one for converter operation
 * (`info-flex`, hidden at first; the calculator shows one of the two).
 */
export class IOLayerElement extends Component<IOLayerElementConfig, IOLayerElementEvents> {
  static override xtype = 'io-layer-elem';
  static override defaults = defaultsOf<IOLayerElementConfig>({ headline: '', copy: '', copyflex: '' });
  static override events = eventNames<IOLayerElementEvents>('initLayer', 'closeLayer');

  headElement!: HTMLElement;
  headlineElement!: HTMLElement;
  copyElement!: HTMLElement;
  copyFlexElement!: HTMLElement;
  closeButton: Button | null = null;

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    el.classList.add('x-io-layer-elem');
    el.setAttribute('role', 'dialog');
    el.setAttribute('aria-modal', 'true');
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
      const close = Button.create({ iconCls: 'close', ui: 'plain', cls: 'x-io-layer-close' });
      close.parent = this;
      close.element.setAttribute('aria-label', closeName());
      close.on('tap', () => this.fire('closeLayer', this));
      this.headElement.appendChild(close.element);
      this.closeButton = close;
    }
    this.fire('initLayer', this);
  }

  updateHeadline(html: string | undefined): void {
    setMarkup(this.headlineElement, html);
  }

  updateCopy(html: string | undefined): void {
    setMarkup(this.copyElement, html);
  }

  updateCopyflex(html: string | undefined): void {
    setMarkup(this.copyFlexElement, html);
  }

  /** Names the close button again (after a change of language). */
  relabel(): void {
    this.closeButton?.element.setAttribute('aria-label', closeName());
  }

  override destroy(): void {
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
