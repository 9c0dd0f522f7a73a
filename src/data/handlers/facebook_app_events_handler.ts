import type { ProductEntity } from '../../domain/entity/product_entity';
import {
  adEvents as platformAdEvents,
  type AdEventParameters,
  type AdEvents,
} from '../../platform/ad_events';

/** Every amount the app reports is in Indonesian rupiah. */
const currency = 'IDR';

function idText(id: number | undefined): string {
  return id === undefined ? '' : String(id);
}

/** The parameters of a product's standard events: the product's ad-event map as JSON text. */
function productParameters(
  contentId: number | undefined,
  product: ProductEntity,
): AdEventParameters {
  return {
    fb_content: JSON.stringify(product.toJsonFacebook()),
    fb_content_id: idText(contentId),
    fb_content_type: '',
    fb_currency: currency,
  };
}

function cartValue(product: ProductEntity): number {
  return (product.price ?? 0) * (product.cartQty ?? 0);
}

/**
 * Reports searches, product events and purchases to the ad network's app events. The product
 * events are best effort and drop their failures; a search or a purchase lets it reach the caller.
 */
export class FacebookAppEventsHandler {
  /** The parameter that carries the search text of a search event. */
  readonly search = 'search';

  constructor(private readonly adEvents: AdEvents = platformAdEvents) {}

  /** A custom event named after the search text itself; a failure reaches the caller. */
  async logSearch(text: string): Promise<void> {
    await this.adEvents.logEvent(text, { [this.search]: text });
  }

  async logAddToCart(productId: number, product: ProductEntity): Promise<void> {
    await this.logDropping(
      'fb_mobile_add_to_cart',
      productParameters(productId, product),
      cartValue(product),
    );
  }

  async logAddToWishlist(product: ProductEntity): Promise<void> {
    await this.logDropping(
      'fb_mobile_add_to_wishlist',
      productParameters(product.id, product),
      cartValue(product),
    );
  }

  async logViewContent(product: ProductEntity): Promise<void> {
    await this.logDropping(
      'fb_mobile_content_view',
      productParameters(product.id, product),
      product.price ?? 0,
    );
  }

  /** A purchase of `amount` rupiah; a failure reaches the caller. */
  async logPurchase(amount: number): Promise<void> {
    await this.adEvents.logPurchase(amount, currency);
  }

  private async logDropping(
    name: string,
    parameters: AdEventParameters,
    valueToSum: number,
  ): Promise<void> {
    try {
      await this.adEvents.logEvent(name, parameters, valueToSum);
    } catch {
      // Ad events are best effort.
    }
  }
}
