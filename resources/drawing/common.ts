/** What both graph drawings share: faces, neutral greys, number forms, scales and text placement. */
import type { NumberFormatter } from './types';

export const LABEL_SIZE = 14;
export const TITLE_SIZE = 13;
export const LEGEND_SIZE = 12;
/** Nothing on a graph is set smaller than this, in CSS px. */
export const SMALLEST_SIZE = 11;

export const face = (size: number): string => `${size}px Helvetica`;
export const FONT_LABEL = face(LABEL_SIZE);
export const FONT_TITLE = face(TITLE_SIZE);
export const FONT_LEGEND = face(LEGEND_SIZE);

/** Light grey of grid lines and ticks. */
export const GRID = '#dcdcd7';
/**
 * Grey of the axis labels, and pale grey of titles and legend texts: both dark enough for 4.5:1
 * against the plot and the panes the graphs stand on (white, or the light warm grey of the
 * tablet panes), where the first greys of these graphs were too light to read.
 */
export const LABEL = '#595959';
export const PALE = '#666666';

export const LEFT = 65;
export const BOTTOM = 55;
/** Room between two neighbouring labels, px. */
export const LABEL_GAP = 8;

/** A number as plain decimal text with a point, no grouping and no trailing zeros. */
export function plain(n: number): string {
  // Rounded to well below a pixel's worth, so 0.1 + 0.2 reads 0.3.
  return String(Math.round(n * 1e9) / 1e9);
}

/**
 * A number in the current language's own form: its decimal sign and, from four digits on, its
 * grouping; no trailing zeros. German readers take "0.8" beside "x1.000" for thousands.
 */
export function localNumber(n: number, format: NumberFormatter): string {
  const written = plain(n);
  if (written.includes('e')) return written;
  const decimals = written.split('.')[1]?.length ?? 0;
  return format.number(Number(written), decimals > 0 ? `0,000.${'0'.repeat(decimals)}` : '0,000');
}

/**
 * The steps of a readable scale: 1, 2 and 5 times a power of ten, from `smallest` up, the first
 * for which `fits` holds. Gives up (Infinity) only past any number a graph could show.
 */
export function niceStep(smallest: number, fits: (step: number) => boolean): number {
  for (let power = Math.floor(Math.log10(smallest)); power < 300; power++) {
    for (const m of [1, 2, 5]) {
      const step = m * 10 ** power;
      if (step >= smallest - 1e-12 && fits(step)) return step;
    }
  }
  return Infinity;
}

export function text(ctx: CanvasRenderingContext2D, s: string, x: number, y: number, font: string, color: string, align: CanvasTextAlign): void {
  ctx.font = font;
  ctx.fillStyle = color;
  ctx.textAlign = align;
  ctx.fillText(s, x, y);
}

/** Width of a text in a face. */
export function measure(ctx: CanvasRenderingContext2D, s: string, font: string): number {
  ctx.font = font;
  return ctx.measureText(s).width;
}

/** The size, from `size` down to the smallest allowed, at which the text fits into `room` px. */
export function fittingSize(ctx: CanvasRenderingContext2D, s: string, size: number, room: number): number {
  const width = measure(ctx, s, face(size));
  if (!(width > room)) return size;
  return Math.max(SMALLEST_SIZE, Math.floor(((size * room) / width) * 10) / 10);
}

/**
 * A title turned a quarter turn counter-clockwise, reading upward, right-aligned: its baseline
 * runs along x and its end lies `top` pixels below the top edge. Set smaller where it would run
 * longer than `room`.
 */
export function upwardTitle(ctx: CanvasRenderingContext2D, s: string, x: number, top: number, room = Infinity): void {
  ctx.save();
  ctx.translate(x, top);
  ctx.rotate(-Math.PI / 2);
  text(ctx, s, 0, 0, face(fittingSize(ctx, s, TITLE_SIZE, room)), PALE, 'right');
  ctx.restore();
}

/** A straight line, stroked at once. */
export function line(ctx: CanvasRenderingContext2D, x1: number, y1: number, x2: number, y2: number, color: string, width = 1): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
}

export interface LegendEntry {
  label: string;
  color: string;
}

/** Length of a legend's line sample and the room after it and after each entry, px. */
const SAMPLE = 10;
const SAMPLE_GAP = 5;
const ENTRY_GAP = 15;

/** The width a row of legend entries takes. */
export function legendWidth(ctx: CanvasRenderingContext2D, entries: readonly LegendEntry[]): number {
  return entries.reduce((w, e, i) => w + (i ? ENTRY_GAP : 0) + SAMPLE + SAMPLE_GAP + measure(ctx, e.label, FONT_LEGEND), 0);
}

/**
 * A legend row from x along the baseline y: a 2 px line sample in each entry's colour, then its
 * text; each entry starts after the one before, however long its text.
 */
export function legendRow(ctx: CanvasRenderingContext2D, x: number, y: number, entries: readonly LegendEntry[]): void {
  let at = x;
  for (const e of entries) {
    line(ctx, at, y - 5, at + SAMPLE, y - 5, e.color, 2);
    text(ctx, e.label, at + SAMPLE + SAMPLE_GAP, y, FONT_LEGEND, PALE, 'left');
    at += SAMPLE + SAMPLE_GAP + measure(ctx, e.label, FONT_LEGEND) + ENTRY_GAP;
  }
}

/** A legend of entries one under the other from the baseline y, each `step` px below the one before. */
export function legendColumn(ctx: CanvasRenderingContext2D, x: number, y: number, step: number, entries: readonly LegendEntry[]): void {
  entries.forEach((e, i) => legendRow(ctx, x, y + i * step, [e]));
}
