/*
 * Asks the geocoding web service for the addresses at a point and turns each result into a
 * placemark. The answer's status is judged first; only an OK answer has its results mapped,
 * component by component, through the type table. The results are treated as unknown data, so
 * malformed components are skipped instead of failing the lookup.
 */
import { envValue } from '../foundation/helpers/env_file';
import { placemarkOf, type Geocoder, type Placemark } from './geocoder_contract';
import {
  getMapsJson,
  isJsonObject,
  MapsWebServiceError,
  statusOf,
  textIn,
} from './maps_web_service';

/** The placemark part that each address-component type of the geocoding service fills. */
const partOfType: Readonly<Record<string, keyof Placemark>> = {
  route: 'street',
  sublocality: 'subLocality',
  locality: 'locality',
  administrative_area_level_2: 'subAdministrativeArea',
  administrative_area_level_1: 'administrativeArea',
  postal_code: 'postalCode',
  country: 'country',
};

function placemarkOfResult(result: unknown): Placemark {
  const parts: Partial<Placemark> = {};
  const components = isJsonObject(result) && Array.isArray(result.address_components);
  // Held apart until the loop ends, because the number can arrive before the route it belongs to.
  let streetNumber = '';
  for (const component of components ? (result.address_components as unknown[]) : []) {
    if (!isJsonObject(component) || !Array.isArray(component.types)) continue;
    const types = component.types.filter((type): type is string => typeof type === 'string');
    if (types.includes('street_number')) streetNumber = textIn(component, 'long_name');
    for (const type of types) {
      const part = partOfType[type];
      // The first component to fill a part keeps it. Types missing from the table, such as
      // 'political' or 'sublocality_level_1', fill nothing.
      if (part && !parts[part]) parts[part] = textIn(component, 'long_name');
      if (type === 'country') parts.isoCountryCode = textIn(component, 'short_name');
    }
  }
  // '12' and 'Jalan Ir. H. Juanda' become 'Jalan Ir. H. Juanda 12'; a number without a street is
  // dropped.
  if (parts.street && streetNumber) parts.street = `${parts.street} ${streetNumber}`;
  const name = isJsonObject(result) ? textIn(result, 'formatted_address') : '';
  return placemarkOf({ ...parts, name });
}

/** The browser has no geocoder of its own: it asks the geocoding web service. */
export const geocoder: Geocoder = {
  async placemarksAt({ latitude, longitude }) {
    const answer = await getMapsJson('/maps/api/geocode/json', {
      latlng: `${latitude},${longitude}`,
      key: envValue('GOOGLE_MAP_API_KEY'),
    });
    const status = statusOf(answer);
    // Knowing no address here is a normal outcome, unlike the other non-OK statuses, which throw.
    if (status === 'ZERO_RESULTS') return [];
    if (status !== 'OK') throw new MapsWebServiceError(`The geocoder answered ${status}`);
    return (Array.isArray(answer.results) ? answer.results : []).map(placemarkOfResult);
  },
};
