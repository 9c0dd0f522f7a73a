/*
 * Registers the search route's controller and the two filter controllers it works with, each as a
 * factory.
 */
import { registry } from '../../platform/registry';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { FilterSortByController } from '../../wiring/controllers/filter_sort_by_controller';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { SearchProductController } from './search_product_controller';
import { searchProductTag } from './search_product_tag';

export class SearchProductBinding implements AppBinding<'/searchProduct'> {
  dependencies(route: AppOpenedRoute<'/searchProduct'>): void {
    // The tag keeps these two apart from filter controllers registered elsewhere, so lookups must
    // pass the same tag.
    registry.lazyPut(FilterController, () => new FilterController(), { tag: searchProductTag });
    registry.lazyPut(FilterSortByController, () => new FilterSortByController(), {
      tag: searchProductTag,
    });
    // Registered without a tag, and built from the route being opened.
    registry.lazyPut(SearchProductController, () => new SearchProductController(route));
  }
}
