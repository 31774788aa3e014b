/*
 * Chooses the loan card for an ad from the first entry of its financial options. The partner
 * lender gets SveaCard; any other case goes to DealerLoanCard, which takes its figures from
 * useFinance and draws nothing when they cannot be estimated. A press on the dealer card reports
 * interest and then opens the calculator for the same vehicle.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FinanceCard } from '@/components/FinanceCard';
import { Text } from '@/components/Text';
import { canEstimate } from '@/finance/financeCalculation';
import { useFinance } from '@/finance/useFinance';
import { localeString } from '@/helpers/localeString';
import type { VehicleDocument } from '@/types/documents';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

import { SveaCard } from './SveaCard';
import { useFinanceInterestEvent } from './useFinanceInterestEvent';

/** The ad's loan card: the partner lender's own card, or the app's estimate of the dealer's loan. */
export function Finance({ vehicle }: { vehicle: VehicleDocument }) {
  const option = vehicle.financialOptions?.[0];
  // This branch calls no hooks, and the dealer card's hooks sit in their own component, so the
  // finance state is not set up here for a partner ad.
  if (option?.financialInstitution === 'SVEA') return <SveaCard vehicle={vehicle} />;
  return <DealerLoanCard vehicle={vehicle} />;
}

function DealerLoanCard({ vehicle }: { vehicle: VehicleDocument }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { vehicleId } = useAdVehicle();
  const { finance } = useFinance(vehicle);
  const sendInterest = useFinanceInterestEvent(vehicleId);
  // All hooks have run by this point, which the early return below depends on: hooks must be
  // called in the same order on every render.
  const option = finance.options;
  // Without a price or an interest the figures are no numbers: no card rather than "NaN".
  if (!option || !canEstimate(vehicle.price, option)) return null;

  return (
    <FinanceCard
      title={t('consumerAdListing.payInstallment')}
      cost={finance.monthlyCost}
      imageUrl={option.financialInstitutionImageUrl}
      SectionComponent={
        <View testID="finance-card-section">
          <Text size="small" weight="light">
            {t('consumerAdListing.borrowFromCalculations', {
              price: localeString(Math.round(finance.totalLoanAmount)),
              duration: finance.duration,
              interest: Number(option.interest).toFixed(2),
            })}
          </Text>
          <Text size="small" color="link">
            {t('consumerAdListing.customizeMonthlyCost')}
          </Text>
        </View>
      }
      onPress={() => {
        // Called on each press; the hook itself keeps a second press from sending the event again.
        sendInterest();
        navigation.navigate('FinanceCalculator', { vehicleId });
      }}
    />
  );
}
