/**
 * The calculator form's scroll reactions: the comparison header collapses and fades as the form
 * scrolls and, past the result offset, scrolls away with it; on phones the result block's
 * header docks at the top and shrinks. Every style is a pure function of the scroll position
 * and the result offset, written as transforms, opacities and the few heights named here; a
 * scroll event reads no layout.
 */
import { currentPixelRatio } from '../../../framework/CanvasSurface';
import { AppEnvironment } from '../../AppEnvironment';
import type { RefsHost } from './refs';
import type { CalculatorState, StateHost } from './state';

/** What the scroll reactions ask of the calculator: its references and its state. */
export type ScrollHost = RefsHost & StateHost;

/** Full height of the comparison header and the least it collapses to, px. */
export const HEADER_HEIGHT = 175;
export const HEADER_MIN_HEIGHT = 50;
/** Height of the motor drop-downs' value fields at rest, px. */
export const FIELD_HEIGHT = 67;
/** Full heights of the phone result header and its heading, px. */
export const RESULT_HEAD_HEIGHT = 150;
export const RESULT_HEADER_HEIGHT = 85;
/** Duration of the tap scrolls, ms. */
export const TAP_SCROLL_MS = 200;
/**
 * The least fade at which the header's texts still read at 4.5:1 on the dark header (the
 * pressed operating mode's white text on its lighter ground is the first to fall short).
 */
export const READABLE_FADE = 0.7;

/** Where the form's styles stand at one scroll position. */
export interface FormScrollState {
  /** The tap area over the collapsed header is displayed. */
  sense: boolean;
  /** Comparison header: height and downward shift, px. */
  headerHeight: number;
  headerShift: number;
  /** Collapse (0 to 125 px) and fade (1 at rest, 0 from 60 px of collapse on). */
  collapse: number;
  fade: number;
  /** Opacity of the header's texts: the fade while they read at 4.5:1, else 0 (they are hidden). */
  textOpacity: number;
  /** Upward shift of the operating-mode row and of the drop-down row, px. */
  typeBoxShift: number;
  comparisonBoxShift: number;
  /** The drop-downs' value fields: height and downward shift, px. */
  fieldHeight: number;
  fieldShift: number;
  /** Phones: the result header's downward shift (px) and docking progress (0 to 1). */
  resultShift: number;
  dock: number;
}

/**
 * The styles at scroll position `y` (positive downward, negative while bouncing at the top)
 * for the result offset `ot`. The header keeps to the top of the visible area until the form
 * has scrolled to `ot` − e (e = 50, 5 on Android), then scrolls away; the result header docks
 * once the form is 57 px past that point and is fully docked 88 px further.
 */
export function formScrollState(y: number, ot: number, android: boolean): FormScrollState {
  const e = headerMargin(android);
  const d = ot - y - e;
  const scrolled = y > 0;
  const headerHeight = scrolled ? Math.max(HEADER_MIN_HEIGHT, HEADER_HEIGHT - y) : HEADER_HEIGHT;
  const headerShift = scrolled ? (d > 0 ? y : y + d) : 0;
  const collapse = HEADER_HEIGHT - headerHeight;
  const fade = Math.max(0, 1 - collapse / 60);
  const docking = d < -57;
  return {
    sense: scrolled,
    headerHeight,
    headerShift,
    collapse,
    fade,
    textOpacity: fade >= READABLE_FADE ? fade : 0,
    typeBoxShift: -collapse / 2,
    comparisonBoxShift: -(collapse / 2 + 0.22 * collapse),
    fieldHeight: FIELD_HEIGHT - 0.24 * collapse,
    fieldShift: 0.12 * collapse,
    resultShift: docking ? -(d + 57) : 0,
    dock: docking ? Math.min(1, -(d + 50) / 50 / 1.9) : 0,
  };
}

const translateY = (y: number) => (y === 0 ? '' : `translate3d(0, ${y}px, 0)`);

/**
 * Writes one style only when it changes, so a scroll step that leaves an element as it was
 * costs the browser nothing.
 */
function put(s: CalculatorState, el: HTMLElement | undefined, prop: string, value: string): void {
  if (!el) return;
  let last = s.writtenStyles.get(el);
  if (!last) s.writtenStyles.set(el, (last = new Map()));
  if (last.get(prop) === value) return;
  last.set(prop, value);
  el.style.setProperty(prop, value);
}

/** Header margin e of the scroll formulas: 50 px, 5 px on Android. */
export const headerMargin = (android: boolean): number => (android ? 5 : 50);

/**
 * The result offset for a result block whose top lies at `blockTop` in the scrolling form.
 * Android's offsets are counted 45 px short of the block, which its smaller header margin makes
 * up for: on both systems the collapsed header leaves when the block reaches its lower edge, and
 * the docked result header comes to rest 7 px above the top of the form's box.
 */
export function offsetOfBlock(blockTop: number, android: boolean): number {
  return blockTop - (headerMargin(false) - headerMargin(android));
}

/**
 * What the result header must move by, a fraction of a device pixel, to lie on whole device
 * pixels of the scrolling form while it reaches under the bar above the form's box (0 while it
 * lies below that edge, and before the block's place is measured). `blockTop` is the block's
 * exact place in the form, `shift` the header's docking shift, `ratio` device pixels per px.
 * Where the bar's lower edge falls inside a device pixel row (ratios such as 2.625), the browser
 * clips the form and the separately drawn header at that row each by its own rounding; at half a
 * device pixel the header's rounding may leave the row to the form, whose text then shows
 * between the bar and the header.
 */
export function resultHeadNudge(blockTop: number | undefined, y: number, shift: number, ratio: number): number {
  if (blockTop === undefined || !(ratio > 0)) return 0;
  const top = blockTop + shift;
  if (top >= y) return 0;
  return Math.round(top * ratio) / ratio - top;
}

/**
 * The result offset: the scroll position of the result block in the form. Its place is measured
 * whenever the form changes its height (another operating mode, language or window width),
 * since the block lies wherever the form's controls end; until it has been measured, and on
 * tablets, which have no result block, it is the device's offset from the table (`ot`).
 */
export function resultOffset(c: StateHost): number {
  const top = c.state.resultBlockTop;
  return top === undefined ? c.state.ot : offsetOfBlock(Math.round(top), AppEnvironment.android);
}

/** Starts measuring where the phone's result block lies; once per calculator. */
export function watchResultBlock(c: ScrollHost): void {
  if (c.state.watchingResultBlock || typeof ResizeObserver !== 'function') return;
  const form = c.getRef('calculator');
  const result = c.getRef('result');
  const scroller = c.getRef('calculatorScroll');
  if (!form || !result || !scroller) return;
  c.state.watchingResultBlock = true;
  // The observer reports after the browser has laid out, so reading positions here forces no
  // layout; a scroll event never reads one.
  new ResizeObserver(() => {
    const body = scroller.getScrollElement();
    const top = result.element.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop;
    // A hidden area lays nothing out: the last offset stays.
    if (top > 0) c.state.resultBlockTop = top;
  }).observe(form.element);
}

/** One scroll step of the form: the header collapses and fades, on phones the result header docks. */
export function scrollCont(c: ScrollHost, y: number): void {
  const { state } = c;
  const at = Number.isFinite(y) ? y : 0;
  const s = formScrollState(at, resultOffset(c), AppEnvironment.android);
  c.getRef('mcSense')?.setHidden(!s.sense);
  const header = c.getRef('motor_comparison')?.element;
  put(state, header, 'height', `${s.headerHeight}px`);
  put(state, header, 'transform', translateY(s.headerShift));
  const typeBox = c.getRef('mcHead')?.element;
  put(state, typeBox, 'transform', translateY(s.typeBoxShift));
  put(state, typeBox, 'opacity', String(s.textOpacity));
  put(state, c.getRef('mcBox')?.element, 'transform', translateY(s.comparisonBoxShift));
  for (const field of state.header_box) {
    put(state, field, 'border', `1px solid rgba(255, 255, 255, ${s.fade})`);
    put(state, field, 'height', `${s.fieldHeight}px`);
    put(state, field, 'transform', translateY(s.fieldShift));
  }
  for (const label of state.header_labels) put(state, label, 'opacity', String(s.textOpacity));
  // The arrow is drawn by the field itself; it reads its opacity from this property.
  for (const arrow of state.header_arrows) {
    put(state, arrow, '--arrow-opacity', String(s.fade));
    // The motors' group names fade as texts do: readable, or not shown.
    put(state, arrow, '--text-opacity', String(s.textOpacity));
  }
  if (!state.has_result) return;
  const head = c.getRef('result_head')?.element;
  put(state, head, 'transform', translateY(s.resultShift));
  const nudge = resultHeadNudge(state.resultBlockTop, at, s.resultShift, currentPixelRatio());
  put(state, head, 'translate', nudge === 0 ? '' : `0 ${nudge}px`);
  put(state, head, 'height', `${RESULT_HEAD_HEIGHT - 85 * s.dock}px`);
  put(state, head, 'box-shadow', s.dock > 0 ? `inset 0 -1px 0 rgba(200, 200, 185, ${s.dock})` : 'none');
  put(state, c.getRef('result_header')?.element, 'height', `${RESULT_HEADER_HEIGHT - 50 * s.dock}px`);
}

/** A tap on the collapsed comparison header scrolls the form back to the top. */
export function onTapSelect(c: ScrollHost): void {
  c.state.scroller_element?.scrollTo(0, 0, TAP_SCROLL_MS);
}

/**
 * Phones: a tap on the result header scrolls to the result block. Once the block's place is
 * measured that place is the target on every system: Android's offset counts 45 px short of
 * the block, which its 25 px of extra scroll would leave 20 px short. Until then the table's
 * offset serves, 25 px further on Android.
 */
export function onTapResult(c: ScrollHost): void {
  const top = c.state.resultBlockTop;
  const target = top === undefined ? c.state.ot + (AppEnvironment.android ? 25 : 0) : Math.round(top);
  c.state.scroller_element?.scrollTo(0, target, TAP_SCROLL_MS);
}
