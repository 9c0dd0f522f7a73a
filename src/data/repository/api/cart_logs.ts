import type { ProductEntity } from '../../../domain/entity/product_entity';
import type { FacebookAppEventsHandler } from '../../handlers/facebook_app_events_handler';
import type { GoogleAnalyticsHandler } from '../../handlers/google_analytics_handler';

/** The usage logs of the cart repositories, which start them without waiting. */
export class CartLogs {
  constructor(
    private readonly adEvents: FacebookAppEventsHandler,
    private readonly analytics: GoogleAnalyticsHandler,
  ) {}

  /** An addition to the cart that has succeeded; a request without its product logs nothing. */
  addedToCart(productId: number, product: ProductEntity | undefined): void {
    if (!product) return;
    void this.analytics.logAddToCart(product);
    void this.adEvents.logAddToCart(productId, product);
  }

  /** Cart lines moved to the wishlist; only the ad network hears of it. */
  movedToWishlist(product: ProductEntity | undefined): void {
    if (!product) return;
    void this.adEvents.logAddToWishlist(product);
  }
}
