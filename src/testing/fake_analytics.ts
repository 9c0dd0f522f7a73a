import type { Analytics, AnalyticsParameters, AnalyticsRecord } from '../platform/analytics';

/** Analytics that keeps every call; `failNext` makes the next calls throw, as a failing SDK would. */
export class FakeAnalytics implements Analytics {
  readonly records: AnalyticsRecord[] = [];
  private failures = 0;

  failNext(times = 1): void {
    this.failures = times;
  }

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    this.check();
    this.records.push({ kind: 'event', name, parameters });
  }

  async setUserId(userId: string): Promise<void> {
    this.check();
    this.records.push({ kind: 'userId', userId });
  }

  private check(): void {
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('analytics unavailable');
    }
  }
}
