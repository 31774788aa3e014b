/*
 * Shows a centred error message with a retry button and leaves the new request to the caller's
 * onRetry. It keeps no state, so the caller decides when to draw it and when to remove it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RetryButton } from './RetryButton';
import { Text } from './Text';

export type FailedRequestProps = {
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A request that failed: "Ojdå, något gick fel" and a new try. */
export function FailedRequest({ onRetry, style, testID = 'failed-request' }: FailedRequestProps) {
  const { t } = useTranslation();
  // The button's test ID follows the block's, "failed-request-retry" by default, which keeps
  // several blocks on one screen apart.
  return (
    <View style={[styles.block, style]} testID={testID} accessibilityRole="alert">
      <Text weight="bold" center>
        {t('errors.oopsSomethingWentWrong')}
      </Text>
      <RetryButton onRetry={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: 20 },
});
