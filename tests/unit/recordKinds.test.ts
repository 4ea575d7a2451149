/*
 * Checks how raw catalogue entries become typed records. Single values go through convert, which
 * yields a value of the field's type or undefined; whole entries go through a kind's make, which
 * also composes texts in the current language. The entries come from one fixture catalogue,
 * decoded when the module loads. The bridge is set up before all cases, and each group that makes
 * records selects its language before doing so, because the texts are computed at that moment.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { convert, type FieldType } from '../../app/model/RecordKind';
import { Products } from '../../app/model/Products';
import { Poles } from '../../app/model/Poles';
import { Languages } from '../../app/model/Languages';
import { Uptime } from '../../app/model/Uptime';
import { Motorload } from '../../app/model/Motorload';
import { Motorload_profiles } from '../../app/model/Motorload_profiles';
import { Data } from '../../app/model/Data';
import { Information } from '../../app/model/Information';
import { Norms } from '../../app/model/Norms';
import { decodeLenientJson } from '../../app/util/decodeCatalogue';
import { fixtureText, useFixtureBridge, useLanguage } from '../fixtures/stores/fixtureBridge';

type Block = Record<string, unknown>[];
/**
 * Runs while the module loads, before beforeAll has set up the bridge, so reading the fixture must
 * not depend on one.
 */
const catalogue = decodeLenientJson(fixtureText('catalogue.js')) as Record<string, Block>;
const entry = (block: string, match: (e: Record<string, unknown>) => boolean) => catalogue[block]!.find(match)!;
/**
 * Ids are compared strictly, so the type has to fit the block: a number for products, a text such
 * as 'de' for languages.
 */
const byId = (block: string, id: unknown) => entry(block, (e) => e.id === id);

beforeAll(() => {
  useFixtureBridge();
});

describe('field conversion', () => {
  // Whole numbers are cut, not rounded: '4.7' gives 4. A text must be numeric throughout, so
  // '12abc' gives nothing where parseFloat would give 12. '1e999' overflows to infinity and also
  // counts as no value, and an object does not become "[object Object]".
  it.each<[FieldType, unknown, unknown]>([
    ['int', 4, 4],
    ['int', '4', 4],
    ['int', ' 12 ', 12],
    ['int', '4.7', 4],
    ['int', 'four', undefined],
    ['int', '', undefined],
    ['float', '18.5', 18.5],
    ['float', 18.5, 18.5],
    ['float', '12abc', undefined],
    ['float', '1e999', undefined],
    ['int', '-1e999', undefined],
    ['string', 4, '4'],
    ['string', 'de', 'de'],
    ['string', { a: 1 }, undefined],
    ['boolean', true, true],
    ['boolean', false, false],
    ['boolean', 'yes', undefined],
    ['auto', [89.3, null, null], [89.3, null, null]],
  ])('%s of %j gives %j', (type, value, expected) => {
    expect(convert(type, value)).toEqual(expected);
  });

  // Plain JavaScript conversion would turn null into 0, "null" or false, which could pass for real
  // data. Every field type has to answer undefined instead.
  it.each<FieldType>(['int', 'float', 'string', 'boolean', 'auto'])('%s of null or a missing key gives no value', (type) => {
    expect(convert(type, null)).toBeUndefined();
    expect(convert(type, undefined)).toBeUndefined();
  });
});

describe.each([
  ['de', {
    uptime3: 'Dauerbetrieb 8.760 Std.',
    uptime1: '1 Schichtbetrieb 2.000 Std.',
    load1: '4/4 Volllast',
    load2: '3/4 Teillast',
    flex: 'Umrichteroptimiert',
    fix: 'Netzopimiert',
    page2: 'Datenschutz',
    eu: 'Europäische Union (EU)',
  }],
  ['en', {
    uptime3: 'Cont. operation 8,760 hrs',
    uptime1: '1 shift operation 2,000 hrs',
    load1: '4/4 full load',
    load2: '3/4 partial load',
    flex: 'Converter operation optimized',
    fix: 'Line operation optimized',
    page2: 'Privacy Policy',
    eu: 'European Union (EU)',
  }],
] as const)('computed texts in %s', (language, t) => {
  // Must run before any make in this group. For the same reason the records are made inside the
  // cases and not while the table is being collected.
  beforeAll(() => useLanguage(language));

  it('writes operating hours with the shift model and the language’s separators and hour sign', () => {
    expect(Uptime.make(byId('uptime', 3))!.text).toBe(t.uptime3);
    expect(Uptime.make(byId('uptime', 1))!.text).toBe(t.uptime1);
  });

  it('adds the load word to the load fraction', () => {
    expect(Motorload.make(byId('motorload', 1))!.text).toBe(t.load1);
    expect(Motorload.make(byId('motorload', 2))!.text).toBe(t.load2);
  });

  it('gives product 5 the converter group and the others the line group, in small print', () => {
    // The group word appears twice, on its own and inside the markup of text, while value repeats
    // the id. toEqual ignores keys that are undefined, so a declared field without a value would
    // not fail here.
    expect(Products.make(byId('products', 5))).toEqual({
      id: 5, name: 'RLX40', group: t.flex, text: `RLX40 <span class="xs">(${t.flex})</span>`, value: 5,
    });
    for (const id of [1, 2, 3, 4]) expect(Products.make(byId('products', id))!.group).toBe(t.fix);
  });

  it('takes page headlines and contents and country names from the text tree', () => {
    const page = Information.make(byId('informations', 2))!;
    expect(page.headline).toBe(t.page2);
    expect(page.content).toMatch(/^<p>/);
    const eu = Norms.make(entry('norms', (e) => e.country === 'eu'))!;
    expect(eu.country_name).toBe(t.eu);
    // Nested data comes through unconverted: the year stays the text '2015'.
    expect(eu.data).toEqual({ years: [{ year: '2015' }] });
    expect(eu.map).toEqual({ x: 330, y: 120 });
  });
});

describe('record kinds', () => {
  beforeAll(() => useLanguage('de'));

  it('keeps the fields in the declared order and drops undeclared keys', () => {
    // The entry has no default, yet the key is listed because every declared field gets one. The
    // text is computed and extra is dropped.
    expect(Object.keys(Uptime.make({ id: 1, value: 2000, extra: 'x' })!)).toEqual(['id', 'default', 'value', 'text']);
    const row = Data.make(byId('data', 57))!;
    const keys = Object.keys(row);
    // Both ends and the total are checked instead of all 29 names, which is enough to notice an
    // added or lost field.
    expect(keys.slice(0, 8)).toEqual(['id', 'default', 'product', 'kw', 'hp', 'efficiency_1', 'efficiency_2', 'efficiency_3']);
    expect(keys.at(-1)).toBe('calc_data_3');
    expect(keys).toHaveLength(29);
  });

  it('reads the pole number as the text and the pole id as the value', () => {
    // The entry with id 2 stands for four poles: the id becomes the value, and the number 4
    // becomes the text '4'.
    expect(Poles.make(byId('poles', 2))).toEqual({ id: 2, default: true, value: 2, text: '4' });
  });

  it('takes a language’s code as its value and its own name as its text', () => {
    expect(Languages.make(byId('languages', 'de'))).toEqual({ id: 'de', value: 'de', text: 'Deutsch' });
  });

  it('keeps the load-profile codes as texts', () => {
    const ids = catalogue.motorload_profiles!.map((e) => Motorload_profiles.make(e)!.id);
    // These ids must be declared as texts: converted as int, 'be' would give undefined.
    expect(ids).toEqual(['be', 'nv', 'gv']);
    expect(Motorload_profiles.make(catalogue.motorload_profiles![0])!.values).toHaveLength(11);
  });

  it('gives a motor row no value for every motor it does not offer', () => {
    const rlx = Data.make(byId('data', 98))!;
    for (const field of ['price_alu_2', 'price_alu_1', 'efficiency_1', 'calc_data_1', 'art_alu_2'] as const) {
      // The second argument names the field in the failure message, since the loop checks several
      // on one line.
      expect(rlx[field], field).toBeUndefined();
    }
    // Only a field that is null as a whole becomes undefined. Nulls inside a list stay, so the
    // positions of the other entries are kept.
    expect(rlx.efficiency_2).toEqual([89.3, null, null]);
    expect(rlx.price_castiron_2).toBe(3730);
    const ie4 = Data.make(byId('data', 79))!;
    expect([ie4.price_alu_1, ie4.price_castiron_1]).toEqual([undefined, undefined]);
    // A row can lack the plain prices and still carry a price for the flex variant, so one missing
    // price says nothing about the others.
    expect(ie4.price_flex_alu_2).toBe(1274);
  });

  it('reads a null field as no value and keeps a loss block as stored', () => {
    const ie1 = Data.make(byId('data', 4))!;
    expect(ie1.art_castiron_3).toBeUndefined();
    // toBeUndefined cannot tell a missing key from one holding undefined, so the key's presence is
    // checked separately.
    expect('art_castiron_3' in ie1).toBe(true);
    expect(ie1.calc_data_3).toEqual({ rated_speed: null, synchronous_speed: 1000, factor_harmonic_0: '0' });
  });

  it('writes catalogue words as plain text in the product markup', () => {
    // Only the angle brackets of the name become character references, so it is displayed as text,
    // while the span added by the record remains real markup.
    expect(Products.make({ id: 1, name: '<img src=x onerror=alert(1)>' })!.text).toBe(
      '&#60;img src=x onerror=alert(1)&#62; <span class="xs">(Netzopimiert)</span>',
    );
  });

  it('leaves a missing text out of a composed text instead of writing "undefined"', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Without a shift word the separating space goes too, so the text starts directly with the
    // number.
    expect(Uptime.make({ id: 9, value: 100 })!.text).toBe('100 Std.');
    // A missing name is a gap in the entry, not in the text tree, so it adds no warning to the two
    // expected below.
    expect(Products.make({ id: 7 })!.text).toBe('<span class="xs">(Netzopimiert)</span>');
    expect(Information.make({ id: 4, data: 'informations.nowhere' })!.headline).toBeUndefined();
    // Development builds name each key that stands nowhere.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('"uptime.uptime_9"'),
      expect.stringContaining('"informations.nowhere"'),
    ]);
  });

  it('makes no record from an entry that is not an object', () => {
    expect(Poles.make(null)).toBeUndefined();
    // An array also has typeof 'object', so it needs a check of its own.
    expect(Poles.make([1, 2])).toBeUndefined();
  });
});
