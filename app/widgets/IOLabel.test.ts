// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { ComponentManager } from '../../framework';
import { IOLabel } from './IOLabel';

// Clears the component registry after each case, so that no label outlives its test.
afterEach(() => ComponentManager.reset());

describe('IOLabel', () => {
  it.each([
    ['V', '400 V', true],
    ['', '400', false],
  ])('with unit %j shows %j', (labelUnit, text, small) => {
    const io = IOLabel.create({ labelUnit });
    // Goes through `updateValue`, which renders again only because the label is already created; a
    // value passed to `create` is drawn by `initIO`.
    io.setValue(400);
    expect(io.ioElement.textContent).toBe(text);
    expect(io.ioElement.querySelector('.x-io-label-unit') !== null).toBe(small);
    expect(io.ioElement.classList.contains('x-io-label-element')).toBe(true);
  });

  it('shows a value given at creation and keeps its markup', () => {
    const io = IOLabel.create({ value: '1.500<br />rpm' });
    // The markup is parsed into an element and written out again, so `<br />` reads back as
    // `<br>`.
    expect(io.ioElement.innerHTML).toContain('<br>');
  });
});
