/*
 * Registers a filter controller under allBrandsTag, apart from an untagged one, and the page's
 * controller, which looks that tagged one up while being constructed and so depends on it being
 * registered.
 */
import { registry } from '../../platform/registry';
import { FilterController } from '../../wiring/controllers/filter_controller';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { AllBrandsController } from './all_brands_controller';
import { allBrandsTag } from './all_brands_tag';

export class AllBrandsBinding implements AppBinding<'/allBrands'> {
  dependencies(route: AppOpenedRoute<'/allBrands'>): void {
    registry.lazyPut(FilterController, () => new FilterController(), { tag: allBrandsTag });
    registry.lazyPut(AllBrandsController, () => new AllBrandsController(route));
  }
}
