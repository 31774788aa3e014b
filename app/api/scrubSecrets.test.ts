/*
 * Exercises the scrubber at three levels: scrubText on single strings, the registers of known
 * secrets and personal values that scrubText also consults, and scrubValue on nested events. Rows
 * pair an input with the exact expected result, so a missed secret and an over-eager match both
 * fail. The registers are module state that outlives a single test: personal values are emptied
 * after each test of their block, while a registered secret has no removal and stays for the tests
 * that follow.
 */
import { callTrackingBody, signature } from './callTracking';
import { mapsKey } from './mapsKey';
import {
  filtered,
  registerPersonalValues,
  registerSecret,
  scrubText,
  scrubValue,
} from './scrubSecrets';

describe('texts', () => {
  it.each([
    ['an e-mail address', 'mail anna.andersson+bil@movra.test now', 'mail [Filtered] now'],
    ['an international phone number', 'ring +46 70 123 45 67', 'ring [Filtered]'],
    ['a phone number with 00', 'ring 0046701234567', 'ring [Filtered]'],
    ['a national phone number', 'ring 070-123 45 67 i dag', 'ring [Filtered] i dag'],
    ['a national phone number without blanks', 'tel 0701234567', 'tel [Filtered]'],
    ['a personal number with a blank', 'pnr 850101 1234', 'pnr [Filtered]'],
    ['a personal number with a dash', 'pnr 850101-1234', 'pnr [Filtered]'],
    ['a personal number of twelve digits', 'pnr 198501011234', 'pnr [Filtered]'],
    ['a centenarian`s personal number', 'pnr 150101+1234', 'pnr [Filtered]'],
    ['a coordination number', 'samordning 850161-1234', 'samordning [Filtered]'],
    ['a coordination number of twelve digits', '198501611234', '[Filtered]'],
    ['the api key header', 'X-Api-Key: abc123def', 'X-Api-Key: [Filtered]'],
    ['the signature header', 'x-sign=0a1b2c3d', 'x-sign=[Filtered]'],
    [
      'a token in JSON text',
      '{"access_token":"at-1","ok":true}',
      '{"access_token":"[Filtered]","ok":true}',
    ],
    [
      'a token in quoted JSON text',
      '{\\"refresh_token\\":\\"rt-1\\"}',
      '{\\"refresh_token\\":\\"[Filtered]\\"}',
    ],
    ['a bearer token', 'Authorization: Bearer abc.def', 'Authorization: Bearer [Filtered]'],
    ['a percent-encoded personal number', '/check?id=19900101%2D1234', '/check?id=[Filtered]'],
    ['a percent-encoded e-mail address', 'skicka till anna%40movra.test', 'skicka till [Filtered]'],
    [
      'an e-mail address encoded twice',
      'skicka till anna%2540movra.test',
      'skicka till [Filtered]',
    ],
    ['an encoded phone number', 'to=%2B46%20701234567', 'to=[Filtered]'],
    ['a Swedish phone number without "+"', 'msisdn 46701234567', 'msisdn [Filtered]'],
    ['a Swedish phone number without "+" with blanks', 'ring 46 70 123 45 67', 'ring [Filtered]'],
    ['a Norwegian phone number without "+"', 'tlf=4791234567', 'tlf=[Filtered]'],
  ])('hides %s', (_case, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  // Near misses that the digit and boundary checks must let through. In the order number, 46 is
  // followed by 14 digits where the bare country pattern takes 7 to 9 and then demands a boundary.
  // The truncated "%E0%A4" makes decodeURIComponent throw, so it also covers the byte-by-byte
  // fallback.
  it.each([
    ['a price', 'Pris 249 900 kr'],
    ['a date', 'Senast 2024-05-01 12:00:00'],
    ['a vehicle id', '/search/vehicles-item?id=4f3c2a1b-0d9e'],
    ['a mileage', '12 345 mil'],
    ['an address of the app', 'http://127.0.0.1:4100/api/search'],
    ['an encoded search', '/search/vehicles?make=Volvo%20XC60&price=469%20900'],
    ['a broken escape', 'rabatt 50%2 och %E0%A4'],
    ['a plus sign in a sum', 'total 2+2 = 4 st'],
    ['a long number that is no phone', 'order 4670123456789012'],
  ])('leaves %s alone', (_case, text) => {
    // Identity matters for the encoded search too: its decoded reading hides nothing, so the text
    // must come back with its escapes intact and not as the decoded form.
    expect(scrubText(text)).toBe(text);
  });

  it('hides the keys of the build once the module that uses them has read them', () => {
    const key = mapsKey();
    // The parameter rule knows "key" but not "key2", so here only the register can hide the value.
    // The test never registers it itself, which makes the mapsKey() call above a necessary step.
    expect(scrubText(`staticmap?key2=${key}`)).toBe(`staticmap?key2=${filtered}`);
    registerSecret('mock-signing-key-0020');
    expect(scrubText('signed with mock-signing-key-0020')).toBe(`signed with ${filtered}`);
  });
});

describe('personal values registered while known', () => {
  // An empty list deletes the owner's entry. Without this, a name registered by one test would be
  // hidden in the texts of the next.
  afterEach(() => {
    registerPersonalValues('user', []);
    registerPersonalValues('order', []);
  });

  // The percent-encoded and form-body rows match only once decoded, so the result is the decoded
  // text with the name replaced. The postal code stays because it was never registered.
  it.each([
    ['the name in any letter case', 'Hej ANNA ANDERSSON!', 'Hej [Filtered]!'],
    ['a name broken over two blanks', 'kund: Anna  Andersson', 'kund: [Filtered]'],
    ['the name percent-encoded', '/x?n=Anna%20Andersson', '/x?n=[Filtered]'],
    ['the name in a form body', 'n=Anna+Andersson&ok=1', 'n=[Filtered]&ok=1'],
    ['a street address', 'Leverans till Storgatan 12B, 111 22', 'Leverans till [Filtered], 111 22'],
    [
      'the buyer inside a refusal of the e-commerce service',
      'Kunden Bertil Berg på Storgatan 12B har redan en order',
      'Kunden [Filtered] på [Filtered] har redan en order',
    ],
  ])('hides %s', (_case, text, scrubbed) => {
    registerPersonalValues('user', ['Anna Andersson', 'anna@movra.test', '+46701234567']);
    registerPersonalValues('order', ['Bertil Berg', 'Storgatan 12B']);
    expect(scrubText(text)).toBe(scrubbed);
  });

  it('matches whole words only, and forgets an owner`s values when it registers none', () => {
    registerPersonalValues('user', ['Anna Andersson', 'Bo']);
    // "Bo" just meets the two-character minimum. The same letters in "Bokning" are followed by a
    // letter, so the word boundary check leaves them.
    expect(scrubText('Bokning för Bo')).toBe(`Bokning för ${filtered}`);
    // An undefined value is turned into an empty text and falls below the minimum length. With no
    // pattern left, the owner's entry is deleted, so the earlier name is readable again.
    registerPersonalValues('user', [undefined, '']);
    expect(scrubText('Hej Anna Andersson')).toBe('Hej Anna Andersson');
  });

  it('keeps each owner`s values apart', () => {
    registerPersonalValues('user', ['Anna Andersson']);
    registerPersonalValues('order', ['Storgatan 12B']);
    registerPersonalValues('order', []);
    expect(scrubText('Anna Andersson, Storgatan 12B')).toBe(`${filtered}, Storgatan 12B`);
  });

  it('hides a value with pattern characters as it stands', () => {
    // Unescaped, the brackets would form a group and the plus a quantifier, and the literal text
    // would not match. The plain pass has to find it, as decoding turns "+" into a blank.
    registerPersonalValues('order', ['Väg (C) 1+2']);
    expect(scrubText('adress Väg (C) 1+2')).toBe(`adress ${filtered}`);
  });
});

describe('events', () => {
  // Stands for any class instance in an event: its own fields are copied into a plain record, and
  // toEqual compares the fields without regard to the class.
  class RequestRecord {
    constructor(
      readonly url: string,
      readonly token: string,
    ) {}
  }

  // Two routes are covered: a member is replaced whole when its name marks it as a credential, as
  // with "tok", which no text pattern would catch; otherwise its text is scrubbed, as with the
  // note in the map. Thirty levels stay under the walk's limit of 40.
  it.each([
    [
      'members named as credentials',
      { extra: { headers: { 'X-Api-Key': 'k1', 'X-SIGN': 'abcd', 'x-app-version': '1.0' } } },
      { extra: { headers: { 'X-Api-Key': filtered, 'X-SIGN': filtered, 'x-app-version': '1.0' } } },
    ],
    [
      'a value nested far deeper than events go',
      JSON.parse(`${'{"a":'.repeat(30)}"anna@movra.test"${'}'.repeat(30)}`),
      JSON.parse(`${'{"a":'.repeat(30)}"${filtered}"${'}'.repeat(30)}`),
    ],
    [
      'a map',
      {
        extra: {
          seen: new Map([
            ['email', 'anna@movra.test'],
            ['note', 'ring 0701234567'],
          ]),
        },
      },
      { extra: { seen: { email: filtered, note: `ring ${filtered}` } } },
    ],
    [
      'a class instance',
      { extra: { request: new RequestRecord('/user?ssn=850101-1234', 'tok') } },
      { extra: { request: { url: `/user?ssn=${filtered}`, token: filtered } } },
    ],
  ])('hides %s', (_case, event, scrubbed) => {
    expect(scrubValue(event)).toEqual(scrubbed);
  });

  it('hides what lies beyond the deepest level it walks', () => {
    let deep: Record<string, unknown> = { secret: 'x' };
    // The root is depth 0 and each "next" adds one, so the object at depth 41 is replaced by the
    // filter mark and the innermost record is never reached.
    for (let i = 0; i < 60; i++) deep = { next: deep };
    expect(JSON.stringify(scrubValue(deep))).not.toContain('"x"');
  });

  it('survives a value that holds itself', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    // The root is still among the ancestors when "self" is walked, so the walk ends there instead
    // of recursing without end.
    looped.self = looped;
    expect(scrubValue(looped)).toEqual({ name: 'a', self: '[Circular]' });
  });

  it('hides the call-tracking key and the signature made with it', async () => {
    const body = callTrackingBody(
      { vehicleId: 'v1', phoneNumber: '+46701234567' },
      { deviceId: 'd1', userId: '', webUrl: 'https://movra.test' },
    );
    const sign = await signature(body, 'mock-signing-key-0020');
    registerSecret('mock-signing-key-0020');
    // Each value goes by its own rule: the signature by its header name, the key by the register,
    // since a member called plain "key" is not a credential name, and the phone number by its
    // pattern.
    const text = JSON.stringify(
      scrubValue({ extra: { headers: { 'X-SIGN': sign }, body, key: 'mock-signing-key-0020' } }),
    );
    expect(text).not.toContain(sign);
    expect(text).not.toContain('mock-signing-key-0020');
    expect(text).not.toContain('+46701234567');
  });
});
