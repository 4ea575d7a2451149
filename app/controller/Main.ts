import { Controller, Placeholder, Viewport, controlMap, type AnyComponent, type Button, type Refs, type TabPanel } from '../../framework';
import { AppEnvironment } from '../AppEnvironment';
import { TextCatalogue } from '../TextCatalogue';
import { AREAS } from '../areas';
import { MAIN_BAR, MAIN_PANEL, SEND_MAIL, SIDEBAR_MENU, TOGGLE_MENU } from '../ids';


/**
 * Navigation between the four areas: the phone's tab changes (`changeMainPanel`) and the
 * tablet's side menu routes (`onRoute`, `_toggleMenu`), with the title and each area's start.
 */
export const MAIN_REFS = {
  mainPanel: MAIN_PANEL,
  mainBar: MAIN_BAR,
  sendMail: SEND_MAIL,
  sidebarmenu: SIDEBAR_MENU,
  toggleMenu: TOGGLE_MENU,
} satisfies Refs;

export class Main extends Controller {
  static override refs: Refs = MAIN_REFS;
  declare readonly '~refs': typeof MAIN_REFS;
  static override control = controlMap<Main, typeof MAIN_REFS>({
    mainPanel: { activeitemchange: 'changeMainPanel' },
  });

  /** The area shown on tablets (0 regulations, 1 calculator, 2 settings, 3 information). */
  activeIndex = 0;

  /** The phone's tab panel shows another area. */
  changeMainPanel(panel: TabPanel, newTab: AnyComponent, _oldTab?: AnyComponent): void {
    const index = panel.indexOf(newTab);
    const bar = this.getRef(MAIN_BAR);
    if (bar) {
      bar.setTitle(index === 0 ? TextCatalogue.text('appname') : (panel.getTab(newTab)?.getText() ?? ''));
    }
    this.getRef(SEND_MAIL)?.setHidden(index !== 1);
    if (index === 1) this.initPolesThrice([AppEnvironment.timeOut_s, AppEnvironment.timeOut_m, AppEnvironment.timeOut_xxl]);
  }

  /** A tablet menu entry was tapped: show its area's two panes and run the area's start. */
  onRoute(entry: Button): void {
    const index = entry.getIndex() ?? 0;
    if (index === this.activeIndex && index !== 0) return;
    this.activeIndex = index;
    const key = entry.getLocales()?.text;
    this.getRef(MAIN_BAR)?.setTitle(key ? TextCatalogue.text(key) : (entry.getText() ?? ''));
    for (const other of this.getRef(SIDEBAR_MENU)?.getItems() ?? []) other.removeCls('active');
    entry.addCls('active');
    // An area's first show builds its panes; the places of those not built yet follow the route too.
    Placeholder.fillGroup(index);
    for (const area of AREAS) {
      for (const pane of [area.left, area.right]) this.getRef(pane.id)?.setHidden(area.index !== index);
      for (const place of Placeholder.pending(area.index)) place.setHidden(area.index !== index);
    }
    this.startArea(index);
    Viewport.get().hideMenu('left');
  }

  /** Opens the side menu when it is closed and closes it when it is open. */
  _toggleMenu(): void {
    Viewport.get().toggleMenu('left');
  }

  /** The start action of an area reached from the tablet menu. */
  protected startArea(index: number): void {
    if (index === 0) {
      this.getController('Norms').showStart();
    } else if (index === 1) {
      this.initPolesThrice([AppEnvironment.timeOut_m, AppEnvironment.timeOut_l, AppEnvironment.timeOut_xxl]);
      this.getController('Calculator')?._updateGraph();
    }
  }

  /** Asks the calculator to set up its pole choice once for each delay. */
  protected initPolesThrice(delays: number[]): void {
    const calculator = this.getController('Calculator');
    // Before the calculator's code has loaded (under the splash) there is nothing to set up.
    if (!calculator) return;
    for (const delay of delays) calculator.initPoles(delay);
  }
}
