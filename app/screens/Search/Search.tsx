/*
 * Draws the vehicles that match the store's filter as a paged grid, with the search header
 * scrolling as part of the list. The filter goes from the store into the query, the query's pages
 * become one flat list of documents, and nearing the end of that list asks for the next page.
 * Choosing a sort option edits the filter in the store, which feeds the query again. One shared
 * scroll offset is written by the list's scroll handler, shifts the header and is handed to the
 * scroll-to-top button.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions, type FlatList } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useGetSearchVehicles } from '@/api/search';
import ConsumerSearchListItem from '@/components/ConsumerSearchListItem';
import { Layout } from '@/components/Layout';
import { Modal } from '@/components/Modal';
import { keyboardDismissOnDrag } from '@/platform/keyboardDismissOnDrag';
import { chooseSort } from '@/search/filterEdits';
import { firstScreenQueryOptions } from '@/search/prefetchFirstSearch';
import { useStore } from '@/store/AppStore';
import { editFilter } from '@/store/searchActions';
import type { SortOption, VehicleDocument } from '@/types/documents';

import { EmptySearch } from './EmptySearch';
import { SaveSearch } from './SaveSearch';
import { ScrollToTop } from './ScrollToTop';
import { SearchFooterLoader } from './SearchFooterLoader';
import { SearchHeader } from './SearchHeader';
import { cellPadding, columnsFor, firstBatch, resultDocuments } from './searchResults';
import { SortOptions } from './SortOptions';
import { exposureViewability, useSearchAnalytics } from './useSearchAnalytics';

const keyOf = (document: VehicleDocument) => document._id;

// Cards kept drawn: the visible screen and two more above and below it. The list's own default
// keeps ten screens each way, and with them their pictures, as the user scrolls through pages.
const resultWindow = 5;

/** The first tab: the results of the current filter, paged as the user scrolls. */
export function Search() {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const searchData = useStore((state) => state.searchData);
  // SearchHeader calls this hook with the same filter and options. Keep the two calls alike, so
  // that the hit count there and the cards here describe one search.
  const search = useGetSearchVehicles({
    filter: searchData,
    options: firstScreenQueryOptions,
  });
  const { data, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch, isError } =
    search;
  const [showSave, setShowSave] = useState(false);
  const [showSort, setShowSort] = useState(false);

  const pages = data?.pages;
  // Memoised on the pages, so opening a modal or another unrelated render hands the list the same
  // array.
  const documents = useMemo(() => resultDocuments(pages), [pages]);
  // Undefined before the first answer, and also for an empty page array, so its readers need the
  // fallback.
  const lastPage = pages?.[pages.length - 1];
  const sortOptions = lastPage?.documentList?.sortOptions ?? [];
  const onViewableItemsChanged = useSearchAnalytics(lastPage);

  const listRef = useRef<FlatList<VehicleDocument>>(null);
  // Pressing the tab that is already focused scrolls the list back to its top.
  useScrollToTop(listRef);
  const scrollPosition = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollPosition.set(event.contentOffset.y);
  });
  // A new width can change the column count and so replace the list. Without this reset the
  // readers of the offset would keep the old list's value until the next scroll event.
  useEffect(() => scrollPosition.set(0), [width, scrollPosition]);
  // Moves the header only while the list is pulled below its top. An offset of 300 gives 0, so the
  // header scrolls away with the cards; an offset of -50 gives -50, which cancels the pull and
  // holds the header in place. The shift stops at one window height.
  const searchHeaderStyles = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.min(0, Math.max(-height, scrollPosition.get())) }],
  }));

  // FlatList does not accept a changed numColumns once mounted, so the count is also the list's
  // key: going from one column to two mounts a new list.
  const columns = columnsFor(width);

  // The list can report its end while a request is still running, so any fetch in flight, a
  // missing first answer or the lack of a further page ends the call here. The flags are
  // dependencies because a stale callback would judge by old ones.
  const onEndReached = useCallback(() => {
    if (!data || isFetching || isFetchingNextPage || !hasNextPage) return;
    void fetchNextPage();
  }, [data, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage]);

  // The filter is written during the press and the modal closes a frame later, so the options can
  // show the new choice first.
  const chooseSortOption = (option: SortOption) => {
    editFilter(chooseSort(option));
    requestAnimationFrame(() => setShowSort(false));
  };

  // A cell keeps its column's share, also alone in the last row.
  const renderItem = useCallback(
    ({ item }: { item: VehicleDocument }) => (
      <View style={[styles.cell, { maxWidth: `${100 / columns}%` }]}>
        <ConsumerSearchListItem {...item} />
      </View>
    ),
    [columns],
  );

  // The empty view waits until no fetch is running, so it does not flash during the first load,
  // and isError lets it tell a failure from a search without hits. SaveSearch is mounted only
  // while its modal is open, so any state it holds starts afresh at the next opening.
  return (
    <Layout.Screen removeEdges={['bottom']}>
      <Animated.FlatList
        key={columns}
        ref={listRef}
        data={documents}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={columns}
        ListHeaderComponent={
          <SearchHeader
            searchHeaderStyles={searchHeaderStyles}
            setShowSave={setShowSave}
            setSaveSearchModalVisibility={setShowSort}
          />
        }
        ListFooterComponent={isFetchingNextPage ? <SearchFooterLoader /> : null}
        ListEmptyComponent={
          isFetching ? null : <EmptySearch failed={isError} onRetry={() => void refetch()} />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        windowSize={resultWindow}
        // The list keeps its first batch drawn for good, for a quick way back to the top; its
        // default of ten is four screens of these cards, so the batch is the first screen's.
        initialNumToRender={firstBatch(width, height, columns)}
        onScroll={onScroll}
        scrollEventThrottle={1}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={exposureViewability}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={keyboardDismissOnDrag}
        testID="search-results"
      />
      <Modal visible={showSave} setVisibility={setShowSave} title={t('search.createWatch')}>
        {showSave ? <SaveSearch closeModal={() => setShowSave(false)} /> : null}
      </Modal>
      <Modal visible={showSort} setVisibility={setShowSort} title={t('search.sort')}>
        <SortOptions options={sortOptions} filter={searchData} onChoose={chooseSortOption} />
      </Modal>
      <ScrollToTop scrollRef={listRef} scrollPosition={scrollPosition} />
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, paddingTop: cellPadding, paddingHorizontal: cellPadding },
  content: { paddingBottom: 20 },
});
