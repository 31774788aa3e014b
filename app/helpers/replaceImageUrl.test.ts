/*
 * Passes one address at a time to the function under test and compares the whole returned source.
 * The rows cover refused addresses, hosts swapped for a CDN host with a path, and addresses that
 * only gain the width, joined by "?" or by "&" when a query is there.
 */
import { replaceImageUrl } from './replaceImageUrl';

// The mock configuration: storage.mock.invalid -> 127.0.0.1:4100/cdn,
// teststorage.mock.invalid -> 127.0.0.1:4100/cdn-test, content host content.mock.invalid.
describe('replaceImageUrl', () => {
  it.each([
    ['an absent address', undefined, undefined],
    ['an empty address', '', undefined],
    ['a file name', 'bil.jpg', undefined],
    ['a protocol-relative address of another host', '//other.example/bil.jpg', undefined],
    ['"http" alone', 'http', undefined],
    [
      'the production storage host',
      'https://storage.mock.invalid/vehicles/1.jpg',
      'https://127.0.0.1:4100/cdn/vehicles/1.jpg?w=800',
    ],
    [
      'the test storage host',
      'https://teststorage.mock.invalid/vehicles/1.jpg',
      'https://127.0.0.1:4100/cdn-test/vehicles/1.jpg?w=800',
    ],
    [
      'a storage host in capitals',
      'https://STORAGE.Mock.Invalid/a.jpg',
      'https://127.0.0.1:4100/cdn/a.jpg?w=800',
    ],
    ['another web host', 'https://example.com/a.png', 'https://example.com/a.png?w=800'],
    [
      'a protocol-relative content address',
      '//content.mock.invalid/logo.png',
      'http://content.mock.invalid/logo.png?w=800',
    ],
    [
      'a content address with its scheme',
      'https://content.mock.invalid/logo.png',
      'https://content.mock.invalid/logo.png?w=800',
    ],
    [
      'an address that already has a query',
      'https://example.com/a.png?v=2',
      'https://example.com/a.png?v=2&w=800',
    ],
  ])('%s', (_case, address, uri) => {
    // `toEqual` treats an undefined `uri` like a missing one.
    expect(replaceImageUrl(address)).toEqual({ uri });
  });
});
