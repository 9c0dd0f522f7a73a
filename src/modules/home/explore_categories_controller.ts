import { CategoryParams } from '../../domain/request/category_params';
import type { SubTopCategoryEntity } from '../../domain/entity/sub_top_category_entity';
import type { TopCategoryEntity } from '../../domain/entity/top_category_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { rx } from '../../foundation/helpers/rx';
import { SearchProductNavigationData } from '../../wiring/navigation_data/search_product_navigation_data';
import { appNavigator } from '../../wiring/routes/app_navigator';

const categoriesPerPage = 100;

/** Up to 100 categories loaded once and filtered on the device as the customer types. */
export class ExploreCategoriesController extends MainController {
  /** None until the first answer; empty after a failed load. */
  loaded: TopCategoryEntity[] | null = null;
  /** What the page shows; none while loading. */
  readonly categories = rx<TopCategoryEntity[] | null>(null);
  private search = '';

  override async onInit(): Promise<void> {
    await super.onInit();
    this.onRetry = () => void this.onRefresh();
    await this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    if (!this.categories.value?.length) this.categories.value = null;
    await this.processApi(
      async () => {
        this.loaded = await this.categoryV3Repository.fetchList(
          new CategoryParams({ countPpg: categoriesPerPage }),
        );
      },
      {
        context: null,
        onError: (error) => {
          this.loaded = [];
          this.toastError(error);
        },
      },
    );
    this.onSetData();
  }

  onSearchPressed(text: string): void {
    this.search = text;
    this.onSetData();
  }

  onCloseSearchPressed(): void {
    this.search = '';
    this.onSetData();
  }

  /**
   * A category shows when its name matches or a sub-category does; it lists only the matching
   * sub-categories and opens expanded when a search found some.
   */
  onSetData(): void {
    if (this.loaded === null) {
      this.categories.value = null;
      return;
    }
    const search = this.search.toLowerCase();
    this.categories.value = this.loaded
      .map((category) => {
        const subs = (category.subs ?? []).filter(
          (sub) => sub.name !== undefined && sub.name.toLowerCase().includes(search),
        );
        return category.copyWith({ subs, isExpanded: search !== '' && subs.length > 0 });
      })
      .filter(
        (category) =>
          (category.subs?.length ?? 0) > 0 || (category.name ?? '').toLowerCase().includes(search),
      );
  }

  async onSubCategoryPressed(item: TopCategoryEntity | SubTopCategoryEntity): Promise<void> {
    await appNavigator.toNamed('/searchProduct', {
      arguments: new SearchProductNavigationData({ categoryId: item.id }),
    });
  }
}
