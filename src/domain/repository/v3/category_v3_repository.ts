import type { CategoryParams } from '../../request/category_params';
import type { FilterEntity } from '../../entity/filter_entity';
import type { TopCategoryEntity } from '../../entity/top_category_entity';

/** The product categories. */
export abstract class CategoryV3Repository {
  abstract fetchList(params: CategoryParams): Promise<TopCategoryEntity[]>;
  /** The categories offered as product filters. */
  abstract fetchAvailableList(): Promise<FilterEntity[]>;
}
