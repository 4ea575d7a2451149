/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application, ComponentManager, Viewport, byId, setStoreLookup } from '../../framework';
import { findStore } from '../../app/store/Stores';
import { SHIPPED_FILES } from '../fixtures/calculatorApp';
import { Norms as TabletNorms } from '../../app/profile/tablet/controller/Norms';
import { Norms as PhoneNorms } from '../../app/profile/phone/controller/Norms';
import type { CountryRecord } from '../../app/controller/Norms';
import '../../app/view/NormsTablet';
import '../../app/view/NormsResult';
import '../../app/widgets';
import '../../app/widgets/calculatorKit';
import { setBridge } from '../../bridge/Bridge';
import { FakeBridge } from '../../bridge/FakeBridge';
import { TextCatalogue } from '../../app/TextCatalogue';
import { NORMS, NORMS_LIST, NORMS_YEARS } from '../../app/ids';
import '../../app/view/Norms';
import { isShown } from '../fixtures/controls';

/**
 * The smallest record for the tests of sliding and changing cards: two years, the second with a
 * blank description and no rows.
 */
const ru = {
  country: 'ru',
  country_name: 'Russia',
  data: {
    voltage_frequency: 'up to 690 V / 50 Hz',
    years: [
      { label: '2015', desc: '<p>Exceptions</p>', standard_regulation_directive: 'A', data: [{ info: 'IE2', label: '1 kW', label_hp: '1 hp', poles: '2' }] },
      { label: '2017', desc: '  ', standard_regulation_directive: 'B', data: [] },
    ],
  },
};

/**
 * Each suite assigns its own application, while the shared teardown stops it. A new test here
 * therefore has to create one before it ends.
 */
let app: Application;
const resizeListeners: EventListenerOrEventListenerObject[] = [];
beforeEach(async () => {
  // The views bind the shipped text keys and a list of the regulations store.
  setBridge(new FakeBridge({ appFiles: { 'data/locales/en.js': SHIPPED_FILES['data/locales/en.js'] } }));
  TextCatalogue.configure('en', 'data/locales/{locale}.js');
  await TextCatalogue.load();
  setStoreLookup((name) => findStore(name));
  // Each case's controller listens to the window; the next case must not hear it.
  const add = window.addEventListener.bind(window);
  vi.spyOn(window, 'addEventListener').mockImplementation((type: string, fn: EventListenerOrEventListenerObject, o?: unknown) => {
    // Only resize listeners are noted for removal; listeners of each type are still passed on by
    // the call below.
    if (type === 'resize') resizeListeners.push(fn);
    add(type, fn, o as AddEventListenerOptions);
  });
});
afterEach(() => {
  // splice(0) hands over the noted listeners and empties the array in one step, so the next test
  // starts with none. removeEventListener finds a listener by its function object, which is why
  // the functions themselves are kept.
  for (const fn of resizeListeners.splice(0)) window.removeEventListener('resize', fn);
  app.stop();
  ComponentManager.reset();
  vi.useRealTimers();
});

describe('tablet regulations', () => {
  let ctrl: TabletNorms;
  const offset = () => byId('norms-detail')!.element.style.transform;
  beforeEach(() => {
    // The clock is faked before the controller exists, so that its slide and its resize delays can
    // be stepped through exactly.
    vi.useFakeTimers();
    app = new Application();
    ctrl = new TabletNorms();
    app.addController('Norms', ctrl);
    app.start();
    Viewport.get().add(ComponentManager.create({ xtype: 'norms_tablet' }));
  });

  it('parks the detail below the window at creation and slides it up to cover the pane for a country', () => {
    // With a window 768 px high, the parked detail is shifted by 768 + 400 = 1168 px, and the
    // shown one further down by -768 px. The sign of the offset thus tells the two states apart.
    expect(offset()).toBe(`translate3d(0px, ${innerHeight + 400}px, 0)`);
    ctrl.setBackValueTablet(ru);
    expect(byId('norms-list-back')!.element.textContent).toContain('Russia');
    vi.advanceTimersByTime(500);
    expect(offset()).toBe(`translate3d(0px, ${-innerHeight}px, 0)`);
    expect(byId('norms-start')!.element.style.opacity).toBe('0');
  });

  it('re-fits a shown detail 500 and 750 ms after a resize, and leaves a parked one alone', () => {
    const detail = byId('norms-detail')!;
    window.dispatchEvent(new Event('resize'));
    // 1000 ms covers both delays of a re-fit, 500 and 750 ms, so one that wrongly touched the
    // parked detail would show here.
    vi.advanceTimersByTime(1000);
    expect(offset()).toBe(`translate3d(0px, ${innerHeight + 400}px, 0)`);

    ctrl.setBackValueTablet(ru);
    vi.advanceTimersByTime(500);
    // A marker value: the style already holds the right offset, so only by spoiling it can the
    // test see that the re-fit writes it again. It is spoiled once more after 500 ms to catch the
    // second re-fit at 750 ms.
    detail.element.style.transform = 'none';
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(499);
    expect(offset()).toBe('none');
    vi.advanceTimersByTime(1);
    expect(offset()).toBe(`translate3d(0px, ${-innerHeight}px, 0)`);
    detail.element.style.transform = 'none';
    vi.advanceTimersByTime(250);
    expect(offset()).toBe(`translate3d(0px, ${-innerHeight}px, 0)`);
    expect(detail.element.style.height).toBe(`${innerHeight}px`);
  });

  it('returns to the start: the detail parked, the start panel shown, also in the middle of a slide', () => {
    ctrl.setBackValueTablet(ru);
    // 200 ms falls within the 500 ms that the test above allows for the slide up. The 1000 ms
    // after showStart let leftover timers run out, and none of them may bring the detail back.
    vi.advanceTimersByTime(200);
    ctrl.showStart();
    vi.advanceTimersByTime(1000);
    expect(offset()).toBe(`translate3d(0px, ${innerHeight + 400}px, 0)`);
    expect(byId('norms-start')!.element.style.opacity).toBe('1');
    // A resize after the return changes nothing.
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(1000);
    expect(offset()).toBe(`translate3d(0px, ${innerHeight + 400}px, 0)`);
  });
});

describe('phone regulations', () => {
  it('shows a tapped country on the detail card and returns to the list by back and by the return to the start', async () => {
    app = new Application();
    const ctrl = new PhoneNorms();
    app.addController('Norms', ctrl);
    app.start();
    Viewport.get().add(ComponentManager.create({ xtype: 'norms' }));
    const view = byId(NORMS)!;
    const card = () => view.getItems().indexOf(view.getActiveItem()!);
    const list = byId(NORMS_LIST)!;
    // Both ways back run through the same steps. The second round also proves that a country can
    // be opened again after the first return.
    for (const back of [() => ctrl.normsListBackTap(), () => ctrl.showStart()]) {
      ctrl.normsListTap(list, 0, ru);
      // This test runs on real time, so the change of card is polled for and need not be complete
      // when the handler returns.
      await vi.waitFor(() => expect(card()).toBe(1));
      expect(byId('norms-list-back')!.element.textContent).toContain('Russia');
      expect(byId('norms-list-back')!.element.querySelector('.norms-flag-ru.norms-flag-active')).not.toBeNull();
      back();
      await vi.waitFor(() => expect(card()).toBe(0));
    }
    // Already at the list, the return to the start leaves it there.
    ctrl.showStart();
    // Checked at once, without polling: the card must not leave the list even for a moment after
    // the call.
    expect(card()).toBe(0);
  });
});

describe('country detail', () => {
  // Three years (the second with a blank description), one year with a row of text only.
  const kr = {
    country: 'kr',
    country_name: 'South Korea',
    data: {
      voltage_frequency: 'up to 1000 V / 60 Hz',
      years: [
        { label: '2015', desc: '<p>Exceptions of 2015</p>', standard_regulation_directive: 'KS C IEC 60034-30', data: [{ info: 'IE2 since 2010', label: '0.75 kW - 200 kW', label_hp: '1 hp - 270 hp', poles: '2, 4' }] },
        { label: '2016', desc: ' \n ', standard_regulation_directive: 'KS C IEC 60034-30:2016', data: [{ info: 'IE3 from 2016', label: '37 kW - 375 kW' }, { info: 'IE2 still', label: '0.75 kW - 37 kW', poles: '2, 4, 6' }] },
        { label: '2018', desc: '<ol><li>Brakes</li></ol>', standard_regulation_directive: 'KS 2018', data: [{ info: 'IE3 from 2018', label: '0.75 kW - 375 kW', label_hp: '1 hp - 500 hp' }] },
      ],
    },
  } as unknown as CountryRecord;
  // The sparsest case: a single year, an empty description and a row that has an info text but no
  // power label, horsepower or poles.
  const one = {
    country: 'ru',
    country_name: 'Russia',
    data: { voltage_frequency: 'up to 690 V / 50 Hz', years: [{ label: '2015', desc: '', standard_regulation_directive: 'No standard', data: [{ info: 'No minimum efficiency requirements' }] }] },
  } as unknown as CountryRecord;

  let ctrl: PhoneNorms;
  beforeEach(async () => {
    // Replaces the bridge of the shared setup with a small text file, so that the expected strings
    // below, such as 'Number of poles', can be read here. The texts are loaded again before the
    // view is created.
    setBridge(new FakeBridge({
      appFiles: { 'data/locales/en.js': JSON.stringify({ io: { label: { norms: 'Legal requirements' } }, norms: { disclaimer: '<p>No liability.</p>', fields: { poles: { label: 'Number of poles' }, voltage_frequency: { label: 'Line voltage / frequency' }, standard_regulation_directive: { label: 'Regulation', value: '' } } } }) },
    }));
    TextCatalogue.configure('en', 'data/locales/{locale}.js');
    await TextCatalogue.load();
    app = new Application();
    ctrl = new PhoneNorms();
    app.addController('Norms', ctrl);
    app.start();
    // Only the detail is built, without the country list. The tests fill it directly through
    // setDetailData.
    Viewport.get().add(ComponentManager.create({ xtype: 'norms-result' }));
  });

  const tabs = () => byId(NORMS_YEARS)!;
  // Index of the one visible year panel. Hidden panels add nothing to the array, so with three
  // years and the second one chosen it is [1]; no visible panel, or two at once, fails the test
  // here.
  const shownPanel = () => {
    const shown = tabs().panels!.getItems().flatMap((p, i) => (isShown(p.element) ? [i] : []));
    expect(shown).toHaveLength(1);
    return shown[0]!;
  };
  /** The shown year's rows: label, value markup and info text of each, after the head line. */
  const rows = () => {
    // Reads only the visible panel, so rows of other years cannot slip into a comparison. In each
    // triple the value is markup, to show what is set in bold, and the info is null when its
    // element is hidden.
    const panel = tabs().panels!.getAt(shownPanel())!;
    expect(panel.element.querySelector('.norms-group-head')!.textContent).toBe('Legal requirements');
    return [...panel.element.querySelectorAll('.x-io')].map((el) => [
      el.querySelector('.x-io-label-inner')!.textContent,
      el.querySelector('.x-io-label-value')!.innerHTML,
      isShown(el.querySelector('.x-io-info')!) ? el.querySelector('.x-io-info')!.textContent : null,
    ]);
  };
  // null stands for a hidden description, which keeps it apart from a visible but empty one.
  const desc = () => (isShown(byId('norms_desc')!.element) ? byId('norms_desc')!.element.textContent : null);
  const directive = () => byId('norms_standard_regulation_directive')!.element.querySelector('.x-io-label-value')!.textContent;
  const press = (i: number) => tabs().tabs!.getButtons()[i]!.element.click();

  it('gives year buttons only to a country with more than one year', () => {
    ctrl.setDetailData(kr);
    expect(tabs().tabs!.isHidden()).toBe(false);
    expect(tabs().tabs!.getButtons().map((b) => b.element.textContent)).toEqual(['2015', '2016', '2018']);
    ctrl.setDetailData(one);
    expect(tabs().tabs!.isHidden()).toBe(true);
    // With no power label the value is an empty string, and with no poles the info line is hidden,
    // hence null.
    expect(rows()).toEqual([['No minimum efficiency requirements', '', null]]);
    expect(byId('norms_voltage_frequency')!.element.querySelector('.x-io-label-value')!.textContent).toBe('up to 690 V / 50 Hz');
    expect([desc(), directive()]).toEqual([null, 'No standard']);
  });

  it("opens a country at its first year, with that year's rows, description and regulation", () => {
    ctrl.setDetailData(kr);
    expect(tabs().tabs!.getButtons().map((b) => b.element.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(shownPanel()).toBe(0);
    // The kilowatt label is set in bold and the horsepower label follows in brackets. The info
    // line joins the loaded text for poles with the row's own value.
    expect(rows()).toEqual([['IE2 since 2010', '<strong>0.75 kW - 200 kW</strong> (1 hp - 270 hp)', 'Number of poles: 2, 4']]);
    expect([desc(), directive()]).toEqual(['Exceptions of 2015', 'KS C IEC 60034-30']);
    // The year chosen last does not carry over to the next country shown, nor to the same one again.
    press(2);
    // The same country again while its third year is chosen: the detail must go back to panel 0
    // and to the regulation of 2015.
    ctrl.setDetailData(kr);
    expect(shownPanel()).toBe(0);
    expect(directive()).toBe('KS C IEC 60034-30');
  });

  it("shows a chosen year's rows, hides its blank description and shows the next year's again", () => {
    ctrl.setDetailData(kr);
    press(1);
    expect(shownPanel()).toBe(1);
    // Neither row has a horsepower label, so no empty brackets may follow the value. The first
    // also lacks poles and therefore shows no info line. The year's description is only spaces and
    // a line break, which counts as blank.
    expect(rows()).toEqual([
      ['IE3 from 2016', '<strong>37 kW - 375 kW</strong>', null],
      ['IE2 still', '<strong>0.75 kW - 37 kW</strong>', 'Number of poles: 2, 4, 6'],
    ]);
    expect([desc(), directive()]).toEqual([null, 'KS C IEC 60034-30:2016']);
    press(2);
    expect([desc(), directive()]).toEqual(['Brakes', 'KS 2018']);
    // The description keeps its harmless markup: the list arrives as elements, not as text.
    expect(byId('norms_desc')!.element.querySelector('ol li')).not.toBeNull();
  });

  it('shows every country text through the sanitizer: no script, handler or script address survives', () => {
    // One image with a handler, one script element and one link with a script address, appended
    // below to the voltage, the first year's label, description and regulation, and the texts of
    // its row.
    const bad = '<img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a>';
    ctrl.setDetailData({
      country: 'xx',
      country_name: 'X',
      data: {
        voltage_frequency: `400 V${bad}`,
        years: [{ label: `2015${bad}`, desc: `<p>Exceptions</p>${bad}`, standard_regulation_directive: `EN 1${bad}`, data: [{ info: `IE3${bad}`, label: `1 kW${bad}`, label_hp: `1 hp${bad}`, poles: `2${bad}` }] }, { label: '2017', data: [] }],
      },
    } as unknown as CountryRecord);
    const html = byId('norms-result')!.element.innerHTML;
    // The wanted words must still be there, otherwise an empty detail would pass the check that
    // follows.
    expect(html).toContain('Exceptions');
    expect(html).toContain('IE3');
    expect(html).not.toMatch(/onerror|<script|javascript:/i);
  });

  it('skips years and rows of another kind with one warning and shows the rest, on phone and tablet', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const good = (kr.data as unknown as { years: { data: unknown[] }[] }).years;
    // Positions count in this array: 0 and 1 are no objects, 2 is sound, 3 has text in place of
    // rows, 4 has two bad rows before its good one. Two years remain, so button 1 opens the entry
    // at position 4, while the warning names the original positions. The spread copies leave kr
    // itself unchanged.
    const years = [null, '2014', good[0], { label: 'x', data: 'rows' }, { ...good[2], data: [null, 5, ...good[2]!.data] }];
    const broken = { ...kr, data: { ...kr.data, years } } as unknown as CountryRecord;
    ctrl.setDetailData(broken);
    expect(tabs().tabs!.getButtons().map((b) => b.element.textContent)).toEqual(['2015', '2018']);
    expect(rows()).toEqual([['IE2 since 2010', '<strong>0.75 kW - 200 kW</strong> (1 hp - 270 hp)', 'Number of poles: 2, 4']]);
    press(1);
    expect(rows()).toEqual([['IE3 from 2018', '<strong>0.75 kW - 375 kW</strong> (1 hp - 500 hp)', null]]);
    expect([desc(), directive()]).toEqual(['Brakes', 'KS 2018']);
    // Showing the same record a second time must not warn again, so the count stays at one.
    ctrl.setDetailData(broken);
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0]![0]).toMatch(/"kr".*year 0: it is no object; year 1: it is no object; year 3: data .*year 4, row 0.*year 4, row 1/);
    // A tablet's marker tap reaches the same filling.
    const tablet = new TabletNorms();
    // This controller belongs to no application and its only year is null, so after skipping it
    // nothing is left to show. The call must still return normally.
    expect(() => tablet.setDetailData({ ...kr, data: { years: [null] } } as unknown as CountryRecord)).not.toThrow();
  });

  it('clears the year texts for a country without years', () => {
    ctrl.setDetailData(kr);
    // kr is shown first so that there are old panels and texts to clear. An empty list of years
    // must remove the panels, hide the description and empty the regulation.
    ctrl.setDetailData({ ...one, data: { voltage_frequency: '400 V', years: [] } } as unknown as CountryRecord);
    expect(tabs().panels!.getItems()).toEqual([]);
    expect([desc(), directive()]).toEqual([null, '']);
  });
});
