/**
 * The loan estimate's formulas. Amounts in kr, `r` the nominal yearly
 * interest in per cent, `p` the residual in per cent of the price, `n` the
 * term in months, `dp` the down payment.
 */

/** The yearly rate compounded monthly, in per cent. */
export function getEffectiveInterestExFees(r: number): number {
  return (((r * 0.01) / 12 + 1) ** 12 - 1) * 100;
}

export function getResidualValue(price: number, p: number): number {
  return price * p * 0.01;
}

export function getTotalFees(monthlyFee: number, oneOffFee: number, n: number): number {
  return monthlyFee * n + oneOffFee;
}

export function getTotalLoanAmount(price: number, dp: number): number {
  return price - dp;
}

/** The mean balance of a loan paid down in equal parts to the residual. */
export function getMedianLoanAmount(price: number, dp: number, p: number): number {
  const residual = getResidualValue(price, p);
  return (price - dp - residual) / 2 + residual;
}

export function getMonthlyInterestCost(
  price: number,
  dp: number,
  p: number,
  r: number,
  n: number,
): number {
  return (
    ((n / 12) * (getEffectiveInterestExFees(r) * 0.01) * getMedianLoanAmount(price, dp, p)) / n
  );
}

/** The monthly repayment. */
export function getMortageCost(price: number, dp: number, p: number, n: number): number {
  return (price - dp - getResidualValue(price, p)) / n;
}

export function getMonthlyCost(price: number, dp: number, r: number, p: number, n: number): number {
  return getMonthlyInterestCost(price, dp, p, r, n) + getMortageCost(price, dp, p, n);
}

export function getTotalFinancialCost(
  price: number,
  dp: number,
  r: number,
  p: number,
  n: number,
  administrationFee: number,
  setupFee: number,
): number {
  return (
    getTotalFees(administrationFee, setupFee, n) + getMonthlyInterestCost(price, dp, p, r, n) * n
  );
}

/**
 * The fee-free effective rate scaled by the ratio of the total credit cost to
 * its interest part. At 0 % interest that ratio is 0/0; its limit, the fees
 * over the mean balance per year, stands in for it.
 */
export function getEffectiveInterest(
  price: number,
  r: number,
  dp: number,
  p: number,
  administrationFee: number,
  setupFee: number,
  n: number,
): number {
  const total = getTotalFinancialCost(price, dp, r, p, n, administrationFee, setupFee);
  if (r === 0) {
    const yearlyBalance = getMedianLoanAmount(price, dp, p) * n;
    return yearlyBalance === 0 ? 0 : (total * 1200) / yearlyBalance;
  }
  const fees = getTotalFees(administrationFee, setupFee, n);
  return (getEffectiveInterestExFees(r) * total) / (total - fees);
}
