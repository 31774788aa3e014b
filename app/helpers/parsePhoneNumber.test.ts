import { parsePhoneNumber } from './parsePhoneNumber';

describe('parsePhoneNumber', () => {
  it.each(['', null, undefined])('finds %p valid with no forms', (text) => {
    expect(parsePhoneNumber(text)).toEqual({ valid: true, formatted: null, data: null });
  });

  it.each([
    ['0701234567', '070-123 45 67', '+46701234567', '+46 70 123 45 67'],
    ['070-123 45 67', '070-123 45 67', '+46701234567', '+46 70 123 45 67'],
    ['+46 70 123 45 67', '070-123 45 67', '+46701234567', '+46 70 123 45 67'],
    ['08-12345678', '08-123 456 78', '+46812345678', '+46 8 123 456 78'],
    ['+47 412 34 567', '412 34 567', '+4741234567', '+47 412 34 567'],
  ])('reads %p as a valid number', (text, formatted, data, int) => {
    expect(parsePhoneNumber(text)).toEqual({ valid: true, formatted, data, int, error: null });
  });

  it.each(['070123', '12', '+4670123456789012'])('reads %p but finds it invalid', (text) => {
    const info = parsePhoneNumber(text);
    expect(info.valid).toBe(false);
    expect(info.error).toBeNull();
  });

  it.each(['abc', '1', '+46', '   '])(
    'echoes %p, which does not parse, without throwing',
    (text) => {
      const info = parsePhoneNumber(text);
      expect(info).toMatchObject({ valid: false, formatted: text, data: text });
      expect(info.error).toBeInstanceOf(Error);
      expect(info).not.toHaveProperty('int');
    },
  );
});
