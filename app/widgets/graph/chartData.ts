import type { TextKey } from '../../../framework/locale';
/**
 * What the two graph components do with the calculator's results before anything is drawn:
 * the axes and the drawing data, as pure functions of plain values and a text lookup.
 */
import type { ChartAxis, ChartData, ChartGraphData, ChartOptions, NumberFormatter } from '../../../resources/drawing/types';
import { localNumber } from '../../../resources/drawing/common';
import { hasPaybackPoint } from '../../../resources/drawing/Chart';
import { replaceMailtext } from '../../mail/resultsMail';

/** A text of the current language by key; the empty text where there is none. */
export type TextLookup = (key: TextKey) => string;

/** What the calculator hands the payback graph. */
export interface ResultGraphData {
  /** Display texts of motor 1 and motor 2. */
  motors: string[];
  /** Net price of motor 2 less that of motor 1, euro, at least 0. */
  priceDiff: number;
  /** Calendar hours until the price difference is earned back; infinite when it never is. */
  paybackPeriod: number;
}

/** What the calculator hands the load-profile graph. */
export interface ResultGraphChartData {
  motors: string[];
  /** Rated kW plus a fifth: the top of the power axis. */
  loadScale: number;
  /** Hours per day at 0, 10, ..., 100 percent speed. */
  runningHours: number[];
  /** kW at 0, 50 and 100 percent speed. */
  electricEnergy_1: number[];
  electricEnergy_2: number[];
}

export const GRAPH_BACKGROUND = '#f5f5f0';
export const SAVINGS_LINE = '#666666';

// Price steps by the first row whose bound the difference lies below.
const PRICE_STEPS: ReadonlyArray<readonly [number, number]> = [
  [10, 1],
  [50, 10],
  [100, 20],
  [200, 40],
  [1000, 100],
  [5000, 1000],
  [10000, 2000],
];

// Time units by the first row whose bound the period lies below; years beyond.
const TIME_UNITS: ReadonlyArray<readonly [number, number, TextKey]> = [
  [480, 24, 'chart.days'],
  [3360, 168, 'chart.weeks'],
  [14400, 720, 'chart.months'],
];
const YEARS: readonly [number, TextKey] = [8760, 'chart.years'];

/**
 * More units than any screen could show as ticks; a period that long (a payback of hundreds of
 * thousands of years, from running costs that differ by almost nothing) gets no ticks rather
 * than a list too long to hold.
 */
export const MAX_TIME_UNITS = 1_000_000;

/** The price axis: 21 values from 0 in steps chosen by the price difference in euro. */
export function convertPrice(priceDiff: number, text: TextLookup): ChartAxis {
  let step = 10000;
  for (const [below, s] of PRICE_STEPS) {
    if (priceDiff < below) {
      step = s;
      break;
    }
  }
  return { data: Array.from({ length: 21 }, (_, n) => n * step), label: text('chart.costs'), factor: step };
}

/**
 * The time axis: days, weeks, months or years by the payback period in hours, with four times
 * as many whole units as the period spans (halves up). A period without finite value counts in
 * years and has no units.
 */
export function convertPaybackPeriod(paybackPeriod: number, text: TextLookup): ChartAxis {
  let [factor, key] = YEARS;
  for (const [below, f, k] of TIME_UNITS) {
    if (paybackPeriod < below) {
      factor = f;
      key = k;
      break;
    }
  }
  const count = 4 * Math.round(paybackPeriod / factor);
  const length = Number.isFinite(count) && count > 0 && count <= MAX_TIME_UNITS ? count : 0;
  return { data: Array.from({ length }, (_, i) => i), label: text(key), factor };
}

/** The longest time of a daily profile, 0 for an empty one. */
export function convertRunninghours(hours: readonly number[]): number {
  let max = 0;
  for (const h of hours) if (h > max) max = h;
  return max;
}

/** The speed axis: 0 to 100 percent in steps of ten. */
export function prepareTorque(text: TextLookup): ChartAxis {
  return { data: Array.from({ length: 11 }, (_, i) => i * 10), label: text('chart.torque'), factor: 10 };
}

/** The payback graph's drawing data, with its texts in the language `text` reads. */
export function buildChartData(data: ResultGraphData, text: TextLookup): ChartData {
  return {
    labelM1: data.motors[0] ?? '',
    labelM2: data.motors[1] ?? '',
    priceDiff: data.priceDiff,
    price_elem: convertPrice(data.priceDiff, text),
    paybackPeriod: data.paybackPeriod,
    payback_elem: convertPaybackPeriod(data.paybackPeriod, text),
    energy_cost_savings: text('io.result.energy_cost_savings'),
    price_diff: text('io.result.price_diff'),
    legend_price: text('chart.price_difference'),
    never_paid_back: text('chart.never_paid_back'),
  };
}

/** The load-profile graph's drawing data. */
export function buildChartGraphData(data: ResultGraphChartData, text: TextLookup): ChartGraphData {
  return {
    torque_values: prepareTorque(text),
    loadScale: data.loadScale,
    electricEnergy_1: data.electricEnergy_1,
    electricEnergy_2: data.electricEnergy_2,
    labelM1: data.motors[0] ?? '',
    labelM2: data.motors[1] ?? '',
    runningHours: data.runningHours,
    runningHoursMax: convertRunninghours(data.runningHours),
    runningHoursLabel: text('chart.hours'),
  };
}

/** The payback graph's options; `flex` is true in line operation. */
export function paybackOptions(numberFnc: NumberFormatter, flex: boolean): ChartOptions {
  return { bg: GRAPH_BACKGROUND, refline: SAVINGS_LINE, numberFnc, flex };
}

/** The load-profile graph's options; it reads its power-axis title through `lookup` when it draws. */
export function loadProfileOptions(numberFnc: NumberFormatter, flex: boolean, lookup: TextLookup): ChartOptions {
  return { bg: GRAPH_BACKGROUND, numberFnc, flex, lookup };
}

/** What the text alternatives need of the formatter. */
export interface DescriptionFormatter extends NumberFormatter {
  money(value: unknown): string;
  timeDiffText(time: unknown, nth?: boolean, tags?: boolean): string;
}

/** Written for a power the motor has no figure for. */
const NO_VALUE = '–';

const sentences = (...parts: string[]) => parts.filter((p) => p.trim() !== '').map((p) => `${p.trim()}.`).join(' ');

/**
 * The payback graph in words, for those who cannot see it: its name, the price difference and
 * when it is earned back, or that it never is.
 */
export function paybackDescription(data: ChartData, text: TextLookup, format: DescriptionFormatter): string {
  return sentences(
    text('chart.payback_name'),
    `${text('chart.price_difference')}: ${format.money(data.priceDiff)} €`,
    hasPaybackPoint(data) ? `${text('io.result.payback_period')}: ${format.timeDiffText(data.paybackPeriod, false, false)}` : text('chart.never_paid_back'),
  );
}

/** The load-profile graph in words: each motor's power at 0, 50 and 100 % speed and the profile's hours. */
export function loadProfileDescription(data: ChartGraphData, text: TextLookup, format: DescriptionFormatter): string {
  const power = (motor: string, e: readonly number[]) =>
    (['p0', 'p50', 'p100'] as const).reduce((t, key, i) => replaceMailtext(key, Number.isFinite(e[i]) ? format.number(e[i], '0,000.00') : NO_VALUE, t), replaceMailtext('motor', motor, text('chart.profile_power')));
  return sentences(
    text('chart.profile_name'),
    power(data.labelM1, data.electricEnergy_1),
    power(data.labelM2, data.electricEnergy_2),
    replaceMailtext('hours', data.runningHours.map((h) => localNumber(h, format)).join('; '), text('chart.profile_hours')),
  );
}
