/**
 * Reading the numbers the user types (electricity price, discount, operating days, manual
 * operating hours) and deciding whether they may be used. Numbers are read in the language's
 * own form ("4.000" is four thousand in German, "1,000" in English), and a comma that cannot
 * be grouping stays a decimal mark; the bounds are checked on the number as it will be read,
 * so "5,5" is 5.5 and above the price bound of 5, not a text that slips past the check.
 */
import { readNumberIn, type NumberMarks } from '../util/readNumber';
import { Format } from '../QZ/util/Format';
import type { Mode } from './types';
import { LEAP_YEAR_HOURS } from './hours';

export type { NumberMarks };

/** A typed text read in the language of `marks`, by default the one the formatter writes now. */
export function readTypedNumber(text: unknown, marks: NumberMarks = Format): number | undefined {
  return readNumberIn(text, marks);
}

export interface FieldRule {
  readonly min: number;
  readonly max: number;
  /** What an empty field, a 0 or a text that is no number stands for. */
  readonly fallback: number;
}

/** Electricity price per kWh. */
export const PRICE_RULE: FieldRule = { min: 0.01, max: 5, fallback: 0.1 };
/** Customer discount in percent; an empty field and 0 both mean no discount. */
export const DISCOUNT_RULE: FieldRule = { min: 0, max: 99, fallback: 0 };
/** Operating days per year in converter operation. */
export const DAYS_RULE: FieldRule = { min: 1, max: 365, fallback: 365 };
/**
 * The manual operating-hours entry, at most the hours of a leap year; its fallback is the
 * chosen list value, not a number of its own.
 */
export const HOURS_RULE: FieldRule = { min: 0, max: LEAP_YEAR_HOURS, fallback: 0 };

/** What a typed text breaks: its upper or lower bound, or it is no number at all. */
export type BoundBreak = 'max' | 'min' | 'number';

export type FieldReading =
  | { readonly valid: true; readonly value: number }
  | { readonly valid: false; readonly bound: 'min' | 'max'; readonly limit: number }
  | { readonly valid: false; readonly bound: 'number' };

/**
 * The check of a typed text against its bounds (either may be absent): the number it reads
 * as, and what it breaks. An empty text breaks nothing (the field's default stands in); a text
 * that is no number breaks its field as an out-of-range one does, rather than being replaced
 * by the default unseen.
 */
export function checkTyped(
  text: unknown,
  min: number | undefined,
  max: number | undefined,
  marks: NumberMarks = Format,
): { readonly value: number | undefined; readonly broken?: BoundBreak } {
  const value = readTypedNumber(text, marks);
  if (value === undefined) {
    const empty = text === undefined || text === null || (typeof text === 'string' && text.trim() === '');
    return empty ? { value } : { value, broken: 'number' };
  }
  if (max !== undefined && value > max) return { value, broken: 'max' };
  if (min !== undefined && value < min) return { value, broken: 'min' };
  return { value };
}

/** A typed field's value, or the bound it breaks. */
export function readField(text: unknown, rule: FieldRule, marks: NumberMarks = Format): FieldReading {
  const { value, broken } = checkTyped(text, rule.min, rule.max, marks);
  if (broken === 'number') return { valid: false, bound: broken };
  if (broken) return { valid: false, bound: broken, limit: broken === 'min' ? rule.min : rule.max };
  return { valid: true, value: value === undefined || value === 0 ? rule.fallback : value };
}

/**
 * Operating hours per year in line operation: the typed hours (or the chosen list value, which
 * the drop-down also holds as its clean value) when they read as a number other than 0,
 * otherwise the list value the drop-down keeps.
 */
export function readHours(cleanValue: unknown, listValue: unknown, marks: NumberMarks = Format): FieldReading {
  const typed = readField(cleanValue, HOURS_RULE, marks);
  if (!typed.valid || typed.value !== 0) return typed;
  const chosen = readTypedNumber(listValue, marks);
  return chosen !== undefined && chosen > 0 ? { valid: true, value: chosen } : { valid: false, bound: 'min', limit: 0 };
}

/** The texts and values the controller reads from the form's typed fields. */
export interface TypedInputs {
  /** Text of the electricity-price field. */
  readonly price: unknown;
  /** Text of the discount field. */
  readonly discount: unknown;
  /** Text of the operating-days field (converter operation). */
  readonly days: unknown;
  /** Clean value of the operating-hours drop-down: the typed text or the chosen hours (line operation). */
  readonly hoursClean: unknown;
  /** Value of the operating-hours drop-down: the chosen list hours. */
  readonly hoursValue: unknown;
}

export type InputName = 'price' | 'discount' | 'days' | 'hours';

export type InputReading =
  | {
      readonly valid: true;
      /** Euro per kWh. */
      readonly price: number;
      /** Whole percent, 0 to 99. */
      readonly discount: number;
      /** Days per year (converter operation; 365 in line operation, where it is not used). */
      readonly days: number;
      /** Hours per year from the drop-down (line operation; NaN in converter operation, where it is not used). */
      readonly hours: number;
    }
  | { readonly valid: false; readonly invalid: readonly InputName[] };

/**
 * The validity gate: every typed value the mode uses must lie within its bounds, or no figure
 * is computed. A field the mode hides (the days in line operation, the hours in converter
 * operation) cannot be corrected by the user there and so does not block the results.
 */
export function readInputs(mode: Mode, t: TypedInputs, marks: NumberMarks = Format): InputReading {
  const price = readField(t.price, PRICE_RULE, marks);
  const discount = readField(t.discount, DISCOUNT_RULE, marks);
  const days = mode === 'flex' ? readField(t.days, DAYS_RULE, marks) : ({ valid: true, value: DAYS_RULE.fallback } as const);
  const hours = mode === 'fix' ? readHours(t.hoursClean, t.hoursValue, marks) : ({ valid: true, value: NaN } as const);
  if (price.valid && discount.valid && days.valid && hours.valid) {
    return { valid: true, price: price.value, discount: Math.trunc(discount.value), days: days.value, hours: hours.value };
  }
  const invalid: InputName[] = [];
  if (!price.valid) invalid.push('price');
  if (!discount.valid) invalid.push('discount');
  if (!days.valid) invalid.push('days');
  if (!hours.valid) invalid.push('hours');
  return { valid: false, invalid };
}
