/*
 * Runs the form validators against a table of accepted and refused texts. A validator answers with
 * the empty text when it accepts and with the Swedish message for the user when it refuses, so
 * each expectation compares exact strings. One parametrised suite turns the table into tests, rule
 * by rule. A last suite passes mileages through the number field's mask first, because the
 * validator has to cope with the text as formatted as well as with the bare number.
 */
import { numberMask } from '@/helpers/numberMask';

import {
  cityValidation,
  contactNameValidation,
  contactNumberValidation,
  conversationDescriptionValidation,
  milageValidation,
  orderAddressValidation,
  orderEmailValidation,
  orderNameValidation,
  orderNumberValidation,
  personalNumberValidation,
  postCodeValidation,
  vehicleRegValidation,
  type Validator,
} from './rules';

/**
 * One rule with its examples. Null and undefined are allowed as inputs because a rule must answer
 * for a field that was never filled in, without throwing.
 */
type Cases = {
  rule: Validator;
  /**
   * Includes edge values that must pass, such as an absent contact number, which is optional there
   * but required by `orderNumberValidation`.
   */
  valid: (string | null | undefined)[];
  /**
   * Pairs of input and the exact message expected. The message is kept per input because a rule
   * can have two: an empty order number asks for a number, while '070123' is told that its format
   * is wrong.
   */
  invalid: [string | null | undefined, string][];
};

/**
 * The rows pin down the limits. Mileage includes both ends, 0 and 80000, ignores spaces and takes
 * a decimal point, but refuses a comma, hex and exponent forms. A plate allows a letter as its
 * last character and either case, but no space. A personal number has 10 or 12 digits, with an
 * optional hyphen before the last four. A description is measured after trimming and needs more
 * than five characters: '  Hej   ' counts as 3 and 'Bilen' as 5, so both fail, while 'Sex te'
 * counts as 6 and passes.
 */
const table: Record<string, Cases> = {
  vehicleRegValidation: {
    rule: vehicleRegValidation,
    valid: ['ABC123', 'abc123', 'AbC12D', 'abc12d'],
    invalid: [
      ['ABC 123', 'Ogiltig typskylt, använd format AAA000'],
      ['AB1234', 'Ogiltig typskylt, använd format AAA000'],
      ['ÅBC123', 'Ogiltig typskylt, använd format AAA000'],
      ['ABC1234', 'Ogiltig typskylt, använd format AAA000'],
      [' ABC123', 'Ogiltig typskylt, använd format AAA000'],
      ['', 'Ogiltig typskylt, använd format AAA000'],
      [undefined, 'Ogiltig typskylt, använd format AAA000'],
      [null, 'Ogiltig typskylt, använd format AAA000'],
    ],
  },
  milageValidation: {
    rule: milageValidation,
    valid: ['0', '80000', '80 000', '1 500', ' 12 345 ', '1234.5', '+200'],
    invalid: [
      ['80001', 'Mellan 0 och 80 000 mil.'],
      ['-1', 'Mellan 0 och 80 000 mil.'],
      ['', 'Mellan 0 och 80 000 mil.'],
      ['   ', 'Mellan 0 och 80 000 mil.'],
      [undefined, 'Mellan 0 och 80 000 mil.'],
      ['abc', 'Mellan 0 och 80 000 mil.'],
      ['0x10', 'Mellan 0 och 80 000 mil.'],
      ['1e3', 'Mellan 0 och 80 000 mil.'],
      ['12,5', 'Mellan 0 och 80 000 mil.'],
      ['Infinity', 'Mellan 0 och 80 000 mil.'],
    ],
  },
  personalNumberValidation: {
    rule: personalNumberValidation,
    valid: ['8001011234', '198001011234', '800101-1234', '19800101-1234'],
    invalid: [
      ['800101 1234', 'Felaktigt format på personnummer.'],
      ['19800101123456', 'Felaktigt format på personnummer.'],
      ['80010112', 'Felaktigt format på personnummer.'],
      [' 8001011234', 'Felaktigt format på personnummer.'],
      ['', 'Felaktigt format på personnummer.'],
      [undefined, 'Felaktigt format på personnummer.'],
    ],
  },
  contactNameValidation: {
    rule: contactNameValidation,
    valid: ['Anna', ' a ', 'Anna Svensson'],
    invalid: [
      ['', 'Du måste välja ett namn att publicera annonsen under'],
      [' ', 'Du måste välja ett namn att publicera annonsen under'],
      ['    ', 'Du måste välja ett namn att publicera annonsen under'],
      [undefined, 'Du måste välja ett namn att publicera annonsen under'],
    ],
  },
  orderNameValidation: {
    rule: orderNameValidation,
    valid: ['Anna Svensson', ' a '],
    invalid: [
      ['', 'För- och efternamn måste anges'],
      [' ', 'För- och efternamn måste anges'],
      ['   ', 'För- och efternamn måste anges'],
    ],
  },
  orderAddressValidation: {
    rule: orderAddressValidation,
    valid: ['Storgatan 1', ' a '],
    invalid: [
      ['', 'Gatuadress måste anges'],
      [' ', 'Gatuadress måste anges'],
      ['   ', 'Gatuadress måste anges'],
    ],
  },
  cityValidation: {
    rule: cityValidation,
    valid: ['Stockholm', ' a '],
    invalid: [
      ['', 'Postort måste anges'],
      [' ', 'Postort måste anges'],
      ['   ', 'Postort måste anges'],
    ],
  },
  contactNumberValidation: {
    rule: contactNumberValidation,
    valid: ['', undefined, '0701234567', '+46 70 123 45 67', '+47 412 34 567'],
    invalid: [
      ['070123', 'Kräver ett giltigt svenskt telefonnummer'],
      ['abc', 'Kräver ett giltigt svenskt telefonnummer'],
    ],
  },
  orderNumberValidation: {
    rule: orderNumberValidation,
    valid: ['0701234567', '08-123 456 78', '+47 412 34 567'],
    invalid: [
      ['', 'Ange ditt telefonnummer'],
      [undefined, 'Ange ditt telefonnummer'],
      ['070123', 'Kräver ett giltigt svenskt telefonnummer'],
      ['abc', 'Kräver ett giltigt svenskt telefonnummer'],
    ],
  },
  postCodeValidation: {
    rule: postCodeValidation,
    valid: ['12345', '123 45', '123   45'],
    invalid: [
      ['1234', 'Du måste fylla i ett postnummer'],
      ['123-45', 'Du måste fylla i ett postnummer'],
      ['123456', 'Du måste fylla i ett postnummer'],
      [' 12345', 'Du måste fylla i ett postnummer'],
      ['', 'Du måste fylla i ett postnummer'],
      [undefined, 'Du måste fylla i ett postnummer'],
    ],
  },
  orderEmailValidation: {
    rule: orderEmailValidation,
    valid: [
      'anna@example.se',
      'ANNA.SVENSSON@EXAMPLE.SE',
      'a.b-c@sub.example.com',
      '"a b"@example.se',
      'anna@[192.168.1.1]',
    ],
    invalid: [
      ['', 'En giltig e-postadress måste anges'],
      [undefined, 'En giltig e-postadress måste anges'],
      ['anna@example', 'Fel format'],
      ['anna@example.s', 'Fel format'],
      ['anna.@example.se', 'Fel format'],
      ['an..na@example.se', 'Fel format'],
      ['an na@example.se', 'Fel format'],
      ['anna.example.se', 'Fel format'],
    ],
  },
  conversationDescriptionValidation: {
    rule: conversationDescriptionValidation,
    valid: ['Fin bil', 'Sex te'],
    invalid: [
      ['', 'Det här fältet kan inte vara tomt'],
      [undefined, 'Det här fältet kan inte vara tomt'],
      ['   ', 'Det här fältet kan inte vara tomt'],
      ['\n\t ', 'Det här fältet kan inte vara tomt'],
      ['  Hej   ', 'Lång beskrivning måste vara längre än 5 tecken'],
      ['Bil', 'Lång beskrivning måste vara längre än 5 tecken'],
      ['Bilen', 'Lång beskrivning måste vara längre än 5 tecken'],
    ],
  },
};

// The table's key names the suite, so a new entry is tested without further code. Both lists need
// at least one item, because Jest's `each` throws on an empty array.
describe.each(Object.entries(table))('%s', (_name, { rule, valid, invalid }) => {
  // The list is flat, so Jest hands over each item as the single argument. `%p` prints it with
  // quotes, which keeps an empty text, blanks and undefined apart in the test names.
  it.each(valid)('accepts %p', (text) => {
    expect(rule(text)).toBe('');
  });

  // Each pair is spread over the two parameters; the title has one placeholder and so shows only
  // the input.
  it.each(invalid)('refuses %p', (text, message) => {
    expect(rule(text)).toBe(message);
  });
});

// Guards the agreement between two modules: a change to how the mask groups digits could make the
// validator refuse a mileage the user typed correctly.
describe('milageValidation and the number field', () => {
  // Covers lengths below and above a thousand, the upper limit itself and a decimal, the places
  // where formatting and range check could clash.
  it.each(['1', '999', '1000', '12345', '80000', '1234.5'])(
    'accepts %p as the field shows it',
    (typed) => {
      const shown = numberMask.to(typed);
      expect(milageValidation(shown)).toBe('');
      // The unmasked value has to pass too, so the rule gives the same answer whether a form keeps
      // the shown text or the one converted back.
      expect(milageValidation(numberMask.back(shown))).toBe('');
    },
  );
});
