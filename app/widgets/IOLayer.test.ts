// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentManager } from '../../framework';
import { Device } from './device';
import { IOLayer } from './IOLayer';
import { IOLayerElement } from './IOLayerElement';
import { pointer } from '../../tests/fixtures/pointer';

/** The controls' view of a phone that is no Android one, as before start-up tells them more. */
const PHONE = { tablet: false, android: false, androidIs4: true };

// The copy carries an element outside the allowed set and a planted handler, as a replaced text file might.
const TEXT = { headline: 'Motorleistung', copy: '<p>Die <b>größte</b> Leistung<img src="x" onerror="alert(1)"></p>' };
/**
 * Every expected distance derives from this width: half of it (200) decides whether a slow drag
 * closes, the drag stops at 400 - 50 = 350, and the tablet panel gets left 100 and width 200.
 */
const WIDTH = 400;

beforeEach(() => {
  vi.useFakeTimers();
  Device.configure(PHONE);
  // Has to be in place before a layer opens, because `initDragFn` reads `window.innerWidth` then
  // and keeps the result for the slides.
  vi.stubGlobal('innerWidth', WIDTH);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  ComponentManager.reset();
  // The Android case changes two of these flags, and the device settings are shared by all the
  // cases.
  Device.configure(PHONE);
  document.body.replaceChildren();
});

function mount(tablet = false) {
  // `hidden: false` contradicts the layer on purpose: `initialize` hides it all the same.
  const layer = IOLayer.create({ id: 'io_layer', tablet, hidden: false });
  document.body.appendChild(layer.element);
  return layer;
}

const offset = (layer: IOLayer) => layer.panel.element.style.transform;
const at = (x: number) => `translate3d(${x}px, 0px, 0)`;

/** Opens the layer and lets the slide-in finish. */
async function opened(tablet = false) {
  const layer = mount(tablet);
  layer.openLayer(TEXT);
  // 500 ms is the phone's slide-in; the tablet's drop needs only 150 ms of it.
  await vi.advanceTimersByTimeAsync(500);
  return layer;
}

/** Drags the panel to `to` px, rests, and lets go. */
function dragTo(layer: IOLayer, to: number) {
  const p = pointer(layer.panel.element);
  p.down(100, 200);
  p.path(100, 200, 100 + to, 200, 20, 16);
  // The pause lets the speed die down, so the distance alone decides. Without it, 240 px in 20
  // steps of 16 ms would be about 0.75 px/ms, far above `CLOSE_VELOCITY`, and even the short drag
  // would close the layer.
  vi.advanceTimersByTime(200);
  p.up(100 + to, 200);
}

describe('info layer on a phone', () => {
  it('is hidden at creation whatever the view says', () => {
    expect(mount().isHidden()).toBe(true);
  });

  it('opens with the texts, sliding in from the right edge over 500 ms', async () => {
    const layer = mount();
    layer.openLayer({ ...TEXT, copy_flex: 'Umrichter' });
    expect(layer.isHidden()).toBe(false);
    expect(layer.panel.headlineElement.textContent).toBe('Motorleistung');
    // The sanitizer keeps the paragraph and the words, and drops <b>, the picture and its handler.
    expect(layer.panel.copyElement.innerHTML).toBe('<p>Die größte Leistung</p>');
    expect(layer.panel.copyFlexElement.textContent).toBe('Umrichter');
    await vi.advanceTimersByTimeAsync(499);
    // `showLayer` sets the offset to the start value and changes it to 0 only once the slide has
    // finished, so just before the end it still reads 400, wherever the panel is drawn.
    expect(layer.getDragOffset()).toBe(WIDTH);
    await vi.advanceTimersByTimeAsync(1);
    expect(layer.getDragOffset()).toBe(0);
    // At rest in its place the panel carries no transform.
    expect(offset(layer)).toBe('');
  });

  it('shows the line-operation copy in both modes when there is no converter copy', async () => {
    const layer = await opened();
    // `openLayer` falls back to `copy` when `copy_flex` is undefined, and both texts pass the same
    // sanitizer.
    expect(layer.panel.copyFlexElement.innerHTML).toBe(layer.panel.copyElement.innerHTML);
  });

  it('dragged 60 % of the width and let go slowly, slides on out in 400 ms and hides', async () => {
    const layer = await opened();
    // 240 px is past half the width (200), so `onEnd` calls `hideLayer(0.25)`, which lasts 100 /
    // 0.25 = 400 ms.
    dragTo(layer, 0.6 * WIDTH);
    expect(offset(layer)).toBe(at(240));
    await vi.advanceTimersByTimeAsync(399);
    expect(layer.isHidden()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(layer.isHidden()).toBe(true);
    expect(offset(layer)).toBe(at(WIDTH));
  });

  it('dragged 30 % of the width, springs back to its place in 250 ms and stays open', async () => {
    const layer = await opened();
    // 120 px is short of 200, so `onEnd` calls `showLayer()` with its default 250 ms, starting
    // from the drag offset.
    dragTo(layer, 0.3 * WIDTH);
    await vi.advanceTimersByTimeAsync(249);
    expect(layer.getDragOffset()).toBe(120);
    await vi.advanceTimersByTimeAsync(1);
    expect([layer.getDragOffset(), offset(layer), layer.isHidden()]).toEqual([0, '', false]);
  });

  it('a quick flick to the right closes it, faster the quicker the flick', async () => {
    const layer = await opened();
    const p = pointer(layer.panel.element);
    p.down(100, 200);
    // 80 px in 4 steps of 10 ms. The distance alone would spring back, but the speed of 2 px/ms
    // closes the layer, in 100 / 2 = 50 ms; hence the 60 ms wait below.
    p.path(100, 200, 180, 200, 4, 10); // 2 px per ms
    p.up(180, 200);
    await vi.advanceTimersByTimeAsync(60);
    expect(layer.isHidden()).toBe(true);
  });

  it.each([
    ['to the left stops at 0', -200, 0],
    ['to the right stops at the width less 50', 900, WIDTH - 50],
  ])('dragging %s', async (_n, to, stop) => {
    const layer = await opened();
    const p = pointer(layer.panel.element);
    p.down(100, 200);
    p.path(100, 200, 100 + to, 200, 20, 16);
    // Read while the finger is still down, so only the bounds 0 and 350 are at work and no closing
    // slide has begun.
    expect(layer.getDragOffset()).toBe(stop);
  });

  it('a drag during the slide-in takes the panel from where it stands', async () => {
    const layer = mount();
    layer.openLayer(TEXT);
    await vi.advanceTimersByTimeAsync(250);
    const p = pointer(layer.panel.element);
    p.down(100, 200);
    // The first move starts the drag: `onStart` stops the slide and takes its current `translateX`
    // as the offset, so the panel doesn't jump.
    p.move(110, 200);
    const grabbed = layer.getDragOffset();
    expect(grabbed).toBeGreaterThan(0);
    expect(grabbed).toBeLessThan(WIDTH);
    // Longer than the rest of the slide. Had it kept running, its end would have set the offset to
    // 0.
    await vi.advanceTimersByTimeAsync(1000);
    // The stopped slide no longer moves it.
    expect(layer.getDragOffset()).toBe(grabbed);
  });

  it.each([
    ['a tap on the background', (l: IOLayer) => l.background.element.click()],
    ['the close button', (l: IOLayer) => l.panel.closeButton!.element.click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
  ])('%s closes it in 400 ms', async (_n, act) => {
    const layer = await opened();
    act(layer);
    // All three ways lead to `close()`, which on a phone always slides out at speed 0.25, that is
    // in 400 ms.
    await vi.advanceTimersByTimeAsync(400);
    expect(layer.isHidden()).toBe(true);
  });

  it('keeps the focus inside while open and gives it back when closed', async () => {
    const before = document.createElement('button');
    document.body.appendChild(before);
    // Must come before the layer opens, since `openLayer` remembers the element focused at that
    // moment.
    before.focus();
    const layer = await opened();
    // Written straight into the element, past the sanitizer, to give the panel a second focusable
    // item. It follows the close button in the document, so the button is first and the link last.
    layer.panel.copyElement.innerHTML = '<a href="https://www.example">a</a>';
    const close = layer.panel.closeButton!.element;
    const link = layer.panel.copyElement.querySelector('a')!;
    expect(document.activeElement).toBe(close);
    const tab = (shiftKey = false) => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }));
    link.focus();
    // jsdom moves no focus on a synthetic Tab, so the change comes from `onKey` alone: forward
    // from the last item to the first, then with Shift from the first to the last.
    tab();
    expect(document.activeElement).toBe(close);
    tab(true);
    expect(document.activeElement).toBe(link);
    layer.close();
    // The focus returns in `finishClose`, after the slide, not at the call of `close()`.
    await vi.advanceTimersByTimeAsync(400);
    expect(document.activeElement).toBe(before);
  });

  it('on Android 5 and later shows and hides without sliding and has no close button', async () => {
    // Has to precede `mount`, because the panel decides about its close button while it is being
    // created.
    Device.configure({ android: true, androidIs4: false });
    const layer = mount();
    layer.openLayer(TEXT);
    expect(offset(layer)).toBe('');
    expect(layer.panel.closeButton).toBeNull();
    // Without sliding `initDragFn` returns before it makes a `Drag`, so the pointer has nothing to
    // move.
    dragTo(layer, 300);
    expect(layer.getDragOffset()).toBe(0);
    layer.background.element.click();
    // No time is advanced: without a slide `hideLayer` hides at once.
    expect(layer.isHidden()).toBe(true);
  });
});

describe('info layer on a tablet', () => {
  it('drops down half the window wide, a quarter from the left, in 150 ms; lifts away the same', async () => {
    // The layer's own `tablet` setting wins over the device, which still says phone here.
    const layer = mount(true);
    layer.openLayer(TEXT);
    const el = layer.panel.element;
    expect([el.style.left, el.style.width]).toEqual(['100px', '200px']);
    // The first frame is written as soon as the animation starts, 200 px above the resting place.
    expect(el.style.transform).toBe('translate3d(0px, -200px, 0)');
    await vi.advanceTimersByTimeAsync(150);
    // Unlike the phone's panel, this one keeps a zero transform at rest.
    expect(el.style.transform).toBe('translate3d(0px, 0px, 0)');
    dragTo(layer, 300);
    expect(el.style.transform).toBe('translate3d(0px, 0px, 0)');
    layer.background.element.click();
    await vi.advanceTimersByTimeAsync(149);
    expect(layer.isHidden()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(layer.isHidden()).toBe(true);
  });
});

describe('info layer panel', () => {
  it('reports its creation and the tap on its close button', () => {
    const created = vi.fn();
    const closed = vi.fn();
    // The listeners go in with `create`, because `initLayer` fires during `initialize`; one added
    // afterwards would miss it.
    const panel = IOLayerElement.create({ listeners: { initLayer: created, closeLayer: closed } });
    panel.closeButton!.element.click();
    expect([created.mock.calls.length, closed.mock.calls.length]).toEqual([1, 1]);
    expect(panel.copyFlexElement.classList.contains('x-hidden')).toBe(true);
  });
});
