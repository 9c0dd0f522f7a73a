import { ApiConstants } from '../../foundation/constants/api_constants';
import { readOptionalString, type JsonObject } from './json_reader';

/**
 * An optional image path: none when the key is absent, null or an empty text, else the base image
 * address + the text; a value that is no text fails.
 */
export function readOptionalImagePath(object: JsonObject, field: string): string | undefined {
  const path = readOptionalString(object, field);
  return path === undefined || path === '' ? undefined : ApiConstants.baseImageUrl + path;
}
