import { parsePhoneNumberWithError } from 'libphonenumber-js/max';

/**
 * The number as it stands after a fixed "+46" in front of a field: the
 * international form without the country code, so the national trunk zero is
 * gone ("070-987 65 43" gives "70 987 65 43"). A number of another country
 * keeps its own code; a text that cannot be read is left as it is.
 */
export function phoneAfterSwedishCode(text: string): string {
  try {
    const number = parsePhoneNumberWithError(text, 'SE');
    const international = number.formatInternational();
    return number.countryCallingCode === '46'
      ? international.replace(/^\+46\s*/, '')
      : international;
  } catch {
    return text;
  }
}
