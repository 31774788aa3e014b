/*
 * Loads the facet definitions, turns them into rows through allFacetRows, and shows the list, a
 * loading view or a retry view inside the common facet frame.
 */
import { ScrollView } from 'react-native';

import { useGetAllFacets } from '@/api/facets';
import { FailedRequest } from '@/components/FailedRequest';
import { ScreenLoading } from '@/components/ScreenLoading';
import { allFacetRows } from '@/search/facetLists';

import { FacetContainer } from './FacetContainer';
import { FacetListItem } from './FacetListItem';

/** Every filter of the search, the switches last; a row opens its editor or switches in place. */
export function AllFacetsl() {
  const {
    data: rows = [],
    isPending,
    isError,
    refetch,
  } = useGetAllFacets({ options: { select: allFacetRows } });
  let content = (
    <ScrollView testID="all-facets">
      {rows.map((row) => (
        <FacetListItem
          key={row.facetID}
          facetID={row.facetID}
          facetType={row.facetType}
          displayName={row.title}
        />
      ))}
    </ScrollView>
  );
  // A failure is checked before pending, and either one replaces the list built above, which is
  // empty while there is no data.
  if (isError)
    content = <FailedRequest onRetry={() => void refetch()} testID="all-facets-failed" />;
  else if (isPending) content = <ScreenLoading />;
  // This title must equal the frame's translation of facet.allFilters, or the frame offers a
  // button to the screen already open.
  return <FacetContainer title="Alla filter">{content}</FacetContainer>;
}
