import { Container, Drag, animate, defaultsOf, register, type Accessors, type Animation, type ContainerConfig } from '../../framework';
import { IOLayerElement } from './IOLayerElement';
import type { InfoLayerText } from './IO';
import { Device } from './device';

export interface IOLayerConfig extends ContainerConfig {
  /** Drop down like on a tablet; by default the device decides. */
  tablet?: boolean;
}

export interface IOLayer extends Accessors<IOLayerConfig, ContainerConfig> {}

/** A flick to the right faster than this (px/ms) pushes the panel out. */
export const CLOSE_VELOCITY = 0.05;
/** Space the panel leaves on the left on phones, in px. */
const PANEL_LEFT = 50;
/** How far the tablet panel drops, in px. */
const TABLET_DROP = 200;

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The info layer of a main view: a dimming background and a panel with an explanation. On
 * phones the panel slides in from the right and can be pushed out with a finger; on tablets
 * it drops down from above. While open it keeps the focus inside and closes on Escape.
 */
export class IOLayer extends Container<IOLayerConfig> {
  static override xtype = 'io-layer';
  static override defaults = defaultsOf<IOLayerConfig, ContainerConfig>({ tablet: undefined });

  declare background: Container;
  declare panel: IOLayerElement;
  private animation: Animation | null = null;
  private windowWidth = 0;
  private dragOffset = 0;
  private drag: Drag | null = null;
  private returnFocus: HTMLElement | null = null;
  private open = false;

  protected override createElement(): HTMLElement {
    const el = super.createElement();
    el.classList.add('x-io-layer');
    return el;
  }

  protected override initialize(): void {
    super.initialize();
    this.background = Container.create({ cls: 'x-io-layer-bg' });
    this.panel = IOLayerElement.create({ listeners: { initLayer: (p) => this.onInitLayer(p) } });
    this.add([this.background, this.panel]);
    this.background.element.addEventListener('click', () => this.close());
    if (typeof document !== 'undefined') document.addEventListener('keydown', this.onKey, true);
    if (typeof window !== 'undefined') window.addEventListener('resize', this.onResize);
    // Hidden at creation, whatever the view says.
    this.setHidden(true);
  }

  private onInitLayer(panel: IOLayerElement): void {
    panel.on('closeLayer', () => this.close());
  }

  private readonly onResize = () => this.initDragFn();

  isTablet(): boolean {
    return this.cfg.tablet ?? Device.isTablet();
  }

  /** Phones slide the panel, except Android 5 and later. */
  private sliding(): boolean {
    return !this.isTablet() && Device.androidIs4;
  }

  isOpen(): boolean {
    return this.open;
  }

  /** The panel's horizontal offset in px as last placed or dragged. */
  getDragOffset(): number {
    return this.dragOffset;
  }

  /** Fills the panel with an explanation and opens the layer. */
  openLayer(text: InfoLayerText): void {
    const copy = text.copy ?? '';
    const copyFlex = text.copy_flex ?? copy;
    if (!this.open && typeof document !== 'undefined') {
      const active = document.activeElement;
      this.returnFocus = active instanceof HTMLElement && !this.element.contains(active) ? active : null;
    }
    this.open = true;
    this.setHidden(false);
    this.initDragFn();
    this.panel.setHeadline(text.headline ?? '');
    this.panel.setCopy(copy);
    this.panel.setCopyflex(copyFlex);
    if (this.isTablet()) this.showLayerTablet();
    else this.showLayer(500, this.windowWidth);
    (this.panel.closeButton?.element ?? this.panel.element).focus?.({ preventScroll: true });
  }

  /** Measures the window and renews the panel's drag bounds (phones with sliding only). */
  initDragFn(): void {
    this.windowWidth = typeof window !== 'undefined' ? window.innerWidth : 0;
    if (!this.sliding()) return;
    const bounds = { minX: 0, maxX: Math.max(0, this.windowWidth - PANEL_LEFT) };
    if (this.drag) {
      this.drag.setBounds(bounds);
      return;
    }
    if (!this.open) return;
    this.drag = new Drag(this.panel.element, {
      axis: 'x',
      directionLock: true,
      bounds,
      target: this.panel.element,
      offset: { x: this.dragOffset, y: 0 },
      onStart: () => {
        this.stopSlide();
        this.drag?.setOffset(this.dragOffset);
      },
      onMove: (d) => {
        this.dragOffset = d.x;
      },
      onEnd: (d) => {
        this.dragOffset = d.x;
        if (d.velocityX > CLOSE_VELOCITY) this.hideLayer(d.velocityX);
        else if (this.dragOffset > this.windowWidth / 2) this.hideLayer(0.25);
        else this.showLayer();
      },
    });
  }

  /** Slides the panel in to its place over `duration` ms, from `start` (where it stands by default). */
  showLayer(duration = 250, start?: number): void {
    this.panel.show();
    if (!this.sliding()) {
      this.panel.element.style.transform = '';
      return;
    }
    const from = start ?? (this.drag ? this.dragOffset : this.windowWidth);
    this.animation?.stop();
    const slide = animate(this.panel.element, { from: { translateX: from }, to: { translateX: 0 }, duration, easing: 'ease-out' });
    this.animation = slide;
    this.dragOffset = from;
    void slide.finished.then((ran) => {
      if (!ran || this.animation !== slide) return;
      this.animation = null;
      this.dragOffset = 0;
      this.drag?.setOffset(0);
    });
  }

  /** Stops the running slide; the panel's offset is where it stood. */
  private stopSlide(): void {
    const stopped = this.animation?.stop();
    this.animation = null;
    if (stopped && typeof stopped.translateX === 'number') this.dragOffset = stopped.translateX;
  }

  /** Slides the panel out to the right, at `speed` (the duration is 100 / speed ms), then hides. */
  hideLayer(speed = 0.25): void {
    if (!this.sliding()) {
      this.panel.hide();
      this.finishClose();
      return;
    }
    this.stopSlide();
    const duration = 100 / speed;
    const from = this.dragOffset;
    this.drag?.destroy();
    this.drag = null;
    const slide = animate(this.panel.element, { from: { translateX: from }, to: { translateX: this.windowWidth }, duration, easing: 'ease-out' });
    this.animation = slide;
    this.open = false;
    void slide.finished.then((ran) => {
      if (!ran || this.animation !== slide) return;
      this.animation = null;
      this.dragOffset = this.windowWidth;
      this.finishClose();
    });
  }

  /** Drops the panel into place on a tablet: half the window wide, a quarter from the left. */
  showLayerTablet(duration = 150): void {
    const el = this.panel.element;
    el.style.left = `${this.windowWidth / 4}px`;
    el.style.width = `${this.windowWidth / 2}px`;
    this.animation?.stop();
    this.panel.show();
    this.animation = animate(el, { from: { translateY: -TABLET_DROP }, to: { translateY: 0 }, duration, easing: 'ease-out' });
  }

  hideLayerTablet(duration = 150): void {
    this.animation?.stop();
    this.open = false;
    const lift = animate(this.panel.element, { from: { translateY: 0 }, to: { translateY: -TABLET_DROP }, duration, easing: 'ease-in' });
    this.animation = lift;
    void lift.finished.then((ran) => {
      if (!ran || this.animation !== lift) return;
      this.animation = null;
      this.finishClose();
    });
  }

  /** Closes as a tap on the background or the close button does. */
  close(): void {
    if (!this.open) return;
    if (this.isTablet()) this.hideLayerTablet();
    else this.hideLayer(0.25);
  }

  private finishClose(): void {
    this.open = false;
    this.setHidden(true);
    const back = this.returnFocus;
    this.returnFocus = null;
    if (back?.isConnected) back.focus?.({ preventScroll: true });
  }

  private readonly onKey = (ev: KeyboardEvent): void => {
    if (!this.open || this.isHidden()) return;
    if (ev.key === 'Escape') {
      ev.preventDefault();
      this.close();
      return;
    }
    if (ev.key !== 'Tab') return;
    // The focus goes round inside the panel while the layer is open.
    const items = [...this.panel.element.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (items.length === 0) {
      ev.preventDefault();
      this.panel.element.focus();
      return;
    }
    const first = items[0]!;
    const last = items[items.length - 1]!;
    const at = document.activeElement;
    if (ev.shiftKey && (at === first || !this.panel.element.contains(at))) {
      ev.preventDefault();
      last.focus();
    } else if (!ev.shiftKey && (at === last || !this.panel.element.contains(at))) {
      ev.preventDefault();
      first.focus();
    }
  };

  override destroy(): void {
    this.animation?.stop();
    this.drag?.destroy();
    if (typeof window !== 'undefined') window.removeEventListener('resize', this.onResize);
    if (typeof document !== 'undefined') document.removeEventListener('keydown', this.onKey, true);
    super.destroy();
  }
}

register(IOLayer);

declare module '../../framework/Component' {
  interface XTypeMap {
    'io-layer': IOLayerConfig;
  }
}
