/*
 * Registers a factory that builds CartController with the opened route, so the controller can read
 * the route's arguments.
 */
import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { CartController } from './cart_controller';

export class CartBinding implements AppBinding<'/appHome/cart'> {
  dependencies(route: AppOpenedRoute<'/appHome/cart'>): void {
    registry.lazyPut(CartController, () => new CartController(route));
  }
}
