/*
 * Runs the payback and load-profile graphs without real painting: animation frames are held until
 * `nextFrame`, canvas contexts are recorders, and texts come from a mocked lookup. The usual path
 * is `setData`, which builds the drawing data, then `drawChart`, which asks for a frame, then
 * `nextFrame`, after which the recorded texts, sizes or attributes are read. The cases cover the
 * language of the texts, sizing by window or tablet pane, an infinite payback, the text
 * alternatives and the delay on Android. The Device flags and stubbed globals are shared, so they
 * are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../../framework/Component';
import { ComponentManager } from '../../../framework/ComponentManager';
import { Device } from '../device';
import { TextCatalogue } from '../../TextCatalogue';
import { ResultGraph } from '../ResultGraph';
import { ResultGraphChart } from '../ResultGraphChart';
import { paneSizer } from './GraphSurface';
import { frames, holdAnimationFrames, nextFrame } from '../../../tests/fixtures/animationFrames';
import { RecordingContext } from '../../../tests/fixtures/RecordingContext';
import { readFileSync } from 'node:fs';
import { Format } from '../../QZ/util/Format';

/** The controls' view of a phone that is no Android one, as before start-up tells them more. */
const PHONE = { tablet: false, android: false, androidIs4: true };

/**
 * The mocked lookup reads this at the moment it is called, so reassigning it changes later lookups
 * but not texts already built into `chartData`.
 */
let language: 'de' | 'en' = 'en';
const TEXTS = {
  en: { 'chart.months': 'Operation time in months', 'chart.load': 'Power demand [kW]', 'chart.days': 'Operation time in days', 'chart.never_paid_back': 'The price difference is never earned back' },
  de: { 'chart.months': 'Betriebsdauer in Monaten', 'chart.load': 'Aufgenommene Leistung [kW]', 'chart.days': 'Betriebsdauer in Tagen', 'chart.never_paid_back': 'Der Preisunterschied wird nie wieder eingespielt' },
} as Record<string, Record<string, string>>;
/**
 * Holds the latest recorder of a canvas; a canvas that has never asked for a context has no entry,
 * which the hidden-pane test relies on.
 */
const contexts = new WeakMap<HTMLCanvasElement, RecordingContext>();
const ctxOf = (c: { canvas: HTMLCanvasElement }) => contexts.get(c.canvas)!;

beforeEach(() => {
  holdAnimationFrames();
  language = 'en';
  vi.stubGlobal('devicePixelRatio', 2);
  vi.stubGlobal('innerWidth', 568);
  vi.stubGlobal('innerHeight', 320);
  vi.spyOn(TextCatalogue, 'lookup').mockImplementation((key: string, def?: string) => TEXTS[language]![key] ?? def);
  // A plain function rather than an arrow, because `this` must be the canvas whose context is
  // asked for.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    // Each drawing starts on a fresh record, as resizing starts a blank canvas.
    const ctx = new RecordingContext();
    contexts.set(this, ctx);
    return ctx.asContext() as never;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Device.configure(PHONE);
  // Two tests create a pane under the id `result_tablet`, so registered components must not carry
  // over.
  ComponentManager.reset();
});

/**
 * 10000 h lies below the 14400 h bound and so counts in months of 720 h; 100 h lies below 480 h
 * and counts in days.
 */
const payback = (hours: number) => ({ motors: ['IE2', 'IE4'], priceDiff: 600, paybackPeriod: hours });
const profile = { motors: ['IE3', 'RLX40'], loadScale: 13.2, runningHours: [0, 0, 5, 5, 0, 8, 0, 2, 2, 0, 2], electricEnergy_1: [0.5, 3, 12], electricEnergy_2: [0.4, 2.5, 11] };
// In device pixels: the surface scales the display coordinates by the pixel ratio 2.
const timeTitle = (g: ResultGraph) => ctxOf(g).texts.find((t) => t.y === 620 && t.textAlign === "right")?.text;

/** The sizer of a graph in a tablet result pane of the given width. */
function tabletPane(width: () => number) {
  const pane = Component.create({ id: 'result_tablet' });
  // A getter, so the width is asked anew at each measuring and a test can show a hidden pane by
  // changing a variable.
  Object.defineProperty(pane.element, 'offsetWidth', { get: width, configurable: true });
  return paneSizer(() => pane.element);
}

describe('the graph components', () => {
  it('build their drawing data when data are set, but draw only when asked', () => {
    const g = ResultGraph.create({ id: 'result_graph' });
    g.setData(payback(10000));
    expect(g.chartData).toMatchObject({ labelM1: 'IE2', payback_elem: { factor: 720, label: 'Operation time in months' } });
    expect(frames).toHaveLength(0);
    g.drawChart('none', true);
    nextFrame();
    expect(timeTitle(g)).toBe('Operation time in months');
    expect(g.getDir()).toBe('none');
    expect(g.getFlex()).toBe(true);
  });

  it('keep the language of the last data setting until new data come', () => {
    const g = ResultGraph.create({});
    g.setData(payback(10000));
    // The axis title became a fixed string when the data were set, so German appears after the
    // second `setData`, not in the drawing that follows here.
    language = 'de';
    g.drawChart('none', true);
    nextFrame();
    expect(timeTitle(g)).toBe('Operation time in months');
    g.setData(payback(10000));
    g.drawChart('none', true);
    nextFrame();
    expect(timeTitle(g)).toBe('Betriebsdauer in Monaten');
  });

  it('look up the power-axis title of the load-profile graph when it draws', () => {
    const g = ResultGraphChart.create({});
    g.setData(profile);
    // Unlike the payback graph's time title, the power-axis title is read through the options'
    // lookup while painting, so this switch takes effect without new data.
    language = 'de';
    g.drawChart('none', false);
    nextFrame();
    expect(ctxOf(g).texts.some((t) => t.text === 'Aufgenommene Leistung [kW]' && t.angle === -90)).toBe(true);
    expect(g.chartData?.runningHoursMax).toBe(8);
  });

  it('on phones fill the window, at the device pixel ratio', () => {
    const g = ResultGraphChart.create({});
    g.setData(profile);
    g.drawChart('none', false);
    nextFrame();
    expect([g.canvas.width, g.canvas.height, g.canvas.style.width]).toEqual([1136, 640, '568px']);
  });

  it('on tablets size themselves by the result pane and draw the same upright picture with "none" and "top"', () => {
    const g = ResultGraph.create({ sizer: tabletPane(() => 670) });
    g.setData(payback(10000));
    const pictures = ['top', 'none'].map((dir) => {
      g.drawChart(dir, true);
      nextFrame();
      return JSON.stringify(ctxOf(g).calls.filter((c) => c.name !== "reset"));
    });
    // A 670 px pane gives 670 - 20 = 650 by 670 / 2 = 335; the canvas loses 20 px at each edge,
    // leaving 610 by 295.
    expect([g.get('width'), g.get('height')]).toEqual([650, 335]);
    expect([g.canvas.style.width, g.canvas.style.height]).toEqual(['610px', '295px']);
    expect(g.element.style.width).toBe('650px');
    expect(pictures[0]).toBe(pictures[1]);
  });

  it('draw nothing while the tablet pane is hidden, and draw once it shows', () => {
    let width = 0;
    const g = ResultGraph.create({ sizer: tabletPane(() => width) });
    g.setData(payback(10000));
    g.drawChart('top', true);
    nextFrame();
    // A hidden pane measures 0, so no context was ever asked for and the request stays open.
    expect(contexts.get(g.canvas)).toBeUndefined();
    expect(g.isWaiting()).toBe(true);
    width = 670;
    g.drawChart('top', true);
    nextFrame();
    expect(g.canvas.style.width).toBe('610px');
  });

  it('draw an infinite payback without looping, saying it is never earned back', () => {
    const g = ResultGraph.create({});
    // Infinity lies below no unit's bound, so the axis falls to years; its tick count would be
    // infinite too and is replaced by an empty list.
    g.setData(payback(Infinity));
    g.drawChart('none', true);
    nextFrame();
    expect(ctxOf(g).texts.some((t) => t.text === 'The price difference is never earned back')).toBe(true);
  });

  describe('give each canvas a text alternative of the figures drawn', () => {
    // The shipped text trees, so the alternatives read as the app writes them.
    const trees = Object.fromEntries(['de', 'en'].map((l) => [l, JSON.parse(readFileSync(`data/locales/${l}.js`, 'utf8'))]));
    // Walks the nested tree by the parts of the key, `chart.payback_name` going through `chart`; a
    // missing part yields the default instead of throwing.
    const lookupIn = (lang: string) => (key: string, def?: string) => key.split('.').reduce<unknown>((node, k) => (node as Record<string, unknown> | undefined)?.[k], trees[lang]) ?? def;
    const speak = (lang: 'de' | 'en') => {
      // Takes the place of the flat lookup set before each test. The separators and time names
      // must change with it, because the figures in the sentences are written through Format.
      vi.spyOn(TextCatalogue, 'lookup').mockImplementation(lookupIn(lang) as never);
      Format.thousandSeparator = lang === 'de' ? '.' : ',';
      Format.decimalSeparator = lang === 'de' ? ',' : '.';
      Format.timeNames = { ...Format.timeNames, ...trees[lang].time };
    };
    // The separators sit on the shared Format object, so the German ones would otherwise reach
    // later tests.
    afterEach(() => {
      Format.thousandSeparator = ',';
      Format.decimalSeparator = '.';
    });
    const drawn = (g: ResultGraph | ResultGraphChart) => {
      g.drawChart('none', true);
      nextFrame();
      return [g.canvas.getAttribute('role'), g.canvas.getAttribute('aria-label')];
    };

    // With a year of 8760 h and a month of 720 h, 10000 h leaves 520 h, which is 21 whole days;
    // the 16 h left over are not written. For Infinity the sentence on the amortization time gives
    // way to the one saying it is never earned back.
    it.each([
      ['en', 10000, 'Payback graph. Price difference: 600.00 €. Amortization time: 1 year, 1 month and 21 days.'],
      ['de', 10000, 'Amortisationsgrafik. Preisunterschied: 600,00 €. Amortisationszeit: 1 Jahr, 1 Monat und 21 Tage.'],
      ['en', Infinity, 'Payback graph. Price difference: 600.00 €. The price difference is never earned back.'],
    ] as const)('payback graph in %s, payback %s h', (lang, hours, expected) => {
      speak(lang);
      const g = ResultGraph.create({});
      g.setData({ ...payback(hours), priceDiff: 600 });
      expect(drawn(g)).toEqual(['img', expected]);
    });

    // Powers are written with two decimals, 12 becoming 12.00, while the hours stay whole numbers.
    // The three powers are read by position, for 0, 50 and 100 % speed.
    it.each([
      ['en', 'Load profile and power demand. IE3: 0.50 kW at 0 %, 3.00 kW at 50 % and 12.00 kW at 100 % speed. RLX40: 0.40 kW at 0 %, 2.50 kW at 50 % and 11.00 kW at 100 % speed. Operating hours per day at 0 to 100 % speed: 0; 0; 5; 5; 0; 8; 0; 2; 2; 0; 2.'],
      ['de', 'Lastprofil und Leistungsaufnahme. IE3: 0,50 kW bei 0 %, 3,00 kW bei 50 % und 12,00 kW bei 100 % Drehzahl. RLX40: 0,40 kW bei 0 %, 2,50 kW bei 50 % und 11,00 kW bei 100 % Drehzahl. Betriebsstunden pro Tag bei 0 bis 100 % Drehzahl: 0; 0; 5; 5; 0; 8; 0; 2; 2; 0; 2.'],
    ] as const)('load-profile graph in %s', (lang, expected) => {
      speak(lang);
      const g = ResultGraphChart.create({});
      g.setData(profile);
      expect(drawn(g)).toEqual(['img', expected]);
    });

    it('anew with every drawing', () => {
      speak('en');
      const g = ResultGraphChart.create({});
      g.setData(profile);
      // Leaves an alternative naming IE3 on the canvas, so the check below fails if a second
      // drawing does not overwrite it.
      drawn(g);
      g.setData({ ...profile, motors: ['IE4', 'RLX40'] });
      expect(drawn(g)[1]).toMatch(/^Load profile and power demand\. IE4: /);
    });
  });

  describe('on Android', () => {
    beforeEach(() => {
      Device.configure({ android: true, androidIs4: false });
      // Just the timeouts are faked, so animation frames stay with `holdAnimationFrames`. A
      // drawing therefore takes two steps here: the 500 ms must pass before a frame is requested,
      // and `nextFrame` must then run it.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });

    it('draw 500 ms after being asked', () => {
      const g = ResultGraph.create({});
      g.setData(payback(10000));
      g.drawChart('none', true);
      vi.advanceTimersByTime(499);
      expect(frames).toHaveLength(0);
      vi.advanceTimersByTime(1);
      nextFrame();
      expect(timeTitle(g)).toBe('Operation time in months');
    });

    // The first request is due at 500 ms and the second, made at 200 ms, at 700 ms. The data
    // change at 200 ms, so even the first drawing shows days: the timer keeps no copy of the data
    // but draws the `chartData` it finds.
    it('draw twice for two requests within 500 ms, each with the data current when it runs; clearInt cancels only the second', () => {
      const g = ResultGraph.create({});
      const drawn: string[] = [];
      // Reads the title after each painting, so the list counts the drawings as well as showing
      // which unit they used.
      g.on('painted', () => drawn.push(timeTitle(g)!));
      g.setData(payback(10000));
      g.drawChart('none', true);
      vi.advanceTimersByTime(200);
      g.setData(payback(100));
      g.drawChart('none', true);
      vi.advanceTimersByTime(300);
      nextFrame();
      expect(drawn).toEqual(['Operation time in days']);
      vi.advanceTimersByTime(200);
      nextFrame();
      expect(drawn).toEqual(['Operation time in days', 'Operation time in days']);

      g.drawChart('none', true);
      vi.advanceTimersByTime(100);
      g.drawChart('none', true);
      // `inter` holds the handle of the latest request alone, so the earlier of these two still
      // fires and adds the third entry.
      g.clearInt();
      vi.advanceTimersByTime(1000);
      nextFrame();
      expect(drawn).toHaveLength(3);
    });
  });
});
