/*
 * Checks how an operating system and version become device flags and delays. The first group calls
 * the pure `environmentFor`, once by way of real user agent strings; the second changes the shared
 * `AppEnvironment` record, which therefore has to be reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment, environmentFor } from './AppEnvironment';
import { platformFromUserAgent } from '../bridge/platform';

/**
 * Both lists run from xs to xxl, the order `delays` returns; `timeOut_none` is not in them and is
 * checked on its own.
 */
const NORMAL = [10, 100, 250, 500, 750, 1500];
const SLOW = [100, 400, 800, 1200, 1700, 1500];
const delays = (e: ReturnType<typeof environmentFor>) => [e.timeOut_xs, e.timeOut_s, e.timeOut_m, e.timeOut_l, e.timeOut_xl, e.timeOut_xxl];

describe('device flags and timing table', () => {
  it.each([
    // os, version, android_version, android_is4, useLoader, delays
    ['android', '4.4.2', 4, true, true, SLOW],
    ['android', '2.3.6', 2, true, true, SLOW],
    ['android', '5.0', 5, false, false, NORMAL],
    ['android', '10', 10, false, false, NORMAL],
    ['ios', '17.4', 4, true, false, NORMAL],
    ['other', '', 4, true, false, NORMAL],
  ] as const)('%s %s', (os, version, androidVersion, is4, loader, expected) => {
    const env = environmentFor({ os, version });
    // Off Android the version is ignored: iOS 17.4 still gives 4 and `android_is4` true, yet the
    // loader stays off because it also needs Android.
    expect(env.android).toBe(os === 'android');
    expect(env.android_version).toBe(androidVersion);
    expect(env.android_is4).toBe(is4);
    expect(env.useLoader).toBe(loader);
    expect(delays(env)).toEqual(expected);
    expect(env.timeOut_none).toBe(0);
  });

  // The part before the first point must be all digits. "Q.1" yields "Q", hence NaN, and NaN <= 4
  // is false, so the normal delays apply.
  it.each(['Q.1', '', 'beta'])('an Android version %j whose first part is no number counts as newer', (version) => {
    const env = environmentFor({ os: 'android', version });
    expect(env.android_is4).toBe(false);
    expect(env.useLoader).toBe(false);
    expect(delays(env)).toEqual(NORMAL);
  });

  it('on old Android the longest step is shorter than the one before it', () => {
    const env = environmentFor({ os: 'android', version: '4.4.2' });
    expect(env.timeOut_xxl).toBeLessThan(env.timeOut_xl);
  });

  it.each([
    ['Mozilla/5.0 (Linux; U; Android 4.4.2; de-de; GT-I9505 Build/KOT49H) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30', true],
    ['Mozilla/5.0 (Linux; Android 10; SM-G973F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148', false],
  ])('from the user agent %#: busy masks %s', (ua, loader) => {
    expect(environmentFor(platformFromUserAgent(ua, true)).useLoader).toBe(loader);
  });
});

describe('AppEnvironment record', () => {
  // The record is one object for the whole module, so Android values left in it would reach the
  // next test.
  afterEach(() => AppEnvironment.reset());

  it('takes the device values and returns to the defaults on reset', () => {
    AppEnvironment.applyPlatform({ os: 'android', version: '4.1' });
    expect([AppEnvironment.android, AppEnvironment.useLoader, AppEnvironment.timeOut_m]).toEqual([true, true, 800]);
    AppEnvironment.reset();
    expect([AppEnvironment.android, AppEnvironment.useLoader, AppEnvironment.timeOut_m]).toEqual([false, false, 250]);
  });
});
