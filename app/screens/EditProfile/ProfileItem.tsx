/*
 * Draws a pressable row that reports the press and leaves the action to its parent. The title is
 * also the accessibility label, which is how the screen's tests find a row.
 */
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * Without a value the label stands over an empty line.
 */
export type ProfileItemProps = { title: string; value?: string; onPress?: () => void };

/** A profile row: the label, the value and a chevron, with a line under it. */
export function ProfileItem({ title, value, onPress }: ProfileItemProps) {
  const theme = useTheme();
  return (
    <Buttons.Base
      onPress={onPress}
      accessibilityLabel={title}
      style={[styles.row, { borderBottomColor: theme.borderColor }]}
    >
      <View style={styles.texts}>
        <Text size="small" color="faded">
          {title}
        </Text>
        <Text weight="bold">{value}</Text>
      </View>
      <Icon.Base name="right-open-big" size={12} color={theme.neutral[300]} />
    </Buttons.Base>
  );
}

/**
 * The texts fill the row, which keeps the chevron at the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  texts: { flex: 1 },
});
