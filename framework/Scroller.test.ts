/*
 * Checks timed and immediate scrolling of a `Scroller` on a fake clock. A setup function puts the
 * body at an offset and collects the vertical offsets reported from then on. The tests advance
 * time and judge the motion by that list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scroller } from './Scroller';

describe('Scroller.scrollTo with a duration', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A scroller whose body rests at `y`, as its last scroll event found it. */
  function scrollerAt(y: number) {
    const s = Scroller.create({});
    document.body.appendChild(s.element);
    // As a browser does, the body reports where it was scrolled to.
    let top = 0;
    Object.defineProperty(s.bodyElement, 'scrollTop', {
      get: () => top,
      set: (v: number) => {
        top = v;
        s.bodyElement.dispatchEvent(new Event('scroll'));
      },
    });
    s.bodyElement.scrollTop = y;
    s.bodyElement.dispatchEvent(new Event('scroll'));
    // Collected from here on, so the setup's own offset is not among the steps.
    const reported: number[] = [];
    s.on('scroll', (_s, _x, top) => reported.push(top));
    return { s, reported };
  }

  it('glides there in steps, reporting each, and ends exactly at the offset', async () => {
    const { s, reported } = scrollerAt(400);
    s.scrollTo(0, 0, 200);
    await vi.advanceTimersByTimeAsync(300);
    // A write is reported by the body's scroll event and again by `jumpTo`, so equal neighbours
    // are merged before the steps are compared.
    const steps = reported.filter((y, i) => i === 0 || y !== reported[i - 1]);
    expect(steps.length).toBeGreaterThan(2);
    expect(steps.every((y, i) => i === 0 || y < steps[i - 1]!)).toBe(true);
    expect(steps.at(-1)).toBe(0);
  });

  it('stops gliding when the body is touched, and a new scroll replaces a running glide', async () => {
    const { s, reported } = scrollerAt(400);
    s.scrollTo(0, 0, 200);
    await vi.advanceTimersByTimeAsync(50);
    s.bodyElement.dispatchEvent(new Event('pointerdown'));
    const at = reported.length;
    await vi.advanceTimersByTimeAsync(300);
    expect(reported.length).toBe(at);
    s.scrollTo(0, 100, 200);
    // Without a duration this stops the glide to 100 and jumps at once; a glide left running would
    // end the list at 100.
    s.scrollTo(0, 300);
    await vi.advanceTimersByTimeAsync(300);
    expect(reported.at(-1)).toBe(300);
  });
});
