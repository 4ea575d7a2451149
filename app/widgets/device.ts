/**
 * What the controls need to know of the device: tablet or not, and how it is held. Start-up
 * decides the device class once and sets `tablet` here; nothing reads the user agent again.
 */
export const Device = {
  /** The device is a tablet (the tablet profile is active). */
  tablet: false,

  isTablet(): boolean {
    return Device.tablet;
  },

  /** The window's orientation angle: 0 upright, 90 or -90 (or 270) turned. */
  orientationAngle(): number {
    if (typeof window === 'undefined') return 0;
    const angle = window.screen?.orientation?.angle ?? (window as unknown as { orientation?: number }).orientation;
    return typeof angle === 'number' ? angle : 0;
  },

  /** A phone held sideways, where the form's wheels stand still. */
  isPhoneTurned(): boolean {
    return !Device.tablet && Device.orientationAngle() !== 0;
  },
};
