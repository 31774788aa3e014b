import { isAxiosError } from 'axios';

import { optionalSetting } from '@/config/config';

/**
 * How long the two requests that move money (the order, the loan application)
 * wait for an answer: longer than other requests, since giving up early leaves
 * an outcome nobody knows.
 */
export const moneyRequestTimeoutMs = 60_000;

/** The limit of this build: test builds may set a shorter one, so a scenario need not wait a minute. */
export function moneyRequestTimeout(): number {
  const shorter = Number(optionalSetting('MONEY_REQUEST_TIMEOUT_MS'));
  return Number.isInteger(shorter) && shorter > 0 ? shorter : moneyRequestTimeoutMs;
}

/**
 * Whether a failed request may still have been carried out: no answer at all
 * (a timeout, a dropped connection) or a server fault. Such a request is never
 * sent again as a new one.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}
