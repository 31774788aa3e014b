/*
 * Lists the vehicle's payment offers for which a branding was found, each with its name and
 * description and, where the data allows, an apply link and a logo. paymentBrandings does the
 * matching, and without a match nothing is drawn, not even the divider. Pressing the link records
 * which offer was chosen and then opens the partner's site.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useViewVehicleAnalyitcs } from '@/analytics/useViewVehicleAnalyitcs';
import { useGetAllBrandings } from '@/api/retailers';
import { Buttons } from '@/components/Buttons';
import { Images } from '@/components/Images';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import { safeOpenLink } from '@/helpers/safeOpenLink';
import { isWebUrl } from '@/helpers/webUrl';
import { paymentBrandings } from '@/screens/ConsumerAdListing/rules/priceCardRules';
import type { BrandingDocument } from '@/types/documents';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

// Fetched once for the app's run: the partners' brandings do not change meanwhile.
const forTheRun = { staleTime: Infinity, gcTime: Infinity };

/** The dealer's card and payment offers, each with its partner's branding. */
export function PaymentOption() {
  const { t } = useTranslation();
  const { vehicle, vehicleId } = useAdVehicle();
  // Both settings are needed for a single fetch: staleTime keeps the answer from counting as old,
  // and gcTime keeps it cached after the last component using it has unmounted.
  const { data: brandings } = useGetAllBrandings({ options: forTheRun });
  const { mutate: sendVehicleEvents } = useViewVehicleAnalyitcs({ vehicleId });
  const matches = paymentBrandings(vehicle, brandings);
  if (matches.length === 0) return null;

  // mutate returns at once, so the link does not wait for the event to be delivered.
  const apply = (branding: BrandingDocument) => {
    sendVehicleEvents([
      {
        conversionType: 'paymentOptionClick',
        eventType: 'microConversion',
        information: { paymentOptionName: branding.name },
      },
    ]);
    void safeOpenLink(branding.website);
  };

  return (
    <View testID="payment-options">
      <Layout.LineSpacer style={styles.divider} />
      {matches.map((branding) => (
        <View key={branding.id} style={styles.block}>
          <Text weight="medium" style={styles.name}>
            {branding.name}
          </Text>
          <Text weight="light">{branding.description}</Text>
          {isWebUrl(branding.website) ? (
            <Buttons.Base onPress={() => apply(branding)} style={styles.apply}>
              <Text color="link">{t('consumerAdListing.applyForCard')}</Text>
            </Buttons.Base>
          ) : null}
          {branding.logo?.file?.url ? (
            <Images.Base
              source={replaceImageUrl(branding.logo.file.url)}
              contentFit="contain"
              style={styles.logo}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * With width 'auto' the negative margins stretch the divider 20 points past both sides; with a
 * fixed width they would merely shift it.
 */
const styles = StyleSheet.create({
  divider: { marginHorizontal: -20, width: 'auto', marginVertical: 15 },
  block: { marginBottom: 10 },
  name: { marginBottom: 5 },
  apply: { marginTop: 10, alignSelf: 'flex-start' },
  logo: { marginTop: 10, height: 25, width: '80%', alignSelf: 'center' },
});
