/*
 * Drives a two-page carousel with synthetic pointer and key events and checks which page ends up
 * active, locked and unlocked. Each test mounts its own carousel under fake timers, and the
 * teardown empties the document between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentManager } from '../../framework';
import { LockableCarousel } from './LockableCarousel';
import { pointer } from '../../tests/fixtures/pointer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  ComponentManager.reset();
  // Every mount reuses the same ids, so a page left behind could be the one a later
  // `getElementById` finds.
  document.body.replaceChildren();
});

function mount() {
  const c = LockableCarousel.create({ id: 'result-carousel', items: [{ id: 'result_graph_chart' }, { id: 'result_graph' }] });
  document.body.appendChild(c.element);
  // Fixes the width at 600 px, so a swipe from x = 500 to 100 covers two thirds of a page.
  Object.defineProperty(c.element, 'clientWidth', { value: 600 });
  return c;
}

/** A swipe to the left over half the page. */
function swipe(c: LockableCarousel) {
  const p = pointer(c.element);
  p.down(500, 100);
  p.path(500, 100, 100, 100, 10, 20);
  p.up(100, 100);
  vi.advanceTimersByTime(500);
}

describe('LockableCarousel', () => {
  it('follows a swipe while unlocked', () => {
    const c = mount();
    swipe(c);
    expect(c.getActiveItem()!.getId()).toBe('result_graph');
  });

  it('ignores a swipe while locked: the pages do not move and the page stays', () => {
    const c = mount();
    c.lock();
    const track = c.element.querySelector<HTMLElement>('.x-carousel-track')!;
    const before = track.style.transform;
    const p = pointer(c.element);
    p.down(500, 100);
    p.path(500, 100, 100, 100, 10, 20);
    // Compared before the release, since a strip that moved and then settled back would pass a
    // later check.
    expect(track.style.transform).toBe(before);
    p.up(100, 100);
    vi.advanceTimersByTime(500);
    expect(c.getActiveIndex()).toBe(0);
  });

  // The lock is a flag, not a counter, so one unlock undoes any number of locks.
  it('lock twice and unlock once leaves it unlocked', () => {
    const c = mount();
    c.lock();
    c.lock();
    c.unlock();
    expect(c.isLocked()).toBe(false);
    swipe(c);
    expect(c.getActiveIndex()).toBe(1);
  });

  it('while locked still changes the page from code and keeps its indicator', () => {
    const c = mount();
    c.lock();
    // The result is discarded and no timer runs, so the index has to change synchronously.
    void c.setActiveItem(1);
    expect(c.getActiveIndex()).toBe(1);
    expect(c.element.querySelector('.x-carousel-indicator')!.classList.contains('x-hidden')).toBe(false);
  });

  it('turns the pages by key where it is unlocked, with only the page shown in the tab order', () => {
    const c = mount();
    const pages = ['result_graph_chart', 'result_graph'].map((id) => document.getElementById(id)!);
    // Looks up the focused element on each call and bubbles, because the key listener sits on the
    // carousel element.
    const key = (k: string) => document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));
    expect(pages.map((p) => p.tabIndex)).toEqual([0, -1]);
    pages[0]!.focus();
    key('ArrowRight');
    expect(c.getActiveIndex()).toBe(1);
    expect(pages.map((p) => p.tabIndex)).toEqual([-1, 0]);
    expect(document.activeElement).toBe(pages[1]);
    key('PageUp');
    expect(c.getActiveIndex()).toBe(0);
    c.lock();
    // From page 0 this key would turn to page 1, so only the lock can hold it.
    key('ArrowDown');
    expect(c.getActiveIndex()).toBe(0);
    // A page chosen from code takes the tab stop with it.
    c.setActiveItem(1, null);
    expect(pages.map((p) => p.tabIndex)).toEqual([-1, 0]);
  });
});
