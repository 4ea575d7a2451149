/*
 * Tests the two-position switch alone and inside its labelled wrapper: where the strip settles
 * after a tap, a drag or a value set from code, and when a change is reported. The helper listens
 * only after creation, so nothing fired while the switch is built gets counted. Where reports are
 * expected, whole call lists are compared, so an extra one fails too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ComponentManager } from '../../framework';
import { Toggle, TOGGLE_OFFSET } from './Toggle';
import { IOToggle } from './IOToggle';

afterEach(() => ComponentManager.reset());

const units = () => [{ text: 'kW', value: 'kw' }, { text: 'hp', value: 'hp' }];

function toggle(value?: unknown) {
  const t = Toggle.create({ data: units(), value });
  const reports = vi.fn();
  t.on('updateValue', (_t, v) => reports(v));
  return { t, reports };
}

describe('Toggle', () => {
  // The comparison is strict: -18 px itself still returns to the first entry, while -20 px goes on
  // to the second.
  it.each([
    [-20, 'hp'],
    [-18, 'kw'],
    [-10, 'kw'],
  ])('released at %i px goes to %s', (x, value) => {
    const { t } = toggle('kw');
    t.releaseAt(x);
    expect(t.getValue()).toBe(value);
    expect(t.getOffset()).toBe(value === 'hp' ? TOGGLE_OFFSET : 0);
  });

  it('a tap without a value goes to the second entry and reports it', () => {
    const { t, reports } = toggle();
    t.element.click();
    expect(t.getValue()).toBe('hp');
    expect(reports.mock.calls).toEqual([['hp']]);
    expect(t.element.getAttribute('aria-pressed')).toBe('true');
  });

  it('reports only a value other than the one it reported last; values from outside count for neither', () => {
    const { t, reports } = toggle('kw');
    t.element.click();
    t.setValue('kw');
    expect(t.getOffset()).toBe(0);
    // The last report was hp, so this flip from kw to hp stays silent; the next one, back to kw,
    // is reported.
    t.element.click();
    t.element.click();
    expect(reports.mock.calls).toEqual([['hp'], ['kw']]);
  });

  it('follows a drag sideways within its bounds and settles on release, without counting it as a tap', () => {
    const { t, reports } = toggle('kw');
    const at = (type: string, x: number) => t.element.dispatchEvent(new PointerEvent(type, { pointerId: 1, clientX: x, bubbles: true }));
    at('pointerdown', 100);
    at('pointermove', 60);
    // The pointer went 40 px to the left, but the strip stops at its bound of -34.
    expect(t.getOffset()).toBe(TOGGLE_OFFSET);
    at('pointermove', 80);
    expect(t.getOffset()).toBe(-20);
    at('pointerup', 80);
    // Stands for the click a browser sends after pointerup; if it counted as a tap, the switch
    // would flip back to kw.
    t.element.click();
    expect(t.getValue()).toBe('hp');
    expect(reports.mock.calls).toEqual([['hp']]);
  });
});

describe('IOToggle', () => {
  it('moves the knob for values from outside without a report', () => {
    const io = IOToggle.create({ data: units(), defaultValue: 'Power' });
    const changes = vi.fn();
    io.on('ioChange', changes);
    io.setValue('hp');
    expect(io.toggle!.getOffset()).toBe(TOGGLE_OFFSET);
    io.setValue('kw');
    expect(io.toggle!.getOffset()).toBe(0);
    expect(changes).not.toHaveBeenCalled();
  });

  it('reports the switch\'s value, and not a return to the value it reported last', () => {
    const io = IOToggle.create({ data: units(), value: 'kw' });
    const changes = vi.fn();
    io.on('ioChange', changes);
    io.toggle!.element.click();
    expect(io.getValue()).toBe('hp');
    io.setValue('kw');
    io.toggle!.element.click();
    expect(changes.mock.calls).toEqual([['hp']]);
    io.toggle!.element.click();
    expect(changes.mock.calls).toEqual([['hp'], ['kw']]);
  });

  it('shows its text on the left, "LABEL" until one is set, and names the switch by it', () => {
    const io = IOToggle.create({ data: units() });
    // getElementById finds only elements in the document, so the widget is attached for the lookup
    // below and removed at the end.
    document.body.append(io.element);
    const cell = io.element.querySelector('.x-io-toggle-label')!;
    expect(cell.textContent).toBe('LABEL');
    io.setDefaultValue('Power');
    expect(cell.textContent).toBe('Power');
    const names = io.toggle!.element.getAttribute('aria-labelledby')!.split(' ').map((id) => document.getElementById(id)?.textContent);
    expect(names).toEqual(['Power', 'hp']);
    io.element.remove();
  });
});
