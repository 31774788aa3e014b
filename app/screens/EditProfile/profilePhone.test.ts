/*
 * Checks the phone helpers in both directions, from stored form to screen and from typed text to
 * stored form.
 */
import { phoneEditorValue, phoneRule, shownPhone, storedPhone } from './profilePhone';

const rule = phoneRule('Kräver ett giltigt svenskt telefonnummer');

describe('the profile phone', () => {
  // Digits are grouped in threes from the right, so 87654321 gives "87 654 321". Forms other than
  // "+46" and plain digits pass through unchanged.
  it.each([
    ['+46701234567', '+46 701 234 567', '701 234 567'],
    ['+4687654321', '+46 87 654 321', '87 654 321'],
    ['', '', ''],
    [undefined, '', ''],
    ['0701234567', '0701234567', '0701234567'],
    ['+47 912 34 567', '+47 912 34 567', '+47 912 34 567'],
  ])('stored %p shows as %p and opens the editor with %p', (stored, shown, editor) => {
    expect(shownPhone(stored)).toBe(shown);
    expect(phoneEditorValue(stored)).toBe(editor);
  });

  it.each([
    ['070 123 45 67', '', '+46701234567'],
    ['701 234 567', '', '+46701234567'],
    ['0707654321', '', '+46707654321'],
    ['+46 70 765 43 21', '', '+46707654321'],
    ['12', 'Kräver ett giltigt svenskt telefonnummer', undefined],
    ['', 'Kräver ett giltigt svenskt telefonnummer', undefined],
    ['abc', 'Kräver ett giltigt svenskt telefonnummer', undefined],
  ])('typed %p: rule %p, stored as %p', (typed, message, stored) => {
    expect(rule(typed)).toBe(message);
    // Refused texts have no stored form to compare.
    if (stored) expect(storedPhone(typed)).toBe(stored);
  });

  // Opening the editor and saving untouched text must not alter the number.
  it('saves an unchanged number in the form it was stored', () => {
    const stored = '+46701234567';
    expect(storedPhone(phoneEditorValue(stored))).toBe(stored);
  });
});
