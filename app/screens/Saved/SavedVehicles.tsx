/*
 * Combines two queries, the lists and the saved cars, into one row per list to show, and opens the
 * pressed row's list by its id. A pull invalidates both queries, since a row depends on the two
 * together.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { savedListKeys, useSubscriptionNamespaces } from '@/api/savedLists';
import { savedVehicleKeys, useSubscriptions } from '@/api/savedVehicles';
import { Text } from '@/components/Text';
import type { SavedStackParamList } from '@/navigation/routes';

import { SavedListRow } from './SavedListRow';
import { listRows } from './savedLists';

/** The second page of the Saved tab: the lists that hold saved cars, unlisted cars first. */
export function SavedVehicles() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<SavedStackParamList>>();
  const queryClient = useQueryClient();
  const { data: namespaces } = useSubscriptionNamespaces();
  const { data: subscriptions } = useSubscriptions();
  const [refreshing, setRefreshing] = useState(false);
  // Translated outside the memo so that the rows are rebuilt when the label's text changes, not
  // whenever the hook returns.
  const unknownList = t('profile.unknownList');
  const rows = useMemo(
    () => listRows(namespaces, subscriptions, unknownList),
    [namespaces, subscriptions, unknownList],
  );

  // The spinner has its own state instead of following the queries, so background fetches don't
  // show it. The finally clears it however the wait ends.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: savedVehicleKeys.all }),
        queryClient.invalidateQueries({ queryKey: savedListKeys.all }),
      ]);
    } finally {
      setRefreshing(false);
    }
  };

  // The row of unlisted cars goes through the same navigation: its id, "unassigned-subscriptions",
  // is passed on like that of a real list, and the opened screen finds no list under it.
  return (
    <FlatList
      testID="saved-lists"
      data={rows}
      keyExtractor={(row) => row.id}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      renderItem={({ item }) => (
        <SavedListRow
          row={item}
          onPress={() => navigation.navigate('SubscriptionNamespace', { id: item.id })}
        />
      )}
      ListEmptyComponent={
        <Text color="faded" center style={styles.empty}>
          {t('profile.noSaveAds')}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({ empty: { marginTop: 20 } });
