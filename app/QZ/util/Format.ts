/**
 * The app's one formatter for numbers, amounts, hour counts and durations.
 *
 * Patterns are always written in one notation ("," groups, "." marks decimals); the
 * separators of the current language are applied only when the text is written.
 */
import { readNumber } from '../../util/readNumber';

/** The time words of duration texts (the "time" group of the text tree). */
export interface TimeNames {
  year: string;
  years: string;
  month: string;
  months: string;
  day: string;
  days: string;
  and: string;
  /** Plural after a preposition (German dative); present once the text tree is loaded. */
  years_n?: string;
  months_n?: string;
  days_n?: string;
  /** Word in place of the count 1 in the preposition form. */
  one?: string;
}

interface ParsedPattern {
  decimals: number;
  grouped: boolean;
  head: string;
  tail: string;
  /** False when the pattern holds no run of digits, commas, points or question marks. */
  hasRun: boolean;
}

// Fixed lengths, so a duration splits the same way in every time zone and months stay below twelve.
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const YEAR_MS = 8760 * HOUR_MS;
const MONTH_MS = YEAR_MS / 12;

const PATTERN_RUN = /[0-9,.?]+/;
const NON_ZERO_DIGIT = /[1-9]/;

const patternCache = new Map<string, ParsedPattern>();
const PATTERN_CACHE_LIMIT = 64;

function parsePattern(pattern: string): ParsedPattern {
  let parsed = patternCache.get(pattern);
  if (parsed) return parsed;
  const pieces = pattern.replace(/[^0-9.]/g, '').split('.');
  const match = PATTERN_RUN.exec(pattern);
  parsed = {
    decimals: pieces.length >= 2 ? pieces[1]!.length : 0,
    grouped: pattern.includes(','),
    head: match ? pattern.slice(0, match.index) : pattern,
    tail: match ? pattern.slice(match.index + match[0].length) : '',
    hasRun: match !== null,
  };
  if (patternCache.size >= PATTERN_CACHE_LIMIT) patternCache.clear();
  patternCache.set(pattern, parsed);
  return parsed;
}

const bits = new DataView(new ArrayBuffer(8));

/**
 * Writes a finite x >= 0 with exactly d decimals, rounded from the exact binary value of the
 * double to the nearest multiple of 10^-d, ties to the larger one. Works on the mantissa
 * with BigInt, so it is exact for every double and any d.
 */
export function exactFixed(x: number, d: number): string {
  bits.setFloat64(0, x);
  const hi = bits.getUint32(0);
  const lo = bits.getUint32(4);
  const biased = (hi >>> 20) & 0x7ff;
  let mantissa = (BigInt(hi & 0xfffff) << 32n) | BigInt(lo);
  let exponent: number;
  if (biased === 0) {
    exponent = -1074;
  } else {
    mantissa |= 1n << 52n;
    exponent = biased - 1075;
  }
  const scaled = mantissa * 10n ** BigInt(d);
  let n: bigint;
  if (exponent >= 0) {
    n = scaled << BigInt(exponent);
  } else {
    const shift = BigInt(-exponent);
    n = scaled >> shift;
    const rest = scaled - (n << shift);
    if (rest << 1n >= 1n << shift) n += 1n;
  }
  const digits = n.toString();
  if (d === 0) return digits;
  const padded = digits.padStart(d + 1, '0');
  return `${padded.slice(0, -d)}.${padded.slice(-d)}`;
}

/**
 * Same result as exactFixed. toFixed is defined on the exact value with ties to the larger
 * integer, so it serves below 1e21 (where it stops writing positional notation) and for at
 * most 100 decimals (its range); beyond that the BigInt path takes over.
 */
function toFixedExact(x: number, d: number): string {
  return x < 1e21 && d <= 100 ? x.toFixed(d) : exactFixed(x, d);
}

function groupDigits(digits: string, separator: string): string {
  const length = digits.length;
  if (length <= 3) return digits;
  let first = length % 3 || 3;
  let out = digits.slice(0, first);
  for (; first < length; first += 3) out += separator + digits.slice(first, first + 3);
  return out;
}

/** One count of a duration with its word; the empty text for a count of 0. */
function timePart(count: number, singular: string, plural: string, one: string | undefined, tags: boolean): string {
  if (count === 0) return '';
  const word = count === 1 ? singular : plural;
  // Grouped like every other count, so a long payback reads "43.989.312 Jahre", never "4e+21".
  const written = count === 1 && one !== undefined ? one : Format.number(count, '0,000');
  return tags ? `${written}<small> ${word}</small>` : `${written} ${word}`;
}

/**
 * A number with the decimals it has (up to 20), grouped, in the current separators: the bounds
 * of the typed fields as their bubbles write them ("Min. 0,01", "Max. 8.784").
 */
export function plainNumber(value: number): string {
  let d = 0;
  while (d < 20 && Number(value.toFixed(d)) !== value) d++;
  return Format.number(value, d > 0 ? `0,000.${'0'.repeat(d)}` : '0,000');
}

export class Format {
  static thousandSeparator = ',';
  static decimalSeparator = '.';
  static hourSign = 'h';
  static currencyPrecision = 2;
  static hoursPrecision = 0;
  static currencySign = '';
  static timeNames: TimeNames = {
    year: 'year',
    years: 'years',
    month: 'month',
    months: 'months',
    day: 'day',
    days: 'days',
    and: 'and',
  };

  private constructor() {}

  /**
   * Writes value by pattern, e.g. "0,000.00". Without a pattern the value comes back as it
   * was; a value that is no finite number gives the empty text.
   */
  static number(value: unknown, pattern: string): string;
  static number<T>(value: T, pattern?: null): T;
  static number(value: unknown, pattern?: string | null): unknown {
    if (pattern === undefined || pattern === null || pattern === '') return value;
    const num = readNumber(value);
    // An infinite payback reaches here; it has no written form.
    if (num === undefined) return '';
    const parsed = parsePattern(pattern);
    const fixed = toFixedExact(Math.abs(num), parsed.decimals);
    const point = parsed.decimals > 0 ? fixed.length - parsed.decimals - 1 : fixed.length;
    const whole = fixed.slice(0, point);
    let written = parsed.grouped ? groupDigits(whole, Format.thousandSeparator) : whole;
    if (parsed.decimals > 0) written += Format.decimalSeparator + fixed.slice(point + 1);
    const body = parsed.hasRun ? parsed.head + written + parsed.tail : pattern;
    // A negative number that rounds to zero is written without sign.
    return num < 0 && NON_ZERO_DIGIT.test(fixed) ? `-${body}` : body;
  }

  /** Amount with a minus sign when below 0, grouped, with decimals (default two), then the sign. */
  static currency(value: unknown, sign?: string | null, decimals?: number | null): string {
    return Format.signed(value, sign ?? Format.currencySign, decimals, Format.currencyPrecision);
  }

  /** Amount with two decimals and no sign. */
  static money(value: unknown): string {
    return Format.currency(value, '', 2);
  }

  /** Hour count by the rules of currency, by default without decimals, followed by the unit. */
  static hours(value: unknown, unit?: string | null, decimals?: number | null): string {
    return Format.signed(value, unit ?? '', decimals, Format.hoursPrecision);
  }

  /** Whole hours followed by a blank and the hour sign. */
  static formatHours(value: unknown): string {
    return Format.hours(value, ` ${Format.hourSign}`);
  }

  /**
   * A number of hours as whole years, months and days in words; anything below a day is
   * dropped and less than a day counts as one day. With tags on, the words are in small print.
   */
  static timeDiffText(time: unknown, nth = false, tags = true): string {
    if (typeof time !== 'number' || Number.isNaN(time) || time === Infinity) return '';
    const hours = time < 24 ? 24 : time;
    const ms = Math.trunc(hours * HOUR_MS);
    // Beyond about 5e301 hours the milliseconds overflow; the same split then runs on the hours.
    const [duration, unit] = Number.isFinite(ms) ? [ms, 1] : [hours, HOUR_MS];
    // The remainder is exact, so the counts stay whole even for very long times.
    const afterYears = duration % (YEAR_MS / unit);
    const years = Math.round((duration - afterYears) / (YEAR_MS / unit));
    const afterMonths = afterYears % (MONTH_MS / unit);
    const months = Math.round((afterYears - afterMonths) / (MONTH_MS / unit));
    const days = Math.floor(afterMonths / (DAY_MS / unit));

    const names = Format.timeNames;
    // The preposition forms fall back to the plain ones while only the defaults are set.
    const one = nth ? (names.one ?? '1') : undefined;
    const yearPart = timePart(years, names.year, nth ? (names.years_n ?? names.years) : names.years, one, tags);
    const monthPart = timePart(months, names.month, nth ? (names.months_n ?? names.months) : names.months, one, tags);
    const dayPart = timePart(days, names.day, nth ? (names.days_n ?? names.days) : names.days, one, tags);

    if (yearPart && monthPart && dayPart) {
      const and = tags ? `<small> ${names.and}</small>` : ` ${names.and}`;
      return `${yearPart}, ${monthPart}${and} ${dayPart}`;
    }
    let text = '';
    for (const part of [yearPart, monthPart, dayPart]) {
      if (part) text = text ? `${text} ${names.and} ${part}` : part;
    }
    return text;
  }

  /** The shared rules of currency and hours: the sign is decided before rounding. */
  private static signed(value: unknown, sign: string, decimals: number | null | undefined, fallback: number): string {
    const num = value === undefined || value === null || value === '' ? 0 : readNumber(value);
    // No number (and no finite one) has no written form; the sign alone remains.
    if (num === undefined) return sign;
    const places = decimals ? Math.trunc(decimals) : fallback;
    const pattern = places > 0 ? `,0,0.${'0'.repeat(places)}` : ',0,0';
    const minus = num < 0 ? '-' : '';
    return minus + Format.number(Math.abs(num), pattern) + sign;
  }
}
