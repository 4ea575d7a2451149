/*
 * Drives a bounded number field through dispatched key events and checks the bubble, the validity
 * flag and the change event that follow. The `field` helper builds each instance with a spy
 * already listening, and the component registry is emptied between tests. The closing suite runs
 * the same texts through the field and the calculator's reader, so a change to either that alters
 * a verdict shows up here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, ComponentManager, register } from '../../framework';
import { PatternText, readTypedNumber } from './PatternText';
import { backspace, isShown, typeInto } from '../../tests/fixtures/controls';
import { DAYS_RULE, DISCOUNT_RULE, PRICE_RULE, readField } from '../calc/typedInput';

afterEach(() => ComponentManager.reset());

function field(min: PatternText['cfg']['minValue'], max: PatternText['cfg']['maxValue']) {
  const f = PatternText.create({ minValue: min, maxValue: max });
  const changes = vi.fn();
  f.on('fireChange', changes);
  return { f, changes, bubble: f.validateElement };
}

describe('PatternText bounds', () => {
  // 'abc' and '-' read as no number, so the check returns before comparing bounds and the fresh
  // field stays valid. '5,5' reads as 5.5 and exceeds 5.
  it.each([
    ['400', 1, 365, 'Max. 365', false],
    ['0', 1, 365, 'Min. 1', false],
    ['-5', 0, 9.999999999e9, 'Min. 0', false],
    ['5,5', 0.01, 5, 'Max. 5', false],
    ['0,25', 0.01, 5, null, true],
    [' 12 ', 1, 365, null, true],
    ['abc', 1, 365, null, true],
    ['-', 0, 5, null, true],
  ])('"%s" within %s..%s gives bubble %s', (text, min, max, bubble, valid) => {
    const { f, bubble: el } = field(min, max);
    f.inputElement.value = text;
    // Setting `value` triggers no check; the key release does, whichever key it names.
    f.inputElement.dispatchEvent(new KeyboardEvent('keyup', { key: 'x' }));
    expect(f.isValid()).toBe(valid);
    expect(isShown(el)).toBe(!valid);
    if (bubble) expect(el.textContent).toBe(bubble);
    expect(f.inputElement.getAttribute('aria-invalid')).toBe(valid ? null : 'true');
  });

  it('reports fireChange at every key release within bounds, then the listeners see the release', () => {
    const { f, changes } = field(1, 365);
    const order: string[] = [];
    f.on('fireChange', () => order.push('fireChange'));
    f.on('keyup', () => order.push('keyup'));
    typeInto(f.inputElement, '400');
    expect(changes).toHaveBeenCalledTimes(2);
    // Releases after 4 and 40 fire both events, 400 only `keyup`, so the log ends with two `keyup`
    // entries in a row.
    expect(order.slice(-2)).toEqual(['keyup', 'keyup']);
    backspace(f.inputElement);
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('hides the bubble at the next key press, and keeps it on leaving while invalid', () => {
    const { f, bubble } = field(1, 365);
    // Focus and blur take effect only on an element attached to the document.
    document.body.append(f.element);
    f.focus();
    typeInto(f.inputElement, '400');
    f.blur();
    expect(isShown(bubble)).toBe(true);
    // The text is still 400 here: a key press clears the verdict, and the next release judges
    // again.
    f.inputElement.dispatchEvent(new KeyboardEvent('keydown', { key: 'Backspace' }));
    expect(isShown(bubble)).toBe(false);
    expect(f.isValid()).toBe(true);
    f.element.remove();
  });

  it('reads a bound given by id from that component', () => {
    class Source extends Component {
      static override xtype = 'test-bound-source';
      getValue() {
        return 24;
      }
    }
    register(Source);
    Source.create({ id: 'hours' });
    // The bound is looked up at each check, so 25 is compared with the 24 that `getValue` returns
    // then.
    const { f, bubble } = field(0, { id: 'hours' });
    typeInto(f.inputElement, '25');
    expect(bubble.textContent).toBe('Max. 24');
  });
});

describe('readTypedNumber', () => {
  it.each([
    ['0,25', 0.25],
    ['5.5', 5.5],
    ['  7 ', 7],
    ['', undefined],
    ['1,2,3', undefined],
    ['x1', undefined],
  ])('%j reads as %s', (text, n) => expect(readTypedNumber(text)).toBe(n));
});

describe('the bubble and the calculator agree', () => {
  // A text the field lets pass must be one the calculator computes with, and the other way round.
  it.each(
    [PRICE_RULE, DISCOUNT_RULE, DAYS_RULE].flatMap((rule) =>
      ['5,5', '0,005', '4,99', ' 1,5 ', '1.000,5', '1e2', ',5', '-0,5', '365,1', '99,5', 'x'].map((text) => [text, rule] as const),
    ),
  )('"%s" within %o', (text, rule) => {
    // Both sides get the same limits, so a mismatch can only come from reading or comparing the
    // text.
    const { f } = field(rule.min, rule.max);
    f.inputElement.value = text;
    f.inputElement.dispatchEvent(new KeyboardEvent('keyup', { key: 'x' }));
    expect(f.isValid()).toBe(readField(text, rule).valid);
  });
});
