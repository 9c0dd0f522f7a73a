import { RecordList } from './analytics_record_list';

export type AdEventParameters = Readonly<Record<string, string | number>>;

export type AdEventRecord =
  | {
      readonly kind: 'event';
      readonly name: string;
      readonly parameters: AdEventParameters;
      /** The amount the event adds to the ad network's sums. */
      readonly valueToSum?: number;
    }
  | { readonly kind: 'purchase'; readonly amount: number; readonly currency: string };

/** The ad network's app events as the app uses them. */
export interface AdEvents {
  logEvent(name: string, parameters: AdEventParameters, valueToSum?: number): Promise<void>;
  /** A purchase of `amount` in `currency` (an ISO 4217 code). */
  logPurchase(amount: number, currency: string): Promise<void>;
}

/** An ad-events service that keeps its records in this process. */
export interface AdEventLog extends AdEvents {
  /** The kept records, oldest first. */
  records(): readonly AdEventRecord[];
}

/**
 * Ad events. The vendor SDK cannot run in this build, so the newest records stay in memory, where
 * a diagnostics view or a test may read them. A record holds exactly what the caller passed.
 */
export function createAdEvents(capacity: number): AdEventLog {
  const kept = new RecordList<AdEventRecord>(capacity);
  return {
    logEvent: async (name, parameters, valueToSum) => {
      kept.add(
        valueToSum === undefined
          ? { kind: 'event', name, parameters: { ...parameters } }
          : { kind: 'event', name, parameters: { ...parameters }, valueToSum },
      );
    },
    logPurchase: async (amount, currency) => {
      kept.add({ kind: 'purchase', amount, currency });
    },
    records: () => kept.all(),
  };
}

export const adEvents = createAdEvents(200);
