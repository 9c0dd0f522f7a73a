import type { RequestContext } from '../../data/repository/api/core/request_context';
import { currentLocale } from '../../foundation/languages/text_lookup';
import type { AppHandler } from '../handlers/app_handler';
import type { AuthHandler } from '../../data/box_db/auth_handler';
import type { ConnectivityHandler } from '../handlers/connectivity_handler';

/** The handlers a request reads, and the silent sign-in it may need. */
export interface RequestContextSources {
  authHandler: AuthHandler;
  appHandler: AppHandler;
  /** Absent until the network monitor is registered; the device then counts as online. */
  connectivity: () => ConnectivityHandler | undefined;
  renewSession: () => Promise<void>;
}

/**
 * The context the repositories send with, made from the long-lived handlers. The silent sign-in
 * runs only when credentials are stored; requests refused together wait for one sign-in instead
 * of each starting its own, and a request that was out while that sign-in failed takes its
 * failure, so one refused sign-in leads to one sign-out.
 */
export function appRequestContext(sources: RequestContextSources): RequestContext {
  let running: Promise<boolean> | null = null;
  let marks = 0;
  let lastFailure: { mark: number; failure: unknown } | null = null;
  const renew = async (): Promise<boolean> => {
    if (!(await sources.authHandler.hasStoredCredentials())) return false;
    try {
      await sources.renewSession();
    } catch (failure) {
      lastFailure = { mark: marks, failure };
      throw failure;
    }
    return true;
  };
  return {
    sessionId: async () => (await sources.authHandler.getSessionToken()) || undefined,
    deviceToken: () => sources.appHandler.deviceToken,
    language: () => currentLocale.value,
    isOffline: () => sources.connectivity()?.isOnline.value === false,
    sendMark: () => ++marks,
    renewSession: (sentMark) => {
      if (running === null && lastFailure !== null && sentMark <= lastFailure.mark) {
        return Promise.reject(lastFailure.failure);
      }
      running ??= renew().finally(() => {
        running = null;
      });
      return running;
    },
  };
}
