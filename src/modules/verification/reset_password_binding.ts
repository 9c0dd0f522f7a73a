/*
 * Hands the registry a factory that passes the route's argument, the reset token, to the
 * controller, which sends it with the save.
 */
import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { ResetPasswordController } from './reset_password_controller';

export class ResetPasswordBinding implements AppBinding<'/verification/resetPassword'> {
  dependencies(route: AppOpenedRoute<'/verification/resetPassword'>): void {
    registry.lazyPut(ResetPasswordController, () => new ResetPasswordController(route.arguments));
  }
}
