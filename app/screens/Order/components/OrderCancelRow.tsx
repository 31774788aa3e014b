import { StyleSheet } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';

/** The full-width row with the cancel glyph at its right end. */
export function OrderCancelRow({ onPress }: { onPress: () => void }) {
  return (
    <Buttons.Base testID="order-cancel" onPress={onPress} style={styles.row}>
      <Icon.Base name="cancel" size={15} />
    </Buttons.Base>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
