/*
 * Hands the registry a factory for the controller under its class, the key the screen asks for it
 * by.
 */
import { registry } from '../../platform/registry';
import type { AppBinding } from '../../wiring/routes/app_route_entry';
import { AccountSecurityController } from './account_security_controller';

export class AccountSecurityBinding implements AppBinding<'/accountSecurity'> {
  dependencies(): void {
    registry.lazyPut(AccountSecurityController, () => new AccountSecurityController());
  }
}
