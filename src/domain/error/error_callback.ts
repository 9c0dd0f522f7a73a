import { ErrorData, readCode, readText, type ErrorDataJson } from './error_data';
import { ErrorShapeFormatError } from './error_shape_format_error';

/** The JSON form of `ErrorCallback`, the map that repositories throw; all four keys are written. */
export interface ErrorCallbackJson {
  code: number | null;
  message: string | null;
  data: Readonly<Record<string, unknown>> | null;
  error: ErrorDataJson | null;
}

/** The one error shape of the data layer; repositories throw it as its JSON map. */
export class ErrorCallback {
  /** The HTTP status of the failed answer, when there was one. */
  code?: number;
  /** The answer's own "message", when it had one. */
  message?: string;
  /** The failed answer's "data", when the failure is that answer itself. */
  data?: Readonly<Record<string, unknown>>;
  /** The detail that screens show. */
  error?: ErrorData;

  constructor(
    fields: {
      code?: number;
      message?: string;
      data?: Readonly<Record<string, unknown>>;
      error?: ErrorData;
    } = {},
  ) {
    this.code = fields.code;
    this.message = fields.message;
    this.data = fields.data;
    this.error = fields.error;
  }

  toJson(): ErrorCallbackJson {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      data: this.data ?? null,
      error: this.error ? this.error.toJson() : null,
    };
  }

  /** Reads the JSON form; a member of another type fails the read. */
  static fromJson(json: unknown): ErrorCallback {
    if (!isPlainMap(json)) throw new ErrorShapeFormatError('the error is not a map');
    const object = json as Readonly<Record<string, unknown>>;
    const data = object.data;
    if (data !== undefined && data !== null && (typeof data !== 'object' || Array.isArray(data))) {
      throw new ErrorShapeFormatError('"data" is not an object');
    }
    return new ErrorCallback({
      code: readCode(object.code, 'code'),
      message: readText(object.message, 'message'),
      data: (data ?? undefined) as Readonly<Record<string, unknown>> | undefined,
      error:
        object.error === undefined || object.error === null
          ? undefined
          : ErrorData.fromJson(object.error),
    });
  }

  /** The error shape of a thrown value, or none when the value is not one (an `Error` is not). */
  static tryRead(value: unknown): ErrorCallback | undefined {
    try {
      return ErrorCallback.fromJson(value);
    } catch {
      return undefined;
    }
  }
}

function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
