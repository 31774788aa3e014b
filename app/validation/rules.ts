/*
 * Checks the text of one form field at a time and answers with a Swedish message, or with the
 * empty text when the value passes. Most validators come from `rule`, which pairs one test with
 * one message, so a missing value and a malformed one read the same. Three are written out instead
 * and tell an empty field from a wrong one. Nothing is remembered between calls.
 */
import { parsePhoneNumber } from '@/helpers/parsePhoneNumber';
import { readDecimal } from '@/helpers/readDecimal';

/** The empty text for a valid value, else the message shown under the field. */
export type Validator = (text?: string | null) => string;

const valid = '';

const registrationNumber = /^[A-Za-z]{3}\d{2}[A-Za-z\d]$/;
/**
 * The groups count digits and do not check that they form a real date; the hyphen may be left out.
 */
const personalNumber = /^\d{2,4}\d{2}\d{2}-?\d{4}$/;
const postCode = /^\d{3}\s*\d{2}$/;
const email =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z\-0-9]+\.)+[a-z]{2,})$/;

const maxMileage = 80000;
// The message asks for more than this many characters.
const minDescriptionLength = 6;

function hasContent(text: string | null | undefined): boolean {
  return !!text && text.trim() !== '';
}

/**
 * Turns a yes/no test into a validator; the test itself must cope with null and undefined.
 */
function rule(test: (text: string | null | undefined) => boolean, message: string): Validator {
  return (text) => (test(text) ? valid : message);
}

export const vehicleRegValidation: Validator = rule(
  (text) => !!text && registrationNumber.test(text),
  'Ogiltig typskylt, använd format AAA000',
);

export const milageValidation: Validator = rule((text) => {
  // Blanks go first, so '80 000', written as in the message, is read as 80000 and passes, since
  // both ends of the range are included. A text read as null gets the message.
  const mileage = readDecimal((text ?? '').replace(/\s/g, ''));
  return mileage !== null && mileage >= 0 && mileage <= maxMileage;
}, 'Mellan 0 och 80 000 mil.');

export const personalNumberValidation: Validator = rule(
  (text) => !!text && personalNumber.test(text),
  'Felaktigt format på personnummer.',
);

export const contactNameValidation: Validator = rule(
  hasContent,
  'Du måste välja ett namn att publicera annonsen under',
);

export const contactNumberValidation: Validator = rule(
  (text) => parsePhoneNumber(text).valid,
  'Kräver ett giltigt svenskt telefonnummer',
);

export const orderNumberValidation: Validator = (text) => {
  if (!text) return 'Ange ditt telefonnummer';
  return parsePhoneNumber(text).valid ? valid : 'Kräver ett giltigt svenskt telefonnummer';
};

export const orderNameValidation: Validator = rule(hasContent, 'För- och efternamn måste anges');

export const orderAddressValidation: Validator = rule(hasContent, 'Gatuadress måste anges');

export const cityValidation: Validator = rule(hasContent, 'Postort måste anges');

export const postCodeValidation: Validator = rule(
  (text) => !!text && postCode.test(text),
  'Du måste fylla i ett postnummer',
);

export const orderEmailValidation: Validator = (text) => {
  if (!text) return 'En giltig e-postadress måste anges';
  // The domain part of the pattern lists small letters alone, so a domain typed in capitals would
  // fail without the lower-casing.
  return email.test(text.toLowerCase()) ? valid : 'Fel format';
};

// Blanks alone are an empty message, and do not count towards its length.
export const conversationDescriptionValidation: Validator = (text) => {
  const message = text?.trim();
  if (!message) return 'Det här fältet kan inte vara tomt';
  // Five characters after trimming get the message, six pass.
  return message.length < minDescriptionLength
    ? 'Lång beskrivning måste vara längre än 5 tecken'
    : valid;
};
