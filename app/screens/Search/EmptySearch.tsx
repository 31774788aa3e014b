/*
 * Shows what stands in for search results when there are none, choosing between a failure and a
 * search without hits; both offer a retry through the same `onRetry`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FailedRequest } from '@/components/FailedRequest';
import { RetryButton } from '@/components/RetryButton';
import { Text } from '@/components/Text';

export type EmptySearchProps = { failed: boolean; onRetry: () => void };

/** No results, or a search that failed: each says so, with a new try of the same search. */
export function EmptySearch({ failed, onRetry }: EmptySearchProps) {
  const { t } = useTranslation();
  // Checked first, so that a failed search is not reported as one without hits.
  if (failed)
    return <FailedRequest onRetry={onRetry} style={styles.block} testID="search-failed" />;
  return (
    <View style={styles.block} testID="search-empty">
      <Text size="small" center style={styles.message}>
        {t('search.noHitsOnSearch')}
      </Text>
      <RetryButton onRetry={onRetry} />
    </View>
  );
}

/**
 * Both variants are given `block`, so they ask for the same height and swapping one for the other
 * does not move the layout.
 */
const styles = StyleSheet.create({
  block: { height: 335, alignItems: 'center', justifyContent: 'center' },
  message: { width: 240, marginTop: 10 },
});
