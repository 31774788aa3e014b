/*
 * Draws a bar with the car's picture, branch, title, description and price, and a panel about the
 * trade-in car that a toggle opens. The car comes from the vehicle query and the trade-in from the
 * order store, so a change in either redraws the bar. Whether the panel is open is state of this
 * component alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSearchSingleVehicle } from '@/api/vehicles';
import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Images } from '@/components/Images';
import { Text } from '@/components/Text';
import { numberMask } from '@/helpers/numberMask';
import { useOrderStore } from '@/order/OrderStore';
import { useTheme } from '@/theme/ThemeProvider';

/** The flow's sticky footer: the car, its price and, on request, the trade-in car. */
export function OrderFooter({
  vehicleId,
  routeName,
}: {
  vehicleId: string;
  /**
   * An undefined route counts as an ordinary step, so the footer is drawn.
   */
  routeName: string | undefined;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  // `vehicle` is undefined until the query has data, hence the optional reads below: the bar is
  // drawn at once and its texts fill in later.
  const { data: vehicle } = useSearchSingleVehicle({ vehicleId });
  const tradeIn = useOrderStore((state) => state.tradeIn);
  // Starts closed, and the toggle needs both a valuation and a condition, so the panel cannot open
  // before the trade-in has both.
  const [expanded, setExpanded] = useState(false);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and `routeName` changes while the component is mounted.
  if (routeName === 'OrderReview' || routeName === 'OrderComplete') return null;
  // A valuation of 0 counts as none, just like a missing one, and hides both panel and toggle.
  const valued = Boolean(tradeIn.valuation);
  // Just the first branch is named; with no branches the line is left out.
  const branchName = vehicle?.branches?.[0]?.name;

  return (
    <SafeAreaView
      edges={['bottom']}
      testID="order-footer"
      style={[
        styles.footer,
        { backgroundColor: theme.canvasColor, shadowColor: theme.colors.black[500] },
      ]}
    >
      {expanded && valued ? (
        <View style={[styles.panel, { borderBottomColor: theme.borderColor }]}>
          <Text weight="medium" style={styles.panelTitle}>
            {t('orders.tradeInCar')}
          </Text>
          <Text weight="light">
            {`${tradeIn.registrationNumber ?? ''} - ${tradeIn.manufacturer ?? ''} ${tradeIn.modelSeries ?? ''}, ${tradeIn.modelName ?? ''}`}
          </Text>
          <Text color="faded">
            {t('orders.estimatedValue', { tradeInValuation: numberMask.to(tradeIn.valuation) })}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Images.Car imageUrl={vehicle?.featuredImage?.files?.[0]?.url} width={75} />
        <View style={styles.facts}>
          {branchName ? (
            <Text weight="medium" color="secondary">
              {branchName}
            </Text>
          ) : null}
          <Text weight="medium" numberOfLines={1}>
            {vehicle?.title}
          </Text>
          <Text weight="light" numberOfLines={1}>
            {vehicle?.shortDescription}
          </Text>
          {vehicle?.price ? (
            <Text weight="medium">{`${numberMask.to(vehicle.price)} kr`}</Text>
          ) : null}
        </View>
        {valued && tradeIn.condition ? (
          <Buttons.Base
            testID="order-footer-toggle"
            onPress={() => setExpanded(!expanded)}
            style={styles.toggle}
          >
            <Icon.Base
              name={expanded ? 'angle-down' : 'angle-up'}
              size={20}
              color={theme.primary[500]}
            />
          </Buttons.Base>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingBottom: 10,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.6,
    shadowRadius: 6,
    elevation: 4,
  },
  panel: { padding: 15, borderBottomWidth: StyleSheet.hairlineWidth },
  panelTitle: { marginBottom: 7 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  facts: { flex: 1, marginLeft: 15 },
  toggle: { marginLeft: 10 },
});
