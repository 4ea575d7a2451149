// @vitest-environment jsdom
// The app loads these after its main view; a test has them at hand, as the browser's cache would.
import '../../app/calculatorArea';
import '../../app/laterAreas';
import { SHIPPED_FILES } from '../fixtures/calculatorApp';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application, ComponentManager, Viewport, byId, setStoreLookup, type Button, type Container, type List, type Scroller, type TitleBar } from '../../framework';
import { Stores, findStore } from '../../app/store/Stores';
import { Information } from '../../app/controller/Information';
import { TabletInformation, FIRST_PAGE_DELAY } from '../../app/profile/tablet/controller/Information';
import { Information as InformationView } from '../../app/view/Information';
import { InformationNavTablet } from '../../app/view/InformationNavTablet';
import { InformationTablet } from '../../app/view/InformationTablet';
import { fixtureText, useFixtureBridge, useLanguage } from '../fixtures/stores/fixtureBridge';
import { App } from '../../app/App';
import { setBridge } from '../../bridge/Bridge';
import { FakeBridge } from '../../bridge/FakeBridge';
import { decodeLenientJson } from '../../app/util/decodeCatalogue';

/**
 * Parsed once and shared by the whole file. Each test loads this array into the store again, so
 * records that one test loads do not carry over to the next.
 */
const pages = (decodeLenientJson(fixtureText('catalogue.js')) as { informations: unknown[] }).informations;

let app: Application;

beforeEach(async () => {
  // Fake timers come first, so that the delay before the tablet's first page runs on the test's
  // clock. The language is set before the pages are loaded; switchToEnglish keeps the same order,
  // texts first and store second.
  vi.useFakeTimers();
  useFixtureBridge();
  await useLanguage('de');
  Stores.Information.load(pages);
  // Lists find their stores by name, as the app sets up at launch.
  setStoreLookup((name) => findStore(name));
  app = new Application();
});

afterEach(() => {
  app.stop();
  ComponentManager.reset();
  vi.useRealTimers();
});

/**
 * Looked up at each call, since each test builds a list of its own under this id. The phone and
 * the tablet view both use the id, which lets the suites share tapRow.
 */
const list = () => byId<List>('info-list')!;
const tapRow = (index: number) => list().element.querySelectorAll<HTMLElement>('.x-list-item')[index]!.click();
/** A scroll offset as a user leaves it (the test DOM has no layout to scroll by itself). */
const scrollDown = (el: HTMLElement) => {
  // The check right after the assignment makes sure the offset took hold. Without it, a later
  // expectation of 0 could pass although nothing had ever been scrolled.
  el.scrollTop = 400;
  expect(el.scrollTop).toBe(400);
};
const switchToEnglish = async () => {
  await useLanguage('en');
  Stores.Information.reload();
};

describe('tablet information pages', () => {
  let ctrl: TabletInformation;

  beforeEach(() => {
    ctrl = new TabletInformation();
    app.addController('Information', ctrl);
    app.start();
    // As the tablet main view places them: the list left, the page right.
    Viewport.get().add([InformationNavTablet.create({ id: 'info' }), InformationTablet.create({ id: 'info_tablet' })]);
  });

  const title = () => byId<TitleBar>('info_title')!.getTitle();
  const content = () => byId('info_cnt')!.element.innerHTML;

  it('selects the imprint at creation and shows it 10 ms later, without a tap', () => {
    expect(list().getSelectedIndex()).toBe(0);
    expect(title()).toBe('');
    // Tests both sides of the limit: with a delay of 10 ms the title is still empty after 9 ms,
    // and one more millisecond brings the page.
    vi.advanceTimersByTime(FIRST_PAGE_DELAY - 1);
    expect(title()).toBe('');
    vi.advanceTimersByTime(1);
    expect(title()).toBe('Impressum');
    expect(content()).toBe('<p>Impressum</p>');
  });

  it('a tapped page replaces the first, is selected alone, and opens at its top', () => {
    vi.advanceTimersByTime(FIRST_PAGE_DELAY);
    // The scroll element is fetched before the tap and read after it, so the test expects this
    // same element to go back from 400 to 0.
    const page = byId<Scroller>('info_tablet')!.getScrollElement();
    scrollDown(page);
    tapRow(2);
    expect([title(), content(), list().getSelectedIndex()]).toEqual(['Nutzungsbedingungen', '<p>Nutzung</p>', 2]);
    // Marked alone, and told to screen readers as the current entry.
    expect([...list().element.querySelectorAll('[aria-current="true"]')].map((r) => r.textContent)).toEqual(['Nutzungsbedingungen']);
    expect(list().element.querySelectorAll('.x-item-selected')).toHaveLength(1);
    expect(page.scrollTop).toBe(0);
  });

  it('after a language change shows the same page in the new language, still selected', async () => {
    vi.advanceTimersByTime(FIRST_PAGE_DELAY);
    // Row 1 and not the preselected row 0, so that a controller which simply showed the first page
    // again would fail.
    tapRow(1);
    await switchToEnglish();
    ctrl.afterLanguageChange();
    expect([title(), content(), list().getSelectedIndex()]).toEqual(['Privacy Policy', '<p>Privacy</p>', 1]);
    expect(list().element.textContent).toContain('Corporate Information');
  });

  it('lists the pages as keyboard-reachable rows named by their headlines', () => {
    const rows = [...list().element.querySelectorAll<HTMLElement>('.x-list-item')];
    expect(rows.map((r) => [r.textContent, r.tabIndex])).toEqual([
      ['Impressum', 0],
      ['Datenschutz', 0],
      ['Nutzungsbedingungen', 0],
    ]);
    // The event bubbles, so a key handler on the list hears it as well as one on the row. The
    // clock has not moved in this test, so the title cannot come from the delayed first page.
    rows[1]!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(title()).toBe('Datenschutz');
  });
});

describe('phone information pages', () => {
  let ctrl: Information;

  beforeEach(() => {
    ctrl = new Information();
    app.addController('Information', ctrl);
    app.start();
    Viewport.get().add(InformationView.create({}));
  });

  const view = () => byId<Container>('information')!;
  const card = () => view().indexOf(view().getActiveItem()!);
  const back = () => byId<Button>('info-list-back')!;
  const cnt = () => byId<Scroller>('info-list-cnt')!.getScrollElement();
  /** The page's markup as the content box shows it. */
  const markup = () => cnt().querySelector('.x-html')?.innerHTML;

  it('starts on the list; the list shows no selection', () => {
    expect(card()).toBe(0);
    // 100 ms is well past the 10 ms after which the tablet opens its first page, so a selection
    // made by such a timer would show here; -1 means that no row is selected.
    vi.advanceTimersByTime(100);
    expect(list().getSelectedIndex()).toBe(-1);
  });

  it.each([
    [0, 'Impressum', '<p>Impressum</p>'],
    [1, 'Datenschutz', '<p>Datenschutz</p>'],
    [2, 'Nutzungsbedingungen', '<p>Nutzung</p>'],
  ])('a tap on entry %i opens its page behind a back button reading %j', (index, headline, html) => {
    tapRow(index);
    expect(card()).toBe(1);
    expect(back().getText()).toBe(headline);
    expect(markup()).toBe(html);
  });

  it('back returns to the list; a page scrolled down and left opens at its top the next time', () => {
    tapRow(2);
    scrollDown(cnt());
    back().element.click();
    expect(card()).toBe(0);
    tapRow(2);
    expect(cnt().scrollTop).toBe(0);
  });

  it('slides to the page to the left and back to the list to the right, in 250 ms', () => {
    // The spy still calls the real method, so the cards do change and the back button can be
    // tapped.
    const slide = vi.spyOn(view(), 'setActiveItem');
    tapRow(0);
    back().element.click();
    expect(slide.mock.calls).toEqual([
      [1, { type: 'slide', direction: 'left', duration: 250 }],
      [0, { type: 'slide', direction: 'right', duration: 250 }],
    ]);
  });

  it('a language change returns to the list, which shows the new headlines', async () => {
    tapRow(1);
    await switchToEnglish();
    ctrl.afterLanguageChange();
    expect(card()).toBe(0);
    expect([...list().element.querySelectorAll('.x-list-item')].map((r) => r.textContent)).toEqual([
      'Corporate Information',
      'Privacy Policy',
      'Terms of Use',
    ]);
  });

  it('shows a headline as text, never as markup', () => {
    Stores.Information.load([{ id: 9, data: 'informations.corporate_information' }]);
    const record = { headline: '<img src=x onerror="alert(1)">A & B', content: '<p onclick="x()">Text</p><script>alert(1)</script>' };
    // The handler is called directly with a record made by hand. The headline must reach the
    // button as plain characters, so no img element arises from it. The content stays markup, but
    // loses its onclick and its whole script element, which leaves the bare paragraph.
    ctrl.infoListTap(list(), 0, record);
    expect(back().element.querySelector('img')).toBeNull();
    expect(markup()).toBe('<p>Text</p>');
  });
});

describe('links in the pages of the running app', () => {
  const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 10; SM-G973F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
  const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
  // Four links for two times two cases: mail and web address, each once in data-href behind a
  // dummy href of # and once in href itself.
  const links =
    '<p><a href="#" data-href="mailto:contact@darventa-halvotrix.example">Mail</a>' +
    '<a href="#" data-href="https://www.darventa-halvotrix.example/imprint" target="_blank">Imprint online</a>' +
    '<a href="mailto:office@darventa-halvotrix.example">Office</a>' +
    '<a href="https://www.darventa-halvotrix.example/">Site</a></p>';
  // The shipped texts, whose first page carries every kind of link.
  const tree = JSON.stringify({
    ...JSON.parse(SHIPPED_FILES['data/locales/de.js']),
    informations: {
      corporate_information: { headline: 'Impressum', content: links },
      privacy_policy: { headline: 'Datenschutz', content: '<p>Datenschutz</p>' },
      terms_of_use: { headline: 'Nutzungsbedingungen', content: '<p>Nutzung</p>' },
    },
  });

  afterEach(() => setBridge(new FakeBridge()));

  it.each([
    ['an Android phone', ANDROID_PHONE, Information],
    ['a tablet', IPAD, TabletInformation],
  ])('on %s every link of a page reaches its own target through the bridge', async (_name, userAgent, kind) => {
    // Of the bridge's settings only the user agent differs between the two cases, so it alone
    // decides which controller the app makes.
    const bridge = new FakeBridge({ userAgent, touch: true, appFiles: { 'data/locales/de.js': tree, 'data/data.js': fixtureText('catalogue.js') } });
    setBridge(bridge);
    const started = new App(bridge);
    started.launch();
    // Each round moves the clock by 0 ms but lets pending promise steps and due timers run, so
    // twenty rounds let a chain of such start-up steps finish one after another.
    for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
    // The information area is built while the splash is up.
    await vi.advanceTimersByTimeAsync(1000);
    expect(started.getController('Information')).toBeInstanceOf(kind);
    tapRow(0);
    const box = byId(kind === TabletInformation ? 'info_cnt' : 'info-list-cnt')!.element;
    const events = [...box.querySelectorAll('a')].map((a) => {
      // The event must be cancelable: preventDefault has no effect on other events, and
      // defaultPrevented would stay false.
      const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(ev);
      return ev.defaultPrevented;
    });
    // The web view itself never follows a link: it would leave the app's page.
    expect(events).toEqual([true, true, true, true]);
    // The two arrays keep mail and web apart and follow the order of the links on the page, so a
    // swapped, doubled or lost target would fail.
    expect(bridge.mailLinks).toEqual(['mailto:contact@darventa-halvotrix.example', 'mailto:office@darventa-halvotrix.example']);
    expect(bridge.openedLinks).toEqual(['https://www.darventa-halvotrix.example/imprint', 'https://www.darventa-halvotrix.example/']);
    // The shared teardown stops only app, so the App started here has to be stopped by hand.
    started.stop();
  });
});
