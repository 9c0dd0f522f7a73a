import { geocodeAddress, type Coordinates } from './forward_geocoding';

/** Forward geocoding for the address form. */
export class LocationHelper {
  private static instance?: LocationHelper;

  static get shared(): LocationHelper {
    return (LocationHelper.instance ??= new LocationHelper());
  }

  /** The coordinates found for an address text; an empty list when the lookup fails. */
  async getLocationFromAddress(address: string): Promise<Coordinates[]> {
    try {
      return await geocodeAddress(address);
    } catch {
      return [];
    }
  }
}
