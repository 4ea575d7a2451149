/*
 * Pins the rules that decide what the calculator's form offers and starts on: motors, powers,
 * poles, frame materials and scroll offsets. The rules are fed catalogue records from the
 * fixtures, so the expected counts and limits depend on that data as well as on the code. Choices
 * build on each other: the mode narrows motor 1, motor 1 narrows motor 2, the pair fixes the
 * powers, and the power row can override the pole wheel. One test walks that whole chain.
 */
import { describe, expect, it } from 'vitest';
import {
  caseOffers, caseValue, getMotorData, modeScrollOffset, motor1Offers, motor2Offers, poleCheck, poleIdInUse, poleOffers,
  powerRows, startRecord, startScrollOffset, type Material, type Mode, type PoleId,
} from '.';
import { motorload, poles, products, profiles, row, rows, uptime } from '../../tests/fixtures/realCatalogue';

/**
 * Keeps the list's order, so the comparisons below also pin the order of the offers.
 */
const ids = (list: readonly { id: number }[]) => list.map((p) => p.id);

describe('motor offers', () => {
  it.each<[Mode, number[]]>([
    ['fix', [1, 2, 3]],
    ['flex', [5, 2, 3]],
  ])('%s: motor 1 offers %j', (mode, offers) => {
    expect(ids(motor1Offers(products, mode))).toEqual(offers);
  });

  // Motor 2 offers the ids above motor 1, except that 5 takes the place of 1 and is followed by 2,
  // 3 and 4.
  it.each<[Mode, number, number[]]>([
    ['fix', 1, [2, 3, 4]],
    ['fix', 2, [3, 4]],
    ['fix', 3, [4]],
    ['flex', 5, [2, 3, 4]],
    ['flex', 2, [3, 4]],
    ['flex', 3, [4]],
  ])('%s: with motor 1 = %i motor 2 offers %j', (mode, m1, offers) => {
    expect(ids(motor2Offers(products, mode, m1))).toEqual(offers);
  });
});

describe('power lists', () => {
  // The columns after the mode are motor 1, motor 2, row count, lowest and highest kW. The mode
  // matters even for the same pair: 2 and 3 have 25 rows in fix but 19 in flex.
  it.each<[Mode, number, number, number, number, number]>([
    ['fix', 1, 2, 22, 0.75, 200],
    ['fix', 1, 3, 22, 0.75, 200],
    ['fix', 2, 3, 25, 0.75, 355],
    ['fix', 1, 4, 19, 2.2, 200],
    ['fix', 2, 4, 19, 2.2, 200],
    ['fix', 3, 4, 19, 2.2, 200],
    ['flex', 5, 2, 19, 2.2, 200],
    ['flex', 5, 3, 19, 2.2, 200],
    ['flex', 5, 4, 19, 2.2, 200],
    ['flex', 2, 3, 19, 2.2, 200],
    ['flex', 2, 4, 19, 2.2, 200],
    ['flex', 3, 4, 19, 2.2, 200],
  ])('%s, motors %i and %i: %i rows from %s to %s kW, ascending, starting on 18.5 kW', (mode, m1, m2, count, first, last) => {
    const list = powerRows(rows, mode, m1, m2);
    const kws = list.map((r) => r.kw!);
    expect(kws).toHaveLength(count);
    expect([kws[0], kws.at(-1)]).toEqual([first, last]);
    // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
    // itself.
    expect(kws).toEqual([...kws].sort((a, b) => a - b));
    expect(startRecord(list)?.kw).toBe(18.5);
    // Both motors have a row at every power offered.
    for (const kw of kws) expect([getMotorData(rows, m1, kw), getMotorData(rows, m2, kw)]).not.toContain(undefined);
  });
});

describe('pole lists', () => {
  const values = (list: readonly { value?: number }[]) => list.map((p) => p.value);

  // Pole ids are not pole counts: 1, 2 and 3 stand for 2, 4 and 6 poles. The restriction removes
  // id 1 only when motor 2 is 4; with motor 2 = 3 the list stays whole.
  it.each<[number, boolean, number[]]>([
    [2, false, [1, 2, 3]],
    [3, true, [1, 2, 3]],
    [4, false, [1, 2]],
    [4, true, [2]],
  ])('motor 2 = %i, restricted %s: pole ids %j', (m2, restricted, offered) => {
    expect(values(poleOffers(poles, m2, restricted))).toEqual(offered);
  });

  it('restricts the wheel exactly for the rows without 2-pole prices: IE4 at 2.2 kW and every RLX40 row', () => {
    const restricted = rows.filter((r) => poleCheck(r).restricted).map((r) => `${r.product}@${r.kw}`);
    const rlx = rows.filter((r) => r.product === 5).map((r) => `5@${r.kw}`);
    // Both sides are sorted, so only the set of restricted rows counts, not their order in the
    // catalogue.
    expect(restricted.sort()).toEqual(['4@2.2', ...rlx].sort());
    expect(poleCheck(row(4, 2.2)).delay).toBe('timeOut_m');
    expect(poleCheck(row(4, 3)).delay).toBe('timeOut_s');
  });

  // The wheel value comes before the expected id. A restricted row turns wheel 1 into 2, while an
  // unrestricted one keeps its 3.
  it.each<[string, number, number, unknown, PoleId]>([
    ['IE4 2.2 kW computes with 4 poles whatever the wheel shows', 4, 2.2, 1, 2],
    ['RLX40 computes with 4 poles', 5, 7.5, 1, 2],
    ['a wheel without value gives 2 poles', 1, 18.5, undefined, 1],
    ['6 poles stay 6 poles', 2, 18.5, 3, 3],
  ])('%s', (_, product, kw, wheel, pole) => {
    expect(poleIdInUse(wheel, row(product, kw))).toBe(pole);
  });

  it('start lists begin on 4 poles, 8760 hours, 4/4 load and the profile "be"', () => {
    expect(startRecord(poles)?.value).toBe(2);
    expect(startRecord(uptime)?.value).toBe(8760);
    // 0 is a real value here, the one for 4/4 load, so it must not be treated as missing.
    expect(startRecord(motorload)?.value).toBe(0);
    expect(startRecord(profiles)?.id).toBe('be');
  });
});

describe('frame-material offers', () => {
  // Both motors must come in a material for it to be offered: at 18.5 kW with pole id 2, the pair
  // 1 and 2 still has alu, but 5 and 2 does not, so motor 5 rules it out.
  it.each<[number, number, number, PoleId, Material[]]>([
    [1, 2, 18.5, 2, ['alu', 'castiron']],
    [5, 2, 15, 2, ['alu', 'castiron']],
    [5, 2, 18.5, 2, ['castiron']],
    [1, 2, 45, 1, ['castiron']],
    [2, 3, 1.1, 3, ['alu', 'castiron']],
    [1, 2, 200, 3, []],
  ])('motors %i and %i at %s kW, pole id %i: %j', (m1, m2, kw, pole, offers) => {
    expect(caseOffers(row(m1, kw), row(m2, kw), pole)).toEqual(offers);
  });

  it('offers a material for every pair, power and pole the form offers, but IE1 with 6 poles at 200 kW', () => {
    const without: string[] = [];
    for (const mode of ['fix', 'flex'] as const)
      for (const m1 of motor1Offers(products, mode))
        for (const m2 of motor2Offers(products, mode, m1.id))
          for (const power of powerRows(rows, mode, m1.id, m2.id))
            for (const wheel of mode === 'fix' ? poleOffers(poles, m2.id) : poles.filter((p) => p.value === 2)) {
              // The materials are looked up for the pole id the calculation uses, not the one on
              // the wheel, since a restricted row replaces it.
              const pole = poleIdInUse(wheel.value, power);
              const r1 = getMotorData(rows, m1.id, power.kw)!;
              const r2 = getMotorData(rows, m2.id, power.kw)!;
              if (caseOffers(r1, r2, pole).length === 0) without.push(`${mode} ${m1.id}/${m2.id} ${power.kw} kW p${pole}`);
            }
    // Collecting the gaps lets a failure name every combination. Pairs 1/4 and 2/3 are absent:
    // motor 4 is not offered with pole id 3, and 2/3 has a material at 200 kW.
    expect(without).toEqual(['fix 1/2 200 kW p3', 'fix 1/3 200 kW p3']);
  });

  // The pressed button wins over the held material if it is offered. 'fix' is no material, so the
  // first row ends on castiron although alu was held. A single offer is taken whatever was
  // pressed, and an empty list still yields castiron.
  it.each<[Material[], unknown, Material, Material]>([
    [['alu', 'castiron'], 'fix', 'alu', 'castiron'],
    [['alu', 'castiron'], 'alu', 'castiron', 'alu'],
    [['alu', 'castiron'], 'castiron', 'alu', 'castiron'],
    [['castiron'], 'alu', 'alu', 'castiron'],
    [[], 'alu', 'castiron', 'castiron'],
  ])('offers %j with %j last pressed and %j held: the toggle holds %j', (offers, pressed, current, value) => {
    expect(caseValue(offers, pressed, current)).toBe(value);
  });
});

describe('scroll offsets of the result block', () => {
  // English shifts the offset by 5 in fix but by 4 in flex, so each mode needs its own numbers. On
  // Android, fix gives 1313 even in English.
  it.each<[Mode, boolean, boolean, number]>([
    ['fix', false, false, 1335],
    ['flex', false, false, 1938],
    ['fix', true, false, 1340],
    ['flex', true, false, 1942],
    ['fix', true, true, 1313],
    ['flex', false, true, 1918],
  ])('%s, English %s, Android %s: %i', (mode, english, android, offset) => {
    expect(modeScrollOffset(mode, { english, android })).toBe(offset);
  });

  // With neither platform flag set, the start offset is the same as on Android.
  it('starts at 1335 on iOS and 1313 elsewhere', () => {
    expect([startScrollOffset({ ios: true, android: false }), startScrollOffset({ ios: false, android: true }), startScrollOffset({ ios: false, android: false })])
      .toEqual([1335, 1313, 1313]);
  });
});
