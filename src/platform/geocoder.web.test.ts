/*
 * Runs the browser geocoder against a stubbed `fetch`, so the address lookup is exercised from the
 * request's query string to the finished placemarks. Each test feeds in an answer shaped like the
 * geocoding service's and checks either the mapped list or the failure.
 */
import { geocoder } from './geocoder.web';
import { placemarkOf } from './geocoder_contract';

/**
 * The short name defaults to the long one; only the country below passes its own, 'ID', because
 * that is where the ISO code is read from.
 */
const component = (name: string, types: string[], shortName = name) => ({
  long_name: name,
  short_name: shortName,
  types,
});

function answerWith(body: object) {
  // A `Response` body can be read only once, so each stubbed answer serves a single lookup and the
  // last test stubs again before its second call.
  return jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body)));
}

describe('the browser geocoder', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the placemark parts from the address components of the point', async () => {
    const request = answerWith({
      status: 'OK',
      results: [
        {
          formatted_address: 'Jalan Ir. H. Juanda 12, Coblong, Bandung',
          address_components: [
            component('12', ['street_number']),
            component('Jalan Ir. H. Juanda', ['route']),
            component('Coblong', ['sublocality', 'sublocality_level_1', 'political']),
            component('Bandung', ['locality', 'political']),
            component('Kota Bandung', ['administrative_area_level_2', 'political']),
            component('Jawa Barat', ['administrative_area_level_1', 'political']),
            component('Indonesia', ['country', 'political'], 'ID'),
            component('40132', ['postal_code']),
          ],
        },
        { formatted_address: 'Bandung' },
      ],
    });
    const found = await geocoder.placemarksAt({ latitude: -6.8868, longitude: 107.6135 });
    expect(new URL(String(request.mock.calls[0][0])).searchParams.get('latlng')).toBe(
      '-6.8868,107.6135',
    );
    // The number 12 is listed before its route yet must end up after it in `street`. The second
    // result has no components at all and still yields a placemark with just a name.
    expect(found).toEqual([
      placemarkOf({
        name: 'Jalan Ir. H. Juanda 12, Coblong, Bandung',
        street: 'Jalan Ir. H. Juanda 12',
        subLocality: 'Coblong',
        locality: 'Bandung',
        subAdministrativeArea: 'Kota Bandung',
        administrativeArea: 'Jawa Barat',
        postalCode: '40132',
        country: 'Indonesia',
        isoCountryCode: 'ID',
      }),
      placemarkOf({ name: 'Bandung' }),
    ]);
  });

  it('finds nothing where the service knows nothing, and fails on a refusal', async () => {
    answerWith({ status: 'ZERO_RESULTS', results: [] });
    await expect(geocoder.placemarksAt({ latitude: 0, longitude: 0 })).resolves.toEqual([]);
    // This answer has no `results`, so the rejection has to come from the status, which the error
    // message must carry.
    answerWith({ status: 'OVER_QUERY_LIMIT' });
    await expect(geocoder.placemarksAt({ latitude: 0, longitude: 0 })).rejects.toThrow(
      'OVER_QUERY_LIMIT',
    );
  });
});
