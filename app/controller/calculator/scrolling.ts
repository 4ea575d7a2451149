/**
 * The calculator's tablet result slide: the detail keeps the window's height and slides up
 * over the start panel when the show button is tapped.
 */
import { animate, translate } from '../../../framework';
import type { Calculator } from '../Calculator';

/** Duration of the slide of the result detail and the fade of the start panel, ms. */
export const SLIDE_MS = 500;

const windowHeight = (): number => (typeof window === 'undefined' ? 0 : window.innerHeight);

/** The detail takes the window's height and waits, unshifted, under the start panel. */
export function initResultDetail(c: Calculator): void {
  c.vph = windowHeight();
  const detail = c.getRef('resultDetail');
  if (!detail) return;
  detail.element.style.height = `${c.vph}px`;
  translate(detail.element, 0, 0);
  // Out of sight below the pane until it slides up: keys and screen readers stay out of it.
  detail.element.inert = !c.detailShowing;
}

/** Slides the detail up by the window height while the start panel fades out; both stay so. */
export function showResult(c: Calculator): void {
  c.detailShowing = true;
  const detail = c.getRef('resultDetail');
  const start = c.getRef('resultStart');
  if (detail) animate(detail.element, { to: { translateY: -c.vph }, duration: SLIDE_MS, easing: 'ease-in-out' });
  if (start) animate(start.element, { to: { opacity: 0 }, duration: SLIDE_MS, easing: 'ease-in-out' });
  // The start panel, faded out under the detail, leaves the tab order; the focus, which was on
  // its button, goes to the detail that took its place.
  if (start) start.element.inert = true;
  if (detail) {
    detail.element.inert = false;
    detail.element.tabIndex = -1;
    detail.element.focus({ preventScroll: true });
  }
}

/** The window changed: the detail takes its new height and, once shown, stays in place. */
export function handleOrientationChangeTab(c: Calculator): void {
  c.vph = windowHeight();
  const detail = c.getRef('resultDetail');
  if (!detail) return;
  detail.element.style.height = `${c.vph}px`;
  if (!c.detailShowing) return;
  c._updateGraph();
  translate(detail.element, 0, -c.vph);
}
