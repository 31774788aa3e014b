/*
 * Lays out a themed bar with a hairline below it and up to three parts in a row. A side without a
 * render function gets no wrapper and takes no space.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

export type ScreenHeaderProps = {
  children?: ReactNode;
  /**
   * Called as a plain function during the header's render and not mounted as a component, so it
   * must not use hooks itself.
   */
  renderLeftElement?: () => ReactNode;
  renderRightElement?: () => ReactNode;
};

/** A screen's own header bar: left element at its size, the middle filling, the right at the far right. */
export function ScreenHeader({
  children,
  renderLeftElement,
  renderRightElement,
}: ScreenHeaderProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.canvasColor, borderBottomColor: theme.neutral[100] },
      ]}
    >
      {renderLeftElement ? <View style={styles.side}>{renderLeftElement()}</View> : null}
      <View style={styles.middle}>{children}</View>
      {renderRightElement ? <View style={styles.right}>{renderRightElement()}</View> : null}
    </View>
  );
}

/**
 * Only the middle gives way in a narrow row; the auto margin takes the spare width and pushes the
 * right element to the edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { flexShrink: 0 },
  middle: { flexShrink: 1 },
  right: { flexShrink: 0, marginLeft: 'auto' },
});
