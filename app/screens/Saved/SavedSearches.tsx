/*
 * Fetches the saved searches and lays them out as tiles whose column count and size follow the
 * window width. A pressed tile sends its search back through the update mutation, puts it in the
 * search filter and moves to the search tab; a delete goes through a confirming alert first. With
 * no rows to show, one placeholder covers loading, failure and an empty list.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import {
  savedSearchKeys,
  useGetSearchSubscriptions,
  useUpdateSearchSubscription,
  type SearchSubscription,
} from '@/api/savedSearches';
import { FailedRequest } from '@/components/FailedRequest';
import { Text } from '@/components/Text';
import { showAlert } from '@/platform/alert';
import { useDeleteSavedSearch } from '@/saved/useDeleteSavedSearch';
import { applySavedSearch } from '@/search/filterEdits';
import { editFilter } from '@/store/searchActions';
import { useTheme } from '@/theme/ThemeProvider';

import { gridColumns, tileSize } from './savedSearchGrid';
import { SavedSearchTile } from './SavedSearchTile';

/** The first page of the Saved tab: a grid of the saved searches with their new hits. */
export function SavedSearches() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const queryClient = useQueryClient();
  const theme = useTheme();
  const searches = useGetSearchSubscriptions();
  const [refreshing, setRefreshing] = useState(false);
  const { mutate: update } = useUpdateSearchSubscription();
  const { mutate: remove } = useDeleteSavedSearch();
  const columns = gridColumns(width);
  const size = tileSize(width, columns);

  // A search without a query stops here, so it neither updates nor navigates. The mutation isn't
  // awaited: the tab changes without waiting for the server's answer. The filter is edited before
  // navigating, so the search tab opens on the new filter rather than the previous one.
  const apply = (search: SearchSubscription) => {
    if (!search.query) return;
    update({ id: search.id, name: search.name, query: search.query });
    editFilter(applySavedSearch(search));
    navigation.navigate('TabNavigator', { screen: 'SearchStack' });
  };

  const confirmRemoval = (search: SearchSubscription) =>
    showAlert(t('profile.removeSurveillances'), t('profile.doYouWantToRemoveSurveillances'), [
      { text: t('general.yes'), style: 'destructive', onPress: () => remove({ id: search.id }) },
      { text: t('general.cancel'), style: 'cancel' },
    ]);

  // A pull asks for the list and every search's hits again; only a pull shows the spinner.
  const refresh = async () => {
    setRefreshing(true);
    try {
      // The three keys are invalidated side by side, and the spinner stays until the slowest
      // refetch has settled.
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: savedSearchKeys.all }),
        queryClient.invalidateQueries({ queryKey: savedSearchKeys.allSearchHits }),
        queryClient.invalidateQueries({ queryKey: savedSearchKeys.allHits }),
      ]);
    } finally {
      setRefreshing(false);
    }
  };

  // Checked in this order because a query still loading or failed has no rows either, and would
  // otherwise read as "no saved searches". FlatList shows this only for empty data, so a failed
  // refetch leaves rows already loaded in place.
  const empty = searches.isLoading ? (
    <ActivityIndicator color={theme.primary[500]} style={styles.empty} />
  ) : searches.isError ? (
    <FailedRequest onRetry={() => void searches.refetch()} testID="saved-searches-failed" />
  ) : (
    <Text color="faded" center style={styles.empty}>
      {t('profile.noSurveillances')}
    </Text>
  );

  // FlatList can't change numColumns while mounted; keying it by the column count makes a rotation
  // that alters the count mount a new list instead of throwing.
  return (
    <FlatList
      key={columns}
      testID="saved-searches"
      numColumns={columns}
      data={searches.data ?? []}
      keyExtractor={(search) => search.id}
      contentContainerStyle={styles.grid}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      renderItem={({ item }) => (
        <SavedSearchTile
          search={item}
          size={size}
          onPress={() => apply(item)}
          onDelete={() => confirmRemoval(item)}
        />
      )}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: 10 },
  empty: { marginTop: 20 },
});
