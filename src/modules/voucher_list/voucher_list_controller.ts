import { Keyboard } from 'react-native';
import { PromoParams } from '../../data/model/request/promo_params';
import { RefreshController } from '../../design/organisms/refresh_controller';
import type { PromoEntity } from '../../domain/entity/promo_entity';
import { MainController } from '../../main_controller';
import { rx } from '../../platform/rx';
import type { BuildContext } from '../../utilities/mixins/build_context';
import type { AppOpenedRoute } from '../../utilities/routes/app_route_entry';
import { appNavigator } from '../../utilities/routes/app_navigator';
import { QrScannerType } from '../qr_scanner/qr_scanner_type';
import { VoucherListEvent } from './voucher_list_event';

const vouchersPerPage = 10;

/**
 * The vouchers page by page, searchable by code. Browsing lists every programme (or those of the
 * route's ids); choosing for checkout lists what the cart may use and answers the picked one.
 */
export class VoucherListController extends MainController {
  private readonly vouchersValue = rx<PromoEntity[] | null>(null);
  private readonly selectedPromoValue = rx<PromoEntity | null>(null);
  private readonly loadFailedValue = rx(false);
  private readonly pageValue = rx(1);
  private readonly totalPagesValue = rx(1);
  readonly refreshController = new RefreshController();
  readonly isSelectMode: boolean;
  /** The comma-joined programme ids the list is limited to; none lists every programme. */
  readonly promotionIds: string | undefined;
  /** None until the customer first searches; an empty text after "cancel". */
  searchText: string | null = null;
  /** The programme fetched last for its detail page. */
  promoDetail: PromoEntity | null = null;
  // A new first page makes the answer of any page still on its way stale.
  private generation = 0;

  constructor(
    private readonly route: AppOpenedRoute<'/appHome/voucherList'>,
    { isSelectMode }: { isSelectMode: boolean },
  ) {
    super();
    this.isSelectMode = isSelectMode;
    this.promotionIds = route.arguments;
  }

  /** None while the first page loads; observable. */
  get vouchers(): readonly PromoEntity[] | null {
    return this.vouchersValue.value;
  }

  /** The card picked when choosing; observable. */
  get selectedPromo(): PromoEntity | null {
    return this.selectedPromoValue.value;
  }

  /** The first page could not be loaded, so the reload view stands in for the list; observable. */
  get loadFailed(): boolean {
    return this.loadFailedValue.value;
  }

  get page(): number {
    return this.pageValue.value;
  }

  /** Pull-up is offered while pages remain; observable. */
  get hasMorePages(): boolean {
    return this.pageValue.value < this.totalPagesValue.value;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    this.onRetry = () => void this.onRefresh();
    await this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    if (!this.vouchers?.length) this.vouchersValue.value = null;
    this.loadFailedValue.value = false;
    this.pageValue.value = 1;
    await this.event(this.listEvent);
    this.refreshController.refreshCompleted();
  }

  /** The next page; a failure steps back so the next pull-up asks for it again. */
  async onLoading(): Promise<void> {
    this.pageValue.value += 1;
    if (!(await this.event(this.listEvent, { isRefresh: false }))) this.pageValue.value -= 1;
    this.refreshController.loadComplete();
  }

  onSearchVoucherCode(text: string): Promise<void> {
    Keyboard.dismiss();
    this.searchText = text;
    return this.onRefresh();
  }

  /** A scanned code is searched as a voucher code; leaving the scanner changes nothing. */
  async onQrScanPressed(): Promise<void> {
    const scanned = await appNavigator.toNamed('/searchProduct/qrScanner', {
      arguments: QrScannerType.text,
    });
    if (typeof scanned === 'string') await this.onSearchVoucherCode(scanned);
  }

  onViewPressed(promo: PromoEntity): void {
    this.selectedPromoValue.value = promo;
  }

  async onSeeDetailPressed(context: BuildContext | null, promo: PromoEntity): Promise<void> {
    const done = await this.event(VoucherListEvent.detail, { context, id: promo.id });
    const fetched = this.promoDetail;
    if (!done || fetched === null) return;
    const used = await appNavigator.toNamed(
      this.isSelectMode ? '/checkOut/selectVoucherDetail' : '/appHome/voucherDetail',
      { arguments: fetched },
    );
    // Checkout applies the voucher it was shown in the list, not the detail's copy.
    if (used === true) this.route.back(promo);
  }

  onUseVoucherPressed(): void {
    if (this.selectedPromo !== null) this.route.back(this.selectedPromo);
  }

  private get listEvent(): VoucherListEvent {
    return this.isSelectMode ? VoucherListEvent.listPromo : VoucherListEvent.list;
  }

  /** With a context the screen is covered while it runs; a list page runs unseen. */
  event(
    event: VoucherListEvent,
    {
      context = null,
      id,
      isRefresh = true,
    }: { context?: BuildContext | null; id?: number; isRefresh?: boolean } = {},
  ): Promise<boolean> {
    if (event === VoucherListEvent.detail) {
      return this.processApi(
        async () => {
          if (id === undefined) throw new Error('The voucher has no id.');
          this.promoDetail = await this.promotionProgramV3Repository.fetchDetailPromo(id);
        },
        { context },
      );
    }
    return this.fetchPage(event, isRefresh);
  }

  private async fetchPage(event: VoucherListEvent, isRefresh: boolean): Promise<boolean> {
    if (isRefresh) this.generation += 1;
    const generation = this.generation;
    const isStale = () => generation !== this.generation;
    const search = this.searchText?.trim();
    const page = this.pageValue.value;
    const done = await this.processApi(
      async () => {
        const answer =
          event === VoucherListEvent.listPromo
            ? await this.orderV3Repository.fetchPromoVouchers(
                new PromoParams({ page, countPpg: vouchersPerPage, search }),
              )
            : await this.promotionProgramV3Repository.fetchPromoPrograms(
                new PromoParams({
                  page,
                  countPpg: vouchersPerPage,
                  promotionIds: this.promotionIds,
                  code: search,
                }),
              );
        if (isStale()) return;
        this.totalPagesValue.value = answer.totalPages;
        const shown = this.vouchers;
        if (isRefresh) this.vouchersValue.value = answer.data;
        else if (shown !== null) this.vouchersValue.value = [...shown, ...answer.data];
      },
      {
        context: null,
        onError: (error) => {
          if (isStale()) return;
          if (this.vouchers === null) this.loadFailedValue.value = true;
          this.toastError(error);
        },
      },
    );
    return done || isStale();
  }
}
