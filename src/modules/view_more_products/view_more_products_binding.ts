/*
 * Registers what the tab's product grid needs when its route opens, handing the route to the
 * grid's controller.
 */
import { registry } from '../../platform/registry';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { FilterSortByController } from '../../wiring/controllers/filter_sort_by_controller';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { ViewMoreProductsController } from './view_more_products_controller';
import { viewMoreProductsTag } from './view_more_products_tag';

export class ViewMoreProductsBinding implements AppBinding<'/viewMoreProducts'> {
  dependencies(route: AppOpenedRoute<'/viewMoreProducts'>): void {
    // Both filter controllers carry the tag the grid's controller looks them up by; under another
    // tag, its lookup would miss these two registrations.
    registry.lazyPut(FilterController, () => new FilterController(), { tag: viewMoreProductsTag });
    registry.lazyPut(FilterSortByController, () => new FilterSortByController(), {
      tag: viewMoreProductsTag,
    });
    registry.lazyPut(ViewMoreProductsController, () => new ViewMoreProductsController(route));
  }
}
