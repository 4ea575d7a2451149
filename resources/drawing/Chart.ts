import { dashedLine } from './dashedLine';
import {
  BOTTOM, FONT_LABEL, GRID, LABEL, LABEL_GAP, LABEL_SIZE, LEFT, PALE, TITLE_SIZE, face, fittingSize, legendColumn,
  legendWidth, line, localNumber, measure, niceStep, text, upwardTitle, type LegendEntry,
} from './common';
import type { ChartData, ChartOptions, DrawingSize } from './types';

const CONVERTER_RED = '#900';
const PRICE_BLUE = '#3c91af';
const POINT_BLUE = '#006487';
const DROP_GREY = '#a6a6a6';
const MARKER_RADIUS = 7;
/** Least distance between two time ticks, px; closer ticks would smear into a bar. */
const TICK_ROOM = 6;

/** Divisor of the price labels: thousands or ten thousands once the axis runs that high. */
function priceDivisor(priceDiff: number): number {
  const top = 2 * priceDiff;
  if (top > 10000) return 10000;
  if (top > 1000) return 1000;
  return 1;
}

/** Room kept between a point text and the surface's right edge, px. */
const EDGE_ROOM = 5;
/** Nearest a moved price-difference text comes to the payback point, px (clear of the marker). */
const NEAREST_TO_POINT = 10;

/** True when the payback graph has a payback point to draw. */
export function hasPaybackPoint(data: ChartData): boolean {
  return Number.isFinite(data.paybackPeriod) && data.paybackPeriod > 0;
}

const isWhole = (n: number) => Math.abs(n - Math.round(n)) < 1e-9;

/**
 * The time axis's labelled and ticked units for `units` units across `Dx` px each: labels every
 * 1, 2 or 5 times a power of ten units, the fewest that keep each label its own width plus a gap
 * from the next; ticks at the finest such step that divides the label step and stays apart.
 */
export function timeSteps(ctx: CanvasRenderingContext2D, units: number, Dx: number, format: ChartOptions['numberFnc']): { label: number; tick: number } {
  const label = niceStep(1, (s) => {
    const widest = measure(ctx, localNumber(Math.floor(units / s) * s, format), FONT_LABEL);
    return s * Dx >= widest + LABEL_GAP;
  });
  const tick = niceStep(1, (t) => isWhole(label / t) && t * Dx >= TICK_ROOM);
  return { label, tick: Math.min(tick, label) };
}

/**
 * The two texts beside the payback point, 47 px to its right: the price difference line by line
 * below the price-difference line, the savings text above it. On a surface too narrow for them
 * (a tablet held upright) the price difference moves left towards the point, where nothing else
 * is drawn, and is set smaller down to the smallest size; the savings text only gets smaller,
 * since to its left runs the savings line. A text that still does not fit is left out: the
 * legend names both lines.
 */
function pointTexts(ctx: CanvasRenderingContext2D, data: ChartData, W: number, cx: number, cy: number, refline: string, withSavings: boolean): void {
  const lines = data.price_diff.split('<br />');
  const longest = lines.reduce((a, b) => (measure(ctx, b, FONT_LABEL) > measure(ctx, a, FONT_LABEL) ? b : a), '');
  const widest = measure(ctx, longest, FONT_LABEL);
  let x = cx + 47;
  if (x + widest > W - EDGE_ROOM) x = Math.max(cx + NEAREST_TO_POINT, W - EDGE_ROOM - widest);
  const priceSize = fittingSize(ctx, longest, LABEL_SIZE, W - EDGE_ROOM - x);
  if (measure(ctx, longest, face(priceSize)) <= W - EDGE_ROOM - x) {
    lines.forEach((part, l) => text(ctx, part, x, cy + 20 + 17 * l, face(priceSize), POINT_BLUE, 'left'));
  }
  if (!withSavings) return;
  const room = W - EDGE_ROOM - cx - 47;
  const savingsSize = fittingSize(ctx, data.energy_cost_savings, LABEL_SIZE, room);
  if (measure(ctx, data.energy_cost_savings, face(savingsSize)) <= room) {
    text(ctx, data.energy_cost_savings, cx + 47, cy - 7, face(savingsSize), refline, 'left');
  }
}

/** The sentence that stands where a payback point would: one line, or two where one is too wide. */
function neverText(ctx: CanvasRenderingContext2D, sentence: string, cx: number, y: number, room: number): void {
  const size = fittingSize(ctx, sentence, LABEL_SIZE, room);
  if (measure(ctx, sentence, face(size)) <= room) {
    text(ctx, sentence, cx, y, face(size), POINT_BLUE, 'center');
    return;
  }
  const words = sentence.split(' ');
  let best: [string, string] = [sentence, ''];
  let longer = sentence;
  for (let i = 1; i < words.length; i++) {
    const pair: [string, string] = [words.slice(0, i).join(' '), words.slice(i).join(' ')];
    const wider = measure(ctx, pair[0], FONT_LABEL) >= measure(ctx, pair[1], FONT_LABEL) ? pair[0] : pair[1];
    if (measure(ctx, wider, FONT_LABEL) < measure(ctx, longer, FONT_LABEL)) [best, longer] = [pair, wider];
  }
  const two = face(fittingSize(ctx, longer, LABEL_SIZE, room));
  text(ctx, best[0], cx, y - 9, two, POINT_BLUE, 'center');
  text(ctx, best[1], cx, y + 9, two, POINT_BLUE, 'center');
}

/**
 * The payback graph: price axis from 0 to twice the price difference, time axis from 0 to twice
 * the payback period, so the payback point sits in the centre of the plot; the savings line from
 * the origin to the top-right corner, the price-difference line, the drop line and marker at the
 * payback point with its texts, and a legend naming the two lines. Draws in display pixels on a
 * context that the surface has already scaled by the pixel ratio. A payback that is never
 * reached has no point and no savings line crossing the price line: the graph then shows the
 * price difference alone and says that it is never earned back.
 */
export function Chart(ctx: CanvasRenderingContext2D, data: ChartData, options: ChartOptions, size: DrawingSize): void {
  const W = size.width;
  const H = size.height;
  const P = H - BOTTOM;
  const Q = W - LEFT;
  const cx = LEFT + Q / 2;
  const cy = P / 2;
  const refline = options.refline ?? '#666666';
  const format = options.numberFnc;
  const reached = hasPaybackPoint(data);

  ctx.fillStyle = options.bg;
  ctx.fillRect(LEFT, 0, Q, P);

  // Price grid: every step, or every second one when steps lie closer than 25 px.
  const prices = data.price_elem.data;
  const m = priceDivisor(data.priceDiff);
  const Dy = (P * (prices[20] ?? NaN)) / (40 * data.priceDiff);
  if (Number.isFinite(Dy) && Dy > 0) {
    for (let n = 0; n < 20 && n < prices.length; n++) {
      const y = Math.round(P - Dy * n);
      if (y < 10) continue;
      if (Dy < 25 && n % 2 === 1) continue;
      line(ctx, LEFT, y, W, y, GRID);
      text(ctx, localNumber(prices[n]! / m, format), 52, y + 5, FONT_LABEL, LABEL, 'right');
    }
  }
  // One blank before the divisor, whatever blank the title text ends in.
  const title = data.price_elem.label.trimEnd();
  const priceTitle = m > 1 ? `${title} x${format.number(m, '0,000')}` : title;
  upwardTitle(ctx, priceTitle, 20, 10, H - 12);
  text(ctx, data.payback_elem.label, W - 10, H - 10, face(fittingSize(ctx, data.payback_elem.label, TITLE_SIZE, W - 20 - LEFT)), PALE, 'right');

  // Time ticks and labels at round numbers of units, the labels kept apart by their widths.
  const units = (2 * data.paybackPeriod) / data.payback_elem.factor;
  const Dx = Q / units;
  if (reached && Number.isFinite(Dx) && Dx > 0) {
    const steps = timeSteps(ctx, units, Dx, format);
    const perLabel = Math.round(steps.label / steps.tick);
    for (let k = 0; k * steps.tick <= units + 1e-9; k++) {
      const unit = k * steps.tick;
      const x = Math.round(Dx * unit + LEFT);
      line(ctx, x, P, x, P + 5, GRID);
      if (k % perLabel !== 0) continue;
      const label = localNumber(unit, format);
      if (x + measure(ctx, label, FONT_LABEL) / 2 > W) continue;
      text(ctx, label, x, P + 23, FONT_LABEL, LABEL, 'center');
    }
  }

  const savingsColour = options.flex ? refline : CONVERTER_RED;
  if (reached) line(ctx, LEFT, P, W, 0, savingsColour);
  line(ctx, LEFT, cy, W, cy, PRICE_BLUE);

  if (reached) {
    ctx.beginPath();
    dashedLine(ctx, cx, cy, cx, P, [2, 4]);
    ctx.lineWidth = 1;
    ctx.strokeStyle = DROP_GREY;
    ctx.stroke();

    ctx.beginPath();
    ctx.arc(cx, cy, MARKER_RADIUS, 0, 2 * Math.PI);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.lineWidth = 1;
    ctx.strokeStyle = POINT_BLUE;
    ctx.stroke();
  } else {
    neverText(ctx, data.never_paid_back, cx, cy - 24, Q - 20);
  }

  pointTexts(ctx, data, W, cx, cy, refline, reached);

  // The legend names the lines; it stands in the plot's top-left corner, which the savings line
  // leaves empty, on the plot's colour so that grid lines do not run through it.
  const entries: LegendEntry[] = reached
    ? [{ label: data.energy_cost_savings, color: savingsColour }, { label: data.legend_price, color: PRICE_BLUE }]
    : [{ label: data.legend_price, color: PRICE_BLUE }];
  const widest = Math.max(...entries.map((e) => legendWidth(ctx, [e])));
  ctx.fillStyle = options.bg;
  ctx.fillRect(LEFT + 1, 0, widest + 14, 8 + 16 * entries.length);
  legendColumn(ctx, LEFT + 8, 18, 16, entries);
}
