/*
 * Draws a cover item as a row that is one large button, with its name in bold and an arrow on the
 * right. The description is mounted only while the row is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InsuranceItem } from '@/api/insurance';
import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

/** One cover item of an offer; a press opens or closes its description. */
export function DetailedInsuranceItem({ insuranceItem }: { insuranceItem: InsuranceItem }) {
  const theme = useTheme();
  // Each row holds its own state, so several can be open at once, and a row closes again when it
  // is unmounted.
  const [open, setOpen] = useState(false);
  // The state is also given as `expanded`, so a screen reader can tell what the arrow shows.
  return (
    <Buttons.Base
      style={styles.row}
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen((value) => !value)}
    >
      <View style={styles.texts}>
        <Text weight="bold">{insuranceItem.Name}</Text>
        {open ? <Text style={styles.description}>{insuranceItem.Description}</Text> : null}
      </View>
      <Icon.Base
        name={open ? 'up-open-big' : 'down-open-big'}
        size={15}
        color={theme.neutral[500]}
      />
    </Buttons.Base>
  );
}

/**
 * The texts take 90% of the row, which leaves the rest for the arrow however long the description
 * is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 20 },
  texts: { width: '90%' },
  description: { marginTop: 10 },
});
