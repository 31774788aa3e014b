/*
 * Draws the dealer part of an ad from one retailer record looked up by branch id, and draws
 * nothing while that lookup has no data. The main component reads the record once and hands it
 * down: its promotions go to a horizontal strip of cards, the whole record to the contact block.
 * One map-opening callback is shared by the contact block and the static map picture, so both work
 * from the same branch. Promotion cards lead to a modal screen inside the app, while the map
 * address goes out through openUrl.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, Platform, useWindowDimensions } from 'react-native';

import { useSearchRetailer } from '@/api/retailers';
import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Images } from '@/components/Images';
import { Layout } from '@/components/Layout';
import { Markdown } from '@/components/Markdown';
import { Row } from '@/components/Stack';
import { Text } from '@/components/Text';
import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import { staticMap } from '@/helpers/staticMap';
import { crashReporter } from '@/platform/crashReporter';
import { openUrl } from '@/platform/openUrl';
import { mapAddress } from '@/screens/ConsumerAdListing/rules/dealerContact';
import { useTheme } from '@/theme/ThemeProvider';
import type { BranchDocument, BranchPromo } from '@/types/documents';

import { DealerContact } from './DealerContact';

/**
 * The id may be missing. It is passed to the retailer lookup as it is, so the caller needs no
 * check of its own.
 */
export type ConsumerAdListingDealerDetailsProps = { branchId: string | null | undefined };

/**
 * Expects at least one promotion; the caller leaves the strip out for an empty list. With a single
 * card scrolling is switched off, since there is nothing to move to. Missing titles and
 * descriptions reach the modal as empty strings.
 */
function Promotions({ promos }: { promos: BranchPromo[] }) {
  const navigation = useNavigation();
  // The card width follows the window so that the next card peeks in. At a width of 390 a card is
  // 330 wide and spans 15 to 345 within the strip; after its 15 margin the next one starts at 360,
  // leaving 30 of it in view.
  const { width } = useWindowDimensions();
  return (
    <Layout.Section style={styles.promotions} testID="dealer-promotions">
      <ScrollView
        horizontal
        scrollEnabled={promos.length > 1}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.promotionRow}
      >
        {promos.map((promo, index) => (
          <Buttons.Base
            key={promo.title ?? index}
            style={[styles.promotion, { width: width - 60 }]}
            onPress={() =>
              navigation.navigate('BasicModalScreen', {
                title: promo.title ?? '',
                description: promo.description ?? '',
                image: promo.image,
                link: promo.link?.url,
              })
            }
            testID="dealer-promotion"
          >
            <Images.Base
              source={replaceImageUrl(promo.image)}
              style={styles.promotionPicture}
              contentFit="cover"
            />
            <Text size="H6" weight="bold">
              {promo.title}
            </Text>
          </Buttons.Base>
        ))}
      </ScrollView>
    </Layout.Section>
  );
}

/**
 * The address depends on the platform as well as the branch. When none can be built the press does
 * nothing, and a failed opening is reported instead of becoming an unhandled rejection.
 */
function openMapOf(branch: BranchDocument) {
  const address = mapAddress(Platform.OS, branch);
  if (address) openUrl(address).catch((error) => crashReporter.captureException(error));
}

/** The branch the ad shows: promotions, name, logo, town, description, contact and map. */
export default function ConsumerAdListingDealerDetails({
  branchId,
}: ConsumerAdListingDealerDetailsProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { data: retailer } = useSearchRetailer({ branchId });
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!retailer) return null;
  // Anything but an array counts as no promotions, so the length test and the map call below can't
  // fail on null.
  const promos = Array.isArray(retailer.promos) ? retailer.promos : [];
  const location = retailer.position?.location;
  const openMap = () => openMapOf(retailer);

  // The map needs a latitude that is neither undefined nor null; a plain truthiness test would
  // also drop latitude 0. The window width can be fractional, so 411.4 is requested as 411.
  return (
    <View testID="dealer-details">
      {promos.length > 0 ? <Promotions promos={promos} /> : null}
      <Layout.Section>
        <Row alignHorizontal="justify">
          <Text size="H3" weight="bold" style={styles.name}>
            {retailer.name}
          </Text>
          {retailer.logo ? (
            <Images.Base
              source={replaceImageUrl(retailer.logo)}
              style={styles.logo}
              contentFit="contain"
            />
          ) : null}
        </Row>
        <View style={styles.town}>
          <Icon.Base name="location-marker" size={12} color={theme.primary[500]} />
          <Text size="H6">{retailer.position?.city}</Text>
        </View>
        {retailer.description ? (
          <View style={styles.description}>
            <Markdown>{retailer.description}</Markdown>
          </View>
        ) : null}
        <View style={styles.gap} />
        <DealerContact retailer={retailer} openMap={openMap} />
        {location?.lat !== undefined && location?.lat !== null ? (
          <Buttons.Base onPress={openMap} style={styles.map} testID="dealer-map">
            <Images.Base
              source={{
                uri: staticMap({
                  lat: String(location.lat),
                  lon: String(location.lon),
                  width: Math.round(width),
                  height: 200,
                  zoom: 13,
                }),
              }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
            <View style={[styles.marker, { backgroundColor: theme.primary[500] }]} />
          </Buttons.Base>
        ) : null}
      </Layout.Section>
    </View>
  );
}

/**
 * The map picture fills its box absolutely and takes no part in the layout, which lets the box
 * centre the marker over it. A radius of half the marker's side makes it a circle.
 */
const styles = StyleSheet.create({
  promotions: { paddingHorizontal: 0 },
  promotionRow: { paddingLeft: 15 },
  promotion: { marginRight: 15 },
  promotionPicture: { width: '100%', height: 200, marginVertical: 20 },
  name: { flex: 1, marginVertical: 20 },
  logo: { width: 100, height: 40 },
  town: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  description: { marginTop: 20 },
  gap: { height: 20 },
  map: { height: 200, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 20, height: 20, borderRadius: 10 },
});
