/**
 * The one animation helper: translation, height and opacity with a duration and easing. The
 * browser draws the motion with the Web Animations API; the end is timed through the
 * scheduler, so every animation ends (or is stopped) in a known state whatever the browser
 * does, and tests drive it with fake timers. The end state stays as inline style.
 */
import { Scheduler, type TimerHandle } from './Scheduler';

export interface AnimState {
  translateX?: number | string;
  translateY?: number | string;
  opacity?: number;
  height?: number | string;
}

export interface AnimOptions {
  from?: AnimState;
  to: AnimState;
  duration: number;
  easing?: string;
}

/**
 * A running animation. It is also a promise-like of how it ended: true when it ran to its
 * end (or was finished early), false when it was stopped.
 */
export interface Animation extends PromiseLike<boolean> {
  readonly finished: Promise<boolean>;
  /** True until it has ended, by running out, `finish` or `stop`. */
  isRunning(): boolean;
  /** Stops where it stands; the element keeps that state. Returns the state it stopped at. */
  stop(): AnimState;
  /** Jumps to the end state at once. */
  finish(): void;
}

const len = (v: number | string) => (typeof v === 'number' ? `${v}px` : v);

function frame(s: AnimState): Keyframe {
  const k: Keyframe = {};
  if (s.translateX !== undefined || s.translateY !== undefined) {
    k.transform = `translate3d(${len(s.translateX ?? 0)}, ${len(s.translateY ?? 0)}, 0)`;
  }
  if (s.opacity !== undefined) k.opacity = String(s.opacity);
  if (s.height !== undefined) k.height = len(s.height);
  return k;
}

/** Writes a state as inline style. */
export function applyState(el: HTMLElement, s: AnimState): void {
  const k = frame(s);
  if (k.transform !== undefined) el.style.transform = k.transform as string;
  if (k.opacity !== undefined) el.style.opacity = k.opacity as string;
  if (k.height !== undefined) el.style.height = k.height as string;
}

/** Sets a translation at once; cheap enough for move handlers (no layout is read). */
export function translate(el: HTMLElement, x: number, y: number): void {
  el.style.transform = x === 0 && y === 0 ? '' : `translate3d(${x}px, ${y}px, 0)`;
}

// Easing curves by name, as CSS defines them, so a stopped animation knows where it stood.
const CURVES: Record<string, [number, number, number, number]> = {
  ease: [0.25, 0.1, 0.25, 1],
  'ease-in': [0.42, 0, 1, 1],
  'ease-out': [0, 0, 0.58, 1],
  'ease-in-out': [0.42, 0, 0.58, 1],
};

function bezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The progress curve of a CSS easing name or `cubic-bezier(…)`; unknown names are linear. */
export function easingFunction(easing = 'ease'): (t: number) => number {
  const m = /^cubic-bezier\(([^)]+)\)$/.exec(easing.trim());
  const pts = m ? m[1]!.split(',').map(Number) : CURVES[easing];
  if (pts && pts.length === 4 && pts.every(Number.isFinite)) return bezier(pts[0]!, pts[1]!, pts[2]!, pts[3]!);
  return (t) => Math.min(1, Math.max(0, t));
}

const num = (v: number | string | undefined): number | null => {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && /^-?[\d.]+(px)?$/.test(v.trim())) return parseFloat(v);
  return null;
};

/** The state between `from` and `to` at progress p (values that are not numbers jump at the end). */
function between(from: AnimState, to: AnimState, p: number): AnimState {
  const out: AnimState = {};
  for (const key of ['translateX', 'translateY', 'opacity', 'height'] as const) {
    const b = to[key] ?? (key === 'opacity' || key === 'height' ? undefined : from[key]);
    if (b === undefined) continue;
    const a = from[key] ?? (key.startsWith('translate') ? 0 : undefined);
    const na = num(a);
    const nb = num(b);
    (out as Record<string, unknown>)[key] = na !== null && nb !== null ? na + (nb - na) * p : p < 1 ? (a ?? b) : b;
  }
  return out;
}

function clock(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/**
 * Animates `el` from `from` (or where its inline style stands) to `to`. Where the browser has
 * no animations or the duration is 0 the end state is set at once.
 */
export function animate(el: HTMLElement, opts: AnimOptions): Animation {
  const from = opts.from ?? {};
  if (opts.from) applyState(el, opts.from);
  const started = clock();
  const ease = easingFunction(opts.easing ?? 'ease');
  let running = opts.duration > 0;
  let resolve!: (finished: boolean) => void;
  const finished = new Promise<boolean>((r) => (resolve = r));
  let web: globalThis.Animation | null = null;
  let timer: TimerHandle | null = null;

  const end = (state: AnimState, ranOut: boolean) => {
    if (!running) return;
    running = false;
    Scheduler.cancel(timer);
    applyState(el, state);
    try {
      web?.cancel();
    } catch {
      /* already gone */
    }
    resolve(ranOut);
  };

  if (!running) {
    applyState(el, opts.to);
    resolve(true);
  } else {
    if (typeof el.animate === 'function') {
      try {
        const keyframes = opts.from ? [frame(opts.from), frame(opts.to)] : [frame(opts.to)];
        web = el.animate(keyframes, { duration: opts.duration, easing: opts.easing ?? 'ease', fill: 'forwards' });
        // Cancelling rejects the browser's own promise; the end is ours to report.
        web.finished?.catch(() => {});
      } catch {
        web = null;
      }
    }
    timer = Scheduler.defer(() => end(opts.to, true), opts.duration);
  }

  const handle: Animation = {
    finished,
    isRunning: () => running,
    stop() {
      const p = ease(Math.min(1, (clock() - started) / opts.duration));
      const state = running ? between(from, opts.to, p) : opts.to;
      end(state, false);
      return state;
    },
    finish() {
      end(opts.to, true);
    },
    then(onOk, onErr) {
      return finished.then(onOk, onErr);
    },
  };
  return handle;
}

/**
 * A timed progress from 0 to 1 run frame by frame, for motions that report where they stand
 * on every frame (a settling scroller). `step` gets the eased progress and `onEnd` runs at
 * once when it ends (true when it ran out); same handle as `animate`.
 */
export function tween(duration: number, easing: string, step: (p: number) => void, onEnd?: (finished: boolean) => void): Animation {
  const ease = easingFunction(easing);
  const started = clock();
  let running = true;
  let resolve!: (finished: boolean) => void;
  const finished = new Promise<boolean>((r) => (resolve = r));
  const end = (p: number, ranOut: boolean) => {
    if (!running) return;
    running = false;
    step(p);
    resolve(ranOut);
    onEnd?.(ranOut);
  };
  const tick = () => {
    if (!running) return;
    const t = (clock() - started) / duration;
    if (t >= 1) end(1, true);
    else {
      step(ease(t));
      Scheduler.nextFrame(tick);
    }
  };
  if (duration <= 0) end(1, true);
  else Scheduler.nextFrame(tick);
  return {
    finished,
    isRunning: () => running,
    stop() {
      if (running) {
        running = false;
        resolve(false);
        onEnd?.(false);
      }
      return {};
    },
    finish() {
      end(1, true);
    },
    then(onOk, onErr) {
      return finished.then(onOk, onErr);
    },
  };
}
