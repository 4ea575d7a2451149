/**
 * The one animation helper: translation, height and opacity with a duration and easing, using
 * the Web Animations API, keeping the end state as inline style once done. Where the browser
 * has no animations (or the duration is 0), the end state is set at once.
 */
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

function commit(el: HTMLElement, s: AnimState): void {
  const k = frame(s);
  if (k.transform !== undefined) el.style.transform = k.transform as string;
  if (k.opacity !== undefined) el.style.opacity = k.opacity as string;
  if (k.height !== undefined) el.style.height = k.height as string;
}

/** Sets a translation at once; cheap enough for scroll handlers (no layout is read). */
export function translate(el: HTMLElement, x: number, y: number): void {
  el.style.transform = x === 0 && y === 0 ? '' : `translate3d(${x}px, ${y}px, 0)`;
}

export function animate(el: HTMLElement, opts: AnimOptions): Promise<void> {
  if (opts.from) commit(el, opts.from);
  if (opts.duration <= 0 || typeof el.animate !== 'function') {
    commit(el, opts.to);
    return Promise.resolve();
  }
  const keyframes = opts.from ? [frame(opts.from), frame(opts.to)] : [frame(opts.to)];
  const anim = el.animate(keyframes, { duration: opts.duration, easing: opts.easing ?? 'ease', fill: 'forwards' });
  return new Promise((resolve) => {
    const done = () => {
      commit(el, opts.to);
      try {
        anim.cancel();
      } catch {
        /* already gone */
      }
      resolve();
    };
    anim.onfinish = done;
    anim.oncancel = () => resolve();
  });
}
