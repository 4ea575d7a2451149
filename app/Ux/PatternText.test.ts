/*
 * Drives PatternText through key, paste and focus events on its input element, then reads back
 * validity, the bubble and the events fired. The number separators are static fields of Format,
 * shared by the field's reading of text and the bubble's writing of bounds, so tests switch
 * language by changing them and a hook puts them back. The last suite feeds the same texts to the
 * field and to readField and expects one verdict from both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, ComponentManager, register } from '../../framework';
import { PatternText } from './PatternText';
import { backspace, isShown, pasteInto, typeInto } from '../../tests/fixtures/controls';
import { DAYS_RULE, DISCOUNT_RULE, HOURS_RULE, PRICE_RULE, readField } from '../calc/typedInput';
import { Format } from '../QZ/util/Format';

const german = () => Object.assign(Format, { thousandSeparator: '.', decimalSeparator: ',' });

// Without this reset, German separators set in one test would change how the next one reads
// "1.000" and writes 8784.
afterEach(() => {
  ComponentManager.reset();
  Object.assign(Format, { thousandSeparator: ',', decimalSeparator: '.' });
});

/**
 * The spy is attached before any text is entered, so its count covers the whole test.
 */
function field(min: PatternText['cfg']['minValue'], max: PatternText['cfg']['maxValue']) {
  const f = PatternText.create({ minValue: min, maxValue: max });
  const changes = vi.fn();
  f.on('fireChange', changes);
  return { f, changes, bubble: f.validateElement };
}

describe('PatternText bounds', () => {
  // A comma followed by other than three digits is a decimal mark even with English separators:
  // "0,25" passes within 0.01 to 5, and "5,5" breaks the upper bound.
  it.each([
    ['400', 1, 365, 'Max. 365', false],
    ['0', 1, 365, 'Min. 1', false],
    ['-5', 0, 9.999999999e9, 'Min. 0', false],
    ['5,5', 0.01, 5, 'Max. 5', false],
    ['0,25', 0.01, 5, null, true],
    [' 12 ', 1, 365, null, true],
    ['abc', 1, 365, 'Min. 1 – Max. 365', false],
    ['-', 0, 5, 'Min. 0 – Max. 5', false],
    ['9999', HOURS_RULE.min, HOURS_RULE.max, 'Max. 8,784', false],
    ['0,001', 0.01, 5, 'Min. 0.01', false],
  ])('"%s" within %s..%s gives bubble %s', (text, min, max, bubble, valid) => {
    const { f, bubble: el } = field(min, max);
    f.inputElement.value = text;
    // A release without a preceding press is enough, because the release handler checks the text
    // whether or not a key was held.
    f.inputElement.dispatchEvent(new KeyboardEvent('keyup', { key: 'x' }));
    expect(f.isValid()).toBe(valid);
    expect(isShown(el)).toBe(!valid);
    if (bubble) expect(el.textContent).toBe(bubble);
    expect(f.inputElement.getAttribute('aria-invalid')).toBe(valid ? null : 'true');
  });

  // With German separators "1.000" is one thousand and exceeds 5, while the bounds in the bubble
  // take the same marks, as in "8.784".
  it.each([
    ['1.000', 0.01, 5, 'Max. 5'],
    ['0,001', 0.01, 5, 'Min. 0,01'],
    ['9.999', HOURS_RULE.min, HOURS_RULE.max, 'Max. 8.784'],
    ['x', 0.01, 5, 'Min. 0,01 – Max. 5'],
  ])('in German "%s" within %s..%s gives bubble %s', (text, min, max, bubble) => {
    german();
    const { f, bubble: el } = field(min, max);
    typeInto(f.inputElement, text);
    expect(f.isValid()).toBe(false);
    expect(el.textContent).toBe(bubble);
  });

  it('reports fireChange at every key release within bounds, then the listeners see the release', () => {
    const { f, changes } = field(1, 365);
    const order: string[] = [];
    f.on('fireChange', () => order.push('fireChange'));
    f.on('keyup', () => order.push('keyup'));
    typeInto(f.inputElement, '400');
    // The releases leave "4", "40" and "400"; only the first two lie within 365.
    expect(changes).toHaveBeenCalledTimes(2);
    // The third release fires no fireChange, so its keyup directly follows that of the second.
    expect(order.slice(-2)).toEqual(['keyup', 'keyup']);
    backspace(f.inputElement);
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('hides the bubble at the next key press, and keeps it on leaving while invalid', () => {
    const { f, bubble } = field(1, 365);
    document.body.append(f.element);
    f.focus();
    typeInto(f.inputElement, '400');
    f.blur();
    expect(isShown(bubble)).toBe(true);
    f.inputElement.dispatchEvent(new KeyboardEvent('keydown', { key: 'Backspace' }));
    expect(isShown(bubble)).toBe(false);
    // The press itself clears the flag and the bubble. The text is still "400" here, and it is not
    // judged again until a release, an input event or a blur.
    expect(f.isValid()).toBe(true);
    f.element.remove();
  });

  // Text that arrives without a key release is checked and reported like a typed one.
  it.each([
    ['a paste within bounds', '150', 1, 365, true, null],
    ['a paste above the bound', '150', 1, 99, false, 'Max. 99'],
    ['a paste of letters', 'abc', 0.01, 5, false, 'Min. 0.01 – Max. 5'],
    ['an emptied field', '', 1, 99, true, null],
  ])('%s: "%s" within %s..%s', (_, text, min, max, valid, bubble) => {
    const { f, changes, bubble: el } = field(min, max);
    const checked = vi.fn();
    f.on('textChecked', checked);
    pasteInto(f.inputElement, text);
    expect(f.isValid()).toBe(valid);
    // fireChange needs a text within bounds, whereas textChecked follows each check, so a rejected
    // paste still counts once there.
    expect(changes).toHaveBeenCalledTimes(valid ? 1 : 0);
    expect(checked).toHaveBeenCalledTimes(1);
    expect(isShown(el)).toBe(!valid);
    if (bubble) expect(el.textContent).toBe(bubble);
  });

  it('reports one change per typed key, although the text changes before the release', () => {
    const { f, changes } = field(1, 365);
    const checked = vi.fn();
    f.on('textChecked', checked);
    typeInto(f.inputElement, '12');
    // Input events that arrive while a key is held are skipped; otherwise each key would be
    // counted twice.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(checked).toHaveBeenCalledTimes(2);
  });

  it('keeps the bubble when Enter gives up the focus before its release', () => {
    const { f, bubble } = field(1, 365);
    document.body.append(f.element);
    f.focus();
    typeInto(f.inputElement, '400');
    // This press hides the bubble and marks the field valid. The blur it causes finds the key
    // still held and repeats the check, which brings both back.
    f.inputElement.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13 }));
    expect(document.activeElement).not.toBe(f.inputElement);
    expect(f.isValid()).toBe(false);
    expect(isShown(bubble)).toBe(true);
    f.element.remove();
  });

  it('reads its text again in a language that came since the last check', () => {
    const { f, bubble } = field(0.01, 5);
    german();
    typeInto(f.inputElement, '1.000');
    expect(bubble.textContent).toBe('Max. 5');
    Object.assign(Format, { thousandSeparator: ',', decimalSeparator: '.' });
    // isValid notices that the separators differ from those of the last check and reads "1.000"
    // again, now as 1. That call also hides the bubble, so it must come before the next
    // expectation.
    expect(f.isValid()).toBe(true);
    expect(isShown(bubble)).toBe(false);
  });

  it('reads a bound given by id from that component', () => {
    class Source extends Component {
      static override xtype = 'test-bound-source';
      getValue() {
        return 24;
      }
    }
    register(Source);
    // The bound is looked up by this id at each check, so "2" passes and "25" exceeds the 24
    // returned by getValue.
    Source.create({ id: 'hours' });
    const { f, bubble } = field(0, { id: 'hours' });
    typeInto(f.inputElement, '25');
    expect(bubble.textContent).toBe('Max. 24');
  });
});

describe('the bubble and the calculator agree', () => {
  // A text the field lets pass must be one the calculator computes with, and the other way round.
  it.each(
    [PRICE_RULE, DISCOUNT_RULE, DAYS_RULE, HOURS_RULE].flatMap((rule) =>
      ['5,5', '0,005', '4,99', ' 1,5 ', '1.000,5', '1,000', '4.000', '1e2', ',5', '-0,5', '365,1', '99,5', '0', 'x', ''].map((text) => [text, rule] as const),
    ),
  )('"%s" within %o, in English and German', (text, rule) => {
    // English must come first: its step changes nothing and relies on the default separators, and
    // German then stays set until the hook after the test.
    for (const language of [() => undefined, german]) {
      language();
      const { f } = field(rule.min, rule.max);
      pasteInto(f.inputElement, text);
      expect(f.isValid()).toBe(readField(text, rule).valid);
    }
  });
});
