import { isTouchMac, type Platform } from '../../bridge/platform';

export type DeviceClass = 'tablet' | 'phone' | 'other';

/**
 * The device class from the user agent and touch support: a tablet is an iPad (also one that
 * presents itself as a Mac) or an Android device whose user agent lacks "Mobile"; a phone is
 * every other touch device; anything else is neither.
 */
export function deviceClass(userAgent: string, touch: boolean): DeviceClass {
  const ua = userAgent ?? '';
  if (/\biPad\b/.test(ua) || isTouchMac(ua, touch)) return 'tablet';
  if (/\bAndroid\b/i.test(ua) && !/\bMobile\b/.test(ua)) return 'tablet';
  return touch ? 'phone' : 'other';
}

export function platformDeviceClass(platform: Pick<Platform, 'userAgent' | 'touch'>): DeviceClass {
  return deviceClass(platform.userAgent, platform.touch);
}
