/*
 * Registers a factory that builds the promotion list's controller from the opened route, whose
 * arguments carry the programme ids.
 */
import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { PromosController } from './promos_controller';

export class PromosBinding implements AppBinding<'/promo'> {
  dependencies(route: AppOpenedRoute<'/promo'>): void {
    registry.lazyPut(PromosController, () => new PromosController(route));
  }
}
