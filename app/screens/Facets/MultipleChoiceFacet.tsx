/*
 * Shows one multiple-choice facet as a tab bar above a horizontal pager with an include page and
 * an exclude page. Two shared values link the bar and the pager: the pager writes its offset for
 * the bar's indicator, and the bar writes the offset it wants the pager to scroll to. The pages
 * and the bar take the facet from the route themselves, and the search text passes between them
 * through its own store.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { useGetAllFacets } from '@/api/facets';
import type { RootStackParamList } from '@/navigation/routes';
import { clearFacet } from '@/search/filterEdits';
import { editFilter } from '@/store/searchActions';

import { FacetContainer } from './FacetContainer';
import { FistTab, SecondTab } from './MultipleChoiceLists';
import { CustomTabBar } from './MultipleChoiceTabBar';
import { useListSearchTextStore } from './useListSearchTextStore';

export type MultipleChoiceFacetProps = {
  route: RouteProp<RootStackParamList, 'MultipleChoiceFacet'>;
};

/** A multiple-choice facet: include and exclude lists on two pages, always opening on the first. */
export function MultipleChoiceFacet({ route }: MultipleChoiceFacetProps) {
  const { facetID } = route.params;
  const openFacet = useListSearchTextStore((state) => state.openFacet);
  // No current query is passed, so the title does not depend on the active filters.
  const { data: title } = useGetAllFacets({
    options: { select: (definitions) => definitions?.[facetID]?.title },
  });

  // Text typed for this facet earlier is kept, while text left by another facet is emptied.
  useEffect(() => openFacet(facetID), [openFacet, facetID]);
  const resetFilters = useCallback(() => editFilter(clearFacet(facetID)), [facetID]);

  const pager = useAnimatedRef<Animated.ScrollView>();
  const scrollPosition = useSharedValue(0);
  const scrollRef = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollPosition.set(event.contentOffset.x);
  });
  // Every press of a head scrolls, also to the page in view after a swipe.
  useAnimatedReaction(
    () => scrollRef.get(),
    (offset, previous) => {
      // The previous value is null on the first run, so opening the screen scrolls nothing.
      if (previous !== null) scrollTo(pager, offset, 0, true);
    },
  );

  // Nothing is drawn until the title is there, nor for a facet that the definitions lack. The
  // return stands after the hooks so that their order stays the same in every render.
  if (!title) return null;

  return (
    <FacetContainer title={title} resetFilters={resetFilters}>
      <View style={styles.body} testID="multiple-choice-facet">
        <CustomTabBar scrollPosition={scrollPosition} scrollRef={scrollRef} />
        <Animated.ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={1}
          keyboardShouldPersistTaps="handled"
          style={styles.body}
        >
          <FistTab />
          <SecondTab />
        </Animated.ScrollView>
      </View>
    </FacetContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
