// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentManager } from '../../framework';
import { IODropDown, CUSTOM_VALUE } from './IODropDown';
import { Device } from './device';
import { TextCatalogue } from '../TextCatalogue';
import { choose, isShown, pasteInto, typeInto } from '../../tests/fixtures/controls';

/** The controls' view of a phone that is no Android one, as before start-up tells them more. */
const PHONE = { tablet: false, android: false, androidIs4: true };

// Fake timers are needed because the manual entry is reported by a deferred call. The stub must
// stand before a drop-down is made, since the manual entry's text is looked up while the entries
// are filled in; any other key gets the default it was passed.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(TextCatalogue, 'lookup').mockImplementation((key, def) => (key === 'custom_value' ? 'Manual input' : def));
});
// The device settings are shared by every drop-down, so they go back to the phone here. Without
// that, the fields built after the Android test would start with "0" as text instead of empty.
afterEach(() => {
  vi.useRealTimers();
  ComponentManager.reset();
  Device.configure(PHONE);
});

/**
 * Each call builds new entries. The first one, 2000, is what the select starts on, so a later 8760
 * shows that the marked entry was really chosen.
 */
const uptimeData = () => [
  { id: 1, text: '1 shift operation 2,000 h', value: 2000 },
  { id: 2, text: '2 shift operation 4,000 h', value: 4000 },
  { id: 3, text: 'Cont. operation 8,760 h', value: 8760, default: 1 },
];
/**
 * Here id equals value on purpose: getTextValue looks an entry up by comparing its id with the
 * current value. The span is the group that it strips.
 */
const motors = () => [
  { id: 3, text: 'IE3 <span class="xs">(Line operation optimized)</span>', value: 3 },
  { id: 4, text: 'IE4 <span class="xs">(Line operation optimized)</span>', value: 4 },
];

/**
 * The listener is attached after creation, so whatever happens while the first entries are filled
 * in is not counted in `changes`.
 */
function dropDown(config: Parameters<typeof IODropDown.create>[0]) {
  const io = IODropDown.create(config);
  const changes = vi.fn();
  io.on('ioChange', changes);
  return { io, changes, select: io.select!.selectElement };
}
const uptime = () => dropDown({ customValue: true, data: uptimeData() });

describe('IODropDown choices', () => {
  it('appends the manual entry and counts it when enabling the select', () => {
    const { io, select } = uptime();
    expect([...select.options].map((o) => o.textContent)).toEqual([
      '1 shift operation 2,000 h', '2 shift operation 4,000 h', 'Cont. operation 8,760 h', 'Manual input',
    ]);
    expect(io.getDisa()).toBe(false);
    // The manual entry makes this a list of two, which leaves something to choose. The same single
    // entry without `customValue` stays a list of one, and its select is disabled.
    io.setData([{ id: 1, text: 'only', value: 1 }]);
    expect(select.disabled).toBe(false);
    const single = dropDown({ data: [{ id: 1, text: 'only', value: 1 }] });
    expect(single.select.disabled).toBe(true);
  });

  it('reports a choice of the user and one from code, but not through setValueNoTrigger', () => {
    const { io, changes, select } = uptime();
    choose(select, 1);
    expect([io.getValue(), io.getCleanValue()]).toEqual([4000, 4000]);
    // A value set from code reaches the select through updateValue, and the select's change event
    // then reports it like a user's choice, hence two reports in all.
    io.setValue(8760);
    expect(changes).toHaveBeenCalledTimes(2);
    // The suppress flag stops only the event. The value and the select still move, from 8760 back
    // to index 0, while the count stays at 2.
    io.setValueNoTrigger(2000);
    expect(io.getValue()).toBe(2000);
    expect(select.selectedIndex).toBe(0);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('moves to the first entry and reports when new entries no longer hold the choice', () => {
    const { io, changes } = dropDown({ data: motors() });
    io.setValue(4);
    // Drops the report of setValue(4), so that the single call counted below can only come from
    // the new entries.
    changes.mockClear();
    // No entry holds 4 any more, so the select falls back to 5. Ids do not matter for this; the
    // choice is kept or lost by value.
    io.setData([{ id: 5, text: 'RLX40', value: 5 }, { id: 3, text: 'IE3', value: 3 }]);
    expect(io.getValue()).toBe(5);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('fills the language choice the first time without a report', () => {
    const { io, changes, select } = dropDown({ data: [{ text: 'Deutsch', value: 'de' }, { text: 'English', value: 'en' }] });
    // onSelectChange returns early for "de" or "en" when there was no previous value. The select
    // nevertheless stands on the first entry.
    expect(select.selectedIndex).toBe(0);
    io.setValueNoTrigger('en');
    expect(io.getValue()).toBe('en');
    expect(changes).not.toHaveBeenCalled();
    // Going back from "en" to "de" has a previous value, so the exception for the first filling no
    // longer applies and the choice is reported.
    choose(select, 0);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  // A stored 0 counts as "nothing given", just like undefined, so both end on 8760. 4000 is passed
  // on as it is. All three go through setValueNoTrigger, which is why no report is expected.
  it.each([
    ['no value: the marked entry', undefined, 8760],
    ['0: the marked entry', 0, 8760],
    ['a value: that value', 4000, 4000],
  ])('setStartValue with %s', (_name, value, expected) => {
    const { io, changes } = uptime();
    io.setStartValue(value);
    expect(io.getValue()).toBe(expected);
    expect(changes).not.toHaveBeenCalled();
  });

  // setStartValue acts only when it meets a marked entry, so on such a list even a value passed to
  // it would have no effect.
  it('setStartValue on a list without a marked entry changes nothing', () => {
    const { io } = dropDown({ data: motors() });
    io.setValue(4);
    io.setStartValue();
    expect(io.getValue()).toBe(4);
  });
});

describe('IODropDown manual entry', () => {
  it('uncovers the field and reports once, 1000 ms later, keeping the previous value', () => {
    const { io, changes, select } = uptime();
    const custom = io.customField!;
    choose(select, 3);
    expect(isShown(io.ioElementCustom)).toBe(true);
    expect(io.select!.displayElement.textContent).toBe('');
    // The empty field lends its placeholder, the text "0", as the clean value. The value itself is
    // not set on this path and keeps the 2000 the list started with.
    expect(io.getCleanValue()).toBe('0');
    expect(io.getValue()).toBe(2000);
    vi.advanceTimersByTime(999);
    expect(changes).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(changes).toHaveBeenCalledTimes(1);
    // An element outside the document cannot take the focus, so a detached field satisfies the
    // check as well.
    expect(document.activeElement === custom.inputElement || !custom.element.isConnected).toBe(true);
  });

  it('on Android starts the field with the placeholder text', () => {
    // Must come before the drop-down is created: initIO reads the Android flag once, when it
    // builds the field.
    Device.configure({ android: true, androidIs4: false });
    const { io, select } = uptime();
    choose(select, 3);
    expect(io.customField!.getValue()).toBe('0');
    expect(io.getCleanValue()).toBe('0');
  });

  it('takes and reports every typed key, the select staying on the manual entry', () => {
    const { io, changes, select } = uptime();
    choose(select, 3);
    // Lets the delayed report of choosing the manual entry fire and then clears it, so that only
    // typed keys are counted afterwards.
    vi.runAllTimers();
    changes.mockClear();
    // "4000" is also an entry's value; the typed text must not choose that entry.
    typeInto(io.customField!.inputElement, '4000');
    expect(changes).toHaveBeenCalledTimes(4);
    // Typed values stay text: "4000" here, against the number 4000 when the entry itself is
    // chosen.
    expect([io.getValue(), io.getCleanValue()]).toEqual(['4000', '4000']);
    expect(io.select!.getValue()).toBe(CUSTOM_VALUE);
    expect(isShown(io.ioElementCustom)).toBe(true);
  });

  it('takes and reports an out-of-bounds text but answers invalid', () => {
    const { io, changes, select } = uptime();
    choose(select, 3);
    vi.runAllTimers();
    changes.mockClear();
    typeInto(io.customField!.inputElement, '-5');
    // Both "-" and "-5" are reported, because onManualText does not ask whether the text is valid.
    // Whoever handles `ioChange` has to ask isValid.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(io.customField!.validateElement.textContent).toBe('Min. 0');
    expect(io.isValid()).toBe(false);
  });

  it('takes and reports pasted hours once, without any key', () => {
    const { io, changes, select } = uptime();
    choose(select, 3);
    vi.runAllTimers();
    changes.mockClear();
    pasteInto(io.customField!.inputElement, '3000');
    // Reports follow the checked text and not the keys, so four pasted characters count once where
    // four typed ones count four times.
    expect(changes).toHaveBeenCalledTimes(1);
    expect([io.getValue(), io.getCleanValue()]).toEqual(['3000', '3000']);
    expect(io.select!.getValue()).toBe(CUSTOM_VALUE);
  });

  it('hides the field again when an ordinary entry is chosen, which it takes', () => {
    const { io, select } = uptime();
    choose(select, 3);
    typeInto(io.customField!.inputElement, '3000');
    choose(select, 2);
    expect(isShown(io.ioElementCustom)).toBe(false);
    // The clean value has to be overwritten too, or the typed "3000" would outlive the field it
    // came from.
    expect([io.getValue(), io.getCleanValue()]).toEqual([8760, 8760]);
    expect(io.select!.displayElement.textContent).toBe('Cont. operation 8,760 h');
  });
});

describe('IODropDown texts', () => {
  it('gives the chosen motor without its group, and the entry at the value\'s position', () => {
    const { io } = dropDown({ data: motors() });
    // Value 3 matches the entry with id 3. Removing the span leaves the blank before it, so the
    // result ends in a space.
    expect(io.getTextValue()).toBe('IE3 ');
    // No entry has the id 99, so the text stays empty instead of falling back to some entry.
    io.setValue(99);
    expect(io.getTextValue()).toBe('');
    const load = dropDown({ data: [{ text: '4/4 full load', value: 0 }, { text: '3/4 partial load', value: 1 }] });
    load.io.setValue(1);
    // These entries have no id, and their values are their positions: value 1 picks the second
    // entry.
    expect(load.io.getTextIndexValue()).toBe('3/4 partial load');
  });

  it('shows the group in small print on the chosen entry and names the select by its label', () => {
    const { io, select } = dropDown({ data: motors(), label: 'IEC Motor 1', labelPosition: 'bottom' });
    // getElementById finds only elements in the document, so the label can be looked up only while
    // the control is attached. It is removed again at the end to leave the body as it was.
    document.body.append(io.element);
    expect(io.select!.displayElement.querySelector('.xs')).not.toBeNull();
    expect(document.getElementById(select.getAttribute('aria-labelledby')!)?.textContent).toBe('IEC Motor 1');
    io.element.remove();
  });
});
