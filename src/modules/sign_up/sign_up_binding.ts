/*
 * Hands the registry a builder for the sign-up form's controller, rather than a controller that is
 * already made.
 */
import { registry } from '../../platform/registry';
import type { AppBinding } from '../../wiring/routes/app_route_entry';
import { SignUpController } from './sign_up_controller';

export class SignUpBinding implements AppBinding<'/signUp'> {
  dependencies(): void {
    registry.lazyPut(SignUpController, () => new SignUpController());
  }
}
