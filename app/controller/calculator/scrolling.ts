/**
 * The calculator's tablet result slide: the detail keeps the window's height and slides up
 * over the start panel when the show button is tapped.
 */
import { animate, translate } from '../../../framework';
import type { RefsHost } from './refs';
import type { StateHost } from './state';

/** What the tablet result slide asks of the calculator. */
export interface SlideHost extends RefsHost, StateHost {
  _updateGraph(): void;
}

/** Duration of the slide of the result detail and the fade of the start panel, ms. */
export const SLIDE_MS = 500;

const windowHeight = (): number => (typeof window === 'undefined' ? 0 : window.innerHeight);

/**
 * The detail takes the window's height and waits `vph` below the top of its pane, so that the
 * slide up by `vph` ends flush with the pane's top also where the pane is shorter than the
 * window (the tablet's right column may stand lower than the window's top); parked at the
 * pane's foot it would end above the pane's top, its title bar out of sight.
 */
function fitDetail(c: SlideHost, detail: HTMLElement): void {
  detail.style.top = `${c.state.vph}px`;
  detail.style.height = `${c.state.vph}px`;
}

/** The detail takes the window's height and waits, unshifted, under the start panel. */
export function initResultDetail(c: SlideHost): void {
  c.state.vph = windowHeight();
  const detail = c.getRef('resultDetail');
  if (!detail) return;
  fitDetail(c, detail.element);
  translate(detail.element, 0, 0);
}

/** Slides the detail up by the window height while the start panel fades out; both stay so. */
export function showResult(c: SlideHost): void {
  c.state.detailShowing = true;
  const detail = c.getRef('resultDetail');
  const start = c.getRef('resultStart');
  if (detail) fitDetail(c, detail.element);
  if (detail) animate(detail.element, { to: { translateY: -c.state.vph }, duration: SLIDE_MS, easing: 'ease-in-out' });
  if (start) {
    animate(start.element, { to: { opacity: 0 }, duration: SLIDE_MS, easing: 'ease-in-out' });
    // Faded out and covered, its button must not take the focus either.
    start.element.inert = true;
  }
}

/** The window changed: the detail takes its new height and, once shown, stays in place. */
export function handleOrientationChangeTab(c: SlideHost): void {
  c.state.vph = windowHeight();
  const detail = c.getRef('resultDetail');
  if (!detail) return;
  fitDetail(c, detail.element);
  if (!c.state.detailShowing) return;
  c._updateGraph();
  translate(detail.element, 0, -c.state.vph);
}
