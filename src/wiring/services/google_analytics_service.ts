/*
 * Each call constructs another handler, so callers must keep the resolved one to share it.
 */
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';

export const GoogleAnalyticsService = {
  init: async (): Promise<GoogleAnalyticsHandler> => new GoogleAnalyticsHandler(),
};
