/*
 * Checks the payback chart by what it paints. A drawing goes from figures through buildChartData
 * and Chart onto a recording context, and small helpers then find labels and lines in the record
 * by font, alignment, colour and coordinates. The first group pins exact positions on one surface;
 * the second holds rules of spacing, fit and contrast, mostly over the surfaces of the fixture.
 * The separators of Format are shared by all tests and are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { SURFACES, SURROUNDINGS, contrast, fontSize, textWidth } from '../../tests/fixtures/graphSurfaces';
import { RecordingContext, textNamed, type RecordedPath } from '../../tests/fixtures/RecordingContext';
import { Format } from '../../app/QZ/util/Format';
import { buildChartData, paybackOptions } from '../../app/widgets/graph/chartData';
import { Chart } from './Chart';

/**
 * The blank at the end of the cost title and the breaks in the price-difference text matter: tests
 * expect exactly one blank before a divisor, none without one, and three separate lines beside the
 * point.
 */
const TEXTS: Record<string, string> = {
  'chart.costs': 'Cost difference in € ',
  'chart.days': 'Operation time in days',
  'chart.weeks': 'Operation time in weeks',
  'chart.months': 'Operation time in months',
  'chart.years': 'Operation time in years',
  'io.result.energy_cost_savings': 'Energy cost savings',
  'io.result.price_diff': 'Price difference<br />between the<br />two motors',
  'chart.price_difference': 'Price difference',
  'chart.never_paid_back': 'The price difference is never earned back',
};
const text = (key: string) => TEXTS[key] ?? '';
/**
 * On this surface the plot runs from x = 65 to 568 and from y = 0 to 265, so it is 503 wide and
 * 265 high. The coordinates expected below follow from these figures.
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
 * Price labels end at x = 52 with their baseline 5 px below the grid line, so taking 5 off gives
 * the y of the line itself.
 */
const priceLabels = (ctx: RecordingContext) => labels(ctx, 'right', 52).map((t) => [t.text, t.y - 5]);
/**
 * The centred texts also include the sentence for a price never earned back; the baseline at 288,
 * which is 23 below the axis, picks out the time labels.
 */
const timeLabels = (ctx: RecordingContext) => labels(ctx, 'center').filter((t) => t.y === 288).map((t) => [t.text, t.x]);
const straight = (s: RecordedPath) => s.points.map((p) => [p.x, p.y]).flat();
/**
 * The whole path is compared as one list of numbers, so a line is found only when it has exactly
 * these points and no more.
 */
const strokeFrom = (ctx: RecordingContext, ...xy: number[]) => ctx.strokes.find((s) => straight(s).join() === xy.join());

afterEach(() => {
  // Format is one object for all tests; separators left over from a German case would change the
  // labels of the next.
  Format.thousandSeparator = ',';
  Format.decimalSeparator = '.';
});

describe('Chart on a 568 × 320 surface', () => {
  it('labels the price axis of 600 € every second step in thousands, with grid lines at the labels', () => {
    const ctx = draw(600, 10000);
    // The axis reaches twice the price difference, here 1,200 € over 265 px. A label every 200 €
    // is 44.17 px apart, so the second lies at 265 - 44.17 = 220.83, rounded to 221.
    expect(priceLabels(ctx)).toEqual([['0', 265], ['0.2', 221], ['0.4', 177], ['0.6', 133], ['0.8', 88], ['1', 44]]);
    for (const y of [265, 221, 177, 133, 88, 44]) expect(strokeFrom(ctx, 65, y, 568, y)).toBeDefined();
  });

  // Division by 1,000 brings both separators into one drawing: the decimal sign in labels such as
  // 0.2, the thousands sign in the divisor of the title.
  it.each([
    [',', '.', ['0', '0.2', '0.4', '0.6', '0.8', '1'], 'Cost difference in € x1,000'],
    ['.', ',', ['0', '0,2', '0,4', '0,6', '0,8', '1'], 'Cost difference in € x1.000'],
  ])('writes prices and the divisor in the language\'s own form (%s grouping), one blank before the divisor', (thousands, decimal, prices, title) => {
    Format.thousandSeparator = thousands;
    Format.decimalSeparator = decimal;
    const ctx = draw(600, 10000);
    expect(priceLabels(ctx).map(([t]) => t)).toEqual(prices);
    // Turned to read upward, baseline along x = 20, ending 10 px below the top.
    expect(textNamed(ctx, title)).toMatchObject({ x: 20, y: 10, angle: -90, textAlign: 'right', font: '13px Helvetica' });
  });

  it('writes prices up to 500 € undivided and the title without suffix', () => {
    // 500 is the last price shown undivided; 600 above is already divided. The axis ends at 1,000
    // €, and the value at its very top gets no label.
    const ctx = draw(500, 10000);
    expect(priceLabels(ctx).map(([t]) => t)).toEqual(['0', '100', '200', '300', '400', '500', '600', '700', '800', '900']);
    expect(textNamed(ctx, 'Cost difference in €')).toBeDefined();
  });

  it('draws no price grid line and no price label for a price difference of 0', () => {
    const ctx = draw(0, 10000);
    expect(priceLabels(ctx)).toEqual([]);
    // The price-difference line also runs level across the whole plot, so it is left out by its
    // colour; whatever else matched would be a grid line.
    expect(ctx.strokes.filter((s) => s.points[0]?.x === 65 && s.points[1]?.x === 568 && s.points[0]?.y === s.points[1]?.y && s.strokeStyle !== '#3c91af')).toEqual([]);
    expect(textNamed(ctx, 'Cost difference in €')).toBeDefined();
  });

  it('labels a payback of 10000 hours in every second month, up to 26, with a tick at every month', () => {
    const ctx = draw(600, 10000);
    // The time axis spans twice the payback, 20,000 hours, which is 27.78 months of 720 hours.
    // Over 503 px a month takes 18.1 px, so month 2 lies at 65 + 36.2, rounded to 101. Months 0 to
    // 27 fit, hence the 28 ticks below.
    const expected = Array.from({ length: 14 }, (_, k) => [String(2 * k), Math.round(65 + (503 / (20000 / 720)) * 2 * k)]);
    expect(timeLabels(ctx)).toEqual(expected);
    expect(expected.slice(0, 3).map(([, x]) => x)).toEqual([65, 101, 137]);
    expect(ctx.strokes.filter((s) => s.points[0]?.y === 265 && s.points[1]?.y === 270)).toHaveLength(28);
    expect(textNamed(ctx, 'Operation time in months')).toMatchObject({ x: 558, y: 310, textAlign: 'right', angle: 0 });
  });

  // Years count 8,760 hours, so 21,900 hours are 2.5 years on an axis of 5. The step grows with
  // the span: 1 for 5 years, 10 for 140 and 50 for 600. The value at the right end itself is not
  // labelled, so the rows stop at 4, 130 and 550.
  it.each([
    ['two years and a half', 21900, ['0', '1', '2', '3', '4']],
    ['300 years', 300 * 8760, ['0', '50', '100', '150', '200', '250', '300', '350', '400', '450', '500', '550']],
    ['70 years', 70 * 8760, ['0', '10', '20', '30', '40', '50', '60', '70', '80', '90', '100', '110', '120', '130']],
  ])('labels a payback of %s at round numbers of years', (_, hours, expected) => {
    expect(timeLabels(draw(600, hours)).map(([t]) => t)).toEqual(expected);
  });

  it('writes long time labels grouped in the language\'s own form', () => {
    Format.thousandSeparator = '.';
    Format.decimalSeparator = ',';
    expect(timeLabels(draw(600, 3000 * 8760)).map(([t]) => t)).toContain('1.000');
  });

  // Both axes end at twice their figure, so the payback point lies in the middle of the plot
  // whatever the input: x = 65 + 503 / 2 = 316.5 and y = 265 / 2 = 132.5. That is why three very
  // different cases share one set of coordinates.
  it.each([
    [600, 10000],
    [3, 24],
    [25000, 500000],
  ])('puts the savings line, price-difference line, drop line and marker in the same place (%d €, %d h)', (price, hours) => {
    const ctx = draw(price, hours);
    expect(strokeFrom(ctx, 65, 265, 568, 0)).toBeDefined();
    expect(strokeFrom(ctx, 65, 132.5, 568, 132.5)).toBeDefined();
    // The drop line is dashed and so has many points; it is found by its colour, as strokeFrom
    // would need every one of them.
    const drop = ctx.strokes.find((s) => s.strokeStyle === '#a6a6a6')!;
    expect(drop.points[0]).toMatchObject({ op: 'moveTo', x: 316.5, y: 132.5 });
    expect(drop.points.at(-1)).toMatchObject({ x: 316.5, y: 265 });
    // Dashes of 2 px with gaps of 4.
    expect(drop.points.slice(1, 3).map((p) => [p.op, p.y])).toEqual([['lineTo', 134.5], ['moveTo', 138.5]]);
    const marker = ctx.fills.find((f) => f.points.some((p) => p.op === 'arc'))!;
    expect(marker).toMatchObject({ fillStyle: '#ffffff', points: [{ op: 'arc', x: 316.5, y: 132.5, r: 7 }] });
    expect(ctx.strokes.find((s) => s.points[0]?.op === 'arc')?.strokeStyle).toBe('#006487');
  });

  it('places the point texts beside the payback point, the price difference line by line', () => {
    const ctx = draw(600, 10000);
    // The texts start 47 px right of the point at 316.5. The price difference begins 20 px below
    // its line and goes on every 17 px, one text for each part between breaks; the savings text
    // stands 7 px above the line.
    const beside = ctx.texts.filter((t) => t.x === 363.5).map((t) => [t.text, t.y, t.fillStyle]);
    expect(beside).toEqual([
      ['Price difference', 152.5, '#006487'],
      ['between the', 169.5, '#006487'],
      ['two motors', 186.5, '#006487'],
      ['Energy cost savings', 125.5, '#666666'],
    ]);
  });

  // The mode changes the colour of the savings line and of its legend sample, nothing else checked
  // here.
  it.each([
    ['line operation', true, '#666666'],
    ['converter operation', false, '#900'],
  ])('in %s names the savings line and the price-difference line in the legend, in their colours', (_, flex, savings) => {
    const ctx = draw(600, 10000, flex);
    expect(strokeFrom(ctx, 65, 265, 568, 0)?.strokeStyle).toBe(savings);
    expect(strokeFrom(ctx, 65, 132.5, 568, 132.5)?.strokeStyle).toBe('#3c91af');
    const legend = ctx.texts.filter((t) => t.font === '12px Helvetica');
    expect(legend.map((t) => t.text)).toEqual(['Energy cost savings', 'Price difference']);
    const samples = ctx.strokes.filter((s) => s.lineWidth === 2);
    expect(samples.map((s) => s.strokeStyle)).toEqual([savings, '#3c91af']);
    // Pairing by index relies on samples and names being drawn in the same order; each sample lies
    // 5 px above the baseline of its name.
    legend.forEach((t, i) => expect(samples[i]!.points[0]!.y).toBe(t.y - 5));
    // The savings text beside the point keeps the reference colour in both modes.
    expect(ctx.texts.find((t) => t.text === 'Energy cost savings' && t.font === '14px Helvetica')?.fillStyle).toBe('#666666');
    // The background has to be the first rectangle, since a later fill of this size would cover
    // what was drawn before it.
    expect(ctx.rects[0]).toEqual({ x: 65, y: 0, w: 503, h: 265, fillStyle: '#f5f5f0' });
  });

  // Neither value gives a time axis a length, so everything placed by time must be missing, while
  // the price axis keeps its six labels as for any payback at 600 €.
  it.each([Infinity, Number.NaN])('draws a payback of %s with no point, no drop line, no savings line and no time ticks, and says so', (hours) => {
    const ctx = draw(600, hours);
    expect(ctx.calls.some((c) => c.name === 'arc')).toBe(false);
    expect(ctx.strokes.some((s) => s.strokeStyle === '#a6a6a6')).toBe(false);
    expect(strokeFrom(ctx, 65, 265, 568, 0)).toBeUndefined();
    expect(timeLabels(ctx)).toEqual([]);
    expect(textNamed(ctx, '∞')).toBeUndefined();
    expect(textNamed(ctx, 'The price difference is never earned back')).toMatchObject({ x: 316.5, textAlign: 'center', font: '14px Helvetica' });
    // The price difference stands, and the legend names only its line.
    expect(strokeFrom(ctx, 65, 132.5, 568, 132.5)).toBeDefined();
    expect(priceLabels(ctx)).toHaveLength(6);
    expect(ctx.texts.filter((t) => t.font === '12px Helvetica').map((t) => t.text)).toEqual(['Price difference']);
  });

  it('leaves the context unscaled and unsaved, so the surface keeps its pixel-ratio transform', () => {
    const ctx = new RecordingContext();
    ctx.setTransform(2, 0, 0, 2, 0, 0);
    Chart(ctx.asContext(), buildChartData({ motors: ['a', 'b'], priceDiff: 600, paybackPeriod: 10000 }, text), paybackOptions(Format, true), SIZE);
    expect(ctx.matrix).toEqual([2, 0, 0, 2, 0, 0]);
    expect(ctx.depth).toBe(0);
    // The single call counted is the test's own setTransform above, so the chart added none.
    expect(ctx.calls.filter((c) => c.name === 'setTransform' || c.name === 'scale')).toHaveLength(1);
    // The record holds transformed points: the savings line from (65, 265) to (568, 0) appears at
    // twice each value.
    expect(strokeFrom(ctx, 130, 530, 1136, 0)).toBeDefined();
  });
});

describe('Chart on every surface of the app', () => {
  // Keys not listed again keep their English text from TEXTS, among them the titles for days,
  // weeks and months.
  const GERMAN: Record<string, string> = {
    ...TEXTS,
    'chart.costs': 'Kostendifferenz in €',
    'chart.years': 'Betriebsdauer in Jahren',
    'io.result.energy_cost_savings': 'Energiekosteneinsparung',
    'io.result.price_diff': 'Preisunterschied zwischen<br />den zwei Motoren',
    'chart.price_difference': 'Preisunterschied',
    'chart.never_paid_back': 'Der Preisunterschied wird nie wieder eingespielt',
  };
  const drawOn = (size: { width: number; height: number }, hours: number, texts = TEXTS, priceDiff = 600) => {
    const ctx = new RecordingContext();
    Chart(ctx.asContext(), buildChartData({ motors: ['IE2', 'IE4'], priceDiff, paybackPeriod: hours }, (k) => texts[k] ?? ''), paybackOptions(Format, true), size);
    return ctx;
  };

  // From a payback of an hour to one of a hundred million years (a price difference earned back
  // by running costs that differ by a fraction of a cent over a few hours a year).
  const paybacks = fc.double({ min: 0, max: 12, noNaN: true }).map((e) => 10 ** e);

  it.each(SURFACES)('keeps the time labels of every payback apart by their widths plus a gap, ticks between them, on the $name surface', (size) => {
    fc.assert(
      fc.property(paybacks, (hours) => {
        const ctx = drawOn(size, hours);
        // The bottom of the plot, 55 px above the lower edge of the surface; labels have their
        // baseline 23 px below it and ticks reach 5 px down.
        const P = size.height - 55;
        const row = ctx.texts.filter((t) => t.y === P + 23).sort((a, b) => a.x - b.x);
        expect(row[0]).toMatchObject({ text: '0', x: 65 });
        for (let i = 1; i < row.length; i++) {
          // Labels are centred on their x, so two neighbours take up half of each width between
          // their centres; the 8 px on top are the gap that must remain.
          expect(row[i]!.x - row[i - 1]!.x).toBeGreaterThanOrEqual((textWidth(row[i]!) + textWidth(row[i - 1]!)) / 2 + 8);
        }
        const last = row.at(-1)!;
        // The last label is centred too and reaches half its width past its x, which must not
        // cross the right edge.
        expect(last.x + textWidth(last) / 2).toBeLessThanOrEqual(size.width);
        const ticks = ctx.strokes.filter((s) => s.points[0]?.y === P && s.points[1]?.y === P + 5).map((s) => s.points[0]!.x);
        for (const t of row) expect(ticks).toContain(t.x);
      }),
      { numRuns: 150 },
    );
  });

  it.each(SURFACES)('keeps every text inside the surface, at 11 px and more, in both languages, on the $name surface', (size) => {
    for (const texts of [TEXTS, GERMAN]) {
      for (const hours of [24, 10000, 300 * 8760, Infinity]) {
        const ctx = drawOn(size, hours, texts, 25000);
        for (const t of ctx.texts) {
          const w = textWidth(t);
          // Where a text begins and ends depends on its alignment. The turned title reads upward
          // and is right-aligned, so its end is at y and its start lies w further down; it is
          // therefore measured from y to y + w and held against the height.
          const [from, to] = t.angle === 0 ? (t.textAlign === 'center' ? [t.x - w / 2, t.x + w / 2] : t.textAlign === 'right' ? [t.x - w, t.x] : [t.x, t.x + w]) : [t.y, t.y + w];
          expect(from, `"${t.text}"`).toBeGreaterThanOrEqual(0);
          expect(to, `"${t.text}"`).toBeLessThanOrEqual(t.angle === 0 ? size.width : size.height);
          expect(fontSize(t.font), `"${t.text}"`).toBeGreaterThanOrEqual(11);
        }
        // The never-reached sentence is always there to read.
        if (hours === Infinity) expect(ctx.texts.some((t) => t.text.startsWith(texts === GERMAN ? 'Der' : 'The'))).toBe(true);
      }
    }
  });

  it('writes every text at 4.5:1 against what lies behind it, in both modes', () => {
    for (const flex of [true, false]) {
      const ctx = new RecordingContext();
      Chart(ctx.asContext(), buildChartData({ motors: ['IE2', 'IE4'], priceDiff: 600, paybackPeriod: 10000 }, text), paybackOptions(Format, flex), SIZE);
      for (const t of ctx.texts) {
        // A text is placed by its anchor point: right of the axis and above the base line it is
        // judged against the plot's own background, elsewhere against each of the colours that may
        // surround the chart.
        const inPlot = t.x > 65 && t.y < 265;
        for (const behind of inPlot ? ['#f5f5f0'] : SURROUNDINGS) expect(contrast(t.fillStyle, behind), `"${t.text}" on ${behind}`).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});
