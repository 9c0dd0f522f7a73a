/*
 * Registers a factory that builds the detail page's controller from the opened route, whose
 * arguments carry the promotion to show.
 */
import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { PromoDetailController } from './promo_detail_controller';

export class PromoDetailBinding implements AppBinding<'/promoDetail'> {
  dependencies(route: AppOpenedRoute<'/promoDetail'>): void {
    registry.lazyPut(PromoDetailController, () => new PromoDetailController(route));
  }
}
