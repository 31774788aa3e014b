/*
 * Draws a tinted row with an icon on the left and the caller's content in a text on the right. The
 * `error` flag switches test id, background and icon together, and leaving it out gives the
 * informing form.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

/** A note under a step's content; its error form warns. */
export function NoteBanner({ children, error }: { children?: ReactNode; error?: boolean }) {
  const theme = useTheme();
  return (
    <View
      testID={error ? 'note-banner-error' : 'note-banner'}
      style={[styles.banner, { backgroundColor: error ? theme.primary[100] : theme.accent01[100] }]}
    >
      {error ? (
        <Icon.Base name="warning" size={25} color={theme.primary[500]} />
      ) : (
        <View style={[styles.badge, { backgroundColor: theme.accent01[300] }]}>
          <Icon.Base name="info" size={16} color={theme.accent01[500]} />
        </View>
      )}
      <Text weight="light" style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The badge's radius is half its side, 27 / 2 = 13.5, which makes it a circle; change both
 * together.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20, padding: 10 },
  badge: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 10 },
});
