import type { Placemark } from '../../platform/geocoder_contract';
import type { Coordinates } from '../../foundation/helpers/forward_geocoding';

/** The place picked on the map: what the geocoder found under the pin, and the typed address. */
export class LocationGoogle {
  constructor(
    readonly placemark: Placemark,
    readonly latLng: Coordinates,
    /** Set when the customer confirms the place. */
    readonly completeAddress?: string,
  ) {}

  /** Street, sub-locality and locality, those that are known, joined by ", ". */
  get formattedAddress(): string {
    const { street, subLocality, locality } = this.placemark;
    return [street, subLocality, locality].filter((part) => part.trim() !== '').join(', ');
  }

  copyWith(completeAddress: string): LocationGoogle {
    return new LocationGoogle(this.placemark, this.latLng, completeAddress);
  }
}
