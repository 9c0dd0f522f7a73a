import { CartParams } from '../../domain/request/cart_params';
import { CartRequest } from '../../domain/request/cart_request';
import { CommonDialog } from '../../design/molecules/common_dialog';
import { RefreshController } from '../../design/organisms/refresh_controller';
import type { CartDataEntity } from '../../domain/entity/cart_data_entity';
import { CartDataItemEntity } from '../../domain/entity/cart_data_item_entity';
import type { CartEntity } from '../../domain/entity/cart_entity';
import type { ProductEntity } from '../../domain/entity/product_entity';
import { RegisterEventEntity } from '../../domain/entity/register_event_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { ToastView } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { IntExtension } from '../../foundation/extensions/int_extension';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { tr } from '../../foundation/languages/translation';
import type { BuildContext } from '../../platform/build_context';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { CartEvent } from './cart_event';
import { cartTotals } from './cart_totals';

/** A selected entry stands for a shown line when both the line and its warehouse match. */
function sameLine(a: CartEntity, b: CartEntity): boolean {
  return a.id === b.id && a.warehouseId === b.warehouseId;
}

/**
 * A next page joined to the groups shown: a warehouse already shown takes the lines of its first
 * group on the new page, so no warehouse shows twice; the page's other groups follow in order.
 */
export function mergeCartPage(
  shown: readonly CartDataItemEntity[],
  page: readonly CartDataItemEntity[],
): CartDataItemEntity[] {
  const rest = [...page];
  const merged = shown.map((group) => {
    const index = rest.findIndex((next) => next.warehouse.id === group.warehouse.id);
    if (index === -1) return group;
    const [match] = rest.splice(index, 1);
    return new CartDataItemEntity({
      warehouse: group.warehouse,
      carts: [...group.carts, ...match.carts],
      orderMethodType: group.orderMethodType,
    });
  });
  return [...merged, ...rest];
}

/**
 * The signed-in customer's cart, grouped by warehouse and loaded five groups a page: which lines
 * are chosen and what they cost, quantity changes, removal, moves to the wishlist and the
 * checkout of the chosen lines.
 */
export class CartController extends MainController {
  private readonly cartsValue = rx<CartDataItemEntity[] | null>(null);
  private readonly selectedCartsValue = rx<CartEntity[]>([]);
  private readonly isCheckSelectAllValue = rx(false);
  private readonly totalPriceValue = rx(0);
  private readonly totalQtyValue = rx(0);
  private readonly pageValue = rx(1);
  private readonly totalPageValue = rx(1);
  private readonly firstLoadFailedValue = rx(false);
  /** Counts the refreshes, so that a next page asked for before the newest one is dropped. */
  private listGeneration = 0;
  /** The lines of a paid event registration, joined by ","; every load shows only them, chosen. */
  readonly preselectedCartIds: string | null;
  /** The answer of the last checkout request, handed to the checkout screen. */
  checkoutData: CartDataEntity | null = null;
  readonly scrollController = new ScrollController();
  readonly refreshController = new RefreshController();
  private readonly analytics: GoogleAnalyticsHandler = registry.find(GoogleAnalyticsHandler);

  constructor(route: AppOpenedRoute<'/appHome/cart'>) {
    super();
    const argument: unknown = route.arguments;
    this.preselectedCartIds =
      argument instanceof RegisterEventEntity ? (argument.cartIds ?? null) : null;
  }

  /** The warehouse groups in display order; null while the first page loads. Observable. */
  get carts(): readonly CartDataItemEntity[] | null {
    return this.cartsValue.value;
  }

  /** The chosen lines, in the order they were chosen. Observable. */
  get selectedCarts(): readonly CartEntity[] {
    return this.selectedCartsValue.value;
  }

  get isCheckSelectAll(): boolean {
    return this.isCheckSelectAllValue.value;
  }

  /** What the chosen lines cost; observable. */
  get totalPrice(): number {
    return this.totalPriceValue.value;
  }

  /** How many pieces the chosen lines are; observable. */
  get totalQty(): number {
    return this.totalQtyValue.value;
  }

  get page(): number {
    return this.pageValue.value;
  }

  get totalPage(): number {
    return this.totalPageValue.value;
  }

  /** Pull-up is offered while pages remain; observable. */
  get hasMorePages(): boolean {
    return this.pageValue.value < this.totalPageValue.value;
  }

  /** Nothing could be loaded yet and the last try failed: the reload view shows. Observable. */
  get isFirstLoadFailed(): boolean {
    return this.firstLoadFailedValue.value;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    this.onRetry = () => void this.onRefreshCarts();
    await this.onRefreshCarts();
  }

  /** Runs one server action; an overlay covers the screen only when a context is given. */
  async event(
    context: BuildContext | null,
    event: CartEvent,
    options: { cartId?: number; cartParams?: CartParams; cartRequest?: CartRequest } = {},
  ): Promise<boolean> {
    const request = options.cartRequest ?? new CartRequest();
    return this.processApi(
      async () => {
        switch (event) {
          case CartEvent.fetchList:
            return this.onFetchCarts(options.cartParams ?? this.pageParams(this.page));
          case CartEvent.deleteCart:
            return this.orderV3Repository.deleteCarts(request);
          case CartEvent.addWishlist:
            return this.orderV3Repository.addToWishlist(request);
          case CartEvent.updateQty:
            return this.orderV3Repository.updateCartQty(options.cartId ?? 0, request);
          case CartEvent.checkout:
            this.checkoutData = await this.orderV3Repository.checkout(request);
            return undefined;
        }
      },
      { context },
    );
  }

  private pageParams(page: number): CartParams {
    return new CartParams({ page, cartIds: this.preselectedCartIds ?? undefined });
  }

  private async onFetchCarts(params: CartParams): Promise<void> {
    const isRefresh = params.page === 1;
    const generation = this.listGeneration;
    const answer = await this.orderV3Repository.fetchCarts(params);
    if (generation !== this.listGeneration) return;
    this.totalPageValue.value = answer.totalPages ?? 1;
    const shown = this.carts;
    this.cartsValue.value =
      isRefresh || shown === null ? answer.data : mergeCartPage(shown, answer.data);
    this.firstLoadFailedValue.value = false;
    if (this.preselectedCartIds !== null) this.onCheckSelectAll(true);
  }

  /** Pull-down refresh: page 1 again, under the overlay only when a context is given. */
  async onRefreshCarts({ context = null }: { context?: BuildContext | null } = {}): Promise<void> {
    if (!this.carts?.length) this.cartsValue.value = null;
    this.firstLoadFailedValue.value = false;
    this.pageValue.value = 1;
    this.listGeneration += 1;
    const done = await this.event(context, CartEvent.fetchList, {
      cartParams: this.pageParams(1),
    });
    if (done) {
      void this.analytics.logViewCart(this.carts ?? []);
      this.refreshController.refreshCompleted();
      return;
    }
    if (this.carts === null) this.firstLoadFailedValue.value = true;
    this.refreshController.refreshFailed();
  }

  /** Pull-up: the next page; a failure steps back so the next pull-up asks for it again. */
  async onLoadCarts(): Promise<void> {
    const generation = this.listGeneration;
    this.pageValue.value += 1;
    const done = await this.event(null, CartEvent.fetchList, {
      cartParams: this.pageParams(this.page),
    });
    if (done) {
      this.refreshController.loadComplete();
      return;
    }
    if (generation === this.listGeneration) this.pageValue.value -= 1;
    this.refreshController.loadFailed();
  }

  private get loadedLineCount(): number {
    return (this.carts ?? []).reduce((count, group) => count + group.carts.length, 0);
  }

  private setSelection(selected: CartEntity[]): void {
    this.selectedCartsValue.value = selected;
    const { price, qty } = cartTotals(selected);
    this.totalPriceValue.value = price;
    this.totalQtyValue.value = qty;
  }

  private reevaluateSelectAll(): void {
    this.isCheckSelectAllValue.value = this.selectedCarts.length === this.loadedLineCount;
  }

  /** Chooses every loaded line, or none. */
  onCheckSelectAll(value: boolean | null): void {
    const all = value ?? false;
    this.isCheckSelectAllValue.value = all;
    this.setSelection(all ? (this.carts ?? []).flatMap((group) => group.carts) : []);
  }

  onCheckProduct(value: boolean, cart: CartEntity): void {
    const rest = this.selectedCarts.filter((selected) => !sameLine(selected, cart));
    if (value) {
      this.setSelection([...rest, cart]);
      this.reevaluateSelectAll();
    } else {
      this.isCheckSelectAllValue.value = false;
      this.setSelection(rest);
    }
  }

  onCheckWareHouse(value: boolean, group: CartDataItemEntity): void {
    const id = group.warehouse.id;
    const rest = this.selectedCarts.filter((selected) => selected.warehouseId !== id);
    if (value) {
      this.setSelection([...rest, ...group.carts]);
      this.reevaluateSelectAll();
    } else {
      this.isCheckSelectAllValue.value = false;
      this.setSelection(rest);
    }
  }

  /**
   * A line's stepper: the new quantity is sent first and shown only once the backend took it, so
   * a refused change leaves the line as it was. Plus to 1 and minus to 0 are only shown, not
   * sent (a line at 0 offers its delete button); any other quantity below 1 does nothing.
   */
  async onUpdateCartQty(
    cart: CartEntity,
    qty: number,
    isAdd: boolean,
    context: BuildContext | null,
  ): Promise<void> {
    if (cart.id === undefined) return;
    const onlyShown = isAdd ? qty === 1 : qty === 0;
    if (!onlyShown) {
      if (qty < 1) return;
      const done = await this.event(context, CartEvent.updateQty, {
        cartId: cart.id,
        cartRequest: new CartRequest({ quantity: qty }),
      });
      if (!done) return;
    }
    const carts = this.carts ?? [];
    this.cartsValue.value = carts.map(
      (group) =>
        new CartDataItemEntity({
          warehouse: group.warehouse,
          orderMethodType: group.orderMethodType,
          carts: group.carts.map((line) =>
            line.id === cart.id ? line.copyWith({ quantity: qty }) : line,
          ),
        }),
    );
    const selected = [...this.selectedCarts];
    const index = selected.findIndex((line) => line.id === cart.id);
    if (index !== -1) selected[index] = cart.copyWith({ quantity: qty });
    this.setSelection(selected);
  }

  /** The chosen lines' ids in the order they were chosen, joined by ",". */
  private selectedIds(): string {
    return this.selectedCarts.map((cart) => cart.id).join(',');
  }

  /**
   * Asks whether to remove the chosen lines or move them to the wishlist instead. An event
   * registration has no product to wish for, so a choice holding one is only offered removal.
   */
  async onDeleteSelectedCartsPressed(context: BuildContext | null): Promise<void> {
    const lines = [...this.selectedCarts];
    const ids = this.selectedIds();
    const canMoveToWishlist = lines.every((line) => line.eventOk !== true);
    await CommonDialog.show(
      context,
      () => {
        CommonDialog.close();
        void this.onDelete(context, ids, lines);
      },
      {
        barrierDismissible: true,
        title: `${tr('delete')} ${IntExtension.addItems(lines.length)}?`,
        message: 'itemYouSelectedWillRemovedFromCart',
        ...(canMoveToWishlist
          ? {
              leftBtnText: 'addToWishlist',
              onLeftBtnPressed: () => {
                CommonDialog.close();
                void this.onAddWishlistCart(context, ids);
              },
            }
          : { leftBtnText: 'cancel' }),
        rightBtnText: 'delete',
        isRightOutline: false,
      },
    );
  }

  /** The delete button of one line: asks before removing it. */
  async onDeleteCartPressed(
    context: BuildContext | null,
    id: string,
    lines: readonly CartEntity[],
  ): Promise<void> {
    await CommonDialog.show(
      context,
      () => {
        CommonDialog.close();
        void this.onDelete(context, id, lines);
      },
      {
        title: 'deleteProductFromCartTitle',
        leftBtnText: 'cancel',
        rightBtnText: 'delete',
        isRightOutline: false,
      },
    );
  }

  private async onDelete(
    context: BuildContext | null,
    ids: string,
    lines: readonly CartEntity[],
  ): Promise<void> {
    const done = await this.event(context, CartEvent.deleteCart, {
      cartRequest: new CartRequest({ cartIds: ids }),
    });
    if (!done) return;
    this.showToastAnimation(context, ToastView.error, {
      svg: K.iconsName.trashFill,
      message: 'productHasBeenDeleted',
    });
    void this.analytics.logRemoveFromCart(lines);
    this.onCheckSelectAll(false);
    await this.onRefreshCarts();
  }

  /** Moves the lines of `ids` (joined by ",") to the wishlist. */
  async onAddWishlistCart(context: BuildContext | null, ids: string): Promise<void> {
    const done = await this.event(context, CartEvent.addWishlist, {
      cartRequest: new CartRequest({ cartIds: ids }),
    });
    if (!done) return;
    this.onCheckSelectAll(false);
    await this.onRefreshCarts({ context });
    this.showToastAnimation(context, ToastView.success, { message: 'successAddToWishlist' });
  }

  /**
   * Asks the backend to check out the chosen lines and opens the checkout with its answer. A
   * checkout that ends paid comes back true: the chosen lines are gone. Any way back reloads
   * the cart, as a payment started and left on its hosted page has made waiting orders of the
   * lines; chosen lines the backend no longer holds are let go.
   */
  async onCheckoutNowPressed(context: BuildContext | null): Promise<void> {
    if (this.selectedCarts.length === 0) return;
    const done = await this.event(context, CartEvent.checkout, {
      cartRequest: new CartRequest({ cartIds: this.selectedIds() }),
    });
    if (!done || this.checkoutData === null) return;
    const paid = await appNavigator.toNamed('/checkOut', { arguments: this.checkoutData });
    if (paid === true) this.onCheckSelectAll(false);
    await this.onRefreshCarts();
    this.keepSelectionOfShownLines();
  }

  private keepSelectionOfShownLines(): void {
    const shown = (this.carts ?? []).flatMap((group) => group.carts);
    const kept = this.selectedCarts.filter((selected) =>
      shown.some((line) => sameLine(line, selected)),
    );
    if (kept.length === this.selectedCarts.length) return;
    this.setSelection(kept);
    this.isCheckSelectAllValue.value = kept.length > 0 && kept.length === shown.length;
  }

  async onProductPressed(product: ProductEntity, context: BuildContext | null): Promise<void> {
    await appNavigator.toNamed('/detailProduct', { arguments: product });
    await this.onRefreshCarts({ context });
  }

  /** From the empty cart: what was added while searching shows on the way back. */
  async onSearchProductPressed(): Promise<void> {
    await appNavigator.toNamed('/searchProduct');
    await this.onRefreshCarts();
  }
}
