/*
 * Answers place search, place details and geocoding requests from a fixed in-memory list, without
 * a database or an outside call. Text searches go through `matching`, details look a place up by
 * id, and a coordinate lookup picks the nearest entry. The id handed out by autocomplete or
 * geocoding is the one the details route takes. Outcomes are told by the `status` field of the
 * body, as the handlers throw no error for an unknown place or bad coordinates. The list is shared
 * by all requests and must not be changed by a handler.
 */
import type { FastifyInstance } from 'fastify';
import { optionalText, queryOf } from '../http/request_values';

/** The places the stand-in of the place-search and geocoding services knows. */
const places = [
  {
    id: 'vlt-monas',
    name: 'Monumen Nasional',
    address: 'Gambir, Jakarta Pusat, DKI Jakarta 10110, Indonesia',
    lat: -6.1754,
    lng: 106.8272,
    components: {
      route: 'Jalan Medan Merdeka',
      sublocality: 'Gambir',
      locality: 'Jakarta Pusat',
      area: 'Kota Jakarta Pusat',
      province: 'DKI Jakarta',
      postalCode: '10110',
    },
  },
  {
    id: 'vlt-senopati',
    name: 'Jalan Senopati',
    address: 'Kebayoran Baru, Jakarta Selatan, DKI Jakarta 12190, Indonesia',
    lat: -6.2297,
    lng: 106.809,
    components: {
      route: 'Jalan Senopati',
      sublocality: 'Kebayoran Baru',
      locality: 'Jakarta Selatan',
      area: 'Kota Jakarta Selatan',
      province: 'DKI Jakarta',
      postalCode: '12190',
    },
  },
  {
    id: 'vlt-gbk',
    name: 'Gelora Bung Karno',
    address: 'Senayan, Jakarta Pusat, DKI Jakarta 10270, Indonesia',
    lat: -6.2183,
    lng: 106.8023,
    components: {
      route: 'Jalan Pintu Satu Senayan',
      sublocality: 'Senayan',
      locality: 'Jakarta Pusat',
      area: 'Kota Jakarta Pusat',
      province: 'DKI Jakarta',
      postalCode: '10270',
    },
  },
  {
    id: 'vlt-gedung-sate',
    name: 'Gedung Sate',
    address: 'Citarum, Bandung, Jawa Barat 40115, Indonesia',
    lat: -6.9025,
    lng: 107.6188,
    components: {
      route: 'Jalan Diponegoro',
      sublocality: 'Citarum',
      locality: 'Bandung',
      area: 'Kota Bandung',
      province: 'Jawa Barat',
      postalCode: '40115',
    },
  },
  {
    id: 'vlt-dago',
    name: 'Jalan Ir. H. Juanda (Dago)',
    address: 'Coblong, Bandung, Jawa Barat 40132, Indonesia',
    lat: -6.8868,
    lng: 107.6135,
    components: {
      route: 'Jalan Ir. H. Juanda',
      sublocality: 'Coblong',
      locality: 'Bandung',
      area: 'Kota Bandung',
      province: 'Jawa Barat',
      postalCode: '40132',
    },
  },
  {
    id: 'vlt-kebun-raya',
    name: 'Kebun Raya Bogor',
    address: 'Bogor Tengah, Bogor, Jawa Barat 16122, Indonesia',
    lat: -6.5976,
    lng: 106.7997,
    components: {
      route: 'Jalan Ir. H. Juanda',
      sublocality: 'Bogor Tengah',
      locality: 'Bogor',
      area: 'Kota Bogor',
      province: 'Jawa Barat',
      postalCode: '16122',
    },
  },
  {
    id: 'vlt-kuta',
    name: 'Pantai Kuta',
    address: 'Kuta, Badung, Bali 80361, Indonesia',
    lat: -8.7184,
    lng: 115.1686,
    components: {
      route: 'Jalan Pantai Kuta',
      sublocality: 'Kuta',
      locality: 'Kuta',
      area: 'Kabupaten Badung',
      province: 'Bali',
      postalCode: '80361',
    },
  },
  {
    id: 'vlt-tugu',
    name: 'Tugu Pahlawan',
    address: 'Bubutan, Surabaya, Jawa Timur 60175, Indonesia',
    lat: -7.2458,
    lng: 112.7378,
    components: {
      route: 'Jalan Pahlawan',
      sublocality: 'Bubutan',
      locality: 'Surabaya',
      area: 'Kota Surabaya',
      province: 'Jawa Timur',
      postalCode: '60175',
    },
  },
];

/**
 * Derived from the list itself, so a field added to the entries becomes part of the type without a
 * second declaration.
 */
type Place = (typeof places)[number];

/**
 * Nests the flat coordinates under `location`; details and geocoding both use it, so their results
 * have the same shape.
 */
const geometry = (place: Place) => ({ location: { lat: place.lat, lng: place.lng } });

/** The parts of a place's address, typed as the geocoding service types them. */
function addressComponents({ components }: Place) {
  // The short name falls back to the long one. The country is the one part that passes its own,
  // giving "Indonesia" and "ID".
  const part = (name: string, types: string[], shortName = name) => ({
    long_name: name,
    short_name: shortName,
    types,
  });
  return [
    part(components.route, ['route']),
    part(components.sublocality, ['sublocality', 'sublocality_level_1', 'political']),
    part(components.locality, ['locality', 'political']),
    part(components.area, ['administrative_area_level_2', 'political']),
    part(components.province, ['administrative_area_level_1', 'political']),
    part('Indonesia', ['country', 'political'], 'ID'),
    part(components.postalCode, ['postal_code']),
  ];
}

/**
 * Each word must occur somewhere in the name or address, in any order and also inside a longer
 * word. "dago bandung" finds only `vlt-dago`: "dago" is in its name and "bandung" in its address.
 * Empty or blank text leaves no words, and `every` on an empty list is true, so all places match.
 */
function matching(text: string): Place[] {
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  return places.filter((place) =>
    words.every((word) => `${place.name} ${place.address}`.toLowerCase().includes(word)),
  );
}

/** Answers in the form of the place-search and geocoding web services, for the map picker. */
export async function placeRoutes(app: FastifyInstance): Promise<void> {
  app.get('/maps/api/place/autocomplete/json', async (request) => {
    // A missing `input` is searched as empty text, which lists all the places instead of failing.
    const found = matching(optionalText(queryOf(request), 'input') ?? '');
    return {
      status: found.length === 0 ? 'ZERO_RESULTS' : 'OK',
      predictions: found.map((place) => ({
        description: `${place.name}, ${place.address}`,
        place_id: place.id,
        structured_formatting: { main_text: place.name, secondary_text: place.address },
      })),
    };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    // Ids are compared exactly, case included. Without a `place_id` nothing is equal, so the
    // answer is NOT_FOUND.
    const place = places.find((p) => p.id === optionalText(queryOf(request), 'place_id'));
    if (!place) return { status: 'NOT_FOUND' };
    return {
      status: 'OK',
      result: {
        place_id: place.id,
        name: place.name,
        formatted_address: place.address,
        geometry: geometry(place),
      },
    };
  });

  app.get('/maps/api/geocode/json', async (request) => {
    const query = queryOf(request);
    const latlng = optionalText(query, 'latlng');
    let found: Place[];
    // Coordinates win over `address` when a request has both.
    if (latlng !== undefined) {
      const [lat, lng] = latlng.split(',').map(Number);
      // A value such as "5" leaves `lng` undefined and "a,b" gives NaN; both are refused here,
      // since neither can be ordered by distance.
      if (!Number.isFinite(lat) || !Number.isFinite(lng))
        return { status: 'INVALID_REQUEST', results: [] };
      // Sorting works in place, so it is done on a copy to keep the shared list in its order. The
      // distance is in plain degrees, enough to rank entries but no length in metres. For
      // "-6.9,107.61", `vlt-gedung-sate` is about 0.009 away and `vlt-dago` about 0.014, so the
      // first is kept. The nearest place is returned however far off it is.
      found = [...places]
        .sort((a, b) => Math.hypot(a.lat - lat, a.lng - lng) - Math.hypot(b.lat - lat, b.lng - lng))
        .slice(0, 1);
    } else {
      // Reached only without `latlng`; a request with neither value therefore gets all the places.
      found = matching(optionalText(query, 'address') ?? '');
    }
    return {
      status: found.length === 0 ? 'ZERO_RESULTS' : 'OK',
      results: found.map((place) => ({
        place_id: place.id,
        formatted_address: `${place.name}, ${place.address}`,
        address_components: addressComponents(place),
        geometry: geometry(place),
      })),
    };
  });
}
