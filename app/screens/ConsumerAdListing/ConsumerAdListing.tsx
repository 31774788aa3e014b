import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useViewVehicleAnalyitcs } from '@/analytics/useViewVehicleAnalyitcs';
import { useSearchSingleVehicle } from '@/api/vehicles';
import ConsumerListingProperties from '@/components/ConsumerListingProperties';
import { Layout } from '@/components/Layout';
import type { RootStackParamList } from '@/navigation/routes';
import ConsumerAdListingChargeCosts from '@/screens/ConsumerAdListing/components/ChargeCosts';
import ConsumerAdListingContactButton from '@/screens/ConsumerAdListing/components/ContactButton';
import ConsumerAdListingDealerDetails from '@/screens/ConsumerAdListing/components/DealerDetails';
import ConsumerAdListingDocuments from '@/screens/ConsumerAdListing/components/Documents';
import ConsumerAdListingImageSlider from '@/screens/ConsumerAdListing/components/ImageSlider';
import ConsumerAdListingLeasingPromo from '@/screens/ConsumerAdListing/components/LeasingPromo';
import ConsumerAdListingOptions from '@/screens/ConsumerAdListing/components/Options';
import ConsumerAdListingPackaging from '@/screens/ConsumerAdListing/components/Packaging';
import ConsumerAdListingPriceCard from '@/screens/ConsumerAdListing/components/PriceCard';
import ConsumerAdListingRelatedVehicles from '@/screens/ConsumerAdListing/components/RelatedVehicles';
import ConsumerAdListingSafetyAddons from '@/screens/ConsumerAdListing/components/SafetyAddons';
import { ConsumerAdListingShareBar } from '@/screens/ConsumerAdListing/components/ShareBar';
import { ConsumerAdListingStatus } from '@/screens/ConsumerAdListing/components/Status';
import { branchRuleKey, ruleBranchId } from '@/screens/ConsumerAdListing/rules/branch';
import { priceOffset } from '@/vehicle/adLayout';
import { shownVehicle } from '@/vehicle/adStatus';

type BranchState = {
  ruleKey: string | undefined;
  branchId: string | null;
  /** Whether the rule has given a branch yet. */
  ruled: boolean;
  /** The route's chosen branch last taken. */
  chosen: string | undefined;
};

export type ConsumerAdListingProps = NativeStackScreenProps<
  RootStackParamList,
  'ConsumerAdListing'
>;

/** One vehicle's ad: its sections in one scroll view under the share bar, the contact bar below. */
export default function ConsumerAdListing({ navigation, route }: ConsumerAdListingProps) {
  const { vehicleId, initialData, branchId: chosen } = route.params;
  const insets = useSafeAreaInsets();
  const scrollY = useSharedValue(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const priceCardY = useRef(0);

  // The one fetch of the ad: every section and the screens opened from it read this cached document.
  const { data, dataUpdatedAt, error } = useSearchSingleVehicle({
    vehicleId,
    options: { placeholderData: initialData, refetchOnMount: 'always' },
  });
  const shown = shownVehicle(data, error, initialData);
  const { mutate: sendVehicleEvents } = useViewVehicleAnalyitcs({ vehicleId });

  // A document already cached when the screen opens is no fetch of this visit.
  const viewedAt = useRef(dataUpdatedAt);
  useEffect(() => {
    if (dataUpdatedAt === viewedAt.current) return;
    viewedAt.current = dataUpdatedAt;
    if (data) sendVehicleEvents([{ eventType: 'view' }]);
  }, [data, dataUpdatedAt, sendVehicleEvents]);

  // The branch rule runs as the selling branch changes; a branch chosen in the branch list (the
  // route's `branchId`) holds until then. An ad opened with a choice keeps it over the rule's first
  // branch.
  const firstBranch = shown?.branches?.[0];
  const ruleKey = branchRuleKey(firstBranch);
  const [branch, setBranch] = useState<BranchState>({
    ruleKey: undefined,
    branchId: null,
    ruled: false,
    chosen: undefined,
  });
  let { branchId } = branch;
  if (branch.ruleKey !== ruleKey || branch.chosen !== chosen) {
    const next = branch.ruleKey !== ruleKey ? ruleBranchId(firstBranch) : undefined;
    if (next !== undefined && (branch.ruled || !chosen)) branchId = next;
    if (chosen && branch.chosen !== chosen) branchId = chosen;
    setBranch({ ruleKey, branchId, ruled: branch.ruled || next !== undefined, chosen });
  }
  // A choice the rule has replaced leaves the route, so that choosing it again counts.
  const choiceReplaced = chosen !== undefined && branch.chosen === chosen && branchId !== chosen;
  useEffect(() => {
    if (choiceReplaced) navigation.setParams({ branchId: undefined });
  }, [choiceReplaced, navigation]);

  const onPriceCardLayout = useCallback(
    (event: LayoutChangeEvent) => {
      priceCardY.current = priceOffset(event.nativeEvent.layout.y, insets.top);
    },
    [insets.top],
  );

  const scrollToPrice = useCallback(() => {
    scrollRef.current?.scrollTo({ x: 0, y: priceCardY.current, animated: true });
  }, [scrollRef]);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  return (
    <Layout.Screen removeEdges={['top']} testID="consumer-ad-listing">
      <ConsumerAdListingShareBar scrollY={scrollY} />
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={1}
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="ad-scroll"
      >
        <ConsumerAdListingImageSlider scrollY={scrollY} />
        <ConsumerAdListingStatus />
        {/* A gone or unread ad offers nothing of a car: only its status and the way back. */}
        {shown ? (
          <>
            <ConsumerAdListingPriceCard onLayout={onPriceCardLayout} branchId={branchId} />
            <ConsumerAdListingPackaging />
            <ConsumerListingProperties />
            <ConsumerAdListingOptions />
            <ConsumerAdListingChargeCosts />
            <ConsumerAdListingLeasingPromo />
            <ConsumerAdListingDocuments />
            <ConsumerAdListingDealerDetails branchId={branchId} />
            <ConsumerAdListingSafetyAddons />
            <ConsumerAdListingRelatedVehicles branchId={branchId} scrollY={scrollY} />
          </>
        ) : null}
      </Animated.ScrollView>
      <ConsumerAdListingContactButton scrollToPrice={scrollToPrice} />
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F1F1F1' },
  content: { backgroundColor: '#F1F1F1' },
});
