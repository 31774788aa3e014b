/*
 * Shows the partner lender's campaigns for a loan amount and leads on to the details of the chosen
 * one. The screen resolves the vehicle from the route and hands it to Campaigns, which holds the
 * amount and the selection. Moving the slider changes the displayed amount; releasing it changes
 * the amount the campaigns are requested for. Confirming a list item passes the campaign, the
 * amount and the vehicle to the SveaDetails route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { LenderCampaign } from '@/api/svea';
import { FailedRequest } from '@/components/FailedRequest';
import { Layout } from '@/components/Layout';
import { ScreenBackButton } from '@/components/ScreenBackButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Slider } from '@/components/Slider';
import { Text } from '@/components/Text';
import { localeString } from '@/helpers/localeString';
import type { RootStackParamList } from '@/navigation/routes';
import { isRouteRegistered } from '@/search/useOpenFacet';
import { useTheme } from '@/theme/ThemeProvider';
import type { VehicleDocument } from '@/types/documents';
import { RouteVehicle } from '@/vehicle/RouteVehicle';

import { creditSliderMinimum } from './campaignFigures';
import { SveaListItem } from './SveaListItem';
import { useLenderCampaigns } from './useLenderCampaigns';

type Props = NativeStackScreenProps<RootStackParamList, 'SveaCalculator'>;

/** The partner lender's campaigns for an amount the user picks with a slider. */
export function SveaCalculator({ navigation, route }: Props) {
  const { t } = useTranslation();
  return (
    <Layout.Screen testID="svea-calculator">
      <ScreenHeader
        renderLeftElement={() => <ScreenBackButton onPress={() => navigation.goBack()} />}
      >
        <Text weight="bold">{t('consumerAdListing.loadOptions')}</Text>
      </ScreenHeader>
      <RouteVehicle vehicleId={route.params.vehicleId}>
        {(vehicle) => <Campaigns vehicle={vehicle} navigation={navigation} />}
      </RouteVehicle>
    </Layout.Screen>
  );
}

function Campaigns({
  vehicle,
  navigation,
}: {
  vehicle: VehicleDocument;
  navigation: Props['navigation'];
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Without a numeric price the amount is 0, and the slider is left out below because it would
  // have no range.
  const price = typeof vehicle.price === 'number' ? vehicle.price : 0;
  const clientGuid = vehicle.financialOptions?.[0]?.externalId;
  // Follows each movement of the slider and feeds the label. With a price of 250000, dragging down
  // to 180000 updates this value along the way.
  const [loanAmount, setLoanAmount] = useState(price);
  // Changes only on release, so the drag in that example asks for campaigns at 180000 and not at
  // each step of 100 passed on the way.
  const [creditAmount, setCreditAmount] = useState(price);
  // The selection is a position in the list, not a campaign id; it starts at the first campaign
  // and is not reset here when a new amount brings another list.
  const [selectedIndex, selectIndex] = useState(0);
  const { campaigns, status, retry } = useLenderCampaigns({ clientGuid, creditAmount });
  // Campaigns already held win over the status below, so they stay visible whatever the status
  // says. Only an empty list falls through to the spinner, the retry box or the "no campaigns"
  // text.
  const list = campaigns ?? [];

  const apply = (campaign: LenderCampaign) => {
    // Confirming does nothing without the lender's client id or when the navigator has no
    // SveaDetails route.
    if (!clientGuid || !isRouteRegistered(navigation, 'SveaDetails')) return;
    navigation.navigate('SveaDetails', {
      clientGuid,
      loanAmount,
      campaignId: String(campaign.campaignId),
      vehicleId: vehicle._id ?? vehicle.id ?? '',
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text size="H4" weight="bold">
        {t('consumerAdListing.installmentPaymentWithSveaEkonomi')}
      </Text>
      <Text size="small" style={styles.intro}>
        {t('consumerAdListing.adjustTheSlider')}
      </Text>
      <Text size="small" color="faded">
        {t('consumerAdListing.loanAmount2')}
      </Text>
      <Text size="H3" weight="bold" testID="svea-loan-amount">
        {`${localeString(loanAmount)} kr`}
      </Text>
      {price !== 0 ? (
        <Slider
          testID="slider-credit-amount"
          value={price}
          minimumValue={creditSliderMinimum(price)}
          maximumValue={price}
          step={100}
          onValueChange={setLoanAmount}
          onSlidingComplete={(amount) => {
            // The label is set again with the final value, so that the amount shown, the amount
            // sent to the details and the amount behind the campaigns agree after release.
            setLoanAmount(amount);
            setCreditAmount(amount);
          }}
        />
      ) : null}
      <View style={styles.list}>
        {list.length > 0 ? (
          list.map((item, index) => (
            <SveaListItem
              key={String(item.campaignId)}
              item={item}
              index={index}
              selectedIndex={selectedIndex}
              selectIndex={selectIndex}
              onConfirm={apply}
            />
          ))
        ) : status === 'loading' ? (
          <ActivityIndicator color={theme.primary[500]} />
        ) : status === 'failed' ? (
          // "No campaigns" only when the lender answered so.
          <FailedRequest onRetry={retry} testID="svea-campaigns-failed" />
        ) : (
          <Text size="small">
            {t('consumerAdListing.noPromotionsFor', { deposit: loanAmount })}
          </Text>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  intro: { marginVertical: 10 },
  list: { marginTop: 20 },
});
