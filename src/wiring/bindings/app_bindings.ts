/*
 * Builds one request context from handlers already in the registry, hands it to the repository
 * registration, then registers two controllers as factories. The handlers looked up directly here
 * must be registered before dependencies() runs.
 */
import { PhoneRegionController } from '../../design/molecules/phone_region_controller';
import { ShareLinkController } from '../controllers/share_link_controller';
import { AuthRepository } from '../../domain/repository/v1/auth_repository';
import { registry } from '../../platform/registry';
import { AppHandler } from '../handlers/app_handler';
import { AuthHandler } from '../../data/box_db/auth_handler';
import { ConnectivityHandler } from '../handlers/connectivity_handler';
import { SecureStorageHandler } from '../../platform/secure_storage_handler';
import { appRequestContext } from './app_request_context';
import { registerRepositories } from '../../data/repository/repository_registrations';

/** The root app's initial binding: the repositories and the shared permanent controllers. */
export const AppBindings = {
  dependencies(): void {
    const context = appRequestContext({
      authHandler: registry.find(AuthHandler),
      appHandler: registry.find(AppHandler),
      // Looked up again on each call, so a monitor registered after this binding is still picked
      // up.
      connectivity: () =>
        registry.isRegistered(ConnectivityHandler) ? registry.find(ConnectivityHandler) : undefined,
      // Resolved when a renewal runs, because AuthRepository is registered by the call below,
      // which itself needs this context.
      renewSession: () => registry.find(AuthRepository).refreshToken(),
    });
    registerRepositories(registry.find(SecureStorageHandler), context);
    registry.lazyPut(
      PhoneRegionController,
      () => new PhoneRegionController(registry.find(AppHandler)),
      {
        permanent: true,
      },
    );
    registry.lazyPut(ShareLinkController, () => new ShareLinkController(), { permanent: true });
  },
};
