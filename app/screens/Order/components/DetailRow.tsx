import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

export type DetailRowProps = { name: string; value?: string | number; isFetching?: boolean };

/** A label and value row of the order steps; a spinner stands for the value while it is fetched. */
export function DetailRow({ name, value, isFetching }: DetailRowProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text weight="medium">{name}</Text>
      {isFetching ? (
        <ActivityIndicator size="small" color={theme.primary[500]} />
      ) : (
        <Text weight="light">{value}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
});
