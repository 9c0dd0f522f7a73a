import type { AxiosError, AxiosStatic } from 'axios';

let loading: Promise<AxiosStatic> | undefined;

/**
 * The HTTP client, fetched on the first request rather than at start: no screen before the first
 * route sends one, and in a browser the client's code would otherwise be fetched before the splash.
 */
export function loadRequestClient(): Promise<AxiosStatic> {
  loading ??= import('axios').then((module) => module.default);
  return loading;
}

/** Whether a failure came from the HTTP client; checked by its mark, so the client need not load. */
export function isRequestClientFailure(failure: unknown): failure is AxiosError {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}
