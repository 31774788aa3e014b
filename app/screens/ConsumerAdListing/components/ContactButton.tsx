/*
 * Draws the bar with the ad's price and two controls that both run the caller's `scrollToPrice`.
 * Two sources feed it: `useAdVehicle` decides whether the bar appears at all, and the
 * single-vehicle query, given the route's `vehicleId`, supplies the price. The bar can therefore
 * be on screen before its price is.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useSearchSingleVehicle } from '@/api/vehicles';
import { Buttons } from '@/components/Buttons';
import { Text } from '@/components/Text';
import { numberMask } from '@/helpers/numberMask';
import { useTheme } from '@/theme/ThemeProvider';
import { contactBarGap } from '@/vehicle/adLayout';
import { useAdVehicle, type AdRoute } from '@/vehicle/useAdVehicle';

/**
 * The parent owns the scrolling; the bar doesn't know where the price card sits.
 */
export type ConsumerAdListingContactButtonProps = { scrollToPrice: () => void };

/** The bar under the ad: the price, and the way to the seller's contact in the price card. */
export default function ConsumerAdListingContactButton({
  scrollToPrice,
}: ConsumerAdListingContactButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Read through the hook so that the gap follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  const { vehicleId } = useRoute<AdRoute>().params;
  const { vehicle: shown } = useAdVehicle();
  // Without the route's hit: the price shows once the cache holds the document.
  const { data: vehicle } = useSearchSingleVehicle({ vehicleId });
  // An empty result leaves the price text out, while the details link and the contact button stay.
  const figure = numberMask.to(vehicle?.price);
  if (!shown) return null;

  return (
    <View
      testID="ad-contact-bar"
      style={[
        styles.bar,
        { borderTopColor: theme.borderColor, backgroundColor: theme.canvasColor },
      ]}
    >
      <View style={{ marginRight: contactBarGap(width) }}>
        {figure ? (
          <Text size="H3" weight="bold" testID="ad-contact-price">
            {`${figure} ${t('general.kr')}`}
          </Text>
        ) : null}
        <Text size="H6" color="link" onPress={scrollToPrice} suppressHighlighting>
          {t('general.seeDetails')}
        </Text>
      </View>
      <Buttons.Button onPress={scrollToPrice} style={styles.button} testID="ad-contact-seller">
        <Text color="white" weight="medium">
          {t('consumerAdListing.contactSeller')}
        </Text>
      </Buttons.Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  button: { flex: 1 },
});
