/*
 * Asks whether the buyer has a car to trade in and sends the flow down one of two branches.
 * Answering yes only reports the step event `tradeInStart` and leaves the stored order alone,
 * while answering no first rewrites the stored trade-in and then reports `noTradeIn`. The events
 * go to the function from `useOrderStep`, so no route is named here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { changeTradeIn } from '@/order/orderActions';
import { useOrderStore } from '@/order/OrderStore';
import { Header } from '@/screens/Order/components/Header';
import { NoteBanner } from '@/screens/Order/components/NoteBanner';
import { SubHeader } from '@/screens/Order/components/SubHeader';
import { useOrderStep } from '@/screens/Order/hooks/useOrderStep';
import { tradeInChanges } from '@/screens/Order/rules/tradeInChanges';
import { useTheme } from '@/theme/ThemeProvider';

/** The flow's first question when a trade-in is offered: does the buyer have a car to trade in? */
export function OrderStart() {
  const { t } = useTranslation();
  const theme = useTheme();
  const go = useOrderStep();
  // Both `orderData` and `contactInformation` may be missing; the banner's text then gets an empty
  // name.
  const dealer = useOrderStore((state) => state.orderData?.contactInformation?.name);

  // The store change is issued before the step event, so keep this order if the step logic is to
  // work from the updated trade-in.
  const noTradeIn = () => {
    changeTradeIn(tradeInChanges.none);
    go('noTradeIn');
  };

  // Called as a plain function during render; a component defined here would be a new type on each
  // render and remount its row.
  const row = (testID: string, text: string, onPress: () => void) => (
    <>
      <Buttons.Base testID={testID} onPress={onPress} style={styles.row}>
        <Text size="H6" weight="medium" color="primary">
          {text}
        </Text>
        <Icon.Base name="arrow-right" size={16} color={theme.primary[500]} style={styles.arrow} />
      </Buttons.Base>
      <Layout.LineSpacer />
    </>
  );

  return (
    <Layout.Screen removeEdges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} testID="order-start">
        <Header>{t('orders.doYouHaveTradeInCar')}</Header>
        <SubHeader>{t('orders.doYouHaveTradeInCarLong')}</SubHeader>
        <Layout.LineSpacer />
        {row('order-tradein-yes', t('orders.yesIHaveTradeInCar'), () => go('tradeInStart'))}
        {row('order-tradein-no', t('orders.noIDontHaveTradeInCar'), noTradeIn)}
        <NoteBanner>{t('orders.noteThatTheOrder', { name: dealer ?? '' })}</NoteBanner>
      </ScrollView>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  arrow: { marginLeft: 10 },
});
