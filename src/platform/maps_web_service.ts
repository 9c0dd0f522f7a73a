import { mapsWebServiceAddress } from './maps_web_service_address';

const requestTimeoutMs = 15_000;

/**
 * A map web-service request that failed or answered something other than JSON. Its message never
 * holds the request address, which carries the key.
 */
export class MapsWebServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MapsWebServiceError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textIn(object: JsonObject, key: string): string {
  const value = object[key];
  return typeof value === 'string' ? value : '';
}

/** The answer's "status"; an answer without one is not the service's. */
export function statusOf(answer: JsonObject): string {
  const status = answer.status;
  if (typeof status !== 'string' || status === '') {
    throw new MapsWebServiceError('The map service answered without a status');
  }
  return status;
}

/** Asks one map web service (`path` such as "/maps/api/geocode/json") and answers its JSON object. */
export async function getMapsJson(
  path: string,
  query: Readonly<Record<string, string>>,
  request: typeof fetch = fetch,
): Promise<JsonObject> {
  const address = `${mapsWebServiceAddress()}${path}?${new URLSearchParams(query).toString()}`;
  let response: Response;
  try {
    response = await request(address, { signal: AbortSignal.timeout(requestTimeoutMs) });
  } catch (error) {
    const reason = error instanceof Error && error.name === 'TimeoutError' ? 'timed out' : 'failed';
    throw new MapsWebServiceError(`The map service request ${reason}`);
  }
  if (!response.ok) {
    throw new MapsWebServiceError(`The map service answered HTTP ${response.status}`);
  }
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    throw new MapsWebServiceError('The map service answered no JSON');
  }
  if (!isJsonObject(answer)) throw new MapsWebServiceError('The map service answered no object');
  return answer;
}
