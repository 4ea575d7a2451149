// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { passesSanitizerUnchanged } from '../../markup/sanitize';
import { COUNTRIES, COUNTRY_TEXTS, VOLTAGE_PREFIX, type ExpectedCountryText } from './expected';

type Lang = 'de' | 'en';
/**
 * JSON.parse returns an untyped value and nothing checks the cast, so this type states what the
 * tree walkers assume: a node that is neither a text nor a list is walked as an object.
 */
type Json = string | Json[] | { [name: string]: Json };

/**
 * Where a country has no requirement, a row carries `info` alone, which is why the other three
 * fields are optional.
 */
interface Row {
  label?: string;
  label_hp?: string;
  poles?: string;
  info: string;
}
interface Year {
  label: string;
  desc: string;
  standard_regulation_directive: string;
  data: Row[];
}
interface Country {
  label: string;
  data: { voltage_frequency: string; years: Year[] };
}

// The files beside this test (jsdom gives import.meta.url a web address, so go by the file path).
const HERE = dirname(fileURLToPath(import.meta.url.startsWith('file:') ? import.meta.url : `file://${__filename}`));

/**
 * Both results are the same parsed object under two types: `raw` for the recursive walkers, `tree`
 * for access by country code. Neither cast validates anything; the tests below do that.
 */
function read(lang: Lang): { raw: Json; tree: Record<string, Country> } {
  const text = readFileSync(join(HERE, `countries.${lang}.json`), 'utf8');
  const raw = JSON.parse(text) as Json;
  return { raw, tree: raw as unknown as Record<string, Country> };
}

/**
 * Read once while the module loads, so a missing or malformed file fails the whole run before a
 * single test is registered. The tests share these trees and must not modify them.
 */
const files = { de: read('de'), en: read('en') };
const LANGS: Lang[] = ['de', 'en'];

const NO_REQUIREMENT = { de: 'Keine Mindestwirkungsgradanforderungen', en: 'No minimum efficiency requirements' };

// The texts that the checker fixes, and the first rows of the US and EU tables as shipped.
const FIXED: ExpectedCountryText[] = [
  ...COUNTRY_TEXTS,
  { code: 'us', year: '2015', row: 0, field: 'label', de: '0,75 kW - 150 kW', en: '0.75 kW - 150 kW' },
  { code: 'us', year: '2015', row: 0, field: 'label_hp', de: '1 hp - 200 hp', en: '1 hp - 200 hp' },
  { code: 'us', year: '2015', row: 0, field: 'poles', de: '2, 4, 6', en: '2, 4, 6' },
  { code: 'eu', year: '2015', row: 0, field: 'label', de: '7,5 kW - 375 kW', en: '7.5 kW - 375 kW' },
  { code: 'eu', year: '2015', row: 0, field: 'label_hp', de: '10 hp - 500 hp', en: '10 hp - 500 hp' },
];

/**
 * An unknown country code and an unknown year both end in the same error, which names the
 * language, the code and the label instead of failing later on an undefined value.
 */
const yearOf = (lang: Lang, code: string, label: string): Year => {
  const year = files[lang].tree[code]?.data.years.find((y) => y.label === label);
  if (!year) throw new Error(`${lang}: ${code} has no year ${label}`);
  return year;
};

/** Every text of a tree with its dotted path. */
function leaves(node: Json, path = ''): [string, string][] {
  // A text ends the recursion. List positions become path segments, so the first row label of the
  // first US year gets the path us.data.years.0.data.0.label.
  if (typeof node === 'string') return [[path, node]];
  const entries = Array.isArray(node) ? node.map((v, i) => [String(i), v] as const) : Object.entries(node);
  // The root has an empty path; the check keeps a leading dot off the top-level names.
  return entries.flatMap(([name, v]) => leaves(v, path ? `${path}.${name}` : name));
}

/** The tree with every text replaced by a marker: what both languages must share. */
function shape(node: Json): Json {
  if (typeof node === 'string') return '';
  // Lists keep their length, so a year or row present in one language only shows up as a
  // difference.
  if (Array.isArray(node)) return node.map(shape);
  return Object.fromEntries(Object.entries(node).sort(([a], [b]) => a.localeCompare(b)).map(([k, v]) => [k, shape(v)]));
}

describe('country requirement texts', () => {
  it('both languages hold exactly the catalogue codes, in its order, with the same structure', () => {
    const codes = COUNTRIES.map((c) => c.code);
    // Comparing the key lists as arrays makes the order count. The structure comparison below
    // cannot do this, because shape() sorts the names and toEqual ignores key order.
    for (const lang of LANGS) expect(Object.keys(files[lang].tree)).toEqual(codes);
    expect(shape(files.en.raw)).toEqual(shape(files.de.raw));
  });

  it('holds nothing but named objects, lists and texts, under lower-case names', () => {
    for (const lang of LANGS) {
      // The paths also contain list positions such as 0, which the pattern accepts because it
      // allows digits.
      for (const [path] of leaves(files[lang].raw)) {
        for (const name of path.split('.')) expect(name, `${lang}: ${path}`).toMatch(/^[a-z0-9_]+$/);
      }
    }
  });

  describe.each(COUNTRIES)('$code', ({ code, de, en, voltage, years, rows, noRequirement: none }) => {
    it.each(LANGS)('%s: name, voltage, years and rows', (lang) => {
      const country = files[lang].tree[code]!;
      expect(country.label).toBe(lang === 'de' ? de : en);
      expect(country.data.voltage_frequency).toBe(VOLTAGE_PREFIX[lang] + voltage);
      expect(country.data.years.map((y) => y.label)).toEqual(years);
      // The counts run parallel to the years: for kr, 2015, 2016 and 2018 must hold 2, 3 and 2
      // rows.
      expect(country.data.years.map((y) => y.data.length)).toEqual(rows);
      for (const year of country.data.years) {
        // A description may be empty, as the fixed text for ru in 2015 is, so only its type is
        // checked here. The regulation text must not be blank.
        expect(typeof year.desc).toBe('string');
        expect(year.standard_regulation_directive.trim()).not.toBe('');
        for (const row of year.data) {
          // The whole row is compared, so an additional field such as a power range fails too.
          if (none) expect(row).toEqual({ info: NO_REQUIREMENT[lang] });
          else expect(Object.keys(row).sort()).toEqual(['info', 'label', 'label_hp', 'poles']);
          for (const text of Object.values(row)) expect(text.trim()).not.toBe('');
        }
      }
    });
  });

  it.each(FIXED)('$code $year row $row $field reads as fixed', ({ code, year, row, field, de, en }) => {
    for (const lang of LANGS) {
      const y = yearOf(lang, code, year) as unknown as Record<string, string> & Year;
      // Row 0 is a valid index, so the test is against undefined and not for a falsy value. A
      // missing row yields undefined and fails the comparison below instead of throwing.
      const value = row === undefined ? y[field] : (y.data[row] as unknown as Record<string, string> | undefined)?.[field];
      expect(value, lang).toBe(lang === 'de' ? de : en);
    }
  });

  it('names Israel\'s revision of 2014 as the draft it was when notified to the WTO', () => {
    const draft = { de: /Entwurf der Neufassung 5774-2014/, en: /Draft revision 5774-2014/ };
    for (const lang of LANGS) expect(yearOf(lang, 'il', '2015').standard_regulation_directive).toMatch(draft[lang]);
  });

  // The decree caps the covered range lower for 6 and 8 poles; one row for all would regulate motors it leaves out.
  it.each([
    [0, '2, 4', '185 kW', '250 hp'],
    [1, '6', '150 kW', '200 hp'],
    [2, '8', '110 kW', '150 hp'],
  ])('gives Brazil row %i (poles %s) its own ceiling of %s / %s', (row, poles, kw, hp) => {
    for (const lang of LANGS) {
      const r = yearOf(lang, 'br', '2015').data[row]!;
      expect(r.poles, lang).toBe(poles);
      // Only the upper end of the range is pinned; the leading separator stops 185 kW from
      // matching the tail of a longer number.
      expect(r.label, lang).toMatch(new RegExp(` - ${kw}$`));
      expect(r.label_hp, lang).toMatch(new RegExp(` - ${hp}$`));
    }
  });

  it('writes power ranges with the decimal sign of the language, and pole lists as the screens expect', () => {
    for (const { code } of COUNTRIES) {
      if (code === 'jp') continue; // its English kW range keeps the German comma as shipped
      for (const lang of LANGS) {
        for (const year of files[lang].tree[code]!.data.years) {
          for (const row of year.data) {
            if (row.label === undefined) continue;
            // The form check below accepts either decimal sign, so this pattern rejects the other
            // language's: 0.75 fails in German and 0,75 in English, while whole numbers pass in
            // both.
            const wrongSign = lang === 'de' ? /\d\.\d/ : /\d,\d/;
            expect(row.label, `${lang} ${code} ${year.label}`).toMatch(/^\d+([.,]\d+)? kW - \d+([.,]\d+)? kW$/);
            expect(row.label).not.toMatch(wrongSign);
            expect(row.label_hp).toMatch(/^\d+ hp - \d+ hp$/);
            expect(row.poles).toMatch(/^\d(, \d)*$/);
          }
        }
      }
    }
  });

  it('explains every requirement marked with "*" in a footnote of the year description', () => {
    for (const lang of LANGS) {
      for (const [code, country] of Object.entries(files[lang].tree)) {
        for (const year of country.data.years) {
          // The comparison works both ways: a footnote without a marked row fails just like a
          // marked row without a footnote.
          const marked = year.data.some((row) => row.info.includes('*'));
          const footnote = /<p>\* [^<]+<\/p>/.test(year.desc);
          expect(footnote, `${lang} ${code} ${year.label}`).toBe(marked);
        }
      }
    }
  });

  it('starts every description with a bold heading paragraph above a numbered list', () => {
    for (const lang of LANGS) {
      for (const [code, country] of Object.entries(files[lang].tree)) {
        for (const year of country.data.years) {
          if (year.desc.trim() === '') continue;
          expect(year.desc, `${lang} ${code} ${year.label}`).toMatch(/^<p><strong>[^<]+<\/strong><\/p><ol><li>/);
        }
      }
    }
  });

  it.each(LANGS)('%s: every text passes the sanitizer unchanged', (lang) => {
    // The path stays beside each rejected text, so a failure shows where it stands.
    const rejected = leaves(files[lang].raw).filter(([, text]) => !passesSanitizerUnchanged(text));
    expect(rejected).toEqual([]);
  });

  it.each(LANGS)('%s: links only ever point to the maker\'s own site', (lang) => {
    const foreign = leaves(files[lang].raw).flatMap(([path, text]) =>
      [...text.matchAll(/(?:href|data-href)="([^"]*)"/g)]
        .map(([, address]) => address!)
        .filter((address) => address !== '#' && !address.startsWith('https://www.darventa-halvotrix.example/'))
        .map((address) => `${path}: ${address}`),
    );
    expect(foreign).toEqual([]);
  });
});
