/*
 * Draws random selections from the catalogue fixture and checks rules that must hold for whatever
 * `recompute` returns, rather than fixed figures. The draw is chained: the mode decides the offers
 * for motor 1, those decide motor 2, and all three decide the power rows and, in line operation,
 * the poles, so a drawn combination is one the choice rules offer. The properties cover finite
 * figures, the order of consumption by efficiency, symmetry when the motors are swapped, and the
 * bounds on typed texts. The catalogue rows travel as a non-enumerable property, which a spread of
 * the selection drops.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  calcElectricEnergyConsumption, computePowerData, computeResult, DISCOUNT_RULE, getRatedTorqueMin, loadScale,
  motor1Offers, motor2Offers, poleOffers, powerRows, PRICE_RULE, readInputs, recompute, type LoadIndex, type Mode,
  type Recomputation, type Selection,
} from '.';
import { poles, products, rows, uptime } from '../../tests/fixtures/realCatalogue';

/**
 * A price text as people type it in English: a point or a comma, maybe blanks around it. A
 * comma before three digits groups thousands in English ("1,000"), so as a decimal mark it
 * comes with other numbers of decimals.
 */
const decimalText = (min: number, max: number) =>
  fc
    .tuple(fc.double({ min, max, noNaN: true }), fc.constantFrom('.', ','), fc.constantFrom('', ' '), fc.integer({ min: 0, max: 4 }))
    .filter(([, mark, , decimals]) => mark === '.' || decimals !== 3)
    .map(([n, mark, pad, decimals]) => `${pad}${n.toFixed(decimals).replace('.', mark)}${pad}`)
    .filter((t) => {
      // Rounding to few decimals can push a number below the minimum: 0.3 with no decimals becomes
      // "0", under the price minimum of 0.01. The bounds are therefore tested on the finished
      // text, not on the drawn double.
      const n = Number(t.trim().replace(',', '.'));
      return n >= min && n <= max;
    });

/** Eleven hours per day adding up to at most 24, all zero included. */
const profile = fc
  .array(fc.nat(24), { minLength: 11, maxLength: 11 })
  .map((hours) => {
    // The day's remaining hours, used up from left to right: draws of 10, 20 and 5 become 10, 14
    // and 0, and later steps get 0 as well.
    let left = 24;
    return hours.map((h) => {
      const taken = Math.min(h, left);
      left -= taken;
      return taken;
    });
  });

/** A selection the form can hold, every typed value within its bounds. */
const chosen = fc
  .constantFrom<Mode>('fix', 'flex')
  .chain((mode) => fc.constantFrom(...motor1Offers(products, mode)).map((m1) => ({ mode, m1: m1.id })))
  .chain(({ mode, m1 }) => fc.constantFrom(...motor2Offers(products, mode, m1)).map((m2) => ({ mode, m1, m2: m2.id })))
  .chain(({ mode, m1, m2 }) =>
    fc.record({
      mode: fc.constant(mode),
      motor1: fc.constant(m1),
      motor2: fc.constant(m2),
      power: fc.constantFrom(...powerRows(rows, mode, m1, m2)),
      poleWheel: mode === 'fix' ? fc.constantFrom(...poleOffers(poles, m2).map((p) => p.value)) : fc.constant(2),
      pressedCase: fc.constantFrom(undefined, 'fix', 'alu', 'castiron'),
      currentCase: fc.constantFrom('alu' as const, 'castiron' as const),
      load: fc.constantFrom<LoadIndex>(0, 1, 2),
      profile,
      price: fc.oneof(fc.constant(''), decimalText(PRICE_RULE.min, PRICE_RULE.max)),
      discount: fc.oneof(fc.constant(''), fc.integer({ min: 1, max: 99 }).map(String), decimalText(1, 99)),
      days: fc.oneof(fc.constant(''), fc.integer({ min: 1, max: 365 }).map(String)),
      hoursClean: fc.oneof(fc.constantFrom(...uptime.map((u) => u.value)), decimalText(1, 8760)),
      hoursValue: fc.constantFrom(...uptime.map((u) => u.value)),
    }),
  );

// The rows are added after drawing, so a counterexample does not print the whole catalogue.
const selection: fc.Arbitrary<Selection> = chosen.map((s) => Object.defineProperty({ ...s, rows }, 'rows', { enumerable: false }) as Selection);

/** IE1 has no 6-pole motor at 200 kW; that selection alone gives no figures. */
const lacksPoleData = (s: Selection) => s.mode === 'fix' && s.motor1 === 1 && s.power?.kw === 200 && s.poleWheel === 3;

/**
 * An absent efficiency or daily energy counts as 0 and a payback that is not a number is left out,
 * so absence passes the finite check. NaN is not replaced by `??`, so a failed calculation still
 * shows up.
 */
function figures(r: Extract<Recomputation, { status: 'ok' }>): number[] {
  const { data, result } = r;
  const out = [...data.motors.flatMap((m) => [m.listPrice, m.netPrice, m.power, m.hourlyCost, m.efficiency ?? 0, m.energyPerDay ?? 0])];
  out.push(...result.motors.flatMap((m) => [m.energyPerYear, m.costPerYear, m.priceShare]));
  out.push(result.hours, result.energySavings, result.costSavings);
  if (typeof result.payback.hours === 'number') out.push(result.payback.hours, result.paybackPeriod as number);
  return out;
}

describe('over random valid selections of the catalogue', () => {
  it('every figure is finite, and only IE1 with 6 poles at 200 kW has no figures', () => {
    fc.assert(
      fc.property(selection, (s) => {
        const r = recompute(s);
        // fast-check fails a property that returns false just as it does one that throws, so the
        // excluded selection must report exactly 'no-data'.
        if (lacksPoleData(s)) return r.status === 'no-data';
        expect(r.status).toBe('ok');
        if (r.status !== 'ok') return false;
        for (const x of figures(r)) expect(Number.isFinite(x)).toBe(true);
        // Null passes, but undefined would fail here, because comparing undefined with 24 gives
        // false.
        expect(r.result.payback.hours === null || r.result.payback.hours! >= 24).toBe(true);
        expect(r.data.motors.every((m) => m.article !== undefined)).toBe(true);
        if (s.mode === 'flex') {
          // `calcEnergyConsumption` skips steps without hours, so a profile of zeros would never
          // touch the loss parameters. These three powers are computed whatever the profile, and
          // step 10 takes the field-weakening branch of `stepLosses` for products other than
          // RLX40.
          const tMin = getRatedTorqueMin(rows, s.power!.kw!);
          for (const m of r.data.motors) expect(calcElectricEnergyConsumption(m.row, tMin).every(Number.isFinite)).toBe(true);
        }
        expect(Number.isFinite(loadScale(s.power!.kw!))).toBe(true);
        return true;
      }),
      { numRuns: 400 },
    );
  });

  it('in line operation the motor with the higher efficiency never uses more energy', () => {
    fc.assert(
      fc.property(selection.filter((s) => s.mode === 'fix' && !lacksPoleData(s)), (s) => {
        const r = recompute(s);
        if (r.status !== 'ok') return false;
        const [a, b] = r.data.motors;
        const [ya, yb] = r.result.motors;
        // Different efficiencies may still end in equal consumption, so the comparison is not
        // strict; equal efficiencies must give exactly the same number.
        if (a.efficiency! > b.efficiency!) expect(ya.energyPerYear).toBeLessThanOrEqual(yb.energyPerYear);
        if (b.efficiency! > a.efficiency!) expect(yb.energyPerYear).toBeLessThanOrEqual(ya.energyPerYear);
        if (a.efficiency === b.efficiency) expect(ya.energyPerYear).toBe(yb.energyPerYear);
        return true;
      }),
      { numRuns: 300 },
    );
  });

  it('swapping motor 1 and motor 2 swaps the consumptions and negates the savings', () => {
    fc.assert(
      fc.property(selection.filter((s) => !lacksPoleData(s)), (s) => {
        const r = recompute(s);
        if (r.status !== 'ok') return false;
        const { mode, pole, material, motors } = r.data;
        // The parsed price and discount are not part of what `recompute` returns, so they are read
        // again from the same texts for the direct call below.
        const inputs = readInputs(s.mode, s);
        if (!inputs.valid) return false;
        // Pole, material, load and inputs are those of the first run, so the order of the motors
        // is the one difference between the two computations.
        const swapped = computePowerData({
          mode, pole, material, rows, motors: [motors[1].row, motors[0].row], load: s.load,
          discount: inputs.discount, price: inputs.price, profile: s.profile,
        });
        if (!swapped.ok) return false;
        const back = computeResult(swapped, r.result.hours);
        expect(back.motors.map((m) => m.energyPerYear)).toEqual([r.result.motors[1].energyPerYear, r.result.motors[0].energyPerYear]);
        expect(back.motors.map((m) => m.costPerYear)).toEqual([r.result.motors[1].costPerYear, r.result.motors[0].costPerYear]);
        // `energySavings` and `costSavings` stay the same after a swap, so the change of sign has
        // to be checked on differences built from the motors' own figures.
        const signed = (x: typeof back) => [x.motors[0].energyPerYear - x.motors[1].energyPerYear, x.motors[0].costPerYear - x.motors[1].costPerYear];
        // A plain negation would turn a difference of 0 into -0, which `toEqual` tells apart from
        // 0. With `0 - d + 0`, 200 becomes -200 and 0 stays 0.
        expect(signed(back)).toEqual(signed(r.result).map((d) => 0 - d + 0));
        expect([back.energySavings, back.costSavings]).toEqual([r.result.energySavings, r.result.costSavings]);
        // The cost difference can be absent, so it is compared when both runs have one; adding 0
        // again removes a negative zero before `toBe`.
        if (r.result.payback.costDiff !== undefined && back.payback.costDiff !== undefined) {
          expect(back.payback.costDiff! + 0).toBe(0 - r.result.payback.costDiff + 0);
        }
        return true;
      }),
      { numRuns: 300 },
    );
  });

  it('a typed price or discount never yields a figure from an out-of-bounds value', () => {
    const typed = fc.string({ unit: fc.constantFrom(...'0123456789,.+- eEax'.split('')), maxLength: 8 });
    // Read independently: comma as decimal mark, and only texts that are plainly a decimal number.
    const plainNumber = (t: string) => (/^[\d,.+\-eE ]*$/.test(t) && t.trim() !== '' ? Number(t.trim().replace(/,/g, '.')) : NaN);
    // NaN and infinite readings are not counted as outside, so such texts make no demand on the
    // status. "7,5" as a price reads as 7.5, above 5, and must be rejected.
    const outside = (n: number, min: number, max: number) => Number.isFinite(n) && (n < min || n > max);
    fc.assert(
      fc.property(selection.filter((s) => !lacksPoleData(s)), typed, typed, (s, price, discount) => {
        // The spread does not copy the non-enumerable `rows`, so they must be passed again or
        // `recompute` would have no catalogue to search.
        const r = recompute({ ...s, rows, price, discount });
        if (outside(plainNumber(price), PRICE_RULE.min, PRICE_RULE.max) || outside(plainNumber(discount), DISCOUNT_RULE.min, DISCOUNT_RULE.max)) {
          expect(r.status).toBe('invalid');
        }
        if (r.status !== 'ok') return true;
        for (const m of r.data.motors) {
          // Dividing the hourly cost by the power gives back the price per kWh that was used. The
          // small relative tolerance absorbs floating-point error at the bounds, and the check on
          // the power keeps out 0 / 0.
          const c = m.hourlyCost / m.power;
          if (m.power > 0) expect(c >= PRICE_RULE.min * (1 - 1e-12) && c <= PRICE_RULE.max * (1 + 1e-12)).toBe(true);
          // Recovers the discount from the two prices: 200 listed and 150 net give 25.
          // `readInputs` cuts the discount to whole percent, so rounding removes just the
          // calculation error.
          const d = (100 * (m.listPrice - m.netPrice)) / m.listPrice;
          expect(Math.round(d) === 0 || (Math.round(d) >= DISCOUNT_RULE.min && Math.round(d) <= DISCOUNT_RULE.max)).toBe(true);
        }
        return true;
      }),
      { numRuns: 500 },
    );
  });
});
