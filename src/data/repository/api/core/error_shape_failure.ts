import { ErrorCallback } from '../../../../domain/error/error_callback';

/** A failure already in the error shape, carried through the client until `call` throws its map. */
export class ErrorShapeFailure extends Error {
  constructor(readonly shape: ErrorCallback) {
    super('The request failed');
    this.name = 'ErrorShapeFailure';
  }
}
