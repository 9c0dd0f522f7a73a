import { registry } from '../../platform/registry';
import { AppHandler } from '../handlers/app_handler';
import { FacebookDynamicLinkHandler } from '../handlers/facebook_dynamic_link_handler';
import { SecureStorageHandler } from '../handlers/secure_storage_handler';
import { AppService } from '../services/app_service';
import { FacebookDynamicLinkService } from '../services/facebook_dynamic_link_service';
import { SecureStorageService } from '../services/secure_storage_service';

/**
 * Registers the long-lived handlers, each awaited before the next: later handlers look up the
 * earlier ones when they are built.
 */
export const DependencyInjection = {
  async init(): Promise<void> {
    await registry.putAsync(AppHandler, AppService.init);
    await registry.putAsync(SecureStorageHandler, SecureStorageService.init);
    await registry.putAsync(FacebookDynamicLinkHandler, FacebookDynamicLinkService.init);
  },
};
