/*
 * Checks the texts and addresses built from a dealer's stored contact data: map links, opening
 * hours, the shown phone number and the dialling address. Malformed data must give null or a
 * fallback text, not a broken address.
 */
import { hoursText, mapAddress, phoneText, telephoneAddress } from './dealerContact';

const branch = {
  name: 'Bilhallen & Co',
  position: { location: { lat: 59.33, lon: 18.06 } },
};

describe('mapAddress', () => {
  // The name holds spaces and an ampersand to show that it is encoded before it enters the query.
  // Any system other than "ios" gets the geo form.
  it.each<[string, string]>([
    ['ios', 'maps:59.33,18.06?q=Bilhallen%20%26%20Co@59.33,18.06'],
    ['android', 'geo:59.33,18.06?q=59.33,18.06(Bilhallen%20%26%20Co)'],
    ['web', 'geo:59.33,18.06?q=59.33,18.06(Bilhallen%20%26%20Co)'],
  ])('on %s opens %s', (os, address) => {
    expect(mapAddress(os, branch)).toBe(address);
  });

  it.each<[string, unknown]>([
    ['no branch', undefined],
    ['no name', { position: branch.position }],
    ['no position', { name: 'Bilhallen' }],
    ['a text latitude', { name: 'B', position: { location: { lat: '59', lon: 18 } } }],
    ['an infinite longitude', { name: 'B', position: { location: { lat: 59, lon: Infinity } } }],
  ])('opens nothing with %s', (_, candidate) => {
    // The cast lets rows break the declared type, as data from a server can at run time.
    expect(mapAddress('android', candidate as typeof branch)).toBeNull();
  });
});

describe('contact texts', () => {
  // One missing end is enough to read as closed; a half-filled day is never shown as "09:00 - ".
  it.each([
    [{ openFrom: '09:00', openTo: '18:00' }, '09:00 - 18:00'],
    [{ openFrom: '09:00' }, 'Stängt'],
    [{}, 'Stängt'],
    [undefined, 'Stängt'],
  ])('hours %p read %p', (hours, text) => {
    expect(hoursText(hours, 'Stängt')).toBe(text);
  });

  it('shows the national form after +46, an unreadable number unchanged', () => {
    expect(phoneText('08-123 456 78')).toBe('+46 08-123 456 78');
    expect(phoneText('abc')).toBe('+46 abc');
  });

  // Separators are stripped, but the zero in "(0)" is a digit and stays. Any letter, semicolon or
  // colon refuses the whole text, so no extra parameter or other scheme ends up in the address.
  it.each<[string | undefined, string | null]>([
    ['08-123 456 78', 'tel:0812345678'],
    ['+46 (0)8 123', 'tel:+4608123'],
    ['08-123;phone-context=x', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('dials %p as %p', (number, address) => {
    expect(telephoneAddress(number)).toBe(address);
  });
});
