/*
 * Draws a themed round icon with a short value centred under it, as one flex share of the
 * surrounding row. The glyph size follows the window width, so it is worked out again when the
 * window changes.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';
import { iconSpecGlyphSize } from '@/vehicle/adLayout';

/**
 * A null or undefined text leaves the value line empty, while 0 is still shown.
 */
export type IconSpecProps = { iconName: IconName; text?: string | number | null };

/** A key fact: a round glyph over its value, one equal share of its row. */
export function IconSpec({ iconName, text }: IconSpecProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.tile}>
      <Icon.Round
        name={iconName}
        size={iconSpecGlyphSize(width)}
        color={theme.primary[500]}
        style={[styles.circle, { backgroundColor: theme.primary[100] }]}
      />
      <Text size="small" weight="medium" center>
        {text ?? null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { marginBottom: 10 },
});
