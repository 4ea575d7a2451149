/*
 * Checks the device classes that `deviceClass` derives from sample user agents and touch flags,
 * then that `Tablet` and `Phone` reach matching answers through the platform of the installed
 * bridge.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceClass } from './detect';
import { Phone } from './Phone';
import { Tablet } from './Tablet';
import { setBridge } from '../../bridge/Bridge';
import { FakeBridge } from '../../bridge/FakeBridge';

/**
 * The Android samples differ in the word "Mobile", which decides between tablet and phone;
 * `ipadDesktop` names a Macintosh, so only touch can reveal it.
 */
const UA = {
  ipad: 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  ipadDesktop: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  androidTablet: 'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  androidPhone: 'Mozilla/5.0 (Linux; Android 10; SM-G973F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
};

describe('device class', () => {
  // Touch leaves `ipad` a tablet but turns `ipadDesktop` from "other" into "tablet", and a touch
  // desktop falls through to "phone".
  it.each([
    ['ipad', true, 'tablet'],
    ['ipad', false, 'tablet'],
    ['ipadDesktop', true, 'tablet'],
    ['ipadDesktop', false, 'other'],
    ['androidTablet', true, 'tablet'],
    ['androidPhone', true, 'phone'],
    ['iphone', true, 'phone'],
    ['desktop', true, 'phone'],
    ['desktop', false, 'other'],
  ] as const)('%s with touch %s is %s', (name, touch, expected) => {
    expect(deviceClass(UA[name], touch)).toBe(expected);
  });
});

describe('profiles', () => {
  // The bridge is shared state, so a fresh one keeps a case's user agent from reaching later
  // tests.
  afterEach(() => setBridge(new FakeBridge()));

  it.each([
    ['ipad', true, true, false],
    ['androidPhone', true, false, true],
    ['desktop', false, false, false],
  ] as const)('%s: tablet %s, phone %s', (name, touch, tablet, phone) => {
    // Must precede the `isActive` calls, whose default argument reads the bridge at call time.
    setBridge(new FakeBridge({ userAgent: UA[name], touch }));
    expect([Tablet.isActive(), Phone.isActive()]).toEqual([tablet, phone]);
  });
});
