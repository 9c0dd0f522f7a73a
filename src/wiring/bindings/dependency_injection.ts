import { registry } from '../../platform/registry';
import { BoxDBService } from '../../data/box_db/box_db_service';
import { AppHandler } from '../handlers/app_handler';
import { AppLinksHandler } from '../handlers/app_links_handler';
import { AuthHandler } from '../../data/box_db/auth_handler';
import { BoxHandler } from '../../data/box_db/box_handler';
import { ConnectivityHandler } from '../handlers/connectivity_handler';
import { FacebookAppEventsHandler } from '../../data/handlers/facebook_app_events_handler';
import { FacebookDynamicLinkHandler } from '../handlers/facebook_dynamic_link_handler';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import { SecureStorageHandler } from '../../platform/secure_storage_handler';
import { AppService } from '../services/app_service';
import { AuthService } from '../services/auth_service';
import { BoxService } from '../services/box_service';
import { ConnectivityService } from '../services/connectivity_service';
import { FacebookAppEventsService } from '../services/facebook_app_events_service';
import { FacebookDynamicLinkService } from '../services/facebook_dynamic_link_service';
import { GoogleAnalyticsService } from '../services/google_analytics_service';
import { SecureStorageService } from '../services/secure_storage_service';

/**
 * Registers the long-lived handlers, each awaited before the next: the box handler looks up the
 * secure store when it is built, and the session holder opens every box with keys kept there.
 * The links handler comes last: it starts listening for incoming links when it is made.
 */
export const DependencyInjection = {
  async init(): Promise<void> {
    await registry.putAsync(AppHandler, AppService.init);
    await registry.putAsync(SecureStorageHandler, SecureStorageService.init);
    await registry.putAsync(BoxHandler, BoxService.init);
    registry.put(BoxDBService, BoxDBService.instance);
    await registry.putAsync(GoogleAnalyticsHandler, GoogleAnalyticsService.init);
    await registry.putAsync(FacebookAppEventsHandler, FacebookAppEventsService.init);
    await registry.putAsync(FacebookDynamicLinkHandler, FacebookDynamicLinkService.init);
    await registry.putAsync(AuthHandler, AuthService.init);
    await registry.putAsync(ConnectivityHandler, ConnectivityService.init);
    registry.put(AppLinksHandler, AppLinksHandler.shared);
  },
};
