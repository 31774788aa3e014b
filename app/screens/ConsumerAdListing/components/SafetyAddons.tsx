/*
 * Shows the offers meant for dealer ads as a horizontal row of picture cards. The fetched list is
 * filtered by a rule first, and nothing is drawn when no offer passes. Pressing a card sends a
 * vehicle event derived from the offer's name and then opens a shared information sheet, which
 * gets its whole content through the navigation parameters.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { useViewVehicleAnalyitcs } from '@/analytics/useViewVehicleAnalyitcs';
import { useSafetyAddons } from '@/api/safetyAddons';
import { Buttons } from '@/components/Buttons';
import { Images } from '@/components/Images';
import { Text } from '@/components/Text';
import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import { addonEventType, dealerAddons } from '@/screens/ConsumerAdListing/rules/safetyAddons';
import { useTheme } from '@/theme/ThemeProvider';
import type { SafetyAddonDocument } from '@/types/documents';
import type { AdRoute } from '@/vehicle/useAdVehicle';

/** Partner offers for dealer ads, each explained on an information sheet. */
export default function ConsumerAdListingSafetyAddons() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { vehicleId } = useRoute<AdRoute>().params;
  const { mutate: sendVehicleEvents } = useViewVehicleAnalyitcs({ vehicleId });
  const { data } = useSafetyAddons();
  // The data is undefined until the query has an answer; the rule takes that as well and still
  // returns a list.
  const addons = dealerAddons(data);
  // Comes after all hooks, so that their number stays the same when the offers arrive on a later
  // render.
  if (addons.length === 0) return null;

  const open = (addon: SafetyAddonDocument) => {
    // The event type depends on the offer's name: Carfax gives carfaxModalShow. The call is not
    // awaited, so a slow report does not delay the sheet.
    sendVehicleEvents([{ eventType: addonEventType(addon.name) }]);
    // A missing title or text becomes an empty string, while a missing picture or link stays
    // undefined for the sheet to handle.
    navigation.navigate('BasicModalScreen', {
      title: addon.title ?? '',
      image: addon.featuredMedia?.file?.url,
      description: addon.content ?? '',
      link: addon.conversionUrl,
      linkText: addon.conversionUrlTitle,
    });
  };

  return (
    <View style={[styles.block, { backgroundColor: theme.canvasColor }]} testID="safety-addons">
      <FlatList
        horizontal
        data={addons}
        keyExtractor={(addon, index) => addon._id ?? String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Buttons.Base onPress={() => open(item)} style={styles.card} testID="safety-addon">
            <View style={[styles.picture, { backgroundColor: theme.neutral[300] }]}>
              <Images.Base
                source={replaceImageUrl(item.featuredMedia?.file?.url)}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
            </View>
            <Text size="H6" weight="bold">
              {item.title}
            </Text>
          </Buttons.Base>
        )}
      />
    </View>
  );
}

/**
 * The picture needs its own fixed size because the image inside is absolutely positioned and gives
 * it none. Its width of 300 matches the card's, so change both together.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  list: { padding: 20, paddingRight: 40, gap: 20 },
  card: { width: 300 },
  picture: { width: 300, height: 175, marginBottom: 20 },
});
