import type { OrderLoanQuote } from '@/order/orderTypes';

/** The loan step's chosen values. */
export type LoanValues = { downPayment: number; duration: number };

export type LoanAction =
  { type: 'SET_DOWNPAYMENT'; value: number } | { type: 'SET_DURATION'; value: number };

export function loanValuesReducer(state: LoanValues, action: LoanAction): LoanValues {
  switch (action.type) {
    case 'SET_DOWNPAYMENT':
      return { ...state, downPayment: action.value };
    case 'SET_DURATION':
      return { ...state, duration: action.value };
    default:
      throw new Error(`Unknown loan action ${(action as { type?: unknown }).type}`);
  }
}

export const startingValues = (quote: OrderLoanQuote | undefined): LoanValues => ({
  downPayment: quote?.downPayment?.current ?? 0,
  duration: quote?.duration?.current ?? 0,
});

type Bounds = { min?: number; max?: number } | undefined;

/** Out of range only when the value and both bounds are non-zero: a bound of 0 turns the check off. */
export function outOfRange(value: number, bounds: Bounds): boolean {
  const min = bounds?.min ?? 0;
  const max = bounds?.max ?? 0;
  if (!value || !min || !max) return false;
  return value > max || value < min;
}

/** A down payment no loan is quoted or chosen for: none (an emptied field), or out of range. */
export const downPaymentWrong = (value: number, bounds: Bounds): boolean =>
  !value || outOfRange(value, bounds);

/** The typed down payment as `read` takes it, else none. */
export function typedAmount(text: string, read: (text: string) => number | null): number {
  return read(text) ?? 0;
}

/** A rate given as a fraction, written as per cent with two decimals. */
export const percentText = (fraction: number | undefined): string =>
  ((fraction ?? 0) * 100).toFixed(2);
