/*
 * Draws the order flow's top bar and reports back and cancel presses as internal order events. The
 * current route name and the offer's flags decide three things: which step the events name,
 * whether the back link is active, and where the progress bar stands. Hardware back presses are
 * reported too, but the going back is left to the platform, while the on-screen link does it
 * through the navigation ref. Cancelling is handed to `useLeaveOrder`, with the event as its
 * callback.
 */
import { useFocusEffect, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/routes';
import { stepCodes } from '@/order/orderCodes';
import { useOrderInternalEvent } from '@/order/useOrderInternalEvent';
import { useLeaveOrder } from '@/screens/Order/hooks/useLeaveOrder';
import { backLinkShows, barRoute } from '@/screens/Order/rules/orderFlow';
import { useTheme } from '@/theme/ThemeProvider';

import { ProgressBar } from './ProgressBar';

export type NavigationBarProps = {
  routeName: string | undefined;
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  /**
   * This flag and the two after it are what `...offer` gathers below. A new prop that is not
   * destructured by name would land there as well and be passed on to the route rules and the
   * progress bar.
   */
  tradeInPossible: boolean;
  hasDeliverySelection: boolean;
  hasInsurance: boolean;
  vehicleId: string;
};

/** The flow's top bar: back link, logo, cancel and the progress bar. */
export function NavigationBar({
  routeName,
  navigationRef,
  vehicleId,
  ...offer
}: NavigationBarProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const sendInternal = useOrderInternalEvent();
  const leave = useLeaveOrder(vehicleId);
  // The route name may be undefined; `barRoute` turns it into a route that can index `stepCodes`.
  const route = barRoute(routeName, offer);
  const currentStep = stepCodes[route];
  const showBack = backLinkShows(routeName, offer);

  // The platform goes back as usual after the event; the completion handles its own back press.
  useFocusEffect(
    useCallback(() => {
      // Registered only while the surrounding screen has focus, and again when `currentStep`
      // changes, so that the event names the step on display and not an earlier one.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        sendInternal({ currentStep, userEvent: 'BACK_BUTTON_CLICKED' });
        // False tells React Native that the press was not consumed; true would block the normal
        // back navigation.
        return false;
      });
      // Without the removal, old listeners would pile up and one press would send several events.
      return () => subscription.remove();
    }, [currentStep, sendInternal]),
  );

  const back = () => {
    if (!showBack) return;
    // Sent before navigating, and it names the step being left.
    sendInternal({ currentStep, userEvent: 'BACK_BUTTON_CLICKED' });
    navigationRef.goBack();
  };

  // The event is sent when `leave` runs the callback, not directly on the press.
  const cancel = () =>
    leave(() => {
      // Tests the raw route name, so leaving from the completion screen is not reported as a
      // cancelled order.
      if (routeName !== 'OrderComplete') {
        sendInternal({ currentStep, userEvent: 'ORDER_CANCELLED' });
      }
    });

  // The condition and confirmation steps share the trade-in step's place on the progress bar. Only
  // the bar uses this value; `currentStep` was looked up from the unfolded route, so events use
  // those steps' own entries.
  const barStep =
    route === 'OrderTradeinCondition' || route === 'OrderTradeinConfirm' ? 'OrderTradein' : route;

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={{ backgroundColor: theme.canvasColor }}>
      <View style={styles.row}>
        <Buttons.Base
          testID="order-back"
          disabled={!showBack}
          onPress={back}
          style={[styles.third, styles.left]}
        >
          {showBack ? (
            <>
              <Icon.Base name="left-back" size={10} color={theme.accent01[500]} />
              <Text weight="medium" color="secondary" style={styles.backText}>
                {t('general.back')}
              </Text>
            </>
          ) : null}
        </Buttons.Base>
        <View style={[styles.third, styles.centre]}>
          <Icon.Base name="movra-icon" size={45} />
        </View>
        <Buttons.Base testID="order-cancel" onPress={cancel} style={[styles.third, styles.right]}>
          <Icon.Base name="cancel" size={16} />
        </Buttons.Base>
      </View>
      <ProgressBar routeName={barStep} {...offer} />
    </SafeAreaView>
  );
}

/**
 * Three equal parts keep the logo centred even when the back link is hidden and its part is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 5 },
  third: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  right: { justifyContent: 'flex-end' },
  backText: { marginLeft: 5 },
});
