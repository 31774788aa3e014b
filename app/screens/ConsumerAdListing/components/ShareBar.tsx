/*
 * Floats a bar with back, share and save over the ad and fades it from clear to white. The scroll
 * offset sets a target, the fade runs towards it, and background, border and icon colour all
 * derive from that one fade value, so they change in step. Two views of the vehicle are used: the
 * ad's shown vehicle decides on the picture and the buttons, while the cached document is what
 * gets shared or saved. Sharing reports analytics after the sheet has named the receiving app.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsItem } from '@/analytics/analyticsItem';
import { useFacebookEvent } from '@/analytics/useFacebookEvent';
import { useSendAnalytics } from '@/analytics/useSendAnalytics';
import { useSubscriptions } from '@/api/savedVehicles';
import { useSearchSingleVehicle } from '@/api/vehicles';
import { Buttons } from '@/components/Buttons';
import { crashReporter } from '@/platform/crashReporter';
import { shareContent } from '@/platform/share';
import { useLike } from '@/saved/useLike';
import { useIconColor } from '@/screens/ConsumerAdListing/hooks/useIconColor';
import { adShareLink, shareTarget } from '@/screens/ConsumerAdListing/rules/shareLink';
import { shareBarFadeTarget, shareBarGrey } from '@/vehicle/adLayout';
import { headerHasPicture, leaveAd } from '@/vehicle/adStatus';
import { useAdVehicle, type AdRoute } from '@/vehicle/useAdVehicle';

import { ShareBarGlyph } from './ShareBarGlyph';

/**
 * Widens the touch area by 10 on each side, so a button of 35 answers within 55 by 55.
 */
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

export type ConsumerAdListingShareBarProps = { scrollY: SharedValue<number> };

/**
 * Back, share and save over the ad; clear over the picture, white once the ad has scrolled.
 * Share and save wait for a car to act on: a gone or unread ad only offers the way back.
 */
export function ConsumerAdListingShareBar({ scrollY }: ConsumerAdListingShareBarProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<AdRoute>();
  const { vehicleId } = route.params;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Only what the cache holds: the bar never fetches and never shows the placeholder.
  const { data: vehicle } = useSearchSingleVehicle({ vehicleId, options: { enabled: false } });
  const { data: subscriptions } = useSubscriptions();
  const { toggleSubscribe } = useLike();
  const { mutate: sendAnalytics } = useSendAnalytics();
  const sendFacebookEvent = useFacebookEvent();

  // Without a picture under it (loading, failure, none) the bar keeps its scrolled colours.
  const { vehicle: shown } = useAdVehicle();
  // May be true or false at different moments of one visit, as the shown vehicle loads or fails.
  const overPicture = headerHasPicture(shown);
  // 0 is clear and 1 is solid white. Without a picture the target is 1 whatever the offset,
  // because clear controls need a picture behind them. A changed target starts a timed run from
  // the current value instead of a jump.
  const fade = useDerivedValue(() =>
    withTiming(overPicture ? shareBarFadeTarget(scrollY.value, width) : 1),
  );
  // Built from the fade and not from the offset, so the icons stay in time with the background
  // while it animates.
  const grey = useDerivedValue(() => shareBarGrey(fade.value));
  const iconColor = useIconColor(grey);
  // The border shares the background's opacity; with a fade of 0.5 both are half transparent.
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: `rgba(255,255,255,${fade.value})`,
    borderBottomColor: `rgba(230,232,238,${fade.value})`,
  }));

  // Compared with the route's id, so the heart is right even before the cached document arrives.
  // Unloaded subscriptions count as not saved.
  const saved = subscriptions?.some((entry) => entry.advertisementId === vehicleId) ?? false;

  const save = () => {
    // The button can be visible while the cache has no document; the press then does nothing. A
    // failed toggle goes to the crash reporter and is not left as an unhandled rejection.
    if (vehicle) toggleSubscribe(vehicle).catch((error) => crashReporter.captureException(error));
  };

  const share = async () => {
    // The title doubles as the shared message, so a document without one is not shared.
    if (!vehicle?.title) return;
    const url = adShareLink(vehicle);
    // No link can be made for a document without its web id, and the sheet stays closed.
    if (!url) return;
    const { shared, activity } = await shareContent({
      url,
      message: vehicle.title,
      title: t('consumerAdListing.shareAdd'),
      dialogTitle: t('consumerAdListing.shareAdd'),
    });
    // A cancelled sheet, or one that does not name the app, gives no target to report, so both
    // events are skipped.
    if (!activity || !shared) return;
    // Turns the system's activity name into a short target; the mail activity
    // com.apple.UIKit.activity.Mail becomes "email".
    const target = shareTarget(activity);
    sendAnalytics([
      {
        conversionType: 'share',
        eventType: 'microConversion',
        item: analyticsItem(vehicle),
        information: { target },
        url: vehicle.slug,
      },
    ]);
    // A failure here is swallowed, so it does not reach the catch on the share button, which sends
    // errors to the crash reporter.
    sendFacebookEvent(
      { eventName: 'fb_mobile_add_to_cart', ConversionType: target, screenName: route.name },
      vehicle,
    ).catch(() => undefined);
  };

  return (
    <Animated.View
      testID="ad-share-bar"
      style={[
        styles.bar,
        { width, paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        barStyle,
      ]}
    >
      <View style={styles.row}>
        <Buttons.IconButton
          size={35}
          hitSlop={hitSlop}
          onPress={() => leaveAd(navigation)}
          accessibilityLabel={t('general.back')}
          testID="ad-back"
        >
          <ShareBarGlyph name="left-back" colorStyle={iconColor} />
        </Buttons.IconButton>
        {shown ? (
          <View style={styles.actions}>
            <Buttons.IconButton
              size={35}
              hitSlop={hitSlop}
              onPress={() => share().catch((error) => crashReporter.captureException(error))}
              accessibilityLabel={t('consumerAdListing.shareAdd')}
              testID="ad-share"
            >
              <ShareBarGlyph name="share" colorStyle={iconColor} />
            </Buttons.IconButton>
            <Buttons.IconButton
              size={35}
              hitSlop={hitSlop}
              onPress={save}
              accessibilityLabel={t('accessibility.saveCar')}
              aria-selected={saved}
              testID="ad-save"
            >
              <ShareBarGlyph
                name={saved ? 'heart-filled' : 'heart-not-filled'}
                colorStyle={iconColor}
              />
            </Buttons.IconButton>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * Absolute position takes the bar out of the layout, so the ad starts beneath it and content drawn
 * at the top has to leave room for it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, zIndex: 30, borderBottomWidth: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
