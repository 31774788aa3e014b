/*
 * Frames the online purchase: it fetches the order's description for a vehicle and, once that is
 * usable, draws a bar, a nested stack of steps and a footer. Until then it shows a loading or an
 * error view, both with a way back to the ad. The description decides which steps exist and which
 * comes first. The focused step's name is read from the navigation state and handed to the bar and
 * the footer, which sit outside the stack and stay mounted while the steps change.
 */
import { getFocusedRouteNameFromRoute, useNavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useGetOrderInfo } from '@/api/ecom';
import { navigationRef } from '@/navigation/navigationRef';
import type { OrderStackParamList, RootStackParamList } from '@/navigation/routes';
import { NavigationBar } from '@/screens/Order/components/NavigationBar';
import { OrderError } from '@/screens/Order/components/OrderError';
import { OrderFooter } from '@/screens/Order/components/OrderFooter';
import { OrderLoading } from '@/screens/Order/components/OrderLoading';
import { returnToAd } from '@/screens/Order/hooks/useLeaveOrder';
import { firstStep, orderOffer } from '@/screens/Order/rules/orderFlow';
import { useTheme } from '@/theme/ThemeProvider';

import { OrderComplete } from './OrderComplete';
import { OrderDelivery } from './OrderDelivery';
import { OrderDetails } from './OrderDetails';
import { OrderDetailsStart } from './OrderDetailsStart';
import { OrderFinance } from './OrderFinance';
import { OrderInsurance } from './OrderInsurance';
import { OrderInsuranceStart } from './OrderInsuranceStart';
import { OrderPaymentOptions } from './OrderPaymentOptions';
import { OrderReview } from './OrderReview';
import { OrderStart } from './OrderStart';
import { OrderTradein } from './OrderTradein';
import { OrderTradeinCondition } from './OrderTradeinCondition';
import { OrderTradeinConfirm } from './OrderTradeinConfirm';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its steps.
 */
const Stack = createNativeStackNavigator<OrderStackParamList>();

type Props = NativeStackScreenProps<RootStackParamList, 'OrderNav'>;

/** The online purchase: the order's description, then the bar, the steps and the footer. */
export function OrderNav({ route }: Props) {
  const theme = useTheme();
  const { vehicleId } = route.params;
  // The focused step, read from the root state so that every move of the nested stack redraws the flow.
  const routeName = useNavigationState((state) => {
    // Matching on the key finds this very entry, even if the root stack held another route of the
    // same name. The selector returns a plain string or undefined, so a state change that leaves
    // the name alone causes no redraw.
    const own = state.routes.find((entry) => entry.key === route.key);
    return own ? getFocusedRouteNameFromRoute(own) : undefined;
  });
  const { data: reply, isError } = useGetOrderInfo({ vehicleId });
  // The way out for the loading and error views, which are drawn without the navigation bar.
  const toAd = () => returnToAd({ vehicleId });

  // A failed exchange is an error too: nothing retries, so waiting would never end.
  if (isError && !reply) return <OrderError onPress={toAd} />;
  // An error without data has been dealt with above, so a missing reply here means the fetch is
  // still going. A reply already held keeps the flow open even if a later fetch fails.
  if (!reply) return <OrderLoading onPress={toAd} />;
  // An exchange that worked can still carry a refusal in its body; the strict comparison also
  // turns away a reply without the flag.
  if (reply.successful !== true) return <OrderError onPress={toAd} />;
  // The bar, the first step and the set of registered steps share this one value, so they agree on
  // whether a trade-in is possible.
  const offer = orderOffer(reply.response);

  // Without a possible trade-in its four steps are not registered at all, so nothing may navigate
  // to them then. The initial route is read when the navigator mounts; a later change of the offer
  // does not move the buyer.
  return (
    <View style={[styles.flow, { backgroundColor: theme.canvasColor }]} testID="order-flow">
      <NavigationBar
        routeName={routeName}
        navigationRef={navigationRef}
        vehicleId={vehicleId}
        {...offer}
      />
      <View style={styles.flow}>
        <Stack.Navigator
          initialRouteName={firstStep(offer)}
          screenOptions={{ headerShown: false, orientation: 'portrait_up' }}
        >
          {offer.tradeInPossible ? (
            <>
              <Stack.Screen name="OrderStart" component={OrderStart} />
              <Stack.Screen name="OrderTradein" component={OrderTradein} />
              <Stack.Screen name="OrderTradeinCondition" component={OrderTradeinCondition} />
              <Stack.Screen name="OrderTradeinConfirm" component={OrderTradeinConfirm} />
            </>
          ) : null}
          <Stack.Screen name="OrderPaymentOptions" component={OrderPaymentOptions} />
          <Stack.Screen name="OrderFinance" component={OrderFinance} />
          <Stack.Screen name="OrderDetailsStart" component={OrderDetailsStart} />
          <Stack.Screen name="OrderDetails" component={OrderDetails} />
          <Stack.Screen name="OrderInsuranceStart" component={OrderInsuranceStart} />
          <Stack.Screen name="OrderInsurance" component={OrderInsurance} />
          <Stack.Screen name="OrderDelivery" component={OrderDelivery} />
          <Stack.Screen name="OrderReview" component={OrderReview} />
          <Stack.Screen name="OrderComplete" component={OrderComplete} />
        </Stack.Navigator>
      </View>
      <OrderFooter vehicleId={vehicleId} routeName={routeName} />
    </View>
  );
}

const styles = StyleSheet.create({ flow: { flex: 1 } });
