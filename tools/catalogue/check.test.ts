// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodeLenientJson } from '../../app/util/decodeCatalogue';
import { checkCatalogue } from './check';
import { buildCatalogue, CATALOGUE_PATH, renderCatalogue } from './generate';

/**
 * Read once when the module loads. The tests below compare this text or derive a changed one from
 * it.
 */
const shipped = readFileSync(CATALOGUE_PATH, 'utf8');

type Catalogue = { data: Record<string, any>[] } & Record<string, unknown>;
/**
 * Decodes afresh on every call, so a case can change its copy in place without touching the next
 * case.
 */
const copy = (): Catalogue => decodeLenientJson(shipped) as Catalogue;

describe('the shipped catalogue', () => {
  it('has no problems', () => {
    // Comparing the messages, not just a count, makes a failure print the rows and rules
    // concerned.
    expect(checkCatalogue(shipped).map((p) => p.message)).toEqual([]);
  });

  it('is exactly what the generator writes', () => {
    // A strict text comparison, so spacing, key order and the trailing comma count as well as the
    // values.
    expect(renderCatalogue(buildCatalogue())).toBe(shipped);
  });

  it('decodes without the trailing comma of the country list too', () => {
    // Drops only the comma before the closing bracket that precedes "informations"; the captured
    // rest is put back.
    const withoutComma = shipped.replace(/,(\s*\]\s*,\s*"informations")/, '$1');
    // Without this check a pattern that no longer matches would leave the text unchanged, and the
    // next comparison would pass trivially.
    expect(withoutComma).not.toBe(shipped);
    expect(decodeLenientJson(withoutComma)).toEqual(decodeLenientJson(shipped));
  });
});

describe('a broken copy', () => {
  // A tuple holds the description, the change, the expected row id (null outside the rows) and the
  // rule. The id is that of the row reported, not always the one changed: the class case raises
  // the price in row 12, but row 34, the next class at the same power, is the one named.
  it.each<[string, (c: Catalogue) => void, number | null, string]>([
    ['a fixed efficiency changed', (c) => { c.data[57]!.efficiency_2[0] = 92.5; }, 57, 'fixed value'],
    ['an efficiency off the nominal table', (c) => { c.data[60]!.efficiency_2[0] = 95; }, 60, 'nominal efficiency'],
    ['a part-load value out of bounds', (c) => { c.data[3]!.efficiency_1[2] = 65.9; }, 3, 'efficiency bound'],
    ['a part load given for the converter-duty line', (c) => { c.data[98]!.efficiency_2[1] = 90; }, 98, 'efficiency'],
    ['a converter price without its surcharge', (c) => { c.data[40]!.price_flex_castiron_2 -= 1; }, 40, 'surcharge'],
    ['a price falling with power', (c) => { c.data[30]!.price_alu_2 = 400; }, 30, 'price by power'],
    ['IE1 dearer than IE2', (c) => { c.data[12]!.price_castiron_1 = c.data[34]!.price_castiron_1 + 10; }, 34, 'price by class'],
    ['a line price without its converter price', (c) => { delete c.data[0]!.price_flex_alu_1; }, 0, 'presence'],
    ['a 2-pole group where none is offered', (c) => { c.data[79]!.efficiency_1 = [88, 88, 87]; }, 79, 'presence'],
    ['a null price', (c) => { c.data[5]!.price_alu_3 = null; }, 5, 'no null'],
    ['a wrong hp value', (c) => { c.data[5]!.hp = 5.37; }, 5, 'hp'],
    ['a second default row', (c) => { c.data[11]!.default = true; }, 11, 'default'],
    ['a rated torque that does not fit the speed', (c) => { c.data[60]!.calc_data_2.rated_torque *= 1.1; }, 60, 'torque'],
    ['losses that do not fit the efficiency', (c) => { c.data[60]!.calc_data_2.engine_power_loss_stator *= 3; }, 60, 'losses'],
    ['a loss where the block has none', (c) => { c.data[22]!.calc_data_2.engine_power_loss_iron = 0; }, 22, 'loss block presence'],
    ['a loss-model value out of bounds', (c) => { c.data[60]!.calc_data_2.exponent_harmonic = 1; }, 60, 'loss block bound'],
    ['a malformed article number', (c) => { c.data[50]!.art_alu_2 = 'X'; }, 50, 'article number'],
    ['rows out of order', (c) => { [c.data[78], c.data[79]] = [c.data[79]!, c.data[78]!]; }, 78, 'row id'],
    ['a missing row', (c) => { c.data.pop(); }, null, 'row count'],
    ['a changed short block', (c) => { (c.uptime as { value: number }[])[0]!.value = 2001; }, null, 'block uptime'],
    ['blocks out of order', (c) => { const v = c.version; delete c.version; c.version = v; }, null, 'block order'],
  ])('with %s names the row and the rule', (_, breakIt, id, rule) => {
    const catalogue = copy();
    breakIt(catalogue);
    // The checker takes text, so the changed object is rendered back first.
    const problems = checkCatalogue(renderCatalogue(catalogue));
    // One change may break several rules, so the expected problem only has to be among those
    // found.
    expect(problems).toContainEqual(expect.objectContaining({ id, rule }));
    const found = problems.find((p) => p.id === id && p.rule === rule)!;
    expect(found.message).toContain(id === null ? rule : `row ${id} [${rule}]`);
  });

  // These faults are made in the text itself, since a decoded object carries neither comments nor
  // trailing commas. The comment case expects "decodes" because a decoding failure ends the check
  // before the rule on comments is reached.
  it.each([
    ['text that is no JSON', shipped.replace('"version"', 'version'), 'decodes'],
    ['a country list without its trailing comma', shipped.replace(/,(\s*\]\s*,\s*"informations")/, '$1'), 'norms trailing comma'],
    ['a comment', shipped.replace('"data": [', '"data": [ // rows'), 'decodes'],
  ])('as %s is reported', (_, text, rule) => {
    expect(checkCatalogue(text)).toContainEqual(expect.objectContaining({ id: null, rule }));
  });
});
