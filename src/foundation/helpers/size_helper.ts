import { DeviceType } from '../constants/enums';

export type ScreenOrientation = 'portrait' | 'landscape';

/** A size in logical pixels. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** The narrowest portrait width that counts as a tablet. */
const tabletMinWidth = 600;

/** The screen size captured once in portrait, and whether the device is a phone or a tablet. */
export class SizeHelper {
  private static instance?: SizeHelper;

  static get shared(): SizeHelper {
    return (SizeHelper.instance ??= new SizeHelper());
  }

  /** The portrait width in logical pixels; 0 until captured. */
  width = 0;
  /** The portrait height in logical pixels; 0 until captured. */
  height = 0;
  /** The orientation of the last call of `setScreenSize`. */
  orientation?: ScreenOrientation;
  /** Absent until the first call of `setScreenSize`. */
  deviceType?: DeviceType;

  /**
   * Takes the size the app is drawn in (the measured app frame) and the current orientation. The
   * first call captures the size as portrait values; later calls only refresh the orientation and
   * the device type, which the stored width decides in both orientations.
   */
  setScreenSize(size: ScreenSize, orientation: ScreenOrientation): void {
    this.orientation = orientation;
    if (this.width === 0 || this.height === 0) {
      const portrait = orientation === 'portrait';
      this.width = portrait ? size.width : size.height;
      this.height = portrait ? size.height : size.width;
    }
    this.deviceType = this.width < tabletMinWidth ? DeviceType.mobile : DeviceType.tablet;
  }
}
