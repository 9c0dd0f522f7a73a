/*
 * Registers a factory that hands the opened route to the order's controller, which takes its order
 * id from the route's arguments.
 */
import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { OrderDetailController } from './order_detail_controller';

export class OrderDetailBinding implements AppBinding<'/orderDetail'> {
  dependencies(route: AppOpenedRoute<'/orderDetail'>): void {
    registry.lazyPut(OrderDetailController, () => new OrderDetailController(route));
  }
}
