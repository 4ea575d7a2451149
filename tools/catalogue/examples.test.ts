// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodeLenientJson } from '../../app/util/decodeCatalogue';
import { CATALOGUE_PATH } from './generate';
import { energyPerDay, graphPowers, lineOperation, motorRow, ratedTorqueMin, stepLoad, stepLoss, type Row } from './referenceCalc';

const rows = (decodeLenientJson(readFileSync(CATALOGUE_PATH, 'utf8')) as { data: Row[] }).data;

/** English number writing: "," for grouping, "." for decimals. */
const fmt = (x: number, decimals: number) =>
  x.toLocaleString('en-US', { minimumFractionDigits: decimals, maximumFractionDigits: decimals });

describe('line operation: IE1 against IE2, 18.5 kW, 4 poles, aluminium, 4/4 load', () => {
  const input = {
    rows: [motorRow(rows, 1, 18.5), motorRow(rows, 2, 18.5)] as [Row, Row],
    pole: 2 as const, material: 'alu' as const, load: 0 as const,
    discountPercent: 10, pricePerKwh: 0.1,
  };
  const year = lineOperation({ ...input, hoursPerYear: 8760 });
  const [ie1, ie2] = year.motors as [(typeof year.motors)[0], (typeof year.motors)[0]];

  it.each([
    ['list price', ie1.list, ie2.list, 2, '3,310.00', '3,660.00'],
    ['net price', ie1.net, ie2.net, 2, '2,979.00', '3,294.00'],
    ['efficiency', ie1.eta, ie2.eta, 1, '89.3', '91.2'],
    ['electric power, kW', ie1.power, ie2.power, 4, '20.7167', '20.2851'],
    ['energy cost per hour', ie1.hourlyCost, ie2.hourlyCost, 6, '2.071669', '2.028509'],
    ['energy per year, kWh', ie1.energyPerYear, ie2.energyPerYear, 0, '181,478', '177,697'],
    ['energy costs per year', ie1.costPerYear, ie2.costPerYear, 2, '18,147.82', '17,769.74'],
    ['price share of ten-year costs, %', ie1.priceShare, ie2.priceShare, 2, '1.62', '1.82'],
  ])('%s', (_, first, second, decimals, printedFirst, printedSecond) => {
    expect([fmt(first, decimals), fmt(second, decimals)]).toEqual([printedFirst, printedSecond]);
  });

  it('gives the printed savings and payback', () => {
    expect(fmt(year.energySavings, 0)).toBe('3,781');
    expect(fmt(year.costSavings, 2)).toBe('378.08');
    expect(year.priceDiff).toBe(315);
    expect(fmt(year.costDiff, 7)).toBe('0.0431598');
    expect(fmt(year.paybackHours, 2)).toBe('7,298.46');
    expect(fmt(year.paybackHours, 0)).toBe('7,298');
    expect(fmt(year.paybackPeriod, 2)).toBe('7,298.46');
    expect(fmt(year.paybackPeriod / 8760, 2)).toBe('0.83');
  });

  it('scales the yearly figures with 4000 hours and keeps the payback hours', () => {
    const short = lineOperation({ ...input, hoursPerYear: 4000 });
    expect(short.motors[0]!.energyPerYear).toBeCloseTo((ie1.energyPerYear * 4000) / 8760, 6);
    expect(short.costSavings).toBeCloseTo((year.costSavings * 4000) / 8760, 6);
    expect(fmt(short.paybackHours, 2)).toBe('7,298.46');
    expect(fmt(short.paybackPeriod, 2)).toBe('15,983.64');
  });
});

describe('converter operation: RLX40 against IE3, 18.5 kW, profile "be"', () => {
  const profile = [0, 0, 5, 5, 0, 8, 0, 2, 2, 0, 2];
  const rlx = motorRow(rows, 5, 18.5);
  const ie3 = motorRow(rows, 3, 18.5);
  const tMin = ratedTorqueMin(rows, 18.5);

  it('takes the smallest rated torque of IE2, IE3 and RLX40', () => {
    const torques = [2, 3, 5].map((p) => (motorRow(rows, p, 18.5).calc_data_2 as Record<string, unknown>).rated_torque);
    expect(torques).toEqual([121, 120, 118]);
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
    const load = stepLoad(k, tMin);
    expect([fmt(load.speed, 0), fmt(load.torque, 2), fmt(load.shaftPower, 2)]).toEqual([speed, torque, power]);
    expect(fmt(stepLoss(rlx, k, load.torque).total, 2)).toBe(lossRlx);
    expect(fmt(stepLoss(ie3, k, load.torque).total, 2)).toBe(lossIe3);
  });

  it('runs IE3 in the field-weakening branch at full speed with the printed losses', () => {
    const l = stepLoss(ie3, 10, tMin);
    expect(l.nb).toBe(1395);
    expect([fmt(l.s, 5), fmt(l.r, 5), fmt(l.x, 5)]).toEqual(['1.07527', '0.98333', '1.05735']);
    expect([l.stator, l.rotor, l.iron, l.friction, l.additional, l.harmonic].map((w) => fmt(w, 2)))
      .toEqual(['548.32', '412.87', '211.53', '82.31', '159.49', '135.00']);
    expect(stepLoss(rlx, 10, tMin).nb).toBe(1500);
  });

  it('gives the printed daily and yearly energy and graph values', () => {
    const eRlx = energyPerDay(rlx, tMin, profile);
    const eIe3 = energyPerDay(ie3, tMin, profile);
    expect([fmt(eRlx, 4), fmt(eIe3, 4)]).toEqual(['107.2317', '101.6865']);
    expect([fmt(eRlx / 24, 5), fmt(eIe3 / 24, 5)]).toEqual(['4.46799', '4.23694']);
    expect([fmt(eRlx * 365, 0), fmt(eIe3 * 365, 0)]).toEqual(['39,140', '37,116']);
    expect(graphPowers(rlx, tMin)).toEqual([0.19, 2.87, 20.87]);
    expect(graphPowers(ie3, tMin)).toEqual([0.16, 2.68, 20.08]);
  });
});
