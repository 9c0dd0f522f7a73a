/*
 * Records ad events in call order, so a test can compare the whole list, and can reject a set
 * number of calls first.
 */
import type { AdEventParameters, AdEventRecord, AdEvents } from '../platform/ad_events';

/** Ad events that keeps every call; `failNext` makes the next calls throw, as a failing SDK would. */
export class FakeAdEvents implements AdEvents {
  readonly records: AdEventRecord[] = [];
  private failures = 0;

  failNext(times = 1): void {
    // Replaces the count of pending failures rather than adding to it.
    this.failures = times;
  }

  async logEvent(name: string, parameters: AdEventParameters, valueToSum?: number): Promise<void> {
    // Checked before the push, so a failed call leaves no record.
    this.check();
    // The key is left out when no value is given; a value of 0 is kept.
    this.records.push(
      valueToSum === undefined
        ? { kind: 'event', name, parameters }
        : { kind: 'event', name, parameters, valueToSum },
    );
  }

  async logPurchase(amount: number, currency: string): Promise<void> {
    this.check();
    this.records.push({ kind: 'purchase', amount, currency });
  }

  private check(): void {
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('ad events unavailable');
    }
  }
}
