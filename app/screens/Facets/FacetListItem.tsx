/*
 * Renders one facet as a pressable row. The facet type splits it in two: a boolean reads its
 * checked state from the store and is toggled there directly, while other types show a summary of
 * the chosen values and hand the press to useOpenFacet. Since both states come from the store, a
 * row follows edits made in an editor without being told.
 */
import { StyleSheet, View } from 'react-native';

import { useGetAllFacets } from '@/api/facets';
import { Buttons } from '@/components/Buttons';
import { CheckBox } from '@/components/CheckBox';
import { Text } from '@/components/Text';
import { toggleSwitch } from '@/search/filterEdits';
import { isPresent } from '@/search/filterReads';
import { facetSummary } from '@/search/summaries';
import { useOpenFacet } from '@/search/useOpenFacet';
import { useStore } from '@/store/AppStore';
import { editFilter } from '@/store/searchActions';
import { useTheme } from '@/theme/ThemeProvider';

export type FacetListItemProps = { facetType: string; facetID: string; displayName?: string };

/** One row of all filters: a switch toggled in place, or a facet with its summary that opens its editor. */
export function FacetListItem({ facetType, facetID, displayName }: FacetListItemProps) {
  const theme = useTheme();
  const openFacet = useOpenFacet();
  // Narrows the facets reply to this row's own definition. It can be undefined, and the summary is
  // then built from the filter alone.
  const { data: definition } = useGetAllFacets({
    options: { select: (definitions) => definitions?.[facetID] },
  });
  const isSwitch = facetType === 'boolean';
  // The selector returns the finished string, so an edit to another facet gives an equal value and
  // no new render on its account. A switch gets an empty string, which hides the summary.
  const summary = useStore((state) =>
    isSwitch ? '' : facetSummary(state.searchData, facetID, definition ?? undefined),
  );
  const checked = useStore((state) => isSwitch && isPresent(state.searchData[facetID]));

  // A row without a title shows nothing. The return has to stay below the hooks, which must run in
  // the same order on each render.
  if (!displayName) return null;

  // The row and its check box share this handler, so pressing either has the same effect.
  const onPress = () => {
    if (isSwitch) editFilter(toggleSwitch(facetID));
    else openFacet(facetID, facetType);
  };

  return (
    <Buttons.Base
      onPress={onPress}
      testID={`facet-row-${facetID}`}
      style={[styles.row, { borderBottomColor: theme.borderColor }]}
    >
      {isSwitch ? (
        <CheckBox
          checked={checked}
          size={25}
          onPress={onPress}
          accessibilityLabel={displayName}
          style={styles.box}
        />
      ) : null}
      <View style={styles.title}>
        <Text numberOfLines={1}>{displayName}</Text>
      </View>
      {summary ? (
        <Text size="small" color="faded" numberOfLines={1} style={styles.summary}>
          {summary}
        </Text>
      ) : null}
    </Buttons.Base>
  );
}

/**
 * The title takes the free width, while the summary is held to half the row, so a long list of
 * values is cut to one line instead of pushing the title out.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 15,
  },
  box: { marginRight: 10 },
  title: { flex: 1 },
  summary: { marginLeft: 10, maxWidth: '50%' },
});
