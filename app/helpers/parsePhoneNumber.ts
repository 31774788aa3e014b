import { parsePhoneNumberWithError } from 'libphonenumber-js/max';

export type PhoneNumberInfo = {
  valid: boolean;
  /** National form, as shown to users. */
  formatted: string | null;
  /** E.164 form, as sent to the services. */
  data: string | null;
  /** International form, grouped with spaces. */
  int?: string;
  error?: unknown;
};

/** Reads a phone number as Swedish unless it carries another country code; never throws. */
export function parsePhoneNumber(text: string | null | undefined): PhoneNumberInfo {
  if (!text) return { valid: true, formatted: null, data: null };
  try {
    const number = parsePhoneNumberWithError(text, 'SE');
    return {
      valid: number.isValid(),
      formatted: number.formatNational(),
      data: number.number,
      int: number.formatInternational(),
      error: null,
    };
  } catch (error) {
    return { valid: false, formatted: text, data: text, error };
  }
}
