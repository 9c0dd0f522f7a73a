/*
 * Registers the checkout's controllers lazily for an opened route. The loyalty controller's tag
 * must match the one CheckOutController looks up in its field initializer.
 */
import { registry } from '../../platform/registry';
import { LoyaltyController } from '../../wiring/controllers/loyalty_controller';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { CheckOutController } from './check_out_controller';

export class CheckOutBinding implements AppBinding<'/checkOut'> {
  dependencies(route: AppOpenedRoute<'/checkOut'>): void {
    registry.lazyPut(LoyaltyController, () => new LoyaltyController(), { tag: 'checkOut' });
    registry.lazyPut(CheckOutController, () => new CheckOutController(route));
  }
}
