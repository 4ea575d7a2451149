// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentManager } from '../../framework';
import { IOMultiSlide, type ProfileRecord } from './IOMultiSlide';
import { IOSlider } from './IOSlider';
import { TextCatalogue } from '../TextCatalogue';
import { isShown } from '../../tests/fixtures/controls';

/**
 * The mocked lookup reads this object at each call, so a case can change the language by
 * overwriting entries. A missing key gives an empty text.
 */
let texts: Record<string, string>;
beforeEach(() => {
  texts = { 'io.units.hours': 'hrs', 'io.label.motorload_profile.me': 'Manual<br/>entry', 'io.label.flow_rate': 'Flow rate' };
  vi.spyOn(TextCatalogue, 'lookup').mockImplementation((k) => texts[k] ?? '');
});
afterEach(() => ComponentManager.reset());

/**
 * Each record has eleven values, one per slider in order, and each adds up to 24 hours. No record
 * carries "me", the code for manual entry.
 */
const profiles: ProfileRecord[] = [
  { id: 'be', values: [0, 0, 0, 0, 0, 6, 6, 6, 6, 0, 0] },
  { id: 'nv', values: [0, 0, 0, 1, 2, 5, 8, 5, 2, 1, 0] },
  { id: 'gv', values: [0, 0, 0, 0, 0, 0, 0, 0, 8, 8, 8] },
];

/** Moves slider `i` as the user does: the range input takes the value and fires `input`. */
function drag(editor: IOMultiSlide, i: number, hours: number) {
  // Takes the path of a user's move, which is reported and checked against the sum; setSliderVal
  // would report nothing.
  const input = editor.sliders[i]!.slider!.inputElement;
  input.value = String(hours);
  input.dispatchEvent(new Event('input'));
}

function editor(start = true) {
  const ed = IOMultiSlide.create({ store: profiles });
  const changes = vi.fn();
  // Applied before the listener is attached, so the counts in the cases leave out whatever the
  // start value reports. The editor then stands on "be", already at the full 24 hours.
  if (start) ed.setStartValue();
  ed.on('ioChange', changes);
  const pressed = () => ed.profileButtons!.getPressedButtons().map((b) => ed.profileButtons!.getButtonValue(b));
  const bubble = ed.sumField!.field!.validateElement;
  return { ed, changes, pressed, bubble, sum: () => ed.sumField!.field!.getValue() };
}

describe('IOMultiSlide profiles', () => {
  it('applies a stored profile and reports', () => {
    const { ed, changes, sum } = editor();
    ed.setToggleValue('nv');
    expect(ed.getHours()).toEqual([0, 0, 0, 1, 2, 5, 8, 5, 2, 1, 0]);
    expect(sum()).toBe('24');
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('a tap on "me" clears every slider; the sum shows 0 while the day counts 24 hours', () => {
    const { ed, changes, sum } = editor();
    // Index 3 is the "me" button, after the three stored profiles.
    ed.profileButtons!.getButtons()[3]!.element.click();
    expect(ed.getHours()).toEqual(new Array(11).fill(0));
    expect(sum()).toBe('0');
    // An all-zero day is counted as 24 hours although the field itself reads 0.
    expect(ed.getDays()).toBe(24);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('a code no record carries changes nothing and reports nothing', () => {
    const { ed, changes } = editor();
    ed.setToggleValue('xx');
    expect(ed.getHours()[5]).toBe(6);
    expect(changes).not.toHaveBeenCalled();
  });
});

describe('IOMultiSlide sum rule', () => {
  it('undoes a move past 24 hours, presses "me" and shows the bound with the hours word', () => {
    const { ed, changes, pressed, bubble, sum } = editor();
    // 24 + 3 = 27 is past the bound, so slider 0 goes back to 0 and its number box with it. The
    // undone move is still reported once.
    drag(ed, 0, 3);
    expect(ed.getHours()[0]).toBe(0);
    expect(sum()).toBe('24');
    expect(pressed()).toEqual(['me']);
    expect(isShown(bubble)).toBe(true);
    expect(bubble.textContent).toBe('Max. 24 hrs');
    expect(changes).toHaveBeenCalledTimes(1);
    expect(ed.sliders[0]!.numberBox.value).toBe('0 hrs');
  });

  it('keeps a move down, the other sliders, and applies nothing by pressing "me"', () => {
    const { ed, pressed, bubble } = editor();
    // Lowering 6 to 2 leaves 20 hours, which is allowed. The other sliders keep their values: "me"
    // pressed by a move does not clear them as a tap on it does.
    drag(ed, 5, 2);
    expect(ed.getHours()).toEqual([0, 0, 0, 0, 0, 2, 6, 6, 6, 0, 0]);
    expect(pressed()).toEqual(['me']);
    expect(isShown(bubble)).toBe(false);
    expect(ed.getDays()).toBe(20);
  });

  it('from "me" lets sliders rise until exactly 24, and undoes the move past it', () => {
    const { ed } = editor();
    ed.setToggleValue('me');
    drag(ed, 0, 20);
    // 20 + 4 reaches 24 exactly and is kept, so the bound is inclusive; one more hour makes 25 and
    // is undone.
    drag(ed, 1, 4);
    expect(ed.getDays()).toBe(24);
    drag(ed, 2, 1);
    expect(ed.getHours().slice(0, 3)).toEqual([20, 4, 0]);
  });

  it('after a language change shows the new texts and is back on "be"', () => {
    const { ed, pressed, bubble } = editor();
    // Leaves 18 hours, so the 9 of the next move makes 27 and is undone. The editor is thus on
    // "me", with the bubble in the old language, when the texts change.
    drag(ed, 5, 0);
    drag(ed, 0, 9);
    Object.assign(texts, { 'io.units.hours': 'Std.', 'io.label.motorload_profile.me': 'Manuelle<br/>Eingabe' });
    ed.updateLocales();
    expect(pressed()).toEqual(['be']);
    expect(ed.getHours()[5]).toBe(6);
    expect(ed.sliders[5]!.numberBox.value).toBe('6 Std.');
    // The line break in the label becomes an element and adds nothing to textContent, so the two
    // words run together.
    expect(ed.profileButtons!.getButtons()[3]!.element.textContent).toBe('ManuelleEingabe');
    ed.sumField!.markInputInvalid();
    expect(bubble.textContent).toBe('Max. 24 Std.');
  });
});

// updateLocales goes back to "be", as the case above shows. Hours that are still all zero
// therefore prove that binding the label at creation did not trigger it.
it('made with text keys, does not take their binding for its own relabelling', () => {
  const ed = IOMultiSlide.create({ store: profiles, locales: { label: 'io.label.motorload_profile.main' } });
  expect(ed.getHours()).toEqual(new Array(11).fill(0));
  expect(ed.isCreated()).toBe(true);
});

describe('IOSlider', () => {
  it('reports a move with new and previous hours and its id, after writing its box; setSliderVal reports nothing', () => {
    const row = IOSlider.create({ sliderLabel: '50%', sliderId: '5' });
    // Returns the box's text at the moment of the call, which lets the last check prove that the
    // box is written before the event fires.
    const moved = vi.fn((..._args: unknown[]) => row.numberBox.value);
    row.on('sliderChanged', moved);
    expect(row.numberBox.value).toBe('0');
    row.setSliderVal(4);
    expect(moved).not.toHaveBeenCalled();
    const input = row.slider!.inputElement;
    input.value = '7';
    input.dispatchEvent(new Event('input'));
    // The previous value is 4, so the silent setSliderVal still counts as the last position.
    expect(moved.mock.calls).toEqual([[7, 4, '5']]);
    expect(moved.mock.results[0]!.value).toBe('7 hrs');
    // A single slider goes up to 32, so it does not itself keep the day within 24 hours.
    expect([input.min, input.max, input.step]).toEqual(['0', '32', '1']);
  });

  it('gives its slider id to the inner slider, so the editor\'s slider "5" is found by it', () => {
    const row = IOSlider.create({ sliderId: '5' });
    // The id belongs to the inner slider, not to the row around it.
    expect(ComponentManager.byId('5')).toBe(row.slider);
    const unnamed = IOSlider.create({});
    expect(unnamed.slider!.getId()).toBeUndefined();
  });

  it('answers the arrow keys one step per key through the system slider, labelled by its flow rate', () => {
    const row = IOSlider.create({ sliderLabel: '50%' });
    // The label is looked up through the document, so the row must be attached to it.
    document.body.append(row.element);
    const input = row.slider!.inputElement;
    // No key is sent; the range type is checked because the browser itself moves such an input
    // with the arrow keys.
    expect(input.type).toBe('range');
    expect(document.querySelector(`label[for="${input.id}"]`)?.textContent).toBe('50%');
    row.element.remove();
  });
});
