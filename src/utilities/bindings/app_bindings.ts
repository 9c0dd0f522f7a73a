/*
 * Builds the authentication repository and registers it permanently, from handlers looked up in
 * the registry. Storage and the request context go into the repository, and the context calls back
 * into it to renew a session.
 */
import { AuthRepositoryApi } from '../../data/repository/api/v1/auth_repository_api';
import { AuthRepository } from '../../domain/repository/v1/auth_repository';
import { registry } from '../../platform/registry';
import { AppHandler } from '../handlers/app_handler';
import { AuthHandler } from '../handlers/auth_handler';
import { ConnectivityHandler } from '../handlers/connectivity_handler';
import { SecureStorageHandler } from '../handlers/secure_storage_handler';
import { appRequestContext } from './app_request_context';

/** The root app's initial binding: the repositories and the shared permanent controllers. */
export const AppBindings = {
  dependencies(): void {
    const secureStorage = registry.find(SecureStorageHandler);
    const context = appRequestContext({
      authHandler: registry.find(AuthHandler),
      appHandler: registry.find(AppHandler),
      // Looked up on every call, so a monitor registered after this binding has run is still
      // found.
      connectivity: () =>
        registry.isRegistered(ConnectivityHandler) ? registry.find(ConnectivityHandler) : undefined,
      // The context and the repository need each other. The arrow reads auth only when a renewal
      // runs; a call before the const below is assigned would throw.
      renewSession: () => auth.refreshToken(),
    });
    const auth = new AuthRepositoryApi(secureStorage, context);
    auth.onInit();
    registry.put(AuthRepository, auth, { permanent: true });
  },
};
