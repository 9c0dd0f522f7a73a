import { AuthRepositoryApi } from '../../data/repository/api/v1/auth_repository_api';
import { AuthRepository } from '../../domain/repository/v1/auth_repository';
import { registry } from '../../platform/registry';
import { SecureStorageHandler } from '../handlers/secure_storage_handler';

/** The root app's initial binding: the repositories and the shared permanent controllers. */
export const AppBindings = {
  dependencies(): void {
    const secureStorage = registry.find(SecureStorageHandler);
    const auth = new AuthRepositoryApi(secureStorage);
    auth.onInit();
    registry.put(AuthRepository, auth, { permanent: true });
  },
};
