/*
 * Offers private and business leasing side by side in one section, each as a `FinanceCard`. Prices
 * decide which cards appear, while the matching promo from `leasingPromos` decides the mileage
 * sentence, the read-more text and whether a press navigates. A vehicle with neither leasing price
 * renders nothing, heading included.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FinanceCard } from '@/components/FinanceCard';
import { Text } from '@/components/Text';
import { localeString } from '@/helpers/localeString';
import type { LeasingPromo } from '@/types/documents';
import { businessLeasingPromo, hasAmount, privateLeasingPromo } from '@/vehicle/prices';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

/**
 * Hands back a formatter instead of a text, since the translation hook has to run at the top of
 * the component while the promos are picked out later, after its early returns. Private and
 * business cards share the same sentence.
 */
function useMileageSentence() {
  const { t } = useTranslation();
  return (promo: LeasingPromo) =>
    t('consumerAdListing.InklPrivateLeasingMile/year', {
      mileagePerYear: localeString(promo.mileagePerYear),
      periodMonths: promo.periodMonths,
    });
}

function ReadMore() {
  const { t } = useTranslation();
  return (
    <Text size="small" color="link">
      {t('general.readMore')}
    </Text>
  );
}

/** The heading and the private and business leasing cards. */
export function LeasingOptions() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const mileageSentence = useMileageSentence();
  const { vehicle, vehicleId } = useAdVehicle();
  if (!vehicle) return null;
  const { leasingPrice, businessLeasingPrice, leasingPromos } = vehicle;
  // Price and promo are separate conditions: a vehicle with a private leasing price but no private
  // promo gets a card with its cost, no section below, and a press that does nothing.
  const privateLeasing = hasAmount(leasingPrice);
  const businessLeasing = hasAmount(businessLeasingPrice);
  if (!privateLeasing && !businessLeasing) return null;
  // Either promo may be absent, so each use below checks for it first; a promo without its price
  // shows no card.
  const privatePromo = privateLeasingPromo(leasingPromos);
  const businessPromo = businessLeasingPromo(leasingPromos);

  return (
    <View testID="leasing-options">
      <Text size="small" weight="medium" style={styles.heading}>
        {t('consumerAdListing.financingOwnerOptions')}
      </Text>
      {privateLeasing ? (
        <FinanceCard
          title={t('consumerAdListing.privateLease')}
          cost={leasingPrice}
          SectionComponent={
            privatePromo ? (
              <View>
                <Text size="small" weight="light">
                  {mileageSentence(privatePromo)}
                </Text>
                <ReadMore />
              </View>
            ) : null
          }
          onPress={() => {
            // Same condition as the read-more text, so the card leads to the info screen exactly
            // when it says there is more to read.
            if (privatePromo) {
              navigation.navigate('PrivateLeasingInfo', { vehicleId });
            }
          }}
        />
      ) : null}
      {businessLeasing ? (
        <FinanceCard
          title={t('consumerAdListing.companyLease')}
          cost={businessLeasingPrice}
          SectionComponent={
            <View>
              <Text size="small" weight="light">
                {businessPromo
                  ? `${mileageSentence(businessPromo)} ${t('consumerAdListing.priceExclVat')}`
                  : t('consumerAdListing.priceExclVat')}
              </Text>
              {businessPromo ? <ReadMore /> : null}
            </View>
          }
          onPress={() => {
            // The business card keeps its VAT note without a promo, so its section is there even
            // when pressing has no effect.
            if (businessPromo) {
              navigation.navigate('BusinessLeasingInfo', { vehicleId });
            }
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 5 },
});
