/*
 * Plays pointer and wheel gestures against the drag helper, the snapping scroller and the
 * carousel, and checks what each one reports and where it comes to rest. Time is part of every
 * gesture: speed decides between a flick and a slow drag, so all tests run on fake timers and
 * advance the clock themselves. Each group has a factory that attaches the element and collects
 * events in arrays, which keep growing over several gestures in one test. A pause of 200 ms or
 * more before release takes the speed out, leaving distance alone to decide.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Drag, type DragInfo, type DragOptions } from './drag';
import { SnapScroller } from './SnapScroller';
import { Carousel } from './Carousel';
import { ComponentManager } from './ComponentManager';
import { pointer } from '../tests/fixtures/pointer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  ComponentManager.reset();
  document.body.replaceChildren();
});

function setup(opts: DragOptions = {}) {
  const el = document.createElement('div');
  document.body.appendChild(el);
  const seen: { start: DragInfo[]; move: DragInfo[]; end: DragInfo[] } = { start: [], move: [], end: [] };
  const drag = new Drag(el, {
    ...opts,
    // The recorders come after the spread options, so they replace callbacks of the same name
    // passed by a test.
    onStart: (i) => seen.start.push(i),
    onMove: (i) => seen.move.push(i),
    onEnd: (i) => seen.end.push(i),
  });
  return { el, drag, seen, p: pointer(el) };
}

describe('drag helper', () => {
  it.each(['touch', 'pen', 'mouse'])('drags with %s and reports start, moves and end', (type) => {
    const { el, seen, drag } = setup({ axis: 'x' });
    const p = pointer(el, type);
    p.down(100, 50);
    p.path(100, 50, 160, 50, 6, 16);
    p.up(160, 50);
    expect(seen.start).toHaveLength(1);
    expect(seen.move.length).toBeGreaterThan(3);
    expect(seen.end).toHaveLength(1);
    // The start is where the gesture became a drag; the offset follows the finger from there.
    expect(seen.end[0]!.x).toBe(drag.getOffset().x);
    // The finger travels 60 px, but the drag starts counting only where the movement was
    // recognised, so the test asks for more than 40 and not for exactly 60.
    expect(seen.end[0]!.dx).toBeGreaterThan(40);
  });

  it('reports a flick with its velocity in px/ms, and none when the finger rests before letting go', () => {
    const { seen, p } = setup();
    p.down(0);
    p.path(0, 0, 200, 0, 10, 10); // 2 px per ms
    p.up(200);
    expect(seen.end[0]!.velocityX).toBeCloseTo(2, 1);

    p.down(200);
    p.path(200, 0, 300, 0, 5, 10);
    // The last stretch also ran at 2 px per ms (100 px in 50 ms). Resting for 300 ms makes that
    // speed stale, so the release reports 0.
    vi.advanceTimersByTime(300);
    p.up(300);
    expect(seen.end[1]!.velocityX).toBe(0);
  });

  it('holds the offset within its bounds however far the finger goes', () => {
    const { seen, p, drag } = setup({ bounds: { minX: 0, maxX: 250 } });
    p.down(0);
    p.path(0, 0, 400, 0, 8, 16);
    expect(Math.max(...seen.move.map((m) => m.x))).toBe(250);
    // Goes 300 px beyond the lower bound after overshooting the upper one by 150. Both ends must
    // clamp, and the offset finishes at 0.
    p.path(400, 0, -300, 0, 8, 16);
    p.up(-300);
    expect(drag.getOffset().x).toBe(0);
    expect(seen.move.every((m) => m.x >= 0 && m.x <= 250)).toBe(true);
  });

  it('leaves a gesture that starts along the other axis to the browser when locked', () => {
    const { seen, p } = setup({ axis: 'x', directionLock: true });
    p.down(0, 0);
    // The first stretch moves 5 px across and 80 px down, which settles the gesture as vertical.
    // The 95 px sideways that follow cannot win it back, so neither start nor end is reported.
    p.path(0, 0, 5, 80, 5, 16);
    p.path(5, 80, 100, 80, 5, 16);
    p.up(100, 80);
    expect(seen.start).toHaveLength(0);
    expect(seen.end).toHaveLength(0);
  });

  it('keeps a gesture on its first direction when both axes may move', () => {
    const { seen, p } = setup({ axis: 'both', directionLock: true });
    p.down(0, 0);
    p.path(0, 0, 0, 60, 4, 16);
    p.path(0, 60, 120, 60, 4, 16);
    p.up(120, 60);
    // The first 60 px go down, so the later 120 px sideways are discarded and x stays exactly 0.
    expect(seen.end[0]).toMatchObject({ x: 0 });
    expect(seen.end[0]!.y).toBeGreaterThan(40);
  });

  it('moves the target by transform and drops filtered movements', () => {
    const target = document.createElement('div');
    // The filter reads this variable at each call, so changing it later switches the same Drag
    // from refusing to accepting.
    let allow = false;
    const { p, drag, seen } = setup({ target, filter: () => allow });
    p.down(0);
    p.path(0, 0, 100, 0, 5, 16);
    p.up(100);
    expect(drag.getOffset().x).toBe(0);
    // A drag whose movements were all refused still reports its end, but with no distance and no
    // speed, so nothing can coast on from it.
    expect(seen.end[0]).toMatchObject({ dx: 0, velocityX: 0 });
    allow = true;
    p.down(0);
    p.path(0, 0, 50, 0, 5, 16);
    p.up(50);
    expect(target.style.transform).toBe('translate3d(50px, 0px, 0)');
  });

  it('keeps dragging when the touched child loses its capture to the drag element', () => {
    const { el, seen, p } = setup();
    const child = document.createElement('span');
    el.appendChild(child);
    p.down(0);
    p.path(0, 0, 30, 0, 3, 16);
    // The event bubbles from the child to the drag element, where a listener sees it as well. It
    // must not end the drag: the end comes once, with the full 80 px and not the 30 px covered so
    // far.
    child.dispatchEvent(new PointerEvent('lostpointercapture', { pointerId: 1, bubbles: true }));
    p.path(30, 0, 80, 0, 3, 16);
    p.up(80);
    expect(seen.end).toHaveLength(1);
    expect(seen.end[0]!.dx).toBe(80);
  });

  it('keeps the click that follows a drag from reaching what lies under the finger', () => {
    const { el, p } = setup();
    const clicks = vi.fn();
    const child = document.createElement('button');
    el.appendChild(child);
    child.addEventListener('click', clicks);
    p.down(0);
    p.path(0, 0, 50, 0, 5, 16);
    p.up(50);
    // Stands in for the click a browser sends after the release. It must not reach the button,
    // whereas the click after the motionless tap below must, which makes one call in total.
    child.click();
    expect(clicks).not.toHaveBeenCalled();
    // A tap without movement is a tap.
    p.down(10);
    p.up(10);
    child.click();
    expect(clicks).toHaveBeenCalledOnce();
  });
});

describe('snapping scroller', () => {
  function scroller(slotCount = 10) {
    const s = SnapScroller.create({ slotWidth: 100, slotCount });
    document.body.appendChild(s.element);
    const ends: number[] = [];
    const steps: number[] = [];
    s.on('scrollend', (_s, x) => ends.push(x));
    s.on('scroll', (_s, x) => steps.push(x));
    return { s, ends, steps, p: pointer(s.element) };
  }

  // With entries 100 px wide, 130 px is 1.3 entries and rests on 1, 170 px rests on 2, and 250 px,
  // exactly halfway, goes up to 3. Dragging left raises the offset.
  it.each([
    ['a slow drag of 130 px', 130, 20, 1],
    ['a slow drag of 170 px', 170, 20, 2],
    ['a slow drag of 250 px', 250, 20, 3],
  ])('%s rests on a whole entry and reports once', (_n, distance, steps, slot) => {
    const { s, ends, p } = scroller();
    p.down(400);
    p.path(400, 0, 400 - distance, 0, steps, 16);
    vi.advanceTimersByTime(200);
    p.up(400 - distance);
    vi.advanceTimersByTime(1000);
    expect(ends).toEqual([slot * 100]);
    expect(s.getOffset()).toBe(slot * 100);
    // The offset counts up while the content moves left, hence the minus sign: entry 2 is offset
    // 200 and a shift of -200px.
    expect(s.element.querySelector<HTMLElement>('.x-snapscroller-content')!.style.transform).toBe(`translate3d(${-slot * 100}px, 0, 0)`);
  });

  it('flings on past where the finger let go, reporting each step and resting once', () => {
    const { ends, steps, p } = scroller(20);
    p.down(400);
    // 150 px in 50 ms. The drag alone would reach only offset 150, so a resting place beyond 400
    // can come only from the fling.
    p.path(400, 0, 250, 0, 5, 10); // 3 px per ms to the left
    p.up(250);
    vi.advanceTimersByTime(2000);
    expect(ends).toHaveLength(1);
    expect(ends[0]! % 100).toBe(0);
    expect(ends[0]).toBeGreaterThan(400);
    expect(steps.at(-1)).toBe(ends[0]);
  });

  it('never goes past the first or the last entry', () => {
    const { s, ends, p } = scroller(3);
    p.down(0);
    p.path(0, 0, -900, 0, 10, 16);
    vi.advanceTimersByTime(200);
    p.up(-900);
    vi.advanceTimersByTime(1000);
    // Three entries end at offset 200, not 300, because the offset is the left edge of the entry
    // shown. The second drag is released at speed and still stops at 0.
    expect(ends).toEqual([200]);
    p.down(0);
    p.path(0, 0, 900, 0, 10, 16);
    p.up(900);
    vi.advanceTimersByTime(1000);
    expect(ends).toEqual([200, 0]);
    expect(s.getOffset()).toBe(0);
  });

  it('a new drag during the settling motion still gives one report at rest', () => {
    const { ends, p } = scroller(20);
    p.down(400);
    p.path(400, 0, 250, 0, 5, 10);
    p.up(250);
    // Only 50 ms into the settling motion, the next press takes over. The interrupted motion must
    // not report an end, so a single scrollend remains for both gestures.
    vi.advanceTimersByTime(50);
    p.down(300);
    p.path(300, 0, 300, 0, 1, 16);
    p.path(300, 0, 240, 0, 6, 16);
    vi.advanceTimersByTime(200);
    p.up(240);
    vi.advanceTimersByTime(1500);
    expect(ends).toHaveLength(1);
  });

  it('scrolls with the mouse wheel and rests once when the wheel stops', () => {
    const { s, ends } = scroller();
    for (let i = 0; i < 6; i++) {
      // Six turns of 40 make 240 px, which settles on 200. The 30 ms gaps are too short to count
      // as the wheel stopping, so there is one report and not six.
      s.element.dispatchEvent(new WheelEvent('wheel', { deltaY: 40, bubbles: true, cancelable: true }));
      vi.advanceTimersByTime(30);
    }
    vi.advanceTimersByTime(1000);
    expect(ends).toEqual([200]);
  });

  it('moves from code without a report', () => {
    const { s, ends, steps } = scroller();
    s.scrollTo(300);
    // Far beyond the end, so it is held at (10 - 1) * 100 = 900. Neither call fires scroll or
    // scrollend, so code can position the scroller without triggering its own listeners.
    s.scrollTo(10_000);
    vi.advanceTimersByTime(1000);
    expect(s.getOffset()).toBe(900);
    expect([ends, steps]).toEqual([[], []]);
  });

  it('never reads layout while scrolling', () => {
    const { s, p } = scroller();
    const reads = vi.fn();
    for (const prop of ['offsetWidth', 'clientWidth', 'scrollLeft', 'getBoundingClientRect'] as const) {
      // An own property hides the one from the prototype, so each read is counted. It is installed
      // after creation, so only reads during the gesture and the settling count. Such reads can
      // force the browser to lay out the page in the middle of a scroll.
      Object.defineProperty(s.element, prop, { get: () => (reads(prop), 0), configurable: true });
      Object.defineProperty(s.contentElement, prop, { get: () => (reads(prop), 0), configurable: true });
    }
    p.down(400);
    p.path(400, 0, 200, 0, 10, 16);
    p.up(200);
    vi.advanceTimersByTime(1000);
    expect(reads).not.toHaveBeenCalled();
  });
});

describe('carousel', () => {
  function carousel(direction: 'horizontal' | 'vertical' = 'horizontal') {
    const c = Carousel.create({ direction, items: [{ html: 'a' }, { html: 'b' }, { html: 'c' }] });
    document.body.appendChild(c.element);
    // Fixes the page size at 300 by 400, so that the swipe distances below are known fractions of
    // a page.
    Object.defineProperty(c.element, 'clientWidth', { value: 300 });
    Object.defineProperty(c.element, 'clientHeight', { value: 400 });
    const changes: number[] = [];
    c.on('activeitemchange', () => changes.push(c.getActiveIndex()));
    return { c, changes, p: pointer(c.element) };
  }

  // Past half a page the carousel moves on: 200 of 300 turns the page, 100 of 300 falls back, and
  // 250 of 400 turns it vertically. Falling back to page 0 fires no change event.
  it.each([
    ['horizontal', -200, 0, 1],
    ['horizontal', -100, 0, 0],
    ['vertical', 0, -250, 1],
  ] as const)('a %s swipe of (%i, %i) leaves page %i shown', (direction, dx, dy, page) => {
    const { c, changes, p } = carousel(direction);
    p.down(250, 300);
    p.path(250, 300, 250 + dx, 300 + dy, 10, 30);
    vi.advanceTimersByTime(200);
    p.up(250 + dx, 300 + dy);
    vi.advanceTimersByTime(500);
    expect(c.getActiveIndex()).toBe(page);
    expect(changes).toEqual(page ? [page] : []);
  });

  it('slides to a page chosen from code and rests on it, a second choice cutting the first short', async () => {
    const { c, changes } = carousel();
    const track = c.element.querySelector<HTMLElement>('.x-carousel-track')!;
    const first = c.setActiveItem(1);
    vi.advanceTimersByTime(100);
    const second = c.setActiveItem(2);
    vi.advanceTimersByTime(250);
    // The promises are awaited only after the clock has moved, since under fake timers an earlier
    // await would never finish. The slide cut short resolves to false, the completed one to true,
    // yet both choices were reported as changes.
    expect([await first, await second]).toEqual([false, true]);
    expect(track.style.transform).toMatch(/^translate3d\(-200%, 0(px)?, 0\)$/);
    expect(changes).toEqual([1, 2]);
  });

  it('marks the shown page in its indicator and can hide it', () => {
    const { c } = carousel();
    void c.setActiveItem(2);
    const dots = [...c.element.querySelectorAll('.x-carousel-indicator > span')];
    // No time has passed since setActiveItem, so the dot must move at the call and not at the end
    // of the slide.
    expect(dots.map((d) => d.classList.contains('x-carousel-indicator-active'))).toEqual([false, false, true]);
    c.hideIndicator();
    expect(c.element.querySelector('.x-carousel-indicator')!.classList.contains('x-hidden')).toBe(true);
  });
});
