/*
 * Checks how phone texts are read, in three outcomes: valid, parsed but invalid, and not parsed at
 * all. Reads of non-empty text need `loadPhoneNumbers` to have finished first, since the parser
 * answers synchronously from a module-level variable. The last test takes a fresh copy of the
 * module to see the state before that.
 */
import { parsePhoneNumber } from './parsePhoneNumber';
import stored from './phoneMetadata.json';
import { phoneMetadata } from '../../scripts/lib/phoneMetadata';

describe('parsePhoneNumber', () => {
  // An empty text counts as valid, so a caller that requires a number has to check for that
  // itself.
  it.each(['', null, undefined])('finds %p valid with no forms', (text) => {
    expect(parsePhoneNumber(text)).toEqual({ valid: true, formatted: null, data: null });
  });

  it.each([
    ['0701234567', '070-123 45 67', '+46701234567', '+46 70 123 45 67'],
    ['070-123 45 67', '070-123 45 67', '+46701234567', '+46 70 123 45 67'],
    ['+46 70 123 45 67', '070-123 45 67', '+46701234567', '+46 70 123 45 67'],
    ['08-12345678', '08-123 456 78', '+46812345678', '+46 8 123 456 78'],
    ['+47 412 34 567', '412 34 567', '+4741234567', '+47 412 34 567'],
    ['+47 23 45 67 89', '23 45 67 89', '+4723456789', '+47 23 45 67 89'],
    ['0911234567', '0911-23 45 67', '+46911234567', '+46 911 23 45 67'],
    // Another country's number is judged by its own plan.
    ['+45 32 12 34 56', '32 12 34 56', '+4532123456', '+45 32 12 34 56'],
    ['+358 40 1234567', '040 1234567', '+358401234567', '+358 40 1234567'],
  ])('reads %p as a valid number', (text, formatted, data, int) => {
    expect(parsePhoneNumber(text)).toEqual({ valid: true, formatted, data, int, error: null });
  });

  // Swedish and Norwegian numbers of the right length in no range of their plan fail too.
  it.each([
    '070123',
    '12',
    '+4670123456789012',
    '0712345678',
    '0100000000',
    '0900000000',
    '+47 012 34 567',
  ])('reads %p but finds it invalid', (text) => {
    // A null `error` with `valid` false means the text parsed but fits no number of its plan.
    const info = parsePhoneNumber(text);
    expect(info.valid).toBe(false);
    expect(info.error).toBeNull();
  });

  // Here the library throws; the parser catches it, echoes the text in both forms and leaves `int`
  // out.
  it.each(['abc', '1', '+46', '   '])(
    'echoes %p, which does not parse, without throwing',
    (text) => {
      const info = parsePhoneNumber(text);
      expect(info).toMatchObject({ valid: false, formatted: text, data: text });
      expect(info.error).toBeInstanceOf(Error);
      expect(info).not.toHaveProperty('int');
    },
  );

  it('ships the metadata the installed library gives', () => {
    // After an upgrade of the library: npm run build:phone-metadata
    expect(stored).toEqual(phoneMetadata());
  });

  it('tells a read before the library is loaded apart from a bad number, and reads after', async () => {
    let fresh: typeof import('./parsePhoneNumber') | undefined;
    // The isolated registry gives this copy its own unset `library`, whatever the other tests have
    // loaded.
    jest.isolateModules(() => {
      fresh = require('./parsePhoneNumber');
    });
    expect(() => fresh!.parsePhoneNumber('0701234567')).toThrow(
      'Phone numbers read before the phone-number library was loaded',
    );
    // Empty text is answered before the library check, so it works unloaded.
    expect(fresh!.parsePhoneNumber('')).toEqual({ valid: true, formatted: null, data: null });
    // The failed read has already started the load; this call waits on that same promise.
    await fresh!.loadPhoneNumbers();
    expect(fresh!.parsePhoneNumber('0701234567').valid).toBe(true);
  });
});
