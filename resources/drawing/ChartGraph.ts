import { BOTTOM, FONT_LABEL, FONT_TITLE, GRID, LABEL, LEFT, PALE, legend, line, plain, text, upwardTitle } from './common';
import type { ChartGraphData, ChartOptions, DrawingSize } from './types';

const MOTOR1_RED = '#900';
const MOTOR1_LEGEND = '#990000';
const MOTOR2_BLUE = '#006487';
const BAR_GREY = LABEL;
const BAR_WIDTH = 16;
const COLUMNS = 11;
/** Least space between two speed labels, px. */
const LABEL_GAP = 4;

/** Whether the power-axis tick i is labelled at N pixels per kW. */
function powerTickShown(i: number, N: number): boolean {
  if (N < 15 && i % 2 === 1) return false;
  if (N < 6 && i % 5 !== 0) return false;
  if (N < 5 && i % 10 !== 0) return false;
  if (N < 4 && i % 20 !== 0) return false;
  if (N < 1 && i % 250 !== 0) return false;
  return true;
}

/**
 * The load-profile graph: eleven columns for 0 to 100 percent speed, a bar per column for the
 * hours per day at that speed (hour axis on the right), and each motor's power demand over the
 * speed as a curve (power axis in kW on the left). Draws in display pixels on a context that the
 * surface has already scaled by the pixel ratio; later elements lie on top of earlier ones.
 */
export function ChartGraph(ctx: CanvasRenderingContext2D, data: ChartGraphData, options: ChartOptions, size: DrawingSize): void {
  const W = size.width;
  const H = size.height;
  const P = H - BOTTOM;
  const K = W - 2 * LEFT;
  const c = K / COLUMNS;

  ctx.fillStyle = options.bg;
  ctx.fillRect(LEFT, 0, K, P);

  // Hour axis, counting down from the longest time at the top; the baseline has no label.
  const B = data.runningHoursMax;
  const Lh = P / B;
  if (Number.isFinite(B) && B > 0) {
    for (let h = 0; h < B; h++) {
      if (B > 12 && h % 2 === 1) continue;
      const y = Math.round(Lh * h + 1);
      line(ctx, W - LEFT, y, W - 60, y, GRID);
      text(ctx, plain(B - h), W - 32.5, y + 9, FONT_LABEL, LABEL, 'center');
    }
    ctx.fillStyle = BAR_GREY;
    data.runningHours.forEach((v, z) => {
      const bar = v * Lh;
      if (!(bar > 0) || !Number.isFinite(bar)) return;
      ctx.fillRect(LEFT + z * c + c / 2 - BAR_WIDTH / 2, P - bar, BAR_WIDTH, bar);
    });
  }

  // Power axis: tick i marks T - i kW, so the ticks stand at whole kW below the top.
  const T = data.loadScale;
  const N = P / T;
  const scaled = Number.isFinite(T) && T > 0;
  if (scaled) {
    for (let i = 0; i < T; i++) {
      if (!powerTickShown(i, N)) continue;
      const y = Math.round(N * i);
      line(ctx, LEFT, y, 60, y, GRID);
      text(ctx, String(Math.round(T - i)), 46, y + 11, FONT_LABEL, LABEL, 'center');
    }
    // The middle value is the control point: the curve passes only through its two ends.
    const curve = (e: number[], color: string) => {
      const [e0 = 0, e1 = 0, e2 = 0] = e;
      ctx.beginPath();
      ctx.moveTo(1.5 * c, P - N * e0);
      ctx.quadraticCurveTo(W / 2, P - N * e1, W - 1.5 * c, P - N * e2);
      ctx.lineWidth = 1;
      ctx.strokeStyle = color;
      ctx.stroke();
    };
    curve(data.electricEnergy_1, MOTOR1_RED);
    curve(data.electricEnergy_2, MOTOR2_BLUE);
  }

  upwardTitle(ctx, options.lookup?.('chart.load') ?? '', 20, 10);
  upwardTitle(ctx, data.runningHoursLabel, W - 10, 5);
  text(ctx, data.torque_values.label, W - 10, H - 10, FONT_TITLE, PALE, 'right');

  // Every column is labelled; on a surface so narrow that "100%" would run into its neighbours
  // (a tablet held upright), every second one, while each column keeps its tick.
  ctx.font = FONT_LABEL;
  const crowded = ctx.measureText('100%').width > c - LABEL_GAP;
  for (let i = 0; i <= 10; i++) {
    const x = Math.round(c * i + LEFT);
    line(ctx, x, P, x, P + 5, GRID);
    if (crowded && i % 2 === 1) continue;
    text(ctx, `${i * 10}%`, x + c / 2, P + 23, FONT_LABEL, LABEL, 'center');
  }

  legend(ctx, H, data.labelM1, MOTOR1_LEGEND, data.labelM2, MOTOR2_BLUE);
}
