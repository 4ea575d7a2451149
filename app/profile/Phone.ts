import { getBridge } from '../../bridge/Bridge';
import type { Platform } from '../../bridge/platform';
import { platformDeviceClass } from './detect';
import { ComponentManager } from '../../framework';
import { MAIN_BAR } from '../ids';

/** The phone profile: tab bar and one pane. Devices of neither profile behave as phones. */
export class Phone {
  static readonly profileName = 'Phone';

  static isActive(platform: Pick<Platform, 'userAgent' | 'touch'> = getBridge().platform): boolean {
    return platformDeviceClass(platform) === 'phone';
  }

  /** Style fixes of the built phone main view: the title bar makes room for the status bar. */
  static applyStyleFixes(_platform?: Pick<Platform, 'os' | 'version'>): void {
    const bar = ComponentManager.byId(MAIN_BAR);
    if (!bar) return;
    bar.element.style.height = '62px';
    bar.element.style.paddingTop = '15px';
    bar.element.style.boxSizing = 'border-box';
  }
}
