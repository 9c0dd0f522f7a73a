import type { RequestContext } from '../../data/repository/api/core/request_context';
import { currentLocale } from '../../platform/translation';
import type { AppHandler } from '../handlers/app_handler';
import type { AuthHandler } from '../handlers/auth_handler';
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
 * runs only when credentials are stored, and requests refused together wait for one sign-in
 * instead of each starting its own.
 */
export function appRequestContext(sources: RequestContextSources): RequestContext {
  let running: Promise<boolean> | null = null;
  const renew = async (): Promise<boolean> => {
    if (!(await sources.authHandler.hasStoredCredentials())) return false;
    await sources.renewSession();
    return true;
  };
  return {
    sessionId: async () => (await sources.authHandler.getSessionToken()) || undefined,
    deviceToken: () => sources.appHandler.deviceToken,
    language: () => currentLocale.value,
    isOffline: () => sources.connectivity()?.isOnline.value === false,
    renewSession: () => {
      running ??= renew().finally(() => {
        running = null;
      });
      return running;
    },
  };
}
