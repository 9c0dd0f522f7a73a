import { AddressParams } from '../../data/model/request/address_params';
import { CommonDialog } from '../../design/molecules/common_dialog';
import { RefreshController } from '../../design/organisms/refresh_controller';
import type { AddressEntity } from '../../domain/entity/address_entity';
import { MainController } from '../../main_controller';
import { rx } from '../../platform/rx';
import { ToastView } from '../../utilities/constants/enums';
import type { BuildContext } from '../../utilities/mixins/build_context';
import { ScrollController } from '../../utilities/helpers/scroll_controller';
import { appNavigator } from '../../utilities/routes/app_navigator';
import type { AppOpenedRoute } from '../../utilities/routes/app_route_entry';
import { AddressListEvent } from './address_list_event';

/**
 * The customer's delivery addresses, page by page, with add, edit and delete. Opened by checkout
 * it also chooses one: a tapped card closes the list with that address.
 */
export class AddressListController extends MainController {
  private readonly deliveriesValue = rx<AddressEntity[] | null>(null);
  private readonly pageValue = rx(1);
  private readonly totalPagesValue = rx(1);
  readonly countPerPage = 10;
  /** Checkout's delivery address when it opened the list; none from the profile. */
  readonly currentAddress: AddressEntity | undefined;
  /**
   * Set by every saved edit: whether it was checkout's current address, whose changes checkout
   * must take over even when the same address is chosen again.
   */
  isCurrentAddressEdited: boolean | undefined;
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  // A refresh started while an older page was on its way makes that page's answer stale.
  private generation = 0;
  private isRemoving = false;

  constructor(private readonly route: AppOpenedRoute<'/addressList'>) {
    super();
    this.currentAddress = route.arguments;
  }

  /** None while the first page loads; observable. */
  get deliveries(): readonly AddressEntity[] | null {
    return this.deliveriesValue.value;
  }

  get page(): number {
    return this.pageValue.value;
  }

  get totalPages(): number {
    return this.totalPagesValue.value;
  }

  /** Pull-up is offered while pages remain; observable. */
  get hasMorePages(): boolean {
    return this.pageValue.value < this.totalPagesValue.value;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    this.onRetry = () => void this.onRefreshDelivery();
    await this.onRefreshDelivery();
  }

  async onRefreshDelivery(): Promise<void> {
    if (this.deliveries?.length === 0) this.deliveriesValue.value = null;
    this.pageValue.value = 1;
    await this.onFetchDelivery(true);
    this.refreshController.refreshCompleted();
  }

  /** The next page; a failure steps back so the next pull-up asks for the same page. */
  async onLoadDelivery(): Promise<void> {
    this.pageValue.value += 1;
    if (!(await this.onFetchDelivery(false))) this.pageValue.value -= 1;
    this.refreshController.loadComplete();
  }

  private onFetchDelivery(isRefresh: boolean): Promise<boolean> {
    const addressParams = new AddressParams({
      page: this.pageValue.value,
      countPpg: this.countPerPage,
      name: '',
    });
    return this.event(AddressListEvent.fetchList, { addressParams, isRefresh });
  }

  /**
   * Runs one server action without covering the screen; true on success. A failed page is shown
   * as the data layer's error (a lost connection offers the reload), and a first page that fails
   * leaves the reload view rather than placeholders. A failed delete shows nothing.
   */
  event(
    event: AddressListEvent,
    options: { addressParams?: AddressParams; id?: number; isRefresh?: boolean } = {},
  ): Promise<boolean> {
    switch (event) {
      case AddressListEvent.fetchList:
        return this.fetchList(options.addressParams, options.isRefresh ?? true);
      case AddressListEvent.remove:
        return this.processApi(
          async () => {
            if (options.id === undefined) throw new Error('No address to remove.');
            await this.userRepository.removeDeliveryAddress(options.id);
          },
          { context: null, onError: () => undefined },
        );
    }
  }

  private async fetchList(params: AddressParams | undefined, isRefresh: boolean): Promise<boolean> {
    if (isRefresh) this.generation += 1;
    const generation = this.generation;
    const isStale = () => generation !== this.generation;
    const done = await this.processApi(
      async () => {
        if (!params) throw new Error('No page to fetch.');
        const answer = await this.userRepository.fetchListDelivery(params);
        if (isStale()) return;
        this.totalPagesValue.value = answer.totalPages;
        const shown = this.deliveries;
        if (isRefresh) this.deliveriesValue.value = answer.data;
        else if (shown !== null) this.deliveriesValue.value = [...shown, ...answer.data];
      },
      {
        context: null,
        onError: (error) => {
          if (isStale()) return;
          if (this.deliveries === null) this.deliveriesValue.value = [];
          this.toastError(error);
        },
      },
    );
    return done || isStale();
  }

  async onAddAddressPressed(): Promise<void> {
    const saved = await appNavigator.toNamed('/addressInput');
    if (saved === true) await this.onRefreshDelivery();
  }

  async onEditAddressPressed(address: AddressEntity): Promise<void> {
    const saved = await appNavigator.toNamed('/addressInput', { arguments: address });
    if (saved !== true) return;
    this.isCurrentAddressEdited =
      this.currentAddress !== undefined && address.id === this.currentAddress.id;
    await this.onRefreshDelivery();
  }

  /** Asks before deleting; a deleted address is confirmed and the list read again. */
  async onRemoveAddressPressed(
    context: BuildContext | null,
    address: AddressEntity,
  ): Promise<void> {
    await CommonDialog.show(
      context,
      () => {
        void this.onConfirmRemove(context, address);
      },
      {
        title: 'deleteDeliveryAddress',
        message: 'deleteDeliveryAddressMessage',
        leftBtnText: 'cancel',
        rightBtnText: 'delete',
        isRightOutline: false,
      },
    );
  }

  private async onConfirmRemove(
    context: BuildContext | null,
    address: AddressEntity,
  ): Promise<void> {
    // The dialog stays open until the answer: a second tap meanwhile sends no second delete.
    if (this.isRemoving) return;
    this.isRemoving = true;
    let removed: boolean;
    try {
      removed = await this.event(AddressListEvent.remove, { id: address.id });
    } finally {
      this.isRemoving = false;
    }
    CommonDialog.close();
    if (!removed) return;
    await this.onRefreshDelivery();
    this.showToastAnimation(context, ToastView.success, {
      message: 'successRemoveAddressMessage',
    });
  }

  /** Choosing mode: another address, or the current one after it was edited, goes to checkout. */
  onViewPressed(address: AddressEntity): void {
    const isOther = address.id !== this.currentAddress?.id;
    this.route.back(isOther || this.isCurrentAddressEdited === true ? address : undefined);
  }

  /** The app bar's back: an edited current address goes back to checkout as it now reads. */
  onPopBack(): void {
    if (this.isCurrentAddressEdited !== true) {
      this.route.back();
      return;
    }
    const current = this.deliveries?.find((address) => address.id === this.currentAddress?.id);
    this.route.back(current);
  }
}
