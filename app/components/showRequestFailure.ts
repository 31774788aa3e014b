import { t } from 'i18next';

import { replyMessage } from '@/api/replyMessage';
import { showAlert } from '@/platform/alert';

/** A refused or failed request, told: the service's own message where it sends one, else the app's. */
export function showRequestFailure(error: unknown): void {
  showAlert(
    t('errors.oopsSomethingWentWrong'),
    replyMessage(error, t('errors.anErrorOccurredTryAgainLater')),
  );
}
