import type { Validator } from '@/components/useTextInput';
import { localeString } from '@/helpers/localeString';
import { parsePhoneNumber } from '@/helpers/parsePhoneNumber';

// The app stores a phone as "+46" and the digits; another client may have stored something else.
const swedishStored = /^\+46(\d+)$/;

/** The stored phone's digits after "+46", grouped, for the editor; any other form unchanged. */
export function phoneEditorValue(stored: string | null | undefined): string {
  if (!stored) return '';
  const digits = swedishStored.exec(stored)?.[1];
  return digits ? localeString(digits) : stored;
}

/** The stored phone as the profile shows it: "+46 701 234 567". */
export function shownPhone(stored: string | null | undefined): string {
  if (!stored) return '';
  return swedishStored.test(stored) ? `+46 ${phoneEditorValue(stored)}` : stored;
}

/** The phone rule; the message comes from the text table when the screen draws. */
export function phoneRule(message: string): Validator {
  return (text) => {
    const number = parsePhoneNumber(text);
    return number.valid && number.formatted && number.data ? '' : message;
  };
}

/** The phone in the form the services store: E.164, so a typed leading 0 is not kept. */
export function storedPhone(text: string): string {
  return parsePhoneNumber(text).data ?? '';
}
