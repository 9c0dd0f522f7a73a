import { AddressParams } from '../../domain/request/address_params';
import { CommonDialog } from '../../design/molecules/common_dialog';
import type { AddressEntity } from '../../domain/entity/address_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { ToastView } from '../../foundation/constants/enums';
import { PagedList } from '../../wiring/controllers/paged_list';
import type { BuildContext } from '../../platform/build_context';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { appNavigator } from '../../wiring/routes/app_navigator';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { AddressListEvent } from './address_list_event';

/**
 * The customer's delivery addresses, page by page, with add, edit and delete. Opened by checkout
 * it also chooses one: a tapped card closes the list with that address.
 */
export class AddressListController extends MainController {
  readonly countPerPage = 10;
  /**
   * None while the first page loads. A failed page is shown as the data layer's error (a lost
   * connection offers the reload), and a first page that fails leaves the reload view rather than
   * placeholders.
   */
  readonly deliveries = new PagedList<AddressEntity>(
    (page, isCurrent) =>
      this.requestPage(
        () =>
          this.userRepository.fetchListDelivery(
            new AddressParams({ page, countPpg: this.countPerPage, name: '' }),
          ),
        isCurrent,
      ),
    { onFailure: 'emptyIfNone' },
  );
  /** Checkout's delivery address when it opened the list; none from the profile. */
  readonly currentAddress: AddressEntity | undefined;
  /**
   * Set by every saved edit: whether it was checkout's current address, whose changes checkout
   * must take over even when the same address is chosen again.
   */
  isCurrentAddressEdited: boolean | undefined;
  readonly scrollController = new ScrollController();
  private isRemoving = false;

  constructor(private readonly route: AppOpenedRoute<'/addressList'>) {
    super();
    this.currentAddress = route.arguments;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    this.onRetry = this.deliveries.retry;
    await this.onRefreshDelivery();
  }

  async onRefreshDelivery(): Promise<void> {
    await this.deliveries.reload();
  }

  /** Deletes without covering the screen; true on success, and a failure shows nothing. */
  event(event: AddressListEvent, options: { id?: number } = {}): Promise<boolean> {
    switch (event) {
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
    const current = this.deliveries.items?.find(
      (address) => address.id === this.currentAddress?.id,
    );
    this.route.back(current);
  }
}
