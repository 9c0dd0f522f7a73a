import { ErrorCallback } from '../../../../domain/error/error_callback';
import { noInternetErrorCode } from '../../../../domain/error/error_codes';
import { ErrorData } from '../../../../domain/error/error_data';
import { CustomError, UnauthorisedError, UndecodableAnswerError } from './custom_error';
import { ErrorShapeFailure } from './error_shape_failure';
import { isRequestClientFailure } from './request_client';

/** What `call` does with a failure: sign in again and resend, or throw the error shape. */
export type JsonFailureOutcome =
  { kind: 'unauthorised'; error: ErrorCallback } | { kind: 'fail'; error: ErrorCallback };

function detail(fields: { code?: number; message?: string }): ErrorData {
  return new ErrorData(fields);
}

export const noInternetError = (): ErrorCallback =>
  new ErrorCallback({ error: detail({ code: noInternetErrorCode, message: 'no internet' }) });

export const requestTimeOutError = (): ErrorCallback =>
  new ErrorCallback({ error: detail({ message: 'Request Time Out' }) });

/**
 * A failure that neither the network nor the backend caused: a fault of the app's own code (a
 * request object that cannot be sent, a hook that throws). It still reaches the caller as a time-out,
 * but only after it has left a crash record, or it would never be found.
 */
export function isOwnFault(failure: unknown): boolean {
  return !(
    isRequestClientFailure(failure) ||
    failure instanceof ErrorShapeFailure ||
    failure instanceof CustomError ||
    failure instanceof UndecodableAnswerError
  );
}

/** The transport gave no answer at all: refused, reset, timed out, or no route to the host. */
function isTransportFailure(failure: unknown): boolean {
  return isRequestClientFailure(failure) && failure.response === undefined;
}

/**
 * Maps a failure of one sending of the JSON sender to what its caller receives. `isOffline` is the
 * network state, which stands in for resolving the host name: a device or a browser cannot look a
 * name up on its own, but knows whether it has a network.
 */
export function mapJsonFailure(failure: unknown, isOffline: boolean): JsonFailureOutcome {
  if (failure instanceof ErrorShapeFailure) return { kind: 'fail', error: failure.shape };
  if (failure instanceof UnauthorisedError) {
    return {
      kind: 'unauthorised',
      error: new ErrorCallback({ code: 401, error: detail({ message: failure.text }) }),
    };
  }
  if (failure instanceof CustomError) {
    return {
      kind: 'fail',
      error: new ErrorCallback({
        code: failure.statusCode,
        error: detail({ message: failure.text }),
      }),
    };
  }
  if (isOffline && isTransportFailure(failure)) return { kind: 'fail', error: noInternetError() };
  return { kind: 'fail', error: requestTimeOutError() };
}
