// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { Format } from '../../app/QZ/util/Format';
import {
  calcElectricEnergyConsumption, calcEnergyConsumption, getRatedTorqueMin, recompute, stepLoad, stepLosses,
  type Recomputation, type Selection,
} from '../../app/calc';
import { profileHours, row, rows } from '../../tests/fixtures/realCatalogue';

/** English number writing, as the result fields write it. */
const fmt = (x: number, decimals: number) => Format.number(x, decimals > 0 ? `0,000.${'0'.repeat(decimals)}` : '0,000');

// Separators live in static fields on Format, so they are set before the tests run. Describe
// bodies execute earlier, during collection, so formatted output belongs inside the tests.
beforeAll(() => {
  Format.thousandSeparator = ',';
  Format.decimalSeparator = '.';
});

/**
 * Throwing on other statuses narrows the union, so callers can read data and result directly, and
 * a failure names the status it got.
 */
function ok(r: Recomputation) {
  if (r.status !== 'ok') throw new Error(`computation gave ${r.status}`);
  return r;
}

/**
 * Shared base that later tests spread and override. Here poleWheel is a pole id, so 2 means 4
 * poles, and load is an index, so 0 means 4/4.
 */
const lineSelection: Selection = {
  mode: 'fix', rows, motor1: 1, motor2: 2, power: row(1, 18.5), poleWheel: 2,
  pressedCase: 'alu', currentCase: 'castiron', load: 0, profile: profileHours('be'),
  price: '', discount: '10', days: '', hoursClean: 8760, hoursValue: 8760,
};

describe('line operation: IE1 against IE2, 18.5 kW, 4 poles, aluminium, 4/4 load, 10 % discount', () => {
  // Computed in the describe body because the it.each table below needs the values at collection
  // time.
  const year = ok(recompute(lineSelection));
  const [ie1, ie2] = year.data.motors;
  const [y1, y2] = year.result.motors;

  // For IE1: 3310 less 10 % is 2979; 18.5 / 0.893 gives 20.7167 kW; times 8760 h gives 181,478
  // kWh. The price share is 2979 / (2979 + 10 × 18,147.82), or 1.62 %.
  it.each([
    ['list price', ie1.listPrice, ie2.listPrice, 2, '3,310.00', '3,660.00'],
    ['net price', ie1.netPrice, ie2.netPrice, 2, '2,979.00', '3,294.00'],
    ['efficiency', ie1.efficiency!, ie2.efficiency!, 1, '89.3', '91.2'],
    ['electric power, kW', ie1.power, ie2.power, 4, '20.7167', '20.2851'],
    ['energy cost per hour', ie1.hourlyCost, ie2.hourlyCost, 6, '2.071669', '2.028509'],
    ['energy per year, kWh', y1.energyPerYear, y2.energyPerYear, 0, '181,478', '177,697'],
    ['energy costs per year', y1.costPerYear, y2.costPerYear, 2, '18,147.82', '17,769.74'],
    ['price share of ten-year costs, %', y1.priceShare, y2.priceShare, 2, '1.62', '1.82'],
  ])('%s', (_, first, second, decimals, printedFirst, printedSecond) => {
    expect([fmt(first, decimals), fmt(second, decimals)]).toEqual([printedFirst, printedSecond]);
  });

  it('gives the printed savings and payback', () => {
    const { result } = year;
    expect(year.pole).toBe(2);
    expect(year.data.material).toBe('alu');
    expect(fmt(result.energySavings, 0)).toBe('3,781');
    expect(fmt(result.costSavings, 2)).toBe('378.08');
    expect(result.payback.priceDiff).toBe(315);
    expect(fmt(result.payback.costDiff!, 7)).toBe('0.0431598');
    // Price difference over hourly cost difference: 315 / 0.0431598.
    expect(fmt(result.payback.hours!, 2)).toBe('7,298.46');
    expect(fmt(result.payback.hours!, 0)).toBe('7,298');
    // Equal to the payback hours only because the motor runs all 8760 hours of the year.
    expect(fmt(result.paybackPeriod!, 2)).toBe('7,298.46');
    expect(fmt(result.paybackPeriod! / 8760, 2)).toBe('0.83');
  });

  it('scales the yearly figures with 4000 hours typed with a comma and keeps the payback hours', () => {
    const short = ok(recompute({ ...lineSelection, hoursClean: '4000,0' })).result;
    expect(short.hours).toBe(4000);
    expect(short.motors[0].energyPerYear).toBeCloseTo((y1.energyPerYear * 4000) / 8760, 6);
    expect(short.costSavings).toBeCloseTo((year.result.costSavings * 4000) / 8760, 6);
    // Hours per year cancel out here, since both differences are independent of running time.
    expect(fmt(short.payback.hours!, 2)).toBe('7,298.46');
    // The period stretches with idle time: 7,298.46 × 8760 / 4000.
    expect(fmt(short.paybackPeriod!, 2)).toBe('15,983.64');
  });
});

describe('converter operation: RLX40 against IE3, 18.5 kW, profile "be"', () => {
  const profile = profileHours('be');
  const rlx = row(5, 18.5);
  const ie3 = row(3, 18.5);
  const tMin = getRatedTorqueMin(rows, 18.5);

  it('takes the smallest rated torque of IE2, IE3 and RLX40', () => {
    expect([2, 3, 5].map((p) => row(p, 18.5).calc_data_2!.rated_torque)).toEqual([121, 120, 118]);
    expect(tMin).toBe(118);
  });

  it.each([
    [0, '0', '0.00', '0.00', '191.64', '159.60'],
    [2, '300', '4.72', '148.28', '286.68', '212.02'],
    [3, '450', '10.62', '500.46', '350.07', '247.34'],
    [5, '750', '29.50', '2,316.92', '549.25', '363.50'],
    [7, '1,050', '57.82', '6,357.64', '944.36', '606.54'],
    [8, '1,200', '75.52', '9,490.12', '1,270.33', '812.06'],
    [10, '1,500', '118.00', '18,535.40', '2,339.60', '1,549.52'],
  ])('step %i: speed, torque, shaft power and both losses', (k, speed, torque, power, lossRlx, lossIe3) => {
    // Torque follows the square of speed: step 5 is 750 rpm, so 118 × 0.5² = 29.50.
    const load = stepLoad(k, tMin);
    expect([fmt(load.speed, 0), fmt(load.torque, 2), fmt(load.shaftPower, 2)]).toEqual([speed, torque, power]);
    // Losses take the torque at this step, not tMin. At standstill RLX40 still loses 866 × (12.8 /
    // 37)² = 103.64 W in the stator plus half of its 176 W harmonic loss, giving 191.64.
    expect(fmt(stepLosses(rlx, k, load.torque).total, 2)).toBe(lossRlx);
    expect(fmt(stepLosses(ie3, k, load.torque).total, 2)).toBe(lossIe3);
  });

  it('runs IE3 in the field-weakening branch at full speed with the printed losses', () => {
    const l = stepLosses(ie3, 10, tMin);
    // 1500 × 380 / 400 less the rated slip of 30 rpm.
    expect(l.nb).toBe(1395);
    // s is 1500 / 1395, r is 118 / 120, and x is their product.
    expect([fmt(l.s, 5), fmt(l.r, 5), fmt(l.x, 5)]).toEqual(['1.07527', '0.98333', '1.05735']);
    expect([l.stator, l.rotor, l.iron, l.friction, l.additional, l.harmonic].map((w) => fmt(w, 2)))
      .toEqual(['548.32', '412.87', '211.53', '82.31', '159.49', '135.00']);
    // Rated at 380 V and 1500 rpm, RLX40 has no voltage reduction or slip to subtract.
    expect(stepLosses(rlx, 10, tMin).nb).toBe(1500);
  });

  it('gives the printed daily energy and graph values', () => {
    // Sums hours × (shaft power + losses) over the profile; for RLX40, step 5 adds 8 × (2,316.92 +
    // 549.25) Wh.
    expect([fmt(calcEnergyConsumption(rlx, tMin, profile), 4), fmt(calcEnergyConsumption(ie3, tMin, profile), 4)])
      .toEqual(['107.2317', '101.6865']);
    // The last value must be rounded from the unrounded sum: the printed parts add up to 20,875.00
    // W, but the exact sum lies just below, giving 20.87.
    expect(calcElectricEnergyConsumption(rlx, tMin)).toEqual([0.19, 2.87, 20.87]);
    expect(calcElectricEnergyConsumption(ie3, tMin)).toEqual([0.16, 2.68, 20.08]);
  });

  it('gives the printed electric powers and, with 365 days, the yearly energies', () => {
    const flex = ok(recompute({ ...lineSelection, mode: 'flex', motor1: 5, motor2: 3, power: rlx, pressedCase: undefined, profile }));
    // Mean power over the day: 107.2317 kWh / 24 h = 4.46799 kW.
    expect(flex.data.motors.map((m) => fmt(m.power, 5))).toEqual(['4.46799', '4.23694']);
    expect(flex.result.hours).toBe(365 * 24);
    // Daily energy times 365, taken before rounding: 107.2317 × 365 gives 39,140.
    expect(flex.result.motors.map((m) => fmt(m.energyPerYear, 0))).toEqual(['39,140', '37,116']);
  });
});
