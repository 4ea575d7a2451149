import { Container, Menu, Scroller, TitleBar, Viewport, controlMap, translate, type AnyComponent, type Button, type ComponentId, type Refs } from '../../../../framework';
import { MAIN_REFS, Main as BaseMain } from '../../../controller/Main';
import { INFO_TABLET, MAIN_VIEW, NORMS_DETAIL, RESULT_DETAIL, SIDEBAR_MENU, TOGGLE_MENU } from '../../../ids';
import { AREAS } from '../../../areas';
import { dockingOffsets } from './docking';

/** The panes whose first title bar docks at the top while they scroll. */
export const DOCKING_PANES: readonly ComponentId[] = [NORMS_DETAIL, RESULT_DETAIL, INFO_TABLET];

const TABLET_REFS = { mainview: MAIN_VIEW, normsDetail: NORMS_DETAIL, resultDetail: RESULT_DETAIL, infoTablet: INFO_TABLET } satisfies Refs;

/**
 * The tablet's navigation: builds the side menu when the main view is created, routes its
 * entries (through the base `onRoute`) and docks the title bars of the scrolling detail panes.
 */
export class TabletMain extends BaseMain {
  static override refs: Refs = TABLET_REFS;
  declare readonly '~refs': typeof MAIN_REFS & typeof TABLET_REFS;
  static override control = controlMap<TabletMain, typeof TABLET_REFS & typeof MAIN_REFS>({
    mainview: { initialize: 'initMainView' },
    toggleMenu: { tap: '_toggleMenu' },
    // The detail panes are made when their area first shows them, long after the main view.
    normsDetail: { initialize: 'bindDockingScroll' },
    resultDetail: { initialize: 'bindDockingScroll' },
    infoTablet: { initialize: 'bindDockingScroll' },
  });

  private docked = new WeakSet<AnyComponent>();

  initMainView(): void {
    this.activeIndex = 0;
    if (this.getRef(SIDEBAR_MENU)) return;
    const menu = Menu.create({
      id: SIDEBAR_MENU,
      cls: 'x-sidebarmenu',
      width: 160,
      items: AREAS.map((a) => ({
        xtype: 'button' as const,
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
    for (const entry of menu.getItems()) entry.on('tap', (b: Button) => this.onRoute(b));
    const viewport = Viewport.get();
    viewport.setMenu(menu, { side: 'left', reveal: true });
    for (const id of DOCKING_PANES) {
      const pane = this.getRef(id);
      if (pane) this.bindDockingScroll(pane);
    }
    viewport.showMenu('left');
    const view = this.getRef(MAIN_VIEW);
    view?.element.addEventListener('click', (ev) => {
      // The menu button toggles by itself; its tap must not also count as a tap that closes.
      if (this.getRef(TOGGLE_MENU)?.element.contains(ev.target as Node)) return;
      if (viewport.isMenuOpen('left')) viewport.hideMenu('left');
    });
  }

  /** Docks the first title bar of `pane` while the pane scrolls (once per pane). */
  bindDockingScroll(pane: AnyComponent): void {
    if (this.docked.has(pane)) return;
    this.docked.add(pane);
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
