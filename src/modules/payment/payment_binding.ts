/*
 * Registers a factory that builds the payment controller from the opened route, which carries the
 * order summary and any order id.
 */
import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { PaymentController } from './payment_controller';

export class PaymentBinding implements AppBinding<'/checkOut/payment'> {
  dependencies(route: AppOpenedRoute<'/checkOut/payment'>): void {
    registry.lazyPut(PaymentController, () => new PaymentController(route));
  }
}
