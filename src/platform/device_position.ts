import type { Coordinates } from '../foundation/helpers/forward_geocoding';

/**
 * The device's position service; the caller has checked the service and the permission. The
 * location library is fetched when first used, not by every start in a browser.
 */
export const devicePosition = {
  async current(): Promise<Coordinates> {
    const Location = await import('expo-location');
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
