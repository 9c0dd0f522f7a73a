/*
 * Checks that the first size given is stored as portrait values and then kept, and that the stored
 * width decides the device type. Most cases build their own helper, because a captured size stays
 * with its instance.
 */
import { DeviceType } from '../constants/enums';
import { SizeHelper } from './size_helper';

describe('SizeHelper.setScreenSize', () => {
  // The limit of 600 belongs to the tablets.
  it.each([
    [599.9, DeviceType.mobile],
    [600, DeviceType.tablet],
  ])('counts a portrait width of %s as %s', (width, deviceType) => {
    const helper = new SizeHelper();
    helper.setScreenSize({ width, height: 900 }, 'portrait');
    expect(helper.deviceType).toBe(deviceType);
  });

  it('captures a landscape start as portrait values', () => {
    const helper = new SizeHelper();
    // Landscape swaps the sides, so the width becomes 800.
    helper.setScreenSize({ width: 1280, height: 800 }, 'landscape');
    expect([helper.width, helper.height, helper.deviceType]).toEqual([
      800,
      1280,
      DeviceType.tablet,
    ]);
  });

  it('keeps the first capture and refreshes only the orientation afterwards', () => {
    const helper = new SizeHelper();
    helper.setScreenSize({ width: 390, height: 844 }, 'portrait');
    // The device stays a phone because the stored 390 is compared, not the 844 passed here.
    helper.setScreenSize({ width: 844, height: 390 }, 'landscape');
    expect([helper.width, helper.height]).toEqual([390, 844]);
    expect(helper.orientation).toBe('landscape');
    expect(helper.deviceType).toBe(DeviceType.mobile);
  });

  it('holds nothing before the first capture', () => {
    const helper = new SizeHelper();
    expect([helper.width, helper.height, helper.deviceType]).toEqual([0, 0, undefined]);
  });

  it('shares one instance', () => {
    expect(SizeHelper.shared).toBe(SizeHelper.shared);
  });
});
