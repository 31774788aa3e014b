import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { keyboardDismissOnDrag } from '@/platform/keyboardDismissOnDrag';
import { useTheme } from '@/theme/ThemeProvider';

export type OrderFormScreenProps = {
  testID: string;
  /** Off while a slider is dragged, so the drag does not scroll the step. */
  scrollEnabled?: boolean;
  children: ReactNode;
};

/** An order step with fields to type in: it scrolls, and on iOS it rises above the keyboard. */
export function OrderFormScreen({ testID, scrollEnabled, children }: OrderFormScreenProps) {
  const theme = useTheme();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.screen, { backgroundColor: theme.canvasColor }]}
    >
      <ScrollView
        testID={testID}
        scrollEnabled={scrollEnabled}
        keyboardDismissMode={keyboardDismissOnDrag}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
