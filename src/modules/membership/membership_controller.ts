import { createElement } from 'react';
import { MembershipParams } from '../../domain/request/membership_params';
import type { InvoiceEntity } from '../../domain/entity/invoice_entity';
import { MembershipEntity } from '../../domain/entity/membership_entity';
import type { MembershipTransactionHistoryEntity } from '../../domain/entity/membership_transaction_history_entity';
import {
  SelectItemBottomSheetDialog,
  SelectItemBottomSheetDialogType,
} from '../../design/organisms/bottom_sheet_dialog/select_item_bottom_sheet_dialog';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { DatePeriodController } from '../../wiring/controllers/date_period_controller';
import { PagedList } from '../../wiring/controllers/paged_list';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import type { BuildContext } from '../../platform/build_context';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { appHomeTag } from '../app_home/app_home_tags';
import { openInvoiceWebView } from '../common_web_view/open_common_web_view';
import { ProfileController } from '../profile/profile_controller';
import { MembershipEvent } from './membership_event';
import { membershipTag } from './membership_tag';
import { badgeScales } from './tier_progress';
import { TierPager } from './tier_pager';
import {
  TransactionHistoryType,
  transactionHistoryTypeName,
  transactionHistoryTypes,
} from './transaction_history_type';

interface EventOptions {
  context?: BuildContext | null;
  orderId?: number;
}

const tierNames = ['Silver', 'Gold', 'Platinum'];

/** Tier names are compared without letter case; two tiers without a name count as the same. */
function sameName(a: string | undefined, b: string | undefined): boolean {
  return a?.toLowerCase() === b?.toLowerCase();
}

/**
 * The customer's loyalty page: the three tiers in a pager that starts on the customer's own,
 * and below them the points history, filtered by sales channel and date period and paged.
 */
export class MembershipController extends MainController {
  readonly profileController: ProfileController = registry.find(ProfileController, appHomeTag);
  readonly datePeriodController: DatePeriodController = registry.find(
    DatePeriodController,
    membershipTag,
  );
  readonly tierPager = new TierPager();
  readonly pageIndex = rx(0);
  readonly silverSize = rx(1);
  readonly goldSize = rx(0);
  readonly platinumSize = rx(0);
  readonly benefitsViewHeight = rx(0);
  readonly missionHeaderViewHeight = rx(0);
  /** Always the three tiers in this order; entries are replaced in place, never added or removed. */
  readonly tiers = rx<MembershipEntity[]>(tierNames.map((name) => new MembershipEntity(name)));

  readonly selectedTransactionHistoryType = rx(TransactionHistoryType.all);
  /**
   * The points history. None while loading (placeholders); empty when loaded with nothing, or
   * when a first load failed. Its pull-down is the whole page's.
   */
  readonly transactionHistories = new PagedList<MembershipTransactionHistoryEntity>(
    (page, isCurrent) =>
      this.requestPage(
        () => this.membershipRepository.transactionHistories(this.historyParams(page)),
        isCurrent,
      ),
    { onFailure: 'emptyIfNone' },
  );
  customStartDate: string | undefined;
  customEndDate: string | undefined;
  invoice: InvoiceEntity | null = null;

  override async onInit(): Promise<void> {
    await super.onInit();
    const load = async () => {
      await this.onFetchTiers();
      void this.onRefreshTransactionHistories();
    };
    this.onRetry = () => void load();
    await load();
  }

  /** After the first frame: the pager moves to the customer's own tier. */
  onReady(): void {
    this.onSetMembership();
  }

  onFetchTiers(): Promise<boolean> {
    return this.event(MembershipEvent.fetchTiers);
  }

  /** The history and the tiers load without covering the page; an invoice covers it. */
  event(event: MembershipEvent, options: EventOptions = {}): Promise<boolean> {
    return this.processApi(
      async () => {
        switch (event) {
          case MembershipEvent.fetchTiers:
            this.takeTiers(await this.membershipRepository.tiers());
            return;
          case MembershipEvent.fetchInvoice:
            this.invoice = await this.orderRepository.fetchInvoice(options.orderId ?? 0);
            return;
        }
      },
      { context: options.context ?? null },
    );
  }

  /** The customer's membership read again, then the history. */
  async onRefresh(): Promise<void> {
    if (await this.profileController.onFetchCurrentMembership()) this.onSetMembership();
    void this.onRefreshTransactionHistories();
  }

  setPageIndex(index: number): void {
    this.pageIndex.value = index;
    this.tiers.refresh();
  }

  /** Follows the pager's scroll: the badge scales, and the page in view once it passes halfway. */
  onPagerScrolled(position: number): void {
    const [silver, gold, platinum] = badgeScales(position);
    this.silverSize.value = silver;
    this.goldSize.value = gold;
    this.platinumSize.value = platinum;
    const page = Math.min(Math.max(Math.round(position), 0), tierNames.length - 1);
    if (page !== this.pageIndex.value) this.setPageIndex(page);
  }

  setBenefitsViewHeight(height: number): void {
    this.benefitsViewHeight.value = height;
  }

  setMissionHeaderViewHeight(height: number): void {
    this.missionHeaderViewHeight.value = height;
  }

  get tierInView(): MembershipEntity {
    return this.tiers.value[this.pageIndex.value] ?? this.tiers.value[0]!;
  }

  onVoucherPressed(tier: MembershipEntity): void {
    if ((tier.promotionCount ?? 0) <= 0) return;
    void appNavigator.toNamed('/appHome/voucherList', {
      arguments: tier.promotionIds?.join(','),
    });
  }

  onBenefitsPressed(): void {
    const tier = this.tierInView;
    if (tier.tierId == null) return;
    void appNavigator.toNamed('/membership/membershipBenefits', { arguments: tier });
  }

  /** The history from its first page; a reset shows placeholders even over a shown list. */
  async onRefreshTransactionHistories({
    isReset = false,
  }: { isReset?: boolean } = {}): Promise<void> {
    if (!this.user) {
      this.transactionHistories.refreshController.refreshCompleted();
      return;
    }
    await this.transactionHistories.reload({ placeholders: isReset ? 'always' : 'whenEmpty' });
  }

  onTransactionHistoryFilterPressed(context: BuildContext | null): void {
    if (context === null) return;
    void ModalBottomSheetHelper.show(
      context,
      createElement(SelectItemBottomSheetDialog<TransactionHistoryType>, {
        type: SelectItemBottomSheetDialogType.radioButton,
        items: transactionHistoryTypes,
        itemTitle: transactionHistoryTypeName,
        selectedItem: this.selectedTransactionHistoryType.value,
        buttonText: 'applyFilters',
        onSelected: (type) => {
          this.selectedTransactionHistoryType.value = type;
          void this.onRefreshTransactionHistories();
        },
        testID: 'membership-channelSheet',
      }),
      { title: 'transactionHistory' },
    );
  }

  onDatePeriodBtnPressed(context: BuildContext | null): void {
    if (context === null) return;
    this.datePeriodController.onDatePeriodBtnPressed(context, (start, end) => {
      this.customStartDate = start === '' ? undefined : start;
      this.customEndDate = end === '' ? undefined : end;
      void this.onRefreshTransactionHistories();
    });
  }

  onResetFilterPressed(): Promise<void> {
    this.selectedTransactionHistoryType.value = TransactionHistoryType.all;
    this.datePeriodController.reset();
    this.customStartDate = undefined;
    this.customEndDate = undefined;
    return this.onRefreshTransactionHistories({ isReset: true });
  }

  /** The entry's invoice, fetched under the loading layer, in the document view. */
  async onSeeInvoicePressed(context: BuildContext | null, orderId: number): Promise<void> {
    if (!(await this.event(MembershipEvent.fetchInvoice, { context, orderId })) || !this.invoice) {
      return;
    }
    void openInvoiceWebView(this.invoice);
  }

  /** The reset chip shows while a channel or a period narrows the history. */
  get hasHistoryFilter(): boolean {
    return (
      this.selectedTransactionHistoryType.value !== TransactionHistoryType.all ||
      this.datePeriodController.datePeriodType.value !== null
    );
  }

  private historyParams(page: number): MembershipParams {
    return new MembershipParams({
      page,
      customDateFrom: this.customStartDate,
      customDateTo: this.customEndDate,
      orderFrom: transactionHistoryTypeName(this.selectedTransactionHistoryType.value),
    });
  }

  /**
   * Each returned tier takes the place of the seeded one of its name. A tier of another name
   * has no page here and is left out, so the pager keeps its three pages.
   */
  private takeTiers(returned: readonly MembershipEntity[]): void {
    const list = this.tiers.value;
    for (const tier of returned) {
      const index = list.findIndex((entry) => sameName(entry.name, tier.name));
      if (index >= 0) list[index] = tier;
    }
    this.tiers.refresh();
  }

  /**
   * Moves the pager to the customer's tier and shows their own record on it. A membership of a
   * name the pager lacks changes nothing.
   */
  private onSetMembership(): void {
    const membership = this.authHandler.currentMembership.value;
    if (!membership) return;
    const list = this.tiers.value;
    const index = list.findIndex((entry) => sameName(entry.name, membership.name));
    if (index < 0) return;
    list[index] = membership;
    this.tierPager.animateToPage(index);
    this.setPageIndex(index);
  }
}
