import { registry } from '../../platform/registry';
import { FilterController } from '../../utilities/controllers/filter_controller';
import { FilterSortByController } from '../../utilities/controllers/filter_sort_by_controller';
import type { AppBinding, AppOpenedRoute } from '../../utilities/routes/app_route_entry';
import { ViewMoreProductsController } from './view_more_products_controller';
import { viewMoreProductsTag } from './view_more_products_tag';

export class ViewMoreProductsBinding implements AppBinding<'/viewMoreProducts'> {
  dependencies(route: AppOpenedRoute<'/viewMoreProducts'>): void {
    registry.lazyPut(FilterController, () => new FilterController(), { tag: viewMoreProductsTag });
    registry.lazyPut(FilterSortByController, () => new FilterSortByController(), {
      tag: viewMoreProductsTag,
    });
    registry.lazyPut(ViewMoreProductsController, () => new ViewMoreProductsController(route));
  }
}
