/*
 * Checks the text shown after a fixed "+46": a Swedish number loses code and trunk zero, a
 * Norwegian one keeps its code.
 */
import { parsePhoneNumber } from './parsePhoneNumber';
import { phoneAfterSwedishCode } from './phoneAfterSwedishCode';

describe('phoneAfterSwedishCode', () => {
  it.each([
    ['+46709876543', '70 987 65 43'],
    ['070-987 65 43', '70 987 65 43'],
    ['08-123 456 78', '8 123 456 78'],
    ['+4791234567', '+47 912 34 567'],
    ['abc', 'abc'],
  ])('shows %p as %p', (text, shown) => {
    expect(phoneAfterSwedishCode(text)).toBe(shown);
  });

  // Without its zero the text still reads as Swedish, the default country.
  it('reads back to the same stored number', () => {
    expect(parsePhoneNumber(phoneAfterSwedishCode('+46709876543'))).toMatchObject({
      valid: true,
      data: '+46709876543',
    });
  });
});
