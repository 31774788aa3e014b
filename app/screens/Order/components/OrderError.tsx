/*
 * Shows a translated failure message with the cancel row above it. The screen holds no state and
 * takes no error details; `onPress` goes straight to the cancel row, so the caller decides how the
 * flow is left.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';

import { OrderCancelRow } from './OrderCancelRow';

/** The flow's screen when the order cannot be started. */
export function OrderError({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Layout.Screen testID="order-error">
      <OrderCancelRow onPress={onPress} />
      <View style={styles.centre}>
        <Text size="H2" style={styles.text}>
          {t('errors.oopsSomethingWentWrong')}
        </Text>
      </View>
    </Layout.Screen>
  );
}

/**
 * `centre` takes the height the cancel row leaves over.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginBottom: 10 },
});
