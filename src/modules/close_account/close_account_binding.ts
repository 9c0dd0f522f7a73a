/*
 * Hands the registry a factory that builds a fresh CloseAccountController, keyed by its class, for
 * the close-account route.
 */
import { registry } from '../../platform/registry';
import type { AppBinding } from '../../wiring/routes/app_route_entry';
import { CloseAccountController } from './close_account_controller';

export class CloseAccountBinding implements AppBinding<'/accountSecurity/closeAccount'> {
  dependencies(): void {
    registry.lazyPut(CloseAccountController, () => new CloseAccountController());
  }
}
