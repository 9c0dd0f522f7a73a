import { BoxDBService } from '../data/box_db/box_db_service';
import { WelcomeBannerEntity } from '../domain/entity/welcome_banner_entity';
import { AuthRepository } from '../domain/repository/v1/auth_repository';
import { PageRepository } from '../domain/repository/v1/page_repository';
import { registry } from '../platform/registry';
import { AppHandler } from '../wiring/handlers/app_handler';
import { AuthHandler } from '../data/box_db/auth_handler';
import { BoxHandler } from '../data/box_db/box_handler';
import { ConnectivityHandler } from '../wiring/handlers/connectivity_handler';
import { repositoryRegistrations } from '../data/repository/repository_registrations';
import { SecureStorageHandler } from '../platform/secure_storage_handler';
import { MemorySecureStorage } from './memory_secure_storage';

class FakeAuthRepository extends AuthRepository {
  readonly refreshToken = jest.fn(async () => undefined);
  readonly signIn = jest.fn(async (_login: string, _password: string) => undefined);
  readonly logout = jest.fn(async () => undefined);
}

/** The page repository's operations the splash uses. */
class FakePageRepository {
  readonly fetchWelcomeBanner = jest.fn(async () => new WelcomeBannerEntity());
}

export interface ControllerDependencies {
  storage: MemorySecureStorage;
  secureStorageHandler: SecureStorageHandler;
  authHandler: AuthHandler;
  authRepository: FakeAuthRepository;
  pageRepository: FakePageRepository;
}

/**
 * Registers what every screen controller looks up when it is made: a session holder over an
 * in-memory secure store and stand-ins for the handlers and repositories a test does not
 * exercise.
 */
export function registerControllerDependencies(): ControllerDependencies {
  registry.reset();
  const storage = new MemorySecureStorage();
  const secureStorageHandler = new SecureStorageHandler(storage);
  // No stored records: every box reads empty, and the sign-out's emptying of one does nothing.
  const boxHandler = {
    getBox: () => ({ values: [], clear: async () => undefined }),
  } as unknown as BoxHandler;
  const authHandler = new AuthHandler(boxHandler, secureStorageHandler);
  const authRepository = new FakeAuthRepository();
  registry.put(BoxHandler, boxHandler);
  registry.put(SecureStorageHandler, secureStorageHandler);
  registry.put(AppHandler, {} as AppHandler);
  registry.put(AuthHandler, authHandler);
  registry.put(ConnectivityHandler, {} as ConnectivityHandler);
  registry.put(BoxDBService, {} as BoxDBService);
  // Stand-ins for the repositories a test does not exercise; it may put its own over one.
  for (const { type } of repositoryRegistrations) registry.put(type, {});
  registry.put(AuthRepository, authRepository);
  const pageRepository = new FakePageRepository();
  registry.put(PageRepository, pageRepository as unknown as PageRepository);
  return { storage, secureStorageHandler, authHandler, authRepository, pageRepository };
}
