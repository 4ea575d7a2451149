import { getBridge } from '../../bridge/Bridge';
import type { Platform } from '../../bridge/platform';
import { platformDeviceClass } from './detect';

/** The tablet profile: side menu and two panes. Tested before `Phone`. */
export class Tablet {
  static readonly profileName = 'Tablet';

  static isActive(platform: Pick<Platform, 'userAgent' | 'touch'> = getBridge().platform): boolean {
    return platformDeviceClass(platform) === 'tablet';
  }
}
