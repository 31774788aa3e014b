/*
 * Draws one value of a facet with its check box, name and count, and toggles it in the search data
 * when pressed. The same component serves both lists: the stored state of the name, seen from the
 * side given by `negative`, decides whether the row is hidden, checked or unchecked. A press goes
 * to the store, and the row changes when the new state comes back from there.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { CheckBox } from '@/components/CheckBox';
import { Text } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/routes';
import { choiceRow, choiceState, choiceValue } from '@/search/facetLists';
import { toggleChoice } from '@/search/filterEdits';
import { useStore } from '@/store/AppStore';
import { editFilter } from '@/store/searchActions';
import { useTheme } from '@/theme/ThemeProvider';

export type MultipleChoiceRowProps = { negative: boolean; name: string; count?: number };

/** One value of the include list, or of the exclude list when `negative`; hidden while the other list holds it. */
function MultipleChoiceRowView({ negative, name, count }: MultipleChoiceRowProps) {
  const theme = useTheme();
  const { facetID } = useRoute<RouteProp<RootStackParamList, 'MultipleChoiceFacet'>>().params;
  const state = useStore((store) => choiceState(store.searchData, facetID, name));
  const { hidden, checked } = choiceRow(state, negative);
  // An included Volvo draws nothing in the exclude list, and an excluded Saab nothing in the
  // include list.
  if (hidden) return null;

  // The value is put in its stored form first: 'Saab' in the exclude list becomes 'exclude:Saab'.
  // A second press finds that same value and removes it. The row and its box share this handler.
  const onQueryToggle = () => editFilter(toggleChoice(facetID, choiceValue(name, negative)));
  const unselected = theme.checkboxUnselectedIcon;
  const box = negative
    ? {
        style: {
          backgroundColor: checked ? theme.primary[100] : theme.checkboxUnselected,
          borderColor: checked ? theme.primary[100] : theme.checkboxUnselected,
        },
        iconProps: { name: 'minus', color: checked ? theme.primary[500] : unselected } as const,
      }
    : {
        iconProps: { name: 'plus', color: checked ? theme.colors.white : unselected } as const,
      };

  return (
    <Buttons.Base
      onPress={onQueryToggle}
      testID={`${negative ? 'exclude' : 'include'}-row-${name}`}
      style={[styles.row, { borderBottomColor: theme.neutral[100] }]}
    >
      <CheckBox
        checked={checked}
        size={22}
        iconSize={10}
        onPress={onQueryToggle}
        accessibilityLabel={name}
        {...box}
      />
      <View style={styles.name}>
        <Text weight={checked ? 'bold' : 'base'} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <Text size="label" color="faded">
        {count}
      </Text>
    </Buttons.Base>
  );
}

/**
 * The props are plain values, so a redraw of the list skips rows whose props are equal. Changes of
 * choice still arrive through the row's own store subscription.
 */
export const MultipleChoiceRow = memo(MultipleChoiceRowView);

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
  },
  name: { flex: 1, marginHorizontal: 10 },
});
