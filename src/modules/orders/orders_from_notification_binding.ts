import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { OrdersController } from './orders_controller';
import { ordersFromNotificationTag } from './orders_tags';

/** The list of the orders a push message named; its ids come as the route argument. */
export class OrdersFromNotificationBinding implements AppBinding<'/ordersFromNotification'> {
  dependencies(route: AppOpenedRoute<'/ordersFromNotification'>): void {
    registry.lazyPut(OrdersController, () => new OrdersController(route.arguments ?? null), {
      tag: ordersFromNotificationTag,
    });
  }
}
