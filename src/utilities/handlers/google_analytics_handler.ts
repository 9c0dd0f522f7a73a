import {
  analytics as platformAnalytics,
  type Analytics,
  type AnalyticsParameters,
} from '../../platform/analytics';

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

  async logAddRedeemPoint(totalPoint: number, pointUsed: number): Promise<void> {
    await this.logEvent(this.addRedeemPoint, {
      parameters: { total_point_used: String(pointUsed), total_point: String(totalPoint) },
    });
  }
}
