/*
 * Shows the order's delivery options as pressable rows and moves the order flow on once one is
 * picked. The options and the buyer's distance come from the order store; getDeliveryDescription
 * turns the two into a row's texts and a flag that delivery is not possible. A press first hands
 * the option's type to chooseDelivery and then names the next step to go.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { localeString } from '@/helpers/localeString';
import { chooseDelivery } from '@/order/orderActions';
import { useOrderStore } from '@/order/OrderStore';
import type { DeliveryOption } from '@/order/orderTypes';
import { Header } from '@/screens/Order/components/Header';
import { SubHeader } from '@/screens/Order/components/SubHeader';
import { useOrderStep } from '@/screens/Order/hooks/useOrderStep';
import { getDeliveryDescription } from '@/screens/Order/rules/getDeliveryDescription';
import { useTheme } from '@/theme/ThemeProvider';

/** How the car reaches the buyer: one row per delivery option the order offers. */
export function OrderDelivery() {
  const { t } = useTranslation();
  const theme = useTheme();
  const go = useOrderStep();
  const orderData = useOrderStore((state) => state.orderData);
  // Undefined when the customer, the address or the distance is absent, and handed to
  // getDeliveryDescription in that form, so the rows are drawn without a known distance too.
  const distance = useOrderStore((state) => state.customer?.address?.distance?.value);

  // The type is recorded before the step changes, so the choice is made by the time the next step
  // is asked for. A type other than 'Delivery' and 'Pickup' lands in 'otherDelivery', so a new
  // type needs its own branch here if it is to have its own step.
  const choose = (option: DeliveryOption) => {
    chooseDelivery(option.type);
    if (option.type === 'Delivery') go('homeDelivery');
    else if (option.type === 'Pickup') go('pickup');
    else go('otherDelivery');
  };

  return (
    <Layout.Screen removeEdges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} testID="order-delivery">
        <Header>{t('orders.delivery')}</Header>
        <SubHeader>{t('orders.howDoYouWantTheDelivery')}</SubHeader>
        <Layout.LineSpacer />
        {(orderData?.delivery ?? []).map((option) => {
          const { deliveryText, optionText, deliveryNotPossible } = getDeliveryDescription(
            option,
            distance,
          );
          // The flag counts for 'Delivery' alone: a 'Pickup' row with deliveryNotPossible true
          // stays pressable and keeps its normal colour.
          const inert = option.type === 'Delivery' && deliveryNotPossible;
          const color = inert ? theme.text.fadedTextColor : theme.primary[500];
          return (
            <View key={option.type}>
              <Buttons.Base
                testID={`delivery-${option.type}`}
                disabled={inert}
                onPress={() => choose(option)}
                style={styles.row}
              >
                <View style={styles.title}>
                  <Text size="H6" weight="medium" style={{ color }}>
                    {optionText}
                  </Text>
                  <Icon.Base name="arrow-right" size={16} color={color} style={styles.arrow} />
                </View>
                <Text weight="light" style={styles.below}>
                  {option.type === 'Delivery'
                    ? deliveryText
                    : option.type === 'Pickup'
                      ? t('orders.startupCost', { startupCost: localeString(option.startupCost) })
                      : ''}
                </Text>
              </Buttons.Base>
              <Layout.LineSpacer />
            </View>
          );
        })}
      </ScrollView>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { paddingVertical: 20 },
  title: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 10 },
  below: { marginTop: 5 },
});
