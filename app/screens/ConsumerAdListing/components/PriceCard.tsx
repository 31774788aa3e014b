import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useSearchRetailer } from '@/api/retailers';
import { Layout } from '@/components/Layout';
import { isCentralStorage, isDealerAd } from '@/screens/ConsumerAdListing/rules/priceCardRules';
import { Finance } from '@/screens/Finance/Finance';
import { Insurance } from '@/screens/Insurance/Insurance';
import { useTheme } from '@/theme/ThemeProvider';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

import { Actions } from './PriceCardActions';
import { CentralStorageRow } from './PriceCardCentralStorage';
import { DealerBlock } from './PriceCardDealer';
import { Header } from './PriceCardHeader';
import { LeasingOptions } from './PriceCardLeasing';
import { PriceList } from './PriceCardPriceList';
import { ShareRow } from './PriceCardShareRow';

export type PriceCardProps = {
  branchId: string | null | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The white card under the media header: prices, ways to pay, contact and the dealer. */
export default function ConsumerAdListingPriceCard({ branchId, onLayout }: PriceCardProps) {
  const theme = useTheme();
  const { vehicle } = useAdVehicle();
  const { data: branch } = useSearchRetailer({ branchId: branchId ?? undefined });
  // Without a vehicle the ad says why in its status; an empty card would only look broken.
  if (!vehicle) return null;

  return (
    <Layout.Base
      onLayout={onLayout}
      testID="price-card"
      style={[
        styles.card,
        { backgroundColor: theme.colors.white, shadowColor: theme.neutral[500] },
      ]}
    >
      <Header />
      <PriceList />
      <View style={styles.gap} />
      <LeasingOptions />
      {vehicle?.financialOptions?.length ? <Finance vehicle={vehicle} /> : null}
      <Layout.LineSpacer style={styles.divider} />
      {vehicle ? <Insurance branchId={branchId} /> : null}
      <Actions branchId={branchId} branch={branch} />
      <ShareRow />
      {isDealerAd(vehicle) && branch ? <DealerBlock branch={branch} /> : null}
      {isCentralStorage(vehicle) ? <CentralStorageRow /> : null}
    </Layout.Base>
  );
}

const styles = StyleSheet.create({
  // The kit's raised chip's shadow, on a card that stands out from the ad's grey.
  card: {
    marginHorizontal: 15,
    marginVertical: 20,
    padding: 20,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  gap: { height: 20 },
  divider: { marginHorizontal: -20, width: 'auto', marginVertical: 15 },
});
