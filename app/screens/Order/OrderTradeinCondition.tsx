/*
 * Lets the buyer pick the trade-in car's condition and fetches an appraisal for it. The
 * registration number and mileage come from the order store, the condition from the pressed card,
 * and the three go out in one request. A successful reply is merged into the stored trade-in,
 * logged and followed by the step event `tradeInDefined`; a failed one leaves the store as it was
 * and shows a banner. The card list is exported because the confirmation screen looks up condition
 * names in it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetTradeInInfo } from '@/api/ecom';
import { Buttons } from '@/components/Buttons';
import { Layout } from '@/components/Layout';
import { LogoRed } from '@/components/LogoRed';
import { Text } from '@/components/Text';
import { changeTradeIn } from '@/order/orderActions';
import { useOrderStore } from '@/order/OrderStore';
import type { TradeInCondition } from '@/order/orderTypes';
import { logMobileEvent } from '@/platform/mobileAnalytics';
import { Header } from '@/screens/Order/components/Header';
import { NoteBanner } from '@/screens/Order/components/NoteBanner';
import { SubHeader } from '@/screens/Order/components/SubHeader';
import { useOrderStep } from '@/screens/Order/hooks/useOrderStep';
import { tradeInChanges } from '@/screens/Order/rules/tradeInChanges';
import { useTheme } from '@/theme/ThemeProvider';

/** The condition cards in their order, each with its name key and bullet keys. */
export const conditionCards: { condition: TradeInCondition; name: string; lines: string[] }[] = [
  {
    condition: 'VeryGood',
    name: 'orders.veryGoodCondition',
    lines: [1, 2, 3, 4].map((n) => `orders.veryGoodConditionDesc${n}`),
  },
  {
    condition: 'Good',
    name: 'orders.goodCondition',
    lines: [1, 2, 3, 4].map((n) => `orders.goodConditionDesc${n}`),
  },
  {
    condition: 'Ok',
    name: 'orders.okejCondition',
    lines: [1, 2, 3, 4].map((n) => `orders.okejConditionDesc${n}`),
  },
];

/** The trade-in car's condition: choosing a card asks the service for the appraisal. */
export function OrderTradeinCondition() {
  const { t } = useTranslation();
  const theme = useTheme();
  const go = useOrderStep();
  // Supplies both the request and the registration number in the error banner, so an earlier step
  // must have stored these values before this screen is used.
  const tradeIn = useOrderStore((state) => state.tradeIn);
  // One mutation serves all the cards, so its pending and error flags describe the screen as a
  // whole and not a single card.
  const appraisal = useGetTradeInInfo();

  // Nothing about the chosen condition is stored at the press; it reaches the store together with
  // the appraisal, so the two stay a matching pair.
  const setCondition = (condition: TradeInCondition) => {
    // Presses are ignored while the rendered state is pending, which keeps a second request from
    // starting beside the first.
    if (appraisal.isPending) return;
    appraisal.mutate(
      { regNo: tradeIn.registrationNumber ?? '', mileage: tradeIn.mileage, condition },
      {
        // Passed with this one call, so `condition` in here is the one that was sent with the
        // request.
        onSuccess: (reply) => {
          // The inner `tradeIn` shadows the one from the render on purpose of the updater form:
          // the reply is merged into the trade-in that `changeTradeIn` hands over, not into the
          // copy captured when the card was pressed.
          changeTradeIn((tradeIn) => tradeInChanges.appraised(tradeIn, reply.response, condition));
          logMobileEvent('buy_online_tradein_condition', { condition });
          // Comes after the store change, because the confirmation screen reads the car and its
          // valuation from the store.
          go('tradeInDefined');
        },
      },
    );
  };

  // The body has three exclusive states: the logo while pending, no cards after an error, and the
  // cards otherwise. Condition values and bullet keys double as React keys, so they must stay
  // unique within their lists; `VeryGood`, for example, yields `orders.veryGoodConditionDesc1` to
  // `orders.veryGoodConditionDesc4`.
  return (
    <Layout.Screen removeEdges={['top', 'bottom']}>
      <ScrollView testID="order-tradein-condition">
        <View style={styles.head}>
          <Header>{t('orders.condition')}</Header>
          <SubHeader>{t('orders.chooseWhichCondition')}</SubHeader>
          {appraisal.isError ? (
            <NoteBanner error>
              {t('errors.toHitRegNumber', { registrationNumber: tradeIn.registrationNumber })}
            </NoteBanner>
          ) : null}
        </View>
        {appraisal.isPending ? (
          <View style={styles.loading}>
            <LogoRed width={140} />
          </View>
        ) : appraisal.isError ? null : (
          <View style={[styles.band, { backgroundColor: theme.neutral[100] }]}>
            {conditionCards.map((card) => (
              <Layout.Card key={card.condition} style={styles.card}>
                <Text size="H5" weight="bold">
                  {t(card.name)}
                </Text>
                {card.lines.map((line) => (
                  <Text key={line} weight="light" style={styles.bullet}>
                    {`• ${t(line)}`}
                  </Text>
                ))}
                <Layout.LineSpacer style={styles.line} />
                <Buttons.Button
                  testID={`order-condition-${card.condition}`}
                  onPress={() => setCondition(card.condition)}
                  style={styles.choose}
                >
                  <Text size="small" weight="medium" color="white">
                    {t('general.choose')}
                  </Text>
                </Buttons.Button>
              </Layout.Card>
            ))}
          </View>
        )}
      </ScrollView>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 20 },
  loading: { alignItems: 'center', marginTop: 20 },
  band: { paddingHorizontal: 20, paddingVertical: 10, marginTop: 20 },
  card: { padding: 20, marginVertical: 10 },
  bullet: { marginTop: 7 },
  line: { marginVertical: 15 },
  choose: { alignSelf: 'flex-end', height: 34, paddingHorizontal: 25 },
});
