/*
 * Checks how the selling branch decides which dealer the ad shows, when that choice counts as
 * changed, and how branches are sorted for a list.
 */
import { branchRuleKey, ruleBranchId, sortBranchesByName } from './branch';

describe('ruleBranchId', () => {
  // Undefined and null mean different things here: undefined says there is no selling branch to go
  // by, null says there is a central storage with no connected branch to show.
  it.each([
    ['no selling branch', undefined, undefined],
    ['a null selling branch', null, undefined],
    ['a dealer branch', { id: 'b1', name: 'Bilhallen' }, 'b1'],
    ['a dealer branch marked not central', { id: 'b1', isCentralStorage: false }, 'b1'],
    [
      'a central storage',
      { id: 'cs', isCentralStorage: true, connectedBranches: [{ id: 'c1' }, { id: 'c2' }] },
      'c1',
    ],
    [
      'a central storage without connected branches',
      { id: 'cs', isCentralStorage: true, connectedBranches: [] },
      null,
    ],
    ['a central storage without the list', { id: 'cs', isCentralStorage: true }, null],
  ])('%s gives %p', (_, first, expected) => {
    expect(ruleBranchId(first)).toBe(expected);
  });
});

describe('branchRuleKey', () => {
  // The key is the branch's JSON text, so separate objects with equal content match where a
  // comparison by reference would not. Null and undefined share one key.
  it('is the same for equal branches from different documents and differs on a change', () => {
    expect(branchRuleKey({ id: 'b1', name: 'A' })).toBe(branchRuleKey({ id: 'b1', name: 'A' }));
    expect(branchRuleKey({ id: 'b1' })).not.toBe(branchRuleKey({ id: 'b2' }));
    expect(branchRuleKey(undefined)).toBe(branchRuleKey(null));
  });
});

describe('sortBranchesByName', () => {
  // Comparison is by code unit: "Z" comes before "b", and Ä (U+00C4) before Å (U+00C5). A Swedish
  // locale sort would put Å before Ä, so this fails if localeCompare is used.
  it('orders by character code: capitals, small letters, then Ä before Å', () => {
    const names = ['Åre', 'bil', 'Ängby', 'Zeta', 'Alfa', 'zoo'].map((name, i) => ({
      id: String(i),
      name,
    }));
    expect(sortBranchesByName(names).map((b) => b.name)).toEqual([
      'Alfa',
      'Zeta',
      'bil',
      'zoo',
      'Ängby',
      'Åre',
    ]);
  });

  it('keeps equal names in their order and puts nameless branches last', () => {
    // The two branches named "A" stay as 3 then 5 because the sort is stable. An empty name counts
    // as nameless, so 1 and 4 follow the named ones in their given order.
    const branches = [
      { id: '1' },
      { id: '2', name: 'B' },
      { id: '3', name: 'A' },
      { id: '4', name: '' },
      { id: '5', name: 'A' },
    ];
    expect(sortBranchesByName(branches).map((b) => b.id)).toEqual(['3', '5', '2', '1', '4']);
  });

  // Array sort works in place, so the second check guards that sorting happens on a filtered copy
  // and not on the caller's list.
  it('skips missing entries and leaves the given list alone', () => {
    const branches = [{ id: '2', name: 'B' }, null, { id: '1', name: 'A' }];
    expect(sortBranchesByName(branches).map((b) => b.id)).toEqual(['1', '2']);
    expect(branches.map((b) => b?.id)).toEqual(['2', undefined, '1']);
    expect(sortBranchesByName(undefined)).toEqual([]);
  });
});
