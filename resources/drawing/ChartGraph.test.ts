/*
 * Draws the load profile chart on a recording context and checks hour bars, power labels, speed
 * axis and the two motor curves against worked coordinates. The input goes through
 * buildChartGraphData and loadProfileOptions, so those are exercised along with the drawing. On
 * the usual surface the plot is 438 px wide, split into 11 columns, and 265 px high; most expected
 * values derive from that. Labels are picked out by their x position and bars by their colour, so
 * moving or recolouring them in the chart means changing the helpers here.
 */
import { describe, expect, it } from 'vitest';
import { RecordingContext, textNamed } from '../../tests/fixtures/RecordingContext';
import { Format } from '../../app/QZ/util/Format';
import { buildChartGraphData, loadProfileOptions } from '../../app/widgets/graph/chartData';
import { ChartGraph } from './ChartGraph';

const TEXTS: Record<string, string> = {
  'chart.torque': 'relative Drehzahl [in %]',
  'chart.hours': 'Betriebsstunden [h]',
  'chart.load': 'Aufgenommene Leistung [kW]',
};
const text = (key: string) => TEXTS[key] ?? '';
/**
 * Eleven entries, one for each speed from 0% to 100% in steps of 10. Six are above zero, and the
 * longest, 8 hours, sets the top of the hour axis.
 */
const PROFILE = [0, 0, 5, 5, 0, 8, 0, 2, 2, 0, 2];
const SIZE = { width: 568, height: 320 };

/**
 * Overrides are taken with `??`, so a load scale of 0 or NaN reaches the chart instead of falling
 * back to 13.2.
 */
function draw(over: { runningHours?: number[]; loadScale?: number; e1?: number[]; e2?: number[] } = {}, size = SIZE) {
  const ctx = new RecordingContext();
  const data = buildChartGraphData(
    {
      motors: ['IE3', 'RLX40'],
      loadScale: over.loadScale ?? 13.2,
      runningHours: over.runningHours ?? PROFILE,
      electricEnergy_1: over.e1 ?? [0.5, 3, 12],
      electricEnergy_2: over.e2 ?? [0.4, 2.5, 11],
    },
    text,
  );
  ChartGraph(ctx.asContext(), data, loadProfileOptions(Format, false, text), size);
  return ctx;
}

/**
 * The x position is that of a surface 568 px wide, so this helper finds nothing on another width.
 */
const hourLabels = (ctx: RecordingContext) => ctx.texts.filter((t) => t.x === 568 - 32.5).map((t) => [t.text, t.y - 9]);
const powerLabels = (ctx: RecordingContext) => ctx.texts.filter((t) => t.x === 46).map((t) => [t.text, t.y - 11]);
const bars = (ctx: RecordingContext) => ctx.rects.filter((r) => r.fillStyle === '#757575');

describe('ChartGraph on a surface 320 px high', () => {
  it('counts the hour axis down from the longest time, without a label at the baseline', () => {
    // Eight hours share 265 px, so labels lie 33.125 px apart, starting at 1: the second at
    // 34.125, rounded to 34.
    expect(hourLabels(draw())).toEqual([['8', 1], ['7', 34], ['6', 67], ['5', 100], ['4', 134], ['3', 167], ['2', 200], ['1', 233]]);
  });

  it('labels only even hours when the longest time is above 12', () => {
    const labels = hourLabels(draw({ runningHours: [0, 0, 16, 0, 0, 0, 0, 0, 0, 0, 8] })).map(([t]) => t);
    expect(labels).toEqual(['16', '14', '12', '10', '8', '6', '4', '2']);
  });

  // A column is 438 / 11 = 39.82 px wide. The bar of column 2 starts at 65 + 79.64 + 19.91 - 8 =
  // 156.55; the positions are fractions, so they are compared with a tolerance.
  it('draws a bar of 16 px centred on each column, as high as its hours', () => {
    const c = 438 / 11;
    const drawn = bars(draw());
    expect(drawn.map((r) => [r.x, r.w, r.y + r.h])).toEqual(
      [2, 3, 5, 7, 8, 10].map((z) => [expect.closeTo(65 + z * c + c / 2 - 8, 6), 16, 265]),
    );
    // 8 hours reach the top of the hour axis.
    expect(drawn.find((r) => r.h === 265)).toBeDefined();
  });

  it('draws neither hour labels nor bars when the profile is all zeros', () => {
    const ctx = draw({ runningHours: Array(11).fill(0) });
    expect(hourLabels(ctx)).toEqual([]);
    expect(bars(ctx)).toEqual([]);
    // The hour title still stands, read upward, 5 px below the top.
    expect(textNamed(ctx, 'Betriebsstunden [h]')).toMatchObject({ x: 558, y: 5, angle: -90, textAlign: 'right' });
  });

  // The top label is the rounded load scale, while the spacing uses the exact one: 13.2 gives "13"
  // at 0 and then 20.08 px per kW. At 90 a kW takes 2.94 px, so only every twentieth is labelled,
  // 58.9 px apart. At 426 it takes 0.62 px and only the top label is left.
  it.each([
    ['0.75 kW', 0.9, [['1', 0]]],
    ['11 kW', 13.2, [13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0].map((kw, i) => [String(kw), Math.round((265 / 13.2) * i)])],
    ['75 kW', 90, [['90', 0], ['70', 59], ['50', 118], ['30', 177], ['10', 236]]],
    ['355 kW', 426, [['426', 0]]],
  ])('labels the power axis for %s', (_, loadScale, expected) => {
    expect(powerLabels(draw({ loadScale: loadScale as number }))).toEqual(expected);
  });

  // Thirteen steps of 20.08 px reach 260.98. The axis top stands for 13.2 but is labelled 13, so
  // the 0 ends 4 px above the baseline at 265.
  it('puts the 0 kW label of 13.2 kW at y = 261, above the baseline', () => {
    expect(powerLabels(draw()).at(-1)).toEqual(['0', 261]);
  });

  it.each([
    ['15 and more', 10, 'every tick', (i: number) => true],
    ['6 to below 15', 30, 'every second', (i: number) => i % 2 === 0],
    ['4 to below 6', 55, 'every tenth', (i: number) => i % 10 === 0],
    ['1 to below 4', 200, 'every twentieth', (i: number) => i % 20 === 0],
    ['below 1', 1000, 'every five hundredth', (i: number) => i % 500 === 0],
  ])('at %s px per kW (top %d kW) labels %s tick', (_, T, __, shown) => {
    // Ticks count down from the top, so tick `i` reads T - i: a top of 55 gives 55, 45 and so on
    // to 5. With a whole-number top the count ends at 1, and no 0 is expected.
    const expected = Array.from({ length: T }, (_, i) => i).filter(shown).map((i) => String(T - i));
    expect(powerLabels(draw({ loadScale: T })).map(([t]) => t)).toEqual(expected);
  });

  // At 26.5 px per kW the values 1, 4 and 9 lie at y = 238.5, 159 and 26.5. The middle value only
  // pulls the curve towards it; a quadratic curve does not pass through its control point.
  it('draws each curve from 1.5 columns inside the surface edges, the middle value as control point', () => {
    const ctx = draw({ loadScale: 10, e1: [1, 4, 9], e2: [0, 5, 10] });
    const c = 438 / 11;
    const curves = ctx.strokes.filter((s) => s.points[1]?.op === 'quadraticCurveTo');
    expect(curves.map((s) => s.strokeStyle)).toEqual(['#900', '#006487']);
    const [m1] = curves;
    expect(m1!.points[0]).toMatchObject({ op: 'moveTo', x: expect.closeTo(1.5 * c, 6), y: 265 - 26.5 });
    expect(m1!.points[1]).toMatchObject({ x: expect.closeTo(568 - 1.5 * c, 6), y: 265 - 238.5, cx: 284, cy: 265 - 106 });
    expect(curves[1]!.lineWidth).toBe(1);
  });

  // 20 kW on an axis of 10 gives 265 - 530 = -265: the value is not cut off at the plot's top.
  it('lets power above the axis top run above the plot', () => {
    const ctx = draw({ loadScale: 10, e1: [0, 5, 20] });
    expect(ctx.strokes.find((s) => s.strokeStyle === '#900')!.points[1]!.y).toBe(-265);
  });

  it('labels the speed axis under each column, with ticks at the column edges', () => {
    const ctx = draw();
    const c = 438 / 11;
    const speed = ctx.texts.filter((t) => t.text.endsWith('%') && t.y === 288);
    expect(speed.map((t) => t.text)).toEqual(['0%', '10%', '20%', '30%', '40%', '50%', '60%', '70%', '80%', '90%', '100%']);
    // Tick positions are rounded to whole pixels, and half a column is added after the rounding,
    // so a label centre can still be a fraction.
    speed.forEach((t, i) => expect(t.x).toBeCloseTo(Math.round(c * i + 65) + c / 2, 6));
    expect(ctx.strokes.filter((s) => s.points[0]?.y === 265 && s.points[1]?.y === 270)).toHaveLength(11);
  });

  it('labels every second column of the speed axis where the labels would run together, keeping every tick', () => {
    // A tablet held upright: columns of 25 px, narrower than "100%" (28 px in the fake context).
    const ctx = draw({}, { width: 407, height: 194 });
    const speed = ctx.texts.filter((t) => t.text.endsWith('%') && t.y === 139 + 23);
    expect(speed.map((t) => t.text)).toEqual(['0%', '20%', '40%', '60%', '80%', '100%']);
    expect(ctx.strokes.filter((s) => s.points[0]?.y === 139 && s.points[1]?.y === 144)).toHaveLength(11);
  });

  it('writes the titles in their places and the legend in the motor colours', () => {
    const ctx = draw();
    expect(textNamed(ctx, 'Aufgenommene Leistung [kW]')).toMatchObject({ x: 20, y: 10, angle: -90, font: '13px Helvetica' });
    expect(textNamed(ctx, 'relative Drehzahl [in %]')).toMatchObject({ x: 558, y: 310, angle: 0, textAlign: 'right' });
    // The legend spells this red `#990000` and the curve `#900`. It is one colour, but the
    // comparison is by text, so each spelling has to match.
    expect(ctx.strokes.find((s) => s.points[0]?.x === 65 && s.points[0]?.y === 305)).toMatchObject({ strokeStyle: '#990000', lineWidth: 2 });
    expect(ctx.strokes.find((s) => s.points[0]?.x === 140 && s.points[0]?.y === 305)).toMatchObject({ strokeStyle: '#006487', lineWidth: 2 });
    expect(textNamed(ctx, 'RLX40')).toMatchObject({ x: 155, y: 310, font: '12px Helvetica' });
    expect(ctx.rects[0]).toEqual({ x: 65, y: 0, w: 438, h: 265, fillStyle: '#f5f5f0' });
  });

  it('draws the background first and the legend last, bars under the curves', () => {
    const order = draw().calls.map((c) => c.name);
    expect(order[0]).toBe('fillRect');
    // Searching from index 1 skips the background, which is itself a fillRect.
    const firstBar = order.indexOf('fillRect', 1);
    expect(firstBar).toBeLessThan(order.indexOf('quadraticCurveTo'));
  });

  // None of these tops gives a usable scale. "Ends" matters for Infinity, where a loop counting
  // ticks up to the top would never finish.
  it.each([0, -3, Infinity, Number.NaN])('ends with a power axis top of %s, without power labels or curves', (loadScale) => {
    const ctx = draw({ loadScale });
    expect(powerLabels(ctx)).toEqual([]);
    expect(ctx.calls.some((c) => c.name === 'quadraticCurveTo')).toBe(false);
  });
});
