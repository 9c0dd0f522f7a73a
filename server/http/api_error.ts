/** A refusal of the backend, answered with its status in the form the app reads. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** For a refusal that lifts by itself: the seconds until the next try may succeed. */
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const badRequest = (message: string): ApiError => new ApiError(400, message);
export const notFound = (what: string): ApiError => new ApiError(404, `${what} not found`);
export const conflict = (message: string): ApiError => new ApiError(409, message);

export function tooManyAttempts(waitMs: number): ApiError {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  return new ApiError(429, `Too many attempts, try again in ${seconds} seconds`, seconds);
}

/** The answer to a failed request: statuses other than 401, 403, 404 and 500 carry "error". */
export function errorAnswer(status: number, message: string): Record<string, unknown> {
  if ([401, 403, 404, 500].includes(status)) return { message };
  return { message, error: { code: status, message } };
}

/** The answer to a request the backend cannot take: status 400 with the error detail. */
export function invalidRequestAnswer(message: string): {
  message: string;
  error: { code: number; message: string };
} {
  return { message, error: { code: 400, message } };
}
