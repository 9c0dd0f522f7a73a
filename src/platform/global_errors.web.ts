type ErrorListener = (error: unknown) => void;

/** Sends every uncaught error and unhandled rejection of the page to the listener. */
export function listenForUncaughtErrors(listener: ErrorListener): void {
  window.addEventListener('error', (event) => listener(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => listener(event.reason));
}
