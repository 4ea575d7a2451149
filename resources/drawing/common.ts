/** What both graph drawings share: faces, neutral greys and text placement. */

export const FONT_LABEL = '14px Helvetica';
export const FONT_TITLE = '13px Helvetica';
export const FONT_LEGEND = '12px Helvetica';

/** Light grey of grid lines and ticks. */
export const GRID = '#dcdcd7';
/** Grey of the axis labels (also the bars of the load-profile graph). */
export const LABEL = '#757575';
/** Pale grey of titles and legend texts. */
export const PALE = '#999999';

export const LEFT = 65;
export const BOTTOM = 55;

/** A number as plain decimal text with a point, no grouping and no trailing zeros. */
export function plain(n: number): string {
  // Rounded to well below a pixel's worth, so 0.1 + 0.2 reads 0.3.
  return String(Math.round(n * 1e9) / 1e9);
}

export function text(ctx: CanvasRenderingContext2D, s: string, x: number, y: number, font: string, color: string, align: CanvasTextAlign): void {
  ctx.font = font;
  ctx.fillStyle = color;
  ctx.textAlign = align;
  ctx.fillText(s, x, y);
}

/**
 * A title turned a quarter turn counter-clockwise, reading upward, right-aligned: its baseline
 * runs along x and its end lies `top` pixels below the top edge.
 */
export function upwardTitle(ctx: CanvasRenderingContext2D, s: string, x: number, top: number): void {
  ctx.save();
  ctx.translate(x, top);
  ctx.rotate(-Math.PI / 2);
  text(ctx, s, 0, 0, FONT_TITLE, PALE, 'right');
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

/** The two-motor legend under the plot. */
export function legend(ctx: CanvasRenderingContext2D, h: number, label1: string, color1: string, label2: string, color2: string): void {
  line(ctx, LEFT, h - 15, LEFT + 10, h - 15, color1, 2);
  text(ctx, label1, 80, h - 10, FONT_LEGEND, PALE, 'left');
  line(ctx, 140, h - 15, 150, h - 15, color2, 2);
  text(ctx, label2, 155, h - 10, FONT_LEGEND, PALE, 'left');
}
