/*
 * Checks the iOS 7 focus scrolling in two parts: the decision by user agent, and the scroll
 * itself, run on fake timers against a control whose top is set by hand. The shared Device flag is
 * switched on for the scroll cases and put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ComponentManager, Scroller, type AnyComponent } from '../../framework';
import { platformFromUserAgent } from '../../bridge/platform';
import { Device } from './device';
import { isIOS7, scrollIntoViewOnIOS7 } from './focusScroll';

const IOS7 = 'Mozilla/5.0 (iPhone; CPU iPhone OS 7_1_2 like Mac OS X) AppleWebKit/537.51.2 (KHTML, like Gecko) Mobile/11D257';
const IOS17 = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const ANDROID = 'Mozilla/5.0 (Linux; Android 7.0; SM-G930F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

afterEach(() => {
  vi.useRealTimers();
  ComponentManager.reset();
  Device.configure({ ios7: false });
});

describe('focus scrolling on iOS 7', () => {
  it.each([
    [IOS7, true],
    [IOS17, false],
    [ANDROID, false],
  ])('applies to %s: %s', (ua, expected) => expect(isIOS7(platformFromUserAgent(ua))).toBe(expected));

  // The target is 210 px: at 300 the room is 570 - 300 = 270, which is 90 short of 360, while 210
  // leaves exactly 360 and does not scroll.
  it.each([
    [300, 90],
    [210, null],
  ])('200 ms after the focus, a control at %i px scrolls the form down by %s', (top, delta) => {
    vi.useFakeTimers();
    Device.configure({ ios7: true });
    // The control stands a level down in the form's scroll box.
    const box = Scroller.create({ items: [{ xtype: 'container', items: [{}] }] });
    const scrollBy = vi.fn();
    box.getScrollElement().scrollBy = scrollBy as never;
    // The search for the scroll box starts at this control's parent, so it has to climb past the
    // inner container to reach the mocked `scrollBy`.
    const control = (box.getAt(0) as unknown as { getAt(i: number): AnyComponent }).getAt(0);
    control.element.getBoundingClientRect = () => ({ top }) as DOMRect;
    scrollIntoViewOnIOS7(control);
    vi.advanceTimersByTime(199);
    expect(scrollBy).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scrollBy.mock.calls).toEqual(delta === null ? [] : [[{ top: delta, behavior: 'smooth' }]]);
  });
});
