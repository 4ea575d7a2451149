/*
 * Checks the sizing of a canvas for a pixel ratio and the timing of a surface's drawings. Canvas
 * contexts are replaced by recording ones, and animation frames are held until a test calls
 * nextFrame, so what happens before and after a frame can be told apart. A typical test requests a
 * drawing, changes visibility or size, lets the frame run and then looks at what the painter
 * received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CanvasSurface, sizeCanvas, type SurfaceSize } from './CanvasSurface';
import { ComponentManager } from './ComponentManager';
import { Container } from './Container';
import { frames, holdAnimationFrames, nextFrame } from '../tests/fixtures/animationFrames';
import { RecordingContext } from '../tests/fixtures/RecordingContext';

/**
 * Keeps one recording context per canvas, because sizeCanvas can call getContext twice and the
 * tests read the calls and matrix from that same object.
 */
const contexts = new WeakMap<HTMLCanvasElement, RecordingContext>();

beforeEach(() => {
  holdAnimationFrames();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    let ctx = contexts.get(this);
    if (!ctx) contexts.set(this, (ctx = new RecordingContext()));
    return ctx.asContext() as never;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  ComponentManager.reset();
});

/**
 * Builds a surface whose sizer hands out the very object returned as size, so a test that changes
 * size.width changes what the next frame measures.
 */
function surface(size: SurfaceSize = { width: 568, height: 320 }, ratio: number | null = 2) {
  const painted: Array<[SurfaceSize, number[]]> = [];
  const s = CanvasSurface.create({
    pixelRatio: ratio,
    sizer: () => size,
    painter: (ctx, at) => painted.push([at, (ctx as unknown as RecordingContext).matrix]),
  });
  return { s, painted, size };
}

describe('sizeCanvas', () => {
  it('gives the backing store the display size times the pixel ratio and scales the drawing once', () => {
    const canvas = document.createElement('canvas');
    const ctx = sizeCanvas(canvas, 568, 320, 2) as unknown as RecordingContext;
    expect([canvas.width, canvas.height, canvas.style.width, canvas.style.height]).toEqual([1136, 640, '568px', '320px']);
    expect(ctx.matrix).toEqual([2, 0, 0, 2, 0, 0]);
    expect(ctx.calls.filter((c) => c.name === 'setTransform')).toHaveLength(1);
  });

  it('starts every drawing blank and unscaled by earlier ones, at the same size too', () => {
    const canvas = document.createElement('canvas');
    const ctx = sizeCanvas(canvas, 100, 50, 3) as unknown as RecordingContext;
    ctx.scale(5, 5);
    ctx.fillStyle = '#123456';
    // Both calls need a backing store of 300 × 150, so this one finds the size unchanged and
    // clears through reset. setTransform replaces the matrix, giving 3 and not 15 after the scale
    // by 5, but only the clearing brings back the default fill style.
    sizeCanvas(canvas, 100, 50, 3);
    expect(ctx.calls.some((c) => c.name === 'reset')).toBe(true);
    expect(ctx.matrix).toEqual([3, 0, 0, 3, 0, 0]);
    expect(ctx.fillStyle).toBe('#000000');
  });

  it('rounds a fractional backing store to whole pixels', () => {
    const canvas = document.createElement('canvas');
    // 412 × 2.625 is 1081.5 and 915 × 2.625 is 2401.875, which round to 1082 and 2402.
    sizeCanvas(canvas, 412, 915, 2.625);
    expect([canvas.width, canvas.height]).toEqual([1082, 2402]);
  });
});

describe('CanvasSurface', () => {
  it('draws on the next frame, in display pixels on a context scaled by the pixel ratio', () => {
    const { s, painted } = surface();
    s.requestDraw();
    expect(painted).toEqual([]);
    nextFrame();
    expect(painted).toEqual([[{ width: 568, height: 320 }, [2, 0, 0, 2, 0, 0]]]);
    expect([s.canvas.width, s.canvas.height]).toEqual([1136, 640]);
  });

  it('draws once a frame however often it is asked, and again on a later frame', () => {
    const { s, painted } = surface();
    s.requestDraw();
    s.requestDraw();
    s.requestDraw();
    // The first request sets a flag that makes the other two return early; the flag is cleared
    // when the frame runs, so a later request queues again.
    expect(frames).toHaveLength(1);
    nextFrame();
    expect(painted).toHaveLength(1);
    s.requestDraw();
    nextFrame();
    expect(painted).toHaveLength(2);
  });

  it('reads the size and what to draw when the frame comes, not when asked', () => {
    const { s, painted, size } = surface({ width: 100, height: 50 });
    s.requestDraw();
    size.width = 300;
    nextFrame();
    expect(painted[0]![0]).toEqual({ width: 300, height: 50 });
  });

  it('uses the device pixel ratio when none is fixed', () => {
    vi.stubGlobal('devicePixelRatio', 3);
    // Null does not trigger the helper's default of 2, so the surface falls back to the stubbed
    // device ratio: 10 × 3 and 20 × 3.
    const { s } = surface({ width: 10, height: 20 }, null);
    s.requestDraw();
    nextFrame();
    expect([s.canvas.width, s.canvas.height]).toEqual([30, 60]);
  });

  it('draws nothing while hidden and draws once it is shown again', () => {
    const { s, painted } = surface();
    s.hide();
    s.requestDraw();
    nextFrame();
    expect(painted).toEqual([]);
    expect(s.isWaiting()).toBe(true);
    // No new request is needed: showing the surface while a drawing waits makes the request
    // itself, which also ends the waiting.
    s.show();
    nextFrame();
    expect(painted).toHaveLength(1);
    expect(s.isWaiting()).toBe(false);
  });

  it('counts a hidden parent as hidden', () => {
    const { s, painted } = surface();
    const pane = Container.create({ hidden: true, items: [s] });
    s.requestDraw();
    nextFrame();
    expect(painted).toEqual([]);
    pane.show();
    // Asks again explicitly, so the test does not depend on a ResizeObserver reporting that the
    // parent is shown.
    s.requestDraw();
    nextFrame();
    expect(painted).toHaveLength(1);
  });

  it.each([
    [0, 320],
    [-60, -40],
    [Number.NaN, 100],
  ])('draws nothing at a size of %d × %d and keeps the canvas as it was', (width, height) => {
    const { s, painted, size } = surface();
    s.requestDraw();
    nextFrame();
    size.width = width;
    size.height = height;
    // The size is checked before the canvas is touched, so the backing store from the first
    // drawing stays at 1136 × 640.
    s.requestDraw();
    nextFrame();
    expect(painted).toHaveLength(1);
    expect([s.canvas.width, s.canvas.height]).toEqual([1136, 640]);
    expect(s.isWaiting()).toBe(true);
    // Shown again with a size: the next request draws.
    size.width = 200;
    size.height = 100;
    s.requestDraw();
    nextFrame();
    expect(painted.at(-1)![0]).toEqual({ width: 200, height: 100 });
  });

  it('reports each drawing and draws nothing once destroyed', () => {
    const { s, painted } = surface();
    const reports: SurfaceSize[] = [];
    s.on('painted', (_, size) => reports.push(size));
    s.requestDraw();
    nextFrame();
    s.requestDraw();
    // Destroyed with a frame still pending: the frame callback checks for this before measuring,
    // so neither the painter nor the painted event runs a second time.
    s.destroy();
    nextFrame();
    expect(painted).toHaveLength(1);
    expect(reports).toEqual([{ width: 568, height: 320 }]);
  });
});
