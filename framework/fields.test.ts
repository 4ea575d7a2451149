// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ComponentManager, SegmentedButton } from './index';
import { Select } from './Select';
import { TextField } from './TextField';
import { Slider } from './Slider';

// Tests share one component registry, so it is emptied after each of them and no test finds
// components left by another.
afterEach(() => ComponentManager.reset());

/**
 * The first entry carries markup, which a native option cannot show, so the two views of the same
 * entry must differ. The values are numbers and differ from the positions: value 3 stands at index
 * 0.
 */
const options = [
  { text: 'IE3 <span class="small">(Line operation optimized)</span>', value: 3 },
  { text: 'IE4', value: 4 },
];

describe('Select', () => {
  it('lists plain texts for the system picker and shows the chosen entry with its markup', () => {
    const s = Select.create({ options });
    expect([...s.selectElement.options].map((o) => o.textContent)).toEqual(['IE3 (Line operation optimized)', 'IE4']);
    expect(s.displayElement.querySelector('span.small')?.textContent).toBe('(Line operation optimized)');
    expect(s.getValue()).toBe(3);
  });

  // The value starts at 3, the first entry. Picking index 1 reports 4 after 3, and setValue(3)
  // reports 3 after 4, while its repetition reports nothing. The next options no longer offer 3,
  // so the value falls to their first entry and 4 after 3 is reported. The last call only reorders
  // the entries, so 4 stays and there is no fourth report.
  it('reports every move of the value with new and previous value: by the user, from code, by new options', () => {
    const s = Select.create({ options });
    const change = vi.fn();
    s.on('change', (_s, v, old) => change(v, old));
    s.selectElement.selectedIndex = 1;
    // Setting selectedIndex from script raises no DOM event, so the event a user's choice would
    // cause is sent by hand.
    s.selectElement.dispatchEvent(new Event('change'));
    s.setValue(3);
    s.setValue(3);
    s.setOptions([{ text: 'IE4', value: 4 }, { text: 'RLX40', value: 5 }]);
    s.setOptions([{ text: 'RLX40', value: 5 }, { text: 'IE4', value: 4 }]);
    expect(change.mock.calls).toEqual([[4, 3], [3, 4], [4, 3]]);
    expect(s.getValue()).toBe(4);
  });

  it.each([
    ['fewer', [{ text: 'IE2', value: 2 }]],
    ['as many', [{ text: 'RLX40', value: 5 }, { text: 'IE2', value: 2 }]],
    ['more', [{ text: 'IE2', value: 2 }, { text: 'IE3', value: 3 }, { text: 'IE4', value: 4 }]],
  ])('new options (%s) keep the option nodes in place and list exactly the new texts', (_n, next) => {
    const s = Select.create({ options });
    const before = [...s.selectElement.options];
    s.setOptions(next);
    const after = [...s.selectElement.options];
    // An option node carries its position as its value, not the value of the entry, so nodes can
    // be reused for other entries.
    expect(after.map((o) => [o.value, o.textContent])).toEqual(next.map((o, i) => [String(i), o.text]));
    // Both sides are cut to the length of the shorter list, so the comparison covers just the
    // positions that exist before and after.
    expect(after.slice(0, before.length)).toEqual(before.slice(0, next.length));
    // In the case with more entries the held value 3 moves from position 0 to 1, and the selected
    // index has to follow it.
    expect(s.selectElement.selectedIndex).toBe(next.findIndex((o) => o.value === s.getValue()));
  });

  // The configuration names value before options. Had the value been checked against a list still
  // empty, 4 would be lost and the first entry, 3, would be chosen.
  it('takes a configured value once its options exist, and ignores a value no entry offers', () => {
    const s = Select.create({ value: 4, options });
    expect(s.getValue()).toBe(4);
    s.setValue(99);
    expect(s.getValue()).toBe(4);
  });

  it('keeps the shown text cleared until the value moves', () => {
    const s = Select.create({ options });
    // Clearing touches the shown text alone. The next move of the value, here from 3 to 4, fills
    // it again.
    s.clearDisplay();
    expect(s.displayElement.textContent).toBe('');
    s.setValue(4);
    expect(s.displayElement.textContent).toBe('IE4');
  });
});

describe('TextField', () => {
  it('offers the decimal keyboard and gives up the focus on Enter', () => {
    const f = TextField.create({ inputMode: 'decimal' });
    // An element takes the focus only while it is in the document, hence the append here and the
    // removal at the end.
    document.body.append(f.element);
    expect(f.inputElement.getAttribute('inputmode')).toBe('decimal');
    f.focus();
    expect(document.activeElement).toBe(f.inputElement);
    f.inputElement.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, bubbles: true }));
    expect(document.activeElement).not.toBe(f.inputElement);
    f.element.remove();
  });

  it('reads what the field holds and writes without a report', () => {
    const f = TextField.create({ placeholder: '0.10' });
    const keyup = vi.fn();
    f.on('keyup', keyup);
    // A number may be written, but the field holds text, so 25 comes back as the string '25'.
    f.setValue(25);
    expect(f.getValue()).toBe('25');
    expect(keyup).not.toHaveBeenCalled();
    // A real key event must reach the handler. This shows that the silence after setValue did not
    // come from a handler that was never attached.
    f.inputElement.dispatchEvent(new KeyboardEvent('keyup', { key: '5' }));
    expect(keyup).toHaveBeenCalledTimes(1);
  });
});

describe('SegmentedButton', () => {
  // Builds a fresh group for each test, with fix pressed and flex released; the expected reports
  // below all start from that state.
  const make = () =>
    SegmentedButton.create({ buttons: [{ text: 'fix', value: 'fix', pressed: true }, { text: 'flex', value: 'flex' }] });

  it('exposes the pressed state and reports the release before the press', () => {
    const seg = make();
    const log: string[] = [];
    seg.on('toggle', (_s, b, p) => log.push(`${seg.getButtonValue(b)}:${p}`));
    const [fix, flex] = seg.getButtons();
    expect([fix!.element.getAttribute('aria-pressed'), flex!.element.getAttribute('aria-pressed')]).toEqual(['true', 'false']);
    flex!.element.click();
    // The second click hits a segment that is already pressed. It neither releases it nor reports
    // anything, so the log ends at two entries.
    flex!.element.click();
    expect(log).toEqual(['fix:false', 'flex:true']);
    expect(flex!.element.getAttribute('aria-pressed')).toBe('true');
  });

  it('sets the pressed segment from code by button, position or value, reporting the change', () => {
    const seg = make();
    const toggle = vi.fn();
    seg.on('toggle', toggle);
    seg.setPressedButtons(['flex']);
    expect(seg.getPressedButtons().map((b) => seg.getButtonValue(b))).toEqual(['flex']);
    seg.setPressedButtons([0]);
    expect(seg.getPressedButtons().map((b) => seg.getButtonValue(b))).toEqual(['fix']);
    seg.setPressedButtons([]);
    expect(seg.getPressedButtons()).toEqual([]);
    // Going from fix to flex gives a release and a press, going back gives two more, and the empty
    // list releases fix: 2 + 2 + 1 = 5.
    expect(toggle).toHaveBeenCalledTimes(5);
  });

  it('reports the presses of new segments as they are set', () => {
    const seg = make();
    const toggle = vi.fn();
    seg.on('toggle', (_s, b, p) => toggle(seg.getButtonValue(b), p));
    seg.setButtons([{ text: 'alu', value: 'alu' }, { text: 'castiron', value: 'castiron', pressed: true }]);
    // The segment fix was pressed when the list was replaced, yet its release is not reported.
    // Listeners hear only of the new press.
    expect(toggle.mock.calls).toEqual([['castiron', true]]);
    expect(seg.getButtons()).toHaveLength(2);
  });

  it('keeps the buttons of segments that change only their texts, in order, and builds the others', () => {
    const seg = make();
    const [first, second] = seg.getButtons().map((b) => b.element);
    const toggle = vi.fn();
    seg.on('toggle', (_s, b, p) => toggle(seg.getButtonValue(b), p));
    // Buttons are matched by position, not by value: alu takes over the button of fix, castiron
    // that of flex, and steel gets a new one.
    seg.setButtons([{ text: 'Aluminium', value: 'alu', pressed: true }, { text: 'Grauguss', value: 'castiron' }, { text: 'Stahl', value: 'steel' }]);
    const now = seg.getButtons().map((b) => b.element);
    expect(now.slice(0, 2)).toEqual([first, second]);
    expect(now.map((e) => e.textContent)).toEqual(['Aluminium', 'Grauguss', 'Stahl']);
    expect([...seg.element.children]).toEqual(now);
    // The first button was already pressed as fix. Its press is still reported, because it now
    // stands for another value.
    expect(toggle.mock.calls).toEqual([['alu', true]]);
    expect(seg.getPressedButtons().map((b) => b.element)).toEqual([first]);
    // An icon is more than a change of text, so this segment gets a new button even though text
    // and value stay the same.
    seg.setButtons([{ text: 'Aluminium', value: 'alu', iconCls: 'mail' }]);
    expect(seg.getButtons()[0]!.element).not.toBe(first);
    expect(seg.element.children).toHaveLength(1);
  });
});

describe('Slider', () => {
  // Imitates a user's move: assigning the value of a range input raises no event, so the input
  // event is sent separately.
  const drag = (s: Slider, v: number) => {
    s.inputElement.value = String(v);
    s.inputElement.dispatchEvent(new Event('input'));
  };

  it('reports each move with new and previous value, and nothing for values set from code', () => {
    const s = Slider.create({ minValue: 0, maxValue: 32, increment: 1, label: '10%' });
    const change = vi.fn();
    s.on('change', (_s, v, old) => change(v, old));
    // The silent write still counts as the previous value, so the first drag reports 6 after 5.
    // The second drag to 6 moves nothing and reports nothing.
    s.setValue(5);
    drag(s, 6);
    drag(s, 6);
    drag(s, 8);
    expect(change.mock.calls).toEqual([[6, 5], [8, 6]]);
    expect(s.getValue()).toBe(8);
    // The label points at the input by id, so the slider has to give its input one.
    expect(s.labelElement.htmlFor).toBe(s.inputElement.id);
  });

  // With a range of 0 to 32 in steps of 1, 40 is cut to the maximum, -3 is raised to the minimum,
  // 2.6 goes to the nearest step, 3, and NaN ends at 0.
  it.each([
    [40, 32],
    [-3, 0],
    [2.6, 3],
    [Number.NaN, 0],
  ])('keeps a value set from code (%s) within range and on a step (%s)', (v, expected) => {
    const s = Slider.create({ minValue: 0, maxValue: 32, increment: 1 });
    s.setValue(v);
    expect(s.getValue()).toBe(expected);
    // The native input must show the corrected number too, or the thumb and the component would
    // disagree.
    expect(s.inputElement.value).toBe(String(expected));
  });
});
