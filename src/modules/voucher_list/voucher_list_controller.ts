import { Keyboard } from 'react-native';
import { PromoParams } from '../../domain/request/promo_params';
import type { PromoEntity } from '../../domain/entity/promo_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { rx } from '../../foundation/helpers/rx';
import { PagedList } from '../../wiring/controllers/paged_list';
import type { BuildContext } from '../../platform/build_context';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { QrScannerType } from '../../foundation/constants/qr_scanner_type';
import { VoucherListEvent } from './voucher_list_event';

const vouchersPerPage = 10;

/**
 * The vouchers page by page, searchable by code. Browsing lists every programme (or those of the
 * route's ids); choosing for checkout lists what the cart may use and answers the picked one.
 */
export class VoucherListController extends MainController {
  /** None while the first page loads. */
  readonly vouchers = new PagedList<PromoEntity>((page, isCurrent) =>
    this.requestPage(() => this.fetchVouchers(page), isCurrent),
  );
  private readonly selectedPromoValue = rx<PromoEntity | null>(null);
  readonly isSelectMode: boolean;
  /** The comma-joined programme ids the list is limited to; none lists every programme. */
  readonly promotionIds: string | undefined;
  /** None until the customer first searches; an empty text after "cancel". */
  searchText: string | null = null;
  /** The programme fetched last for its detail page. */
  promoDetail: PromoEntity | null = null;

  constructor(
    private readonly route: AppOpenedRoute<'/appHome/voucherList'>,
    { isSelectMode }: { isSelectMode: boolean },
  ) {
    super();
    this.isSelectMode = isSelectMode;
    this.promotionIds = route.arguments;
  }

  /** The card picked when choosing; observable. */
  get selectedPromo(): PromoEntity | null {
    return this.selectedPromoValue.value;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    this.onRetry = this.vouchers.retry;
    await this.vouchers.reload();
  }

  async onSearchVoucherCode(text: string): Promise<void> {
    Keyboard.dismiss();
    this.searchText = text;
    await this.vouchers.reload();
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

  /** With a context the screen is covered while it runs. */
  event(
    event: VoucherListEvent,
    { context = null, id }: { context?: BuildContext | null; id?: number } = {},
  ): Promise<boolean> {
    switch (event) {
      case VoucherListEvent.detail:
        return this.processApi(
          async () => {
            if (id === undefined) throw new Error('The voucher has no id.');
            this.promoDetail = await this.promotionProgramV3Repository.fetchDetailPromo(id);
          },
          { context },
        );
    }
  }

  /** Choosing for checkout lists what the cart may use; browsing lists the programmes. */
  private fetchVouchers(page: number) {
    const search = this.searchText?.trim();
    return this.isSelectMode
      ? this.orderV3Repository.fetchPromoVouchers(
          new PromoParams({ page, countPpg: vouchersPerPage, search }),
        )
      : this.promotionProgramV3Repository.fetchPromoPrograms(
          new PromoParams({
            page,
            countPpg: vouchersPerPage,
            promotionIds: this.promotionIds,
            code: search,
          }),
        );
  }
}
