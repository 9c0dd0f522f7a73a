/*
 * Hands the registry a factory rather than a finished instance, for the controller that the
 * explore categories screen uses.
 */
import { registry } from '../../platform/registry';
import type { AppBinding } from '../../wiring/routes/app_route_entry';
import { ExploreCategoriesController } from './explore_categories_controller';

export class ExploreCategoriesBinding implements AppBinding<'/appHome/exploreCategories'> {
  dependencies(): void {
    registry.lazyPut(ExploreCategoriesController, () => new ExploreCategoriesController());
  }
}
