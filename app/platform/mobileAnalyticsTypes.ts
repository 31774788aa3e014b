export type MobileAnalyticsParams = Record<string, string | number | boolean>;

/** The mobile analytics service: screen views and named events, sent without waiting. */
export type MobileAnalytics = {
  logScreenView(screenName: string): void;
  logEvent(name: string, params?: MobileAnalyticsParams): void;
};
