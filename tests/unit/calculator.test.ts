/*
 * Drives the whole calculator through its form and compares the figures it shows with worked
 * numbers. A test launches the app in a language, some with a device's user agent, then types,
 * pastes, presses, chooses or turns a wheel, and usually calls settle before it reads the result.
 * Timers are faked, so delayed work runs when a test moves the clock. The core's recompute is
 * wrapped in a mock that counts calls but still computes, which the last groups use to check how
 * often a change computes. A property test compares German with English for random selections.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { ComponentManager, byId } from '../../framework';
import { IODropDown } from '../../app/widgets/IODropDown';
import { IOWheel } from '../../app/widgets/IOWheel';
import { IOResult } from '../../app/widgets/IOResult';
import { recompute, type Selection } from '../../app/calc';
import type { Preferences } from '../../app/controller/Preferences';
import {
  ANDROID_UA, FIGURE_IDS, IPAD_UA, IPHONE_UA, bubbleText, calculator, choose, figures, labelText, launchApp, offers, paste, press, settle, shown, turn, type,
  unitText, wheelEntries,
} from '../fixtures/calculatorApp';

// Every computation of the calculator goes through the core's `recompute`; counting its calls
// counts the computations a user change causes.
vi.mock(import('../../app/calc/recompute'), async (original) => {
  // The real module is loaded and just one export is replaced, by a mock that calls the real
  // function, so the figures stay genuine while calls are counted. The test imports recompute from
  // the calc index but mocks the module beneath it, so counting works only as long as the index
  // passes on that same export.
  const core = await original();
  return { ...core, recompute: vi.fn(core.recompute) };
});
const computations = vi.mocked(recompute);

beforeEach(() => {
  // Faked before a test launches the app, so timers the app starts belong to the test's clock.
  // Clearing localStorage keeps what one test stored out of the next.
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => {
  // Components are torn down while the clock is still fake. The spies on widget prototypes have to
  // come off afterwards, or they would still wrap those classes in the next test.
  ComponentManager.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The worked example's selection on top of the start selection: 10 % discount, aluminium. */
async function workedExample(): Promise<void> {
  type('motor_price', '10');
  press('cases', 'alu');
  await settle();
}

const priceLabel = (id: string) => byId(id)!.element.querySelector('.x-io-label-inner')!.textContent;

describe('the start selection and the worked example of line operation', () => {
  it.each([
    ['en', { list: ['3,310.00 €', '3,660.00 €'], net: ['2,979.00', '3,294.00'], eta: ['89.30 %', '91.20 %'], energy: ['181,478', '177,697'],
      costs: ['18,147.82', '17,769.74'], share: ['1.62 %', '1.82 %'], savings: '3,781 kWh', costSavings: '378.08 €', hours: '7,298', per: '(with 8,760 hrs per year)' }],
    ['de', { list: ['3.310,00 €', '3.660,00 €'], net: ['2.979,00', '3.294,00'], eta: ['89,30 %', '91,20 %'], energy: ['181.478', '177.697'],
      costs: ['18.147,82', '17.769,74'], share: ['1,62 %', '1,82 %'], savings: '3.781 kWh', costSavings: '378,08 €', hours: '7.298', per: '8.760' }],
  ] as const)('in %s the result fields show the printed figures', async (lang, x) => {
    // The figures follow from one another. Motor 1 takes 18.5 kW / 0.893 × 8,760 h = 181,478 kWh,
    // which costs 18,147.82 € at 0.10 € per kWh. The yearly saving is 18,147.82 − 17,769.74 =
    // 378.08 €. After the 10 % discount, motor 2 costs 3,294 − 2,979 = 315 € more, so the payback
    // takes 315 / 378.08 × 8,760, about 7,298 hours.
    await launchApp(lang);
    expect(byId<IODropDown>('motor_1')!.getValue()).toBe(1);
    expect(byId<IODropDown>('motor_2')!.getValue()).toBe(2);
    await workedExample();
    expect(shown('result_motors')).toEqual(['IE1 ', 'IE2 ']);
    expect(priceLabel('motor_price_act')).toContain(x.list[0]);
    expect(priceLabel('motor_price_comp')).toContain(x.list[1]);
    expect(priceLabel('motor_price_act_res')).toContain(`${x.net[0]} €`);
    expect(priceLabel('motor_price_comp_res')).toContain(`${x.net[1]} €`);
    expect(shown('result_motor_price')).toEqual(x.net);
    expect(shown('result_motor_efficency')).toEqual(x.eta);
    expect(shown('result_energy_consumption')).toEqual(x.energy);
    expect(shown('result_energy_costs')).toEqual(x.costs);
    expect(shown('result_capex_tco')).toEqual(x.share);
    expect(shown('result_energy_savings')).toBe(x.savings);
    expect(shown('result_energy_cost_savings')).toBe(x.costSavings);
    // The dot of the German '7.298' is escaped so that it matches only a dot. The anchor in front
    // and the space behind keep a longer number from passing.
    expect(shown('result_payback_hours')).toMatch(new RegExp(`^${x.hours.replace('.', '\\.')} `));
    expect(unitText('result_payback_period')).toContain(x.per);
  });

  it('with 4000 hours per year the yearly figures scale and the payback hours stay', async () => {
    await launchApp('en');
    await workedExample();
    const before = shown('result_payback_hours');
    choose('uptime', 4000);
    await settle();
    expect(shown('result_energy_consumption')).toEqual(['82,867', '81,140']);
    // The saving is rounded from the exact difference, about 1,726.4 kWh. Subtracting the two
    // rounded figures above would give 82,867 − 81,140 = 1,727.
    expect(shown('result_energy_savings')).toBe('1,726 kWh');
    // The payback in hours is the extra price divided by the cost difference per hour, and neither
    // depends on how many hours a year the motor runs.
    expect(shown('result_payback_hours')).toBe(before);
    expect(unitText('result_payback_period')).toBe('(with 4,000 hrs per year)');
  });

  it('starts on IE1 / IE2, 18.5 kW, 4 poles, 4/4 load and 8760 hours with cast iron until aluminium is pressed', async () => {
    const app = await launchApp('en');
    const c = calculator(app);
    expect(c.state.currentPower?.kw).toBe(18.5);
    // Not the number of poles: 2 stands for 4 poles. The pole wheel's positions differ again, as
    // they count from 0, so 4 poles sit at position 1 and 6 poles at position 2.
    expect(c.state.currentPoles).toBe(2);
    expect(byId<IODropDown>('motorload')!.getValue()).toBe(0);
    expect(c._getUptime()).toBe(8760);
    expect(c.state.currentCases).toBe('castiron');
    expect(labelText('result_payback_period')).toBe('Amortization time');
  });
});

describe('converter operation', () => {
  it('RLX40 against IE3 with the profile "be" shows the loss model figures', async () => {
    const app = await launchApp('en');
    press('motor_type', 'flex');
    await settle();
    // The toggle itself changes what motor 1 offers: 5 now comes first, and the later computation
    // test sees it selected right after the tap.
    expect(offers('motor_1')).toEqual([5, 2, 3]);
    choose('motor_2', 3);
    await settle();
    const c = calculator(app);
    expect(c.state.currentPower?.kw).toBe(18.5);
    // The state holds consumption per operating hour, the field shows it per year: 4.46799 × 8,760
    // = 39,140 after rounding. Checking both separates a wrong loss model from a wrong number of
    // hours.
    expect(c.state.energyConsumptionMotor_1).toBeCloseTo(4.46799, 5);
    expect(c.state.energyConsumptionMotor_2).toBeCloseTo(4.23694, 5);
    expect(shown('result_energy_consumption')).toEqual(['39,140', '37,116']);
    expect(byId('result_motor_efficency')!.isHidden()).toBe(true);
    expect(byId('uptime')!.isHidden()).toBe(true);
    expect(byId('motorload-profile')!.isHidden()).toBe(false);
    type('updays', '300');
    await settle();
    // Converter operation hides the hours list and takes days instead, counted as 24 hours each:
    // 300 × 24 = 7,200.
    expect(unitText('result_payback_period')).toBe('(with 7,200 hrs per year)');
    expect(c._calcElectricEnergyConsumption(c.state.motor_1_data!)).toEqual([0.19, 2.87, 20.87]);
  });
});

/** What a field shows after a text, and whether the results are current. */
interface Outcome {
  /**
   * The text of the field's message bubble, or null when the text is accepted and no bubble shows.
   */
  bubble: string | null;
  /**
   * False when the result block is marked not-valid; the figures then have to stay as they were
   * before the input.
   */
  current: boolean;
  /** The yearly energy costs of both motors, when they are current. */
  costs?: readonly [string, string];
  /** The net prices of both motors, when they are current. */
  net?: readonly [string, string];
  /** Operating hours per year the computation used, when they are current. */
  hours?: number;
}

describe('every text that reaches a field, typed or pasted, is read, checked and shown', () => {
  // The costs at 0.10 € per kWh, the price of the worked example, so a row that enters this price
  // has to leave them unchanged.
  const listCosts = { en: ['18,147.82', '17,769.74'], de: ['18.147,82', '17.769,74'] } as const;
  it.each<['en' | 'de', 'energy_costs' | 'motor_price' | 'uptime' | 'updays', 'type' | 'paste', string, Outcome]>([
    ['en', 'energy_costs', 'paste', '3', { bubble: null, current: true, costs: ['544,434.49', '533,092.11'] }],
    ['de', 'energy_costs', 'paste', '0,2', { bubble: null, current: true, costs: ['36.295,63', '35.539,47'] }],
    ['de', 'energy_costs', 'type', '0,10', { bubble: null, current: true, costs: listCosts.de }],
    ['en', 'energy_costs', 'paste', '0.10', { bubble: null, current: true, costs: listCosts.en }],
    ['de', 'energy_costs', 'paste', '4.5', { bubble: null, current: true, costs: ['816.651,74', '799.638,16'] }],
    ['de', 'energy_costs', 'paste', '7', { bubble: 'Max. 5', current: false }],
    ['de', 'energy_costs', 'paste', '1e-300', { bubble: 'Min. 0,01', current: false }],
    ['en', 'energy_costs', 'paste', '1e300', { bubble: 'Max. 5', current: false }],
    ['en', 'energy_costs', 'paste', 'abc', { bubble: 'Min. 0.01 – Max. 5', current: false }],
    ['de', 'energy_costs', 'type', 'abc', { bubble: 'Min. 0,01 – Max. 5', current: false }],
    ['en', 'motor_price', 'paste', '150', { bubble: 'Max. 99', current: false }],
    ['de', 'motor_price', 'type', '0', { bubble: null, current: true, net: ['3.310,00', '3.660,00'] }],
    ['en', 'motor_price', 'paste', '0', { bubble: null, current: true, net: ['3,310.00', '3,660.00'] }],
    ['en', 'motor_price', 'paste', '', { bubble: null, current: true, net: ['3,310.00', '3,660.00'] }],
    ['de', 'motor_price', 'paste', '12,7', { bubble: null, current: true, net: ['2.912,80', '3.220,80'] }],
    ['en', 'motor_price', 'paste', '-5', { bubble: 'Min. 0', current: false }],
    ['de', 'motor_price', 'paste', 'zehn', { bubble: 'Min. 0 – Max. 99', current: false }],
    ['de', 'uptime', 'type', '4.000', { bubble: null, current: true, hours: 4000 }],
    ['en', 'uptime', 'paste', '1,000', { bubble: null, current: true, hours: 1000 }],
    ['de', 'uptime', 'paste', '4.5', { bubble: null, current: true, hours: 4.5 }],
    ['en', 'uptime', 'paste', '8784', { bubble: null, current: true, hours: 8784 }],
    ['de', 'uptime', 'paste', '9999', { bubble: 'Max. 8.784', current: false }],
    ['en', 'uptime', 'paste', '1e9', { bubble: 'Max. 8,784', current: false }],
    ['en', 'uptime', 'paste', '1e-300', { bubble: null, current: true, hours: 1e-300 }],
    ['en', 'uptime', 'paste', 'abc', { bubble: 'Min. 0 – Max. 8,784', current: false }],
    ['en', 'updays', 'paste', '400', { bubble: 'Max. 365', current: false }],
    ['de', 'updays', 'paste', '1.000', { bubble: 'Max. 365', current: false }],
    ['de', 'updays', 'paste', 'x', { bubble: 'Min. 1 – Max. 365', current: false }],
    ['en', 'updays', 'paste', '300', { bubble: null, current: true, hours: 7200 }],
  ])('%s %s: %s %j', async (lang, id, how, text, outcome) => {
    // Some rows show rules that are easy to break. In German, a dot before three digits groups
    // thousands, so '4.000' is 4000, but '4.5' is four and a half. A discount loses its decimals:
    // '12,7' counts as 12, and 3,310 × 0.88 = 2,912.80. An empty discount counts as 0. A number
    // out of range names the one bound it breaks, while a text that is no number names both.
    const app = await launchApp(lang);
    // The days field belongs to converter operation, so the mode has to be switched before
    // anything is entered. The other fields are tested in line operation.
    if (id === 'updays') {
      press('motor_type', 'flex');
      await settle();
    } else {
      await workedExample();
    }
    // The hours field is a list until its custom entry is chosen; only then does it take typed
    // text.
    if (id === 'uptime') {
      choose('uptime', '_custom_value');
      await settle();
    }
    // Taken after the preparation and before the input, so a rejected text can be shown to leave
    // each figure untouched.
    const before = figures();
    if (how === 'paste') paste(id, text);
    else type(id, text);
    await settle();
    expect(bubbleText(id)).toBe(outcome.bubble);
    expect(byId('result')!.hasCls('not-valid')).toBe(!outcome.current);
    if (!outcome.current) expect(figures()).toEqual(before);
    if (outcome.costs) expect(shown('result_energy_costs')).toEqual(outcome.costs);
    if (outcome.net) expect(shown('result_motor_price')).toEqual(outcome.net);
    if (outcome.hours !== undefined) expect(calculator(app)._getUptime()).toBe(outcome.hours);
    // Applies to each row, accepted or not: extreme inputs such as 1e-300 hours must not leave a
    // division result like Infinity or NaN on screen.
    for (const value of Object.values(figures()).flat()) expect(value).not.toMatch(/NaN|Infinity/);
  });

  it('after a discount of 0 every change moves the figures again', async () => {
    await launchApp('de');
    // 0 is a valid discount and must not be mistaken for a missing or invalid one, which would
    // leave the results dimmed and block later changes.
    type('motor_price', '0');
    await settle();
    expect(byId('result')!.hasCls('not-valid')).toBe(false);
    type('energy_costs', '0,2');
    await settle();
    expect(byId('result')!.hasCls('not-valid')).toBe(false);
    expect(shown('result_energy_costs')).toEqual(['36.295,63', '35.539,47']);
  });

  it('reads a typed text again in the language chosen since', async () => {
    await launchApp('de');
    // In German the dot groups thousands, so this is 1000 € per kWh and above the maximum of 5.
    paste('energy_costs', '1.000');
    await settle();
    expect(bubbleText('energy_costs')).toBe('Max. 5');
    expect(byId('result')!.hasCls('not-valid')).toBe(true);
    // In English the same text is one euro per kWh.
    choose('preference_lang', 'en');
    await settle();
    expect(bubbleText('energy_costs')).toBeNull();
    expect(byId('result')!.hasCls('not-valid')).toBe(false);
    // At 1 € per kWh the costs equal the exact consumption, which shows the two decimals that the
    // kWh field rounds away.
    expect(shown('result_energy_costs')).toEqual(['181,478.16', '177,697.37']);
  });

  it('dims the result detail on a tablet while an input is out of range', async () => {
    await launchApp('en', IPAD_UA);
    const detail = byId('result-detail')!;
    paste('energy_costs', '7');
    await settle();
    expect(detail.hasCls('not-valid')).toBe(true);
    paste('energy_costs', '0.2');
    await settle();
    expect(detail.hasCls('not-valid')).toBe(false);
  });
});

describe('invalid and missing input', () => {
  it.each(['7', '5,5', '0,001', '-1'])('an electricity price of %j dims the results and keeps the figures; a valid one restores them', async (bad) => {
    await launchApp('de');
    await workedExample();
    const before = figures();
    type('energy_costs', bad);
    await settle();
    expect(byId('result')!.hasCls('not-valid')).toBe(true);
    expect(figures()).toEqual(before);
    type('energy_costs', '0,2');
    await settle();
    expect(byId('result')!.hasCls('not-valid')).toBe(false);
    expect(shown('result_energy_costs')).toEqual(['36.295,63', '35.539,47']);
  });

  it('the recomputation of a language change keeps the last figures while the price is invalid', async () => {
    const app = await launchApp('en');
    await workedExample();
    const before = figures();
    type('energy_costs', '7');
    await settle();
    const calc = calculator(app);
    // Called directly, without switching the language. A real switch would also reformat the
    // numbers, and the figures could no longer be compared as identical texts.
    calc.updatePowerData();
    calc.updateResult();
    await settle();
    expect(byId('result')!.hasCls('not-valid')).toBe(true);
    expect(figures()).toEqual(before);
  });

  it('an out-of-bounds discount dims like an invalid price', async () => {
    await launchApp('en');
    const before = figures();
    type('motor_price', '150');
    await settle();
    expect(byId('result')!.hasCls('not-valid')).toBe(true);
    expect(figures()).toEqual(before);
  });

  it('typed operating hours replace the list hours; a text that is no number is marked and computes nothing', async () => {
    const app = await launchApp('en');
    choose('uptime', '_custom_value');
    await settle();
    type('uptime', '1000');
    await settle();
    expect(calculator(app)._getUptime()).toBe(1000);
    expect(unitText('result_payback_period')).toBe('(with 1,000 hrs per year)');
    const before = figures();
    type('uptime', 'abc');
    await settle();
    // The earlier valid 1000 hours are not used as a fallback: the text is marked, the results
    // dim, and the figures of those 1000 hours stay.
    expect(bubbleText('uptime')).toBe('Min. 0 – Max. 8,784');
    expect(byId('result')!.hasCls('not-valid')).toBe(true);
    expect(figures()).toEqual(before);
  });

  it('negative typed hours dim the results until a list entry takes the place of the manual field', async () => {
    const app = await launchApp('en');
    const before = figures();
    choose('uptime', '_custom_value');
    await settle();
    // The field is invalid only while it is in use. The steps below leave this text uncorrected
    // and choose a list entry instead, which has to be enough to make the results current again.
    type('uptime', '-5');
    await settle();
    expect(byId('result')!.hasCls('not-valid')).toBe(true);
    expect(figures()).toEqual(before);
    // The manual field is hidden again and its text no longer counts: the list hours do.
    choose('uptime', 4000);
    await settle();
    expect(byId('result')!.hasCls('not-valid')).toBe(false);
    expect(calculator(app)._getUptime()).toBe(4000);
    expect(unitText('result_payback_period')).toBe('(with 4,000 hrs per year)');
  });

  it('IE1 at 200 kW with 6 poles shows no figures but a note, and figures again with 4 poles', async () => {
    await launchApp('en');
    const rows = wheelEntries('power');
    turn('power', rows.findIndex((r) => r.kw === 200));
    await settle();
    // Position 2 is 6 poles. The power is set first and settled, so the pole wheel is turned with
    // the 200 kW selection already in effect.
    turn('poles', 2);
    await settle();
    expect(byId('result-note')!.isHidden()).toBe(false);
    expect(byId('result-note')!.element.textContent).toContain('IE1');
    expect(byId('result-note')!.element.textContent).toContain('6');
    // A note alone would not be enough: figures left over from the previous selection would look
    // like results for this one, so no digit may remain in any field.
    for (const id of FIGURE_IDS) expect(String(shown(id))).not.toMatch(/\d/);
    // Relabelled in the other language while there is no payback, its hours are not filled in:
    // the placeholder must not show.
    choose('preference_lang', 'de');
    await settle();
    expect(unitText('result_payback_period')).not.toMatch(/[{}]/);
    turn('poles', 1);
    await settle();
    expect(byId('result-note')!.isHidden()).toBe(true);
    expect(shown('result_energy_consumption')[0]).toMatch(/\d/);
  });

  it('equal hourly costs show a dash for the payback, not an empty gap', async () => {
    await launchApp('en');
    choose('motor_1', 2);
    await settle();
    turn('power', wheelEntries('power').findIndex((r) => r.kw === 5.5));
    await settle();
    turn('poles', 2);
    choose('motorload', 2);
    await settle();
    // With equal efficiencies the cost difference per hour is 0. The payback would divide by it,
    // so a dash stands for a value that does not exist, while the energy saving is a proper 0.
    expect(shown('result_motor_efficency')).toEqual(['87.00 %', '87.00 %']);
    expect(shown('result_payback_hours')).toBe('–');
    expect(shown('result_payback_period')).toBe('–');
    expect(shown('result_energy_savings')).toBe('0 kWh');
  });
});

describe('tablet', () => {
  it('shows the same figures in the result detail and slides it in on the show button', async () => {
    await launchApp('en', IPAD_UA);
    await workedExample();
    expect(byId('result')).toBeUndefined();
    expect(shown('result_motors_head')).toEqual(['IE1 ', 'IE2 ']);
    expect(shown('result_energy_consumption')).toEqual(['181,478', '177,697']);
    // Tablets have no result block to dim: an invalid price leaves the figures as they were.
    type('energy_costs', '9');
    await settle();
    expect(shown('result_energy_consumption')).toEqual(['181,478', '177,697']);
    type('energy_costs', '');
    await settle();
    byId('showResultBtn')!.element.click();
    await settle();
    // The offset is one window height upwards, read from the test's own window, so the check holds
    // for whatever size the test environment has.
    expect(byId('result-detail')!.element.style.transform).toContain(`${-window.innerHeight}px`);
  });
});

describe('the controller', () => {
  it.each([
    ['motor_act', 'IE1', 'Motor {motor_act} beats {motor_act}', 'Motor IE1 beats IE1'],
    ['motor_act', 'a$&b', 'x {motor_act} y', 'x a$&b y'],
    ['h', '8,760', '(with hrs per year)', '(with hrs per year)'],
  ])('replaceMailtext puts %j = %j into every placeholder, literally', async (key, value, text, expected) => {
    const app = await launchApp('en');
    // The value must go in literally. As a replacement string in String.replace, '$&' would insert
    // the matched placeholder and give 'a{motor_act}b'. The first row needs both occurrences
    // replaced, and in the last the text has no placeholder and comes back unchanged.
    expect(calculator(app).replaceMailtext(key, value, text)).toBe(expected);
  });

  it.each([
    ['en', IPHONE_UA, 1335, 1942],
    ['de', IPHONE_UA, 1335, 1938],
    ['en', ANDROID_UA, 1313, 1918],
  ] as const)('in %s on %s the result offset starts at %i and is %i in converter operation', async (lang, ua, start, flex) => {
    const app = await launchApp(lang, ua);
    expect(calculator(app).state.ot).toBe(start);
    press('motor_type', 'flex');
    await settle();
    expect(calculator(app).state.ot).toBe(flex);
  });

  it('starts the power switch on the stored unit and stores the unit the switch is moved to', async () => {
    const app = await launchApp('en', IPHONE_UA, { unit: 'hp' });
    const power = byId<IOWheel>('power')!;
    expect(power.getTogValue()).toBe('hp');
    // The change goes through the widget and is read back from the Preferences controller, which
    // covers the whole path from switch to stored value.
    power.setToggleValue('kw');
    expect(app.getController('Preferences').getPrefValue('unit')).toBe('kw');
  });
});

/** A selection of the form: positions in each list, clamped to what the list offers. */
const selection = fc.record({
  flex: fc.boolean(),
  m1: fc.nat(2),
  m2: fc.nat(2),
  power: fc.nat(30),
  pole: fc.nat(2),
  load: fc.nat(2),
  hours: fc.constantFrom(2000, 4000, 8760),
  discount: fc.integer({ min: 0, max: 99 }),
  cents: fc.integer({ min: 1, max: 500 }),
});
/**
 * Derived from the generator, so a field added to the record reaches apply without a second
 * declaration.
 */
type Sel = typeof selection extends fc.Arbitrary<infer T> ? T : never;

/**
 * Enters one selection in the order in which the fields depend on each other: the mode decides
 * which motors are offered, and the lists and wheels are read again after each step has settled.
 * Setting everything at once could pick from entries that are about to be replaced.
 */
async function apply(sel: Sel, lang: 'de' | 'en'): Promise<void> {
  press('motor_type', sel.flex ? 'flex' : 'fix');
  await settle();
  // Clamps the random position to the last entry, so 2 in a list of two picks index 1. The list
  // must not be empty, or the index becomes -1 and the pick undefined.
  const pick = (id: string, i: number) => offers(id)[Math.min(i, offers(id).length - 1)];
  choose('motor_1', pick('motor_1', sel.m1));
  await settle();
  choose('motor_2', pick('motor_2', sel.m2));
  await settle();
  turn('power', Math.min(sel.power, wheelEntries('power').length - 1));
  await settle();
  // Poles, load and hours are set in line operation only. In converter operation the random values
  // for them are left unused.
  if (!sel.flex) {
    turn('poles', Math.min(sel.pole, wheelEntries('poles').length - 1));
    choose('motorload', sel.load);
    choose('uptime', sel.hours);
  }
  type('motor_price', sel.discount === 0 ? '' : String(sel.discount));
  // 1 to 500 cents give 0.01 to 5.00, exactly the range the field accepts, so a price is not
  // rejected. 7 cents become '0.07', or '0,07' in German.
  const price = (sel.cents / 100).toFixed(2);
  type('energy_costs', lang === 'de' ? price.replace('.', ',') : price);
  await settle();
}

/** The numbers a shown text stands for, read with the language's separators. */
function numbers(text: string | string[], lang: 'de' | 'en'): (number | string)[] {
  // A field shows one text or a list of texts; flat brings both to a list.
  return [text].flat().map((t) => {
    const m = /-?[\d.,]+/.exec(t);
    // A text without digits, such as the dash for no payback, is kept as it is, so both languages
    // have to show the same sign there too.
    if (!m) return t.trim();
    // The grouping marks go first, then the German comma becomes a decimal point: '18.147,82'
    // turns into '18147.82'. In the other order the new decimal point would be removed with the
    // dots.
    const plain = lang === 'de' ? m[0].replace(/\./g, '').replace(',', '.') : m[0].replace(/,/g, '');
    return Number(plain);
  });
}

describe('German and English', () => {
  it('show the same numbers for the same selections', async () => {
    // Four selections in a row run in one launched app, so each starts from what the one before
    // left behind. That also compares the languages on changes between modes, not just on fresh
    // starts.
    await fc.assert(
      fc.asyncProperty(fc.array(selection, { minLength: 4, maxLength: 4 }), async (sels) => {
        const read: Record<'de' | 'en', unknown[]> = { de: [], en: [] };
        for (const lang of ['de', 'en'] as const) {
          await launchApp(lang);
          for (const sel of sels) {
            await apply(sel, lang);
            read[lang].push(FIGURE_IDS.map((id) => numbers(shown(id), lang)));
          }
          // Both languages run inside a single test, where afterEach cannot step in between, so
          // the components of the first launch have to go before the second.
          ComponentManager.reset();
        }
        expect(read.de).toEqual(read.en);
      }),
      { numRuns: 3 },
    );
  }, 60_000);
});

describe('the busy mask of slow devices', () => {
  const ANDROID_4 = 'Mozilla/5.0 (Linux; U; Android 4.4.2; de-de; GT-I9505 Build/KOT49H) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30';
  const mask = () => document.querySelector<HTMLElement>('.x-mask');
  // The mask may not exist yet, may carry the hidden attribute or may be hidden by a style, and
  // each of these counts as not shown.
  const maskShown = () => !!mask() && !mask()!.hidden && getComputedStyle(mask()!).display !== 'none';

  it('shows "Processing..." in the app\'s one mask while a computation runs and takes it down after it', async () => {
    await launchApp('de', ANDROID_4);
    type('energy_costs', '0,2');
    // Moves the clock just far enough to look while the computation is pending. Calling settle
    // here would run past it, and the mask would already be gone.
    await vi.advanceTimersByTimeAsync(100);
    expect(maskShown()).toBe(true);
    expect(mask()!.textContent).toContain('Processing...');
    await settle();
    expect(maskShown()).toBe(false);
  });

  it('shows no mask on devices without a loader', async () => {
    await launchApp('de', IPHONE_UA);
    type('energy_costs', '0,2');
    await vi.advanceTimersByTimeAsync(100);
    expect(maskShown()).toBe(false);
  });
});

/**
 * Finds a wheel position by its power, since positions shift with the entries on offer. It gives
 * -1 when the power is not among them.
 */
const powerIndex = (kw: number) => wheelEntries('power').findIndex((r) => r.kw === kw);

/** What a computation read of the form, without the catalogue. */
const reading = (s: Selection) => ({ ...s, rows: undefined, power: s.power?.kw });

describe.each([
  ['phone', IPHONE_UA],
  ['tablet', IPAD_UA],
])('on a %s each user change computes once and writes nothing when nothing changed', (_device, ua) => {
  it.each<[string, () => void]>([
    ['a wheel step', () => turn('power', powerIndex(22))],
    ['a tap on the operating-mode toggle', () => press('motor_type', 'flex')],
    ['another motor 2', () => choose('motor_2', 3)],
    ['another load', () => choose('motorload', 1)],
    ['another frame material', () => press('cases', 'alu')],
    ['a typed electricity price', () => type('energy_costs', '0,2')],
  ])('%s', async (_change, change) => {
    await launchApp('de', ua);
    // Launching the app computes too; clearing here leaves only the calls that the change causes.
    computations.mockClear();
    // Spying on the prototype catches the result fields of both layouts without naming them, and
    // the real method still runs.
    const written = vi.spyOn(IOResult.prototype, 'setValue');
    change();
    await settle();
    // Every computation read a form that differs from the one before it.
    const read = computations.mock.calls.map(([s]) => reading(s));
    // Without this check the loop below would pass on an empty list, and a change that computes
    // nothing would go unnoticed.
    expect(read.length).toBeGreaterThan(0);
    for (let i = 1; i < read.length; i++) expect(read[i]).not.toEqual(read[i - 1]);
    // Once everything has settled, the timers still due find nothing changed.
    computations.mockClear();
    // From here on the counters cover only what a second settle sets off. A timer that recomputes
    // or rewrites the same figures would show up in them.
    written.mockClear();
    const shown = figures();
    await settle();
    expect(computations).not.toHaveBeenCalled();
    expect(written).not.toHaveBeenCalled();
    expect(figures()).toEqual(shown);
  });
});

describe('the computations of one change', () => {
  it('a wheel step computes once: the pole wheel keeps its entries and its timer finds nothing new', async () => {
    await launchApp('en');
    computations.mockClear();
    const refills = vi.spyOn(IOWheel.prototype, 'setStore');
    turn('power', powerIndex(22));
    // Checked before settle, so the computation has to happen in the wheel step itself. The same
    // count after settle shows that no delayed one follows.
    expect(computations).toHaveBeenCalledTimes(1);
    await settle();
    expect(computations).toHaveBeenCalledTimes(1);
    expect(refills).not.toHaveBeenCalled();
    expect(computations.mock.calls[0]![0].power?.kw).toBe(22);
  });

  it('a tap on the operating-mode toggle computes once at the tap and once when the power wheel returns to 18.5 kW', async () => {
    await launchApp('en');
    // Moves the wheel away from 18.5 kW first. The return to that power is the second computation
    // this test expects, and from the start position there would be nothing to return from.
    turn('power', powerIndex(30));
    await settle();
    // 2 poles, which converter operation sets back to 4 in the middle of the switch.
    turn('poles', 0);
    await settle();
    computations.mockClear();
    const wheelRefills = vi.spyOn(IOWheel.prototype, 'setStore');
    const listRefills = vi.spyOn(IODropDown.prototype, 'setStore');
    press('motor_type', 'flex');
    // The tap computes at once, with motor 1 already set to 5. The power is reset later by a
    // timer, which accounts for the second call after settle.
    expect(computations).toHaveBeenCalledTimes(1);
    expect(computations.mock.calls[0]![0]).toMatchObject({ mode: 'flex', motor1: 5, motor2: 2 });
    await settle();
    expect(computations).toHaveBeenCalledTimes(2);
    expect(computations.mock.calls[1]![0].power?.kw).toBe(18.5);
    // Motor 1's list, and the power wheel once; motor 2 and the poles keep the entries they have.
    expect(wheelRefills.mock.instances.map((w) => (w as IOWheel).getId())).toEqual(['power']);
    // The instances are the widgets on which setStore was called, once per call, so a list
    // refilled twice would appear twice.
    expect(listRefills.mock.instances.map((d) => (d as IODropDown).getId())).toEqual(['motor_1']);
    // 2 stands for 4 poles: the wheel has moved on from the 2 poles set above although its entries
    // were not refilled.
    expect(byId<IOWheel>('poles')!.getValue()).toBe(2);
  });
});
