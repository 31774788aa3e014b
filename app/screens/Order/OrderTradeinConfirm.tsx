/*
 * Shows the appraised car as the order store holds it, with its condition and approximate value,
 * and waits for the buyer to accept or change it. Accepting writes nothing and only reports
 * `tradeInSelected`, since the store already has the data. Changing first marks the stored
 * trade-in through `tradeInChanges.changed`, then pops the stack back to the car or the condition
 * step. This is why the screen uses both the step function and the navigation object.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { numberMask } from '@/helpers/numberMask';
import { changeTradeIn } from '@/order/orderActions';
import { useOrderStore } from '@/order/OrderStore';
import { Header } from '@/screens/Order/components/Header';
import { NoteBanner } from '@/screens/Order/components/NoteBanner';
import { SubHeader } from '@/screens/Order/components/SubHeader';
import { useOrderStep } from '@/screens/Order/hooks/useOrderStep';
import { tradeInChanges } from '@/screens/Order/rules/tradeInChanges';
import { useTheme } from '@/theme/ThemeProvider';

import { conditionCards } from './OrderTradeinCondition';

/** The appraised trade-in car with its approximate value and the links to change it. */
export function OrderTradeinConfirm() {
  const { t } = useTranslation();
  const theme = useTheme();
  const go = useOrderStep();
  const navigation = useNavigation();
  // The screen keeps no copy of its own, so it redraws with each change to the stored trade-in,
  // including the one made by `change` just before it is popped.
  const tradeIn = useOrderStore((state) => state.tradeIn);
  // Finds the translation key for the stored condition, so `Ok` gives `orders.okejCondition`. A
  // missing condition matches no card and leaves this undefined, and the heading is then drawn
  // empty instead of passing undefined to `t`.
  const conditionName = conditionCards.find((card) => card.condition === tradeIn.condition)?.name;

  // Back to the step below with its state; `navigate` would push a fresh, empty one.
  const change = (to: 'OrderTradein' | 'OrderTradeinCondition') => {
    // Runs before the pop, so the trade-in is already marked as changed when the earlier step is
    // back in use.
    changeTradeIn(tradeInChanges.changed);
    // Screens above the target are dropped: going to `OrderTradein` also removes the condition
    // step from the stack, while going to `OrderTradeinCondition` removes just this one.
    navigation.dispatch(StackActions.popTo(to));
  };

  // Missing parts of the car turn into empty text, so "undefined" is not printed. With
  // registration number "ABC123", mileage 1200 and a unit translated as "mil", the first line
  // reads "ABC123, 1200 MIL". A missing valuation is formatted as 0, so it looks the same as an
  // appraisal of zero.
  return (
    <Layout.Screen removeEdges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} testID="order-tradein-confirm">
        <Header>{t('orders.tradeInCar')}</Header>
        <SubHeader>{t('orders.isThisYourTradeInCar')}</SubHeader>
        <View style={[styles.car, { backgroundColor: theme.neutral[100] }]}>
          <View style={styles.row}>
            <Text size="small" weight="bold" color="faded" style={styles.spaced}>
              {`${tradeIn.registrationNumber ?? ''}, ${tradeIn.mileage ?? ''} ${t('general.mile').toUpperCase()}`}
            </Text>
            <Buttons.Base testID="order-tradein-change-car" onPress={() => change('OrderTradein')}>
              <Text weight="medium" color="link">
                {t('general.change')}
              </Text>
            </Buttons.Base>
          </View>
          <Text style={styles.model}>
            <Text weight="medium">{`${tradeIn.manufacturer ?? ''} ${tradeIn.modelSeries ?? ''}`}</Text>
            <Text weight="light">{` ${tradeIn.modelName ?? ''}`}</Text>
          </Text>
        </View>
        <Layout.Card style={[styles.row, styles.condition]}>
          <Text size="H6" weight="medium">
            {conditionName ? t(conditionName) : ''}
          </Text>
          <Buttons.Button
            testID="order-tradein-change-condition"
            onPress={() => change('OrderTradeinCondition')}
            style={[styles.pill, { backgroundColor: theme.primary[100] }]}
          >
            <Text size="small" weight="medium" color="primary">
              {t('general.change')}
            </Text>
          </Buttons.Button>
        </Layout.Card>
        <View style={styles.value}>
          <Text weight="light">{t('orders.approximateValue')}</Text>
          <Text size="H2" weight="bold" testID="order-tradein-valuation">
            {`${numberMask.to(tradeIn.valuation ?? 0)} ${t('general.kr')}`}
          </Text>
        </View>
        <NoteBanner>
          <Text weight="medium">{t('orders.weSendInfoToDealer')}</Text>
          {`\n${t('orders.dealerWillEvaluate')}`}
        </NoteBanner>
        <Buttons.Button
          testID="order-tradein-confirm-continue"
          onPress={() => go('tradeInSelected')}
          style={styles.continue}
        >
          <Text weight="medium" color="white">
            {t('general.continue')}
          </Text>
        </Buttons.Button>
      </ScrollView>
    </Layout.Screen>
  );
}

/**
 * `row` is shared by the car line and the condition card. `flexShrink` in `spaced` matters because
 * React Native text does not shrink in a row by default, and a long car line would push the change
 * link out.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  car: { padding: 15, borderRadius: 3 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spaced: { letterSpacing: 1, flexShrink: 1 },
  model: { marginTop: 7 },
  condition: { padding: 15, marginTop: 20 },
  pill: { height: 30, paddingHorizontal: 20 },
  value: { alignItems: 'center', marginTop: 20 },
  continue: { marginTop: 20 },
});
