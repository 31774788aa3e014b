/*
 * Finds the lender's terms among the retailer brandings, parses their residual matrix and feeds
 * both, with the user's parameters, to `calculateFinance`. The two memos build on each other: the
 * matrix stays the same object while its text is unchanged, which in turn keeps the estimate from
 * being computed anew. A matrix that does not parse is reported from an effect, apart from the
 * estimate.
 */
import { useEffect, useMemo } from 'react';

import { useGetAllBrandings } from '@/api/retailers';
import { crashReporter } from '@/platform/crashReporter';

import {
  calculateFinance,
  defaultTerm,
  lenderTerms,
  parseResidualMatrix,
} from './financeCalculation';
import type { FinanceCalculation, FinanceState, FinancialOption } from './financeState';

export type FinanceCalculationArgs = FinanceState & {
  price: number | null | undefined;
  options: FinancialOption | undefined;
};

/** The loan estimate, computed again only when one of its inputs changes. */
export function useFinanceCalculations({
  price,
  options,
  downPayment,
  duration,
  residualPercentage,
}: FinanceCalculationArgs): FinanceCalculation {
  const lender = options?.financialInstitution;
  const { data: terms } = useGetAllBrandings({
    options: { select: (brandings) => lenderTerms(brandings, lender) },
  });
  const termsId = terms?._id;
  const termsName = terms?.name;
  const matrixText = terms?.residualMatrix;
  // Keyed on the text, so a refetch that brings new terms with the same matrix text does not parse
  // again.
  const parsed = useMemo(() => parseResidualMatrix(matrixText), [matrixText]);

  useEffect(() => {
    if (!parsed.invalid) return;
    crashReporter.captureException(new Error('Residual matrix is not valid JSON'), {
      extras: { matrix: matrixText, _id: termsId, name: termsName },
    });
  }, [parsed, matrixText, termsId, termsName]);

  // The cast changes nothing at run time: with no vehicle, `undefined` goes on to the calculation.
  const amount = price as number;
  const term = defaultTerm(terms);
  const { matrix } = parsed;
  return useMemo(
    () =>
      calculateFinance({
        price: amount,
        options,
        matrix,
        defaultTerm: term,
        downPayment,
        duration,
        residualPercentage,
      }),
    // The terms count through their matrix and default term; the default down payment follows the price.
    [matrix, term, downPayment, duration, residualPercentage, options, amount],
  );
}
