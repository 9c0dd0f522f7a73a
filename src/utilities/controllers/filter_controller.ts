import { BoxDBService } from '../../data/box_db/box_db_service';
import { BrandRepository } from '../../domain/repository/v1/brand_repository';
import { OrderRepository } from '../../domain/repository/v1/order_repository';
import { CategoryV3Repository } from '../../domain/repository/v3/category_v3_repository';
import { registry } from '../../platform/registry';
import type { BuildContext } from '../mixins/build_context';
import { showLoadingOnProcessApi } from '../mixins/loading';
import { showToastAnimation } from '../mixins/show_toast';
import { ToastView } from '../constants/enums';
import { ErrorCallback } from '../../domain/error/error_callback';

/** Where a fetch shows its overlay and its failure; none shows neither. */
export interface FilterFetchOptions {
  context?: BuildContext | null;
  isProgressBar?: boolean;
}

/**
 * The product and order filters' reference lists: the category tree, the brands and the order
 * statuses, each fetched into its box so that the filter sheets open without waiting.
 */
export class FilterController {
  private readonly boxDB: BoxDBService = registry.find(BoxDBService);
  private readonly categoryV3Repository = registry.find(CategoryV3Repository);
  private readonly brandRepository = registry.find(BrandRepository);
  private readonly orderRepository = registry.find(OrderRepository);

  /** The category tree into the box "filter". */
  onFetchFilter(options: FilterFetchOptions = {}): Promise<boolean> {
    return this.fetch(options, async () => {
      await this.boxDB.filterDB.replaceAll(await this.categoryV3Repository.fetchAvailableList());
    });
  }

  /** The brands into the box "filterBrand". */
  onFetchFilterBrands(options: FilterFetchOptions = {}): Promise<boolean> {
    return this.fetch(options, async () => {
      await this.boxDB.filterBrandDB.replaceAll(await this.brandRepository.fetchList());
    });
  }

  /** The order statuses into the box "availableStatesOrder". */
  onFetchFilterAvailableStatesOrder(options: FilterFetchOptions = {}): Promise<boolean> {
    return this.fetch(options, async () => {
      await this.boxDB.availableStatesOrderDB.replaceAll(
        await this.orderRepository.fetchAvailableStates(),
      );
    });
  }

  private fetch(options: FilterFetchOptions, task: () => Promise<void>): Promise<boolean> {
    const context = options.context ?? null;
    return showLoadingOnProcessApi(
      context,
      task,
      (error) => {
        const message = ErrorCallback.tryRead(error)?.error?.message;
        if (message != null) showToastAnimation(context, ToastView.error, { message });
      },
      { isProgressBar: options.isProgressBar },
    );
  }
}
