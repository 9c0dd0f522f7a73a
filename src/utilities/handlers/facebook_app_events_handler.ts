import { adEvents as platformAdEvents, type AdEvents } from '../../platform/ad_events';

/** Every amount the app reports is in Indonesian rupiah. */
const currency = 'IDR';

/** Reports searches and purchases to the ad network's app events. */
export class FacebookAppEventsHandler {
  /** The parameter that carries the search text of a search event. */
  readonly search = 'search';

  constructor(private readonly adEvents: AdEvents = platformAdEvents) {}

  /** A custom event named after the search text itself; a failure reaches the caller. */
  async logSearch(text: string): Promise<void> {
    await this.adEvents.logEvent(text, { [this.search]: text });
  }

  /** A purchase of `amount` rupiah; a failure reaches the caller. */
  async logPurchase(amount: number): Promise<void> {
    await this.adEvents.logPurchase(amount, currency);
  }
}
