import { ErrorShapeFormatError } from './error_shape_format_error';

/** The JSON form of `ErrorData`; both keys are always written. */
export interface ErrorDataJson {
  code: number | null;
  message: string | null;
}

/** The detail of a failure: what the customer is shown, and a detail code. */
export class ErrorData {
  /** 12004 no network, 666 a failed silent sign-in, otherwise the backend's own code. */
  code?: number;
  /** The text shown to the customer. */
  message?: string;

  constructor(fields: { code?: number; message?: string } = {}) {
    this.code = fields.code;
    this.message = fields.message;
  }

  toJson(): ErrorDataJson {
    return { code: this.code ?? null, message: this.message ?? null };
  }

  /** Reads the JSON form; a member of another type fails the read. */
  static fromJson(json: unknown): ErrorData {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new ErrorShapeFormatError('the error detail is not an object');
    }
    const object = json as Readonly<Record<string, unknown>>;
    return new ErrorData({
      code: readCode(object.code, 'error.code'),
      message: readText(object.message, 'error.message'),
    });
  }
}

export function readCode(value: unknown, field: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ErrorShapeFormatError(`"${field}" is not an integer`);
  }
  return value;
}

export function readText(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ErrorShapeFormatError(`"${field}" is not a text`);
  return value;
}
