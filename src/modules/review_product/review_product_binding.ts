/*
 * Registers how to build the reviews page's controller from the opened route, which carries the
 * first review page and the product id.
 */
import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { ReviewProductController } from './review_product_controller';

export class ReviewProductBinding implements AppBinding<'/reviewProduct'> {
  dependencies(route: AppOpenedRoute<'/reviewProduct'>): void {
    registry.lazyPut(ReviewProductController, () => new ReviewProductController(route));
  }
}
