import { RecordList } from './analytics_record_list';

/** One product or cart line of an e-commerce event. */
export type AnalyticsItem = Readonly<Record<string, string | number>>;
export type AnalyticsValue = string | number | readonly AnalyticsItem[];
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

export type AnalyticsRecord =
  | { readonly kind: 'event'; readonly name: string; readonly parameters: AnalyticsParameters }
  | { readonly kind: 'userId'; readonly userId: string };

/** Usage analytics as the app uses it. */
export interface Analytics {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserId(userId: string): Promise<void>;
}

/** An analytics service that keeps its records in this process. */
export interface AnalyticsLog extends Analytics {
  /** The kept records, oldest first. */
  records(): readonly AnalyticsRecord[];
}

/**
 * Usage analytics. The vendor SDK cannot run in this build, so the newest records stay in memory,
 * where a diagnostics view or a test may read them. A record holds exactly what the caller passed.
 */
export function createAnalytics(capacity: number): AnalyticsLog {
  const kept = new RecordList<AnalyticsRecord>(capacity);
  return {
    logEvent: async (name, parameters = {}) => {
      kept.add({ kind: 'event', name, parameters: { ...parameters } });
    },
    setUserId: async (userId) => {
      kept.add({ kind: 'userId', userId });
    },
    records: () => kept.all(),
  };
}

export const analytics = createAnalytics(200);
