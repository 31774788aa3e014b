/*
 * Checks how sell-to-dealers drafts move between the working place and the drafts put aside by
 * user id. Both functions change the state they are given and return nothing, so each test builds
 * a state, calls one of them and compares that same object.
 */
import { eraseDraftsOf, switchDraftOwner, type DraftsByUser } from './draftOwner';

const anna = { name: 'Anna', telephone: '0701234567', zip: '12345', movraId: 'd-anna' };
const bertil = { name: 'Bertil', zip: '54321' };

/**
 * Fills in an empty signed-out state, so a case names only the members that matter to it.
 */
const state = (members: Partial<DraftsByUser>): DraftsByUser => ({
  c2dProvider: {},
  c2dOwner: null,
  c2dDrafts: {},
  ...members,
});

describe('switchDraftOwner', () => {
  // Each row holds the state before, the user id handed over (null for a sign-out) and the whole
  // state expected after.
  it.each<[string, Partial<DraftsByUser>, string | null, DraftsByUser]>([
    [
      'a sign-out puts the draft aside for its owner',
      { c2dProvider: anna, c2dOwner: 'anna' },
      null,
      state({ c2dDrafts: { anna } }),
    ],
    [
      'a sign-in takes the user`s own draft back',
      { c2dDrafts: { anna, bertil } },
      'anna',
      state({ c2dProvider: anna, c2dOwner: 'anna', c2dDrafts: { bertil } }),
    ],
    [
      'another user starts with an empty draft',
      { c2dProvider: anna, c2dOwner: 'anna' },
      'bertil',
      state({ c2dOwner: 'bertil', c2dDrafts: { anna } }),
    ],
    ['an empty draft is not kept', { c2dOwner: 'anna' }, null, state({})],
    [
      'a draft that no user owns goes to nobody',
      { c2dProvider: bertil, c2dDrafts: { anna } },
      'anna',
      state({ c2dProvider: anna, c2dOwner: 'anna' }),
    ],
    [
      'the same user keeps the working draft',
      { c2dProvider: { zip: '11111' }, c2dOwner: 'anna', c2dDrafts: { anna } },
      'anna',
      state({ c2dProvider: { zip: '11111' }, c2dOwner: 'anna', c2dDrafts: { anna } }),
    ],
  ])('%s', (_case, before, userId, after) => {
    const drafts = state(before);
    switchDraftOwner(drafts, userId);
    // Comparing the whole state also catches a draft left in both places.
    expect(drafts).toEqual(after);
  });
});

describe('eraseDraftsOf', () => {
  it('erases the working and the put-aside drafts of the removed user only', () => {
    const drafts = state({ c2dProvider: anna, c2dOwner: 'anna', c2dDrafts: { anna, bertil } });
    eraseDraftsOf(drafts, 'anna');
    // The owner stays anna: erasing removes drafts but does not sign anyone out.
    expect(drafts).toEqual(state({ c2dOwner: 'anna', c2dDrafts: { bertil } }));
  });

  it('changes nothing without a user id', () => {
    const drafts = state({ c2dProvider: anna, c2dOwner: 'anna' });
    eraseDraftsOf(drafts, undefined);
    expect(drafts.c2dProvider).toEqual(anna);
  });
});
