/*
 * Compares what the graphs, the carousel and the payback displays show with the state the
 * calculator has computed. The graphs are fed after a delay, so a test changes the form or writes
 * the state and calls `_updateGraph`, then lets the faked clock run before it looks. The last
 * group follows one payback through the result fields, the mail and the graph and expects the
 * three to agree, including when the price is never earned back or motor 1 is cheaper throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentManager, byId } from '../../framework';
import { Stores } from '../../app/store/Stores';
import { RESULT_CAROUSEL, RESULT_GRAPH, RESULT_GRAPH_CHART } from '../../app/ids';
import { MOTOR_TYPE, RESULT_PAYBACK_HOURS, RESULT_PAYBACK_PERIOD, RESULT_STATIC } from '../../app/calculatorIds';
import type { Calculator } from '../../app/controller/Calculator';
import { IPHONE_UA as IPHONE, IPAD_UA as IPAD, calculator, choose, startShippedApp, turn, type, wheelEntries } from '../fixtures/calculatorApp';
import type { FakeBridge } from '../../bridge/FakeBridge';
import type { IODropDown } from '../../app/widgets/IODropDown';

/** Starts the app and lets every delayed start value and graph feed run. */
async function launch(userAgent: string): Promise<Calculator> {
  return calculator((await startShippedApp(userAgent)).app);
}

/**
 * Long enough for the delayed feeds to run, since the expectations that follow it read their
 * results.
 */
const settle = () => vi.advanceTimersByTimeAsync(3000);

/** What the carousel and the payback displays show. */
function shown() {
  const carousel = byId(RESULT_CAROUSEL)!;
  // `figures` needs both payback displays to be visible, and the sentence counts only while its
  // label is shown, so text left in a hidden label is ignored.
  return {
    page: carousel.getActiveIndex(),
    locked: carousel.isLocked(),
    indicator: carousel.getIndicator(),
    profileOpacity: byId(RESULT_GRAPH_CHART)!.element.style.opacity,
    paybackOpacity: byId(RESULT_GRAPH)!.element.style.opacity,
    figures: !byId(RESULT_PAYBACK_PERIOD)!.isHidden() && !byId(RESULT_PAYBACK_HOURS)!.isHidden(),
    sentence: byId(RESULT_STATIC)!.isHidden() ? null : byId(RESULT_STATIC)!.element.querySelector('.x-io-label-value')!.textContent,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  Stores.Preferences.reload();
});
afterEach(() => {
  ComponentManager.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// Each case starts the whole app, which takes a while on a busy machine.
describe('graph feeding', { timeout: 20_000 }, () => {
  it('in line operation shows the payback graph alone, locked and without indicator, with the payback figures', async () => {
    const c = await launch(IPHONE);
    // Page 1 is the payback graph and page 0 the load-profile graph; locking keeps the user on the
    // one page that applies.
    expect(shown()).toEqual({ page: 1, locked: true, indicator: false, profileOpacity: '0', paybackOpacity: '1', figures: true, sentence: null });
    const data = byId(RESULT_GRAPH)!.getData()!;
    expect(data.priceDiff).toBe(c.state.payback.priceDiff);
    expect(data.paybackPeriod).toBeCloseTo(c.state.lastResult!.paybackPeriod!, 6);
    expect(data.motors).toEqual(['IE1', 'IE2']);
  });

  it('in converter operation opens on the load-profile graph, swipeable to the payback graph', async () => {
    const c = await launch(IPHONE);
    byId(MOTOR_TYPE)!.setToggleValue('flex');
    await settle();
    // Makes sure the payback lies above its floor of 24 hours, so the case shown is the ordinary
    // one.
    expect(c.state.payback.hours).toBeGreaterThan(24);
    expect(shown()).toEqual({ page: 0, locked: false, indicator: true, profileOpacity: '1', paybackOpacity: '1', figures: true, sentence: null });
    const chart = byId(RESULT_GRAPH_CHART)!.getData()!;
    // The load axis reaches 1.2 times the chosen power: 18.5 kW gives 22.2.
    expect(chart.loadScale).toBeCloseTo(c.state.currentPower!.kw! * 1.2, 9);
    expect(chart.runningHours).toEqual(c.profileHours());
    expect(chart.electricEnergy_1).toEqual(c._calcElectricEnergyConsumption(c.state.motor_1_data!));
    expect(chart.electricEnergy_2).toEqual(c._calcElectricEnergyConsumption(c.state.motor_2_data!));
  });

  it.each(['en', 'de'] as const)('in converter operation says motor 1 is always more cost-effective where it is cheaper to buy and to run (%s)', async (lang) => {
    // Stored and reloaded before the launch, so the app already starts in this language.
    localStorage.setItem('app_preferences', JSON.stringify([{ field: 'lang', value: lang }]));
    Stores.Preferences.reload();
    const c = await launch(IPHONE);
    byId(MOTOR_TYPE)!.setToggleValue('flex');
    await settle();
    // Motor 1 cheaper to buy and to run: the payback stands at its floor.
    const [m1, m2] = c.state.powerData!.motors;
    c.state.powerData = { ...c.state.powerData!, motors: [{ ...m1, netPrice: m2.netPrice - 100, hourlyCost: m2.hourlyCost - 0.01 }, m2] };
    // Matches the motors set above: motor 2 costs 100 more to buy, and motor 1's hourly cost minus
    // motor 2's is -0.01. Both are written to the state directly, so `_updateGraph` is called by
    // hand to feed them.
    c.state.payback = { priceDiff: 100, costDiff: -0.01, hours: 24 };
    c._updateGraph();
    await settle();
    const sentence = lang === 'en' ? 'Motor RLX40 is always more cost-effective than motor IE2' : 'Motor RLX40 ist immer kosteneffektiver als Motor IE2';
    expect(shown()).toEqual({ page: 0, locked: true, indicator: false, profileOpacity: '1', paybackOpacity: '0', figures: false, sentence });
    // Back to line operation, the figures return and the sentence goes.
    byId(MOTOR_TYPE)!.setToggleValue('fix');
    await settle();
    expect(shown()).toMatchObject({ page: 1, locked: true, figures: true, sentence: null });
  });

  it('in converter operation keeps the payback where motor 2 earns its price back within a day, and names no motor always cheaper', async () => {
    const c = await launch(IPHONE);
    byId(MOTOR_TYPE)!.setToggleValue('flex');
    await settle();
    // A discount of 99 shrinks the price difference and an electricity price of 5 enlarges the
    // saving, so the payback falls below a day.
    type('motor_price', '99');
    type('energy_costs', '5');
    await settle();
    // Motor 2 dearer by a few euro and cheaper to run: paid back in hours, floored to a day.
    expect(c.state.payback.hours).toBe(24);
    // The hours stand at the floor just as in the always-cheaper case. What separates the two is
    // the sign of costDiff: positive means motor 2 saves money, so the figures stay.
    expect(c.state.payback.priceDiff).toBeGreaterThan(0);
    expect(c.state.payback.costDiff).toBeGreaterThan(0);
    expect(shown()).toEqual({ page: 0, locked: false, indicator: true, profileOpacity: '1', paybackOpacity: '1', figures: true, sentence: null });
  });

  // Both a missing payback (null) and the floor of 24 hours with a negative costDiff must reach
  // the graph as Infinity; 24 alone does not mean that the price is earned back.
  it.each([
    ['equal running costs', null, 0],
    ['motor 2 dearer to buy and to run', 24, -0.02],
  ])('gives a payback that is never reached (%s) as an unbounded period, and the feed ends', async (_, hours, costDiff) => {
    const c = await launch(IPHONE);
    c.state.payback = { priceDiff: 300, costDiff, hours };
    // Kept in step with the payback above, because the state holds the period in both places.
    c.state.lastResult = { ...c.state.lastResult!, paybackPeriod: hours };
    c._updateGraph();
    await settle();
    expect(byId(RESULT_GRAPH)!.getData()!.paybackPeriod).toBe(Infinity);
  });

  it('feeds the state current when the delay ends: the last computation of a burst wins', async () => {
    const c = await launch(IPHONE);
    const setData = vi.spyOn(byId(RESULT_GRAPH)!, 'setData');
    c._updateGraph();
    // Changed after the first feed was requested but before its delay has ended.
    c.state.payback = { ...c.state.payback, priceDiff: 999 };
    c._updateGraph();
    await settle();
    // Both feeds run, and both carry 999: each reads the state when it runs, so even the first
    // does not deliver the older value.
    expect(setData.mock.calls.map(([d]) => d.priceDiff)).toEqual([999, 999]);
  });

  it('on phones hands the data over without drawing', async () => {
    const c = await launch(IPHONE);
    // On phones the drawing belongs to turning the device, so feeding must pass the data on
    // without a call to drawChart.
    const draws = [vi.spyOn(byId(RESULT_GRAPH)!, 'drawChart'), vi.spyOn(byId(RESULT_GRAPH_CHART)!, 'drawChart')];
    c._updateGraph();
    await settle();
    for (const draw of draws) expect(draw).not.toHaveBeenCalled();
  });

  it('on tablets draws both graphs from the top and makes a carousel 670 px wide 325 px high', async () => {
    const c = await launch(IPAD);
    const carousel = byId(RESULT_CAROUSEL)!;
    // The test environment does no layout, so the width is defined on the element itself. It is
    // configurable because it is redefined as 0 further down.
    Object.defineProperty(carousel.element, 'offsetWidth', { configurable: true, get: () => 670 });
    const draws = [vi.spyOn(byId(RESULT_GRAPH)!, 'drawChart'), vi.spyOn(byId(RESULT_GRAPH_CHART)!, 'drawChart')];
    c._updateGraph();
    await settle();
    // The graphs are drawn at feeding time here, with 'top' where a turned phone uses 'none'; true
    // again stands for line operation.
    for (const draw of draws) expect(draw).toHaveBeenCalledWith('top', true);
    expect(carousel.element.style.height).toBe('325px');
    // A hidden pane reads no width: the carousel keeps its height.
    Object.defineProperty(carousel.element, 'offsetWidth', { configurable: true, get: () => 0 });
    c._updateGraph();
    await settle();
    expect(carousel.element.style.height).toBe('325px');
  });
});

/** The payback as the result fields, the mail and the payback graph give it. */
function paybackEverywhere(bridge: FakeBridge) {
  // Has a side effect: the click makes the app send a mail through the bridge, and the newest one
  // is read for the figures of this moment.
  byId('sendMail')!.element.click();
  const body = bridge.mails.at(-1)!.body;
  // A mail with the always-cheaper sentence is summed up as 'sentence'; otherwise the rest of the
  // amortization line is taken, for example '24 hrs'.
  const summary = body.includes('always more cost-effective') ? 'sentence' : /Amortization time : ([^\n]*)/.exec(body)?.[1];
  return {
    fields: [shownText(RESULT_PAYBACK_PERIOD), shownText(RESULT_PAYBACK_HOURS)],
    mail: summary,
    graph: Number.isFinite(byId(RESULT_GRAPH)!.getData()!.paybackPeriod) ? 'payback point' : 'never',
    sentence: shown().sentence !== null,
  };
}
/**
 * Gives undefined when the element is absent, so a display that was not built fails the comparison
 * without throwing.
 */
const shownText = (id: { toString(): string }) => document.querySelector(`#${String(id)} .x-io-element`)?.textContent?.trim();

/**
 * Product numbers as the motor drop-downs return them; they are compared with the `product` of the
 * motors in the state.
 */
const IE1 = 1, IE2 = 2, IE3 = 3;
/** Converter operation with every hour at standstill: RLX40 loses less there than IE2. */
const STANDSTILL = [24, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];

describe('payback figures, mail and graph agree', { timeout: 30_000 }, () => {
  // A selection names only what departs from the start values. `kw` is a power, while `poles` and
  // `load` are positions in their lists, so poles: 2 picks 6 poles. The last column is what
  // `paybackEverywhere` must give.
  it.each<[string, 'fix' | 'flex', { m1?: number; m2?: number; kw?: number; poles?: number; load?: number; discount?: string; price?: string; profile?: number[] }, ReturnType<typeof paybackEverywhere>]>([
    ['line, motor 2 dearer to run and cheaper to buy (IE2 against IE1)', 'fix', { m1: IE2, m2: IE1 },
      { fields: ['–', '–'], mail: '– hrs', graph: 'never', sentence: false }],
    ['line, a payback within a day floored to 24 hours', 'fix', { discount: '99', price: '5' },
      { fields: ['day', '24 hrs'], mail: '24 hrs', graph: 'payback point', sentence: false }],
    ['line, equal hourly costs (IE2 against IE3, 5.5 kW, 6 poles, 2/4)', 'fix', { m1: IE2, m2: IE3, kw: 5.5, poles: 2, load: 2 },
      { fields: ['–', '–'], mail: '– hrs', graph: 'never', sentence: false }],
    ['converter, motor 2 dearer to run and to buy (RLX40 against IE2, 11 kW, at standstill)', 'flex', { kw: 11, profile: STANDSTILL },
      { fields: ['–', '–'], mail: 'sentence', graph: 'never', sentence: true }],
    ['converter, motor 2 dearer to run and cheaper to buy (IE3 against IE2)', 'flex', { m1: IE3, m2: IE2 },
      { fields: ['–', '–'], mail: '– hrs', graph: 'never', sentence: false }],
    ['converter, a payback within a day floored to 24 hours', 'flex', { discount: '99', price: '5' },
      { fields: ['day', '24 hrs'], mail: '24 hrs', graph: 'payback point', sentence: false }],
  ])('%s', async (_, mode, sel, expected) => {
    localStorage.setItem('app_preferences', JSON.stringify([{ field: 'lang', value: 'en' }]));
    Stores.Preferences.reload();
    const { app, bridge } = await startShippedApp(IPHONE);
    const c = calculator(app);
    if (mode === 'flex') byId(MOTOR_TYPE)!.setToggleValue('flex');
    await settle();
    // The wheel is turned by position, so the power is first looked up among the entries on offer.
    if (sel.kw !== undefined) turn('power', wheelEntries('power').findIndex((r) => r.kw === sel.kw));
    // The power change settles before the poles are turned, so the position below applies to the
    // wheel as the new power left it.
    await settle();
    if (sel.poles !== undefined) turn('poles', sel.poles);
    if (sel.load !== undefined) choose('motorload', sel.load);
    if (sel.discount !== undefined) type('motor_price', sel.discount);
    if (sel.price !== undefined) type('energy_costs', sel.price);
    // Replaces the hours read from the form, so the costs computed afterwards follow the given
    // profile.
    if (sel.profile) vi.spyOn(c, 'profileHours').mockReturnValue(sel.profile);
    await settle();
    // The drop-downs offer motor 2 only in a better class; a swapped pair is read as if chosen.
    if (sel.m1 !== undefined) vi.spyOn(byId<IODropDown>('motor_1')!, 'getValue').mockReturnValue(sel.m1);
    if (sel.m2 !== undefined) vi.spyOn(byId<IODropDown>('motor_2')!, 'getValue').mockReturnValue(sel.m2);
    // Mocking getValue raises no change event, so the computation with the swapped motors has to
    // be started by hand.
    c.updatePowerData();
    await settle();
    // Confirms that the intended pair was really computed before any figures are compared. Without
    // a choice, motor 1 is product 1 in line operation and 5 in converter operation.
    expect(c.state.motor_1_data!.product).toBe(sel.m1 ?? (mode === 'fix' ? IE1 : 5));
    expect(c.state.motor_2_data!.product).toBe(sel.m2 ?? IE2);
    const got = paybackEverywhere(bridge);
    // Hidden fields behind the always-cheaper sentence are not compared.
    if (expected.sentence) got.fields = expected.fields;
    expect(got).toEqual(expected);
  });
});
