/*
 * Checks the pure functions behind the badges, from summing the server's answers to the values
 * shown on a tab and on the app icon.
 */
import { iconBadge, newHitsSum, tabBadge, unreadSum } from './badges';

describe('badges', () => {
  // A missing or null count adds nothing, so the last row stays at 2.
  it.each([
    [[], 0],
    [[{ unreadMessageCount: 2 }, { unreadMessageCount: 3 }], 5],
    [[{ unreadMessageCount: 2 }, {}, { unreadMessageCount: null }], 2],
  ])('unread messages of %j add up to %i', (conversations, sum) => {
    expect(unreadSum(conversations)).toBe(sum);
  });

  // Only results of type "new" count: 3 + 2 = 5, without the old 40 or the entry that has no list.
  it.each([
    [[], 0],
    [[{ type: 'old', documentList: { numberOfHits: 40 } }], 0],
    [
      [
        { type: 'new', documentList: { numberOfHits: 3 } },
        { type: 'old', documentList: { numberOfHits: 40 } },
        { type: 'new', documentList: { numberOfHits: 2 } },
        { type: 'new' },
      ],
      5,
    ],
  ] as const)('new hits of %j add up to %i', (results, sum) => {
    expect(newHitsSum(results)).toBe(sum);
  });

  // Zero becomes undefined, because the tab bar would draw a 0 as a badge.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [5, 5],
  ])('a count of %j shows the tab badge %j', (count, badge) => {
    expect(tabBadge(count)).toBe(badge);
  });

  // Here an undefined count is taken as 0, so the icon gets a number in each case.
  it.each([
    [undefined, undefined, 0],
    [5, undefined, 5],
    [undefined, 4, 4],
    [2, 3, 5],
  ])('the icon badge of %j unread and %j new hits is %i', (unread, hits, total) => {
    expect(iconBadge(unread, hits)).toBe(total);
  });
});
