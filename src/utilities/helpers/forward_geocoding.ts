import { geocodeAsync } from 'expo-location';

/** A point on the map. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The places the platform's geocoder finds for an address text. */
export async function geocodeAddress(address: string): Promise<Coordinates[]> {
  const places = await geocodeAsync(address);
  return places.map(({ latitude, longitude }) => ({ latitude, longitude }));
}
