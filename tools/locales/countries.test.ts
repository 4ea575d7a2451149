// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { passesSanitizerUnchanged } from '../../app/util/sanitize';

type Lang = 'de' | 'en';
type Json = string | Json[] | { [name: string]: Json };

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

function read(lang: Lang): { raw: Json; tree: Record<string, Country> } {
  const text = readFileSync(join(HERE, `countries.${lang}.json`), 'utf8');
  const raw = JSON.parse(text) as Json;
  return { raw, tree: raw as unknown as Record<string, Country> };
}

const files = { de: read('de'), en: read('en') };
const LANGS: Lang[] = ['de', 'en'];

const NO_REQUIREMENT = { de: 'Keine Mindestwirkungsgradanforderungen', en: 'No minimum efficiency requirements' };
const PREFIX = { de: 'bis ', en: 'up to ' };

// The regulations area's countries in the catalogue's order, with the facts the screens rely on.
const COUNTRIES: [code: string, de: string, en: string, voltage: string, years: string[], rows: number[], none?: true][] = [
  ['il', 'Israel', 'Israel', '1000 V / 50 Hz', ['2015'], [2]],
  ['jp', 'Japan', 'Japan', '1000 V / 50 Hz', ['2015'], [1]],
  ['eu', 'Europäische Union (EU)', 'European Union (EU)', '1000 V / 50 Hz', ['2015', '2017'], [2, 1]],
  ['us', 'USA', 'USA', '600 V / 60 Hz', ['2015', '2016'], [3, 3]],
  ['ca', 'Kanada', 'Canada', '600 V / 60 Hz', ['2015'], [3]],
  ['mx', 'Mexiko', 'Mexico', '600 V / 60 Hz', ['2015'], [1]],
  ['cn', 'China', 'China', '1000 V / 50 Hz', ['2015', '2016', '2017'], [1, 2, 1]],
  ['tr', 'Türkei', 'Turkey', '1000 V / 50 Hz', ['2015', '2017'], [2, 1]],
  ['in', 'Indien', 'India', '1000 V / 50 Hz', ['2015'], [1], true],
  ['ru', 'Russland', 'Russia', '690 V / 50 Hz', ['2015'], [1], true],
  ['br', 'Brasilien', 'Brazil', '1000 V / 60 Hz', ['2015'], [3]],
  ['ar', 'Argentinien', 'Argentina', '660 V / 50 Hz', ['2015'], [1], true],
  ['co', 'Kolumbien', 'Colombia', '460 V / 60 Hz', ['2015'], [1], true],
  ['th', 'Thailand', 'Thailand', '400 V / 50 Hz', ['2015'], [1], true],
  ['kr', 'Südkorea', 'South Korea', '600 V / 60 Hz', ['2015', '2016', '2018'], [2, 3, 2]],
  ['ae', 'Vereinigte Arabische Emirate', 'United Arab Emirates', '690 V / 50 Hz', ['2015'], [1], true],
  ['au', 'Australien', 'Australia', '1100 V / 50 Hz', ['2015'], [1]],
  ['cl', 'Chile', 'Chile', '690 V / 50 Hz', ['2015'], [1]],
  ['pe', 'Peru', 'Peru', '480 V / 60 Hz', ['2015'], [1], true],
  ['ph', 'Philippinen', 'Philippines', '460 V / 60 Hz', ['2015'], [1], true],
  ['sa', 'Saudi-Arabien', 'Saudi Arabia', '1000 V / 50/60 Hz', ['2015', '2017'], [1, 1]],
  ['ch', 'Schweiz', 'Switzerland', '1000 V / 50 Hz', ['2015', '2017'], [2, 1]],
  ['za', 'Südafrika', 'South Africa', '525 V / 50 Hz', ['2015'], [1], true],
  ['tw', 'Taiwan', 'Taiwan', '690 V / 60 Hz', ['2015'], [1]],
];

// Texts that other parts of the app and its documentation quote word for word.
const FIXED: [code: string, year: string, row: number | null, field: keyof Row | 'standard_regulation_directive' | 'desc', de: string, en: string][] = [
  ['jp', '2015', 0, 'label', '0,75 kW - 375 kW', '0,75 kW - 375 kW'],
  ['jp', '2015', 0, 'label_hp', '1 hp - 500 hp', '1hp - 500 hp'],
  ['jp', '2015', 0, 'poles', '2, 4, 6', '2, 4, 6'],
  ['jp', '2015', 0, 'info', 'IE3 verpflichtend seit dem 01.04.2015', 'IE3 mandatory since 01.04.2015'],
  ['jp', '2015', null, 'standard_regulation_directive', 'JIC C4034-2-1: IEC 60034-2-1:2007 (MOD)', 'JIC C4034-2-1: IEC 60034-2-1:2007 (MOD)'],
  ['ru', '2015', 0, 'info', 'Keine Mindestwirkungsgradanforderungen', 'No minimum efficiency requirements'],
  ['ru', '2015', null, 'standard_regulation_directive', 'Keine Norm oder Richtlinie', 'No standard or regulation'],
  ['ru', '2015', null, 'desc', '', ''],
  ['us', '2016', 0, 'label', '0,75 kW - 375 kW', '0.75 kW - 375 kW'],
  ['us', '2016', 0, 'label_hp', '1 hp - 500 hp', '1 hp - 500 hp'],
  ['us', '2016', 0, 'poles', '2, 4, 6, 8', '2, 4, 6, 8'],
  ['us', '2016', 0, 'info', 'NEMA Premium Efficient verbindlich ab 01.06.2016 für NEMA Design A & B', 'NEMA Premium Efficient mandatory from 01.06.2016 on for NEMA Design A & B'],
  ['us', '2015', 0, 'label', '0,75 kW - 150 kW', '0.75 kW - 150 kW'],
  ['us', '2015', 0, 'label_hp', '1 hp - 200 hp', '1 hp - 200 hp'],
  ['us', '2015', 0, 'poles', '2, 4, 6', '2, 4, 6'],
  ['eu', '2015', 0, 'label', '7,5 kW - 375 kW', '7.5 kW - 375 kW'],
  ['eu', '2015', 0, 'label_hp', '10 hp - 500 hp', '10 hp - 500 hp'],
];

const yearOf = (lang: Lang, code: string, label: string): Year => {
  const year = files[lang].tree[code]?.data.years.find((y) => y.label === label);
  if (!year) throw new Error(`${lang}: ${code} has no year ${label}`);
  return year;
};

/** Every text of a tree with its dotted path. */
function leaves(node: Json, path = ''): [string, string][] {
  if (typeof node === 'string') return [[path, node]];
  const entries = Array.isArray(node) ? node.map((v, i) => [String(i), v] as const) : Object.entries(node);
  return entries.flatMap(([name, v]) => leaves(v, path ? `${path}.${name}` : name));
}

/** The tree with every text replaced by a marker: what both languages must share. */
function shape(node: Json): Json {
  if (typeof node === 'string') return '';
  if (Array.isArray(node)) return node.map(shape);
  return Object.fromEntries(Object.entries(node).sort(([a], [b]) => a.localeCompare(b)).map(([k, v]) => [k, shape(v)]));
}

describe('country requirement texts', () => {
  it('both languages hold exactly the catalogue codes, in its order, with the same structure', () => {
    const codes = COUNTRIES.map(([code]) => code);
    for (const lang of LANGS) expect(Object.keys(files[lang].tree)).toEqual(codes);
    expect(shape(files.en.raw)).toEqual(shape(files.de.raw));
  });

  it('holds nothing but named objects, lists and texts, under lower-case names', () => {
    for (const lang of LANGS) {
      for (const [path] of leaves(files[lang].raw)) {
        for (const name of path.split('.')) expect(name, `${lang}: ${path}`).toMatch(/^[a-z0-9_]+$/);
      }
    }
  });

  describe.each(COUNTRIES)('%s', (code, de, en, voltage, years, rows, none) => {
    it.each(LANGS)('%s: name, voltage, years and rows', (lang) => {
      const country = files[lang].tree[code]!;
      expect(country.label).toBe(lang === 'de' ? de : en);
      expect(country.data.voltage_frequency).toBe(PREFIX[lang] + voltage);
      expect(country.data.years.map((y) => y.label)).toEqual(years);
      expect(country.data.years.map((y) => y.data.length)).toEqual(rows);
      for (const year of country.data.years) {
        expect(typeof year.desc).toBe('string');
        expect(year.standard_regulation_directive.trim()).not.toBe('');
        for (const row of year.data) {
          if (none) expect(row).toEqual({ info: NO_REQUIREMENT[lang] });
          else expect(Object.keys(row).sort()).toEqual(['info', 'label', 'label_hp', 'poles']);
          for (const text of Object.values(row)) expect(text.trim()).not.toBe('');
        }
      }
    });
  });

  it.each(FIXED)('%s %s row %s %s reads as fixed', (code, year, row, field, de, en) => {
    for (const lang of LANGS) {
      const y = yearOf(lang, code, year) as unknown as Record<string, string> & Year;
      const value = row === null ? y[field] : (y.data[row] as unknown as Record<string, string> | undefined)?.[field];
      expect(value, lang).toBe(lang === 'de' ? de : en);
    }
  });

  it('writes power ranges with the decimal sign of the language, and pole lists as the screens expect', () => {
    for (const [code] of COUNTRIES) {
      if (code === 'jp') continue; // its English kW range keeps the German comma as shipped
      for (const lang of LANGS) {
        for (const year of files[lang].tree[code]!.data.years) {
          for (const row of year.data) {
            if (row.label === undefined) continue;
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
    const rejected = leaves(files[lang].raw).filter(([, text]) => !passesSanitizerUnchanged(text));
    expect(rejected).toEqual([]);
  });

  it.each(LANGS)('%s: links only ever point to the maker\'s own site', (lang) => {
    for (const [path, text] of leaves(files[lang].raw)) {
      for (const [, address] of text.matchAll(/(?:href|data-href)="([^"]*)"/g)) {
        expect(address === '#' || address!.startsWith('https://www.darventa-halvotrix.example/'), `${path}: ${address}`).toBe(true);
      }
    }
  });
});
