import { useGetNotificationSettings, useUpdateNotificationsSettings } from '@/api/notifications';

/**
 * Whether the user gets an e-mail when someone writes to them, and its change: off while the
 * settings are not loaded, and then a change does nothing, since only a whole record is sent.
 */
export function useEmailNotificationSetting() {
  const { data: settings } = useGetNotificationSettings();
  const { mutate: updateSettings } = useUpdateNotificationsSettings();
  const on = settings?.wantsEmailNotificationOnConversationChange ?? false;
  const change = (next: boolean) => {
    if (settings) updateSettings({ ...settings, wantsEmailNotificationOnConversationChange: next });
  };
  return { on, change };
}
