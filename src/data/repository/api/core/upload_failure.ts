import { ErrorCallback } from '../../../../domain/error/error_callback';
import { noInternetErrorCode } from '../../../../domain/error/error_codes';
import { ErrorData } from '../../../../domain/error/error_data';
import { answerErrorData, answerMessage } from './answer_reading';
import { ErrorShapeFailure } from './error_shape_failure';
import { decodeJson } from './json_text';
import { isRequestClientFailure } from './request_client';

/** A file of the form could not be read, so nothing was sent. */
export class UnreadableFileError extends Error {
  constructor() {
    super('A file of the upload could not be read');
    this.name = 'UnreadableFileError';
  }
}

/** The upload did not connect within its time-out. */
export class ConnectionTimeOutError extends Error {
  constructor() {
    super('The upload did not connect in time');
    this.name = 'ConnectionTimeOutError';
  }
}

export const uploadTimeOutError = (): ErrorCallback =>
  new ErrorCallback({ error: new ErrorData({ message: 'Request Time out, please try again.' }) });

export const uploadNoInternetError = (): ErrorCallback =>
  new ErrorCallback({ error: new ErrorData({ code: noInternetErrorCode }) });

/** A refused upload; the backend's own reason when it gave one, so the customer learns why. */
export const uploadBadRequestError = (reason?: string): ErrorCallback =>
  new ErrorCallback({ code: 400, error: new ErrorData({ message: reason ?? 'Invalid request' }) });

/** The reason a refusal's body gives: its error's message, else its own, when not blank. */
function refusalReason(body: unknown): string | undefined {
  const answer = decodeJson(body)?.value;
  const reason = answerErrorData(answer)?.message ?? answerMessage(answer);
  return reason?.trim() ? reason : undefined;
}

/**
 * A failure that neither the network, the file nor the backend caused: a fault of the app's own
 * code. It still reaches the caller in the upload error shape, after leaving a crash record.
 */
export function isOwnUploadFault(failure: unknown): boolean {
  return !(
    isRequestClientFailure(failure) ||
    failure instanceof ErrorShapeFailure ||
    failure instanceof UnreadableFileError ||
    failure instanceof ConnectionTimeOutError
  );
}

function isTimeOut(code: string | undefined): boolean {
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT';
}

/**
 * Maps a failure of an upload to what its caller receives. Any answer with an error status is a
 * bad request, 401 included, so an upload never signs in again; it carries the answer's reason
 * when there is one. A failure without an answer is a lost connection.
 */
export function mapUploadFailure(failure: unknown): ErrorCallback {
  if (failure instanceof ErrorShapeFailure) return failure.shape;
  if (failure instanceof ConnectionTimeOutError) return uploadTimeOutError();
  if (failure instanceof UnreadableFileError) {
    return new ErrorCallback({ error: new ErrorData({ message: 'Invalid request' }) });
  }
  if (isRequestClientFailure(failure)) {
    if (isTimeOut(failure.code)) return uploadTimeOutError();
    const status = failure.response?.status;
    if (status !== undefined && (status < 200 || status > 299))
      return uploadBadRequestError(refusalReason(failure.response?.data));
  }
  return uploadNoInternetError();
}
