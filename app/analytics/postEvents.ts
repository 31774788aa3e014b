import { api } from '@/api/clients';
import { setting } from '@/config/config';
import { uniqueDeviceId } from '@/platform/uniqueDeviceId';

import type { AnalyticsEvent, AnalyticsUserData } from './types';

/** Posts events to the collector, each with the device, the user and the time of sending. */
export async function postEvents(
  events: AnalyticsEvent[],
  userData: AnalyticsUserData,
): Promise<unknown> {
  const deviceId = await uniqueDeviceId();
  const eventTimestamp = new Date().toISOString();
  const { data } = await api.post<unknown>(
    setting('ANALYTICS_URL'),
    events.map((event) => ({ ...event, deviceId, userData, eventTimestamp })),
  );
  return data;
}
