/*
 * Feeds sample user agents and a touch flag to the platform detection and compares the system and
 * version it reads from them.
 */
import { describe, expect, it } from 'vitest';
import { platformFromUserAgent } from './platform';

describe('operating system from the user agent', () => {
  // Android's version runs up to the next semicolon or bracket and is empty if none follows the
  // name. iOS versions swap underscores for dots, so 9_3_5 gives 9.3.5. The two Macintosh rows
  // share one user agent: with touch it counts as an iPad and takes 17.4 from `Version/`, not
  // 10_15_7; without touch it is `other`.
  it.each([
    ['Mozilla/5.0 (Linux; U; Android 4.4.2; de-de; GT-I9505 Build/KOT49H) AppleWebKit/534.30 Mobile Safari/534.30', false, 'android', '4.4.2'],
    ['Mozilla/5.0 (Linux; Android 10; SM-G973F) AppleWebKit/537.36 Chrome/120.0.0.0 Mobile Safari/537.36', true, 'android', '10'],
    ['Mozilla/5.0 (Linux; Android; Generic) AppleWebKit/537.36', true, 'android', ''],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true, 'ios', '17.4'],
    ['Mozilla/5.0 (iPad; CPU OS 9_3_5 like Mac OS X) AppleWebKit/601.1.46 Mobile/13G36', true, 'ios', '9.3.5'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15', true, 'ios', '17.4'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15', false, 'other', ''],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0.0.0 Safari/537.36', false, 'other', ''],
  ] as const)('%s (touch %s)', (ua, touch, os, version) => {
    // The touch flag and the user agent must also come back unchanged.
    expect(platformFromUserAgent(ua, touch)).toMatchObject({ os, version, touch, userAgent: ua });
  });
});
