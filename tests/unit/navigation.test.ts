import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application, ComponentManager, Container, Controller, Placeholder, Scroller, TitleBar, Viewport, byId, register, setStoreLookup, type Button, type TabPanel } from '../../framework';
import { setBridge } from '../../bridge/Bridge';
import { FakeBridge } from '../../bridge/FakeBridge';
import { TextCatalogue } from '../../app/TextCatalogue';
import { AppEnvironment } from '../../app/AppEnvironment';
import { readFileSync } from 'node:fs';
import { decodeLenientJson } from '../../app/util/decodeCatalogue';
import { fillFromCatalogue, findStore } from '../../app/store/Stores';
import type { Catalogue } from '../../app/model/Catalogue';
import { SHIPPED_FILES } from '../fixtures/calculatorApp';
import { Main as MainController } from '../../app/controller/Main';
import { TabletMain as TabletMainController } from '../../app/profile/tablet/controller/Main';
import { dockingOffsets } from '../../app/profile/tablet/controller/docking';
import { MainView } from '../../app/view/Main';
import { TabletMainView } from '../../app/profile/tablet/view/Main';
// The main views place controls of the kit, which start-up registers.
import '../../app/widgets';
import '../../app/calculatorArea';

// The main views build every area, so they get the shipped texts and catalogue.
const catalogue = decodeLenientJson(readFileSync('data/data.js', 'utf8')) as Catalogue;

/**
 * Notes each call as text together with its delay, so that a test can compare the whole sequence
 * at once: initPoles(250) becomes 'initPoles 250'. It starts no timer.
 */
class FakeCalculator extends Controller {
  calls: string[] = [];
  initPoles(delay: number) {
    this.calls.push(`initPoles ${delay}`);
  }
  _updateGraph() {
    this.calls.push('_updateGraph');
  }
}
class FakeNorms extends Controller {
  starts = 0;
  showStart() {
    this.starts++;
  }
}

/** The navigation controllers with stand-ins for the areas they start. */
type Controllers = { Main: MainController; Calculator: FakeCalculator; Norms: FakeNorms };
let app: Application<Controllers>;
let calc: FakeCalculator;
let norms: FakeNorms;

beforeEach(async () => {
  setBridge(new FakeBridge({ appFiles: { 'data/locales/de.js': SHIPPED_FILES['data/locales/de.js'] } }));
  TextCatalogue.configure('de', 'data/locales/{locale}.js');
  await TextCatalogue.load();
  fillFromCatalogue(catalogue);
  // Lists on screen are bound to stores by name, as start-up sets it.
  setStoreLookup((name) => findStore(name));
  // The environment is shared by the tests, and the Android 4 case writes a platform into it.
  // Without the reset, its slower delays could reach later tests.
  AppEnvironment.reset();
  app = new Application<Controllers>();
  calc = new FakeCalculator();
  norms = new FakeNorms();
  app.addController('Calculator', calc);
  app.addController('Norms', norms);
});

afterEach(() => {
  app.stop();
  ComponentManager.reset();
  vi.useRealTimers();
});

const title = () => byId<TitleBar>('mainBar')!.getTitle();

describe('phone tabs', () => {
  beforeEach(() => {
    app.addController('Main', new MainController());
    app.start();
    // This setup runs before each phone test, so the view type is registered only while 'main' is
    // still unknown.
    if (!ComponentManager.typeFor('main')) register(MainView);
    Viewport.get().add(MainView.create({}));
  });

  const tabs = () => byId<TabPanel>('mainPanel')!.getTabBar().getItems() as Button[];

  it('starts on the regulations with the app name and no mail button', () => {
    expect(title()).toBe('DARVENTA HALVOTRIX');
    expect(byId('sendMail')!.isHidden()).toBe(true);
    expect(byId<TabPanel>('mainPanel')!.getActiveItem()).toBe(byId('norms'));
  });

  // The last column is the hidden state, so false for the calculator means that the mail button is
  // visible there. The other tabs hide it.
  it.each([
    [1, 'Calculator', false],
    [2, 'Einstellungen', true],
    [3, 'Impressum', true],
  ])('tab %i shows the title %j; mail button hidden: %j', (index, name, mailHidden) => {
    tabs()[index]!.element.click();
    // The area's first show built it in its place.
    expect(byId<TabPanel>('mainPanel')!.getActiveItem()).not.toBeInstanceOf(Placeholder);
    expect(byId<TabPanel>('mainPanel')!.getActiveItem()!.element.isConnected).toBe(true);
    expect(title()).toBe(name);
    expect(byId('sendMail')!.isHidden()).toBe(mailHidden);
  });

  it('back on the regulations shows the app name, not the area name', () => {
    tabs()[2]!.element.click();
    tabs()[0]!.element.click();
    expect(title()).toBe('DARVENTA HALVOTRIX');
  });

  it('asks the calculator for its poles three times at each visit, with the timing table', () => {
    tabs()[1]!.element.click();
    tabs()[2]!.element.click();
    tabs()[1]!.element.click();
    // The delays are arguments handed over at the tap, so the calls are complete at once and no
    // clock has to run. Two visits with three calls each give six; a controller that asked only on
    // the first visit would stop at three.
    expect(calc.calls).toEqual(['initPoles 100', 'initPoles 250', 'initPoles 1500', 'initPoles 100', 'initPoles 250', 'initPoles 1500']);
  });

  it('uses the slower delays on Android 4', () => {
    // Set after the application has started and before the tap, so the delays must be chosen at
    // the visit. The first two rise from 100 and 250 to 400 and 800; the last stays 1500.
    AppEnvironment.applyPlatform({ os: 'android', version: '4.4.2' });
    tabs()[1]!.element.click();
    expect(calc.calls).toEqual(['initPoles 400', 'initPoles 800', 'initPoles 1500']);
  });
});

describe('tablet side menu', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    app.addController('Main', new TabletMainController());
    app.start();
    Viewport.get().add(TabletMainView.create({}));
  });

  const entries = () => (byId('sidebarmenu') as unknown as { getItems(): Button[] }).getItems();
  // Ids of the panes on screen, in the order of this array: left panes first, then right ones. An
  // area that is not built has no component and drops out just like a hidden one.
  const shown = () =>
    ['norms-nav', 'calculator-container-tablet', 'pref', 'info', 'norms_tablet', 'result_tablet', 'pref_tablet', 'info_tablet'].filter((id) => byId(id) && !byId(id)!.isHidden());
  const active = () => entries().map((e) => e.hasCls('active'));

  it('opens at start on the regulations with its entry active, the other areas not built yet', () => {
    expect(Viewport.get().isMenuOpen()).toBe(true);
    expect(shown()).toEqual(['norms-nav', 'norms_tablet']);
    // shown() cannot tell a hidden pane from a missing one, so this line checks that the
    // components do not exist at all.
    expect(['calculator-container-tablet', 'pref', 'info', 'result_tablet', 'pref_tablet', 'info_tablet'].filter((id) => byId(id))).toEqual([]);
    expect(active()).toEqual([true, false, false, false]);
    expect(entries().map((e) => e.getText())).toEqual(['Verordnungen', 'Calculator', 'Einstellungen', 'Impressum']);
    expect(title()).toBe('DARVENTA HALVOTRIX');
  });

  // The last case taps the entry that is already active. It then shows the area's name as title,
  // where the start showed the app name.
  it.each([
    [1, 'Calculator', ['calculator-container-tablet', 'result_tablet']],
    [2, 'Einstellungen', ['pref', 'pref_tablet']],
    [3, 'Impressum', ['info', 'info_tablet']],
    [0, 'Verordnungen', ['norms-nav', 'norms_tablet']],
  ])('entry %i shows its panes and title, marks itself and closes the menu', (index, name, panes) => {
    entries()[index]!.element.click();
    expect(title()).toBe(name);
    expect(shown()).toEqual(panes);
    expect(active()).toEqual([0, 1, 2, 3].map((i) => i === index));
    expect(Viewport.get().isMenuOpen()).toBe(false);
  });

  it('runs the start of the calculator (poles three times, then the graphs) and of the regulations', () => {
    entries()[1]!.element.click();
    expect(calc.calls).toEqual(['initPoles 250', 'initPoles 500', 'initPoles 1500', '_updateGraph']);
    entries()[0]!.element.click();
    // One tap gives exactly one start, so opening the app did not count as one.
    expect(norms.starts).toBe(1);
  });

  it('the active regulations entry returns to the start again; another active entry changes nothing', () => {
    entries()[0]!.element.click();
    expect(norms.starts).toBe(1);
    expect(Viewport.get().isMenuOpen()).toBe(false);
    entries()[1]!.element.click();
    // The first tap closed the menu. It is opened again so that the second tap can be seen to
    // leave it alone.
    Viewport.get().showMenu();
    entries()[1]!.element.click();
    expect(calc.calls.filter((c) => c === '_updateGraph')).toHaveLength(1);
    expect(Viewport.get().isMenuOpen()).toBe(true);
  });

  it('the menu button toggles once; a tap elsewhere on the main view closes the menu', () => {
    // The menu is open at the start, so the first tap closes it. Were the same tap also taken as
    // one elsewhere on the main view, the menu would be switched twice.
    byId('toggleMenu')!.element.click();
    expect(Viewport.get().isMenuOpen()).toBe(false);
    byId('toggleMenu')!.element.click();
    expect(Viewport.get().isMenuOpen()).toBe(true);
    byId('tablet_right')!.element.click();
    expect(Viewport.get().isMenuOpen()).toBe(false);
    // With the menu already closed, a tap on the main view must not open it.
    byId('tablet_right')!.element.click();
    expect(Viewport.get().isMenuOpen()).toBe(false);
  });

  it('a second main view builds no second menu', () => {
    const menu = byId('sidebarmenu');
    ComponentManager.byId('mainview')!.destroy();
    Viewport.get().add(TabletMainView.create({}));
    expect(byId('sidebarmenu')).toBe(menu);
    expect(Viewport.get().bodyElement.querySelectorAll('.x-menu').length).toBe(1);
  });
});

describe('docking title bar', () => {
  // The expected values fit two rules. The body moves by half the offset beyond 22 px, held
  // between 0 and 18.5: at 40 that is 18 / 2 = 9, at 300 the 139 is cut to 18.5. The bar moves by
  // what exceeds 58 px: 1 at 59, 242 at 300. A negative offset, as in overscroll, moves nothing.
  it.each([
    [-20, 0, 0],
    [0, 0, 0],
    [10, 0, 0],
    [22, 0, 0],
    [40, 9, 0],
    [58, 18, 0],
    [59, 18.5, 1],
    [300, 18.5, 242],
  ])('at a scroll offset of %i px moves the body by %d and the bar by %d px', (y, body, bar) => {
    expect(dockingOffsets(y)).toEqual({ body, bar });
  });

  it('is bound to a detail pane made after the tablet main view', () => {
    app.addController('Main', new TabletMainController());
    app.start();
    Viewport.get().add(TabletMainView.create({}));
    // The result detail comes with the calculator's area, after the main view; a stand-in takes its id.
    expect(byId('result-detail')).toBeUndefined();
    const pane = Scroller.create({ id: 'result-detail', items: [{ xtype: 'titlebar', title: 'Detail' }, { html: 'x' }] });
    pane.getScrollElement().scrollTop = 300;
    pane.getScrollElement().dispatchEvent(new Event('scroll'));
    expect(pane.down<TitleBar>('titlebar')!.element.style.transform).toBe('translate3d(0px, 242px, 0)');
  });

  it('is bound to the regulations detail, which the tablet main view makes itself', () => {
    app.addController('Main', new TabletMainController());
    app.start();
    Viewport.get().add(TabletMainView.create({}));
    const pane = byId('norms-detail') as Container;
    // This pane is scrolled through its bodyElement, where the other docking tests use a
    // Scroller's scroll element.
    pane.bodyElement.scrollTop = 300;
    pane.bodyElement.dispatchEvent(new Event('scroll'));
    expect(pane.down<TitleBar>((c) => c instanceof TitleBar)!.element.style.transform).toBe('translate3d(0px, 242px, 0)');
  });

  it('follows the scroll events of a pane of its own', () => {
    const ctrl = new TabletMainController();
    const pane = Scroller.create({ items: [{ xtype: 'titlebar', title: 'Detail' }, { html: 'content' }] });
    ctrl.bindDockingScroll(pane);
    const bar = pane.down<TitleBar>('titlebar')!;
    // Scrolls the pane and returns the two styles as a pair, the bar's inner element first and the
    // bar itself second. The event is sent by hand, right after the offset it reports.
    const at = (y: number) => {
      pane.getScrollElement().scrollTop = y;
      pane.getScrollElement().dispatchEvent(new Event('scroll'));
      return [bar.innerElement.style.transform, bar.element.style.transform];
    };
    expect(at(40)).toEqual(['translate3d(0px, 9px, 0)', '']);
    expect(at(300)).toEqual(['translate3d(0px, 18.5px, 0)', 'translate3d(0px, 242px, 0)']);
    // Back near the top both styles are emptied, not set to a shift of 0 px.
    expect(at(10)).toEqual(['', '']);
  });
});
