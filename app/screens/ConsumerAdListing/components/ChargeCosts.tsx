/*
 * Draws the charging-cost card of an ad and keeps its yearly distance in local state. The vehicle
 * decides whether the cost query runs; its reply gives a price per kilometre, from which the
 * monthly figure is worked out again on each render as the slider moves. The reply also settles
 * the footnote's wording. Two buttons lead to the calculator modal through one handler, which
 * passes on the distance set here, and both the slider and that handler send an analytics event.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useViewVehicleAnalyitcs } from '@/analytics/useViewVehicleAnalyitcs';
import { useGetChargeCostPerKilometerQuery } from '@/api/charging';
import { Buttons } from '@/components/Buttons';
import { SvgBulb, SvgLightning } from '@/components/DrawnIcons';
import { Layout } from '@/components/Layout';
import { Slider } from '@/components/Slider';
import { Text } from '@/components/Text';
import { numberMask } from '@/helpers/numberMask';
import {
  calculateCostPerMonth,
  defaultDistance,
  distanceRange,
  kronorToOre,
} from '@/screens/ConsumerAdListing/rules/chargeCosts';
import { useTheme } from '@/theme/ThemeProvider';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

/** The ad's charging-cost estimate for an electric car over a yearly distance. */
export default function ConsumerAdListingChargeCosts() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const { vehicle, vehicleId } = useAdVehicle();
  const { mutate: sendVehicleEvents } = useViewVehicleAnalyitcs({ vehicleId });
  // Counted in mil (10 km), the unit shared by the slider, the label and the calculator's
  // parameter.
  const [distance, setDistance] = useState(defaultDistance);
  // Both conditions count: a car with fuel type `El` but no WLTP range gets no estimate, and
  // neither does a petrol car that has one.
  const electric =
    vehicle?.fuelType === 'El' && Boolean(vehicle.enhancedProperties?.electricalRangeWLTP);
  const { data: reply } = useGetChargeCostPerKilometerQuery({
    movraId: vehicleId,
    options: { enabled: Boolean(vehicleId) && electric },
  });
  // Covers a query that is disabled, still loading or failed without data alike: the section takes
  // no room. It has to stay below the hooks, which must run in the same order on each render.
  if (!reply) return null;

  // At 0.2 kr per km and 2000 mil: 0.2 × 20 000 / 12 = 333.33, rounded to 333.
  const monthly = Math.round(
    calculateCostPerMonth(reply.description?.costPerKilometer?.value, distance),
  );
  // 1.3 kr becomes 130 öre. A missing price, and also 0, gives `null`, and the footnote then
  // speaks of an average price instead of naming a figure.
  const ore = kronorToOre(reply.description?.costPerKwh?.value);
  const footnote = `*${t('consumerAdListing.calculateBatteryCapacity')} ${
    ore === null
      ? t('consumerAdListing.basedOnElectricityPrice')
      : `${t('general.on')} ${numberMask.to(ore)} ${t('general.ore/kwh')}`
  }.`;
  // The current distance travels along, so the calculator is given 2000 mil if the slider was left
  // there.
  const openCalculator = () => {
    sendVehicleEvents([{ eventType: 'chargingCostCustomizeClick' }]);
    navigation.navigate('ConsumerAdListingChargeCostsModal', { vehicleId, distance });
  };

  // The slider updates the distance as it moves but reports to analytics only when a slide is
  // complete, so the cost follows the thumb without an event for each step.
  return (
    <Layout.Section testID="charge-costs">
      <View
        style={[
          styles.panel,
          { backgroundColor: theme.accent02[100], borderTopColor: theme.borderColor },
        ]}
      >
        <Text size="H3" weight="bold">
          {t('consumerAdListing.calculateChargeCost')}
        </Text>
        <Text weight="light" style={styles.gap}>
          {t('consumerAdListing.calculateChargeCostDetails')}
        </Text>
        <Text weight="medium" style={styles.gap}>
          {t('consumerAdListing.yourYearlyMilage')}
        </Text>
        <Text size="H4" weight="medium" testID="charge-distance">
          {`${distance} ${t('general.mile')}`}
        </Text>
        <Slider
          value={distance}
          {...distanceRange}
          onValueChange={setDistance}
          onSlidingComplete={() =>
            sendVehicleEvents([{ eventType: 'chargingCostParameterChange' }])
          }
          minimumTrackTintColor={theme.accent01[500]}
          thumbTintColor={theme.accent01[500]}
          testID="charge-slider"
        />
        <Buttons.Base
          onPress={openCalculator}
          style={[styles.adjust, { borderColor: theme.success[300] }]}
          testID="charge-open-calculator"
        >
          <View style={[styles.badge, { backgroundColor: theme.accent02[300] }]}>
            <SvgBulb color={theme.accent02[500]} width={20} height={20} />
          </View>
          <View style={styles.adjustTexts}>
            <Text weight="medium">{`${t('consumerAdListing.wantToAdjustCost')} `}</Text>
            <Text color="link">{t('consumerAdListing.openCalculation')}</Text>
          </View>
        </Buttons.Base>
        <View style={[styles.result, { backgroundColor: theme.canvasColor }]}>
          <Text weight="medium">{t('consumerAdListing.chargeCost')}</Text>
          <View style={styles.cost}>
            <SvgLightning color={theme.accent02[500]} width={20} height={20} />
            <Text size="H4" weight="bold" testID="charge-monthly">
              {`${numberMask.to(monthly)} ${t('general.kr/month')}*`}
            </Text>
          </View>
          <Text size="small" weight="light" testID="charge-footnote">
            {footnote}
          </Text>
          <Buttons.Base onPress={openCalculator} style={styles.gap} accessibilityRole="link">
            <Text color="link">{t('general.viewDetails')}</Text>
          </Buttons.Base>
        </View>
      </View>
    </Layout.Section>
  );
}

/**
 * The badge's radius is half its 36-point side, making it a circle; `flexShrink` lets the texts
 * beside it wrap within the row.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 20, padding: 20, borderTopWidth: 1, borderRadius: 4 },
  gap: { marginTop: 10 },
  adjust: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    padding: 10,
    marginTop: 15,
    gap: 10,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  adjustTexts: { flexShrink: 1 },
  result: { marginTop: 15, padding: 15, borderRadius: 4 },
  cost: { flexDirection: 'row', alignItems: 'center', gap: 5, marginVertical: 5 },
});
