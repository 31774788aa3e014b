/*
 * Lists the seller's published offers and saved drafts in one scrolling list, fed by two
 * independent queries. Their results are merged into rows, and a row is drawn by the offer card or
 * the draft card depending on its kind. A failed query puts a retry block at its own end of the
 * list, offers above and drafts below. The invitation to create a first ad waits until both
 * queries have succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { assignmentKeys, useGetAssignments } from '@/api/assignments';
import { useGetAllAssignmentDraftsQuery } from '@/api/vehicleService';
import { Buttons } from '@/components/Buttons';
import { FailedRequest } from '@/components/FailedRequest';
import { Text } from '@/components/Text';
import type { MoreStackParamList } from '@/navigation/routes';
import { AssignmentItem } from '@/screens/ConsumerToDealer/components/AssignmentItem';
import { AssignmentItemDraft } from '@/screens/ConsumerToDealer/components/AssignmentItemDraft';
import {
  isDraft,
  myAdsRows,
  publishedOffers,
  rowKey,
  type MyAdsRow,
} from '@/screens/ConsumerToDealer/rules/myAds';
import { useTheme } from '@/theme/ThemeProvider';

export type MyVehicleListProps = NativeStackScreenProps<MoreStackParamList, 'MyVehicleList'>;

/**
 * Kept outside the component so that the list gets the same function on each render. The isDraft
 * check also narrows the row's type for the card that receives it.
 */
const renderRow = ({ item }: { item: MyAdsRow }) =>
  isDraft(item) ? <AssignmentItemDraft item={item} /> : <AssignmentItem item={item} />;

/** My ads: the published offers with the dealers' interest, then the saved drafts. */
export function MyVehicleList({ navigation }: MyVehicleListProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  // The selection is applied to what this component reads, so offers.data already holds the
  // outcome of publishedOffers.
  const offers = useGetAssignments({ options: { select: publishedOffers } });
  const drafts = useGetAllAssignmentDraftsQuery();
  // Either argument is undefined while its query is pending or has failed without earlier data, so
  // the rows can be built from one list alone.
  const rows = myAdsRows(offers.data, drafts.data?.drafts);
  // The landing is a route of the root stack, above the tabs.
  const root = useNavigation();

  // A layout effect sets the header before the screen is painted, which avoids a flash of the
  // default title. Having t among the dependencies renews the title and the button's text when the
  // language changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('profile.myAds'),
      headerRight: () => (
        <Buttons.Base
          onPress={() => root.navigate('ConsumerToDealerLanding')}
          style={styles.newAd}
          hitSlop={10}
        >
          <Text weight="bold" color="primary">
            {t('profile.newAd')}
          </Text>
        </Buttons.Base>
      ),
    });
  }, [navigation, root, t]);

  // The stakeholder counts belong to the cards' own queries, so refetching the two lists would not
  // renew them. Invalidating their key overrides the cards' freshness period: mounted cards read
  // again now, others when they next mount. The three requests run side by side and nothing waits
  // for them.
  const refresh = () => {
    void queryClient.invalidateQueries({ queryKey: assignmentKeys.allStakeholders });
    void offers.refetch();
    void drafts.refetch();
  };

  // Each list stands on its own: one that failed says so beside the other that loaded.
  const loaded = offers.isSuccess && drafts.isSuccess;

  // The spinner is tied to the first load of the offers: once offers.data exists, a pull refetches
  // without keeping the spinner up. If the offers fail and the drafts come back empty, the header
  // shows the retry block and the empty state stays away, because loaded is false.
  return (
    <FlatList
      testID="my-ads-list"
      style={{ backgroundColor: theme.canvasColor }}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      refreshControl={
        <RefreshControl
          refreshing={offers.data === undefined && offers.isFetching}
          onRefresh={refresh}
        />
      }
      ListHeaderComponent={
        offers.isError ? (
          <FailedRequest onRetry={() => void offers.refetch()} testID="my-ads-offers-failed" />
        ) : null
      }
      ListFooterComponent={
        drafts.isError ? (
          <FailedRequest onRetry={() => void drafts.refetch()} testID="my-ads-drafts-failed" />
        ) : null
      }
      ListEmptyComponent={
        loaded ? (
          <View style={styles.empty}>
            <Text size="H3" weight="bold" center style={styles.gap}>
              {t('profile.sellDirectlyToDealer')}
            </Text>
            <Text color="faded" center style={styles.gap}>
              {t('profile.sellDirectlyToDealerDesc')}
            </Text>
            <Buttons.Button
              onPress={() => root.navigate('ConsumerToDealerLanding')}
              style={styles.button}
            >
              <Text weight="bold" color="white">
                {t('profile.createAd')}
              </Text>
            </Buttons.Button>
          </View>
        ) : null
      }
    />
  );
}

/**
 * The growing content container gives the empty state the full height of the list to centre itself
 * in; without flexGrow it would sit at the top.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
  empty: { flex: 1, justifyContent: 'center', padding: 30 },
  gap: { marginBottom: 15 },
  button: { paddingHorizontal: 30 },
  newAd: { paddingHorizontal: 10 },
});
