import { Scheduler, type AnyComponent } from '../../framework';
import { majorVersion, type Platform } from '../../bridge/platform';
import { Device } from './device';

/** Only iOS 7 leaves a focused field under its keyboard. */
export function isIOS7(platform: Pick<Platform, 'os' | 'version'>): boolean {
  return platform.os === 'ios' && majorVersion(platform.version) === 7;
}

/** The nearest component around `control` that scrolls: the calculator form's scroll box. */
function scrollBox(control: AnyComponent): HTMLElement | undefined {
  for (let c: AnyComponent | null = control.parent; c; c = c.parent) {
    const box = c as unknown as { getScrollElement?: () => HTMLElement };
    if (typeof box.getScrollElement === 'function') return box.getScrollElement();
  }
  return undefined;
}

/**
 * On iOS 7, 200 ms after a field of `control` took the focus: when the control's top lies
 * lower than 210 px, the form it stands in scrolls down so that it stands at 210 px.
 */
export function scrollIntoViewOnIOS7(control: AnyComponent): void {
  if (!Device.ios7) return;
  Scheduler.defer(() => {
    const y = control.element.getBoundingClientRect().top + window.scrollY;
    const room = 570 - y;
    if (room >= 360) return;
    scrollBox(control)?.scrollBy({ top: 360 - room, behavior: 'smooth' });
  }, 200);
}
