import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';

import { useGetSearchSub } from '../../api/search';
import {
  searchSubscriptionsKey,
  useDeleteSearchSubscriptions,
  useGetSearchSubscriptions,
  useUpdateSearchSubscription,
  type SearchSubscription,
} from '../../api/subscriptions';
import { Text } from '../../components/Text';
import { showAlert } from '../../platform/alert';
import { applySavedSearch } from '../../search/filterEdits';
import { useMutateStore } from '../../store/AppStore';
import { SavedSearchTile } from './SavedSearchTile';
import { gridColumns, tileSize } from './savedSearchGrid';

/** The first page of the Saved tab: a grid of the saved searches with their new hits. */
export function SavedSearches() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const mutateStore = useMutateStore();
  const queryClient = useQueryClient();
  const searches = useGetSearchSubscriptions();
  const hits = useGetSearchSub({ items: searches.data ?? [] });
  const { mutate: update } = useUpdateSearchSubscription();
  const { mutate: remove } = useDeleteSearchSubscriptions();
  const columns = gridColumns(width);
  const size = tileSize(width, columns);

  const apply = (search: SearchSubscription) => {
    if (!search.query) return;
    update({ id: search.id, name: search.name, query: search.query });
    mutateStore(applySavedSearch(search));
    navigation.navigate('TabNavigator', { screen: 'SearchStack' });
  };

  const confirmRemoval = (search: SearchSubscription) =>
    showAlert(t('profile.removeSurveillances'), t('profile.doYouWantToRemoveSurveillances'), [
      { text: t('general.yes'), style: 'destructive', onPress: () => remove({ id: search.id }) },
      { text: t('general.cancel'), style: 'cancel' },
    ]);

  // A pull asks for the list and the hits again; a changed list gives the hits a new key anyway.
  const refresh = () =>
    Promise.all([
      queryClient.invalidateQueries({ queryKey: searchSubscriptionsKey }),
      queryClient.invalidateQueries({ queryKey: ['savedsearches'] }),
    ]);

  return (
    <FlatList
      key={columns}
      testID="saved-searches"
      numColumns={columns}
      data={hits.data ?? []}
      keyExtractor={(item) => item.subData.id}
      contentContainerStyle={styles.grid}
      refreshControl={
        <RefreshControl
          refreshing={searches.isRefetching || hits.isRefetching}
          onRefresh={refresh}
        />
      }
      renderItem={({ item }) => (
        <SavedSearchTile
          hits={item}
          size={size}
          onPress={() => apply(item.subData)}
          onDelete={() => confirmRemoval(item.subData)}
        />
      )}
      ListEmptyComponent={
        <Text color="faded" center style={styles.empty}>
          {t('profile.noSurveillances')}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: 10 },
  empty: { marginTop: 20 },
});
