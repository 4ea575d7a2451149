import { deviceClass } from '../profile/detect';

/** What the controls need to know of the device: tablet or not, and how it is held. */
export const Device = {
  isTablet(): boolean {
    if (typeof navigator === 'undefined') return false;
    const touch = typeof window !== 'undefined' && ('ontouchstart' in window || (navigator.maxTouchPoints ?? 0) > 0);
    return deviceClass(navigator.userAgent, touch) === 'tablet';
  },

  /** The window's orientation angle: 0 upright, 90 or -90 (or 270) turned. */
  orientationAngle(): number {
    if (typeof window === 'undefined') return 0;
    const angle = window.screen?.orientation?.angle ?? (window as unknown as { orientation?: number }).orientation;
    return typeof angle === 'number' ? angle : 0;
  },

  /** A phone held sideways, where the form's wheels stand still. */
  isPhoneTurned(): boolean {
    return !Device.isTablet() && Device.orientationAngle() !== 0;
  },
};
