import * as Location from 'expo-location';
import type { Coordinates } from '../foundation/helpers/forward_geocoding';

/** The device's position service; the caller has checked the service and the permission. */
export const devicePosition = {
  async current(): Promise<Coordinates> {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
