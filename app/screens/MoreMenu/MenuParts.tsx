/*
 * Supplies the pressable rows and cards of the menu, and the icon and text that go inside them.
 * The containers take their content as children and leave the press to the caller, while colours
 * come from the theme at render time and fixed measures from the shared style sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '@/components/Icon';
import { Text, type TextComponentProps } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

/** A pressable row of the menu, with a divider under it. */
export function MenuItem({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.item, { borderBottomColor: theme.divider }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The caller's props are spread last, so a size or colour given there replaces the defaults: size
 * 22 wins over 20, while the box stays 24 wide and keeps the texts aligned.
 */
export function MenuIcon(props: IconProps) {
  const theme = useTheme();
  return (
    <View style={styles.iconBox}>
      <Icon.Base size={20} color={theme.primary[500]} {...props} />
    </View>
  );
}

/**
 * The caller's style comes after the font size and can override it; it must be merged here because
 * this style prop replaces the one in the spread.
 */
export function MenuText(props: TextComponentProps) {
  return <Text {...props} style={[{ fontSize: 15 }, props.style]} />;
}

/** A white card with a light shadow, for the menu's first entries. */
export function MenuCard({
  children,
  onPress,
  testID,
  style,
}: {
  children: ReactNode;
  onPress: () => void;
  testID?: string;
  /**
   * Applied after the card's own styles, so it can add a margin or override them.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: theme.colors.white, shadowColor: theme.neutral[700] },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    height: 40,
    marginLeft: 20,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  iconBox: { width: 24, marginRight: 24, alignItems: 'center' },
  card: {
    height: 60,
    borderRadius: 8,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
});
