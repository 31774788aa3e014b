import { parsePhoneNumberWithError } from 'libphonenumber-js/core';

import metadata from './phoneMetadata.json';

/*
 * The phone-number library with the app's own metadata: every country's numbering plan at the
 * library's smallest size, and Sweden's and Norway's in full, so numbers of the two markets are
 * checked digit by digit and any other number by its country's lengths.
 */
export function parseWithMetadata(text: string, defaultCountry: 'SE') {
  return parsePhoneNumberWithError(text, defaultCountry, metadata as never);
}
