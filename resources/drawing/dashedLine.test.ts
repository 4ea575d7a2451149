/*
 * Draws dashed lines on a recording context and compares the path operations as strings. The
 * helper `draw` shifts the origin by (3, 4) first, so an expected point is the line's own
 * coordinate plus that shift: a start at (10, 10) is recorded as 13,14. It also returns the matrix
 * from before the call, for the check that the transform is restored.
 */
import { describe, expect, it } from 'vitest';
import { RecordingContext } from '../../tests/fixtures/RecordingContext';
import { dashedLine } from './dashedLine';

function draw(x1: number, y1: number, x2: number, y2: number, pattern?: number[]) {
  const ctx = new RecordingContext();
  ctx.translate(3, 4);
  const before = ctx.matrix;
  ctx.beginPath();
  dashedLine(ctx.asContext(), x1, y1, x2, y2, pattern);
  return { ctx, before, ops: ctx.path.map((p) => `${p.op} ${p.x},${p.y}`) };
}

describe('dashedLine', () => {
  it('over a length of 0 adds only the start point', () => {
    expect(draw(10, 10, 10, 10).ops).toEqual(['moveTo 13,14']);
  });

  it('over 12 px with the default pattern adds a 10 px dash and a 2 px gap up to the end', () => {
    expect(draw(0, 0, 12, 0).ops).toEqual(['moveTo 3,4', 'lineTo 13,4', 'moveTo 15,4']);
  });

  it('follows the line at any angle and ends exactly at its end point', () => {
    // Straight down over 10 px with the drop line's pattern 2 and 4.
    expect(draw(5, 0, 5, 10, [2, 4]).ops).toEqual(['moveTo 8,4', 'lineTo 8,6', 'moveTo 8,10', 'lineTo 8,12', 'moveTo 8,14']);
  });

  // The single entry 3 serves in turn as dash and gap: pen down to 3, up to 6, down to 9, up to
  // 12.
  it('alternates the pen on every entry, so an odd-length pattern swaps dash and gap each cycle', () => {
    expect(draw(0, 0, 12, 0, [3]).ops).toEqual(['moveTo 3,4', 'lineTo 6,4', 'moveTo 9,4', 'lineTo 12,4', 'moveTo 15,4']);
  });

  it('leaves the transform and the save depth as they were, and strokes nothing', () => {
    const { ctx, before } = draw(0, 0, 30, 40);
    expect(ctx.matrix).toEqual(before);
    expect(ctx.depth).toBe(0);
    expect(ctx.strokes).toHaveLength(0);
  });

  it.each([[[0, 5]], [[]], [[-2]], [[Number.NaN]]])('ends with a pattern %j that would not advance the pen, using the default', (pattern) => {
    expect(draw(0, 0, 12, 0, pattern).ops).toEqual(['moveTo 3,4', 'lineTo 13,4', 'moveTo 15,4']);
  });

  // The start point is set before the length is checked; stepping towards an infinite end would
  // never finish.
  it('ends on a line of no finite length', () => {
    expect(draw(0, 0, Infinity, 0).ops).toEqual(['moveTo 3,4']);
  });
});
