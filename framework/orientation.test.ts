/*
 * Checks that both ways a browser can tell its orientation give the same angles and the same
 * reports. A fake window offers either the screen orientation object or just the older angle on
 * the window itself, and is passed in, so the real window is never touched.
 */
import { describe, expect, it, vi } from 'vitest';
import { isLandscape, onOrientationChange, orientationAngle } from './orientation';

/** A window with the screen's orientation API (angle 0 to 270) or only the older window angle. */
function fakeWindow(kind: 'screen' | 'legacy', angle: number) {
  const screenTarget = new EventTarget() as EventTarget & { angle: number };
  screenTarget.angle = angle;
  const win = new EventTarget() as EventTarget & Record<string, unknown>;
  if (kind === 'screen') win.screen = { orientation: screenTarget };
  else win.orientation = angle;
  // The angle is changed before the events go out, so a handler that reads it sees the new value.
  const turn = (to: number) => {
    if (kind === 'screen') {
      screenTarget.angle = to;
      // Browsers with both report a turn twice, once on each.
      win.dispatchEvent(new Event('orientationchange'));
      screenTarget.dispatchEvent(new Event('change'));
    } else {
      win.orientation = to;
      win.dispatchEvent(new Event('orientationchange'));
    }
  };
  return { win: win as unknown as Window, turn };
}

describe('window orientation', () => {
  // A screen angle of 270 reads as -90, the form the older API already uses, so later code meets
  // one range. 90 and -90 are landscape; 0 and 180 are not.
  it.each([
    ['screen', 0, 0, false],
    ['screen', 90, 90, true],
    ['screen', 180, 180, false],
    ['screen', 270, -90, true],
    ['legacy', -90, -90, true],
    ['legacy', 0, 0, false],
  ] as const)('a %s angle of %s reads as %s degrees (landscape: %s)', (kind, raw, angle, landscape) => {
    const { win } = fakeWindow(kind, raw);
    expect(orientationAngle(win)).toBe(angle);
    expect(isLandscape(orientationAngle(win))).toBe(landscape);
  });

  it.each(['screen', 'legacy'] as const)('reports each turn once with the new angle (%s) until stopped', (kind) => {
    const { win, turn } = fakeWindow(kind, 0);
    const handler = vi.fn();
    const stop = onOrientationChange(handler, win);
    turn(90);
    turn(0);
    // In the screen case each turn sends two events, yet the handler gets one call per new angle.
    expect(handler.mock.calls).toEqual([[90], [0]]);
    stop();
    // Turning from 0 to 90 is a real change, so an unchanged count of two shows that stop worked.
    turn(90);
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
