import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentManager, byId } from '../../framework';
import { recompute, type Selection } from '../../app/calc';
import { IOResult } from '../../app/widgets/IOResult';
import { IOWheel } from '../../app/widgets/IOWheel';
import { IODropDown } from '../../app/widgets/IODropDown';
import { IPAD_UA, IPHONE_UA, choose, figures, launchApp, press, settle, turn, type, wheelEntries } from '../fixtures/calculatorApp';

// Every computation of the calculator goes through the core's `recompute`; counting its calls
// counts the computations a user change causes.
vi.mock(import('../../app/calc/recompute'), async (original) => {
  const core = await original();
  return { ...core, recompute: vi.fn(core.recompute) };
});
const computations = vi.mocked(recompute);

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  ComponentManager.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const powerIndex = (kw: number) => wheelEntries('power').findIndex((r) => r.kw === kw);

/** What a computation read of the form, without the catalogue. */
const reading = (s: Selection) => ({ ...s, rows: undefined, power: s.power?.kw });

describe.each([
  ['phone', IPHONE_UA],
  ['tablet', IPAD_UA],
])('on a %s each user change computes once and writes nothing when nothing changed', (_device, ua) => {
  it.each<[string, () => void]>([
    ['a wheel step', () => turn('power', powerIndex(22))],
    ['a tap on the operating-mode toggle', () => press('motor_type', 'flex')],
    ['another motor 2', () => choose('motor_2', 3)],
    ['another load', () => choose('motorload', 1)],
    ['another frame material', () => press('cases', 'alu')],
    ['a typed electricity price', () => type('energy_costs', '0,2')],
  ])('%s', async (_change, change) => {
    await launchApp('de', ua);
    computations.mockClear();
    const written = vi.spyOn(IOResult.prototype, 'setValue');
    change();
    await settle();
    // Every computation read a form that differs from the one before it.
    const read = computations.mock.calls.map(([s]) => reading(s));
    expect(read.length).toBeGreaterThan(0);
    for (let i = 1; i < read.length; i++) expect(read[i]).not.toEqual(read[i - 1]);
    // Once everything has settled, the timers still due find nothing changed.
    computations.mockClear();
    written.mockClear();
    const shown = figures();
    await settle();
    expect(computations).not.toHaveBeenCalled();
    expect(written).not.toHaveBeenCalled();
    expect(figures()).toEqual(shown);
  });
});

describe('the computations of one change', () => {
  it('a wheel step computes once: the pole wheel keeps its entries and its timer finds nothing new', async () => {
    await launchApp('en');
    computations.mockClear();
    const refills = vi.spyOn(IOWheel.prototype, 'setStore');
    turn('power', powerIndex(22));
    expect(computations).toHaveBeenCalledTimes(1);
    await settle();
    expect(computations).toHaveBeenCalledTimes(1);
    expect(refills).not.toHaveBeenCalled();
    expect(computations.mock.calls[0]![0].power?.kw).toBe(22);
  });

  it('a tap on the operating-mode toggle computes once at the tap and once when the power wheel returns to 18.5 kW', async () => {
    await launchApp('en');
    turn('power', powerIndex(30));
    await settle();
    // 2 poles, which converter operation sets back to 4 in the middle of the switch.
    turn('poles', 0);
    await settle();
    computations.mockClear();
    const wheelRefills = vi.spyOn(IOWheel.prototype, 'setStore');
    const listRefills = vi.spyOn(IODropDown.prototype, 'setStore');
    press('motor_type', 'flex');
    expect(computations).toHaveBeenCalledTimes(1);
    expect(computations.mock.calls[0]![0]).toMatchObject({ mode: 'flex', motor1: 5, motor2: 2 });
    await settle();
    expect(computations).toHaveBeenCalledTimes(2);
    expect(computations.mock.calls[1]![0].power?.kw).toBe(18.5);
    // Motor 1's list, and the power wheel once; motor 2 and the poles keep the entries they have.
    expect(wheelRefills.mock.instances.map((w) => (w as IOWheel).getId())).toEqual(['power']);
    expect(listRefills.mock.instances.map((d) => (d as IODropDown).getId())).toEqual(['motor_1']);
    expect(byId<IOWheel>('poles')!.getValue()).toBe(2);
  });
});
