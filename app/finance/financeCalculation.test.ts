/*
 * Checks the loan estimate from its parts up to the whole. The single formulas come first, then
 * the full calculation that combines them with defaults and residual limits, then the matrix
 * reading and the reducer that holds the user's choices. One offer, one matrix and one set of
 * inputs are shared, and the calculation cases override only what they vary.
 */
import {
  calculateFinance,
  defaultTerm,
  matrixResidual,
  parseResidualMatrix,
  type FinanceInputs,
} from './financeCalculation';
import {
  getEffectiveInterestExFees,
  getMedianLoanAmount,
  getMonthlyInterestCost,
  getMortageCost,
} from './financeFormulas';
import { financeReducer } from './financeState';

const offer = {
  financialInstitution: 'Lånegruppen',
  interest: 6.95,
  administrationFee: 60,
  setupFee: 695,
};
/**
 * Each row pairs a term in months with a residual in per cent of the price.
 */
const matrix: [number, number][] = [
  [12, 60],
  [24, 50],
  [36, 45],
  [48, 40],
  [60, 35],
];
/**
 * With no user choices the calculation fills in its defaults: 20 % of 250000 gives a down payment
 * of 50000, and the term is 60 months.
 */
const base: FinanceInputs = { price: 250000, options: offer, matrix: undefined, defaultTerm: 60 };

describe('loan formulas', () => {
  it('give the worked offer its parts', () => {
    expect(getEffectiveInterestExFees(6.95)).toBeCloseTo(7.175717, 6);
    expect(getMedianLoanAmount(250000, 50000, 0)).toBe(100000);
    // The interest part is the mean balance times the effective yearly rate, spread over the
    // months: 100000 × 0.07175717 / 12 is about 597.98.
    expect(getMonthlyInterestCost(250000, 50000, 0, 6.95, 60)).toBeCloseTo(597.98, 2);
    expect(getMortageCost(250000, 50000, 0, 60)).toBeCloseTo(3333.33, 2);
    // A residual of 30 % is 75000, so 125000 is repaid; half of that plus the residual gives
    // 137500.
    expect(getMedianLoanAmount(250000, 50000, 30)).toBe(137500);
  });
});

describe('loan calculation', () => {
  // The worked offer adds up as 597.98 + 3333.33, rounded to 3931 a month. Its total cost is 60 ×
  // 60 + 695 = 4295 in fees plus about 35879 in interest. With 200000 paid down, 50000 is
  // borrowed, 20 % of the price, so that limit wins over the lender's 50 %. At 0 % interest the
  // rate comes from the fees alone: 4295 × 1200 / (100000 × 60) is about 0.86.
  it.each([
    [
      'the worked offer',
      {},
      {
        downPayment: 50000,
        maxDownPayment: 200000,
        duration: 60,
        residualPercentage: 0,
        totalLoanAmount: 200000,
        monthlyCost: 3931,
        totalFinancialCost: 40174,
        effectiveInterestRate: '8.03',
      },
    ],
    [
      'a residual of 30 %',
      { residualPercentage: 30 },
      {
        residualPercentage: 30,
        monthlyCost: 2906,
        totalFinancialCost: 53628,
        effectiveInterestRate: '7.80',
      },
    ],
    [
      'the matrix at 36 months',
      { matrix, duration: 36 },
      {
        residualPercentage: 45,
        monthlyCost: 3365,
        totalFinancialCost: 36491,
        effectiveInterestRate: '7.78',
      },
    ],
    ['the matrix at a term without a row', { matrix, duration: 42 }, { residualPercentage: 0 }],
    [
      'a residual set by hand, whatever the term',
      { matrix, duration: 12, residualPercentage: 20 },
      { residualPercentage: 20 },
    ],
    [
      "the matrix's 60 % held to the lender's 50 % maximum",
      { matrix, duration: 12, options: { ...offer, residualValueMaxPercentage: 0.5 } },
      { residualPercentage: 50, monthlyCost: 7222, totalFinancialCost: 13076 },
    ],
    [
      'the highest down payment: the residual held to the 50 000 kr borrowed',
      {
        matrix,
        duration: 12,
        downPayment: 200000,
        options: { ...offer, residualValueMaxPercentage: 0.5 },
      },
      { residualPercentage: 20, monthlyCost: 299, totalFinancialCost: 5003 },
    ],
    [
      'a residual set by hand above the amount borrowed',
      { downPayment: 199900, residualPercentage: 30 },
      { residualPercentage: 20, totalLoanAmount: 50100 },
    ],
    [
      '199 900 kr at 5.95 % without fees',
      { price: 199900, options: { interest: 5.95 } },
      {
        downPayment: 39980,
        minDownPayment: 39980,
        maxDownPayment: 159920,
        monthlyCost: 3073,
        totalFinancialCost: 24448,
        effectiveInterestRate: '6.11',
      },
    ],
    [
      '0 % interest with fees: the limit of the ratio',
      { options: { ...offer, interest: 0 } },
      { effectiveInterestRate: '0.86', totalFinancialCost: 4295 },
    ],
    [
      '0 % interest without fees',
      { options: { interest: 0 } },
      { effectiveInterestRate: '0.00', totalFinancialCost: 0 },
    ],
  ] as [string, Partial<FinanceInputs>, object][])('%s', (_name, inputs, expected) => {
    // Only the fields a case lists are compared, so each row names just the figures its inputs are
    // meant to move.
    expect(calculateFinance({ ...base, ...inputs })).toMatchObject(expected);
  });

  it('takes the lender`s default term when it is set and not 0', () => {
    expect(defaultTerm(undefined)).toBe(60);
    expect(defaultTerm({ defaultPaybackTime: 0 })).toBe(60);
    expect(defaultTerm({ defaultPaybackTime: 72 })).toBe(72);
  });

  // An object is valid JSON but not a list, so it gives no matrix without being flagged; the
  // cut-off list fails to parse and is.
  it('reads a matrix only from a non-empty JSON list; only bad JSON is flagged', () => {
    expect(parseResidualMatrix(JSON.stringify(matrix))).toEqual({ matrix, invalid: false });
    expect(parseResidualMatrix('[]')).toEqual({ invalid: false });
    expect(parseResidualMatrix('{"12": 60}')).toEqual({ invalid: false });
    expect(parseResidualMatrix('[[12, 60],')).toEqual({ invalid: true });
    expect(parseResidualMatrix(undefined)).toEqual({ invalid: false });
  });

  it('gives 0 for a row with a missing or 0 element', () => {
    expect(matrixResidual([[36, 0]], 36)).toBe(0);
    // The cast lets a row lack its second element, since the matrix comes from parsed text whose
    // rows are not checked.
    expect(matrixResidual([[36] as unknown as [number, number]], 36)).toBe(0);
    expect(matrixResidual(matrix, 60)).toBe(35);
  });
});

describe('finance state', () => {
  // Each action runs on the state the previous one returned, so the final comparison also shows
  // that earlier values are kept.
  it('sets one value at a time and resets all three', () => {
    let state = financeReducer({}, { type: 'SET_DOWNPAYMENT', value: 1000 });
    state = financeReducer(state, { type: 'SET_DURATION', value: 36 });
    state = financeReducer(state, { type: 'SET_RESIDUAL_PERCENTAGE', value: 20 });
    expect(state).toEqual({ downPayment: 1000, duration: 36, residualPercentage: 20 });
    expect(financeReducer(state, { type: 'RESET' })).toEqual({});
  });

  it('refuses any other action', () => {
    // The cast gets an unknown action past the type check, and the error text has to contain its
    // type.
    expect(() => financeReducer({}, { type: 'SET_PRICE' } as never)).toThrow('SET_PRICE');
  });
});
