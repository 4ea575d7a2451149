/*
 * Pins the pure functions that turn calculator results into axes and drawing data: the step and
 * unit tables at their bounds, the rounding of the number of values, and the guards for periods
 * that give no usable count. The results are compared as plain values, with no component or canvas
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { MAX_TIME_UNITS, buildChartData, buildChartGraphData, convertPaybackPeriod, convertPrice, convertRunninghours } from './chartData';

/**
 * Returns the key itself in brackets, so an expected label shows which key was looked up,
 * independent of any language.
 */
const text = (key: string) => `[${key}]`;

describe('convertPrice', () => {
  // A bound belongs to the next row because the comparison is strict: 9.99 steps by 1, 10 already
  // by 10. NaN lies below no bound and so keeps the initial step of 10000.
  it.each([
    [0, 1],
    [9.99, 1],
    [10, 10],
    [50, 20],
    [100, 40],
    [200, 100],
    [600, 100],
    [1000, 1000],
    [5000, 2000],
    [9999, 2000],
    [10000, 10000],
    [250000, 10000],
    [Number.NaN, 10000],
  ])('a price difference of %d € steps by %d', (d, step) => {
    const axis = convertPrice(d, text);
    expect(axis.factor).toBe(step);
    expect(axis.data).toHaveLength(21);
    expect(axis.data[20]).toBe(20 * step);
    expect(axis.label).toBe('[chart.costs]');
  });

  it('runs 0 to 2000 in steps of 100 for 600 €', () => {
    expect(convertPrice(600, text).data).toEqual(Array.from({ length: 21 }, (_, n) => n * 100));
  });
});

describe('convertPaybackPeriod', () => {
  // The count is four times the rounded number of units: 479 / 24 is about 19.96, rounded to 20,
  // which gives 80 values; one hour more switches to weeks, where 480 / 168 rounds to 3 and gives
  // 12.
  it.each([
    [24, 'chart.days', 24, 4],
    [479, 'chart.days', 24, 80],
    [480, 'chart.weeks', 168, 12],
    [3360, 'chart.months', 720, 20],
    [10000, 'chart.months', 720, 56],
    [14400, 'chart.years', 8760, 8],
    [87600, 'chart.years', 8760, 40],
  ])('%d hours count in %s (%d h each) with %d values', (hours, key, factor, count) => {
    const axis = convertPaybackPeriod(hours, text);
    expect(axis).toMatchObject({ label: `[${key}]`, factor });
    expect(axis.data).toEqual(Array.from({ length: count }, (_, i) => i));
  });

  // Rounding comes before the multiplication: 1.5 becomes 2, then 8. Multiplying first would give
  // 6.
  it('rounds halves up: 36 hours are 1.5 days, 8 values', () => {
    expect(convertPaybackPeriod(36, text).data).toHaveLength(8);
  });

  // Infinity and NaN fail the finite check; -10 and 0 count in days but round to no units, and a
  // count must be above 0.
  it.each([Infinity, Number.NaN, -10, 0])('gives a finite, empty axis for %s hours', (hours) => {
    expect(convertPaybackPeriod(hours, text).data).toEqual([]);
  });

  it('keeps an absurdly long finite period from making a list too long to hold', () => {
    expect(convertPaybackPeriod(1e15, text)).toMatchObject({ data: [], label: '[chart.years]', factor: 8760 });
    // A quarter of the limit in years gives a count of exactly MAX_TIME_UNITS, which is still
    // allowed.
    expect(convertPaybackPeriod((MAX_TIME_UNITS / 4) * 8760, text).data).toHaveLength(MAX_TIME_UNITS);
  });
});

describe('convertRunninghours', () => {
  it.each([
    [[0, 0, 5, 5, 0, 8, 0, 2, 2, 0, 2], 8],
    [[0, 0, 4, 0, 4, 4, 4, 0, 4, 0, 4], 4],
    [Array(11).fill(0), 0],
    [[], 0],
  ])('the longest time of %j is %d', (hours, max) => {
    expect(convertRunninghours(hours)).toBe(max);
  });
});

describe('drawing data', () => {
  it('takes the legend from the motor texts and the texts in the current language', () => {
    const data = buildChartData({ motors: ['IE2 Standard', 'IE4'], priceDiff: 600, paybackPeriod: 10000 }, text);
    expect(data).toMatchObject({
      labelM1: 'IE2 Standard',
      labelM2: 'IE4',
      priceDiff: 600,
      paybackPeriod: 10000,
      energy_cost_savings: '[io.result.energy_cost_savings]',
      price_diff: '[io.result.price_diff]',
      price_elem: { factor: 100 },
      payback_elem: { factor: 720, label: '[chart.months]' },
    });
  });

  it('gives the load-profile graph its longest time and axis titles', () => {
    const source = { motors: ['IE3', 'RLX40'], loadScale: 22.2, runningHours: [0, 0, 5, 5, 0, 8, 0, 2, 2, 0, 2], electricEnergy_1: [0.2, 4, 19], electricEnergy_2: [0.1, 3.5, 18] };
    // Compares the whole object, so a further key with a value in the drawing data fails here,
    // unlike in the partial match above.
    expect(buildChartGraphData(source, text)).toEqual({
      torque_values: { data: [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100], label: '[chart.torque]', factor: 10 },
      loadScale: 22.2,
      electricEnergy_1: source.electricEnergy_1,
      electricEnergy_2: source.electricEnergy_2,
      labelM1: 'IE3',
      labelM2: 'RLX40',
      runningHours: source.runningHours,
      runningHoursMax: 8,
      runningHoursLabel: '[chart.hours]',
    });
  });
});
