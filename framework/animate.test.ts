/*
 * Checks how animations end, first on bare elements with `animate` and `tween`, then through a
 * card container that slides between its items. Time moves only when a test advances the fake
 * timers, so each test picks the exact moment at which a motion is stopped, finished or replaced.
 * Promises are still real and are awaited after the clock has moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animate, tween } from './animate';
import { Container } from './Container';
import { ComponentManager } from './ComponentManager';

// Progress is computed from the clock and the end from a timer, so both have to advance together;
// the expected 50px below depends on it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  ComponentManager.reset();
});

describe('animations', () => {
  it('keep their end state once they run out', async () => {
    const el = document.createElement('div');
    const a = animate(el, { from: { translateX: 0, opacity: 0 }, to: { translateX: 120, opacity: 1 }, duration: 250 });
    // One millisecond short of the 250 it must still run; the next one fires the end timer.
    vi.advanceTimersByTime(249);
    expect(a.isRunning()).toBe(true);
    vi.advanceTimersByTime(1);
    // The handle has a `then`, so awaiting it gives the same result as awaiting `finished`.
    expect(await a).toBe(true);
    expect([el.style.transform, el.style.opacity]).toEqual(['translate3d(120px, 0px, 0)', '1']);
  });

  it('stopped half way stand where they were, report it, and never jump to the end later', async () => {
    const el = document.createElement('div');
    const a = animate(el, { from: { translateX: 0 }, to: { translateX: 200 }, duration: 400, easing: 'linear' });
    vi.advanceTimersByTime(100);
    // 100 of 400 ms is a progress of 0.25, and linear easing leaves it so: 0 + (200 - 0) * 0.25 =
    // 50.
    expect(a.stop()).toEqual({ translateX: 50 });
    expect(await a.finished).toBe(false);
    // Well past the planned end at 400 ms: if `stop` left the timer alive, the element would jump
    // to 200px here.
    vi.advanceTimersByTime(1000);
    expect(el.style.transform).toBe('translate3d(50px, 0px, 0)');
    // Stopping or finishing again changes nothing.
    a.finish();
    expect(el.style.transform).toBe('translate3d(50px, 0px, 0)');
  });

  it('finished early jump to the end state', () => {
    const el = document.createElement('div');
    const a = animate(el, { from: { height: 0 }, to: { height: 80 }, duration: 500 });
    // No time has passed and nothing is awaited, because `finish` writes the end style
    // synchronously.
    a.finish();
    expect(el.style.height).toBe('80px');
    expect(a.isRunning()).toBe(false);
  });

  it('frame by frame report eased progress and end once', () => {
    const seen: number[] = [];
    const ends: boolean[] = [];
    tween(100, 'linear', (p) => seen.push(p), (f) => ends.push(f));
    vi.advanceTimersByTime(200);
    // Exactly 1, since the last step is given 1 itself and not the measured ratio, which may
    // overshoot.
    expect(seen.at(-1)).toBe(1);
    expect(seen.every((p, i) => i === 0 || p >= seen[i - 1]!)).toBe(true);
    expect(ends).toEqual([true]);
  });
});

describe('card changes', () => {
  function cards() {
    const c = Container.create({
      layout: { type: 'card', animation: { type: 'slide', direction: 'left', duration: 250 } },
      items: [{ id: 'c0' }, { id: 'c1' }, { id: 'c2' }],
    });
    document.body.appendChild(c.element);
    return c;
  }
  // A card counts as shown when it lacks the inactive class, so a card left visible by a broken
  // change would appear in the list.
  const visible = (c: Container) => c.getItems().filter((i) => !i.element.classList.contains('x-card-inactive')).map((i) => i.getId());
  const leftovers = (c: Container) =>
    c.getItems().filter((i) => i.element.style.transform || i.element.style.opacity || i.element.classList.contains('x-card-animating'));

  it('a change cut short by the next one ends with only the last card shown and no styles left', async () => {
    const c = cards();
    const first = c.setActiveItem(1);
    vi.advanceTimersByTime(100);
    // Starts 100 ms into a 250 ms slide, which makes the first promise resolve to false.
    const second = c.setActiveItem(2);
    expect(await first).toBe(false);
    expect(c.isChangingCards()).toBe(true);
    // The second slide has its own full 250 ms, counted from its start and not from that of the
    // first.
    vi.advanceTimersByTime(250);
    expect(await second).toBe(true);
    expect(c.getActiveItem()!.getId()).toBe('c2');
    expect(visible(c)).toEqual(['c2']);
    expect(leftovers(c)).toEqual([]);
  });

  it('going back during a change leaves the card it started from', async () => {
    const c = cards();
    void c.setActiveItem(1);
    vi.advanceTimersByTime(50);
    // The animation passed here applies instead of the layout's, sliding the other way.
    const back = c.setActiveItem(0, { type: 'slide', direction: 'right', duration: 250 });
    vi.advanceTimersByTime(250);
    await back;
    expect(visible(c)).toEqual(['c0']);
    expect(leftovers(c)).toEqual([]);
  });
});
