/*
 * Adapts the Expo notification, device and application modules to the push interface the app uses.
 * Raw notification data passes through the payload reader on its way out, so callers get only
 * known fields holding strings. Listener methods hand back the subscription, and whoever asked for
 * it must remove it.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { readPushPayload } from './pushPayload';
import type { PushService, TappedNotification } from './pushServiceTypes';

/**
 * Shared by the tap listener and the start-up lookup, so the same notification has the same id
 * whichever of them reports it.
 */
function tapped(response: Notifications.NotificationResponse): TappedNotification {
  return {
    id: response.notification.request.identifier,
    payload: readPushPayload(response.notification.request.content.data),
  };
}

/** Push notifications on phones, through expo-notifications. */
export const pushService: PushService = {
  async register() {
    // Permission comes first; a refusal returns null without requesting a token.
    const { granted } = await Notifications.requestPermissionsAsync();
    if (!granted) return null;
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  onToken(listener) {
    return Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
  },
  presentInForeground(present) {
    // A null handler takes the foreground presentation away again, so incoming notifications are
    // not shown while the app is open.
    Notifications.setNotificationHandler(
      present
        ? {
            handleNotification: async () => ({
              shouldShowBanner: true,
              shouldShowList: true,
              shouldPlaySound: true,
              shouldSetBadge: false,
            }),
          }
        : null,
    );
  },
  // The app state is read on arrival, and only "active" counts as foreground.
  onReceived(listener) {
    return Notifications.addNotificationReceivedListener((notification) =>
      listener({
        payload: readPushPayload(notification.request.content.data),
        inForeground: AppState.currentState === 'active',
      }),
    );
  },
  onTapped(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(tapped(response)),
    );
  },
  async startNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? tapped(response) : null;
  },
  setIconBadge(count) {
    // A failed badge update is dropped, since callers get no promise to handle it with.
    if (Platform.OS === 'ios') void Notifications.setBadgeCountAsync(count).catch(() => undefined);
  },
  async deviceDetails() {
    return {
      deviceName: Device.deviceName,
      modelName: Device.modelName,
      applicationNamespace: Application.applicationId ?? '',
    };
  },
};
