import { ScrollView } from 'react-native';

import { useGetAllFacets } from '../../api/search';
import { FacetContainer } from './FacetContainer';
import { allFacetRows } from './facetLists';
import { FacetListItem } from './FacetListItem';

/** Every filter of the search, the switches last; a row opens its editor or switches in place. */
export function AllFacetsl() {
  const { data: rows = [] } = useGetAllFacets({ options: { select: allFacetRows } });
  return (
    <FacetContainer title="Alla filter">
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
    </FacetContainer>
  );
}
