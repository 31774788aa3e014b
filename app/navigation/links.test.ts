/*
 * Covers how addresses and notifications become link targets, how targets become links, and which
 * ids may pass. One list of prefixes, built from three site origins, serves both the incoming and
 * the outgoing tests. Everything tested is a plain function of its arguments, so nothing is
 * rendered or mocked.
 */
import {
  appScheme,
  isSafeId,
  linkOf,
  linkPrefixes,
  refreshedQueryOf,
  targetOfAddress,
  targetOfNotification,
} from './links';

/**
 * The order counts: `linkOf` builds on the first entry, so the expected internal links below start
 * with the "www" origin.
 */
const origins = ['https://www.movra.se', 'https://test.movra.se', 'https://movra.se'];
const prefixes = linkPrefixes(origins);

describe('link prefixes', () => {
  it('tries the site origins in order, then the scheme', () => {
    expect(prefixes).toEqual([...origins, 'se.movra://']);
  });

  it('adds the page origin in the browser once, before the scheme', () => {
    // The slash at the end of the configured origin is stripped, or joining it with a path would
    // give two slashes. In the second call the page's origin is already listed and is not added
    // again.
    expect(linkPrefixes(['https://movra.se/'], 'http://127.0.0.1:8081')).toEqual([
      'https://movra.se',
      'http://127.0.0.1:8081',
      appScheme,
    ]);
    expect(linkPrefixes(['https://movra.se'], 'https://movra.se')).toEqual([
      'https://movra.se',
      appScheme,
    ]);
  });
});

describe('the target of an incoming address', () => {
  const vehicle = (vehicleId: string) => ({ route: 'vehicle', vehicleId });
  // "objekt" may stand at any depth. After a site prefix the rest begins with a slash, so it is
  // piece 1 at the earliest; after the scheme it is piece 0, since the prefix has taken both
  // slashes.
  it.each([
    ['https://www.movra.se/objekt/123/volvo-v70-2019', vehicle('123')],
    ['https://test.movra.se/objekt/123/volvo-v70-2019', vehicle('123')],
    ['https://movra.se/objekt/123/volvo-v70-2019', vehicle('123')],
    ['https://movra.se/objekt/123', vehicle('123')],
    ['https://movra.se/objekt/123/', vehicle('123')],
    ['https://movra.se/objekt/123?utm_source=mail', vehicle('123')],
    ['https://movra.se/objekt/123#bilder', vehicle('123')],
    ['https://movra.se/bilar/objekt/a1B2-c_3/namn', vehicle('a1B2-c_3')],
    ['se.movra://objekt/77/namn', vehicle('77')],
  ])('%s opens an ad', (address, target) => {
    expect(targetOfAddress(address, prefixes)).toEqual(target);
  });

  // The host that only begins like the site does start with a known prefix, but the next character
  // is "." and not "/", "?" or "#". The encoded id is not decoded first, so its "%" fails the id
  // pattern. "object" is the app's own spelling and is not read from incoming addresses.
  it.each([
    ['an own path without "objekt"', 'se.movra://object/123/'],
    ['the site without "objekt"', 'https://movra.se/object/123/'],
    ['the site start page', 'https://movra.se'],
    ['"objekt" without an id', 'https://movra.se/objekt/'],
    ['"objekt" at the end', 'https://movra.se/objekt'],
    ['an id with a quote', "https://movra.se/objekt/12'3/namn"],
    ['an id with dots', 'https://movra.se/objekt/../namn'],
    ['an encoded id', 'https://movra.se/objekt/12%2F3/namn'],
    ['a foreign host', 'https://evil.example/objekt/123/namn'],
    ['a host that only begins like the site', 'https://movra.se.evil.example/objekt/123/x'],
    ['another scheme', 'com.movra://objekt/123/x'],
    ['a word that holds "objekt"', 'https://movra.se/objekten/123/x'],
  ])('%s opens nothing', (_case, address) => {
    expect(targetOfAddress(address, prefixes)).toBeNull();
  });
});

describe('the target of a notification', () => {
  // A message needs `conversationId` and an ad needs `movraId`, which becomes the target's
  // `vehicleId`; saved searches need no id. An id with a character such as "/" or "?" counts the
  // same as a missing one.
  it.each([
    [
      { source: 'conversation-message', conversationId: 'c-1' },
      { route: 'conversation', conversationId: 'c-1' },
    ],
    [
      { source: 'subscribed-advertisement', movraId: 'v_9' },
      { route: 'vehicle', vehicleId: 'v_9' },
    ],
    [{ source: 'subscribed-searches' }, { route: 'savedSearch' }],
    [{ source: 'conversation-message' }, null],
    [{ source: 'conversation-message', conversationId: 'c/1' }, null],
    [{ source: 'subscribed-advertisement' }, null],
    [{ source: 'subscribed-advertisement', movraId: '1?x=2' }, null],
    [{ source: 'marketing', movraId: '1' }, null],
    [{}, null],
  ])('%j while signed in gives %j', (payload, target) => {
    expect(targetOfNotification(payload, true)).toEqual(target);
  });

  // The sign-in check comes before the source is read, so even payloads that are otherwise
  // complete give null.
  it('gives nothing while signed out', () => {
    expect(targetOfNotification({ source: 'subscribed-searches' }, false)).toBeNull();
    expect(
      targetOfNotification({ source: 'conversation-message', conversationId: 'c' }, false),
    ).toBeNull();
  });
});

describe('internal links', () => {
  it.each([
    [{ route: 'vehicle', vehicleId: '123' } as const, 'https://www.movra.se/object/123/'],
    [
      { route: 'conversation', conversationId: 'c-1' } as const,
      'https://www.movra.se/conversations/c-1',
    ],
    [{ route: 'savedSearch' } as const, 'https://www.movra.se/savedSearch'],
  ])('%j is built on the first origin', (target, link) => {
    expect(linkOf(prefixes, target)).toBe(link);
  });

  it('is built on the scheme when no origin is set', () => {
    expect(linkOf(linkPrefixes([]), { route: 'vehicle', vehicleId: '5' })).toBe(
      'se.movra://object/5/',
    );
  });
});

// The expected names are the first elements of the query keys in the API modules; renaming a key
// there must be followed here.
it.each([
  ['conversation-message', 'userConversations'],
  ['subscribed-advertisement', 'subscriptions'],
  ['subscribed-searches', 'search-subscriptions'],
  ['other', null],
])('a %s notification in the foreground refreshes %s', (source, name) => {
  expect(refreshedQueryOf({ source })).toBe(name);
});

// 128 characters pass and 129 do not. The number 123 must fail on its type, since a regular
// expression would turn it into "123" and accept it.
it.each([
  ['abc-DEF_123', true],
  ['', false],
  ['a b', false],
  ['å', false],
  [undefined, false],
  [123, false],
  ['a'.repeat(128), true],
  ['a'.repeat(129), false],
])('id %j is safe: %s', (id, safe) => {
  expect(isSafeId(id)).toBe(safe);
});
