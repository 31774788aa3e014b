import type { PushService, Subscription } from './pushServiceTypes';

const none: Subscription = { remove() {} };

/** The browser build receives no push notifications and has no icon badge. */
export const pushService: PushService = {
  register: async () => null,
  onToken: () => none,
  presentInForeground() {},
  onReceived: () => none,
  onTapped: () => none,
  startNotification: async () => null,
  setIconBadge() {},
  deviceDetails: async () => ({ deviceName: null, modelName: null, applicationNamespace: '' }),
};
