/*
 * Puts the save button and the share button in one row and starts the platform's share dialog for
 * the current ad. Both buttons render even while the vehicle is missing; the share handler then
 * does nothing.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { crashReporter } from '@/platform/crashReporter';
import { shareContent } from '@/platform/share';
import { adShareLink } from '@/screens/ConsumerAdListing/rules/shareLink';
import { useTheme } from '@/theme/ThemeProvider';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

import ConsumerAdListingSaveButton from './SaveButton';

/** Saving and sharing the ad, side by side. */
export function ShareRow() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { vehicle, routeName } = useAdVehicle();

  const share = () => {
    const link = vehicle ? adShareLink(vehicle) : undefined;
    // An ad for which `adShareLink` gives no link opens no dialog. On Android the link is sent as
    // the message as well as the `url`. A failed share goes to the crash reporter, which also
    // keeps the rejected promise from going unhandled.
    if (!vehicle || !link) return;
    shareContent({
      dialogTitle: t('consumerAdListing.shareAdd'),
      title: vehicle.title,
      url: link,
      message: Platform.OS === 'android' ? link : '',
    }).catch((error: unknown) => crashReporter.captureException(error));
  };

  return (
    <View style={styles.row}>
      <ConsumerAdListingSaveButton vehicle={vehicle} screenName={routeName} />
      <Buttons.ElevatedButton testID="price-card-share" onPress={share} style={styles.half}>
        <Icon.Base name="share" size={16} color={theme.primary[500]} style={styles.glyph} />
        <Text weight="medium" color="primary">
          {t('consumerAdListing.share')}
        </Text>
      </Buttons.ElevatedButton>
    </View>
  );
}

/**
 * The space between the buttons comes from the row's `gap` of 20, so `half` sets its right margin
 * to 0 and adds nothing at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 20, gap: 20 },
  half: { flex: 1, marginRight: 0 },
  glyph: { marginRight: 10 },
});
