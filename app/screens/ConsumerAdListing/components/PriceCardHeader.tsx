/*
 * Stacks a band for each status that holds for the current vehicle: central storage, auction item
 * and reserved. The statuses are independent, so a reserved auction item gets two bands, in the
 * fixed order of the markup. With no vehicle or no status, nothing is rendered.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

const bandColor = '#b2b2b2';
const bandTextColor = '#f0f0f0';

function Band({ text, withAuctionGlyph = false }: { text: string; withAuctionGlyph?: boolean }) {
  return (
    <View style={styles.band}>
      {withAuctionGlyph ? (
        <Icon.Base name="auction" size={16} color={bandTextColor} style={styles.glyph} />
      ) : null}
      <Text weight="bold" style={styles.bandText}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

/** The status bands at the top of the price card. */
export function Header() {
  const { t } = useTranslation();
  const { vehicle } = useAdVehicle();
  if (!vehicle) return null;
  // Only the first branch of the ad is looked at; a missing or empty list counts as not central.
  const central = !!vehicle.branches?.[0]?.isCentralStorage;
  const auction = !!vehicle.isAuctionItem;
  const reserved = !!vehicle.commerce?.reserved;
  // Returns before the wrapper, so that no empty view with negative margins and the badge test id
  // is left in the card.
  if (!central && !auction && !reserved) return null;
  return (
    <View style={styles.bands} testID="price-card-badges">
      {central ? <Band text={t('consumerAdListing.centralWarehouse')} /> : null}
      {auction ? <Band text={t('consumerAdListing.auctionItem')} withAuctionGlyph /> : null}
      {reserved ? <Band text={t('consumerAdListing.reserved')} /> : null}
    </View>
  );
}

/**
 * The side margins of -20 and the band's padding of 20 cancel out: the background runs to the
 * card's edge while the text starts at 0, in line with the content below.
 */
const styles = StyleSheet.create({
  // The card's inner space is 20: the bands reach its edges.
  bands: { marginTop: -20, marginHorizontal: -20, marginBottom: 20 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: bandColor,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  glyph: { marginRight: 8 },
  bandText: { fontSize: 10, letterSpacing: 1.5, color: bandTextColor },
});
