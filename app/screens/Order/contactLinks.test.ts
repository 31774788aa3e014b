/*
 * Pins the exact link texts built for mailing and calling a seller.
 */
import { mailLink, phoneLink } from './contactLinks';

describe('contact links', () => {
  // Blanks, `&` and `?` must be percent-encoded, or they would break the subject; with both parts
  // missing, the hyphen remains.
  it.each([
    ['a@b.se', 'ABC123', 'Volvo XC60 T8', 'mailto:a@b.se?subject=ABC123-Volvo%20XC60%20T8'],
    ['a@b.se', 'ABC123', 'Kia & co?', 'mailto:a@b.se?subject=ABC123-Kia%20%26%20co%3F'],
    ['a@b.se', undefined, undefined, 'mailto:a@b.se?subject=-'],
  ])('mails %s about %s %s', (email, regNo, title, link) => {
    expect(mailLink(email, regNo, title)).toBe(link);
  });

  it('calls without spaces', () => {
    expect(phoneLink('08-123 456 78')).toBe('tel:08-12345678');
  });
});
