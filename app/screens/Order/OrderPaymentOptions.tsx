/*
 * Lists the ways to pay found in the order data, one row for each entry, and turns a press into a
 * step event. Cash and leasing are settled here: the choice goes to the order store and the flow
 * moves on. A loan stores nothing yet, because its terms are picked on the step that follows. The
 * rows take their label, price and interest from the entry itself and leave the decision to the
 * callback they are given.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Images } from '@/components/Images';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { numberMask } from '@/helpers/numberMask';
import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import { choosePayment } from '@/order/orderActions';
import { useOrderStore } from '@/order/OrderStore';
import type { OrderPaymentMethod } from '@/order/orderTypes';
import { Header } from '@/screens/Order/components/Header';
import { NoteBanner } from '@/screens/Order/components/NoteBanner';
import { SubHeader } from '@/screens/Order/components/SubHeader';
import { useOrderStep } from '@/screens/Order/hooks/useOrderStep';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * The values are translation keys, resolved when a row is drawn. A type missing here has no label,
 * and its row then shows neither title nor price.
 */
const typeLabels: Record<string, string> = {
  Cash: 'orders.cash',
  Loan: 'orders.carLoan',
  Lease: 'orders.privateLeasing',
};

/**
 * A missing price counts as 0 and a missing unit as empty text, so the word undefined does not
 * reach the screen.
 */
const priceText = (method: OrderPaymentMethod) =>
  `${numberMask.to(method.price ?? 0)} ${method.unit ?? ''}`;

/**
 * A loan row adds the lender's name and the interest to the price; a row of another labelled type
 * shows the price alone.
 */
function PaymentRow({ method, onPress }: { method: OrderPaymentMethod; onPress: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const label = method.type ? typeLabels[method.type] : undefined;
  // Stored as a fraction: 0.0695 is multiplied by 100 and fixed to two decimals, giving 6.95%. A
  // missing or zero interest leaves that text out.
  const interest = method.loanDetails?.interest;
  return (
    <>
      <Buttons.Base testID={`payment-${method.type}`} onPress={onPress} style={styles.row}>
        <View style={styles.main}>
          <View style={styles.title}>
            {label ? (
              <Text size="H6" weight="medium" color="primary">
                {t(label)}
              </Text>
            ) : null}
            <Icon.Base
              name="arrow-right"
              size={16}
              color={theme.primary[500]}
              style={styles.arrow}
            />
          </View>
          {method.type === 'Loan' ? (
            <>
              <Text weight="light" style={styles.below}>
                {method.name}
              </Text>
              <View style={styles.loanPrice}>
                <Text size="H6" weight="light">
                  {priceText(method)}
                </Text>
                {interest ? (
                  <Text size="H6" color="faded">
                    {` ${t('orders.interest')} ${(interest * 100).toFixed(2)}%`}
                  </Text>
                ) : null}
              </View>
            </>
          ) : label ? (
            <Text size="H6" weight="light" style={styles.below}>
              {priceText(method)}
            </Text>
          ) : null}
        </View>
        {method.logo ? (
          <Images.Base
            source={replaceImageUrl(method.logo)}
            contentFit="contain"
            style={styles.logo}
          />
        ) : null}
      </Buttons.Base>
      <Layout.LineSpacer />
    </>
  );
}

/** The ways to pay that the order offers; cash and leasing are chosen here, the loan on its own step. */
export function OrderPaymentOptions() {
  const { t } = useTranslation();
  const orderData = useOrderStore((state) => state.orderData);
  const go = useOrderStep();

  // A type other than these three falls through both branches, so pressing its row changes
  // nothing.
  const choose = (method: OrderPaymentMethod) => {
    if (method.type === 'Cash' || method.type === 'Lease') {
      const type = method.type;
      // The choice is stored before the move, so the next step already finds it in the store.
      choosePayment({ type });
      go(type === 'Cash' ? 'cash' : 'lease');
    } else if (method.type === 'Loan') {
      // The payment in the store stays as it was; opening the loan step is not yet a choice.
      go('loanStart');
    }
  };

  // The index is part of the row key because two entries can share a type, for instance loans from
  // two lenders. While the order data is absent the list is simply empty.
  return (
    <Layout.Screen removeEdges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} testID="order-payment-options">
        <Header>{t('orders.financing')}</Header>
        <SubHeader>{t('orders.howMuchDoYouWantToPay')}</SubHeader>
        <Layout.LineSpacer />
        {(orderData?.payment ?? []).map((method, index) => (
          <PaymentRow
            key={`${method.type}-${index}`}
            method={method}
            onPress={() => choose(method)}
          />
        ))}
        <NoteBanner>
          {t('orders.thePurchaseIsConditionalOnAnyFinancingBeingGranted', {
            name: orderData?.contactInformation?.name,
          })}
        </NoteBanner>
      </ScrollView>
    </Layout.Screen>
  );
}

/**
 * The text and the logo share the row 7 to 3; with no logo the text column grows to the full
 * width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 20 },
  main: { flex: 7, marginRight: 10 },
  title: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 10 },
  below: { marginTop: 5 },
  loanPrice: { flexDirection: 'row', marginTop: 10, flexWrap: 'wrap' },
  logo: { flex: 3, height: 20 },
});
