/*
 * Draws the chosen values of the facet named by the current route as a horizontal row of chips.
 * The values come from the search data in the store, and a press sends an edit back to that same
 * data, so the row follows the store and keeps no state of its own. An excluded value differs from
 * an included one by its lighter colours and a leading minus.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/routes';
import { chipLabel, isExcludedChip } from '@/search/chips';
import { chosenValues } from '@/search/facetLists';
import { removeChosenValue } from '@/search/filterEdits';
import { useStore } from '@/store/AppStore';
import { editFilter } from '@/store/searchActions';
import { useTheme } from '@/theme/ThemeProvider';

function ChosenChip({ facetID, value }: { facetID: string; value: string }) {
  const theme = useTheme();
  // The value still carries its exclude mark here, as in 'exclude:Saab'. The look is decided from
  // that mark, while chipLabel yields the plain 'Saab' to print.
  const excluded = isExcludedChip({ text: value });
  const mark = excluded ? theme.primary[500] : theme.colors.white;
  return (
    <Buttons.RowButton
      onPress={() => editFilter(removeChosenValue(facetID, value))}
      testID={`chosen-chip-${value}`}
      style={[styles.chip, { backgroundColor: excluded ? theme.primary[100] : theme.primary[500] }]}
    >
      {excluded ? (
        <Icon.Base name="minus" size={10} color={theme.primary[500]} testID="chip-minus" />
      ) : null}
      <Text size="small" weight="bold" color={excluded ? 'primary' : 'white'} style={styles.text}>
        {chipLabel({ facetID, text: value })}
      </Text>
      <Icon.Base name="cancel" size={10} color={mark} />
    </Buttons.RowButton>
  );
}

/** The facet's chosen values; pressing one takes it away. */
export function MultipleChoiceChips() {
  const { facetID } = useRoute<RouteProp<RootStackParamList, 'MultipleChoiceFacet'>>().params;
  // Elements are compared one by one, so a new array holding equal values causes no render.
  const values = useStore(useShallow((state) => chosenValues(state.searchData, facetID)));
  // With nothing chosen the row takes no height under the search field.
  if (values.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
      testID="chosen-chips"
    >
      {values.map((value, index) => (
        <ChosenChip key={`${index}-${value}`} facetID={facetID} value={value} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingBottom: 10, alignItems: 'center' },
  chip: { height: 32, borderRadius: 20, paddingHorizontal: 10, marginRight: 5 },
  text: { marginHorizontal: 5 },
});
