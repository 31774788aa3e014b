import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { LoanApplication } from './loanApplication';

/**
 * The external reference of each application whose outcome is unknown (sent,
 * never answered), by lender client, campaign, amount and applicant. Sending
 * the same application again under its reference lets the lender answer with
 * that application's state instead of starting a second credit check. Kept in
 * memory for the run, beyond the screen; the personal number itself is not
 * kept, only its digest.
 */
const unsettled = new Map<string, string>();

type Applied = { clientGuid: string; application: Omit<LoanApplication, 'externalReference'> };

function keyOf({ clientGuid, application }: Applied): string {
  const applicant = bytesToHex(sha256(utf8ToBytes(application.nationalId)));
  return JSON.stringify([clientGuid, application.campaignId, application.loanAmount, applicant]);
}

/** The reference an application goes under: the unsettled one of the same application, else `fresh()`. */
export function applicationReference(applied: Applied, fresh: () => string): string {
  return unsettled.get(keyOf(applied)) ?? fresh();
}

export function keepUnsettledApplication(applied: Applied, externalReference: string): void {
  unsettled.set(keyOf(applied), externalReference);
}

/** The lender answered: the application's outcome is known. */
export function settleApplication(applied: Applied): void {
  unsettled.delete(keyOf(applied));
}
