/*
 * Checks the address test by scheme, shape and type. Capitals are accepted, but the scheme must
 * stand at the very start with "//" and a host after it; null and numbers give false instead of
 * throwing.
 */
import { isWebUrl } from './webUrl';

describe('isWebUrl', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['mailto:a@example.com', false],
    ['tel:+46701234567', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['//example.com', false],
    [' https://example.com', false],
    ['https://', false],
    ['https:/example.com', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%j is a web address: %s', (url, expected) => {
    expect(isWebUrl(url)).toBe(expected);
  });
});
