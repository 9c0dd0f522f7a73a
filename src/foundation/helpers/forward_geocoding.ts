/** A point on the map. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The places the platform's geocoder finds for an address text. */
export async function geocodeAddress(address: string): Promise<Coordinates[]> {
  // Loaded on first use, like the other device services the address form needs.
  const { geocodeAsync } = await import('expo-location');
  const places = await geocodeAsync(address);
  return places.map(({ latitude, longitude }) => ({ latitude, longitude }));
}
