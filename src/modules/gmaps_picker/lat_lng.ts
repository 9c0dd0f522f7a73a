import type { Coordinates } from '../../foundation/helpers/forward_geocoding';

/** A point with its latitude clamped to -90..90 and its longitude wrapped into -180..<180. */
export function normalizedLatLng(latitude: number, longitude: number): Coordinates {
  return {
    latitude: Math.max(-90, Math.min(90, latitude)),
    // Wrapping a longitude already in range would only add rounding errors.
    longitude:
      longitude >= -180 && longitude < 180
        ? longitude
        : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}
