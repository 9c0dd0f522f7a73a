/*
 * Looks up the addresses at a point through expo-location and maps each one, in the order
 * received, onto the app's own placemark shape. Null parts are replaced on the way, so callers
 * need no null checks.
 */
import { placemarkOf, type Geocoder } from './geocoder_contract';

/**
 * Drops missing parts before joining, so a street without a number gets no stray space.
 */
const joined = (...parts: (string | null)[]) =>
  parts
    .filter((part): part is string => !!part)
    .join(' ')
    .trim();

/** The device's own geocoder; its library is fetched when first used, not by every start in a browser. */
export const geocoder: Geocoder = {
  async placemarksAt({ latitude, longitude }) {
    const Location = await import('expo-location');
    const found = await Location.reverseGeocodeAsync({ latitude, longitude });
    return found.map((address) =>
      placemarkOf({
        name: address.name ?? '',
        street: joined(address.street, address.streetNumber),
        subLocality: address.district ?? '',
        locality: address.city ?? '',
        subAdministrativeArea: address.subregion ?? '',
        administrativeArea: address.region ?? '',
        postalCode: address.postalCode ?? '',
        country: address.country ?? '',
        isoCountryCode: address.isoCountryCode ?? '',
      }),
    );
  },
};
