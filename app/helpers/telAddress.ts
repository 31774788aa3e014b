/**
 * The dialling address of a phone number from a server or a seller: only "+"
 * and digits are kept, so no other part of a "tel:" address (a pause, a
 * parameter, another scheme's text) can ride along. Null when nothing is left.
 */
export function telAddress(number: string): string | null {
  const dialled = number.replace(/[^+\d]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : null;
}
