/*
 * Draws a labelled switch that keeps no state: the parent passes the value in and is told the
 * wanted one.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

export type NotificationSwitchProps = {
  title: string;
  description: string;
  /**
   * What the switch shows. If the parent does not accept a change, the switch returns to this
   * value.
   */
  value: boolean;
  disabled: boolean;
  /**
   * Receives the new position, not the current one.
   */
  onValueChange: (value: boolean) => void;
};

/** One notification choice: its title, a short description and the switch. */
export function NotificationSwitch({
  title,
  description,
  value,
  disabled,
  onValueChange,
}: NotificationSwitchProps) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: theme.borderColor }]}>
      <View style={styles.texts}>
        <Text weight="bold">{title}</Text>
        <Text size="small" color="faded">
          {description}
        </Text>
      </View>
      <Switch
        accessibilityLabel={title}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        trackColor={{ true: theme.primary[500], false: theme.neutral[300] }}
        thumbColor={theme.colors.white}
      />
    </View>
  );
}

/**
 * The texts take the free width, so a long description wraps instead of pushing the switch out of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  texts: { flex: 1, marginRight: 15 },
});
