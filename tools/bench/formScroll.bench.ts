/**
 * One scroll event of the calculator form on a phone: what the calculator does for one scroll
 * step (the collapsing comparison header and the docking result header), against its budget.
 * Runs the app on happy-dom with the shipped catalogue; the layout reads of the DOM are counted
 * while scrolling, and any read is reported, since a scroll handler must not force a layout.
 */
import { readFileSync } from 'node:fs';
import { register } from 'node:module';
import { fileURLToPath } from 'node:url';
import { Window } from 'happy-dom';
import type { BenchCase } from '../bench';
import { checkFigure } from './budget';

const win = new Window({ width: 390, height: 844, url: 'http://localhost/' });
const g = globalThis as Record<string, unknown>;
for (const name of [
  'document', 'HTMLElement', 'HTMLCanvasElement', 'Element', 'Node', 'Event', 'CustomEvent', 'PointerEvent', 'KeyboardEvent', 'WheelEvent',
  'DOMParser', 'ResizeObserver', 'requestAnimationFrame', 'cancelAnimationFrame', 'getComputedStyle', 'localStorage', 'sessionStorage', 'DocumentFragment', 'NodeFilter',
]) {
  g[name] = (win as unknown as Record<string, unknown>)[name];
}
g.window = win;
Object.defineProperty(globalThis, 'navigator', { value: win.navigator, configurable: true });

const root = fileURLToPath(new URL('../..', import.meta.url));
const files = Object.fromEntries(['data/data.js', 'data/locales/de.js', 'data/locales/en.js'].map((f) => [f, readFileSync(root + f, 'utf8')]));
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

// The app's modules import their styles, which only a bundler reads: here they are empty.
const cssLoader = `export async function load(url, context, next) {
  if (url.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };
  return next(url, context);
}`;
register(`data:text/javascript,${encodeURIComponent(cssLoader)}`);

const { App } = await import('../../app/App');
const { FakeBridge } = await import('../../bridge/FakeBridge');
const { ComponentManager } = await import('../../framework/ComponentManager');
const { CALCULATOR_SCROLL, RESULT_HEAD } = await import('../../app/calculatorIds');

const layoutReads: string[] = [];
let counting = false;
const proto = win.HTMLElement.prototype as unknown as Record<string, unknown>;
for (const prop of ['offsetWidth', 'offsetHeight', 'offsetLeft', 'offsetTop', 'clientWidth', 'clientHeight', 'scrollLeft', 'scrollTop', 'scrollWidth', 'scrollHeight']) {
  const desc = Object.getOwnPropertyDescriptor(win.HTMLElement.prototype, prop) ?? Object.getOwnPropertyDescriptor(win.Element.prototype, prop);
  if (!desc?.get) continue;
  Object.defineProperty(win.HTMLElement.prototype, prop, {
    configurable: true,
    get(this: unknown) {
      if (counting) layoutReads.push(prop);
      return desc.get!.call(this);
    },
    set: desc.set,
  });
}
const rect = proto.getBoundingClientRect as (this: unknown) => unknown;
proto.getBoundingClientRect = function (this: unknown) {
  if (counting) layoutReads.push('getBoundingClientRect');
  return rect.call(this);
};
const computed = win.getComputedStyle.bind(win);
g.getComputedStyle = (el: never) => {
  if (counting) layoutReads.push('getComputedStyle');
  return computed(el);
};

type Scroller = { fire(name: 'scroll', s: unknown, x: number, y: number): void };
let scroller: Scroller | null = null;
let y = 0;
let dir = 1;

const cases: BenchCase[] = [
  {
    name: 'calculator form, one scroll event (phone)',
    budgetMs: 0.5,
    async setup() {
      const bridge = new FakeBridge({ userAgent: IPHONE, touch: true, appFiles: files });
      new App(bridge).launch();
      // Start-up and the delayed start values of the form.
      for (let i = 0; i < 60 && !ComponentManager.byId(RESULT_HEAD); i++) await new Promise((r) => setTimeout(r, 50));
      await new Promise((r) => setTimeout(r, 1600));
      scroller = ComponentManager.byId(CALCULATOR_SCROLL) as unknown as Scroller;
      if (!scroller || !ComponentManager.byId(RESULT_HEAD)) throw new Error('the calculator was not built');
      counting = true;
    },
    run() {
      // Down through the header's collapse and the result header's docking and back, 7 px a step.
      y += dir * 7;
      if (y < -20 || y > 1800) dir = -dir;
      scroller!.fire('scroll', scroller, 0, y);
    },
    teardown() {
      counting = false;
      console.log(checkFigure('layout reads inside scroll handlers', layoutReads.length, 0, layoutReads.length ? `reads (${[...new Set(layoutReads)].join(', ')})` : 'reads', 0));
    },
  },
];
export default cases;
