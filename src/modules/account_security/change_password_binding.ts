/*
 * Hands the registry a factory for the controller under its class, so this binding constructs
 * nothing itself.
 */
import { registry } from '../../platform/registry';
import type { AppBinding } from '../../wiring/routes/app_route_entry';
import { ChangePasswordController } from './change_password_controller';

export class ChangePasswordBinding implements AppBinding<'/accountSecurity/changePassword'> {
  dependencies(): void {
    registry.lazyPut(ChangePasswordController, () => new ChangePasswordController());
  }
}
