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

/** The context the repositories send with, made from the long-lived handlers. */
export function appRequestContext(sources: RequestContextSources): RequestContext {
  return {
    sessionId: async () => (await sources.authHandler.getSessionToken()) || undefined,
    deviceToken: () => sources.appHandler.deviceToken,
    language: () => currentLocale.value,
    isOffline: () => sources.connectivity()?.isOnline.value === false,
    renewSession: sources.renewSession,
  };
}
