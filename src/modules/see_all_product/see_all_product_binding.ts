/*
 * Registers what the see-all page needs when its route opens: a filter and a sort controller under
 * the page's own tag, and the page controller holding the route.
 */
import { registry } from '../../platform/registry';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { FilterSortByController } from '../../wiring/controllers/filter_sort_by_controller';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { SeeAllProductController } from './see_all_product_controller';
import { seeAllProductTag } from './see_all_product_tag';

export class SeeAllProductBinding implements AppBinding<'/appHome/seeAllProduct'> {
  dependencies(route: AppOpenedRoute<'/appHome/seeAllProduct'>): void {
    // The tag must equal the one `SeeAllProductController` looks up, or its lookups miss these.
    registry.lazyPut(FilterController, () => new FilterController(), { tag: seeAllProductTag });
    registry.lazyPut(FilterSortByController, () => new FilterSortByController(), {
      tag: seeAllProductTag,
    });
    registry.lazyPut(SeeAllProductController, () => new SeeAllProductController(route));
  }
}
