import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { crashReporter } from './crashReporter';
import type { MobileAnalytics, MobileAnalyticsParams } from './mobileAnalyticsTypes';

function send(name: string, params?: MobileAnalyticsParams) {
  try {
    const sent: unknown = logEvent(getAnalytics(), name, params);
    if (sent instanceof Promise)
      sent.catch((error: unknown) => crashReporter.captureException(error));
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** The mobile analytics service through Firebase Analytics on phones; failures only reach crash reporting. */
export const mobileAnalytics: MobileAnalytics = {
  logScreenView: (screenName) =>
    send('screen_view', { screen_name: screenName, screen_class: screenName }),
  logEvent: send,
};

/** Sends a named event to the mobile analytics service. */
export function logMobileEvent(name: string, params?: MobileAnalyticsParams): void {
  mobileAnalytics.logEvent(name, params);
}
