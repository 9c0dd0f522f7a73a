/*
 * Registers a factory for the sign-in controller, so that opening the route supplies its screen's
 * controller.
 */
import { registry } from '../../platform/registry';
import type { AppBinding } from '../../wiring/routes/app_route_entry';
import { LoginController } from './login_controller';

export class LoginBinding implements AppBinding<'/login'> {
  dependencies(): void {
    registry.lazyPut(LoginController, () => new LoginController());
  }
}
