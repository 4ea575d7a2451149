/*
 * Checks the regulation rules by calling them with plain values and comparing the results with
 * literal markup, texts and numbers; no DOM is needed. Some cases take their rows and years from
 * the English text file, read once while the module loads, so they also depend on that file's
 * contents. The others use hand-built rows for the edge cases, such as blank ranges, missing years
 * and unusual country codes.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  listHeight, markerPosition, polesText, powerText, requirementLabels, yearView,
  type RegulationData, type RequirementRow,
} from './normsRules';
import { flagMarkup } from '../countryMarkup';

/**
 * The file is parsed as JSON despite its `.js` ending, so it must hold nothing but JSON; a parse
 * error stops every test here. The cast names just the fields used and checks nothing at run time.
 */
const en = JSON.parse(readFileSync(resolve(__dirname, '../../data/locales/en.js'), 'utf8')) as {
  countries: Record<string, { data: RegulationData }>;
  norms: { fields: { poles: { label: string } } };
};
const POLES = en.norms.fields.poles.label;
/**
 * `year` is an index into the country's years, not a calendar year. A country, year or row missing
 * from the text file makes this throw.
 */
const firstRow = (code: string, year = 0): RequirementRow => en.countries[code]!.data.years![year]!.data![0]!;

describe('requirement rows', () => {
  // The label is compared with the row's own `info`, so its wording may change freely, while the
  // ranges and pole numbers are literals and must match the text file.
  it('shows the first "us" row of 2015 with the hp range leading and the poles after the label', () => {
    expect(requirementLabels('us', [firstRow('us')], POLES)).toEqual([{
      label: firstRow('us').info,
      value: '<strong>1 hp - 200 hp</strong> (0.75 kW - 150 kW)',
      info: 'Number of poles: 2, 4, 6',
    }]);
  });

  it('shows the first "eu" row of 2015 with the kW range leading', () => {
    expect(powerText('eu', firstRow('eu'))).toBe('<strong>7.5 kW - 375 kW</strong> (10 hp - 500 hp)');
  });

  // With no `label` the kW range counts as blank and `powerText` gives an empty string; the
  // missing `poles` empties the info likewise.
  it('shows a row with only its requirement text, as the one row of "ru", with no value and no poles', () => {
    expect(requirementLabels('ru', en.countries.ru!.data.years![0]!.data, POLES))
      .toEqual([{ label: 'No minimum efficiency requirements', value: '', info: '' }]);
  });

  const kw = '0.75 kW - 375 kW';
  const hp = '1 hp - 500 hp';
  // `powerText` tests the kW range before the hp range, which is why an hp range alone gives
  // nothing. The two-space range shows that blank means empty after trimming. The cast gives rows
  // with different keys one common type.
  it.each([
    ['ca', { label: kw, label_hp: hp }, `<strong>${hp}</strong> (${kw})`],
    ['mx', { label: kw, label_hp: hp }, `<strong>${hp}</strong> (${kw})`],
    ['jp', { label: kw, label_hp: hp }, `<strong>${kw}</strong> (${hp})`],
    // Without an hp range the kW range stands alone, whatever the country.
    ['us', { label: kw }, `<strong>${kw}</strong>`],
    ['us', { label: kw, label_hp: '  ' }, `<strong>${kw}</strong>`],
    ['br', { label: kw, label_hp: '' }, `<strong>${kw}</strong>`],
    // Without a kW range there is nothing to show, even with an hp range.
    ['us', { label: '', label_hp: hp }, ''],
    ['eu', { label_hp: hp }, ''],
  ] as [string, RequirementRow, string][])('power text for %s %j', (country, row, text) => {
    expect(powerText(country, row)).toBe(text);
  });

  it.each([
    [{ poles: '2, 4, 6, 8' }, 'Number of poles: 2, 4, 6, 8'],
    [{ poles: '' }, ''],
    [{ poles: ' ' }, ''],
    [{}, ''],
  ])('poles text for %j', (row, text) => {
    expect(polesText(row, POLES)).toBe(text);
  });

  // Missing rows count as an empty list, so callers can pass a year's `data` without testing it.
  it('gives no labels for a year without rows', () => {
    expect(requirementLabels('jp', undefined, POLES)).toEqual([]);
  });
});

describe('year change', () => {
  // One year for each kind of description: filled, only white space, missing and empty.
  const years = [
    { label: '2015', desc: '<p>Exceptions</p>', standard_regulation_directive: 'A<br>B' },
    { label: '2016', desc: ' \n\t ', standard_regulation_directive: 'C' },
    { label: '2017', standard_regulation_directive: 'D' },
    { label: '2018', desc: '' },
  ];
  // The number is the index into `years`; 4 lies past the last entry. At index 1 the white space
  // comes back as given and only `showDesc` turns false, so hiding the box is left to the caller.
  it.each([
    [0, { desc: '<p>Exceptions</p>', showDesc: true, standardRegulationDirective: 'A<br>B' }],
    [1, { desc: ' \n\t ', showDesc: false, standardRegulationDirective: 'C' }],
    [2, { desc: '', showDesc: false, standardRegulationDirective: 'D' }],
    [3, { desc: '', showDesc: false, standardRegulationDirective: '' }],
    // A year that is not there shows nothing rather than the year before.
    [4, { desc: '', showDesc: false, standardRegulationDirective: '' }],
  ])('year %i', (k, view) => {
    expect(yearView(years, k)).toEqual(view);
  });

  // Relies on the text file: the first year of "ru" has a blank description, that of "jp" a filled
  // one. `yearView` keeps nothing between calls, so the blank one cannot affect the next.
  it('shows the description again when a year with one follows a blank one', () => {
    const jp = en.countries.jp!.data.years!;
    const ru = en.countries.ru!.data.years!;
    expect([yearView(ru, 0).showDesc, yearView(jp, 0).showDesc]).toEqual([false, true]);
  });
});

describe('list heights and marker positions', () => {
  // 24 rows give 1512 px on a tablet and 1220 px on a phone. The extra 20 px are added once per
  // list, so an empty phone list is still 20 px tall.
  it.each([
    [24, true, 24 * 63],
    [24, false, 24 * 50 + 20],
    [0, true, 0],
    [0, false, 20],
  ])('%i rows on a tablet: %s', (n, tablet, px) => {
    expect(listHeight(n, tablet)).toBe(px);
  });

  // The first two cases are opposite corners of the frame. The third shows the rounding to four
  // decimals: 330 / 683 gives 48.3163%.
  it.each([
    [{ x: 0, y: 0 }, '0%', '0%'],
    [{ x: 683, y: 397 }, '100%', '100%'],
    [{ x: 330, y: 120 }, '48.3163%', '30.2267%'],
  ])('marker at %j', (map, left, top) => {
    expect(markerPosition(map)).toEqual({ left, top });
  });
});

describe('flags', () => {
  // A refused code loses just its country class; the active class is still added, as the
  // upper-case "US" shows.
  it.each([
    ['us', false, '<span class="norms-flag norms-flag-us"></span>'],
    ['eu', true, '<span class="norms-flag norms-flag-eu norms-flag-active"></span>'],
    // Only a plain code becomes a class: nothing a replaced catalogue holds can add markup.
    ['x" onclick="y', false, '<span class="norms-flag"></span>'],
    ['US', true, '<span class="norms-flag norms-flag-active"></span>'],
    [undefined, false, '<span class="norms-flag"></span>'],
  ])('flag of %j (active %s)', (code, active, markup) => {
    expect(flagMarkup(code, active)).toBe(markup);
  });
});
