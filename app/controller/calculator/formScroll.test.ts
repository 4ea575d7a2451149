/*
 * Pins the calculator form's scroll geometry with worked numbers, calling the pure functions
 * directly, so no element or layout is involved. The first suites feed scroll positions and a
 * fixed offset to formScrollState and check the collapse, the text fade and the docking. A later
 * suite derives the offset from a block position through offsetOfBlock first, then turns the
 * returned shifts into on-screen positions. The last one checks the sub-pixel correction by
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { formScrollState, offsetOfBlock, resultHeadNudge } from './formScroll';

const OT = 1335;

describe('the collapsing comparison header', () => {
  it.each([
    // y, height, fade, tap area, toggle row up, drop-down row up, value field height, value field down
    [-30, 175, 1, false, 0, 0, 67, 0],
    [0, 175, 1, false, 0, 0, 67, 0],
    [30, 145, 0.5, true, -15, -21.6, 59.8, 3.6],
    [60, 115, 0, true, -30, -43.2, 52.6, 7.2],
    [125, 50, 0, true, -62.5, -90, 37, 15],
    [400, 50, 0, true, -62.5, -90, 37, 15],
  ])('at y = %s is %s px high with fade %s', (y, height, fade, sense, typeShift, boxShift, fieldHeight, fieldShift) => {
    // Traced for y = 30: the height is 175 − 30 = 145, so collapse is 30, fade 1 − 30/60 = 0.5 and
    // the drop-down row moves by −(15 + 0.22 · 30) = −21.6.
    const s = formScrollState(y, OT, false);
    expect(s).toMatchObject({ headerHeight: height, sense });
    expect(s.fade).toBeCloseTo(fade, 9);
    // At rest the negated collapse gives −0, which toBe would tell apart from 0; toBeCloseTo
    // accepts it.
    expect(s.typeBoxShift).toBeCloseTo(typeShift, 9);
    expect(s.comparisonBoxShift).toBeCloseTo(boxShift, 9);
    expect(s.fieldHeight).toBeCloseTo(fieldHeight, 9);
    expect(s.fieldShift).toBeCloseTo(fieldShift, 9);
  });

  it.each([
    ['outside Android', false, 50],
    ['on Android', true, 5],
  ])('%s keeps to the top until y = ot − %s, then scrolls away with the form', (_name, android, e) => {
    expect(formScrollState(OT - e - 1, OT, android).headerShift).toBe(OT - e - 1);
    expect(formScrollState(OT - e, OT, android).headerShift).toBe(OT - e);
    // Past the limit d is negative, so y + d stays at ot − e: outside Android 1485 − 200 = 1285.
    expect(formScrollState(OT - e + 200, OT, android).headerShift).toBe(OT - e);
    expect(formScrollState(-10, OT, android).headerShift).toBe(0);
  });
});

describe("the header's texts while it fades", () => {
  // 18 px is the last whole pixel with readable text: 1 − 18/60 = 0.7 meets the threshold, 1 −
  // 19/60 ≈ 0.683 misses it.
  it.each([
    // y, opacity of the operating-mode row and the drop-downs' labels
    [0, 1],
    [18, 0.7],
    [19, 0],
    [60, 0],
  ])('at y = %s show at opacity %s: readable at 4.5:1, or not at all', (y, opacity) => {
    expect(formScrollState(y, OT, false).textOpacity).toBeCloseTo(opacity, 9);
  });
});

describe('the docking result header', () => {
  // Docking needs d strictly below −57, hence the pairs 7/8 and 52/53. Progress counts from d =
  // −50, so it starts at 8/95 instead of 0.
  it.each([
    // system, e, scroll past ot, shift, progress
    ['iOS', false, 7, 0, 0],
    ['iOS', false, 8, 1, 8 / 95],
    ['iOS', false, 50, 43, 50 / 95],
    ['iOS', false, 95, 88, 1],
    ['iOS', false, 300, 293, 1],
    ['Android', true, 52, 0, 0],
    ['Android', true, 53, 1, 8 / 95],
    ['Android', true, 140, 88, 1],
  ])('on %s at y = ot + %s is shifted %s px with progress %s', (_name, android, past, shift, progress) => {
    const s = formScrollState(OT + (past as number), OT, android as boolean);
    expect(s.resultShift).toBeCloseTo(shift as number, 9);
    expect(s.dock).toBeCloseTo(progress as number, 9);
  });

  it('does not dock while the form is above the result block', () => {
    expect(formScrollState(0, OT, false)).toMatchObject({ resultShift: 0, dock: 0 });
    expect(formScrollState(OT - 50, OT, false)).toMatchObject({ resultShift: 0, dock: 0 });
  });
});

describe('the result offset of a result block laid out in the form', () => {
  const BLOCK = 1139;
  // On screen, relative to the top of the form's box, at scroll position y.
  const headerBottom = (y: number, ot: number, android: boolean) => formScrollState(y, ot, android).headerShift - y + 50;
  const resultHeadTop = (y: number, ot: number, android: boolean) => BLOCK - y + formScrollState(y, ot, android).resultShift;

  it.each([
    ['iOS', false],
    ['Android', true],
  ])('on %s hands the header over to the block where it meets it and docks the result header 7 px above the top', (_name, android) => {
    // Both systems release the header at 1089: 1139 − 50 on iOS, 1094 − 5 on Android.
    const ot = offsetOfBlock(BLOCK, android);
    // The collapsed header leaves just as the block's top reaches its lower edge.
    expect(headerBottom(BLOCK - 50, ot, android)).toBe(50);
    expect(headerBottom(BLOCK - 20, ot, android)).toBe(20);
    for (const past of [145, 300, 900]) expect(resultHeadTop(BLOCK + past, ot, android)).toBe(-7);
  });
});

describe('the result header under the bar, on whole device pixels', () => {
  it.each([
    // ratio, exact block top
    [2.625, 1139],
    [2.625, 2086.5],
    [3, 1139],
    [3, 1139.5],
    [2, 1139.25],
  ])('at %s device pixels per px and a block at %s it moves less than half a device pixel onto a whole one', (ratio, block) => {
    // Whole-pixel steps at ratio 2.625 run through every eighth of a device pixel.
    for (let shift = 0; shift <= 16; shift++) {
      const y = block + 7 + shift;
      const nudge = resultHeadNudge(block, y, shift, ratio);
      const device = (block + shift + nudge) * ratio;
      expect(Math.abs(device - Math.round(device))).toBeLessThan(1e-6);
      // The bound includes one half: 1139.5 · 3 = 3418.5 lies exactly between two device pixels.
      expect(Math.abs(nudge) * ratio).toBeLessThanOrEqual(0.5 + 1e-9);
    }
  });

  it('leaves the header as it is below the top of the form, on whole pixels already, and before the block is measured', () => {
    expect(resultHeadNudge(1139, 1139, 0, 2.625)).toBe(0);
    expect(resultHeadNudge(1139, 600, 0, 2.625)).toBe(0);
    // The top is 1139 + 88 = 1227, and 1227 · 3 is already whole.
    expect(resultHeadNudge(1139, 1235, 88, 3)).toBe(0);
    expect(resultHeadNudge(undefined, 1235, 88, 2.625)).toBe(0);
  });
});
