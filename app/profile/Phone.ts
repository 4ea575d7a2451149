import { getBridge } from '../../bridge/Bridge';
import type { Platform } from '../../bridge/platform';
import { platformDeviceClass } from './detect';

/** The phone profile: tab bar and one pane. Devices of neither profile behave as phones. */
export class Phone {
  static readonly profileName = 'Phone';

  static isActive(platform: Pick<Platform, 'userAgent' | 'touch'> = getBridge().platform): boolean {
    return platformDeviceClass(platform) === 'phone';
  }
}
