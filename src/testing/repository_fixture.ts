import { AuthRepository } from '../domain/repository/v1/auth_repository';
import { registry } from '../platform/registry';
import { appRequestContext } from '../wiring/bindings/app_request_context';
import { registerRepositories } from '../data/repository/repository_registrations';
import type { RequestHandlers } from './request_core_fixture';

/**
 * Registers every repository over these handlers, with a request context made as the root binding
 * makes it: a silent sign-in runs through the session repository registered here.
 */
export function registerRepositoriesOver(handlers: RequestHandlers): void {
  const context = appRequestContext({
    authHandler: handlers.authHandler,
    appHandler: handlers.appHandler,
    connectivity: () => handlers.connectivity,
    renewSession: () => registry.find(AuthRepository).refreshToken(),
  });
  registerRepositories(handlers.secureStorage, context);
}
