import type { LenderCallback } from '@/api/svea';
import { parsePhoneNumber } from '@/helpers/parsePhoneNumber';

/** The fields of an application to the partner lender, in the order the lender reads them. */
export type LoanApplication = {
  nationalId: string;
  phoneNumber: string;
  loanAmount: number;
  campaignId: string;
  externalReference: string;
  callbackUrl: string;
};

/** Status requests per loop: five minutes of polling every two seconds. */
export const maxStatusRequests = 150;

export const statusPollDelay = 2000;

/** The reference naming one application: a fresh UUID without hyphens, 20 hexadecimal digits. */
export function externalReferenceFrom(uuid: string): string {
  return uuid.replace(/[-\s]/g, '').slice(0, 20);
}

/**
 * "+46" and the national number without blanks, hyphens or the trunk zero. A
 * pasted or autofilled number may already carry "+46" or "0046": it is not
 * added twice. Another country's code is kept, in the E.164 form.
 */
export function lenderPhoneNumber(typed: string): string {
  const compact = typed.replace(/[-\s()]/g, '');
  const national = compact.replace(/^(\+|00)46/, '');
  if (/^(\+|00)/.test(national)) return parsePhoneNumber(national).data ?? national;
  return `+46${national.replace(/^0+/, '')}`;
}

export function loanApplication({
  personalNumber,
  phone,
  loanAmount,
  campaignId,
  externalReference,
}: {
  personalNumber: string;
  phone: string;
  loanAmount: number;
  campaignId: string;
  externalReference: string;
}): LoanApplication {
  return {
    nationalId: personalNumber.replace(/[-\s]/g, ''),
    phoneNumber: lenderPhoneNumber(phone),
    loanAmount: Number(loanAmount),
    campaignId,
    externalReference,
    callbackUrl: '',
  };
}

export const creditCheckDone = 3100;
export const signingDone = 6001;

export type LenderPanels = {
  status: boolean;
  signing: boolean;
  success: boolean;
  form: boolean;
};

/**
 * Which parts of the application screen show for the latest status reply.
 * A final answer that is neither approval nor signature keeps the status
 * panel, so the lender's own words stay on screen.
 */
export function lenderPanels(
  reply: LenderCallback | undefined,
  campaignKnown: boolean,
): LenderPanels {
  const described = !!reply?.translatedDescription;
  const code = reply?.code;
  return {
    status: described && code !== signingDone && !(code === creditCheckDone && campaignKnown),
    signing: code === creditCheckDone && campaignKnown,
    success: code === signingDone,
    form: !described,
  };
}

/** Whether the lender is still working on the application or its signing. */
export function lenderContinues(reply: LenderCallback | undefined): boolean {
  return !!(reply?.continue?.application || reply?.continue?.signing);
}
