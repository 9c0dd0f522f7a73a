import { ApiConstants } from '../../foundation/constants/api_constants';
import { readOptionalString, readString, type JsonObject } from './json_reader';

/** A required image path: the base image address + the text; the key must hold a text. */
export function readRequiredImagePath(object: JsonObject, field: string): string {
  return ApiConstants.baseImageUrl + readString(object, field);
}

/** A present image path: none when the key is absent or null, else the base address + the text. */
export function readPresentImagePath(object: JsonObject, field: string): string | undefined {
  const path = readOptionalString(object, field);
  return path === undefined ? undefined : ApiConstants.baseImageUrl + path;
}
