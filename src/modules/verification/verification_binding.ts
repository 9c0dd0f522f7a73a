/*
 * Hands the registry a factory that gives the controller the whole opened route, since it needs
 * route.back besides the arguments.
 */
import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { VerificationController } from './verification_controller';

export class VerificationBinding implements AppBinding<'/verification'> {
  dependencies(route: AppOpenedRoute<'/verification'>): void {
    registry.lazyPut(VerificationController, () => new VerificationController(route));
  }
}
