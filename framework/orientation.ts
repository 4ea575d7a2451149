/**
 * The window's orientation: its angle in degrees (0 upright, 90 or -90 turned to either side,
 * 180 upside down) and an event when it changes. The screen's orientation API is asked where
 * there is one, the older window angle elsewhere.
 */

type OrientationWindow = Window & { orientation?: number | string };

/** The window's orientation angle in degrees: 0, 90, -90 or 180. */
export function orientationAngle(win: OrientationWindow | undefined = typeof window === 'undefined' ? undefined : window): number {
  if (!win) return 0;
  const screenAngle = win.screen?.orientation?.angle;
  if (typeof screenAngle === 'number' && Number.isFinite(screenAngle)) {
    // The screen counts 0 to 270 clockwise; the window's angle calls a quarter turn back -90.
    const a = ((screenAngle % 360) + 360) % 360;
    return a === 270 ? -90 : a;
  }
  const legacy = Number(win.orientation);
  return Number.isFinite(legacy) ? legacy : 0;
}

/** True for a window turned a quarter to either side. */
export function isLandscape(angle: number = orientationAngle()): boolean {
  return angle === 90 || angle === -90;
}

/**
 * Runs `handler` on every change of the window's orientation. Where both the screen and the
 * window report it, only the screen is listened to, so one turn runs the handler once.
 * Returns the way to stop listening.
 */
export function onOrientationChange(handler: (angle: number) => void, win: OrientationWindow | undefined = typeof window === 'undefined' ? undefined : window): () => void {
  if (!win) return () => undefined;
  const run = () => handler(orientationAngle(win));
  const screenOrientation = win.screen?.orientation;
  if (screenOrientation && typeof screenOrientation.addEventListener === 'function') {
    screenOrientation.addEventListener('change', run);
    return () => screenOrientation.removeEventListener('change', run);
  }
  win.addEventListener('orientationchange', run);
  return () => win.removeEventListener('orientationchange', run);
}

