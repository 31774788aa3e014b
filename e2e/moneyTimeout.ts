/**
 * How long the order and the loan application wait for an answer in the
 * browser tests' builds (the app waits a minute elsewhere), so a scenario of an
 * unanswered request takes seconds.
 */
export const moneyRequestTimeoutForTests = 4000;
