/*
 * Defers building the finish page's controller through the registry, handing it the opened route
 * so its arguments reach the page.
 */
import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { FinishCheckOutController } from './finish_checkout_controller';

export class FinishCheckOutBinding implements AppBinding<'/finishCheckOut'> {
  dependencies(route: AppOpenedRoute<'/finishCheckOut'>): void {
    registry.lazyPut(FinishCheckOutController, () => new FinishCheckOutController(route));
  }
}
