import { getBridge } from '../../bridge/Bridge';
import type { Platform } from '../../bridge/platform';
import { platformDeviceClass } from './detect';
import { ComponentManager, Viewport } from '../../framework';
import { majorVersion } from '../../bridge/platform';
import { SIDEBAR_MENU, TABLET_RIGHT } from '../ids';

/** The tablet profile: side menu and two panes. Tested before `Phone`. */
export class Tablet {
  static readonly profileName = 'Tablet';

  static isActive(platform: Pick<Platform, 'userAgent' | 'touch'> = getBridge().platform): boolean {
    return platformDeviceClass(platform) === 'tablet';
  }

  /** Style fixes of the built tablet main view for the system it runs on. */
  static applyStyleFixes(platform: Pick<Platform, 'os' | 'version'>): void {
    if (platform.os !== 'ios' || majorVersion(platform.version) < 7) return;
    // Room for the status bar, which the web view draws over on these systems.
    Viewport.get().element.style.paddingTop = '23px';
    const menu = ComponentManager.byId(SIDEBAR_MENU);
    if (menu) menu.element.style.paddingTop = '23px';
    const right = ComponentManager.byId(TABLET_RIGHT);
    if (right) right.element.style.marginTop = '15px';
  }
}
