/*
 * Draws a row of glyph and translated text that calls `onRetry` when pressed. It keeps no state,
 * so showing that the new attempt is under way is up to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { Buttons } from './Buttons';
import { Icon } from './Icon';
import { Text } from './Text';

/** "Försök igen" with its circling glyph: asks again for what failed or came back empty. */
export function RetryButton({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The visible text is what a screen reader speaks, so only the role is set and no separate
  // label.
  return (
    <Buttons.RowButton
      onPress={onRetry}
      style={styles.retry}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon.Base name="spinner11" size={14} color={theme.primary[500]} />
      <Text weight="bold" color="primary" style={styles.text}>
        {t('general.tryAgain')}
      </Text>
    </Buttons.RowButton>
  );
}

const styles = StyleSheet.create({
  retry: { marginTop: 20, padding: 5 },
  text: { marginLeft: 5 },
});
