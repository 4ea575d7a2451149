/**
 * A drag of the power wheel, per move event: what the wheel does for one finger step (offset,
 * transform, highlighting), against its budget. Runs on happy-dom; the layout reads of the
 * DOM are counted while moving, and any read is reported, since a move handler must not
 * force a layout.
 */
import { Window } from 'happy-dom';
import type { BenchCase } from '../bench';
import { checkFigure } from './budget';

const win = new Window({ width: 390, height: 844 });
const g = globalThis as Record<string, unknown>;
for (const name of ['document', 'HTMLElement', 'Element', 'Node', 'Event', 'PointerEvent', 'KeyboardEvent', 'WheelEvent', 'DOMParser', 'ResizeObserver', 'requestAnimationFrame', 'getComputedStyle']) {
  g[name] = (win as unknown as Record<string, unknown>)[name];
}
g.window = win;
Object.defineProperty(globalThis, 'navigator', { value: win.navigator, configurable: true });

const { IOWheel } = await import('../../app/widgets/IOWheel');

const layoutReads: string[] = [];
const proto = win.HTMLElement.prototype as unknown as Record<string, unknown>;
for (const prop of ['offsetWidth', 'offsetHeight', 'offsetLeft', 'offsetTop', 'clientWidth', 'clientHeight', 'scrollLeft', 'scrollTop', 'scrollWidth']) {
  const desc = Object.getOwnPropertyDescriptor(win.HTMLElement.prototype, prop) ?? Object.getOwnPropertyDescriptor(win.Element.prototype, prop);
  if (!desc?.get) continue;
  Object.defineProperty(win.HTMLElement.prototype, prop, {
    configurable: true,
    get(this: unknown) {
      layoutReads.push(prop);
      return desc.get!.call(this);
    },
    set: desc.set,
  });
}
const rect = proto.getBoundingClientRect as (this: unknown) => unknown;
proto.getBoundingClientRect = function (this: unknown) {
  layoutReads.push('getBoundingClientRect');
  return rect.call(this);
};

// The power wheel with rated powers from 0.75 to 355 kW.
const KW = [0.75, 1.1, 1.5, 2.2, 3, 4, 5.5, 7.5, 11, 15, 18.5, 22, 30, 37, 45, 55, 75, 90, 110, 132, 160, 200, 250, 315, 355];
const wheel = IOWheel.create({ id: 'power', showToggle: true, store: KW.map((kw) => ({ kw, hp: kw * 1.341 })) });
win.document.body.appendChild(wheel.element as never);
const target = wheel.getWheel()!.scroller.element;
const send = (type: string, x: number) =>
  target.dispatchEvent(new win.PointerEvent(type, { clientX: x, clientY: 10, pointerId: 1, pointerType: 'touch', bubbles: true }) as unknown as Event);

let x = 2000;
let dir = -1;
const cases: BenchCase[] = [
  {
    name: 'wheel drag, one move event',
    budgetMs: 0.5,
    setup() {
      send('pointerdown', x);
      send('pointermove', x - 20);
      layoutReads.length = 0;
    },
    run() {
      // Back and forth across the whole row, so entries keep passing the mark.
      x += dir * 7;
      if (x < 0 || x > 2000) dir = -dir;
      send('pointermove', x);
    },
    teardown() {
      send('pointerup', x);
      console.log(checkFigure('layout reads inside move handlers', layoutReads.length, 0, layoutReads.length ? `reads (${[...new Set(layoutReads)].join(', ')})` : 'reads', 0));
    },
  },
];
export default cases;
