import { WarrantyParams } from '../../domain/request/warranty_params';
import type { WarrantyHistoryEntity } from '../../domain/entity/warranty_history_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { PagedList } from '../../wiring/controllers/paged_list';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { appNavigator } from '../../wiring/routes/app_navigator';

const claimsPerPage = 10;

/** The customer's warranty claims, page by page, in the server's order. */
export class WarrantyHistoryController extends MainController {
  readonly scrollController = new ScrollController();
  /**
   * None while the first page loads; empty when there is nothing to show. A first page that never
   * came would leave the placeholders up for good, so it leaves the list empty and the reload view
   * offers the customer another try instead. Rows already shown stay.
   */
  readonly histories = new PagedList<WarrantyHistoryEntity>(
    (page, isCurrent) =>
      this.requestPage(
        () =>
          this.warrantyRepository.products(new WarrantyParams({ page, countPpg: claimsPerPage })),
        isCurrent,
      ),
    { onFailure: 'emptyIfNone' },
  );

  override async onInit(): Promise<void> {
    await super.onInit();
    void this.histories.reload();
    this.onRetry = this.histories.retry;
  }

  onDetailPressed(warranty: WarrantyHistoryEntity): void {
    void appNavigator.toNamed('/warranty/warrantyDetail', { arguments: warranty });
  }
}
