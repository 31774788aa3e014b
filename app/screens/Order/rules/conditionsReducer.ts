/*
 * Holds two separate acceptances, each paired with its own error text. A flag starts as accepted
 * when the order states no such condition, so only stated ones wait for a tick. From then on the
 * reducer flips one flag at a time or writes both error texts together; an empty text means no
 * error.
 */
import type { OrderInfo } from '@/order/orderTypes';

export type ConditionsState = {
  accepted: boolean;
  conditionsError: string;
  acceptedReturnConditions: boolean;
  returnConditionsError: string;
};

export type ConditionsAction =
  | { type: 'TOGGLE' }
  | { type: 'TOGGLE_RETURN_CONDITIONS' }
  | { type: 'SET_ERROR'; conditionsError: boolean; returnConditionsError: boolean };

export const conditionsMessage = 'Köpvillkor behöver godkännas för att gå vidare';
export const returnConditionsMessage = 'Villkor för ångerrätt behöver godkännas för att gå vidare';

/** Conditions the order does not state need no acceptance. */
export function initialConditions(info: OrderInfo | undefined): ConditionsState {
  return {
    accepted: !info?.conditions,
    conditionsError: '',
    acceptedReturnConditions: !info?.returnConditions,
    returnConditionsError: '',
  };
}

export function conditionsReducer(
  state: ConditionsState,
  action: ConditionsAction,
): ConditionsState {
  switch (action.type) {
    case 'TOGGLE':
      // state.accepted is still the value before the flip: true means the tick is being removed,
      // so the message shows at once, while ticking clears it.
      return {
        ...state,
        accepted: !state.accepted,
        conditionsError: state.accepted ? conditionsMessage : '',
      };
    case 'TOGGLE_RETURN_CONDITIONS':
      return {
        ...state,
        acceptedReturnConditions: !state.acceptedReturnConditions,
        returnConditionsError: state.acceptedReturnConditions ? returnConditionsMessage : '',
      };
    case 'SET_ERROR':
      // Both texts are rewritten, so false clears an earlier error; the acceptances stay as they
      // were.
      return {
        ...state,
        conditionsError: action.conditionsError ? conditionsMessage : '',
        returnConditionsError: action.returnConditionsError ? returnConditionsMessage : '',
      };
    default:
      throw new Error(`Unknown conditions action ${(action as { type?: unknown }).type}`);
  }
}
