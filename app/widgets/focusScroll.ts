import { ComponentManager, Scheduler, type AnyComponent } from '../../framework';
import { platformFromUserAgent } from '../../bridge/platform';
import { majorVersion } from '../AppEnvironment';
import { CALCULATOR_SCROLL } from '../ids';

/** Component id of the calculator form's scroll box. */
export const CALCULATOR_SCROLL_ID = CALCULATOR_SCROLL;

/** Only iOS 7 leaves a focused field under its keyboard. */
export function isIOS7(userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent): boolean {
  const p = platformFromUserAgent(userAgent);
  return p.os === 'ios' && majorVersion(p.version) === 7;
}

/**
 * On iOS 7, 200 ms after a field of `control` took the focus: when the control's top lies
 * lower than 210 px, the calculator form scrolls down so that it stands at 210 px.
 */
export function scrollIntoViewOnIOS7(control: AnyComponent): void {
  if (!isIOS7()) return;
  Scheduler.defer(() => {
    const y = control.element.getBoundingClientRect().top + window.scrollY;
    const room = 570 - y;
    if (room >= 360) return;
    const box = ComponentManager.byId(CALCULATOR_SCROLL_ID) as unknown as { getScrollElement?: () => HTMLElement } | undefined;
    box?.getScrollElement?.().scrollBy({ top: 360 - room, behavior: 'smooth' });
  }, 200);
}
