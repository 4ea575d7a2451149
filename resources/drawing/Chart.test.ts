/*
 * Draws the payback chart on a recording context and compares the recorded texts, strokes and
 * fills with coordinates worked out from the surface size. The input passes through buildChartData
 * and paybackOptions first, so a change there can fail these tests as well. Most cases use one
 * fixed surface; a property test varies width and payback period to check the time ticks. The
 * number separators live on the shared Format object and are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { RecordingContext, textNamed, type RecordedPath } from '../../tests/fixtures/RecordingContext';
import { Format } from '../../app/QZ/util/Format';
import { buildChartData, paybackOptions } from '../../app/widgets/graph/chartData';
import { Chart } from './Chart';

/**
 * The cost label ends in a space and the chart adds another before its divisor, which is why the
 * expected title has two spaces before "x1,000". The `<br />` marks are where the chart splits the
 * price-difference text into lines.
 */
const TEXTS: Record<string, string> = {
  'chart.costs': 'Cost difference in € ',
  'chart.days': 'Operation time in days',
  'chart.weeks': 'Operation time in weeks',
  'chart.months': 'Operation time in months',
  'chart.years': 'Operation time in years',
  'io.result.energy_cost_savings': 'Energy cost savings',
  'io.result.price_diff': 'Price difference<br />between the<br />two motors',
};
const text = (key: string) => TEXTS[key] ?? '';
/**
 * On this surface the plot runs from x = 65 to 568 and from y = 0 to 265, so the payback point
 * lies at (316.5, 132.5). Most coordinates below follow from these numbers.
 */
const SIZE = { width: 568, height: 320 };

function draw(priceDiff: number, paybackPeriod: number, flex = true, size = SIZE) {
  const ctx = new RecordingContext();
  const data = buildChartData({ motors: ['IE2', 'IE4'], priceDiff, paybackPeriod }, text);
  Chart(ctx.asContext(), data, paybackOptions(Format, flex), size);
  return ctx;
}

/** Labels drawn in the given face and alignment, with their baselines. */
const labels = (ctx: RecordingContext, align: string, x?: number) =>
  ctx.texts.filter((t) => t.font === '14px Helvetica' && t.textAlign === align && (x === undefined || t.x === x));
/**
 * Price labels are right-aligned at x = 52 with the baseline 5 px below their grid line; taking
 * off 5 gives the line's own y.
 */
const priceLabels = (ctx: RecordingContext) => labels(ctx, 'right', 52).map((t) => [t.text, t.y - 5]);
/**
 * The baseline 288 is the plot's bottom edge, 265, plus 23. It keeps out the "∞", which is centred
 * in the same face but sits at mid-height.
 */
const timeLabels = (ctx: RecordingContext) => labels(ctx, 'center').filter((t) => t.y === 288).map((t) => [t.text, t.x]);
const straight = (s: RecordedPath) => s.points.map((p) => [p.x, p.y]).flat();
/**
 * Matches a stroke only when its whole path has exactly these points, and gives undefined
 * otherwise.
 */
const strokeFrom = (ctx: RecordingContext, ...xy: number[]) => ctx.strokes.find((s) => straight(s).join() === xy.join());

// The title test below writes other separators to the shared Format; without this reset they would
// carry over into later tests.
afterEach(() => {
  Format.thousandSeparator = ',';
  Format.decimalSeparator = '.';
});

describe('Chart on a 568 × 320 surface', () => {
  // The axis top is 1200, above 1000, so labels are divided by 1000. Steps of 100 lie 265 / 12 =
  // 22.08 px apart, under the 25 px limit, so odd steps are skipped: step 2 lands at 265 - 44.17,
  // rounded to 221. Step 12 would fall at y = 0 and is left out, as is anything above y = 10.
  it('labels the price axis of 600 € every second step in thousands, with grid lines at the labels', () => {
    const ctx = draw(600, 10000);
    expect(priceLabels(ctx)).toEqual([['0', 265], ['0.2', 221], ['0.4', 177], ['0.6', 133], ['0.8', 88], ['1', 44]]);
    for (const y of [265, 221, 177, 133, 88, 44]) expect(strokeFrom(ctx, 65, y, 568, y)).toBeDefined();
  });

  it.each([
    [',', '.', 'Cost difference in €  x1,000'],
    ['.', ',', 'Cost difference in €  x1.000'],
  ])('writes the price title with the divisor in the current grouping (%s)', (thousands, decimal, title) => {
    Format.thousandSeparator = thousands;
    Format.decimalSeparator = decimal;
    const t = textNamed(draw(600, 10000), title)!;
    // Turned to read upward, baseline along x = 20, ending 10 px below the top.
    expect(t).toMatchObject({ x: 20, y: 10, angle: -90, textAlign: 'right', font: '13px Helvetica' });
  });

  // The boundary case: twice 500 is 1000, which is not above 1000, so the divisor stays 1. Steps
  // lie 26.5 px apart, enough to label each one, and the step for 1000 falls at y = 0 and is left
  // out.
  it('writes prices up to 500 € undivided and the title without suffix', () => {
    const ctx = draw(500, 10000);
    expect(priceLabels(ctx).map(([t]) => t)).toEqual(['0', '100', '200', '300', '400', '500', '600', '700', '800', '900']);
    expect(textNamed(ctx, 'Cost difference in € ')).toBeDefined();
  });

  // A price difference of 0 makes the step height a division by zero, so it is not finite and the
  // whole grid loop is skipped.
  it('draws no price grid line and no price label for a price difference of 0', () => {
    const ctx = draw(0, 10000);
    expect(priceLabels(ctx)).toEqual([]);
    // The price-difference line also runs level from 65 to 568, so its colour is excluded here.
    expect(ctx.strokes.filter((s) => s.points[0]?.x === 65 && s.points[1]?.x === 568 && s.points[0]?.y === s.points[1]?.y && s.strokeStyle !== '#3c91af')).toEqual([]);
    expect(textNamed(ctx, 'Cost difference in € ')).toBeDefined();
  });

  // The axis covers 20000 hours, or 27.78 months of 720 hours, at 18.1 px each. That is between 15
  // and 32 px, so odd months are skipped. Month 26 lands at 536; month 28 would pass the limit of
  // 568 - 15 = 553.
  it('labels a payback of 10000 hours in every second month, up to 26', () => {
    const ctx = draw(600, 10000);
    const expected = Array.from({ length: 14 }, (_, k) => [String(2 * k), Math.round(65 + (503 / (20000 / 720)) * 2 * k)]);
    expect(timeLabels(ctx)).toEqual(expected);
    expect(expected.slice(0, 3).map(([, x]) => x)).toEqual([65, 101, 137]);
    expect(expected.at(-1)).toEqual(['26', 536]);
    expect(textNamed(ctx, 'Operation time in months')).toMatchObject({ x: 558, y: 310, textAlign: 'right', angle: 0 });
  });

  // The hours are picked to reach each spacing: 120 hours give 10 days at 50.3 px, 87600 give 20
  // years at 25.15 px, 8760000 give 2000 years at 0.25 px. In the last row a unit must be a
  // multiple of both 20 and 250, hence 500. The unit at the very end of the axis falls at x = 568
  // and gets no label.
  it.each([
    ['32 px and more: every unit', 120, ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']],
    ['15 to 32 px: every second unit', 87600, ['0', '2', '4', '6', '8', '10', '12', '14', '16', '18']],
    ['5 to 15 px: every fifth unit', 262800, ['0', '5', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55']],
    ['1 to 5 px: every twentieth unit', 876000, ['0', '20', '40', '60', '80', '100', '120', '140', '160', '180']],
    ['below 1 px: every five hundredth unit', 8760000, ['0', '500', '1000', '1500']],
  ])('time labels at %s', (_, hours, expected) => {
    expect(timeLabels(draw(600, hours)).map(([t]) => t)).toEqual(expected);
  });

  // The chart stops its loop early at a computed last unit. This check walks the full axis
  // instead, so an early stop that cuts off a visible label shows up as a difference.
  it('stops the time ticks at the plot end without losing one that the full axis would label', () => {
    // The whole axis, unit by unit, as the tick rule reads.
    const reference = (w: number, hours: number, factor: number, count: number) => {
      const dx = (w - 65) / ((2 * hours) / factor);
      const out: string[] = [];
      for (let i = 0; i < count; i++) {
        const x = Math.round(dx * i + 65);
        if (x > w - 15) continue;
        if ((dx >= 15 && dx < 32 && i % 2 === 1) || (dx < 15 && i % 5 !== 0) || (dx < 5 && i % 20 !== 0) || (dx < 1 && i % 250 !== 0)) continue;
        // Number and position go into one string, so a right label in the wrong place fails too.
        out.push(`${i}@${x}`);
      }
      return out;
    };
    fc.assert(
      fc.property(fc.integer({ min: 120, max: 2048 }), fc.double({ min: 1, max: 2e7, noNaN: true }), (w, hours) => {
        const ctx = draw(600, hours, true, { width: w, height: 320 });
        const drawn = labels(ctx, 'center').filter((t) => t.y === 288).map((t) => `${t.text}@${t.x}`);
        // Built again from the same price and hours, to take the unit factor and the number of
        // units that the drawing used.
        const data = buildChartData({ motors: ['', ''], priceDiff: 600, paybackPeriod: hours }, text).payback_elem;
        expect(drawn).toEqual(reference(w, hours, data.factor, data.data.length));
      }),
      { numRuns: 300 },
    );
  });

  // Both axes run to twice their value, so the payback point is always the plot's centre and these
  // shapes do not depend on price or hours.
  it.each([
    [600, 10000],
    [3, 24],
    [25000, 500000],
  ])('puts the savings line, price-difference line, drop line and marker in the same place (%d €, %d h)', (price, hours) => {
    const ctx = draw(price, hours);
    expect(strokeFrom(ctx, 65, 265, 568, 0)).toBeDefined();
    expect(strokeFrom(ctx, 65, 132.5, 568, 132.5)).toBeDefined();
    // The first motor's legend stroke has this grey too in line operation. `find` returns the drop
    // line because the legend is drawn last.
    const drop = ctx.strokes.find((s) => s.strokeStyle === '#a6a6a6')!;
    expect(drop.points[0]).toMatchObject({ op: 'moveTo', x: 316.5, y: 132.5 });
    expect(drop.points.at(-1)).toMatchObject({ x: 316.5, y: 265 });
    // Dashes of 2 px with gaps of 4.
    expect(drop.points.slice(1, 3).map((p) => [p.op, p.y])).toEqual([['lineTo', 134.5], ['moveTo', 138.5]]);
    const marker = ctx.fills.find((f) => f.points.some((p) => p.op === 'arc'))!;
    expect(marker).toMatchObject({ fillStyle: '#ffffff', points: [{ op: 'arc', x: 316.5, y: 132.5, r: 7 }] });
    expect(ctx.strokes.find((s) => s.points[0]?.op === 'arc')?.strokeStyle).toBe('#006487');
  });

  // The texts start at 316.5 + 47 = 363.5. The price lines begin 20 px below the point's y of
  // 132.5 and follow every 17 px; the savings text sits 7 px above it.
  it('places the point texts beside the payback point, the price difference line by line', () => {
    const ctx = draw(600, 10000);
    const beside = ctx.texts.filter((t) => t.x === 363.5).map((t) => [t.text, t.y, t.fillStyle]);
    expect(beside).toEqual([
      ['Price difference', 152.5, '#006487'],
      ['between the', 169.5, '#006487'],
      ['two motors', 186.5, '#006487'],
      ['Energy cost savings', 125.5, '#666666'],
    ]);
  });

  // The point is at x = 236 and text may reach 402. The longer price line, 25 characters or 175
  // px, would start at 283 and end at 458, so it moves left to 246, the nearest allowed. Only 156
  // px remain there, so its size drops to 12.4 px. The savings text, 161 px wide, stays at 283
  // with 119 px of room and is set at 10.3 px.
  it('keeps the point texts inside a surface too narrow for them, the price difference clear of the point', () => {
    const ctx = new RecordingContext();
    const german: Record<string, string> = { ...TEXTS, 'io.result.energy_cost_savings': 'Energiekosteneinsparung', 'io.result.price_diff': 'Preisunterschied zwischen<br />den zwei Motoren' };
    const data = buildChartData({ motors: ['IE2', 'IE4'], priceDiff: 600, paybackPeriod: 10000 }, (k) => german[k] ?? '');
    // A tablet held upright: the pane's width less 60 by half of it less 40.
    const size = { width: 407, height: 194 };
    Chart(ctx.asContext(), data, paybackOptions(Format, true), size);
    const cx = 65 + (407 - 65) / 2;
    const point = ctx.texts.filter((t) => ['Preisunterschied zwischen', 'den zwei Motoren', 'Energiekosteneinsparung'].includes(t.text));
    expect(point).toHaveLength(3);
    for (const t of point) {
      // The fake context measures 7 px a character at 14 px.
      const size14 = Number(/^([\d.]+)px Helvetica$/.exec(t.font)![1]);
      expect(t.x + (t.text.length * 7 * size14) / 14).toBeLessThanOrEqual(407 - 5 + 1e-9);
      expect(t.x).toBeGreaterThanOrEqual(cx + 10);
    }
    // The savings text keeps its place right of the savings line and is only set smaller.
    expect(textNamed(ctx, 'Energiekosteneinsparung')).toMatchObject({ x: cx + 47 });
    // Both lines take their place and size from the wider one, so they stay aligned.
    expect(textNamed(ctx, 'den zwei Motoren')!.x).toBe(textNamed(ctx, 'Preisunterschied zwischen')!.x);
  });

  // Converter operation turns the savings line and the first motor's legend stroke red; the
  // price-difference line and the second motor stay blue.
  it.each([
    ['line operation', true, '#666666', '#a6a6a6'],
    ['converter operation', false, '#900', '#900'],
  ])('colours in %s', (_, flex, savings, motor1) => {
    const ctx = draw(600, 10000, flex);
    expect(strokeFrom(ctx, 65, 265, 568, 0)?.strokeStyle).toBe(savings);
    expect(strokeFrom(ctx, 65, 305, 75, 305)).toMatchObject({ strokeStyle: motor1, lineWidth: 2 });
    expect(strokeFrom(ctx, 140, 305, 150, 305)).toMatchObject({ strokeStyle: '#3c91af', lineWidth: 2 });
    expect(strokeFrom(ctx, 65, 132.5, 568, 132.5)?.strokeStyle).toBe('#3c91af');
    // The savings text keeps the reference colour in both modes.
    expect(textNamed(ctx, 'Energy cost savings')?.fillStyle).toBe('#666666');
    expect(ctx.rects[0]).toEqual({ x: 65, y: 0, w: 503, h: 265, fillStyle: '#f5f5f0' });
    expect(textNamed(ctx, 'IE2')).toMatchObject({ x: 80, y: 310, textAlign: 'left', font: '12px Helvetica' });
    expect(textNamed(ctx, 'IE4')).toMatchObject({ x: 155, y: 310, textAlign: 'left', font: '12px Helvetica' });
  });

  // Neither value is finite, so the chart skips the time ticks and puts the sign where the marker
  // would be. The price axis does not depend on the payback period and is drawn as usual.
  it.each([Infinity, Number.NaN])('draws a payback of %s without point, drop line or time ticks, and marks it "∞"', (hours) => {
    const ctx = draw(600, hours);
    expect(ctx.calls.some((c) => c.name === 'arc')).toBe(false);
    // The legend stroke shares this grey but has only two points; the dashed line has more.
    expect(ctx.strokes.some((s) => s.strokeStyle === '#a6a6a6' && s.points.length > 2)).toBe(false);
    expect(timeLabels(ctx)).toEqual([]);
    expect(textNamed(ctx, '∞')).toMatchObject({ x: 316.5, textAlign: 'center' });
    // The rest of the picture stands.
    expect(priceLabels(ctx)).toHaveLength(6);
    expect(textNamed(ctx, 'Energy cost savings')).toBeDefined();
  });

  it('leaves the context unscaled and unsaved, so the surface keeps its pixel-ratio transform', () => {
    const ctx = new RecordingContext();
    ctx.setTransform(2, 0, 0, 2, 0, 0);
    Chart(ctx.asContext(), buildChartData({ motors: ['a', 'b'], priceDiff: 600, paybackPeriod: 10000 }, text), paybackOptions(Format, true), SIZE);
    expect(ctx.matrix).toEqual([2, 0, 0, 2, 0, 0]);
    expect(ctx.depth).toBe(0);
    // The one call counted is the test's own setTransform above, so the chart itself makes none.
    expect(ctx.calls.filter((c) => c.name === 'setTransform' || c.name === 'scale')).toHaveLength(1);
    // Drawn in display pixels: the top-right end of the savings line lands at twice its coordinates.
    expect(strokeFrom(ctx, 130, 530, 1136, 0)).toBeDefined();
  });
});
