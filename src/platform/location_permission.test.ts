/*
 * Runs openLocationSettings once per platform case and checks which settings pages it asks for.
 * Each row sets the mocked platform flags, decides whether the Android intent fails, and gives the
 * expected intents and the number of times the app's own page opens.
 */
import { Linking } from 'react-native';
import * as detection from './detection';
import { locationPermission } from './location_permission';

jest.mock('./detection', () => ({ __esModule: true, isWeb: false, isAndroid: false }));

/**
 * The code under test reads the flags from this same mocked module at each call, so changing them
 * here takes effect without importing it again.
 */
const platform = detection as { isWeb: boolean; isAndroid: boolean };

describe('locationPermission.openLocationSettings', () => {
  let sendIntent: jest.SpyInstance;
  let openSettings: jest.SpyInstance;

  beforeEach(() => {
    // From the second row on, spyOn returns the spy that is already there, so mockReset is what
    // drops the earlier calls and the rejection.
    sendIntent = jest.spyOn(Linking, 'sendIntent').mockReset().mockResolvedValue(undefined);
    openSettings = jest.spyOn(Linking, 'openSettings').mockReset().mockResolvedValue(undefined);
  });

  it.each([
    ['a browser, which has neither page', { isWeb: true, isAndroid: false }, false, [], 0],
    [
      'Android: its location page',
      { isWeb: false, isAndroid: true },
      false,
      ['android.settings.LOCATION_SOURCE_SETTINGS'],
      0,
    ],
    [
      'Android without a location page: the app’s page',
      { isWeb: false, isAndroid: true },
      true,
      ['android.settings.LOCATION_SOURCE_SETTINGS'],
      1,
    ],
    ['another system: the app’s page', { isWeb: false, isAndroid: false }, false, [], 1],
  ])('opens on %s', async (_case, on, intentFails, intents, appPages) => {
    Object.assign(platform, on);
    if (intentFails) sendIntent.mockRejectedValue(new Error('no activity'));
    await expect(locationPermission.openLocationSettings()).resolves.toBeUndefined();
    expect(sendIntent.mock.calls.map(([intent]) => intent)).toEqual(intents);
    expect(openSettings).toHaveBeenCalledTimes(appPages);
  });
});
