/**
 * The one place where deferred steps are started. Everything that waits (the app's delays,
 * focus fixes, graph redraws) goes through here, so tests drive time with fake timers and
 * nothing sleeps.
 */
export type TimerHandle = ReturnType<typeof setTimeout>;

export const Scheduler = {
  /** Runs `fn` once after `ms` milliseconds (0 means: after the current step). */
  defer(fn: () => void, ms = 0): TimerHandle {
    return setTimeout(fn, Math.max(0, ms));
  },

  cancel(handle: TimerHandle | null | undefined): void {
    if (handle !== null && handle !== undefined) clearTimeout(handle);
  },

  /** Runs `fn` on the next animation frame (or soon, where there are no frames). */
  nextFrame(fn: () => void): void {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
    else setTimeout(fn, 16);
  },
};
