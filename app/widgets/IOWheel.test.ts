/*
 * Drives the power and pole wheels with a simulated pointer, keys and direct calls, and checks
 * that scroll offset, index, highlighted entry and reported changes agree. An entry is 100 px
 * wide, so offset 300 stands for position 3. The mount helper puts a wheel into the document and
 * logs its value and unit changes. Time is faked, so a test must advance the clock before it looks
 * at where a drag or key press ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentManager } from '../../framework';
import { Format } from '../QZ/util/Format';
import { IOWheel } from './IOWheel';
import { Wheel, entryValue, positionAt } from './Wheel';
import { WheelElement, hpText, kwText } from './WheelElement';
import { Device } from './device';
import { pointer } from '../../tests/fixtures/pointer';

// A few motor rows of the power wheel and the three pole records.
const POWERS = [
  { kw: 0.75, hp: 1.01 },
  { kw: 1.1, hp: 1.48 },
  { kw: 7.5, hp: 5.36, default: true },
  { kw: 11, hp: 14.75 },
  { kw: 18.5, hp: 24.81 },
  { kw: 110, hp: 147.51 },
];
/**
 * The value is an id and the text the number of poles, so id 2 means four poles.
 */
const POLES = [
  { value: 1, text: '2' },
  { value: 2, text: '4', default: true },
  { value: 3, text: '6' },
];

function withSeparators(decimal: string, thousand: string) {
  Format.decimalSeparator = decimal;
  Format.thousandSeparator = thousand;
}

beforeEach(() => {
  vi.useFakeTimers();
  withSeparators('.', ',');
});
// Wheels are mounted into the document under the id 'power', so the body is emptied before the
// next test mounts its own.
afterEach(() => {
  vi.useRealTimers();
  ComponentManager.reset();
  document.body.replaceChildren();
  withSeparators('.', ',');
});

describe('entry texts', () => {
  it.each([
    [0.75, '0.75', '0,75', 1.01, '1.0', '1,0'],
    [1.1, '1.1', '1,1', 1.48, '1.5', '1,5'],
    [11, '11', '11', 14.75, '14.8', '14,8'],
    [18.5, '18.5', '18,5', 24.81, '24.8', '24,8'],
    [110, '110', '110', 147.51, '147.5', '147,5'],
    [7.5, '7.5', '7,5', 5.36, '5.4', '5,4'],
    [2.2, '2.2', '2,2', 2.95, '3.0', '3,0'],
  ])('%f kW reads %s (German %s), %f hp reads %s (German %s)', (kw, en, de, hp, hpEn, hpDe) => {
    // Horsepower keeps one decimal, so 1.01 reads 1.0 and 2.95 reads 3.0, while kW shows decimals
    // only where there are some: 11 stays 11.
    expect([kwText(kw), hpText(hp)]).toEqual([en, hpEn]);
    withSeparators(',', '.');
    expect([kwText(kw), hpText(hp)]).toEqual([de, hpDe]);
  });

  it('shows the text of an entry without kW and leaves its hp place empty', () => {
    const e = WheelElement.create({ data: { value: 2, text: '4' } });
    expect([e.kwElement.textContent, e.hpElement.textContent]).toEqual(['4', '']);
  });
});

describe('index arithmetic', () => {
  it.each([
    [0, 0],
    [49, 0],
    [50, 1],
    [149.9, 1],
    [150, 2],
    [-40, 0],
  ])('offset %f stands on position %i', (offset, pos) => {
    // The position changes halfway between entries: 49 is still 0, 50 is 1. As toBe tells -0 from
    // 0, an offset of -40 has to give a plain 0.
    expect(positionAt(offset)).toBe(pos);
  });

  it.each([
    [{ value: 2, text: '4' }, 2],
    [{ value: 0, kw: 3 }, { value: 0, kw: 3 }],
    [{ kw: 3 }, { kw: 3 }],
  ])('the value of %o is %o', (entry, value) => {
    // A value of 0 counts as none, and an entry without a value stands for itself. That is why
    // changes on the power wheel are whole rows and those on the pole wheel are ids.
    expect(entryValue(entry)).toEqual(value);
  });
});

function mount(config: Record<string, unknown> = {}) {
  // The test's config is spread last, so it can override the switch, the label or the id.
  const io = IOWheel.create({ id: 'power', showToggle: true, label: 'Motorleistung', ...config });
  document.body.appendChild(io.element);
  const changes: unknown[] = [];
  const units: string[] = [];
  // Logs what getValue returns during the event, so the value must already be the new one when
  // ioChange fires.
  io.on('ioChange', () => changes.push(io.getValue()));
  io.on('ioUnitChange', (u) => units.push(u));
  return { io, wheel: io.getWheel()!, changes, units };
}

/**
 * Lists the positions of all highlighted entries, so comparing with [3] also shows that no second
 * one is lit.
 */
const marked = (w: Wheel) => w.elements.map((e, i) => (e.hasCls('act') ? i : -1)).filter((i) => i >= 0);

/** A slow drag by `dx` px that rests before letting go. */
function drag(w: Wheel, dx: number, onStep?: () => void) {
  const p = pointer(w.scroller.element);
  p.down(300);
  // Twenty moves 16 ms apart; a drag of -300 px advances 15 px at a time, fine enough for onStep
  // to see each 100 px entry pass.
  for (let i = 1; i <= 20; i++) {
    vi.advanceTimersByTime(16);
    p.move(300 + (dx * i) / 20);
    onStep?.();
  }
  // The rest takes the speed out of the drag, so letting go does not throw the wheel further.
  vi.advanceTimersByTime(200);
  p.up(300 + dx);
  // Leaves time for the wheel to settle on an entry and report it.
  vi.advanceTimersByTime(1000);
}

describe('scrolling the wheel', () => {
  it('highlights each entry as it passes and reports one change at rest', () => {
    const { io, wheel, changes } = mount({ store: POWERS });
    const seen = new Set<number>();
    // Dragging left raises the offset, here from 0 to 300, so positions 0 to 3 light up in turn
    // although only the last is reported.
    drag(wheel, -300, () => marked(wheel).forEach((i) => seen.add(i)));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
    expect(wheel.getIndex()).toBe(3);
    expect(marked(wheel)).toEqual([3]);
    expect(changes).toEqual([POWERS[3]]);
    expect(io.getValue()).toEqual(POWERS[3]);
  });

  it('reports nothing when it comes to rest on the same entry', () => {
    const { wheel, changes } = mount({ store: POWERS });
    // An offset of 30 is less than half an entry, so the wheel settles back on position 0.
    drag(wheel, -30);
    expect(wheel.getIndex()).toBe(0);
    expect(changes).toEqual([]);
  });

  it('changes nothing while the phone is held sideways', () => {
    vi.spyOn(Device, 'isPhoneTurned').mockReturnValue(true);
    const { wheel, changes } = mount({ store: POWERS });
    // Upright, an offset of 250 would already count as position 3.
    drag(wheel, -250);
    expect([wheel.getIndex(), marked(wheel), changes]).toEqual([0, [0], []]);
  });

  it.each([
    ['upright', false, '138px'],
    ['held sideways', true, '0px'],
  ])('puts the first entry under the mark of a 375 px wide wheel when %s', (_n, turned, inset) => {
    vi.spyOn(Device, 'isPhoneTurned').mockReturnValue(turned);
    const { wheel } = mount({ store: POWERS });
    // The width is announced by hand, since jsdom lays nothing out. Centring a 100 px entry in 375
    // px leaves 137.5 px on the left, rounded to 138.
    wheel.scroller.fire('resize', wheel.scroller, 375);
    expect(wheel.scroller.contentElement.style.paddingLeft).toBe(inset);
  });

  it('moves one entry per arrow key and reports each as a change', () => {
    const { wheel, changes } = mount({ store: POLES, showToggle: false });
    const key = (k: string) => wheel.element.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }));
    key('ArrowRight');
    key('ArrowRight');
    // The wheel already stands on the last of three entries, so this press changes and reports
    // nothing.
    key('ArrowRight');
    key('ArrowLeft');
    vi.advanceTimersByTime(500);
    expect(changes).toEqual([2, 3, 2]);
    expect(wheel.scroller.getOffset()).toBe(100);
    expect(wheel.element.getAttribute('aria-valuetext')).toBe('4');
  });
});

describe('entries and start positions', () => {
  it('a shorter list moves the choice to its last entry; an empty list leaves the old entries', () => {
    const { wheel } = mount({ store: POWERS });
    wheel.setStartValue();
    // Offset 500 belongs to position 5, which the list of three set next does not have.
    wheel.scroller.scrollTo(500);
    wheel.setData(POWERS.slice(0, 3));
    expect(wheel.getIndex()).toBe(2);
    expect(marked(wheel)).toEqual([2]);
    wheel.setData([]);
    expect(wheel.elements).toHaveLength(3);
    // Still three entries of 100 px: the empty list changed neither the elements nor the width.
    expect(wheel.row.style.width).toBe('300px');
  });

  it.each([
    ['shorter', POWERS.slice(2, 5)],
    ['as long', [...POLES, ...POWERS.slice(0, 3)]],
    ['longer', [...POWERS, ...POLES]],
  ])('a refill with a %s list reuses the element nodes in place and shows exactly the new entries', (_n, next) => {
    const { wheel } = mount({ store: POWERS });
    // Six elements stand here, and the refills bring three, six and nine entries. In the list of
    // equal length, pole entries land on elements that showed power, so their hp place must be
    // emptied.
    const before = [...wheel.row.children];
    wheel.setData(next);
    const after = [...wheel.row.children];
    const texts = (el: Element) => [...el.children].map((c) => c.textContent);
    expect(after.map(texts)).toEqual(next.map((e) => ('kw' in e ? [kwText(e.kw), hpText(e.hp)] : [e.text, ''])));
    expect(after.slice(0, Math.min(before.length, next.length))).toEqual(before.slice(0, next.length));
    expect(wheel.elements.map((e) => e.element)).toEqual(after);
    // Elements beyond the new length must have left the document; for the two other lists this
    // slice is empty.
    expect(before.slice(next.length).some((el) => el.isConnected)).toBe(false);
    expect(wheel.row.style.width).toBe(`${next.length * 100}px`);
  });

  // The default counts only when no value is given: 9 matches no pole entry and leads to position
  // 0, not to the default at position 1.
  it.each([
    ['no value on the power wheel: the last default', POWERS, undefined, 2],
    ['pole id 2: four poles', POLES, 2, 1],
    ['a value no entry has: the first', POLES, 9, 0],
  ])('setStartValue with %s', (_n, data, value, pos) => {
    const { wheel } = mount({ store: data });
    wheel.setStartValue(value);
    expect(wheel.getIndex()).toBe(pos);
    expect(wheel.scroller.getOffset()).toBe(pos * 100);
    expect(marked(wheel)).toEqual([pos]);
  });

  it('setStartValue goes to the last of several defaults', () => {
    const { wheel } = mount({ store: POLES.map((p) => ({ ...p, default: true })) });
    wheel.setStartValue();
    expect(wheel.getIndex()).toBe(2);
  });

  // 11 kW is at position 3, hence 300; 4 kW is not in the list and leads to the start.
  it.each([
    [11, 300],
    [0.75, 0],
    [4, 0],
  ])('forceDamnWheel(%f) scrolls to %i and sets no index', (kw, offset) => {
    const { io, wheel, changes } = mount({ store: POWERS });
    io.forceDamnWheel(kw);
    expect(wheel.scroller.getOffset()).toBe(offset);
    // Only the scroller moves; the index stays 0 and no change is reported, so getIndex does not
    // tell where this call scrolled to.
    expect([wheel.getIndex(), changes]).toEqual([0, []]);
  });

  it('gives the pole count as text value; power entries have none', () => {
    const { io } = mount({ store: POLES });
    io.setStartValue(3);
    expect(io.getTextValue()).toBe('6');
    // The next mount uses the id 'power' again, so this wheel goes first.
    io.destroy();
    expect(mount({ store: POWERS }).io.getTextValue()).toBeUndefined();
  });
});

describe('unit switch', () => {
  const buttons = (io: IOWheel) => io.toggle!.getButtons();

  it('setToggleValue("hp") twice reports once and shows the hp texts', () => {
    const { io, wheel, units } = mount({ store: POWERS });
    io.setToggleValue('hp');
    io.setToggleValue('hp');
    expect(units).toEqual(['hp']);
    expect(io.getTogValue()).toBe('hp');
    expect(wheel.hasCls('x-wheel-hp')).toBe(true);
    expect(buttons(io).map((b) => b.element.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
  });

  it('a tap on a button switches the unit; a tap on the chosen one reports nothing', () => {
    const { io, wheel, units } = mount({ store: POWERS });
    // The wheel starts in kW, so the first button is already the chosen one.
    buttons(io)[0]!.element.click();
    expect(units).toEqual([]);
    buttons(io)[1]!.element.click();
    buttons(io)[0]!.element.click();
    expect(units).toEqual(['hp', 'kw']);
    expect(wheel.hasCls('x-wheel-hp')).toBe(false);
  });

  it('has no switch on the pole wheel', () => {
    const { io } = mount({ store: POLES, showToggle: false });
    expect(io.toggle).toBeNull();
    expect(io.element.querySelector('.x-segmentedbutton')).toBeNull();
  });
});
