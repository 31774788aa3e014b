/*
 * Lists the vehicle's prices as rows with the label on the left and the amount on the right. Each
 * row has its own condition, so a missing amount drops that row and leaves the others. Amounts
 * pass through the shared helpers of `@/vehicle/prices`, and the currency word is added here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Row } from '@/components/Stack';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';
import { hasAmount, kronorText, priceExclVatText } from '@/vehicle/prices';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

/** The cash price, the earlier price and the price without VAT. */
export function PriceList() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { vehicle } = useAdVehicle();
  if (!vehicle) return null;
  // The cash row needs `price`, the struck-through row needs `oldPrice`, and the row without VAT
  // needs both `deductibleVat` and `price`. With a price of 100000, an earlier price of 120000 and
  // no deductible VAT, the cash row with its arrow and the struck-through row appear.
  const { price, oldPrice, deductibleVat } = vehicle;
  // Translated once and placed after each amount, separated by a space.
  const kr = t('general.kr');
  // The falling arrow sits inside the cash row, so an ad with just an earlier price shows the
  // struck-through row without an arrow. The amount without VAT is worked out from the current
  // price, not the earlier one.
  return (
    <View testID="price-list">
      {hasAmount(price) ? (
        <Row alignHorizontal="justify">
          <Text size="H6" weight="medium">
            {t('consumerAdListing.cashPrice')}
          </Text>
          <View style={styles.value}>
            {oldPrice ? (
              <Icon.Base
                name="arrow-trend-down"
                size={24}
                color={theme.primary[500]}
                style={styles.trend}
                testID="price-falling"
              />
            ) : null}
            <Text size="H3" weight="bold" testID="cash-price">{`${kronorText(price)} ${kr}`}</Text>
          </View>
        </Row>
      ) : null}
      {hasAmount(oldPrice) ? (
        <Row alignHorizontal="justify">
          <Text size="H6" weight="light" color="faded">
            {t('consumerAdListing.earlierPrice')}
          </Text>
          <Text
            size="H6"
            weight="light"
            color="faded"
            style={styles.struck}
            testID="earlier-price"
          >{`${kronorText(oldPrice)} ${kr}`}</Text>
        </Row>
      ) : null}
      {deductibleVat && hasAmount(price) ? (
        <Row alignHorizontal="justify" style={styles.exclVat}>
          <Text size="H6" weight="medium">
            {t('consumerAdListing.exclVat')}
          </Text>
          <Text size="H3" weight="bold" testID="price-excl-vat">
            {`${priceExclVatText(price)} ${kr}`}
          </Text>
        </Row>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'center' },
  trend: { marginRight: 8 },
  struck: { textDecorationLine: 'line-through' },
  exclVat: { marginTop: 10 },
});
