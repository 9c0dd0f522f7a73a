/*
 * Drives the places client through a fake `fetch`, checking the address it asks for and how it
 * reads each answer. A refusal resolves with its status, while a failed request or unusable answer
 * rejects.
 */
import { MapsWebServiceError } from './maps_web_service';
import { createPlacesClient } from './places';

/**
 * Each call builds a new `Response`, since a body can be read only once.
 */
const answering = (status: number, body: string) =>
  jest.fn(async (_address: string) => new Response(body, { status }));

describe('createPlacesClient', () => {
  it('asks for the text with the key and reads the suggestions that name a place', async () => {
    const request = answering(
      200,
      JSON.stringify({
        status: 'OK',
        predictions: [
          {
            place_id: 'vlt-dago',
            description: 'Dago, Bandung',
            structured_formatting: { main_text: 'Dago', secondary_text: 'Coblong, Bandung' },
          },
          { place_id: 'vlt-tugu', description: 'Tugu Pahlawan' },
          { description: 'no place id' },
        ],
      }),
    );
    const answer = await createPlacesClient('key 1', request as typeof fetch).autocomplete(
      'jalan dago',
    );
    // Parsing decodes the query, so the spaces in both values must come back intact.
    const address = new URL(request.mock.calls[0][0]);
    expect(address.pathname).toBe('/maps/api/place/autocomplete/json');
    expect(address.searchParams.get('input')).toBe('jalan dago');
    expect(address.searchParams.get('key')).toBe('key 1');
    // Without `structured_formatting`, the second suggestion's description becomes its main text;
    // the third has no `place_id` and is dropped.
    expect(answer).toEqual({
      status: 'OK',
      errorMessage: '',
      predictions: [
        { placeId: 'vlt-dago', mainText: 'Dago', secondaryText: 'Coblong, Bandung' },
        { placeId: 'vlt-tugu', mainText: 'Tugu Pahlawan', secondaryText: '' },
      ],
    });
  });

  it('hands a refusal over with its status and message', async () => {
    const request = answering(200, '{"status":"REQUEST_DENIED","error_message":"Invalid key"}');
    // The location is read only under OK, so a refusal without `result` gives null instead of
    // throwing.
    await expect(createPlacesClient('k', request as typeof fetch).details('x')).resolves.toEqual({
      status: 'REQUEST_DENIED',
      errorMessage: 'Invalid key',
      location: null,
    });
  });

  it.each([
    ['an HTTP failure', answering(500, 'down'), 'HTTP 500'],
    ['a text that is not JSON', answering(200, '<html>'), 'no JSON'],
    ['an answer without a status', answering(200, '{"predictions":[]}'), 'without a status'],
    ['OK details without a location', answering(200, '{"status":"OK","result":{}}'), 'no location'],
  ])('throws on %s, never naming the key', async (_, request, reason) => {
    // Catching turns the rejection into a value; an answer that resolved would fail the instance
    // check.
    const failure = await createPlacesClient('secret-key', request as typeof fetch)
      .details('vlt-dago')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MapsWebServiceError);
    expect(String(failure)).toContain(reason);
    // The key travels in the request's query, so a message quoting the address would reveal it.
    expect(String(failure)).not.toContain('secret-key');
  });
});
