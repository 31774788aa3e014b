import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { OrderStackParamList } from '@/navigation/routes';
import { useOrderStore } from '@/order/OrderStore';
import { useOrderInternalEvent } from '@/order/useOrderInternalEvent';
import { logMobileEvent } from '@/platform/mobileAnalytics';
import { onlyStep } from '@/screens/Order/rules/onlyStep';
import {
  orderOffer,
  orderTransitions,
  transitionCodes,
  type OrderTransitionName,
} from '@/screens/Order/rules/orderFlow';
import { isRouteRegistered } from '@/search/useOpenFacet';

/**
 * Runs one move of the flow: its mobile event, its internal event, then the
 * next step. A step already in the stack is returned to with its state; a
 * step that is not registered opens nothing; a step that closes the history
 * is left alone in the stack.
 */
export function useOrderStep() {
  const navigation = useNavigation<NavigationProp<OrderStackParamList>>();
  const sendInternal = useOrderInternalEvent();
  return useCallback(
    (name: OrderTransitionName) => {
      const transition = orderTransitions[name];
      if ('event' in transition) logMobileEvent(transition.event);
      const codes = transitionCodes(name);
      if (codes) sendInternal(codes);
      const next = transition.next(orderOffer(useOrderStore.getState().orderData));
      if (!isRouteRegistered(navigation, next)) return;
      if ('closesHistory' in transition) navigation.dispatch(onlyStep(next));
      else navigation.navigate(next, undefined, { pop: true });
    },
    [navigation, sendInternal],
  );
}
