/*
 * Draws a pressable loan offer for a vehicle and leads on to the calculator screen. The vehicle
 * gives the finance option and the price, and those two drive the campaign lookup. The lookup's
 * first campaign and its status decide whether a monthly cost, an error text, a spinner or just
 * the price is drawn. Pressing the card reports the interest and then opens the calculator for the
 * same vehicle id.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Images } from '@/components/Images';
import { Text } from '@/components/Text';
import { useFinance } from '@/finance/useFinance';
import { localeString } from '@/helpers/localeString';
import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import { useTheme } from '@/theme/ThemeProvider';
import type { VehicleDocument } from '@/types/documents';
import { monthlyCostText } from '@/vehicle/prices';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

import { useFinanceInterestEvent } from './useFinanceInterestEvent';
import { useLenderCampaigns } from './useLenderCampaigns';

/**
 * The partner lender's card on the ad: its first campaign for the full price.
 * Without a campaign it shows no monthly figure: a spinner while it loads, the
 * failure when the token or campaign request failed (a failure is not a price).
 */
export function SveaCard({ vehicle }: { vehicle: VehicleDocument }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const { vehicleId } = useAdVehicle();
  const { finance } = useFinance(vehicle);
  // Can be missing, which is why the lookup below reads `externalId` with `?.`; the null return
  // further down covers that case.
  const option = finance.options;
  const price = vehicle.price;
  // Has to stay above the early return, because React needs the same hooks in the same order on
  // every render. It therefore also runs for a vehicle that ends up showing no card.
  const { campaigns, status } = useLenderCampaigns({
    clientGuid: option?.externalId,
    creditAmount: price,
  });
  const sendInterest = useFinanceInterestEvent(vehicleId);
  // `!(price > 0)` also turns away NaN, which `price <= 0` would let through. Past this line
  // `price` is a positive number for the texts below.
  if (!option || typeof price !== 'number' || !(price > 0)) return null;
  // Undefined while the lookup has no data and also when the list is empty; the duration and the
  // interest footnote are then left out, and the price stands alone.
  const campaign = campaigns?.[0];

  return (
    <Buttons.Base
      testID="svea-card"
      activeOpacity={0.8}
      onPress={() => {
        sendInterest();
        navigation.navigate('SveaCalculator', { vehicleId });
      }}
    >
      <View style={[styles.frame, { borderColor: theme.neutral[300] }]}>
        <View style={styles.top}>
          <View style={styles.figures}>
            {campaign ? (
              <Text size="H5" weight="bold">
                {`${monthlyCostText(campaign.monthlyCost)} ${t('general.kr/month')}*`}
              </Text>
            ) : status === 'failed' ? (
              <Text weight="bold" testID="svea-card-failed" accessibilityRole="alert">
                {t('errors.oopsSomethingWentWrong')}
              </Text>
            ) : status === 'loading' ? (
              <ActivityIndicator
                color={theme.primary[500]}
                style={styles.loading}
                testID="svea-card-loading"
              />
            ) : null}
            <Text size="small" weight="light">
              {campaign
                ? `${localeString(price)} ${t('general.kr')}, ${campaign.duration} ${t('general.monthShort')}`
                : `${localeString(price)} ${t('general.kr')}`}
            </Text>
          </View>
          {option.financialInstitutionImageUrl ? (
            <Images.Base
              source={replaceImageUrl(option.financialInstitutionImageUrl)}
              contentFit="contain"
              style={styles.logo}
            />
          ) : null}
        </View>
        {campaign ? (
          <Text size="small" weight="light">
            {`*${t('consumerAdListing.calculatedEffectiveInterest', {
              effectiveInterest: Number(campaign.effectiveInterest).toFixed(2),
            })}`}
          </Text>
        ) : null}
        <Text size="small" color="link" style={styles.link}>
          {t('consumerAdListing.loadOptions')}
        </Text>
      </View>
    </Buttons.Base>
  );
}

/**
 * `figures` takes the free width, which pushes the 70 by 30 logo to the right edge.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, padding: 15, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  figures: { flex: 1 },
  loading: { alignSelf: 'flex-start' },
  logo: { width: 70, height: 30 },
  link: { marginTop: 5 },
});
