/** The operating system as the app distinguishes it. */
export type OsName = 'android' | 'ios' | 'other';

/** What the bridge knows about the device it runs on. */
export interface Platform {
  os: OsName;
  /** The operating system's version text as reported ("4.4.2", "17.4"); empty when unknown. */
  version: string;
  /** The user agent the facts were read from; device detection needs it too. */
  userAgent: string;
  /** Whether the device has a touch screen. */
  touch: boolean;
}

/**
 * Reads the operating system and its version from a user agent. iPadOS presents itself as a
 * desktop Mac, so a Mac with a touch screen counts as iOS.
 */
export function platformFromUserAgent(userAgent: string, touch = false): Platform {
  const ua = userAgent ?? '';
  const android = /Android(?:[ /]+([^;)]*))?/i.exec(ua);
  if (android) return { os: 'android', version: (android[1] ?? '').trim(), userAgent: ua, touch };
  const ios = /\b(?:iPhone|iPad|iPod)\b.*?\bOS ([\d_]+)/.exec(ua);
  if (ios) return { os: 'ios', version: ios[1]!.replace(/_/g, '.'), userAgent: ua, touch };
  if (/\b(?:iPhone|iPad|iPod)\b/.test(ua) || isTouchMac(ua, touch)) {
    const v = /\bVersion\/([\d.]+)/.exec(ua);
    return { os: 'ios', version: v ? v[1]! : '', userAgent: ua, touch };
  }
  return { os: 'other', version: '', userAgent: ua, touch };
}

/** A desktop-class iPad: a "Macintosh" user agent on a device with a touch screen. */
export function isTouchMac(userAgent: string, touch: boolean): boolean {
  return touch && /\bMacintosh\b/.test(userAgent);
}

/** The major number of a version text ("4.4.2" gives 4), or NaN when its first part is no number. */
export function majorVersion(version: string): number {
  const first = String(version ?? '').split('.')[0]!.trim();
  return /^\d+$/.test(first) ? Number(first) : Number.NaN;
}
