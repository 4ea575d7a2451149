const DEFAULT_PATTERN = [10, 5];

/**
 * Adds a dashed straight line from (x1, y1) to (x2, y2) to the current path, without stroking
 * it: the caller sets width and colour and strokes. The pattern alternates dash and gap lengths
 * in pixels; the pen turns on every entry, so an odd-length pattern swaps dash and gap on each
 * cycle. The context's transform and other state are as before afterwards.
 */
export function dashedLine(ctx: CanvasRenderingContext2D, x1: number, y1: number, x2: number, y2: number, pattern: readonly number[] = DEFAULT_PATTERN): void {
  // A length that is not positive would never advance the pen.
  const steps = pattern.length > 0 && pattern.every((n) => Number.isFinite(n) && n > 0) ? pattern : DEFAULT_PATTERN;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length = Math.sqrt(dx * dx + dy * dy);
  ctx.save();
  ctx.translate(x1, y1);
  ctx.moveTo(0, 0);
  ctx.rotate(Math.atan2(dy, dx));
  if (Number.isFinite(length)) {
    let s = 0;
    let down = true;
    for (let k = 0; s < length; k++) {
      s = Math.min(s + steps[k % steps.length]!, length);
      if (down) ctx.lineTo(s, 0);
      else ctx.moveTo(s, 0);
      down = !down;
    }
  }
  ctx.restore();
}
