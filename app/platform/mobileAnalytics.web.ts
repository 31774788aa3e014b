import type { MobileAnalytics, MobileAnalyticsParams } from './mobileAnalyticsTypes';

export type RecordedMobileEvent =
  | { kind: 'screen_view'; screenName: string }
  | { kind: 'event'; name: string; params?: MobileAnalyticsParams };

const recorded: RecordedMobileEvent[] = [];

/** The browser build and the tests keep what would go to the mobile analytics service. */
export const mobileAnalytics: MobileAnalytics = {
  logScreenView(screenName) {
    recorded.push({ kind: 'screen_view', screenName });
  },
  logEvent(name, params) {
    recorded.push({ kind: 'event', name, ...(params ? { params } : {}) });
  },
};

export function logMobileEvent(name: string, params?: MobileAnalyticsParams): void {
  mobileAnalytics.logEvent(name, params);
}

/** What was logged so far, oldest first. */
export function recordedMobileEvents(): readonly RecordedMobileEvent[] {
  return recorded;
}

export function clearMobileEvents(): void {
  recorded.length = 0;
}
