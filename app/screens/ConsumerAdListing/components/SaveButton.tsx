/*
 * Draws the save button of an ad and decides what a press means from three facts: the login state,
 * the loaded vehicle and the user's subscriptions. A visitor is sent to log in, a saved vehicle is
 * removed, and an unsaved one leads to the screen that creates a subscription. Just that last path
 * reports analytics. The heart is derived from the subscription list and has no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { analyticsItem } from '@/analytics/analyticsItem';
import { useFacebookEvent } from '@/analytics/useFacebookEvent';
import { useSendAnalytics } from '@/analytics/useSendAnalytics';
import { useDeleteSubscriptionMutation, useSubscriptions } from '@/api/savedVehicles';
import { useGetLoginStatus } from '@/auth/useGetLoginStatus';
import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { showRequestFailure } from '@/components/showRequestFailure';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';
import type { VehicleDocument } from '@/types/documents';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

type SaveButtonProps = { vehicle: VehicleDocument | undefined; screenName: string };

/** The heart "Spara": saves the vehicle into a list, or removes it when saved. */
export default function ConsumerAdListingSaveButton({ vehicle, screenName }: SaveButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const { vehicleId } = useAdVehicle();
  const isLoggedIn = useGetLoginStatus();
  const { data: subscriptions } = useSubscriptions();
  // A failed unsave is told; the heart then shows the list as the service holds it.
  const { mutate: unsave } = useDeleteSubscriptionMutation({
    options: { onError: showRequestFailure },
  });
  const { mutate: sendAnalytics } = useSendAnalytics();
  const sendFacebookEvent = useFacebookEvent();
  // Matched by the vehicle's id, but the entry is kept whole because removal needs the
  // subscription's own id. While the list or the vehicle is undefined, the button shows as not
  // saved.
  const saved = vehicle
    ? subscriptions?.find((entry) => entry.advertisementId === vehicle._id)
    : undefined;

  const press = () => {
    // Checked before the vehicle, so a visitor gets the login screen even while the ad is loading.
    // The press is not resumed afterwards by this handler.
    if (!isLoggedIn) {
      navigation.navigate('LoginModal');
      return;
    }
    // Without a vehicle the saved state is unknown and there is nothing to report, so the press
    // does nothing.
    if (!vehicle) return;
    if (saved) {
      unsave({ id: saved.id });
      return;
    }
    // The events below go out as this screen opens, so they count the wish to save and not a
    // finished subscription.
    navigation.navigate('CreateSubscription', { vehicleId });
    sendAnalytics([
      { conversionType: 'save', eventType: 'microConversion', item: analyticsItem(vehicle) },
    ]);
    // Not awaited: nothing in the press depends on its outcome.
    void sendFacebookEvent({ eventName: 'fb_mobile_add_to_cart', screenName });
  };

  return (
    <Buttons.ElevatedButton
      testID="price-card-save"
      aria-selected={!!saved}
      onPress={press}
      style={styles.button}
    >
      <Icon.Base
        name={saved ? 'heart-filled' : 'heart-not-filled'}
        size={16}
        color={theme.primary[500]}
        style={styles.glyph}
      />
      <Text weight="medium" color="primary">
        {t('general.save')}
      </Text>
    </Buttons.ElevatedButton>
  );
}

/**
 * With flex 1 the button takes the free space of its row.
 */
const styles = StyleSheet.create({
  button: { flex: 1, marginRight: 0 },
  glyph: { marginRight: 10 },
});
