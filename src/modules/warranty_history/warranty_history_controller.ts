import { WarrantyParams } from '../../data/model/request/warranty_params';
import { RefreshController } from '../../design/organisms/refresh_controller';
import type { WarrantyHistoryEntity } from '../../domain/entity/warranty_history_entity';
import { MainController } from '../../main_controller';
import { rx } from '../../platform/rx';
import { ScrollController } from '../../utilities/helpers/scroll_controller';
import { appNavigator } from '../../utilities/routes/app_navigator';

const claimsPerPage = 10;

/** The customer's warranty claims, page by page, in the server's order. */
export class WarrantyHistoryController extends MainController {
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  private readonly historiesValue = rx<WarrantyHistoryEntity[] | null>(null);
  private readonly pageValue = rx(1);
  private readonly totalPagesValue = rx(1);

  /** None while the first page loads; empty when there is nothing to show. Observable. */
  get histories(): readonly WarrantyHistoryEntity[] | null {
    return this.historiesValue.value;
  }

  get page(): number {
    return this.pageValue.value;
  }

  get totalPages(): number {
    return this.totalPagesValue.value;
  }

  get params(): WarrantyParams {
    return new WarrantyParams({ page: this.page, countPpg: claimsPerPage });
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    void this.onRefresh();
    this.onRetry = () => void this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    if (!this.histories?.length) this.historiesValue.value = null;
    this.pageValue.value = 1;
    await this.event(true);
    this.refreshController.refreshCompleted();
  }

  /** The next page; a failure steps back so the next pull-up asks for it again. */
  async onLoading(): Promise<void> {
    this.pageValue.value += 1;
    if (!(await this.event(false))) this.pageValue.value -= 1;
    this.refreshController.loadComplete();
  }

  private event(isRefresh: boolean): Promise<boolean> {
    return this.processApi(
      async () => {
        const answer = await this.warrantyRepository.products(this.params);
        this.totalPagesValue.value = answer.totalPages;
        const loaded = this.histories;
        if (isRefresh) this.historiesValue.value = answer.data;
        else if (loaded !== null) this.historiesValue.value = [...loaded, ...answer.data];
      },
      {
        context: null,
        onError: (error) => {
          // A first page that never came would leave the placeholders up for good; the reload
          // view offers the customer another try instead. Rows already shown stay.
          if (this.histories === null) this.historiesValue.value = [];
          this.toastError(error);
        },
      },
    );
  }

  onDetailPressed(warranty: WarrantyHistoryEntity): void {
    void appNavigator.toNamed('/warranty/warrantyDetail', { arguments: warranty });
  }
}
