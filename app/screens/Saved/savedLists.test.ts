/*
 * Tests the pure helpers behind the saved lists: grouping vehicles into rows, choosing the
 * vehicles of one list, staging ids and building the share link. The first two groups use the same
 * small set of lists and vehicles, which covers a vehicle in no list, two vehicles in one list and
 * a list with nothing in it.
 */
import type { AdSubscriptionNamespace } from '@/api/savedLists';
import type { AdSubscription } from '@/api/savedVehicles';

import { listRows, shownVehicles, stage, unassignedListId, unstage } from './savedLists';
import { shareListLink } from './shareListLink';

const summer: AdSubscriptionNamespace = {
  id: 'n1',
  name: 'Sommarbilar',
  allowAnonymousAccess: true,
};
const empty: AdSubscriptionNamespace = { id: 'n2', name: 'Tom', allowAnonymousAccess: false };
const winter: AdSubscriptionNamespace = { id: 'n3', name: 'Vinter', allowAnonymousAccess: false };

/**
 * The advertisement id is built from the record's id, `ad-s1` for `s1`, so the two always differ.
 */
const saved = (id: string, namespace: AdSubscription['namespace']): AdSubscription => ({
  id,
  advertisementId: `ad-${id}`,
  namespace,
});

const loose = saved('s1', null);
/**
 * One vehicle carries only the list's id and the other the whole list; both match, since only ids
 * are compared.
 */
const inSummer = [saved('s2', { id: 'n1' }), saved('s3', summer)];
const inWinter = saved('s4', { id: 'n3' });

describe('listRows', () => {
  it('puts the unlisted vehicles first and leaves empty lists out', () => {
    // `s3` comes after `s4` here yet joins `s2` in the row of `n1`: each row filters the input and
    // keeps its order.
    const rows = listRows(
      [summer, empty, winter],
      [inSummer[0], loose, inWinter, inSummer[1]],
      'Okänd lista',
    );
    expect(rows.map((row) => [row.id, row.name, row.subscriptions.map((s) => s.id)])).toEqual([
      [unassignedListId, 'Okänd lista', ['s1']],
      ['n1', 'Sommarbilar', ['s2', 's3']],
      ['n3', 'Vinter', ['s4']],
    ]);
    expect(rows[0].allowAnonymousAccess).toBe(false);
  });

  // With `undefined` the pseudo-list row is never built; with an empty array it is built and then
  // dropped for having no vehicles.
  it.each([
    ['saved vehicles not yet arrived', undefined],
    ['nothing saved', []],
  ])('shows no row with %s', (_case, subscriptions) => {
    expect(listRows([summer, empty], subscriptions, 'Okänd lista')).toEqual([]);
  });

  it('has no pseudo-list row when every vehicle is in a list', () => {
    expect(listRows([summer], inSummer, 'Okänd lista').map((row) => row.id)).toEqual(['n1']);
  });
});

describe('shownVehicles', () => {
  // `s5` has a namespace but no id in it, which counts as being in no list, so it is shown beside
  // `s1`.
  const all = [loose, ...inSummer, inWinter, saved('s5', { name: 'x' } as never)];

  it.each([
    ['a found list shows its own', summer, ['s2', 's3']],
    ['no list found shows those without a list id', undefined, ['s1', 's5']],
  ])('%s', (_case, list, ids) => {
    expect(shownVehicles(list, all).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('staging', () => {
  it('adds at the end and drops every copy', () => {
    // Staging does not look for duplicates, so `a` can stand twice, and unstaging has to remove
    // both.
    expect(stage(['a', 'b'], 'a')).toEqual(['a', 'b', 'a']);
    expect(unstage(['a', 'b', 'a'], 'a')).toEqual(['b']);
  });
});

describe('shareListLink', () => {
  it.each([
    ['n1', 'https://www.movra.test/listor/sparade-annonser/n1'],
    ['a/b?c#d', 'https://www.movra.test/listor/sparade-annonser/a%2Fb%3Fc%23d'],
  ])('links the list %s', (id, link) => {
    expect(shareListLink(id, 'https://www.movra.test')).toBe(link);
  });
});
