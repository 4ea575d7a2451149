import {
  BOTTOM, FONT_LABEL, GRID, LABEL, LABEL_GAP, LEFT, PALE, TITLE_SIZE, face, fittingSize, legendRow, legendWidth, line, localNumber,
  measure, niceStep, plain, text, upwardTitle,
} from './common';
import type { ChartGraphData, ChartOptions, DrawingSize } from './types';

const MOTOR1_RED = '#900';
const MOTOR1_LEGEND = '#990000';
const MOTOR2_BLUE = '#006487';
/** The bars keep the mid grey the axis labels first had: a shape needs less contrast than a text. */
const BAR_GREY = '#757575';
const BAR_WIDTH = 16;
const COLUMNS = 11;
/**
 * Room above the plot, px: the labels at the top of both axes are centred on their ticks and
 * need half a line above them, and a full bar must not touch the surface's edge.
 */
export const PLOT_TOP = 14;
/** Least room between two labels of an upright axis, px (a 14 px label and a little air). */
const POWER_LABEL_ROOM = 20;
/** Drop from a tick to the baseline of its label, which centres the label on the tick. */
const LABEL_DROP = 5;

/** The plot of a load-profile graph on a surface: its edges, its columns and its scales. */
export interface LoadPlot {
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** Column width. */
  c: number;
  /** Top of the power axis in kW; a multiple of `step`. */
  powerTop: number;
  /** kW between two labelled power ticks. */
  step: number;
}

/** The largest finite value of the lists, 0 for none. */
function highest(...lists: ReadonlyArray<readonly number[]>): number {
  let max = 0;
  for (const list of lists) for (const v of list) if (Number.isFinite(v) && v > max) max = v;
  return max;
}

/**
 * Where the plot lies and how its power axis runs. The axis reaches from 0 to at least the top
 * the calculator gives (the rated power plus a fifth) and to at least the highest power drawn,
 * rounded up to a labelled step, so no curve leaves the plot; steps are 1, 2 or 5 times a power
 * of ten, as few as keep the labels apart.
 */
export function loadPlot(data: ChartGraphData, size: DrawingSize): LoadPlot {
  const W = size.width;
  const top = PLOT_TOP;
  const bottom = size.height - BOTTOM;
  const height = Math.max(1, bottom - top);
  const wanted = Math.max(Number.isFinite(data.loadScale) ? data.loadScale : 0, highest(data.electricEnergy_1, data.electricEnergy_2));
  if (!(wanted > 0)) return { left: LEFT, right: W - LEFT, top, bottom, c: (W - 2 * LEFT) / COLUMNS, powerTop: NaN, step: NaN };
  const step = niceStep(wanted / 50, (s) => (height / (Math.ceil(wanted / s - 1e-9) * s)) * s >= POWER_LABEL_ROOM);
  return { left: LEFT, right: W - LEFT, top, bottom, c: (W - 2 * LEFT) / COLUMNS, powerTop: Math.ceil(wanted / step - 1e-9) * step, step };
}

/** A monotone curve's slope at an end, from the two chords next to it (shape-preserving three-point rule). */
function endSlope(near: number, far: number): number {
  const m = (3 * near - far) / 2;
  if (Math.sign(m) !== Math.sign(near)) return 0;
  if (Math.sign(near) !== Math.sign(far) && Math.abs(m) > 3 * Math.abs(near)) return 3 * near;
  return m;
}

/**
 * The Bezier segments of a smooth curve through the three values, equally spaced by h px: a
 * monotone cubic (each piece rises or falls as its two values do), so the curve meets every
 * value and never swings above the highest or below the lowest of them. Values per px of x;
 * each segment: [start, control 1, control 2, end] as [x offset, value].
 */
export function curveThrough(values: readonly [number, number, number], h: number): Array<Array<[number, number]>> {
  const [e0, e1, e2] = values;
  const d0 = (e1 - e0) / h;
  const d1 = (e2 - e1) / h;
  const middle = d0 * d1 > 0 ? (2 * d0 * d1) / (d0 + d1) : 0;
  const slopes = [endSlope(d0, d1), middle, endSlope(d1, d0)];
  return [0, 1].map((k) => {
    const x = k * h;
    const [ya, yb] = [values[k]!, values[k + 1]!];
    return [
      [x, ya],
      [x + h / 3, ya + (slopes[k]! * h) / 3],
      [x + h - h / 3, yb - (slopes[k + 1]! * h) / 3],
      [x + h, yb],
    ];
  });
}

/**
 * The load-profile graph: eleven columns for 0 to 100 percent speed, a bar per column for the
 * hours per day at that speed (hour axis on the right), and each motor's power demand over the
 * speed as a curve through its values at 0, 50 and 100 percent, at the centres of those columns
 * (power axis in kW on the left). Draws in display pixels on a context that the surface has
 * already scaled by the pixel ratio; later elements lie on top of earlier ones.
 */
export function ChartGraph(ctx: CanvasRenderingContext2D, data: ChartGraphData, options: ChartOptions, size: DrawingSize): void {
  const W = size.width;
  const H = size.height;
  const plot = loadPlot(data, size);
  const { top, bottom: P, c } = plot;
  const height = P - top;
  const format = options.numberFnc;

  ctx.fillStyle = options.bg;
  ctx.fillRect(LEFT, top, W - 2 * LEFT, height);

  // Hour axis, counting down from the longest time at the top; the baseline has no label.
  const B = data.runningHoursMax;
  const Lh = height / B;
  if (Number.isFinite(B) && B > 0) {
    // Every hour, every second one above 12 hours, and fewer still where labels would touch.
    const every = niceStep(B > 12 ? 2 : 1, (s) => s * Lh >= POWER_LABEL_ROOM);
    for (let h = 0; h < B; h++) {
      if (h % every !== 0) continue;
      const y = Math.round(top + Lh * h);
      line(ctx, W - LEFT, y, W - 60, y, GRID);
      text(ctx, localNumber(B - h, format), W - 32.5, y + LABEL_DROP, FONT_LABEL, LABEL, 'center');
    }
    ctx.fillStyle = BAR_GREY;
    const bar = Math.min(BAR_WIDTH, Math.max(2, c - 4));
    data.runningHours.forEach((v, z) => {
      const length = Math.min(v, B) * Lh;
      if (!(length > 0) || !Number.isFinite(length)) return;
      ctx.fillRect(LEFT + z * c + c / 2 - bar / 2, P - length, bar, length);
    });
  }

  // Power axis: labelled ticks at round kW, each standing at the value it names.
  const T = plot.powerTop;
  if (Number.isFinite(T) && T > 0) {
    const N = height / T;
    for (let k = 0; k * plot.step <= T + 1e-9; k++) {
      const v = k * plot.step;
      const y = Math.round(P - v * N);
      line(ctx, LEFT, y, 60, y, GRID);
      text(ctx, localNumber(v, format), 46, y + LABEL_DROP, FONT_LABEL, LABEL, 'center');
    }
    const h = 5 * c;
    const curve = (e: readonly number[], color: string) => {
      const values = [0, 1, 2].map((i) => (Number.isFinite(e[i]) ? Math.max(0, e[i]!) : 0)) as [number, number, number];
      const x0 = LEFT + c / 2;
      const at = ([dx, v]: [number, number]) => [x0 + dx, P - v * N] as const;
      ctx.beginPath();
      const segments = curveThrough(values, h);
      ctx.moveTo(...at(segments[0]![0]!));
      for (const [, c1, c2, end] of segments) ctx.bezierCurveTo(...at(c1!), ...at(c2!), ...at(end!));
      ctx.lineWidth = 1;
      ctx.strokeStyle = color;
      ctx.stroke();
    };
    curve(data.electricEnergy_1, MOTOR1_RED);
    curve(data.electricEnergy_2, MOTOR2_BLUE);
  }

  // The titles stand beside the plot; on a low surface they are set smaller rather than run
  // into the legend or the speed title.
  upwardTitle(ctx, options.lookup?.('chart.load') ?? '', 20, 10, H - 12);
  upwardTitle(ctx, data.runningHoursLabel, W - 10, 5, H - 30);
  const speedTitle = data.torque_values.label;

  // Every column is labelled; on a surface so narrow that "100%" would run into its neighbours
  // (a tablet held upright), every second one, while each column keeps its tick.
  const crowded = measure(ctx, '100%', FONT_LABEL) > c - LABEL_GAP / 2;
  for (let i = 0; i <= 10; i++) {
    const x = Math.round(c * i + LEFT);
    line(ctx, x, P, x, P + 5, GRID);
    if (crowded && i % 2 === 1) continue;
    text(ctx, `${plain(i * 10)}%`, x + c / 2, P + 23, FONT_LABEL, LABEL, 'center');
  }

  // The legend names each curve by its motor; the speed title keeps the rest of the row.
  const entries = [
    { label: data.labelM1, color: MOTOR1_LEGEND },
    { label: data.labelM2, color: MOTOR2_BLUE },
  ];
  legendRow(ctx, LEFT, H - 10, entries);
  const titleSize = fittingSize(ctx, speedTitle, TITLE_SIZE, W - 10 - LEFT - legendWidth(ctx, entries) - LABEL_GAP);
  text(ctx, speedTitle, W - 10, H - 10, face(titleSize), PALE, 'right');
}
