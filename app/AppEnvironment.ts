import { majorVersion, type Platform } from '../bridge/platform';

export { majorVersion };

/** The app-wide timing table and device flags. */
export interface AppEnvironmentValues {
  timeOut_none: number;
  timeOut_xs: number;
  timeOut_s: number;
  timeOut_m: number;
  timeOut_l: number;
  timeOut_xl: number;
  timeOut_xxl: number;
  android: boolean;
  /** Major number of the Android version; 4 elsewhere, NaN when Android's is unreadable. */
  android_version: number;
  /** True on Android 4 or older and on every system that is not Android. */
  android_is4: boolean;
  /** Busy masks for long steps, on Android 4 or older. */
  useLoader: boolean;
}

const NORMAL = { timeOut_none: 0, timeOut_xs: 10, timeOut_s: 100, timeOut_m: 250, timeOut_l: 500, timeOut_xl: 750, timeOut_xxl: 1500 };
// Old Android web views need longer for layout and animation; the longest step stays as it is.
const SLOW = { ...NORMAL, timeOut_xs: 100, timeOut_s: 400, timeOut_m: 800, timeOut_l: 1200, timeOut_xl: 1700 };

/** The values before the device is known. */
export function defaultEnvironment(): AppEnvironmentValues {
  return { ...NORMAL, android: false, android_version: 4, android_is4: true, useLoader: false };
}


/** The device flags and timing table for an operating system and its version. */
export function environmentFor(platform: Pick<Platform, 'os' | 'version'>): AppEnvironmentValues {
  const android = platform.os === 'android';
  const android_version = android ? majorVersion(platform.version) : 4;
  // An unreadable version counts as newer: NaN is not at most 4.
  const android_is4 = !android || android_version <= 4;
  const old = android && android_is4;
  return { ...(old ? SLOW : NORMAL), android, android_version, android_is4, useLoader: old };
}

/**
 * The one app-wide record. Start-up resets it at launch and sets the device flags once the
 * bridge is ready; nothing changes it afterwards.
 */
export const AppEnvironment: AppEnvironmentValues & {
  reset(): void;
  applyPlatform(platform: Pick<Platform, 'os' | 'version'>): void;
} = {
  ...defaultEnvironment(),
  reset() {
    Object.assign(this, defaultEnvironment());
  },
  applyPlatform(platform) {
    Object.assign(this, environmentFor(platform));
  },
};
