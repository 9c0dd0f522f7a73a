import type { RequestContext } from '../data/repository/api/core/request_context';
import { AuthRepositoryApi } from '../data/repository/api/v1/auth_repository_api';
import { AuthRepository } from '../domain/repository/v1/auth_repository';
import { crashReporting } from '../platform/crash_reporting';
import { registry } from '../platform/registry';
import { setLocale } from '../foundation/languages/text_lookup';
import { appRequestContext } from '../wiring/bindings/app_request_context';
import { ApiConstants } from '../foundation/constants/api_constants';
import { Flavor } from '../foundation/constants/flavor';
import { AppHandler } from '../wiring/handlers/app_handler';
import { AuthHandler } from '../data/box_db/auth_handler';
import { BoxHandler } from '../data/box_db/box_handler';
import { ConnectivityHandler } from '../wiring/handlers/connectivity_handler';
import { SecureStorageHandler } from '../platform/secure_storage_handler';
import { FakeConnectivity } from './fake_connectivity';
import { LoopbackServer } from './loopback_server';
import { MemorySecureStorage } from './memory_secure_storage';

/** The handlers the senders read, registered as at start-up. */
export interface RequestHandlers {
  storage: MemorySecureStorage;
  /** The context the app's repositories send with, over these handlers. */
  context: RequestContext;
  secureStorage: SecureStorageHandler;
  authHandler: AuthHandler;
  appHandler: AppHandler;
  connectivity: ConnectivityHandler;
  /** Back to a signed-out, online device with an empty secure store. */
  reset(): void;
}

/** The handlers and a loopback backend whose answers the test sets. */
export interface RequestCore extends RequestHandlers {
  server: LoopbackServer;
  close(): Promise<void>;
}

/**
 * Points the production flavour at `host` and registers the handlers and the session repository.
 * Needs the node test environment, where the HTTP client speaks over node:http. The API host is
 * fixed once per test file, as on a device.
 */
export async function registerRequestHandlers(host: string): Promise<RequestHandlers> {
  await ApiConstants.init(Flavor.production, new Map([['DB', 'velantrica_test']]), {
    [Flavor.dev]: '',
    [Flavor.stable]: '',
    [Flavor.internalDev]: '',
    [Flavor.production]: host,
  });
  const storage = new MemorySecureStorage();
  const secureStorage = new SecureStorageHandler(storage);
  const appHandler = new AppHandler();
  const authHandler = new AuthHandler(new BoxHandler(secureStorage), secureStorage);
  const connectivity = new ConnectivityHandler(
    () => undefined,
    new FakeConnectivity(),
    () => false,
  );
  registry.reset();
  registry.put(SecureStorageHandler, secureStorage);
  registry.put(AppHandler, appHandler);
  registry.put(AuthHandler, authHandler);
  registry.put(ConnectivityHandler, connectivity);
  const context = appRequestContext({
    authHandler,
    appHandler,
    connectivity: () => connectivity,
    renewSession: () => authRepository.refreshToken(),
  });
  const authRepository = new AuthRepositoryApi(secureStorage, context);
  authRepository.onInit();
  registry.put(AuthRepository, authRepository, { permanent: true });

  const reset = (): void => {
    storage.values.clear();
    void authHandler.endSession();
    appHandler.deviceToken = '';
    connectivity.isOnline.value = true;
    setLocale('en_US');
    crashReporting.clear();
  };
  reset();
  return { storage, context, secureStorage, authHandler, appHandler, connectivity, reset };
}

/** Starts a loopback backend and registers the handlers against it. */
export async function startRequestCore(): Promise<RequestCore> {
  const server = await LoopbackServer.start();
  const handlers = await registerRequestHandlers(server.host);
  return {
    ...handlers,
    server,
    reset: () => {
      server.clear();
      handlers.reset();
    },
    close: () => server.close(),
  };
}
