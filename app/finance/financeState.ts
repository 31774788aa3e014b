import type { FinancialOption } from '@/types/documents';

export type { FinancialOption };

/** The loan parameters the user has set; an absent value means its default applies. */
export type FinanceState = {
  /** kr */
  downPayment?: number;
  /** months */
  duration?: number;
  /** per cent of the price */
  residualPercentage?: number;
};

export type FinanceAction =
  | { type: 'SET_DOWNPAYMENT'; value: number }
  | { type: 'SET_DURATION'; value: number }
  | { type: 'SET_RESIDUAL_PERCENTAGE'; value: number }
  | { type: 'RESET' };

export type FinanceDispatch = (action: FinanceAction) => void;

export const initialFinanceState: FinanceState = {};

export function financeReducer(state: FinanceState, action: FinanceAction): FinanceState {
  switch (action.type) {
    case 'SET_DOWNPAYMENT':
      return { ...state, downPayment: action.value };
    case 'SET_DURATION':
      return { ...state, duration: action.value };
    case 'SET_RESIDUAL_PERCENTAGE':
      return { ...state, residualPercentage: action.value };
    case 'RESET':
      return initialFinanceState;
    default:
      throw new Error(`Unknown finance action ${(action as { type?: unknown }).type}`);
  }
}

/** What the loan estimate gives the screens. */
export type FinanceCalculation = {
  options?: FinancialOption;
  /** whole kr */
  monthlyCost: number;
  /** whole kr */
  totalFinancialCost: number;
  downPayment: number;
  duration: number;
  residualPercentage: number;
  minDownPayment: number;
  maxDownPayment: number;
  residualMatrix?: ResidualMatrix;
  /** Per cent with two decimals, "8.03". */
  effectiveInterestRate: string;
  totalLoanAmount: number;
};

/** Rows of [term in months, residual in per cent], in rising term order. */
export type ResidualMatrix = [number, number][];
