/*
 * Pins down the exact text that Format writes for numbers, money, hours and time spans, with
 * English and German settings and with its defaults. Tables of rows feed inputs and expected texts
 * into a shared assertion. Separators, hour sign and time words are fields on the one Format
 * object, so `use` overwrites them for the running test and `afterEach` puts the defaults back. A
 * test that never calls `use` therefore checks the default settings, whatever ran before it.
 * Rounding is also compared with a separate calculation on the digits of the exact double.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { exactFixed, Format, type TimeNames } from './Format';

/**
 * `Required` makes the optional time words mandatory here, so neither language can slip into the
 * plain-word fallback that the last test checks with the defaults.
 */
interface Lang {
  thousandSeparator: string;
  decimalSeparator: string;
  hourSign: string;
  time: Required<TimeNames>;
}

/**
 * The plain and `_n` forms are the same in English, so only `one` shows that nth is on: "one year"
 * instead of "1 year".
 */
const en: Lang = {
  thousandSeparator: ',',
  decimalSeparator: '.',
  hourSign: 'hrs',
  time: {
    year: 'year', years: 'years', years_n: 'years',
    month: 'month', months: 'months', months_n: 'months',
    day: 'day', days: 'days', days_n: 'days',
    and: 'and', one: 'one',
  },
};

/**
 * Here the `_n` forms differ from the plain ones ("Tagen" against "Tage"), so a mix-up of the two
 * sets shows up in the German rows.
 */
const de: Lang = {
  thousandSeparator: '.',
  decimalSeparator: ',',
  hourSign: 'Std.',
  time: {
    year: 'Jahr', years: 'Jahre', years_n: 'Jahren',
    month: 'Monat', months: 'Monate', months_n: 'Monaten',
    day: 'Tag', days: 'Tage', days_n: 'Tagen',
    and: 'und', one: 'einem',
  },
};

/**
 * Taken while the module loads, before a test can call `use`. The time words are held by
 * reference, which is enough because `use` swaps the whole object and never edits it.
 */
const defaults = {
  thousandSeparator: Format.thousandSeparator,
  decimalSeparator: Format.decimalSeparator,
  hourSign: Format.hourSign,
  timeNames: Format.timeNames,
};

function use(lang: Lang): void {
  Format.thousandSeparator = lang.thousandSeparator;
  Format.decimalSeparator = lang.decimalSeparator;
  Format.hourSign = lang.hourSign;
  Format.timeNames = lang.time;
}

// Without this, the last language used would leak into the tests that rely on the default
// separators, hour sign and time words.
afterEach(() => {
  Object.assign(Format, defaults);
});

/** Hours that split into the given years, months and days (year 8760 h, month 730 h). */
const hoursOf = (years: number, months: number, days: number): number => years * 8760 + months * 730 + days * 24;

describe('Format in English and German', () => {
  // Patterns use a comma for groups and a point for decimals in both languages; only the output
  // follows the language. Money 2.675 gives 2.67 because the stored double lies just below the
  // tie. A currency call with 0 decimals still writes two, just as when none are given.
  it.each<[string, () => string, string, string]>([
    ['number 1234.5, "0,000.00"', () => Format.number(1234.5, '0,000.00'), '1,234.50', '1.234,50'],
    ['number 1234.5, "0,000"', () => Format.number(1234.5, '0,000'), '1,235', '1.235'],
    ['number 1234567, "0,000"', () => Format.number(1234567, '0,000'), '1,234,567', '1.234.567'],
    ['number 1234.5, "0000.00"', () => Format.number(1234.5, '0000.00'), '1234.50', '1234,50'],
    ['number -1234.567, "0,000.00"', () => Format.number(-1234.567, '0,000.00'), '-1,234.57', '-1.234,57'],
    ['number -0.004, "0.00"', () => Format.number(-0.004, '0.00'), '0.00', '0,00'],
    ['number 999.995, "0,000.00"', () => Format.number(999.995, '0,000.00'), '1,000.00', '1.000,00'],
    ['number 24.81, "0.0"', () => Format.number(24.81, '0.0'), '24.8', '24,8'],
    ['number of a text that is no number', () => Format.number('abc', '0.00'), '', ''],
    ['money 1234.5', () => Format.money(1234.5), '1,234.50', '1.234,50'],
    ['money -0.001', () => Format.money(-0.001), '-0.00', '-0,00'],
    ['money 2.675', () => Format.money(2.675), '2.67', '2,67'],
    ['money of no value', () => Format.money(undefined), '0.00', '0,00'],
    ['formatHours 8760', () => Format.formatHours(8760), '8,760 hrs', '8.760 Std.'],
    ['formatHours 2000.5', () => Format.formatHours(2000.5), '2,001 hrs', '2.001 Std.'],
    ['currency 1234.5, " €", 0 decimals', () => Format.currency(1234.5, ' €', 0), '1,234.50 €', '1.234,50 €'],
    ['formatHours -12.4', () => Format.formatHours(-12.4), '-12 hrs', '-12 Std.'],
    ['number 12, "0,000 kW"', () => Format.number(12, '0,000 kW'), '12 kW', '12 kW'],
    ['number -1234.5, "0,000 kW"', () => Format.number(-1234.5, '0,000 kW'), '-1,235 kW', '-1.235 kW'],
  ])('%s', (_name, call, english, german) => {
    // The row holds a function, not a finished text, so the same call can run again after the
    // switch to German.
    use(en);
    expect(call()).toBe(english);
    use(de);
    expect(call()).toBe(german);
  });

  // The split is years, months and days. For [0, 11, 30] it makes 8030 + 720 = 8750 hours, still
  // 10 short of a year, so no year appears. With tags on, "and" gets its own tag after three parts
  // but stays plain between two.
  it.each<[[number, number, number], boolean, boolean, Lang, string]>([
    [[0, 0, 1], false, true, en, '1<small> day</small>'],
    [[1, 0, 5], false, true, en, '1<small> year</small> and 5<small> days</small>'],
    [[2, 3, 1], false, true, en, '2<small> years</small>, 3<small> months</small><small> and</small> 1<small> day</small>'],
    [[2, 3, 1], false, false, en, '2 years, 3 months and 1 day'],
    [[1, 0, 5], true, true, de, 'einem<small> Jahr</small> und 5<small> Tagen</small>'],
    [[2, 1, 0], true, false, de, '2 Jahren und einem Monat'],
    [[1, 0, 0], true, false, en, 'one year'],
    [[2, 3, 1], false, false, de, '2 Jahre, 3 Monate und 1 Tag'],
    [[0, 11, 30], false, false, en, '11 months and 30 days'],
  ])('timeDiffText of %j (nth %s, tags %s)', (split, nth, tags, lang, expected) => {
    use(lang);
    expect(Format.timeDiffText(hoursOf(...split), nth, tags)).toBe(expected);
  });
});

describe('Format.number', () => {
  // Ties are judged on the stored double, not on the typed decimal: 0.125 is an exact tie and goes
  // up, 1.005 is stored slightly below and goes down, 8.345 slightly above and goes up. Negative
  // ties move away from zero. The huge values and the 60 decimals must be written out in full,
  // without an exponent.
  it.each<[number, string, string]>([
    [0.125, '0.00', '0.13'],
    [1.005, '0.00', '1.00'],
    [2.5, '0', '3'],
    [0.5, '0,000', '1'],
    [1.45, '0.0', '1.4'],
    [-2.5, '0', '-3'],
    [8.345, '0.00', '8.35'],
    [1e21, '0,000', '1,000,000,000,000,000,000,000'],
    [2 ** 70, '0.00', '1180591620717411303424.00'],
    [5e-324, '0.00', '0.00'],
    [0.1, `0.${'0'.repeat(60)}`, `0.${'1000000000000000055511151231257827021181583404541015625'.padEnd(60, '0')}`],
    [-0, '0.00', '0.00'],
  ])('rounds %d by "%s" on the exact double value to %s', (value, pattern, expected) => {
    expect(Format.number(value, pattern)).toBe(expected);
  });

  it('writes no group separator without a comma in the pattern, however large', () => {
    expect(Format.number(123456789012, '0000')).toBe('123456789012');
    expect(Format.number(1e22, '0')).toBe('10000000000000000000000');
  });

  // Texts may have outer blanks or an exponent, but a decimal comma or hex form is refused. Null,
  // true and the empty text are not coerced to 0 or 1; they give an empty text.
  it.each<[unknown, string]>([
    ['1234.5', '1,234.50'],
    [' -7 ', '-7.00'],
    ['1e3', '1,000.00'],
    ['', ''],
    ['12,5', ''],
    ['0x10', ''],
    [undefined, ''],
    [null, ''],
    [true, ''],
    [NaN, ''],
    [Infinity, ''],
    [-Infinity, ''],
    [{}, ''],
  ])('reads %s as %j', (value, expected) => {
    expect(Format.number(value, '0,000.00')).toBe(expected);
  });

  // `toBe` compares identity, so the very same object must come back, and an empty pattern must
  // leave 12.345 a number instead of turning it into text.
  it('gives the value back unchanged without a pattern', () => {
    const value = { a: 1 };
    expect(Format.number(value)).toBe(value);
    expect(Format.number(12.345, '')).toBe(12.345);
  });

  it('replaces only the first run of pattern characters', () => {
    expect(Format.number(3.14159, '≈ 0.00 m')).toBe('≈ 3.14 m');
  });

  it('agrees with exact decimal rounding of the double on ties and near-ties', () => {
    // Works for non-negative x only, as in the values below. No double needs more than 1074
    // decimals, so 1100 hold the whole expansion and no earlier rounding can disturb the tie
    // check.
    const exact = (x: number, d: number): string => {
      // Exact expansion, then round half up by hand on its decimal digits.
      const full = exactFixed(x, 1100);
      const [whole, frac] = full.split('.') as [string, string];
      // Joins the whole part and the kept decimals into one integer, so a carry runs through by
      // itself. For 0.125 and d = 2 this is 12; the rest starts with 5, so it becomes 13, is
      // padded to "013" and ends as "0.13".
      const kept = BigInt(whole + frac.slice(0, d));
      const rest = frac.slice(d);
      // Comparing as text is valid because both sides have the same length; together the two tests
      // mean "half or more".
      const up = rest > '5'.padEnd(rest.length, '0') || rest === '5'.padEnd(rest.length, '0');
      const digits = (kept + (up ? 1n : 0n)).toString().padStart(d + 1, '0');
      // Zero decimals need their own branch, since `slice(0, -0)` would return an empty text.
      return d === 0 ? digits : `${digits.slice(0, -d)}.${digits.slice(-d)}`;
    };
    const values: number[] = [];
    for (let i = 0; i < 400; i++) {
      // Eighths give exact ties, such as 0.125 at two decimals; the terms with 0.5, 5 and 0.05
      // land on or beside ties; reciprocals and roots add long fractions.
      values.push((i * 37 + 0.5) / 100, (i * 37 + 5) / 1000, i / 8, i * 0.1 + 0.05, 1 / (i + 3), 1000 * Math.sqrt(i));
    }
    for (const x of values) {
      for (const d of [0, 1, 2, 3]) {
        // For d = 0 the pattern is "0.", so a point left at the end is cut before comparing.
        expect(Format.number(x, `0.${'0'.repeat(d)}`).replace(/\.$/, '')).toBe(exact(x, d));
      }
    }
  });
});

describe('Format.currency and Format.hours', () => {
  // Empty text and null count as zero here, unlike in `Format.number`. Other unreadable or endless
  // values leave only the sign, without a number.
  it.each<[unknown, string | undefined, number | undefined, string]>([
    [1234.5, undefined, undefined, '1,234.50'],
    [1234.5, ' €', 3, '1,234.500 €'],
    ['-3.456', ' €', undefined, '-3.46 €'],
    ['', ' €', undefined, '0.00 €'],
    [null, undefined, undefined, '0.00'],
    ['abc', ' €', undefined, ' €'],
    [NaN, ' €', undefined, ' €'],
    [-Infinity, ' €', undefined, ' €'],
    [true, ' €', undefined, ' €'],
  ])('currency(%s, %j, %j) is %j', (value, sign, decimals, expected) => {
    expect(Format.currency(value, sign, decimals)).toBe(expected);
  });

  it('money keeps the minus sign of a negative amount that rounds to zero, number drops it', () => {
    expect(Format.money(-0.004)).toBe('-0.00');
    expect(Format.number(-0.004, '0,000.00')).toBe('0.00');
  });

  // Without a decimals argument hours are rounded to whole numbers, and like money they keep the
  // minus of a value that rounds to zero.
  it.each<[unknown, string | undefined, number | undefined, string]>([
    [1234.4, ' h', undefined, '1,234 h'],
    [1234.45, ' h', 1, '1,234.5 h'],
    [-0.4, ' h', undefined, '-0 h'],
    [12, undefined, undefined, '12'],
    ['x', ' h', undefined, ' h'],
  ])('hours(%j, %j, %j) is %j', (value, unit, decimals, expected) => {
    expect(Format.hours(value, unit, decimals)).toBe(expected);
  });

  it('formatHours writes the default hour sign before any language is set', () => {
    expect(Format.formatHours(2000)).toBe('2,000 h');
  });
});

describe('Format.timeDiffText', () => {
  // Anything below two days, even a negative time, reads as one day; part days are dropped, so
  // 8759.99 leaves 729.99 hours after 11 months and gives 30 days. Number texts are not parsed
  // here.
  it.each<[unknown, string]>([
    [10, '1<small> day</small>'],
    [-5, '1<small> day</small>'],
    [-Infinity, '1<small> day</small>'],
    [24, '1<small> day</small>'],
    [47.99, '1<small> day</small>'],
    [730, '1<small> month</small>'],
    [8759.99, '11<small> months</small> and 30<small> days</small>'],
    [8760, '1<small> year</small>'],
    ['100', ''],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
    [Infinity, ''],
  ])('of %s is %j', (time, expected) => {
    use(en);
    expect(Format.timeDiffText(time)).toBe(expected);
  });

  it('defaults to tags on and nth off', () => {
    use(de);
    expect(Format.timeDiffText(hoursOf(1, 0, 5))).toBe('1<small> Jahr</small> und 5<small> Tage</small>');
  });

  // The 5 extra hours are less than a day and must vanish without disturbing the counts.
  it('keeps whole counts for very long times, the years grouped', () => {
    use(en);
    expect(Format.timeDiffText(hoursOf(123456789, 7, 3) + 5, false, false)).toBe('123,456,789 years, 7 months and 3 days');
    use(de);
    expect(Format.timeDiffText(hoursOf(43989312, 0, 0), false, false)).toBe('43.989.312 Jahre');
  });

  // Paybacks from typed hours such as 1e-300 reach the formatter as huge or endless times.
  it.each<[unknown, RegExp | string]>([
    [0, '1 Tag'],
    [1e-300, '1 Tag'],
    [1e-9, '1 Tag'],
    [1e15, /^114\.155\.251\.141 Jahre, 6 Monate und \d+ Tage$/],
    [1e300, /^\d{1,3}(\.\d{3})+ Jahre/],
    [Number.MAX_VALUE, /^\d{1,3}(\.\d{3})+ Jahre/],
    [Infinity, ''],
    [-Infinity, '1 Tag'],
    [NaN, ''],
  ])('of the extreme time %s writes no NaN or Infinity', (time, expected) => {
    use(de);
    // The wording is compared only for the plain form; the other combinations are checked just for
    // NaN, Infinity and exponents.
    for (const [nth, tags] of [[false, false], [true, true], [false, true]] as const) {
      const text = Format.timeDiffText(time, nth, tags);
      expect(text).not.toMatch(/NaN|Infinity|e\+/);
      if (!nth && !tags) expect(text).toMatch(expected);
    }
  });

  it('falls back to the plain words when the time words lack the preposition forms', () => {
    expect(Format.timeDiffText(hoursOf(1, 2, 0), true, false)).toBe('1 year and 2 months');
  });
});
