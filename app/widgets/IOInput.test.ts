/*
 * Exercises the numeric input from keystroke to report: text typed or pasted into the element is
 * checked against the bounds, and accepted text is reported after a delay on the fake clock.
 * Further tests cover how that text is read as a number, with the default standing in for unusable
 * text, and how placeholder and bounds are written. Each test builds its own control through
 * `input`, which counts the reports in a spy. The separators in Format are shared state that both
 * reading and writing consult, so tests may switch them only because they are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentManager } from '../../framework';
import { IOInput } from './IOInput';
import { Format } from '../QZ/util/Format';
import { backspace, isShown, pasteInto, typeInto } from '../../tests/fixtures/controls';

beforeEach(() => vi.useFakeTimers());
// Puts the English separators back. If German ones were left over, "1,000" would read as 1 instead
// of 1000 in the next test.
afterEach(() => {
  vi.useRealTimers();
  ComponentManager.reset();
  Format.decimalSeparator = '.';
  Format.thousandSeparator = ',';
});

function input(config: Parameters<typeof IOInput.create>[0]) {
  const io = IOInput.create(config);
  const changes = vi.fn();
  io.on('ioChange', changes);
  return { io, changes, field: io.field!, el: io.field!.inputElement };
}
/**
 * Whole days from 1 to 365, so a single "0" is already too low and "400" too high.
 */
const updays = () => input({ label: 'Operating days per year', minValue: 1, maxValue: 365, defaultValue: 365 });
/**
 * The lower bound of 0.01 makes the first keys of "0,25" invalid on their way to a valid amount.
 */
const energyCosts = () => input({ minValue: 0.01, maxValue: 5, defaultValue: 0.1 });

describe('IOInput reports', () => {
  it('reports 100 ms after each accepted key release, and nothing while out of bounds', () => {
    const { io, changes, el, field } = updays();
    typeInto(el, '40');
    vi.advanceTimersByTime(99);
    expect(changes).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // "4" and "40" are both within 1 to 365, so each key release gives its own report; they are
    // not merged into one.
    expect(changes).toHaveBeenCalledTimes(2);
    // The text is now "400", above 365. The message appears at once, and no report follows however
    // long the clock runs.
    typeInto(el, '0');
    vi.advanceTimersByTime(200);
    expect(changes).toHaveBeenCalledTimes(2);
    expect(field.validateElement.textContent).toBe('Max. 365');
    backspace(el);
    expect(isShown(field.validateElement)).toBe(false);
    vi.advanceTimersByTime(100);
    expect(changes).toHaveBeenCalledTimes(3);
    // The stored value is the raw text, while getValue turns it into a number.
    expect(io.get('value')).toBe('40');
    expect(io.getValue()).toBe(40);
  });

  it('below the lower bound shows "Min. " and reads as the default', () => {
    const { io, el, field } = updays();
    typeInto(el, '0');
    expect(field.validateElement.textContent).toBe('Min. 1');
    expect(io.isValid()).toBe(false);
    // The rejected "0" stays in the field, but a reader gets 365, so getValue alone does not
    // reveal that the entry is invalid.
    expect(io.getValue()).toBe(365);
  });

  it('checks a decimal comma as the number it will be read as', () => {
    const { io, changes, el, field } = energyCosts();
    typeInto(el, '0,25');
    vi.runAllTimers();
    // "0" and "0," lie below 0.01; "0,2" and "0,25" are reported.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(io.getValue()).toBe(0.25);
    // Empties the field directly, so that the next text starts afresh and is not added to "0,25".
    el.value = '';
    typeInto(el, '5,5');
    expect(io.isValid()).toBe(false);
    expect(field.validateElement.textContent).toBe('Max. 5');
  });

  it('reports a paste or autofill once, 100 ms later, as it reports a key release', () => {
    const { io, changes, el, field } = energyCosts();
    pasteInto(el, '3');
    vi.advanceTimersByTime(99);
    expect(changes).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(io.getValue()).toBe(3);
    pasteInto(el, '150');
    vi.runAllTimers();
    // The second paste ends above 5, so the count stays at the one report from "3".
    expect(changes).toHaveBeenCalledTimes(1);
    expect(field.validateElement.textContent).toBe('Max. 5');
  });

  it('offers the decimal keyboard and names the field by its label', () => {
    const { io, el } = updays();
    document.body.append(io.element);
    expect(el.inputMode).toBe('decimal');
    expect(document.getElementById(el.getAttribute('aria-labelledby')!)?.textContent).toBe('Operating days per year');
    io.element.remove();
  });
});

describe('IOInput value and placeholder', () => {
  // Empty text, "0" and "abc" give the default in both languages. "1,000" is a grouped thousand in
  // English but a decimal 1 in German, and "1.000" the reverse, while "0.3" and "0,25" read alike
  // in both. The 1000 comes back although the upper bound is 5.
  it.each([
    ['', 0.1, 0.1],
    ['0', 0.1, 0.1],
    ['abc', 0.1, 0.1],
    ['0.3', 0.3, 0.3],
    ['0,25', 0.25, 0.25],
    ['1,000', 1000, 1],
    ['1.000', 1, 1000],
  ])('reads %j as %s in English and %s in German', (text, english, german) => {
    const { io, el } = energyCosts();
    el.value = text;
    expect(io.getValue()).toBe(english);
    // Switched after the control was built: getValue uses the separators in force at the moment of
    // the call.
    Object.assign(Format, { thousandSeparator: '.', decimalSeparator: ',' });
    expect(io.getValue()).toBe(german);
  });

  it('writes the bound of the hour sum in the language\'s form', () => {
    Object.assign(Format, { thousandSeparator: '.', decimalSeparator: ',' });
    // `noFormat` does not reach the bound in the message: 1234.5 still gets its grouping and
    // decimal comma.
    const { io, field } = input({ maxValue: 1234.5, maxUnit: 'Std.', noFormat: true });
    io.markInputInvalid();
    expect(field.validateElement.textContent).toBe('Max. 1.234,5 Std.');
  });

  it('gives a text default back as text, and ignores `value` set from outside', () => {
    const { io, el } = input({ minValue: 1, maxValue: 99, defaultValue: '0' });
    io.setValue(12);
    expect(el.value).toBe('');
    // The default keeps its type, text "0" and not the number, and is returned although it lies
    // below the minimum of 1.
    expect(io.getValue()).toBe('0');
  });

  it('writes the placeholder as an amount in the separators current when built', () => {
    Format.decimalSeparator = ',';
    const { io, el } = energyCosts();
    expect(el.placeholder).toBe('0,10');
    Format.decimalSeparator = '.';
    // The placeholder is written once and does not follow the separators; only setting a default
    // writes it anew, with two decimals.
    expect(el.placeholder).toBe('0,10');
    io.setDefaultValue(0.2);
    expect(el.placeholder).toBe('0.20');
    expect(input({ defaultValue: '24', noFormat: true }).el.placeholder).toBe('24');
  });

  it('writes a value without report or check, and shows the upper bound with its unit on demand', () => {
    const { io, changes, field } = input({ defaultValue: '24', maxValue: 24, maxUnit: 'hrs', noFormat: true, disabled: true });
    // 25 exceeds the maximum of 24, yet writing from code starts neither the check nor the delayed
    // report.
    io.setInputValue(25);
    vi.runAllTimers();
    expect(field.getValue()).toBe('25');
    expect(isShown(field.validateElement)).toBe(false);
    expect(changes).not.toHaveBeenCalled();
    io.markInputInvalid();
    expect(field.validateElement.textContent).toBe('Max. 24 hrs');
    // Marking only shows the message; the answer of isValid does not change with it.
    expect(io.isValid()).toBe(true);
    io.markInputValid();
    expect(isShown(field.validateElement)).toBe(false);
    expect(field.inputElement.disabled).toBe(true);
  });
});
