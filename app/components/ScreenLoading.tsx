import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

/** A screen, or the part of one, whose content is on its way. */
export function ScreenLoading() {
  const theme = useTheme();
  return (
    <View
      testID="screen-loading"
      style={[styles.fill, { backgroundColor: theme.canvasColor }]}
      accessibilityRole="progressbar"
      aria-busy
    >
      <ActivityIndicator color={theme.primary[500]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
