/*
 * Runs the calculation from typed texts to yearly figures and payback and compares each stage with
 * known results. The whole-computation cases spread one of two base selections with a few members
 * changed, pass it to `recompute`, and either unwrap a success through `ok` or compare the failure
 * itself. The number readers, `payback` and the rounding are also called directly, with tables of
 * inputs. Catalogue rows and daily profiles come from the shared fixture, so expected prices and
 * efficiencies depend on its data.
 */
import { describe, expect, it } from 'vitest';
import {
  DAYS_RULE, DISCOUNT_RULE, PRICE_RULE, payback, roundHalfUp, readField, readHours, readInputs, readTypedNumber, recompute,
  type FieldRule, type PaybackState, type Recomputation, type Selection,
} from '.';
import { profileHours, row, rows } from '../../tests/fixtures/realCatalogue';

/**
 * `poleWheel` holds a pole id, not a pole count: 2 means 4 poles. `load` is an index into a row's
 * efficiency triple. The empty texts stand for the field defaults: price 0.1, discount 0.
 */
const base: Selection = {
  mode: 'fix', rows, motor1: 1, motor2: 2, power: row(1, 18.5), poleWheel: 2,
  pressedCase: 'alu', currentCase: 'castiron', load: 0, profile: profileHours('be'),
  price: '', discount: '', days: '', hoursClean: 8760, hoursValue: 8760,
};
/**
 * The power row has to belong to the governing product. With motor 2 of class 3 that is motor 1,
 * hence a row of product 5. With no pressed material, cast iron is the one used, which the
 * converter price case below relies on.
 */
const flex: Selection = { ...base, mode: 'flex', motor1: 5, motor2: 3, power: row(5, 18.5), pressedCase: undefined };

/**
 * Narrows the result to its successful form, so the cases can read `data` and `result`. Any other
 * status throws with its name, which makes a failing case say why there were no figures.
 */
function ok(r: Recomputation) {
  if (r.status !== 'ok') throw new Error(`computation gave ${r.status}`);
  return r;
}

const EN = { thousandSeparator: ',', decimalSeparator: '.' };
const DE = { thousandSeparator: '.', decimalSeparator: ',' };

describe('typed numbers', () => {
  // Each text read as an English and as a German user means it.
  it.each<[unknown, number | undefined, number | undefined]>([
    ['4.000', 4, 4000],
    ['1,000', 1000, 1],
    ['1.234,5', undefined, 1234.5],
    ['1,234.5', 1234.5, undefined],
    ['1,234,567', 1234567, undefined],
    ['1.234.567', undefined, 1234567],
    ['5,5', 5.5, 5.5],
    ['4.5', 4.5, 4.5],
    ['0,10', 0.1, 0.1],
    ['0.10', 0.1, 0.1],
    ['0.100', 0.1, 0.1],
    ['0,125', 0.125, 0.125],
    ['1.2345', 1.2345, 1.2345],
    [' 5,5 ', 5.5, 5.5],
    ['+3', 3, 3],
    ['-0,5', -0.5, -0.5],
    [',5', 0.5, 0.5],
    ['5,', 5, 5],
    ['1,000.', 1000, undefined],
    ['1e-300', 1e-300, 1e-300],
    ['1,5e2', 150, 150],
    ['1,000,5', undefined, undefined],
    ['1,00,0', undefined, undefined],
    ['5 5', undefined, undefined],
    ['5a', undefined, undefined],
    ['abc', undefined, undefined],
    ['-', undefined, undefined],
    [',', undefined, undefined],
    ['', undefined, undefined],
    ['1e400', undefined, undefined],
    [7, 7, 7],
    [undefined, undefined, undefined],
  ])('%j reads as %s in English and %s in German', (text, en, de) => {
    // One text can differ by language: "4.000" is 4 with a decimal point but 4000 with a grouping
    // point. "0,125" is a fraction in both, since a group cannot follow a lone zero, and "1e400"
    // is refused because it overflows to infinity.
    expect(readTypedNumber(text, EN)).toBe(en);
    expect(readTypedNumber(text, DE)).toBe(de);
  });

  it.each<[string, unknown, FieldRule, ReturnType<typeof readField>]>([
    ['a comma price above the bound', '5,5', PRICE_RULE, { valid: false, bound: 'max', limit: 5 }],
    ['a comma price within bounds', '0,25', PRICE_RULE, { valid: true, value: 0.25 }],
    ['a price of 0', '0', PRICE_RULE, { valid: false, bound: 'min', limit: 0.01 }],
    ['an empty price', '', PRICE_RULE, { valid: true, value: 0.1 }],
    ['a price in letters', 'abc', PRICE_RULE, { valid: false, bound: 'number' }],
    ['a price of blanks', '  ', PRICE_RULE, { valid: true, value: 0.1 }],
    ['a tiny price', '1e-300', PRICE_RULE, { valid: false, bound: 'min', limit: 0.01 }],
    ['a discount of 12,7', '12,7', DISCOUNT_RULE, { valid: true, value: 12.7 }],
    ['a discount of 99,5', '99,5', DISCOUNT_RULE, { valid: false, bound: 'max', limit: 99 }],
    ['a negative discount', '-5', DISCOUNT_RULE, { valid: false, bound: 'min', limit: 0 }],
    ['a discount of 0, no discount', '0', DISCOUNT_RULE, { valid: true, value: 0 }],
    ['an empty discount', '', DISCOUNT_RULE, { valid: true, value: 0 }],
    ['a discount in letters', 'zehn', DISCOUNT_RULE, { valid: false, bound: 'number' }],
    ['400 days', '400', DAYS_RULE, { valid: false, bound: 'max', limit: 365 }],
    ['0 days', '0', DAYS_RULE, { valid: false, bound: 'min', limit: 1 }],
    ['no days', '', DAYS_RULE, { valid: true, value: 365 }],
  ])('%s', (_, text, rule, reading) => {
    // Bounds apply to the value as typed, before any rounding: 99,5 already exceeds the discount
    // limit of 99, and 12,7 stays 12.7 here. Blank texts give the rule's default, while letters
    // give the bound "number".
    expect(readField(text, rule, EN)).toEqual(reading);
  });

  it.each<[unknown, unknown, ReturnType<typeof readHours>]>([
    [4000, 4000, { valid: true, value: 4000 }],
    ['3000,5', 8760, { valid: true, value: 3000.5 }],
    ['0', 8760, { valid: true, value: 8760 }],
    [0, 2000, { valid: true, value: 2000 }],
    ['', 8760, { valid: true, value: 8760 }],
    ['-12', 8760, { valid: false, bound: 'min', limit: 0 }],
    ['8784', 8760, { valid: true, value: 8784 }],
    ['9999', 8760, { valid: false, bound: 'max', limit: 8784 }],
    ['1e9', 8760, { valid: false, bound: 'max', limit: 8784 }],
    ['1e-300', 8760, { valid: true, value: 1e-300 }],
    ['abc', 8760, { valid: false, bound: 'number' }],
  ])('hours with clean value %j and value %j', (clean, value, reading) => {
    // A clean value of 0 or an empty one falls back to the second argument, so 0 with 2000 reads
    // as 2000. A tiny non-zero value such as 1e-300 is kept.
    expect(readHours(clean, value, EN)).toEqual(reading);
  });

  it('reads German hours in the German form', () => {
    expect(readHours('4.000', 8760, DE)).toEqual({ valid: true, value: 4000 });
    expect(readHours('4.000', 8760, EN)).toEqual({ valid: true, value: 4 });
  });

  it('gates only the fields the mode shows', () => {
    // Days and hours are both out of range, so each mode must report its own field and stay silent
    // about the other's. The texts read the same in English and German form, so no separators need
    // passing.
    const typed = { price: '0,2', discount: '', days: '400', hoursClean: '-1', hoursValue: 8760 };
    expect(readInputs('fix', typed)).toEqual({ valid: false, invalid: ['hours'] });
    expect(readInputs('flex', typed)).toEqual({ valid: false, invalid: ['days'] });
    expect(readInputs('fix', { ...typed, hoursClean: '', discount: '100' })).toEqual({ valid: false, invalid: ['discount'] });
  });
});

describe('line operation', () => {
  it('applies the integer part of the discount and 0.1 €/kWh for an empty price', () => {
    const r = ok(recompute({ ...base, discount: '12,7' }));
    // Only the whole 12 percent counts: 3310 less 397.2 gives 2912.8.
    expect(r.data.motors[0].netPrice).toBe(3310 - (3310 * 12) / 100);
    expect(r.data.motors[0].hourlyCost).toBe(r.data.motors[0].power * 0.1);
  });

  it('gives no figures, naming the bound, for a price typed as 5,5', () => {
    expect(recompute({ ...base, price: '5,5' })).toEqual({ status: 'invalid', invalid: ['price'] });
  });

  it('computes a row without 2-pole prices with 4 poles while the wheel shows 2', () => {
    // The wheel's id 1 means 2 poles, but the row has no 2-pole price, so id 2 is used and motor 2
    // gets its 4-pole price.
    const r = ok(recompute({ ...base, motor2: 4, power: row(4, 2.2), poleWheel: 1 }));
    expect(r.pole).toBe(2);
    expect(r.data.motors[1].listPrice).toBe(1160);
  });

  it('gives no figures for IE1 with 6 poles at 200 kW and names IE1', () => {
    // `materials` is empty because a material is offered only when both rows price it; `products`
    // still names just the motor that lacks the data.
    expect(recompute({ ...base, power: row(1, 200), poleWheel: 3 })).toMatchObject({ status: 'no-data', pole: 3, products: [1], materials: [] });
  });

  it('stops without figures when no power row is selected', () => {
    expect(recompute({ ...base, power: undefined }).status).toBe('no-row');
  });

  it('has no finite payback for equal hourly costs (IE2 and IE3, 5.5 kW, 6 poles, 2/4 load)', () => {
    // Equal efficiencies at equal rated power give exactly equal hourly costs. With motor 2
    // dearer, `payback` returns null, and the period passes that null on.
    const r = ok(recompute({ ...base, motor1: 2, motor2: 3, power: row(2, 5.5), poleWheel: 3, load: 2 }));
    expect(r.data.motors.map((m) => m.efficiency)).toEqual([87, 87]);
    expect(r.result.payback.hours).toBeNull();
    expect(r.result.paybackPeriod).toBeNull();
    expect(r.result.energySavings).toBe(0);
  });

  it('writes the payback period as the payback hours times 8760 / H', () => {
    const r = ok(recompute({ ...base, hoursClean: 4380 }));
    expect(r.result.paybackPeriod).toBeCloseTo(r.result.payback.hours! * 2, 9);
  });

  it.each<[string, [number, number], [number, number], PaybackState['hours']]>([
    ['motor 2 dearer and cheaper to run', [100, 200], [2, 1], 100],
    ['motor 2 not dearer', [200, 200], [2, 1], 24],
    ['motor 2 cheaper to buy', [300, 200], [2, 1], 24],
    ['motor 2 dearer and dearer to run', [100, 200], [1, 2], 24],
    ['quick payback', [100, 110], [2, 1], 24],
    ['equal running costs, motor 2 dearer', [100, 200], [1.5, 1.5], null],
    ['equal running costs and prices', [100, 100], [1.5, 1.5], 24],
  ])('payback: %s', (_, net, cost, hours) => {
    // Raw quotients below a day are lifted to 24: 10 / 1 gives 10 hours, and 100 / -1 gives -100.
    // No hourly cost here is 0, so the undefined previous figures are never returned.
    expect(payback(net, cost, { priceDiff: undefined, costDiff: undefined, hours: undefined }).hours).toBe(hours);
  });
});

describe('converter operation', () => {
  it('counts 300 days of the profile "be" as 7200 hours and the yearly energy as 300 daily energies', () => {
    const r = ok(recompute({ ...flex, days: '300' }));
    expect(r.result.hours).toBe(7200);
    // Yearly energy is power times hours, and power is daily energy divided by 24, so rounding may
    // leave a tiny difference from 300 daily energies.
    r.data.motors.forEach((m, i) => expect(r.result.motors[i]!.energyPerYear).toBeCloseTo(m.energyPerDay! * 300, 9));
  });

  it('counts only the running hours of a 12-hour profile but the whole daily energy', () => {
    // The two entries of 6 sum to 12 running hours. Power is daily energy over 12, so multiplying
    // by 365 × 12 hours restores 365 whole days of energy.
    const profile = [0, 0, 0, 0, 0, 6, 0, 0, 0, 0, 6];
    const r = ok(recompute({ ...flex, profile }));
    expect(r.result.hours).toBe(365 * 12);
    expect(r.result.motors[0].energyPerYear).toBeCloseTo(r.data.motors[0].energyPerDay! * 365, 9);
  });

  it('keeps the previous payback for a profile with all hours 0', () => {
    const previous: PaybackState = { priceDiff: 315, costDiff: 0.04, hours: 7875 };
    const r = ok(recompute({ ...flex, profile: Array(11).fill(0) }, previous));
    expect(r.data.motors.map((m) => m.power)).toEqual([0, 0]);
    expect([r.result.energySavings, r.result.costSavings]).toEqual([0, 0]);
    // Zero power makes the hourly costs zero, so `payback` hands back the very object it was
    // given; `toBe` checks that identity. The all-zero profile counts as 24 hours per day, which
    // leaves the period at 7875.
    expect(r.result.payback).toBe(previous);
    expect(r.result.paybackPeriod).toBe(7875 * (8760 / (365 * 24)));
  });

  it('uses the converter price and ignores an invalid operating-hours text hidden in this mode', () => {
    const r = ok(recompute({ ...flex, hoursClean: '-5' }));
    expect(r.data.motors[1].listPrice).toBe(row(3, 18.5).price_flex_castiron_2);
  });
});

describe('graph values', () => {
  it.each<[number, number]>([
    [0.125, 0.13],
    [2.875, 2.88],
    [1.005, 1],
    [2.675, 2.67],
    [20.874999, 20.87],
    [NaN, NaN],
  ])('%d rounds to %d: halves up, on the exact value of the number', (x, rounded) => {
    // 0.125 is exact in binary and rounds up, while 2.675 is stored slightly below its written
    // value and gives 2.67. `toBe` treats NaN as equal to itself, so the last case works.
    expect(roundHalfUp(x, 2)).toBe(rounded);
  });
});
