import type { PushPayload } from './pushPayload';

export type Subscription = { remove(): void };

export type ReceivedNotification = { payload: PushPayload; inForeground: boolean };

export type TappedNotification = { id: string; payload: PushPayload };

export type DeviceDetails = {
  deviceName: string | null;
  modelName: string | null;
  applicationNamespace: string;
};

/** What the app uses of the platform's push notifications. */
export type PushService = {
  /** Asks the system to register for remote notifications; the push token, or null when refused. */
  register(): Promise<string | null>;
  /** Later push tokens (the system may hand out a new one at any time). */
  onToken(listener: (token: string) => void): Subscription;
  /** While on, notifications in the foreground show with alert and sound, the badge untouched. */
  presentInForeground(present: boolean): void;
  onReceived(listener: (notification: ReceivedNotification) => void): Subscription;
  onTapped(listener: (notification: TappedNotification) => void): Subscription;
  /** The tapped notification that started the app, if any. */
  startNotification(): Promise<TappedNotification | null>;
  /** The app icon's badge (iOS). */
  setIconBadge(count: number): void;
  deviceDetails(): Promise<DeviceDetails>;
};
