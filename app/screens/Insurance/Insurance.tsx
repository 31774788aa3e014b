/*
 * Draws the insurance card on an ad and sends a press to the right screen. The vehicle comes from
 * the ad, the insurer from a query on vehicle and branch, and the quote from a query of its own.
 * The insurer decides the rest: one that quotes per person leads to the calculator and can lend
 * the card its offer's name, while another leads to its information sheet.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isQuotedPerPerson, useInsuranceProviderVehicleIdQuery } from '@/api/insuranceProvider';
import { FinanceCard } from '@/components/FinanceCard';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { useInsuranceQuote } from '@/insurance/useInsuranceQuote';
import type { RootStackParamList } from '@/navigation/routes';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

/** The ad's insurance card: the insurer for the chosen branch and, with a stored number, the cheapest quote. */
export function Insurance({ branchId }: { branchId: string | null | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { vehicle, vehicleId } = useAdVehicle();
  // A null branch is passed as undefined, and a reply without an insurer becomes null, which hides
  // the card.
  const { data: provider } = useInsuranceProviderVehicleIdQuery({
    vehicleId,
    branchId: branchId ?? undefined,
    options: { select: (reply) => reply?.response ?? null },
  });
  // Called before the early return below, because hooks must run in the same order on each render,
  // with or without an insurer.
  const { data: quote } = useInsuranceQuote(vehicle);

  // Covers loading, failure and no insurer alike: the card simply isn't there.
  if (!provider) return null;
  const perPerson = isQuotedPerPerson(provider);
  // Takes the first offer without sorting, so it relies on the list arriving with the cheapest
  // first.
  const cheapest = quote?.Insurances?.[0];
  // `||` lets an empty name or header fall back to the translated word too, so the card doesn't
  // lose its title.
  const title = perPerson
    ? cheapest?.Name || t('consumerAdListing.insurance')
    : provider.insuranceHeader || t('consumerAdListing.insurance');

  const open = () => {
    // The calculator gets only the vehicle; the information sheet also needs the branch, since its
    // insurer is looked up by both.
    if (perPerson) navigation.navigate('InsuranceCalculatorDefault', { vehicleId });
    else navigation.navigate('InsuranceInfo', { vehicleId, branchId: branchId ?? undefined });
  };

  // `cost` is undefined until a quote arrives, so the card can show the insurer first and gain its
  // price later.
  return (
    <View testID="insurance-card">
      <Text size="small" weight="medium" style={styles.heading}>
        {t('consumerAdListing.addition')}
      </Text>
      <FinanceCard
        title={title}
        cost={cheapest?.Price}
        imageUrl={provider.logo}
        onPress={open}
        SectionComponent={
          <View>
            {provider.description && provider.institute !== 'IF' ? (
              <Text size="small" weight="light">
                {provider.description}
              </Text>
            ) : null}
            <Text size="small" color="link">
              {perPerson ? t('consumerAdListing.chooseInsurance') : t('general.readMore')}
            </Text>
          </View>
        }
      />
      <Layout.LineSpacer style={styles.divider} />
    </View>
  );
}

/**
 * The negative side margins with an automatic width let the divider reach 20 beyond the card on
 * both sides.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 5 },
  divider: { marginHorizontal: -20, width: 'auto', marginVertical: 15 },
});
