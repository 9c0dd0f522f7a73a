import type { Coordinates } from '../foundation/helpers/forward_geocoding';

/** One address the geocoder finds at a point; a part it does not know is "". */
export interface Placemark {
  name: string;
  street: string;
  subLocality: string;
  locality: string;
  subAdministrativeArea: string;
  administrativeArea: string;
  postalCode: string;
  country: string;
  isoCountryCode: string;
}

/** A placemark with the given parts, every other part "". */
export function placemarkOf(parts: Partial<Placemark>): Placemark {
  return {
    name: '',
    street: '',
    subLocality: '',
    locality: '',
    subAdministrativeArea: '',
    administrativeArea: '',
    postalCode: '',
    country: '',
    isoCountryCode: '',
    ...parts,
  };
}

/** Turns a point into the addresses found there, the nearest first. */
export interface Geocoder {
  /** An empty list when nothing is known there; throws when the lookup itself fails. */
  placemarksAt(point: Coordinates): Promise<Placemark[]>;
}
