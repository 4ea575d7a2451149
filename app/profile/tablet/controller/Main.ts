import { Button, Container, Menu, Scroller, TitleBar, Viewport, translate, type AnyComponent, type ControlMap, type Refs } from '../../../../framework';
import { Main as BaseMain } from '../../../controller/Main';
import { AREAS } from '../../../view/Content';
import { dockingOffsets } from './docking';

/** The panes whose first title bar docks at the top while they scroll. */
export const DOCKING_PANES = ['norms-detail', 'result-detail', 'info_tablet'] as const;

/**
 * The tablet's navigation: builds the side menu when the main view is created, routes its
 * entries (through the base `onRoute`) and docks the title bars of the scrolling detail panes.
 */
export class Main extends BaseMain {
  static override refs: Refs = { mainview: 'mainview' };
  static override control: ControlMap = {
    mainview: { initialize: 'initMainView' },
    toggleMenu: { tap: '_toggleMenu' },
  };

  initMainView(): void {
    this.activeIndex = 0;
    if (this.getRef('sidebarmenu')) return;
    const menu = Menu.create({
      id: 'sidebarmenu',
      cls: 'x-sidebarmenu',
      width: 160,
      items: AREAS.map((a) => ({
        xtype: 'button',
        ui: 'menu',
        iconCls: a.icon,
        iconAlign: 'top',
        index: a.index,
        width: 140,
        height: 75,
        cls: a.index === 0 ? 'active' : '',
        locales: { text: a.key },
      })),
    });
    for (const entry of menu.getItems()) (entry as Button).on('tap', (b) => this.onRoute(b));
    const viewport = Viewport.get();
    viewport.setMenu(menu, { side: 'left', reveal: true });
    for (const id of DOCKING_PANES) {
      const pane = this.getRef(id);
      if (pane) this.bindDockingScroll(pane);
    }
    viewport.showMenu('left');
    const view = this.getRef('mainview');
    view?.element.addEventListener('click', (ev) => {
      // The menu button toggles by itself; its tap must not also count as a tap that closes.
      if (this.getRef('toggleMenu')?.element.contains(ev.target as Node)) return;
      if (viewport.isMenuOpen('left')) viewport.hideMenu('left');
    });
  }

  /** Docks the first title bar of `pane` while the pane scrolls. */
  bindDockingScroll(pane: AnyComponent): void {
    const bar = pane instanceof TitleBar ? pane : pane instanceof Container ? pane.down<TitleBar>((c) => c instanceof TitleBar) : undefined;
    if (!bar) return;
    const body = bar.innerElement;
    const scroller = pane instanceof Scroller ? pane : pane instanceof Container ? pane.down<Scroller>((c) => c instanceof Scroller) : undefined;
    if (scroller) {
      scroller.on('scroll', (s, x, y) => this.scrollCont(s, x, y, bar, body));
      return;
    }
    // A pane that scrolls by its own body rather than through a scroller.
    const el = scrollingElement(pane);
    if (!el) return;
    el.addEventListener('scroll', () => this.scrollCont(pane, el.scrollLeft, el.scrollTop, bar, body), { passive: true });
  }

  /** One scroll step of a docking pane: moves the bar's body and the bar by translations only. */
  scrollCont(_scroller: AnyComponent, _x: number, y: number, bar: TitleBar, barBody: HTMLElement): void {
    const { body, bar: barOffset } = dockingOffsets(y);
    translate(barBody, 0, body);
    translate(bar.element, 0, barOffset);
  }
}

function scrollingElement(pane: AnyComponent): HTMLElement | null {
  const own = pane.bodyElement;
  if (own.classList.contains('x-scroll-vertical')) return own;
  return pane.element.querySelector<HTMLElement>('.x-scroll-vertical');
}
