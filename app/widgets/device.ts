/**
 * What the controls need to know of the device: tablet or not, Android or not, and how it is
 * held. Start-up decides these once and hands them over here (`configure`); nothing reads the
 * user agent again.
 */
/** The device facts start-up hands to the controls. */
export interface DeviceFlags {
  tablet: boolean;
  android: boolean;
  androidIs4: boolean;
  ios7: boolean;
}

export const Device = {
  /** The device is a tablet (the tablet profile is active). */
  tablet: false,
  /** The system is Android. */
  android: false,
  /** Android 4 or older, or any system that is not Android. */
  androidIs4: true,
  /** iOS 7, whose keyboard covers a focused field. */
  ios7: false,

  configure(flags: Partial<DeviceFlags>): void {
    Object.assign(Device, flags);
  },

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
