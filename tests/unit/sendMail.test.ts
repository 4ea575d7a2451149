/**
 * @vitest-environment jsdom
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeBridge } from '../../bridge/FakeBridge';
import { ComponentManager, byId } from '../../framework';
import { Stores } from '../../app/store/Stores';
import type { IODynamicToggle } from '../../app/widgets/IODynamicToggle';
import { choose, paste, startShippedApp } from '../fixtures/calculatorApp';

/**
 * The device in the string decides how a mail leaves the app: both Apple strings are expected to
 * reach the composer, the Android one a mailto link.
 */
const UA = {
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  android: 'Mozilla/5.0 (Linux; Android 10; SM-G973F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
};

/**
 * The settings must be in localStorage, and the store must have read them again, before the app
 * starts. The default stores English; an empty list stores no language, and those cases expect
 * German.
 */
async function launch(userAgent: string, settings: { field: string; value: unknown }[] = [{ field: 'lang', value: 'en' }]) {
  localStorage.setItem('app_preferences', JSON.stringify(settings));
  Stores.Preferences.reload();
  return (await startShippedApp(userAgent)).bridge;
}

/**
 * The twenty zero-length steps let chained promises finish without moving the clock. Timers set at
 * the end of such a chain are then pending when the clock moves by ms.
 */
async function settle(ms = 3000) {
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
  await vi.advanceTimersByTimeAsync(ms);
}

/** The figures a result field shows, one per motor or a single one. */
const shown = (id: string) => {
  // A field without columns falls back to its single element, and an absent field gives one blank
  // entry, so callers can destructure the result without a check.
  const columns = [...document.querySelectorAll(`#${id} .io-element-column`)].map((e) => e.textContent?.trim() ?? '');
  return columns.length ? columns : [document.querySelector(`#${id} .x-io-element`)?.textContent?.trim() ?? ''];
};

/** Subject and body of the one mail handed over: to the composer, or as a link only. */
function handedOver(bridge: FakeBridge, way: 'composer' | 'link' = 'composer') {
  // A link case also has to leave the composer untouched, so the count is checked for both ways.
  expect(bridge.mails).toHaveLength(way === 'composer' ? 1 : 0);
  if (way === 'composer') return bridge.mails[0]!;
  expect(bridge.mailLinks).toHaveLength(1);
  // The anchors demand a link with no recipient and with subject and body in this order. A bare
  // ampersand within either text would break the match, so it has to arrive percent-encoded.
  const m = /^mailto:\?subject=([^&]*)&body=([^&]*)$/.exec(bridge.mailLinks[0]!)!;
  return { subject: decodeURIComponent(m[1]!), body: decodeURIComponent(m[2]!), isHtml: false };
}

// Each case starts the whole app; on a busy machine that takes longer than the default allows.
vi.setConfig({ testTimeout: 30_000 });

// Fake timers go in before the app starts, so that its delays run on the clock the cases move.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => {
  ComponentManager.reset();
  vi.useRealTimers();
});

describe('results mail from the mail button', () => {
  it.each([
    ['an iPhone', 'composer', UA.iphone],
    ['an Android phone', 'link', UA.android],
    ['an iPad, from the result detail', 'composer', UA.ipad],
  ] as const)('on %s carries the selection and the figures shown, through the %s', async (_, way, userAgent) => {
    const bridge = await launch(userAgent, [{ field: 'lang', value: 'en' }, { field: 'unit', value: 'hp' }]);
    // The figures are read from the screen before the click, so the mail is compared with what the
    // user sees and not with fixed numbers.
    const [consumption1, consumption2] = shown('result_energy_consumption');
    const [savings] = shown('result_energy_savings');
    const [payback] = shown('result_payback_hours');
    byId('sendMail')!.element.click();
    const { subject, body, isHtml } = handedOver(bridge, way);
    expect(isHtml).toBe(false);
    expect(subject).toBe('DARVENTA HALVOTRIX – What you’ve selected');
    expect(body).toMatch(/^Your motor selection for line operation:\r\n/);
    expect(body).toMatch(/Motor 1: IE1 ?\n/);
    expect(body).toMatch(/Motor 2: IE2 ?\n/);
    // The stored unit comes first.
    expect(body).toContain('Motor power: 24.81 hp (18.50 kW)\n');
    expect(body).toContain('Number of poles: 4\n');
    expect(body).toMatch(/\nMotor load: 4\/4[^\n]*\n\nOperating hours per year: 8,760 hrs\n/);
    expect(body).toMatch(new RegExp(`\\tMotor 1 IE1 ?: ${consumption1}\\n\\tMotor 2 IE2 ?: ${consumption2}\\n`));
    expect(body).toContain(`Energy savings per year: ${savings}\n`);
    expect(body).toContain(`Amortization time : ${payback}`);
    // A name left in braces would be a placeholder that was never filled.
    expect(body).not.toMatch(/\{[a-z_]+\}/);
  });

  it.each([
    ['4.000', /Betriebszeit pro Jahr: 4\.000 Std\.\n/],
    ['1e-300', /Betriebszeit pro Jahr: 0 Std\.\n/],
  ])('with manual hours %j typed in German writes no NaN or Infinity', async (hours, operating) => {
    const bridge = await launch(UA.iphone, []);
    choose('uptime', '_custom_value');
    await settle();
    paste('uptime', hours);
    await settle();
    byId('sendMail')!.element.click();
    const { body } = handedOver(bridge);
    // In German the point groups thousands, so 4.000 is four thousand hours, while 1e-300 is shown
    // as 0.
    expect(body).toMatch(operating);
    expect(body).not.toMatch(/NaN|Infinity|e\+/);
    expect(body).toMatch(/Amortisationszeit[^\n]*: \d/);
  });

  it('in converter operation lists the profile "be" and the days, in German', async () => {
    const bridge = await launch(UA.iphone, []);
    const mode = byId<IODynamicToggle>('motor_type')!;
    mode.element.querySelectorAll<HTMLElement>('.x-button')[1]!.click();
    await settle();
    expect(mode.getValue()).toBe('flex');
    byId('sendMail')!.element.click();
    const { body } = handedOver(bridge);
    expect(body).toMatch(/^Ihre Motorauswahl für (den )?Umrichterbetrieb/);
    // The index gives the load step: k = 2 with 5 hours becomes "20%: 5 Std.". The eleven values
    // run from 0% to 100% and add up to 24 hours.
    const profile = [0, 0, 5, 5, 0, 8, 0, 2, 2, 0, 2].map((h, k) => `${10 * k}%: ${h} Std.\n`).join('');
    expect(body).toContain(`${profile}\n\nBetriebstage pro Jahr: 365\n`);
    expect(body).toContain('Synchrondrehzahl: 1500 1/min');
    // With no unit stored, kilowatts lead and horsepower stands in brackets, the reverse of the
    // case that stores hp.
    expect(body).toContain('Motorleistung: 18,50 kW (24,81 hp)');
  });
});
