/*
 * Runs the whole app on a fake clock and checks when the live region speaks the results and in
 * which words. Typed input leads to a summary only once it has settled, and only while the
 * calculator is in view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentManager, byId, type TabPanel } from '../../framework';
import { LiveRegion } from '../../framework/LiveRegion';
import { launchApp, settle, shown, type } from '../fixtures/calculatorApp';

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

const heard = () => byId<LiveRegion>('result-announcement')?.getAnnouncement() ?? '';

async function showArea(index: number): Promise<void> {
  await byId<TabPanel>('mainPanel')!.setActiveItem(index, null);
  await settle();
}

describe('the spoken summary of the results', () => {
  it.each([
    ['en', 'Energy savings per year 3,781 kWh, energy cost savings per year 378.08 €, payback time '],
    ['de', 'Energieeinsparung pro Jahr 3.781 kWh, Energiekosteneinsparung pro Jahr 378,08 €, Amortisationszeit '],
  ] as const)('in %s comes once per settled input, not at every key of a typed number', async (lang, expected) => {
    await launchApp(lang);
    await showArea(1);
    // Spied on after the area is shown, so earlier announcements do not count. The real method
    // still runs, which lets heard() read its text.
    const announce = vi.spyOn(LiveRegion.prototype, 'announce');
    // "1", "10" typed a key at a time: each key release recomputes, the summary waits.
    type('motor_price', '1');
    await vi.advanceTimersByTimeAsync(300);
    type('motor_price', '10');
    await vi.advanceTimersByTimeAsync(300);
    expect(announce).not.toHaveBeenCalled();
    await settle();
    expect(announce).toHaveBeenCalledTimes(1);
    // The payback time is taken from the screen, so what is spoken must agree with what is shown.
    expect(heard()).toBe(expected + shown('result_payback_period'));
  });

  it('says nothing while the calculator is out of sight', async () => {
    await launchApp('en');
    await showArea(1);
    // The region may already hold a summary, so the check is for no change, not for emptiness.
    const before = heard();
    await showArea(2);
    type('energy_costs', '0,2');
    await settle();
    expect(heard()).toBe(before);
  });
});
