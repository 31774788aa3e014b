/*
 * Returns the press handler that offers to mail the seller or copy the address. Without a seller
 * address the press does nothing; otherwise an alert opens, and the conversion events wait until
 * the person has picked one of the two actions. Cancelling sends none.
 */
import { useTranslation } from 'react-i18next';

import { useFacebookEvent } from '@/analytics/useFacebookEvent';
import { useViewVehicleAnalyitcs } from '@/analytics/useViewVehicleAnalyitcs';
import { showAlert } from '@/platform/alert';
import { copyToClipboard } from '@/platform/clipboard';
import { crashReporter } from '@/platform/crashReporter';
import { openUrl } from '@/platform/openUrl';
import { mailtoUrl, sellerEmail } from '@/screens/ConsumerAdListing/rules/priceCardRules';
import type { BranchDocument, VehicleDocument } from '@/types/documents';

type MailSellerArgs = {
  vehicle: VehicleDocument | undefined;
  branch: BranchDocument | null | undefined;
  vehicleId: string;
  screenName: string;
};

/** "Skicka e-post": asks whether to write to the seller or copy the address. */
export function useMailSeller({ vehicle, branch, vehicleId, screenName }: MailSellerArgs) {
  const { t } = useTranslation();
  const { mutate: sendVehicleEvents } = useViewVehicleAnalyitcs({ vehicleId });
  const sendFacebookEvent = useFacebookEvent();

  // Shared by both alert actions, so writing and copying are counted as the same email conversion.
  const sendMailConversion = () => {
    sendVehicleEvents([{ conversionType: 'mail-sent', eventType: 'conversion' }]);
    void sendFacebookEvent(
      { eventName: 'purchased', ConversionType: 'email', screenName },
      vehicle,
    );
  };

  return () => {
    const address = sellerEmail(vehicle, branch);
    if (!address) return;
    showAlert(
      t('consumerAdListing.sendMailToSeller'),
      '',
      [
        {
          text: t('consumerAdListing.sendMail'),
          // The catch comes before finally, so a failure to open the mail app is reported and the
          // conversion is still sent afterwards.
          onPress: () =>
            openUrl(mailtoUrl(address, vehicle))
              .catch((error: unknown) => crashReporter.captureException(error))
              .finally(sendMailConversion),
        },
        {
          text: t('consumerAdListing.copyMail'),
          // The two handlers given to then exclude each other: a successful copy sends the
          // conversion, a failed one is only reported. This differs from the mail action, which
          // counts either way.
          onPress: () =>
            copyToClipboard(address).then(sendMailConversion, (error: unknown) =>
              crashReporter.captureException(error),
            ),
        },
        { text: t('general.cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };
}
