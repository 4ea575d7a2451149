/**
 * What each record of a catalogue or text tree must hold for the app to show it: the kind of
 * every field the app reads and the range a motor catalogue can hold. The data update refuses
 * a folder with any record that fails; start-up and the regulations area skip such a record
 * of a file that was not checked (the built-in one) with one warning and show the rest.
 *
 * Bounds, and why:
 * - efficiencies: above 0 and below 100 percent (the 4/4 value a number, 3/4 and 2/4 may be null);
 *   a motor row's field that is null counts as absent (no such motor), as the stores read it;
 * - list prices: finite, above 0 and at most 10,000,000 euro (the dearest motor costs some 100,000);
 * - rated power: above 0 and at most 1,000 kW or 1,341 hp (low-voltage motors end well below);
 * - loss-model values: null, or a number (or a text that reads as one) from 0 to 1,000,000
 *   (speeds to some 3,000 1/min, torques and losses to a few thousand);
 * - operating hours: whole hours from 1 to 8,784 (a leap year); a daily profile: eleven whole
 *   hours from 0 to 24 that add up to 24;
 * - load points 0, 1, 2 (the index into an efficiency triple); pole ids 1 to 3 for 2, 4, 6 poles;
 * - map markers inside the 683 by 397 frame of the world map;
 * - the data date: whole seconds from 1970 up to the end of the year 9999 (four-digit years);
 * - names, codes and article numbers at most 64 characters, texts of the text trees at most
 *   20,000 (the longest page has some 7,000), a year's label (on its tab) at most 200, at most
 *   10 years per country and 100 rows per year;
 * - languages: only those the app has text files for, each one plain code.
 */
import { readNumber } from '../util/readNumber';
import { LEAP_YEAR_HOURS } from '../calc/hours';

/** The languages the app has text files for. */
export const TEXT_FILE_LANGUAGES: readonly string[] = ['de', 'en'];

export const MAX_NAME_LENGTH = 64;
export const MAX_TEXT_LENGTH = 20_000;
/** A year's label stands on a tab. */
export const MAX_LABEL_LENGTH = 200;
export const MAX_YEARS = 10;
export const MAX_ROWS = 100;
const MAX_PRICE = 10_000_000;
const MAX_KW = 1000;
const MAX_HP = 1341;
const MAX_LOSS_VALUE = 1_000_000;
/** The last second of the year 9999. */
const MAX_TIMESTAMP = 253_402_300_799;
const MAP = { x: 683, y: 397 };

type Entry = Record<string, unknown>;
/** A record's fault, or null when the app can show it. */
type Check = (entry: Entry) => string | null;

const isEntry = (v: unknown): v is Entry => typeof v === 'object' && v !== null && !Array.isArray(v);
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const inRange = (v: unknown, min: number, max: number, open = false): boolean =>
  typeof v === 'number' && Number.isFinite(v) && (open ? v > min && v < max : v >= min && v <= max);
const isName = (v: unknown, max = MAX_NAME_LENGTH): v is string => typeof v === 'string' && v.trim() !== '' && v.length <= max;
const plainCode = (v: unknown): boolean => typeof v === 'string' && /^[a-z]{2}$/.test(v);

/** The first fault of `checks` on `entry`: each pair is a field and what it must be. */
function first(entry: Entry, checks: [string, (v: unknown) => boolean, string][]): string | null {
  for (const [field, ok, what] of checks) {
    if (!ok(entry[field])) return `${field} ${JSON.stringify(entry[field])?.slice(0, 40) ?? 'missing'} is not ${what}`;
  }
  return null;
}

const efficiency = (v: unknown) => inRange(v, 0, 100, true);
const triple = (v: unknown) =>
  Array.isArray(v) && v.length === 3 && efficiency(v[0]) && v.slice(1).every((e) => e === null || efficiency(e));
const price = (v: unknown) => inRange(v, 0, MAX_PRICE) && (v as number) > 0;
const lossValue = (v: unknown) => {
  if (v === null) return true;
  const n = typeof v === 'number' ? v : typeof v === 'string' ? readNumber(v) : undefined;
  return n !== undefined && inRange(n, 0, MAX_LOSS_VALUE);
};
const lossBlock = (v: unknown) => isEntry(v) && Object.values(v).every(lossValue);

/** A motor row: every field that it has must hold what the calculator reads. */
const motorRow: Check = (row) => {
  const fault = first(row, [
    ['id', isWhole, 'a whole number'],
    ['product', isWhole, 'a whole number'],
    ['kw', (v) => inRange(v, 0, MAX_KW) && (v as number) > 0, `a rated power above 0 and at most ${MAX_KW} kW`],
    ['hp', (v) => inRange(v, 0, MAX_HP) && (v as number) > 0, `a rated power above 0 and at most ${MAX_HP} hp`],
  ]);
  if (fault) return fault;
  for (const [key, value] of Object.entries(row)) {
    // A null field is read as a missing one: the motor is not offered so.
    if (value === null) continue;
    if (key === 'default' && value !== undefined && typeof value !== 'boolean') return 'default is not true or false';
    if (key.startsWith('efficiency_') && !triple(value)) return `${key} is not three efficiencies above 0 and below 100 %`;
    if (key.startsWith('price_') && !price(value)) return `${key} ${JSON.stringify(value)} is not a price above 0 and at most ${MAX_PRICE} euro`;
    if (key.startsWith('art_') && !isName(value)) return `${key} is not an article number of at most ${MAX_NAME_LENGTH} characters`;
    if (key.startsWith('calc_data_') && !lossBlock(value)) return `${key} holds a value that is no number from 0 to ${MAX_LOSS_VALUE}`;
  }
  return null;
};

const profileHours = (v: unknown) =>
  Array.isArray(v) && v.length === 11 && v.every((h) => isWhole(h) && h >= 0 && h <= 24) && v.reduce((a: number, h: number) => a + h, 0) === 24;

/** The check of each catalogue list's entries, by block. */
export const CATALOGUE_RECORDS: Readonly<Record<string, Check>> = {
  norms: (e) => first(e, [
    ['country', plainCode, 'a country code of two lower-case letters'],
    ['map', (m) => isEntry(m) && inRange(m.x, 0, MAP.x) && inRange(m.y, 0, MAP.y), `a place inside the ${MAP.x} by ${MAP.y} map`],
  ]),
  informations: (e) => first(e, [['id', isWhole, 'a whole number'], ['data', (v) => isName(v), 'a text key']]),
  languages: (e) => first(e, [
    ['id', (v) => typeof v === 'string' && TEXT_FILE_LANGUAGES.includes(v), `one of the languages with text files (${TEXT_FILE_LANGUAGES.join(', ')})`],
    ['value', (v) => isName(v), 'a language name'],
  ]),
  motorload: (e) => first(e, [
    ['id', isWhole, 'a whole number'],
    ['value', (v) => v === 0 || v === 1 || v === 2, 'a load point 0, 1 or 2'],
    ['text', (v) => isName(v), 'a load text'],
  ]),
  uptime: (e) => first(e, [
    ['id', isWhole, 'a whole number'],
    ['value', (v) => isWhole(v) && v >= 1 && v <= LEAP_YEAR_HOURS, `whole hours from 1 to ${LEAP_YEAR_HOURS}`],
  ]),
  cases: (e) => first(e, [['id', isWhole, 'a whole number'], ['value', (v) => isName(v), 'a text key']]),
  poles: (e) => first(e, [
    ['id', (v) => v === 1 || v === 2 || v === 3, 'a pole id 1, 2 or 3'],
    ['value', (v) => v === 2 || v === 4 || v === 6, 'a pole number 2, 4 or 6'],
  ]),
  products: (e) => first(e, [['id', isWhole, 'a whole number'], ['name', (v) => isName(v), 'a product name']]),
  motorload_profiles: (e) => first(e, [
    ['id', (v) => isName(v, 8), 'a profile code'],
    ['values', profileHours, 'eleven whole hours that add up to 24'],
  ]),
  data: motorRow,
};

/** The fault of the catalogue's version block, or null. */
export function versionProblem(version: unknown): string | null {
  if (!isEntry(version)) return 'the version block is no object';
  return first(version, [
    ['app', (v) => isName(v, 16), 'an app version'],
    ['data', (v) => isName(v, 16), 'a data version'],
    ['timestamp', (v) => isWhole(v) && v >= 0 && v <= MAX_TIMESTAMP, 'a date in whole seconds from 1970 to the year 9999'],
  ]);
}

/** The fault of one entry of catalogue list `block`, or null. */
export function catalogueRecordProblem(block: string, entry: unknown): string | null {
  if (!isEntry(entry)) return 'it is no object';
  return CATALOGUE_RECORDS[block]?.(entry) ?? null;
}

const optionalText = (v: unknown) => v === undefined || (typeof v === 'string' && v.length <= MAX_TEXT_LENGTH);

/** The fault of a requirement row of a country's year, or null. */
export function rowProblem(row: unknown): string | null {
  if (!isEntry(row)) return 'it is no object';
  return first(row, [
    ['info', optionalText, 'a text'],
    ['label', optionalText, 'a text'],
    ['label_hp', optionalText, 'a text'],
    ['poles', optionalText, 'a text'],
  ]);
}

/** The fault of a year entry of a country's regulation data (its rows apart), or null. */
export function yearProblem(year: unknown): string | null {
  if (!isEntry(year)) return 'it is no object';
  return first(year, [
    ['label', (v) => isName(v, MAX_LABEL_LENGTH), 'a year label'],
    ['desc', optionalText, 'a text'],
    ['standard_regulation_directive', optionalText, 'a text'],
    ['data', (v) => Array.isArray(v) && v.length <= MAX_ROWS, `a list of at most ${MAX_ROWS} rows`],
  ]);
}
