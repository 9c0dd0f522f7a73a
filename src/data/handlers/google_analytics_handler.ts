import type { CartDataItemEntity } from '../../domain/entity/cart_data_item_entity';
import type { CartEntity } from '../../domain/entity/cart_entity';
import type { ProductEntity } from '../../domain/entity/product_entity';
import type { PromoEntity } from '../../domain/entity/promo_entity';
import {
  analytics as platformAnalytics,
  type Analytics,
  type AnalyticsItem,
  type AnalyticsParameters,
} from '../../platform/analytics';

/** Every amount the app reports is in Indonesian rupiah. */
const currency = 'IDR';

/** The analytics item of a cart line; a quantity of 0 is reported as 1. */
function cartLineItem(line: CartEntity): AnalyticsItem {
  const { product } = line;
  const item: Record<string, string | number> = {};
  if (product.id !== undefined) item.item_id = String(product.id);
  if (product.name !== undefined) item.item_name = product.name;
  if (product.brand !== undefined) item.item_brand = product.brand;
  if (line.warehouseName !== undefined) item.item_category = line.warehouseName;
  if (product.price !== undefined) item.price = product.price;
  if (line.quantity !== undefined) item.quantity = line.quantity === 0 ? 1 : line.quantity;
  return item;
}

/** The lines' items and their summed value, price times the real quantity. */
function cartLines(lines: readonly CartEntity[]): { items: AnalyticsItem[]; value: number } {
  let value = 0;
  const items = lines.map((line) => {
    value += (line.product.price ?? 0) * (line.quantity ?? 0);
    return cartLineItem(line);
  });
  return { items, value };
}

/**
 * Reports what customers do to usage analytics. A failed log never changes what the customer
 * sees, so every log drops its own failure; only setting the user id lets it reach the caller.
 */
export class GoogleAnalyticsHandler {
  /** The custom event of the home tab. */
  readonly pageView = 'page_view';
  /** The list id of search results when a search text is set. */
  readonly selectItemSearch = 'select_item_search';
  /** The list id of search results without a search text. */
  readonly selectItemAll = 'select_item_all';
  /** The list id of every other product list. */
  readonly selectItemTabConfig = 'select_item_tab_config';
  /** The custom event of a points redemption. */
  readonly addRedeemPoint = 'add_redeem_point';
  /** The custom event of an applied voucher. */
  readonly addCouponInfo = 'add_coupon_info';

  constructor(private readonly analytics: Analytics = platformAnalytics) {}

  /** Sets the analytics user id to the id's decimal text; no id sets nothing. */
  async setUserId(userId: number | null | undefined): Promise<void> {
    if (userId == null) return;
    await this.analytics.setUserId(String(userId));
  }

  async logEvent(name: string, options: { parameters?: AnalyticsParameters } = {}): Promise<void> {
    try {
      await this.analytics.logEvent(name, options.parameters);
    } catch {
      // Analytics is best effort.
    }
  }

  /** A product opened from a list; a list without a name is reported as "-". */
  async logViewItemList(
    listId: string,
    listName: string | null | undefined,
    products: readonly ProductEntity[] | null | undefined,
  ): Promise<void> {
    const parameters: Record<string, AnalyticsParameters[string]> = {
      item_list_id: listId,
      item_list_name: listName ?? '-',
    };
    if (products) parameters.items = products.map((product) => product.copyToAnalyticsEventItem());
    await this.logEvent('view_item_list', { parameters });
  }

  async logViewItem(product: ProductEntity): Promise<void> {
    const parameters: Record<string, AnalyticsParameters[string]> = {
      items: [product.copyToAnalyticsEventItem()],
      currency,
    };
    if (product.price !== undefined) parameters.value = product.price;
    await this.logEvent('view_item', { parameters });
  }

  async logAddToCart(product: ProductEntity): Promise<void> {
    await this.logEvent('add_to_cart', {
      parameters: {
        items: [product.copyToAnalyticsEventItemForCart()],
        value: (product.price ?? 0) * (product.cartQty ?? 0),
        currency,
      },
    });
  }

  /** The lines of every warehouse group, in group order, and the cart's summed value. */
  async logViewCart(groups: readonly CartDataItemEntity[]): Promise<void> {
    const { items, value } = cartLines(groups.flatMap((group) => group.carts));
    await this.logEvent('view_cart', { parameters: { items, value, currency } });
  }

  async logRemoveFromCart(lines: readonly CartEntity[]): Promise<void> {
    const { items, value } = cartLines(lines);
    await this.logEvent('remove_from_cart', { parameters: { items, value, currency } });
  }

  /** One warehouse group's lines, valued at the price of the carrier chosen for it. */
  async logAddShippingInfo(group: CartDataItemEntity): Promise<void> {
    const carrier = group.warehouse.carrier;
    const parameters: Record<string, AnalyticsParameters[string]> = {
      items: cartLines(group.carts).items,
      currency,
    };
    if (carrier?.price !== undefined) parameters.value = carrier.price;
    if (carrier?.name !== undefined) parameters.shipping_tier = carrier.name;
    await this.logEvent('add_shipping_info', { parameters });
  }

  async logAddRedeemPoint(totalPoint: number, pointUsed: number): Promise<void> {
    await this.logEvent(this.addRedeemPoint, {
      parameters: { total_point_used: String(pointUsed), total_point: String(totalPoint) },
    });
  }

  /** An applied voucher; one without an id is not reported. */
  async logAddCouponInfo(voucher: PromoEntity): Promise<void> {
    if (voucher.id === undefined) return;
    await this.logEvent(this.addCouponInfo, {
      parameters: {
        id: voucher.id,
        coupon_name: voucher.name ?? '',
        code: voucher.promoCode ?? '',
      },
    });
  }
}
