/*
 * Sums up the order in up to three cards: the car with its loan and insurance, the trade-in car,
 * and the delivery. Nearly everything is read from the order store, while the rule helpers word
 * the insurance and delivery lines. The first card is always drawn, with gaps where data is
 * missing; the other parts appear only when the store holds something for them. Nothing is written
 * to the store.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Images } from '@/components/Images';
import { Text } from '@/components/Text';
import { numberMask } from '@/helpers/numberMask';
import { useOrderStore } from '@/order/OrderStore';
import { getDeliveryDescription } from '@/screens/Order/rules/getDeliveryDescription';
import { insuranceSummary } from '@/screens/Order/rules/insuranceSummary';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * The order summary from the order store: the car, the loan, the insurance with its add-ons,
 * the trade-in car and the delivery.
 */
export function YourOrderCard() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // `payment` and `delivery` are what the store holds as chosen, while `orderData` carries the
  // lists of offers they are matched against below.
  const { orderData, vehicle, payment, tradeIn, delivery, customer, insurance, addons } =
    useOrderStore();
  // A falsy summary leaves out the whole insurance section, its dividing line included.
  const insuranceLines = insuranceSummary({ insurance, addons });
  // Shared by all three cards and built on each render, since it depends on the window and the
  // theme. The 40 is the block's padding of 20 on both sides: a window 390 wide gives a card of
  // 350, and the picture, inside another 20 per side, gets 310.
  const card: ViewStyle = {
    width: width - 40,
    backgroundColor: theme.canvasColor,
    shadowColor: theme.colors.black[500],
  };
  // The offer supplies the unit and the lender's name, but the amount shown is
  // `payment.monthlyCost`. Without a loan offer the cost still appears, with those two texts
  // blank.
  const loanEntry = orderData?.payment?.find((entry) => entry.type === 'Loan');
  const options = orderData?.delivery ?? [];
  // Falls back to the first offer when no choice is stored or its type is no longer offered, so
  // the delivery card may describe an option the buyer has not picked. With no offers at all,
  // `option` is undefined and the card is left out.
  const option = options.find((entry) => entry.type === delivery?.type) ?? options[0];
  // The distance belongs to the customer's address and is undefined until one is known.
  const deliveryTexts = option
    ? getDeliveryDescription(option, customer?.address?.distance?.value)
    : undefined;
  // A missing mileage counts as 0, and the `'0'` steps in if the mask returns an empty text. The
  // fuel type is spread in only when present, because `join` would otherwise leave a bullet with
  // nothing after it.
  const facts = [
    vehicle?.modelYear,
    `${numberMask.to(vehicle?.mileage ?? 0) || '0'} ${t('general.mile')}`,
    vehicle?.gearboxType,
    ...(vehicle?.fuelType ? [vehicle.fuelType] : []),
  ].join(' • ');

  // The trade-in card depends on the registration number, not on the valuation as in the footer,
  // so a car without a valuation is still listed, with 0 passed to the mask.
  return (
    <View style={[styles.block, { backgroundColor: theme.neutral[300] }]} testID="your-order">
      <Text size="H5" weight="bold" style={styles.title}>
        {t('orders.yourOrder')}
      </Text>
      <View style={[styles.card, card]}>
        <View style={styles.padded}>
          <Images.Car imageUrl={vehicle?.featuredImage?.files?.[0]?.url} width={width - 80} />
          <Text weight="medium" color="link" style={styles.first}>
            {orderData?.contactInformation?.name}
          </Text>
          <Text style={styles.line}>
            <Text weight="medium">{vehicle?.title}</Text>
            <Text weight="light">{` ${vehicle?.shortDescription ?? ''}`}</Text>
          </Text>
          <Text weight="medium" style={styles.line}>
            {`${numberMask.to(vehicle?.price ?? 0)} ${t('general.kr')}`}
          </Text>
          <Text weight="light" color="faded" style={styles.line}>
            {`${facts} `}
          </Text>
        </View>
        {payment?.type === 'Loan' ? (
          <>
            <View style={[styles.rule, { backgroundColor: theme.borderColor }]} />
            <View style={styles.padded}>
              <View style={styles.row}>
                <Text weight="medium">{t('orders.financing')}</Text>
                <Text weight="medium">
                  {`${numberMask.to(payment.monthlyCost)} ${loanEntry?.unit ?? ''}`}
                </Text>
              </View>
              <Text weight="light">{loanEntry?.loanDetails?.financialInstitution ?? ''}</Text>
            </View>
          </>
        ) : null}
        {insuranceLines ? (
          // A paid part of the order: shown beside the financing before the purchase is placed.
          <View testID="your-order-insurance">
            <View style={[styles.rule, { backgroundColor: theme.borderColor }]} />
            <View style={styles.padded}>
              <View style={styles.row}>
                <Text weight="medium">{t('orders.insurance')}</Text>
                <Text weight="medium">{insuranceLines.monthly}</Text>
              </View>
              <Text weight="light">{insuranceLines.name}</Text>
              {insuranceLines.addOns.map((addOn) => (
                <View key={addOn.key} style={[styles.row, styles.line]}>
                  <Text weight="light" style={styles.shrink}>
                    {addOn.text}
                  </Text>
                  <Text weight="light">{addOn.monthly}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </View>
      {tradeIn.registrationNumber ? (
        <View style={[styles.card, styles.padded, styles.next, card]} testID="your-order-tradein">
          <Text weight="medium" style={styles.heading}>
            {t('orders.tradeInCar')}
          </Text>
          <Text weight="light" color="faded" style={styles.heading}>
            {`${tradeIn.registrationNumber} • ${tradeIn.manufacturer ?? ''} ${tradeIn.modelSeries ?? ''} ${tradeIn.modelName ?? ''}`}
          </Text>
          <Text weight="light">
            {t('orders.estimatedValue', {
              tradeInValuation: numberMask.to(tradeIn.valuation ?? 0),
            })}
          </Text>
        </View>
      ) : null}
      {deliveryTexts ? (
        <View style={[styles.card, styles.padded, styles.next, card]} testID="your-order-delivery">
          <Text weight="medium" style={styles.heading}>
            {t('orders.delivery')}
          </Text>
          <Text weight="light" style={styles.heading}>
            {deliveryTexts.optionText}
          </Text>
          {deliveryTexts.deliveryText ? (
            <Text weight="light" color="faded" style={styles.heading}>
              {deliveryTexts.deliveryText}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `shrink` lets a long add-on name wrap instead of pushing its monthly price out of the row.
 */
const styles = StyleSheet.create({
  block: { padding: 20 },
  title: { marginBottom: 20 },
  card: {
    alignSelf: 'center',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 2,
  },
  padded: { padding: 20 },
  first: { marginTop: 10 },
  line: { marginTop: 7 },
  rule: { height: StyleSheet.hairlineWidth, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  shrink: { flexShrink: 1 },
  next: { marginTop: 20 },
  heading: { marginBottom: 7 },
});
