import type { Validator } from '@/components/useTextInput';

/** A name field's rule: blanks alone are empty; the message names the field ("Förnamn måste anges"). */
export function nameRule(label: string): Validator {
  return (text) => (text.trim() === '' ? `${label} måste anges` : '');
}
