import { ErrorCallback } from '../../../../domain/error/error_callback';
import { ErrorData } from '../../../../domain/error/error_data';
import {
  answerAsErrorCallback,
  answerErrorData,
  answerMessage,
  isAnswerObject,
} from './answer_reading';
import { NotFoundError, ServerError, UnauthorisedError } from './custom_error';
import { ErrorShapeFailure } from './error_shape_failure';

function failure(shape: ErrorCallback): ErrorShapeFailure {
  return new ErrorShapeFailure(shape);
}

/** The rules for a 2xx answer, which may still report a failure; shared with the upload sender. */
export function checkSuccessAnswer(status: number, answer: unknown): void {
  if (status === 200) {
    if (isAnswerObject(answer) && 'success' in answer && answer.success !== true) {
      const message = answerMessage(answer);
      throw failure(new ErrorCallback({ code: 200, message, error: new ErrorData({ message }) }));
    }
    return;
  }
  if (status === 201) {
    if (isAnswerObject(answer) && answer.error !== undefined && answer.error !== null) {
      throw failure(answerAsErrorCallback(answer));
    }
    return;
  }
  throw failureWithAnswer(status, answer);
}

function failureWithAnswer(status: number, answer: unknown): ErrorShapeFailure {
  return failure(
    new ErrorCallback({
      code: status,
      message: answerMessage(answer),
      error: answerErrorData(answer),
    }),
  );
}

/**
 * The status rules of the JSON sender, applied to every answer with its decoded body (none when
 * the body could not be decoded). Passing answers return; failures are thrown as a `CustomError`
 * kind or an `ErrorShapeFailure`.
 */
export function checkStatus(status: number, answer: unknown): void {
  switch (status) {
    case 200:
    case 201:
      checkSuccessAnswer(status, answer);
      return;
    case 401:
      throw new UnauthorisedError();
    case 403:
      throw failure(
        new ErrorCallback({ code: 403, error: new ErrorData({ message: 'forbidden' }) }),
      );
    case 404:
      throw new NotFoundError(answerMessage(answer));
    case 500:
      throw new ServerError();
    default:
      throw failureWithAnswer(status, answer);
  }
}
