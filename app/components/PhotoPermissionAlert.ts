import { t } from 'i18next';

import { showAlert } from '@/platform/alert';
import { canOpenAppSettings, openAppSettings } from '@/platform/appSettings';

/**
 * Tells the user the app may not use the camera or the pictures, and offers the
 * app's settings page where the system can open it. Callers need not wait.
 */
export async function PhotoPermissionAlert(): Promise<void> {
  const settingsAvailable = await canOpenAppSettings().catch(() => false);
  showAlert(
    t('consumerAdListing.movraDoesNotHaveAccessToPictures'),
    t('consumerAdListing.giveAccessInSettings'),
    settingsAvailable
      ? [
          { text: t('general.cancel'), style: 'cancel' },
          { text: t('general.settings'), onPress: () => void openAppSettings() },
        ]
      : undefined,
  );
}
