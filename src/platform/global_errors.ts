type ErrorListener = (error: unknown) => void;

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Sends every uncaught error and unhandled rejection of the app to the listener. */
export function listenForUncaughtErrors(listener: ErrorListener): void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (errorUtils) {
    errorUtils.setGlobalHandler((error) => listener(error));
  }
  // Hermes reports unhandled rejections through this hook when it is present.
  const tracking = globalThis as {
    HermesInternal?: { enablePromiseRejectionTracker?: (options: object) => void };
  };
  tracking.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id: number, rejection: unknown) => listener(rejection),
  });
}
