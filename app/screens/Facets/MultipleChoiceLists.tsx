/*
 * Builds the two pages of the multiple-choice pager. Both pick the facet's values out of the facet
 * definitions, but the include page asks under the current filter and the exclude page without
 * one. A shared list then narrows the values by the search text and draws a row for each, and the
 * row decides for itself whether it is hidden.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import { useGetAllFacets } from '@/api/facets';
import type { RootStackParamList } from '@/navigation/routes';
import { keyboardDismissOnDrag } from '@/platform/keyboardDismissOnDrag';
import { narrowFilters } from '@/search/facetLists';
import { withoutFacet } from '@/search/filterReads';
import { useStore } from '@/store/AppStore';
import type { FacetFilter } from '@/types/facets';

import { MultipleChoiceRow } from './MultipleChoiceRow';
import { useFacetSearchText } from './useListSearchTextStore';

/**
 * Rows are told apart by name, so a name may occur just once in a facet's values.
 */
const keyOf = (filter: FacetFilter) => String(filter.displayName);

function ChoiceList({ filters, negative }: { filters?: FacetFilter[]; negative: boolean }) {
  // Each page is as wide as the window, which is also the offset the tab bar uses for the second
  // page.
  const { width } = useWindowDimensions();
  const { facetID } = useRoute<RouteProp<RootStackParamList, 'MultipleChoiceFacet'>>().params;
  const text = useFacetSearchText(facetID);
  const shown = useMemo(() => narrowFilters(filters, text), [filters, text]);
  const renderItem = useCallback(
    ({ item }: { item: FacetFilter }) => (
      <MultipleChoiceRow negative={negative} name={String(item.displayName)} count={item.count} />
    ),
    [negative],
  );
  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={20}
      keyboardDismissMode={keyboardDismissOnDrag}
      keyboardShouldPersistTaps="handled"
      style={{ width }}
      testID={negative ? 'exclude-list' : 'include-list'}
    />
  );
}

/** The include list: the values with their counts under every other active filter. */
export function FistTab() {
  const { facetID } = useRoute<RouteProp<RootStackParamList, 'MultipleChoiceFacet'>>().params;
  const searchData = useStore((state) => state.searchData);
  // The facet's own choice is left out of its query. With manufacturer 'Volvo' and fuelType 'El'
  // stored, the makes are counted under fuelType 'El' alone, so the other makes remain available
  // to choose.
  const currentQuery = useMemo(() => withoutFacet(searchData, facetID), [searchData, facetID]);
  const { data: filters } = useGetAllFacets({
    currentQuery,
    options: { select: (definitions) => definitions?.[facetID]?.filters },
  });
  return <ChoiceList filters={filters} negative={false} />;
}

/** The exclude list: the values of the whole market. */
export function SecondTab() {
  const { facetID } = useRoute<RouteProp<RootStackParamList, 'MultipleChoiceFacet'>>().params;
  const { data: filters } = useGetAllFacets({
    options: { select: (definitions) => definitions?.[facetID]?.filters },
  });
  return <ChoiceList filters={filters} negative />;
}
