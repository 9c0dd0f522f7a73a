import { ErrorCallback } from '../../../../domain/error/error_callback';
import { ErrorData } from '../../../../domain/error/error_data';

/**
 * Lenient readers of a failed answer. A failure must reach the caller in the error shape whatever
 * the backend sent, so a member of an unexpected type is taken as absent instead of failing.
 */
export type AnswerObject = Readonly<Record<string, unknown>>;

export function isAnswerObject(value: unknown): value is AnswerObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function integer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The answer's own "message", when it is a text. */
export function answerMessage(answer: unknown): string | undefined {
  return isAnswerObject(answer) ? text(answer.message) : undefined;
}

/** The answer's "error" read as `ErrorData`, when it is an object. */
export function answerErrorData(answer: unknown): ErrorData | undefined {
  if (!isAnswerObject(answer) || !isAnswerObject(answer.error)) return undefined;
  return new ErrorData({ code: integer(answer.error.code), message: text(answer.error.message) });
}

/** The answer itself read as the error shape: its "code", "message", "data" and "error". */
export function answerAsErrorCallback(answer: AnswerObject): ErrorCallback {
  return new ErrorCallback({
    code: integer(answer.code),
    message: text(answer.message),
    data: isAnswerObject(answer.data) ? answer.data : undefined,
    error: answerErrorData(answer),
  });
}
