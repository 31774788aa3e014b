/*
 * Draws one saved list as a pressable row with picture, name and count, all taken from the row it
 * is given; it loads nothing and leaves the press to its parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Images } from '@/components/Images';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

import type { ListRow } from './savedLists';

export type SavedListRowProps = { row: ListRow; onPress: () => void };

/** A list in the overview: its first car's picture, its name and how many cars it holds. */
export function SavedListRow({ row, onPress }: SavedListRowProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // An empty list has no first car, so the picture gets an undefined address and the count reads
  // 0. The translated noun is lowercased because it follows the number, as in '3 bilar'.
  return (
    <Buttons.Base
      testID="saved-list-row"
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.borderColor }]}
    >
      <Images.Car imageUrl={row.subscriptions[0]?.image} width={120} />
      <View style={styles.text}>
        <Text size="H4" numberOfLines={1}>
          {row.name}
        </Text>
        <Text color="faded">{`${row.subscriptions.length} ${t('general.vehicles').toLowerCase()}`}</Text>
      </View>
    </Buttons.Base>
  );
}

/**
 * The text column takes the width left beside the picture, which makes a long name cut off at one
 * line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    backgroundColor: 'white',
  },
  text: { flex: 1, marginLeft: 15 },
});
