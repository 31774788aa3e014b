/*
 * Shows the title of the insurance offer held in the order store, with its logo beside it when
 * there is one.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '@/components/Images';
import { Text } from '@/components/Text';
import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import { useOrderStore } from '@/order/OrderStore';

/** The insurer's offer title and, when given, its logo. */
export function InsuranceTitle() {
  // Without an offer the title is empty and no image is mounted, but the row still takes its place
  // and margin.
  const offer = useOrderStore((state) => state.orderData?.insurance);
  return (
    <View style={styles.row}>
      <Text size="H3" weight="bold" style={styles.title}>
        {offer?.title}
      </Text>
      {offer?.logo ? (
        <Images.Base
          source={replaceImageUrl(offer.logo)}
          resizeMode="contain"
          style={styles.logo}
          testID="order-insurance-logo"
        />
      ) : null}
    </View>
  );
}

/**
 * The widths add up to the full row, 60% and 40%, and the title keeps its 60% when no logo is
 * shown.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  title: { width: '60%' },
  logo: { width: '40%', height: 40 },
});
