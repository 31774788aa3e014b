import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '../../components/Buttons';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useTheme } from '../../theme/ThemeProvider';

/** No results (or a failed search): the message and a new try of the same search. */
export function EmptySearch({ onRetry }: { onRetry: () => void }) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="search-empty">
      <Text size="small" center style={styles.message}>
        {t('search.noHitsOnSearch')}
      </Text>
      <Buttons.Row onPress={onRetry} style={styles.retry}>
        <Icon.Base name="spinner11" size={14} color={theme.primary[500]} />
        <Text weight="bold" color="primary" style={styles.retryText}>
          {t('general.tryAgain')}
        </Text>
      </Buttons.Row>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 335, alignItems: 'center', justifyContent: 'center' },
  message: { width: 240, marginTop: 10 },
  retry: { marginTop: 20, padding: 5 },
  retryText: { marginLeft: 5 },
});
