/*
 * Draws a bordered box from its props alone: any children first, then a title in two weights, a
 * faded subtitle, label and value rows with a line between them, and the message in a tinted box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout } from '@/components/Layout';
import { Row, Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

export type OfferFactsProps = {
  /**
   * Make, in medium weight, then model, in light; a missing part prints nothing, but the space
   * between them stays.
   */
  title: [string | undefined, string | undefined];
  subtitle?: string;
  /**
   * Labels double as React keys, so they must be unique within one list. A missing value keeps its
   * row with an empty right side, while 0 is printed as 0, since `??` replaces just null and
   * undefined.
   */
  rows: [string, string | number | undefined | null][];
  messageLabel: string;
  /**
   * When undefined or empty, the label and the box are both left out.
   */
  message?: string;
  children?: ReactNode;
};

/** The bordered summary of an offer: make and model, fact rows and the attached message. */
export function OfferFacts({
  title,
  subtitle,
  rows,
  messageLabel,
  message,
  children,
}: OfferFactsProps) {
  const theme = useTheme();
  return (
    <View style={[styles.box, { borderColor: theme.borderColor }]}>
      {children}
      <Text size="H5" style={styles.title}>
        <Text size="H5" weight="medium">
          {title[0] ?? ''}
        </Text>{' '}
        <Text size="H5" weight="light">
          {title[1] ?? ''}
        </Text>
      </Text>
      {subtitle ? (
        <Text size="small" color="faded" style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
      <Stack separator={<Layout.LineSpacer />} space={8} style={styles.rows}>
        {rows.map(([label, value]) => (
          <Row alignHorizontal="justify" key={label}>
            <Text weight="medium">{label}</Text>
            <Text color="faded">{value ?? ''}</Text>
          </Row>
        ))}
      </Stack>
      {message ? (
        <View style={styles.message}>
          <Text weight="medium">{messageLabel}</Text>
          <View style={[styles.messageBox, { backgroundColor: theme.neutral[100] }]}>
            <Text weight="light">{message}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, padding: 15 },
  title: { marginBottom: 5 },
  subtitle: { marginBottom: 5 },
  rows: { marginTop: 10 },
  message: { marginTop: 15 },
  messageBox: { padding: 10, borderRadius: 4, marginTop: 5 },
});
