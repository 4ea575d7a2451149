// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentManager } from '../../framework';
import { IODynamicToggle } from './IODynamicToggle';
import { TextCatalogue } from '../TextCatalogue';

// The press guard runs on a timer, so the clock is faked to step exactly to its edge. Keys other
// than the two mode texts give an empty string.
beforeEach(() => {
  vi.useFakeTimers();
  const texts: Record<string, string> = { 'io.label.motortype.fix': 'Line operation <span>- fix speed -</span>', 'io.label.motortype.flex': 'Converter operation' };
  vi.spyOn(TextCatalogue, 'lookup').mockImplementation((key) => texts[key] ?? '');
});
afterEach(() => {
  vi.useRealTimers();
  ComponentManager.reset();
});

/**
 * New objects for each call matter here: updateData writes `pressed` into the entries it is given,
 * so a shared list would carry one test's state into the next.
 */
const materials = () => [{ text: 'aluminimum', value: 'alu' }, { text: 'cast iron', value: 'castiron' }];

/**
 * `press` clicks the real button element, so the toggle event and the guard are both exercised.
 * `pressed` reads back what the buttons show, which can differ from the control's value.
 */
function make() {
  const io = IODynamicToggle.create({});
  const changes = vi.fn();
  io.on('ioChange', (v) => changes(v));
  const press = (i: number) => io.buttons!.getButtons()[i]!.element.click();
  const pressed = () => io.buttons!.getPressedButtons().map((b) => io.buttons!.getButtonValue(b));
  return { io, changes, press, pressed };
}

describe('IODynamicToggle', () => {
  it('starts with the two modes, "fix" pressed, each button exposing its state', () => {
    const { io, pressed } = make();
    const [fix, flex] = io.buttons!.getButtons();
    expect(fix!.element.textContent).toContain('Line operation');
    expect(fix!.element.classList.contains('x-button-multiline')).toBe(true);
    expect(pressed()).toEqual(['fix']);
    expect([fix!.element.getAttribute('aria-pressed'), flex!.element.getAttribute('aria-pressed')]).toEqual(['true', 'false']);
    expect(io.getValue()).toBe('fix');
  });

  it('reports a newly pressed mode once, and nothing for the pressed one again', () => {
    const { io, changes, press } = make();
    press(1);
    // The second press finds "flex" already stored, and updateToggleValue fires nothing for an
    // unchanged value.
    press(1);
    expect(changes.mock.calls).toEqual([['flex']]);
    expect(io.getValue()).toBe('flex');
  });

  // The last pressed value is still "fix", which neither list offers. With two entries none is
  // marked pressed, yet a value is taken; a single entry is pressed regardless. Values set by
  // updateData are not reported.
  it.each([
    ['two materials before any press: none pressed, the second taken', materials(), [], 'castiron', false],
    ['a single material: one wide pressed button', [{ text: 'cast iron', value: 'castiron' }], ['castiron'], 'castiron', true],
  ])('entries: %s', (_name, data, expectedPressed, value, single) => {
    const { io, changes, pressed } = make();
    io.setData(data);
    vi.runAllTimers();
    expect(pressed()).toEqual(expectedPressed);
    expect(io.getValue()).toBe(value);
    expect(io.buttons!.hasCls('x-segmentedbutton-single')).toBe(single);
    expect(changes).not.toHaveBeenCalled();
  });

  it('keeps the user\'s pressed material when the entries are set again', () => {
    const { io, changes, press, pressed } = make();
    io.setData(materials());
    // Waits out the guard; an earlier press would not be remembered as the user's choice.
    vi.advanceTimersByTime(100);
    press(0);
    expect(changes.mock.calls).toEqual([['alu']]);
    // Now the last pressed value is "alu", which the new entries offer, so it is marked pressed
    // again and wins over "castiron".
    io.setData(materials());
    vi.runAllTimers();
    expect(pressed()).toEqual(['alu']);
    expect(io.getValue()).toBe('alu');
  });

  it('ignores a press within 100 ms after the entries were set', () => {
    const { io, changes, press, pressed } = make();
    io.setData(materials());
    // One millisecond before the guard ends. The press is undone by restoring the buttons as last
    // applied, here none.
    vi.advanceTimersByTime(99);
    press(0);
    expect(io.getToggleValue()).toBe('fix');
    // The ignored press shows nothing either: no button stands pressed for a value not in use.
    expect(pressed()).toEqual([]);
    expect(io.getValue()).toBe('castiron');
    vi.advanceTimersByTime(1);
    // At 100 ms the press counts and is remembered, even though it causes no report.
    press(1);
    expect(io.getToggleValue()).toBe('castiron');
    // "castiron" was already the value the entries gave.
    expect(changes).not.toHaveBeenCalled();
  });

  it('an empty list removes all buttons and leaves the value', () => {
    const { io } = make();
    io.setData([]);
    expect(io.buttons!.getButtons()).toEqual([]);
    // With no entries to pick from, the current value is kept.
    expect(io.getValue()).toBe('fix');
  });

  it('made with text keys, still builds its buttons', () => {
    const io = IODynamicToggle.create({ locales: { label: 'io.label.application' } });
    expect(io.buttons!.getButtons()).toHaveLength(2);
  });

  it('writes the mode texts again after a language change', () => {
    const { io } = make();
    // The texts were read when the buttons were built, so changing the lookup alone alters nothing
    // until updateLocales runs.
    vi.mocked(TextCatalogue.lookup).mockImplementation((key) => (key.endsWith('fix') ? 'Netzbetrieb' : 'Umrichterbetrieb'));
    io.updateLocales();
    expect(io.buttons!.getButtons().map((b) => b.element.textContent)).toEqual(['Netzbetrieb', 'Umrichterbetrieb']);
  });
});
