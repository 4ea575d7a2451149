/*
 * Starts the whole app for each test, fires scroll and orientation events at it by hand, and reads
 * back inline styles, hidden flags and calls to the charts. The clock is faked, so delayed work
 * runs when a test advances it, while the effects of a scroll or turn that are checked on the next
 * line must come about at once. The window and the preference store outlive a single app, so the
 * hooks reset them together with the components and spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentManager, byId } from '../../framework';
import { Stores } from '../../app/store/Stores';
import { MAIN_BAR, MAIN_PANEL, RESULT_CAROUSEL, RESULT_GRAPH, RESULT_GRAPH_CHART } from '../../app/ids';
import {
  CALCULATOR_SCROLL, MOTOR_COMPARISON, MOTOR_COMPARISON_BOX, MOTOR_COMPARISON_SENSE, MOTOR_TYPE, MOTOR_TYPE_BOX, POLES, POWER,
  RESULT_HEAD, RESULT_HEADER,
} from '../../app/calculatorIds';
import type { Calculator } from '../../app/controller/Calculator';
import { IPHONE_UA as IPHONE, ANDROID_UA as ANDROID, calculator, startShippedApp } from '../fixtures/calculatorApp';

async function launch(userAgent = IPHONE): Promise<Calculator> {
  return calculator((await startShippedApp(userAgent)).app);
}

/**
 * Fires the component's own event with x = 0 instead of moving an element, so the test depends on
 * no layout and can read the styles right after the call.
 */
const scrollTo = (y: number) => {
  const scroller = byId(CALCULATOR_SCROLL)!;
  scroller.fire('scroll', scroller, 0, y);
};
/**
 * Reads inline styles only; a property that was cleared gives an empty string, which is how a
 * removed transform is recognised.
 */
const style = (el: { element: HTMLElement } | undefined) => el!.element.style;

/** Turns the window; the window reports the angle and the change. */
function turn(angle: number): void {
  // The angle has to be in place before the dispatch, because dispatchEvent runs the listeners at
  // once and they would otherwise find the old angle.
  (window as unknown as { orientation: number }).orientation = angle;
  window.dispatchEvent(new Event('orientationchange'));
}

// Each test starts an app of its own in the one window; the window's turn listeners of earlier
// apps are taken away with them.
const turnListeners: EventListenerOrEventListenerObject[] = [];
/**
 * Bound before the spy below replaces the method; the mock calls this reference and so does not
 * end up calling itself.
 */
const addListener = window.addEventListener.bind(window);

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  // The store is shared by the tests of this module, so it is read again once the storage behind
  // it is empty.
  Stores.Preferences.reload();
  // Notes the turn listeners and passes on each registration unchanged, so the app still receives
  // its events.
  vi.spyOn(window, 'addEventListener').mockImplementation((type: string, fn: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) => {
    if (type === 'orientationchange') turnListeners.push(fn);
    addListener(type, fn, options);
  });
});
afterEach(() => {
  // splice(0) hands out the listeners and empties the array in one step, so the next test begins
  // with an empty list.
  for (const fn of turnListeners.splice(0)) window.removeEventListener('orientationchange', fn);
  // The angle belongs to the shared window: a test that ends at -90 would otherwise start the next
  // app in landscape.
  (window as unknown as { orientation: number }).orientation = 0;
  ComponentManager.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// Each case starts the whole app, which takes a while on a busy machine.
describe('scrolling the calculator form', { timeout: 20_000 }, () => {
  it('collapses the comparison header to 50 px at 125 px and docks the result header from ot + 95 px on', async () => {
    const c = await launch();
    expect(c.state.ot).toBe(1335);
    expect(byId(MOTOR_COMPARISON_SENSE)!.isHidden()).toBe(true);
    // The header is 175 px high at the top, so 125 px of scroll leave 175 - 125 = 50, and the same
    // 125 px shift keeps it in view. The box with the operating mode has moved by half of that
    // way, 62.5 px, and is fully faded.
    scrollTo(125);
    expect(style(byId(MOTOR_COMPARISON))).toMatchObject({ height: '50px', transform: 'translate3d(0, 125px, 0)' });
    expect(byId(MOTOR_COMPARISON_SENSE)!.isHidden()).toBe(false);
    expect(style(byId(MOTOR_TYPE_BOX))).toMatchObject({ opacity: '0', transform: 'translate3d(0, -62.5px, 0)' });
    expect(style(byId(MOTOR_COMPARISON_BOX)).transform).toBe('translate3d(0, -90px, 0)');
    expect(c.state.header_box).toHaveLength(2);
    for (const field of c.state.header_box) expect(field.style).toMatchObject({ height: '37px', transform: 'translate3d(0, 15px, 0)' });
    expect(style(byId(RESULT_HEAD)).height).toBe('150px');

    // With ot = 1335 this is 1430. The comparison header no longer follows the scroll but stops at
    // 1335 - 50 = 1285, so its 50 px end exactly at ot, while the result header has shrunk from
    // 150 to 65 px.
    scrollTo(c.state.ot + 95);
    expect(style(byId(MOTOR_COMPARISON)).transform).toBe(`translate3d(0, ${c.state.ot - 50}px, 0)`);
    expect(style(byId(RESULT_HEAD))).toMatchObject({ height: '65px', transform: 'translate3d(0, 88px, 0)' });
    expect(style(byId(RESULT_HEADER)).height).toBe('35px');

    // Returning to the top must undo the collapse completely: the transform is removed, not set to
    // a shift of zero.
    scrollTo(0);
    expect(style(byId(MOTOR_COMPARISON))).toMatchObject({ height: '175px', transform: '' });
    expect(style(byId(MOTOR_TYPE_BOX)).opacity).toBe('1');
    expect(style(byId(RESULT_HEAD)).height).toBe('150px');
    expect(byId(MOTOR_COMPARISON_SENSE)!.isHidden()).toBe(true);
  });

  // The last two columns are the expected ot and the scroll target of the tap. On iOS they are
  // equal; on Android the target lies 1338 - 1313 = 25 px further down.
  it.each([
    ['iOS', IPHONE, 1335, 1335],
    ['Android', ANDROID, 1313, 1338],
  ])('on %s a tap on the result header scrolls to the results in 200 ms, a tap on the collapsed header back to the top', async (_name, ua, ot, target) => {
    const c = await launch(ua);
    expect(c.state.ot).toBe(ot);
    const scroll = vi.spyOn(byId(CALCULATOR_SCROLL)!, 'scrollTo');
    byId(RESULT_HEAD)!.element.click();
    expect(scroll).toHaveBeenLastCalledWith(0, target, 200);
    // The area that takes the tap is hidden at the top, so the form is first scrolled far enough
    // for the header to collapse.
    scrollTo(300);
    byId(MOTOR_COMPARISON_SENSE)!.element.click();
    expect(scroll).toHaveBeenLastCalledWith(0, 0, 200);
  });
});

// Each case starts the whole app, which takes a while on a busy machine.
describe('turning the phone', { timeout: 20_000 }, () => {
  it('in the calculator area shows the graphs full screen in landscape and the form again in portrait', async () => {
    const c = await launch();
    // Item 1 is the calculator area; turning the window has an effect there and none in the area
    // the app starts in.
    byId(MAIN_PANEL)!.setActiveItem(1);
    // Lets the delayed start values and graph feeds finish, so that the calls recorded from here
    // on come from the turn.
    await vi.advanceTimersByTimeAsync(3000);
    const draws = [vi.spyOn(byId(RESULT_GRAPH)!, 'drawChart'), vi.spyOn(byId(RESULT_GRAPH_CHART)!, 'drawChart')];
    turn(90);
    expect(byId(MAIN_BAR)!.isHidden()).toBe(true);
    expect(byId(RESULT_CAROUSEL)!.isHidden()).toBe(false);
    for (const draw of draws) expect(draw).toHaveBeenCalledWith('none', true);
    // The carousel keeps what the graph feeding set: line operation locks it on the payback graph.
    expect(byId(RESULT_CAROUSEL)!.getActiveIndex()).toBe(1);
    expect(byId(RESULT_CAROUSEL)!.isLocked()).toBe(true);

    const power = byId(POWER)!;
    const poles = byId(POLES)!;
    // Spied after the landscape part, so the counts below cover the return to portrait alone.
    const force = vi.spyOn(power, 'forceDamnWheel');
    const start = vi.spyOn(poles, 'setStartValue');
    // The first restoring call for each wheel comes at the turn itself, with the power and poles
    // held in the state; the second follows within the 500 ms advanced below.
    turn(0);
    expect(byId(MAIN_BAR)!.isHidden()).toBe(false);
    expect(byId(RESULT_CAROUSEL)!.isHidden()).toBe(true);
    expect(force).toHaveBeenLastCalledWith(c.state.currentPower!.kw);
    expect(start).toHaveBeenLastCalledWith(c.state.currentPoles);
    await vi.advanceTimersByTimeAsync(500);
    // Once more after the steps timeOut_m and timeOut_l, when the form has its width again.
    expect(force).toHaveBeenCalledTimes(2);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('in converter operation draws with the converter flag and opens the carousel on the load-profile graph, unlocked', async () => {
    await launch();
    byId(MAIN_PANEL)!.setActiveItem(1);
    byId(MOTOR_TYPE)!.setToggleValue('flex');
    await vi.advanceTimersByTimeAsync(3000);
    const draw = vi.spyOn(byId(RESULT_GRAPH_CHART)!, 'drawChart');
    // -90 is landscape turned the other way and must be treated like 90. The second argument of
    // the drawing is false here and true in line operation.
    turn(-90);
    expect(draw).toHaveBeenCalledWith('none', false);
    expect(byId(RESULT_CAROUSEL)!.getActiveIndex()).toBe(0);
    expect(byId(RESULT_CAROUSEL)!.isLocked()).toBe(false);
  });

  it('in another area changes nothing either way', async () => {
    await launch();
    // No panel is activated before this, so the app is still in its starting area when it is
    // turned.
    const draw = vi.spyOn(byId(RESULT_GRAPH)!, 'drawChart');
    turn(90);
    expect(byId(MAIN_BAR)!.isHidden()).toBe(false);
    expect(byId(RESULT_CAROUSEL)!.isHidden()).toBe(true);
    turn(0);
    expect(draw).not.toHaveBeenCalled();
    expect(byId(MAIN_BAR)!.isHidden()).toBe(false);
  });

  it('on Android back to portrait within 500 ms cancels the pending drawings', async () => {
    await launch(ANDROID);
    byId(MAIN_PANEL)!.setActiveItem(1);
    await vi.advanceTimersByTimeAsync(3000);
    // Watches _drawChart, the delayed painting, and not drawChart, since a request made at the
    // turn is allowed as long as nothing is painted afterwards.
    const paint = [vi.spyOn(byId(RESULT_GRAPH)!, '_drawChart'), vi.spyOn(byId(RESULT_GRAPH_CHART)!, '_drawChart')];
    turn(90);
    // 300 ms is inside the delay, so the drawings are still pending at the turn back. The 1000 ms
    // after it would be long enough for a drawing that was not cancelled to show up.
    await vi.advanceTimersByTimeAsync(300);
    turn(0);
    await vi.advanceTimersByTimeAsync(1000);
    for (const p of paint) expect(p).not.toHaveBeenCalled();
  });
});
