/*
 * Draws an alert row: a white glyph on the primary colour beside a light panel that takes the
 * remaining width and holds whatever the caller passes in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme/ThemeProvider';

/** The error strip of the lender screens. */
export function ErrorBox({ children }: { children: ReactNode }) {
  const theme = useTheme();
  // The children land directly in a View, so plain strings must come wrapped in Text.
  return (
    <View style={styles.box} testID="error-box" accessibilityRole="alert">
      <View style={[styles.glyph, { backgroundColor: theme.primary[500] }]}>
        <Icon.Base name="error" size={16} color={theme.colors.white} />
      </View>
      <View style={[styles.text, { backgroundColor: theme.consumerPrimaryLight }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', marginBottom: 20 },
  glyph: { padding: 10, justifyContent: 'center' },
  text: { flex: 1, padding: 10, justifyContent: 'center' },
});
