/*
 * Reads and changes the user's notification settings and registers the device for push messages.
 * Reading and changing meet in one cache entry: the read hook fills it, and the update hook
 * overwrites it before the service has answered, restores it on failure and marks it stale in both
 * cases. Registering a device leaves the cache alone.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { DeviceRegistration } from '@/push/deviceRegistration';

import { api } from './clients';
import { mergeOptions } from './mergeOptions';
import type { MutationOptions, QueryOptions } from './queryOptions';
import { recordReply } from './replyShape';

/** The user's notification choices at the main service; always sent back whole. */
export type NotificationSettings = {
  wantsEmailNotificationOnConversationChange: boolean;
  wantsEmailNotificationOnSubscriptionChange: boolean;
  wantsSmsNotificationOnAssignmentChange: boolean;
  email: string;
};

export const notificationKeys = { settings: ['notification-settings'] };

export function useGetNotificationSettings({
  options,
}: { options?: QueryOptions<NotificationSettings> } = {}) {
  return useQuery(
    mergeOptions(
      {
        queryKey: notificationKeys.settings,
        queryFn: async () =>
          recordReply<NotificationSettings>(
            (await api.get<unknown>('/notifications/settings')).data,
            'The notification settings',
          ),
      },
      options,
    ),
  );
}

/**
 * Passed from onMutate to onError. The snapshot is undefined when no settings were cached before
 * the change.
 */
type SettingsContext = { snapshot: NotificationSettings | undefined };

/** Sends the whole settings object; the cache shows the change at once and goes back on failure. */
export function useUpdateNotificationsSettings({
  options,
}: { options?: MutationOptions<unknown, NotificationSettings> } = {}) {
  const queryClient = useQueryClient();
  // Caller options are spread over these, so an onMutate, onError or onSettled among them would
  // replace the step here, not run beside it.
  return useMutation(
    mergeOptions(
      {
        mutationFn: async (settings: NotificationSettings) =>
          (await api.post<unknown>('/notifications/settings', settings)).data,
        onMutate: (settings: NotificationSettings): SettingsContext => {
          void queryClient.cancelQueries({ queryKey: notificationKeys.settings });
          // Must be read before the write below; afterwards it would hold the new settings and a
          // rollback would change nothing.
          const snapshot = queryClient.getQueryData<NotificationSettings>(
            notificationKeys.settings,
          );
          queryClient.setQueryData(notificationKeys.settings, settings);
          return { snapshot };
        },
        // The context is missing if onMutate itself failed, and the snapshot if nothing was
        // cached; in both cases there is no earlier value to put back.
        onError: (_error: Error, _settings: NotificationSettings, context?: SettingsContext) => {
          if (context?.snapshot !== undefined) {
            queryClient.setQueryData(notificationKeys.settings, context.snapshot);
          }
        },
        // Runs after success and failure alike. Returning the promise keeps the mutation pending
        // until a settings query in use has been fetched again.
        onSettled: () => queryClient.invalidateQueries({ queryKey: notificationKeys.settings }),
      },
      options,
    ),
  );
}

/** Registers this device for push notifications with the main service. */
export function useRegisterDevice({
  options,
}: { options?: MutationOptions<unknown, DeviceRegistration> } = {}) {
  return useMutation(
    mergeOptions(
      {
        // The reply is passed on as unknown, so callers can rely on success or failure but not on
        // a shape.
        mutationFn: async (registration: DeviceRegistration) =>
          (await api.post<unknown>('notifications/devices', registration)).data,
      },
      options,
    ),
  );
}
