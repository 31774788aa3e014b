import type { LoanApplication } from './loanApplication';

/**
 * The external reference of each application whose outcome is unknown (sent,
 * never answered), by lender client, campaign, amount and applicant. Sending
 * the same application again under its reference lets the lender answer with
 * that application's state instead of starting a second credit check. Kept in
 * memory for the run, beyond the screen; the personal number itself is not
 * kept, only its digest. The hashes are loaded when first needed, as everywhere
 * in the app, so that the library stays out of the web build's shared file.
 */
const unsettled = new Map<string, string>();

type Applied = { clientGuid: string; application: Omit<LoanApplication, 'externalReference'> };

async function keyOf({ clientGuid, application }: Applied): Promise<string> {
  const { sha256Hex } = await import('@/helpers/hashes');
  const applicant = sha256Hex(application.nationalId);
  return JSON.stringify([clientGuid, application.campaignId, application.loanAmount, applicant]);
}

/** The reference an application goes under: the unsettled one of the same application, else `fresh()`. */
export async function applicationReference(applied: Applied, fresh: () => string): Promise<string> {
  return unsettled.get(await keyOf(applied)) ?? fresh();
}

export async function keepUnsettledApplication(
  applied: Applied,
  externalReference: string,
): Promise<void> {
  unsettled.set(await keyOf(applied), externalReference);
}

/** The lender answered: the application's outcome is known. */
export async function settleApplication(applied: Applied): Promise<void> {
  unsettled.delete(await keyOf(applied));
}
