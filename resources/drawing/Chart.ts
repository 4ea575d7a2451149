import { dashedLine } from './dashedLine';
import { BOTTOM, FONT_LABEL, FONT_TITLE, GRID, LABEL, LEFT, PALE, legend, line, plain, text, upwardTitle } from './common';
import type { ChartData, ChartOptions, DrawingSize } from './types';

const CONVERTER_RED = '#900';
const MOTOR1_GREY = '#a6a6a6';
const PRICE_BLUE = '#3c91af';
const POINT_BLUE = '#006487';
const DROP_GREY = '#a6a6a6';
const MARKER_RADIUS = 7;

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
const LABEL_SIZE = 14;
const SMALLEST_LABEL_SIZE = 9;

/** The label face at the size that fits `width` px of text into `room`, never above its own size. */
function fittedFont(width: number, room: number): string {
  if (!(width > room)) return FONT_LABEL;
  const size = Math.max(SMALLEST_LABEL_SIZE, Math.floor((LABEL_SIZE * room) / width * 10) / 10);
  return `${size}px Helvetica`;
}

/**
 * The two texts beside the payback point, 47 px to its right: the price difference line by line
 * below the price-difference line, the savings text above it. On a surface too narrow for them
 * (a tablet held upright) they would run past the right edge: the price difference moves left
 * towards the point, where nothing else is drawn, and whatever still does not fit is set
 * smaller; the savings text only gets smaller, since to its left runs the savings line.
 */
function pointTexts(ctx: CanvasRenderingContext2D, data: ChartData, W: number, cx: number, cy: number, refline: string): void {
  const lines = data.price_diff.split('<br />');
  ctx.font = FONT_LABEL;
  const widest = Math.max(0, ...lines.map((l) => ctx.measureText(l).width));
  let x = cx + 47;
  if (x + widest > W - EDGE_ROOM) x = Math.max(cx + NEAREST_TO_POINT, W - EDGE_ROOM - widest);
  const priceFont = fittedFont(widest, W - EDGE_ROOM - x);
  lines.forEach((part, l) => {
    text(ctx, part, x, cy + 20 + 17 * l, priceFont, POINT_BLUE, 'left');
  });
  ctx.font = FONT_LABEL;
  const savings = ctx.measureText(data.energy_cost_savings).width;
  text(ctx, data.energy_cost_savings, cx + 47, cy - 7, fittedFont(savings, W - EDGE_ROOM - cx - 47), refline, 'left');
}

/**
 * The payback graph: price axis from 0 to twice the price difference, time axis from 0 to twice
 * the payback period, so the payback point sits in the centre of the plot; the savings line from
 * the origin to the top-right corner, the price-difference line, the drop line and marker at the
 * payback point with its texts, and the legend. Draws in display pixels on a context that the
 * surface has already scaled by the pixel ratio. A payback period without finite value has no
 * point: the graph then shows "∞" where the point would be.
 */
export function Chart(ctx: CanvasRenderingContext2D, data: ChartData, options: ChartOptions, size: DrawingSize): void {
  const W = size.width;
  const H = size.height;
  const P = H - BOTTOM;
  const Q = W - LEFT;
  const cx = LEFT + Q / 2;
  const cy = P / 2;
  const refline = options.refline ?? '#666666';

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
      text(ctx, plain(prices[n]! / m), 52, y + 5, FONT_LABEL, LABEL, 'right');
    }
  }
  const priceTitle = m > 1 ? `${data.price_elem.label} x${options.numberFnc.number(m, '0,000')}` : data.price_elem.label;
  upwardTitle(ctx, priceTitle, 20, 10);
  text(ctx, data.payback_elem.label, W - 10, H - 10, FONT_TITLE, PALE, 'right');

  // Time ticks: labelled units thin out as they crowd together.
  const finite = Number.isFinite(data.paybackPeriod) && data.paybackPeriod > 0;
  const units = (2 * data.paybackPeriod) / data.payback_elem.factor;
  const Dx = Q / units;
  if (finite && Number.isFinite(Dx) && Dx > 0) {
    // Past this unit x rounds beyond W - 15, so none is drawn, however many the axis holds.
    const last = Math.min(data.payback_elem.data.length, Math.ceil((W - 14 - LEFT) / Dx) + 1);
    for (let i = 0; i < last; i++) {
      const x = Math.round(Dx * i + LEFT);
      if (x > W - 15) continue;
      if (Dx >= 15 && Dx < 32 && i % 2 === 1) continue;
      if (Dx < 15 && i % 5 !== 0) continue;
      if (Dx < 5 && i % 20 !== 0) continue;
      if (Dx < 1 && i % 250 !== 0) continue;
      line(ctx, x, P, x, P + 5, GRID);
      text(ctx, String(i), x, P + 23, FONT_LABEL, LABEL, 'center');
    }
  }

  line(ctx, LEFT, P, W, 0, options.flex ? refline : CONVERTER_RED);
  line(ctx, LEFT, cy, W, cy, PRICE_BLUE);

  if (finite) {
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
    text(ctx, '∞', cx, cy + 5, FONT_LABEL, POINT_BLUE, 'center');
  }

  pointTexts(ctx, data, W, cx, cy, refline);

  legend(ctx, H, data.labelM1, options.flex ? MOTOR1_GREY : CONVERTER_RED, data.labelM2, PRICE_BLUE);
}
