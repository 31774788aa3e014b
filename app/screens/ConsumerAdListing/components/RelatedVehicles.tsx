/*
 * Shows a branch's related cars in a horizontal list and reports the ones seen in a single
 * analytics post when the section goes. Two signals meet in the exposure tracker: the list tells
 * which cards are viewable across its width, and an animated reaction tells whether the list
 * itself lies in the window. The tracker lives as long as the component and is read after unmount.
 * Without a scroll offset the list counts as shown from the start.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { vehicleSummaryItem } from '@/analytics/analyticsItem';
import { useSendAnalytics } from '@/analytics/useSendAnalytics';
import { useSearchRelatedVehicles } from '@/api/vehicles';
import ConsumerSearchListItem from '@/components/ConsumerSearchListItem';
import { Text } from '@/components/Text';
import { createExposureTracker, inWindow } from '@/screens/ConsumerAdListing/rules/relatedExposure';
import { useTheme } from '@/theme/ThemeProvider';
import type { VehicleDocument } from '@/types/documents';
import type { AdRoute } from '@/vehicle/useAdVehicle';

export type ConsumerAdListingRelatedVehiclesProps = {
  branchId: string | null | undefined;
  /** The ad's scroll offset: cards count as seen only while the list lies in the window. */
  scrollY?: SharedValue<number>;
};

/**
 * A partly visible card must cover 90 percent of the list's visible area to count; React Native
 * also counts a card that is entirely in view.
 */
const viewabilityConfig = { viewAreaCoveragePercentThreshold: 90 };

/** Similar cars of the branch; the cards seen are reported when the ad closes. */
export default function ConsumerAdListingRelatedVehicles({
  branchId,
  scrollY,
}: ConsumerAdListingRelatedVehiclesProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { vehicleId } = useRoute<AdRoute>().params;
  const { data: related } = useSearchRelatedVehicles({ vehicleId, branchId });
  const { mutate: sendAnalytics } = useSendAnalytics();

  // Created once, so the cards seen survive re-renders. The second argument is the starting answer
  // to whether the list is shown, and a scroll offset that appears later does not change it.
  const [tracker] = useState(() =>
    createExposureTracker((vehicle: VehicleDocument) => vehicle._id, !scrollY),
  );
  // Kept in state so that the list gets the same handler on every render. It passes on the whole
  // set in view, not just the changes.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        tracker.viewableChanged(
          viewableItems
            .filter((token) => token.isViewable)
            .map((token) => token.item as VehicleDocument),
        ),
  );

  // Where the list lies in the ad's content; -1 until laid out.
  const blockTop = useSharedValue(-1);
  // Measured inside the block, so the position in the ad is the sum of both tops: 3000 and 60 give
  // 3060.
  const listTop = useSharedValue(0);
  const listHeight = useSharedValue(0);
  // Taken out of the tracker so that the worklet below captures this one function and not the
  // whole object.
  const { listShown } = tracker;
  // Runs as the offset or a layout value changes. It yields null while there is no offset or no
  // block layout, so nothing is reported from unmeasured positions.
  useAnimatedReaction(
    () =>
      scrollY && blockTop.value >= 0
        ? inWindow(blockTop.value + listTop.value, listHeight.value, scrollY.value, height)
        : null,
    (shown, before) => {
      // Crosses to the JavaScript thread just when the answer flips, not on each scroll frame. The
      // first real answer also passes, since it differs from null.
      if (shown !== null && shown !== before) scheduleOnRN(listShown, shown);
    },
  );

  // Sent once the section is gone for good: a remount at once (a development double mount)
  // cancels the post of its first unmount.
  const pendingPost = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A changed dependency also runs cleanup and setup back to back, so the timer is cleared before
  // it fires and no early post goes out.
  useEffect(() => {
    clearTimeout(pendingPost.current);
    return () => {
      // The tracker is read when the timer fires. With no cards seen the post still goes out, with
      // an empty list.
      pendingPost.current = setTimeout(() => {
        sendAnalytics(
          tracker.seen().map((vehicle) => ({
            eventType: 'exposure',
            list: 'RelatedItems',
            item: vehicleSummaryItem(vehicle),
          })),
        );
      }, 0);
    };
  }, [sendAnalytics, tracker]);

  // Stands after the hooks, so their order holds while the data loads and the closing post is
  // still made when there is nothing to draw.
  if (!related || related.length === 0) return null;
  // A window 390 wide gives cards of 350; from 440 upwards they stay at 400.
  const cardWidth = Math.min(400, width - 40);

  return (
    <View
      style={[styles.block, { backgroundColor: theme.canvasColor }]}
      onLayout={(event: LayoutChangeEvent) => blockTop.set(event.nativeEvent.layout.y)}
      testID="related-vehicles"
    >
      <Text size="H3" weight="bold" style={styles.heading}>
        {t('consumerAdListing.relatedVehicles')}
      </Text>
      <FlatList
        horizontal
        data={related}
        keyExtractor={(vehicle, index) => vehicle._id ?? String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        onLayout={(event: LayoutChangeEvent) => {
          listTop.set(event.nativeEvent.layout.y);
          listHeight.set(event.nativeEvent.layout.height);
        }}
        testID="related-list"
        renderItem={({ item }) => (
          <View style={[styles.card, { width: cardWidth }]} testID="related-card">
            <ConsumerSearchListItem {...item} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * In the list style paddingRight overrides the right half of paddingHorizontal, leaving 20 before
 * the first card and 40 after the last one's own margin.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 20 },
  heading: { marginHorizontal: 20, marginTop: 20, marginBottom: 20 },
  list: { paddingHorizontal: 20, paddingRight: 40 },
  card: { marginRight: 20 },
});
