/*
 * Shows the logo centred under the cancel row, so the buyer can leave before the order has loaded;
 * `onPress` is passed on untouched.
 */
import { StyleSheet, View } from 'react-native';

import { Layout } from '@/components/Layout';
import { LogoRed } from '@/components/LogoRed';

import { OrderCancelRow } from './OrderCancelRow';

/** The flow's screen while the order's description is on its way. */
export function OrderLoading({ onPress }: { onPress: () => void }) {
  return (
    <Layout.Screen testID="order-loading">
      <OrderCancelRow onPress={onPress} />
      <View style={styles.centre}>
        <LogoRed width={140} />
      </View>
    </Layout.Screen>
  );
}

/**
 * `flex: 1` centres the logo in the space below the cancel row.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
