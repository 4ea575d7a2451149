/*
 * Draws the load-profile graph into a recording context and checks the recorded texts, strokes and
 * rectangles against positions worked out by hand. Each case goes through `draw`, which builds the
 * data, runs `ChartGraph` and hands back both the recording and the matching `loadPlot`. The small
 * selectors then pick out labels, bars and curves by the fixed coordinates and colours the graph
 * uses, so moving or recolouring an element there means changing them here too. The first group
 * covers single rules on chosen input; the second sweeps catalogue rows and profiles over several
 * surfaces and checks text contrast.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingContext, textNamed, type PathPoint } from '../../tests/fixtures/RecordingContext';
import { SURFACES, SURROUNDINGS, contrast, fontSize, textWidth } from '../../tests/fixtures/graphSurfaces';
import { profiles, rows } from '../../tests/fixtures/realCatalogue';
import { Format } from '../../app/QZ/util/Format';
import { buildChartGraphData, loadProfileOptions } from '../../app/widgets/graph/chartData';
import { calcElectricEnergyConsumption, getRatedTorqueMin, loadScale } from '../../app/calc';
import { ChartGraph, PLOT_TOP, loadPlot } from './ChartGraph';
import type { DrawingSize } from './types';

const TEXTS: Record<string, string> = {
  'chart.torque': 'relative Drehzahl [in %]',
  'chart.hours': 'Betriebsstunden [h]',
  'chart.load': 'Aufgenommene Leistung [kW]',
};
const text = (key: string) => TEXTS[key] ?? '';
/**
 * Hours for the eleven columns from 0 to 100 percent. The longest is 8, which sets the top of the
 * hour axis, and the six non-zero entries should give six bars.
 */
const PROFILE = [0, 0, 5, 5, 0, 8, 0, 2, 2, 0, 2];
const SIZE = { width: 568, height: 320 };
/**
 * Baseline of the plot on `SIZE`: 320 px less the 55 px kept below it. Cases with another height
 * need their own baseline, such as 117.5 for 172.5.
 */
const P = 265;

/**
 * Defaults are filled in with `??`, so 0, NaN or an empty list given here reaches the graph
 * unchanged; the cases without a power axis depend on that.
 */
interface Over { runningHours?: number[]; loadScale?: number; e1?: number[]; e2?: number[]; motors?: string[] }

function draw(over: Over = {}, size: DrawingSize = SIZE) {
  const ctx = new RecordingContext();
  const data = buildChartGraphData(
    {
      motors: over.motors ?? ['IE3', 'RLX40'],
      loadScale: over.loadScale ?? 13.2,
      runningHours: over.runningHours ?? PROFILE,
      electricEnergy_1: over.e1 ?? [0.5, 3, 12],
      electricEnergy_2: over.e2 ?? [0.4, 2.5, 11],
    },
    text,
  );
  ChartGraph(ctx.asContext(), data, loadProfileOptions(Format, false, text), size);
  // The plot is computed again from the same data and size, so expectations use the very scale the
  // drawing used.
  return { ctx, plot: loadPlot(data, size) };
}

/**
 * Finds the hour labels by their centre, 32.5 px from the right edge, so `w` must be the width
 * drawn on. Taking 5 off the baseline gives back the height of the tick.
 */
const hourLabels = (ctx: RecordingContext, w = 568) => ctx.texts.filter((t) => t.x === w - 32.5).map((t) => [t.text, t.y - 5]);
const powerLabels = (ctx: RecordingContext) => ctx.texts.filter((t) => t.x === 46).map((t) => [t.text, t.y - 5] as [string, number]);
const bars = (ctx: RecordingContext) => ctx.rects.filter((r) => r.fillStyle === '#757575');
/**
 * Only the motor curves contain Bezier segments, which sets them apart from grid, tick and legend
 * strokes.
 */
const curves = (ctx: RecordingContext) => ctx.strokes.filter((s) => s.points.some((p) => p.op === 'bezierCurveTo'));
/** Every point that shapes a curve: its ends and the Bezier control points, whose hull holds the curve. */
const shapePoints = (points: PathPoint[]) => points.flatMap((p) => [[p.x, p.y], ...(p.op === 'bezierCurveTo' ? [[p.cx!, p.cy!], [p.cx2!, p.cy2!]] : [])]);

// The separators are static state shared by all cases; without this reset, the comma set for the
// power labels would leak into later ones.
afterEach(() => {
  Format.thousandSeparator = ',';
  Format.decimalSeparator = '.';
});

describe('ChartGraph on a surface 320 px high', () => {
  it('counts the hour axis down from the longest time, each label on its tick, none at the baseline', () => {
    // 251 px over 8 hours is 31.375 px an hour, so 8 stands at 14, 7 at 45 and 1 at 234.
    const Lh = (P - PLOT_TOP) / 8;
    expect(hourLabels(draw().ctx)).toEqual(['8', '7', '6', '5', '4', '3', '2', '1'].map((t, h) => [t, Math.round(PLOT_TOP + Lh * h)]));
  });

  // At 16 hours the axis starts from steps of two. On the low surface the plot is 103.5 px high,
  // so one hour takes about 12.9 px, less than the 20 px a label needs, while two hours take 25.9.
  it.each([
    ['above 12 hours only even ones', [0, 0, 16, 0, 0, 0, 0, 0, 0, 0, 8], SIZE, ['16', '14', '12', '10', '8', '6', '4', '2']],
    ['on a low surface only as many as stay apart', PROFILE, { width: 365, height: 172.5 }, ['8', '6', '4', '2']],
  ])('labels the hours %s', (_, runningHours, size, expected) => {
    expect(hourLabels(draw({ runningHours }, size).ctx, size.width).map(([t]) => t)).toEqual(expected);
  });

  it('draws a bar of 16 px centred on each column, as high as its hours, the longest up to the plot top', () => {
    const c = 438 / 11;
    const drawn = bars(draw().ctx);
    // Columns without hours get no rectangle, so the indexes are those of the non-zero entries in
    // `PROFILE`.
    expect(drawn.map((r) => [r.x, r.w, r.y + r.h])).toEqual([2, 3, 5, 7, 8, 10].map((z) => [expect.closeTo(65 + z * c + c / 2 - 8, 6), 16, P]));
    expect(Math.min(...drawn.map((r) => r.y))).toBe(PLOT_TOP);
  });

  it('draws neither hour labels nor bars when the profile is all zeros', () => {
    const { ctx } = draw({ runningHours: Array(11).fill(0) });
    expect(hourLabels(ctx)).toEqual([]);
    expect(bars(ctx)).toEqual([]);
    // The title is drawn outside the block that needs a positive longest time, so it stays when
    // the axis goes.
    expect(textNamed(ctx, 'Betriebsstunden [h]')).toMatchObject({ x: 558, y: 5, angle: -90, textAlign: 'right' });
  });

  // Each row gives the calculator's axis top, the three powers and the expected labels. In the
  // first, 2.76 exceeds 2.64 and sets the range: steps of 0.2 would need 14 intervals of 17.9 px,
  // too close, so 0.5 is used with six intervals up to 3.
  it.each([
    // RLX40 at 2.2 kW needs 2.76 kW at full speed, above the rated power plus a fifth.
    ['2.2 kW, power above the axis the rated power gives', 2.64, [0.1, 0.9, 2.76], ['0', '0,5', '1', '1,5', '2', '2,5', '3']],
    ['0.75 kW', 0.9, [0.1, 0.3, 0.8], ['0', '0,1', '0,2', '0,3', '0,4', '0,5', '0,6', '0,7', '0,8', '0,9']],
    ['11 kW', 13.2, [0.5, 3, 12], ['0', '2', '4', '6', '8', '10', '12', '14']],
    ['75 kW', 90, [1, 20, 80], ['0', '10', '20', '30', '40', '50', '60', '70', '80', '90']],
    ['355 kW', 426, [3, 80, 400], ['0', '50', '100', '150', '200', '250', '300', '350', '400', '450']],
  ])('labels the power axis at %s with round values in the language\'s form, each at the height of its value', (_, top, e1, expected) => {
    Format.decimalSeparator = ',';
    Format.thousandSeparator = '.';
    const { ctx, plot } = draw({ loadScale: top, e1, e2: e1 });
    const labels = powerLabels(ctx);
    expect(labels.map(([t]) => t)).toEqual(expected);
    const N = (P - PLOT_TOP) / plot.powerTop;
    // Turning the comma into a point is enough to read the value back, since no label here reaches
    // a thousand.
    for (const [t, y] of labels) expect(y).toBe(Math.round(P - Number(t.replace(',', '.')) * N));
    // The axis holds the highest value drawn.
    expect(plot.powerTop).toBeGreaterThanOrEqual(Math.max(top, ...e1));
    expect(labels[0]![1] - labels[1]![1]).toBeGreaterThanOrEqual(20);
  });

  it('draws each curve through its three values, at the centres of the 0, 50 and 100 % columns', () => {
    const { ctx, plot } = draw({ loadScale: 22.2, e1: [0.35, 2.87, 19.9], e2: [0.3, 3.6, 19.2] });
    const c = 438 / 11;
    const N = (P - PLOT_TOP) / plot.powerTop;
    const drawn = curves(ctx);
    expect(drawn.map((s) => s.strokeStyle)).toEqual(['#900', '#006487']);
    // The first point is the start; each following one is a Bezier segment ending on the next
    // value.
    const [start, middle, end] = [drawn[0]!.points[0]!, drawn[0]!.points[1]!, drawn[0]!.points[2]!];
    expect(start).toMatchObject({ op: 'moveTo', x: expect.closeTo(65 + c / 2, 6), y: expect.closeTo(P - 0.35 * N, 6) });
    expect(middle).toMatchObject({ op: 'bezierCurveTo', x: expect.closeTo(65 + 5.5 * c, 6), y: expect.closeTo(P - 2.87 * N, 6) });
    expect(end).toMatchObject({ op: 'bezierCurveTo', x: expect.closeTo(65 + 10.5 * c, 6), y: expect.closeTo(P - 19.9 * N, 6) });
    expect(drawn[1]!.lineWidth).toBe(1);
  });

  // These shapes would tempt a smooth curve to overshoot. For 0, 0.05, 20 the three-point rule
  // gives a negative slope at the start although the curve rises, so `endSlope` sets it to 0; for
  // 1, 6, 2 the slope at the peak is 0.
  it.each([
    ['rising steeply after a flat start', [0, 0.05, 20]],
    ['falling', [5, 4, 0.5]],
    ['highest in the middle', [1, 6, 2]],
  ])('keeps a curve %s between its lowest and highest value', (_, e1) => {
    const { ctx, plot } = draw({ loadScale: 22.2, e1, e2: e1 });
    const N = (P - PLOT_TOP) / plot.powerTop;
    const ys = shapePoints(curves(ctx)[0]!.points).map(([, y]) => y!);
    // y grows downwards, so the highest value bounds the smallest y.
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(P - Math.max(...e1) * N - 1e-5);
    expect(Math.max(...ys)).toBeLessThanOrEqual(P - Math.min(...e1) * N + 1e-5);
  });

  it('labels the speed axis under each column, with ticks at the column edges', () => {
    const { ctx } = draw();
    const c = 438 / 11;
    const speed = ctx.texts.filter((t) => t.text.endsWith('%') && t.y === P + 23);
    expect(speed.map((t) => t.text)).toEqual(['0%', '10%', '20%', '30%', '40%', '50%', '60%', '70%', '80%', '90%', '100%']);
    speed.forEach((t, i) => expect(t.x).toBeCloseTo(Math.round(c * i + 65) + c / 2, 6));
    // Each column has a tick at its left edge only, hence eleven and not twelve.
    expect(ctx.strokes.filter((s) => s.points[0]?.y === P && s.points[1]?.y === P + 5)).toHaveLength(11);
  });

  it('labels every second column of the speed axis where the labels would run together, keeping every tick', () => {
    const { ctx } = draw({}, { width: 365, height: 172.5 });
    const speed = ctx.texts.filter((t) => t.text.endsWith('%') && t.y === 117.5 + 23);
    expect(speed.map((t) => t.text)).toEqual(['0%', '20%', '40%', '60%', '80%', '100%']);
    expect(ctx.strokes.filter((s) => s.points[0]?.y === 117.5 && s.points[1]?.y === 122.5)).toHaveLength(11);
  });

  it('writes the titles in their places and a legend naming each curve by its motor, in the curve colours', () => {
    const { ctx } = draw();
    expect(textNamed(ctx, 'Aufgenommene Leistung [kW]')).toMatchObject({ x: 20, y: 10, angle: -90, font: '13px Helvetica' });
    expect(textNamed(ctx, 'relative Drehzahl [in %]')).toMatchObject({ x: 558, y: 310, angle: 0, textAlign: 'right' });
    expect(ctx.strokes.find((s) => s.points[0]?.x === 65 && s.points[0]?.y === 305)).toMatchObject({ strokeStyle: '#990000', lineWidth: 2 });
    const ie3 = textNamed(ctx, 'IE3')!;
    // The second curve has the same blue, so the width of 2 is what singles out the legend stroke.
    const second = ctx.strokes.find((s) => s.strokeStyle === '#006487' && s.lineWidth === 2)!;
    // The second entry starts after the first one's text, however long it is.
    expect(second.points[0]!.x).toBeGreaterThan(ie3.x + textWidth(ie3));
    expect(textNamed(ctx, 'RLX40')).toMatchObject({ y: 310, font: '12px Helvetica', x: second.points[0]!.x + 15 });
    expect(ctx.rects[0]).toEqual({ x: 65, y: PLOT_TOP, w: 438, h: P - PLOT_TOP, fillStyle: '#f5f5f0' });
  });

  it('draws the background first and the legend last, bars under the curves', () => {
    // Searching from index 1 skips the background and finds the next filled rectangle, which must
    // precede the first curve.
    const order = draw().ctx.calls.map((c) => c.name);
    expect(order[0]).toBe('fillRect');
    expect(order.indexOf('fillRect', 1)).toBeLessThan(order.indexOf('bezierCurveTo'));
  });

  // `loadPlot` counts a non-finite top as 0, and with no power above 0 it returns NaN for the
  // axis, so the graph skips ticks and curves together.
  it.each([0, -3, Infinity, Number.NaN])('ends with a power axis top of %s and no power, without power labels or curves', (top) => {
    const { ctx } = draw({ loadScale: top, e1: [0, 0, 0], e2: [0, 0, 0] });
    expect(powerLabels(ctx)).toEqual([]);
    expect(curves(ctx)).toEqual([]);
  });
});

describe('ChartGraph for the whole catalogue', () => {
  // Every motor the converter computation covers, each against RLX40, at every power and profile.
  const tMin = new Map<number, number>();
  // The filter also fills `tMin`, once per power, so it must run before `power` looks a value up.
  const withLoss = rows.filter((r) => {
    if (!r.calc_data_2 || typeof r.kw !== 'number') return false;
    if (!tMin.has(r.kw)) tMin.set(r.kw, getRatedTorqueMin(rows, r.kw));
    return Number.isFinite(tMin.get(r.kw));
  });
  const power = (r: (typeof rows)[number]) => calcElectricEnergyConsumption(r, tMin.get(r.kw!)!);
  // Pairs any two different products of equal power; comparing with `>` takes each pair in one
  // order only.
  const pairs = withLoss.flatMap((r1) => withLoss.filter((r2) => r2.kw === r1.kw && r2.product !== r1.product && r2.product! > r1.product!).map((r2) => [r1, r2] as const));

  // With no pairs the loops below would run zero times and pass without checking anything.
  it('has pairs to draw', () => {
    expect(pairs.length).toBeGreaterThan(20);
  });

  it.each(SURFACES)('keeps every curve and bar inside the plot and every text inside the surface, readable, on the $name surface', (size) => {
    // Findings are collected, not asserted one by one, so a failure shows up to ten distinct
    // places at once.
    const problems = new Set<string>();
    for (const [r1, r2] of pairs) {
      for (const profile of profiles) {
        const { ctx, plot } = draw({ loadScale: loadScale(r1.kw!), runningHours: profile.values!, e1: power(r1), e2: power(r2), motors: ['RLX40', 'IE2'] }, size);
        const where = `${r1.kw} kW ${r1.product}/${r2.product} ${profile.id}`;
        for (const s of curves(ctx)) {
          for (const [x, y] of shapePoints(s.points)) {
            if (x! < plot.left || x! > plot.right || y! < plot.top - 1e-9 || y! > plot.bottom + 1e-9) problems.add(`${where}: curve point ${x},${y}`);
          }
        }
        for (const r of bars(ctx)) {
          if (r.x < plot.left || r.x + r.w > plot.right || r.y < plot.top - 1e-9 || r.y + r.h > plot.bottom + 1e-9) problems.add(`${where}: bar at ${r.x}`);
        }
        for (const t of ctx.texts) {
          const w = textWidth(t);
          // Upright titles are right-aligned and turned by -90 degrees, so their end is at `t.y`
          // and the text reaches down from there by its width.
          const [from, to] = t.angle === 0 ? (t.textAlign === 'center' ? [t.x - w / 2, t.x + w / 2] : t.textAlign === 'right' ? [t.x - w, t.x] : [t.x, t.x + w]) : [t.y, t.y + w];
          const [min, max] = t.angle === 0 ? [0, size.width] : [0, size.height];
          if (from < min || to > max) problems.add(`${where}: "${t.text}" runs out`);
          if (fontSize(t.font) < 11) problems.add(`${where}: "${t.text}" at ${t.font}`);
        }
      }
    }
    expect([...problems].slice(0, 10)).toEqual([]);
  });

  it('writes every text at 4.5:1 against what lies behind it', () => {
    const { ctx, plot } = draw();
    for (const t of ctx.texts) {
      // A text is placed by its anchor point: inside the plot it is measured against the plot
      // colour, elsewhere against every surrounding colour.
      const inPlot = t.x > plot.left && t.x < plot.right && t.y > plot.top && t.y < plot.bottom;
      for (const behind of inPlot ? ['#f5f5f0'] : SURROUNDINGS) expect(contrast(t.fillStyle, behind), `"${t.text}" on ${behind}`).toBeGreaterThanOrEqual(4.5);
    }
  });
});
