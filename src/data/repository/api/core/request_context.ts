import { registry } from '../../../../platform/registry';
import { currentLocale } from '../../../../platform/translation';
import { AppHandler } from '../../../../utilities/handlers/app_handler';
import { AuthHandler } from '../../../../utilities/handlers/auth_handler';
import { ConnectivityHandler } from '../../../../utilities/handlers/connectivity_handler';

/** What every request reads anew when it is sent, so a new session or language applies at once. */
export const requestContext = {
  /** The session id, none when nobody is signed in. */
  async sessionId(): Promise<string | undefined> {
    return (await registry.find(AuthHandler).getSessionToken()) || undefined;
  },

  /** The push device token; empty until the push service has issued one. */
  deviceToken(): string {
    return registry.find(AppHandler).deviceToken;
  },

  /** The UI language as language code, "_" and country code: "en_US". */
  language(): string {
    return currentLocale.value;
  },

  /** Whether the network monitor reports no network; before it runs, the device counts as online. */
  isOffline(): boolean {
    return (
      registry.isRegistered(ConnectivityHandler) &&
      !registry.find(ConnectivityHandler).isOnline.value
    );
  },
};
