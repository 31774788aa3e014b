/*
 * Pins the exact link strings. Missing car parts leave only the hyphen in the subject, and ?, &, =
 * and # in an address are escaped so that they stay part of it instead of starting a bcc or cc
 * field.
 */
import { mailLink, phoneLink } from './contactLinks';

describe('contact links', () => {
  it.each([
    ['a@b.se', 'ABC123', 'Volvo XC60 T8', 'mailto:a@b.se?subject=ABC123-Volvo%20XC60%20T8'],
    ['a@b.se', 'ABC123', 'Kia & co?', 'mailto:a@b.se?subject=ABC123-Kia%20%26%20co%3F'],
    ['a@b.se', undefined, undefined, 'mailto:a@b.se?subject=-'],
    [
      'a@x.se?bcc=evil@x.se&cc=c@x.se#f',
      'ABC123',
      'V60',
      'mailto:a@x.se%3Fbcc%3Devil@x.se%26cc%3Dc@x.se%23f?subject=ABC123-V60',
    ],
    ['a%3F@x.se', 'ABC123', 'V60', 'mailto:a%253F@x.se?subject=ABC123-V60'],
  ])('mails %s about %s %s', (email, regNo, title, link) => {
    expect(mailLink(email, regNo, title)).toBe(link);
  });

  it('calls without spaces', () => {
    expect(phoneLink('08-123 456 78')).toBe('tel:08-12345678');
  });
});
