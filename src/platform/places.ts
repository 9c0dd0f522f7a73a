import type { Coordinates } from '../foundation/helpers/forward_geocoding';
import {
  getMapsJson,
  isJsonObject,
  MapsWebServiceError,
  statusOf,
  textIn,
  type JsonObject,
} from './maps_web_service';

/** The statuses of the place-search service that the app tells apart. */
export const PlacesStatus = { ok: 'OK', zeroResults: 'ZERO_RESULTS' } as const;

/** One suggestion of the place search. */
export interface PlacePrediction {
  placeId: string;
  mainText: string;
  /** "" when the service gives none. */
  secondaryText: string;
}

export interface PlaceAutocompleteAnswer {
  status: string;
  /** "" when the service gives none. */
  errorMessage: string;
  predictions: PlacePrediction[];
}

export interface PlaceDetailsAnswer {
  status: string;
  errorMessage: string;
  /** Where the place is; none unless the status is OK. */
  location: Coordinates | null;
}

/** The place-search web service: suggestions for a text, and where a suggested place lies. */
export interface PlacesService {
  /** Throws `MapsWebServiceError` when the request fails or the answer is not the service's. */
  autocomplete(input: string): Promise<PlaceAutocompleteAnswer>;
  details(placeId: string): Promise<PlaceDetailsAnswer>;
}

function predictionOf(value: unknown): PlacePrediction | null {
  if (!isJsonObject(value)) return null;
  const placeId = textIn(value, 'place_id');
  if (placeId === '') return null;
  const formatting = isJsonObject(value.structured_formatting) ? value.structured_formatting : {};
  return {
    placeId,
    mainText: textIn(formatting, 'main_text') || textIn(value, 'description'),
    secondaryText: textIn(formatting, 'secondary_text'),
  };
}

function locationOf(answer: JsonObject): Coordinates {
  const result = isJsonObject(answer.result) ? answer.result : {};
  const geometry = isJsonObject(result.geometry) ? result.geometry : {};
  const location = isJsonObject(geometry.location) ? geometry.location : {};
  const { lat, lng } = location;
  if (typeof lat !== 'number' || typeof lng !== 'number') {
    throw new MapsWebServiceError('The place details carry no location');
  }
  return { latitude: lat, longitude: lng };
}

/** The place-search client for one key; a suggestion that names no place is left out. */
export function createPlacesClient(apiKey: string, request: typeof fetch = fetch): PlacesService {
  return {
    async autocomplete(input) {
      const answer = await getMapsJson(
        '/maps/api/place/autocomplete/json',
        { input, key: apiKey },
        request,
      );
      const status = statusOf(answer);
      const listed = Array.isArray(answer.predictions) ? answer.predictions : [];
      return {
        status,
        errorMessage: textIn(answer, 'error_message'),
        predictions: listed
          .map(predictionOf)
          .filter((found): found is PlacePrediction => found !== null),
      };
    },

    async details(placeId) {
      const answer = await getMapsJson(
        '/maps/api/place/details/json',
        { place_id: placeId, fields: 'geometry', key: apiKey },
        request,
      );
      const status = statusOf(answer);
      return {
        status,
        errorMessage: textIn(answer, 'error_message'),
        location: status === PlacesStatus.ok ? locationOf(answer) : null,
      };
    },
  };
}
