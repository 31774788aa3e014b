import type { BrandingDocument } from '@/types/documents';

import {
  getEffectiveInterest,
  getMonthlyCost,
  getTotalFinancialCost,
  getTotalLoanAmount,
} from './financeFormulas';
import type {
  FinanceCalculation,
  FinanceState,
  FinancialOption,
  ResidualMatrix,
} from './financeState';

/** The lender's terms: the branding named as the offer's lender, the first match. */
export function lenderTerms(
  brandings: readonly BrandingDocument[] | null | undefined,
  lender: string | undefined,
): BrandingDocument | undefined {
  if (!lender) return undefined;
  return brandings?.find((branding) => branding?.name === lender);
}

export type ParsedMatrix = { matrix?: ResidualMatrix; invalid: boolean };

/** A matrix text read as JSON: anything but a non-empty list is no matrix; only bad JSON is `invalid`. */
export function parseResidualMatrix(text: string | null | undefined): ParsedMatrix {
  if (!text) return { invalid: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { invalid: true };
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return { invalid: false };
  return { matrix: parsed as ResidualMatrix, invalid: false };
}

/** 20 % of the price, rounded down to a multiple of 10 kr: the default and lowest down payment. */
export const defaultDownPayment = (price: number): number => Math.floor(price * 0.02) * 10;

export const maxDownPayment = (price: number): number => Math.floor(price * 0.08) * 10;

export const defaultTerm = (terms: BrandingDocument | undefined): number =>
  terms?.defaultPaybackTime ? terms.defaultPaybackTime : 60;

/** The residual the matrix gives a term: its row's second element, else 0. */
export function matrixResidual(matrix: ResidualMatrix | undefined, term: number): number {
  const row = matrix?.find((entry) => Array.isArray(entry) && entry[0] === term);
  if (!row || !row[0] || !row[1]) return 0;
  return row[1];
}

/**
 * The residual in whole per cent, held to the lender's maximum (when the offer
 * sets one) and to the amount borrowed: a residual above the loan would make
 * the repayment negative.
 */
export function boundedResidual(
  p: number,
  price: number,
  dp: number,
  maxFraction: number | undefined,
): number {
  const lenderMax = maxFraction && maxFraction > 0 ? Math.round(maxFraction * 100) : Infinity;
  const borrowedMax = price > 0 ? Math.max(0, Math.floor(((price - dp) * 100) / price)) : Infinity;
  return Math.min(p, lenderMax, borrowedMax);
}

export type FinanceInputs = FinanceState & {
  price: number;
  options: FinancialOption | undefined;
  matrix: ResidualMatrix | undefined;
  defaultTerm: number;
};

/** The loan estimate for one price, one offer, the lender's matrix and the user's parameters. */
export function calculateFinance({
  price,
  options,
  matrix,
  defaultTerm: term,
  downPayment,
  duration,
  residualPercentage,
}: FinanceInputs): FinanceCalculation {
  const minDown = defaultDownPayment(price);
  const dp = downPayment ?? minDown;
  const n = duration ?? term;
  const p = boundedResidual(
    residualPercentage ?? matrixResidual(matrix, n),
    price,
    dp,
    options?.residualValueMaxPercentage,
  );
  const r = options?.interest as number;
  const adminFee = options?.administrationFee ?? 0;
  const setupFee = options?.setupFee ?? 0;
  return {
    options,
    monthlyCost: Math.round(getMonthlyCost(price, dp, r, p, n)),
    totalFinancialCost: Math.round(getTotalFinancialCost(price, dp, r, p, n, adminFee, setupFee)),
    downPayment: dp,
    duration: n,
    residualPercentage: p,
    minDownPayment: minDown,
    maxDownPayment: maxDownPayment(price),
    residualMatrix: matrix,
    effectiveInterestRate: getEffectiveInterest(price, r, dp, p, adminFee, setupFee, n).toFixed(2),
    totalLoanAmount: getTotalLoanAmount(price, dp),
  };
}

/** Whether an offer and a price give figures that are numbers. */
export function canEstimate(price: unknown, options: FinancialOption | undefined): boolean {
  return (
    typeof price === 'number' &&
    price > 0 &&
    typeof options?.interest === 'number' &&
    Number.isFinite(options.interest)
  );
}
