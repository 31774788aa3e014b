import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

/** A heading of the offer form, numbered when it opens a step. */
export function OfferHeading({ number, children }: { number?: string; children: string }) {
  return (
    <Text size="H5" weight="bold" style={styles.heading}>
      {number ? `${number}. ${children}` : children}
    </Text>
  );
}

/** A step of the offer form: a white card on a light band with a notch at its top. */
export function OfferStep({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.band, { backgroundColor: theme.primary[100] }]}>
      <View style={[styles.notch, { borderBottomColor: theme.colors.white }]} />
      <View style={[styles.card, { backgroundColor: theme.colors.white }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  // With the card's own padding, the content is the window less 40, as wide as the map.
  band: { paddingHorizontal: 10, paddingBottom: 15, marginBottom: 10 },
  notch: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  card: { borderRadius: 10, padding: 10 },
});
