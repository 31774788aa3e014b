/*
 * Draws a small faded label above a bold value, for details the profile only displays. It adds no
 * fallback of its own, so callers pass the text to show for missing data.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

/** A profile row that cannot be pressed. */
export function ProfileField({ title, value }: { title: string; value: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: theme.borderColor }]}>
      <Text size="small" color="faded">
        {title}
      </Text>
      <Text weight="bold">{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 12, borderBottomWidth: 1 } });
