import { CommonActions, type NavigationState } from '@react-navigation/native';

import type { OrderRouteName } from '@/order/orderCodes';

/**
 * Leaves `name` the only step of the order stack. The stack keeps its key, so
 * the web history drops the steps' entries too: back then leaves the flow.
 */
export const onlyStep = (name: OrderRouteName) => (state: NavigationState) =>
  CommonActions.reset({ ...state, index: 0, routes: [{ name }] });
