import { campaignsFor } from './svea';

describe('mock lender campaigns', () => {
  it.each([
    [4999, []],
    [5000, ['svea-36', 'svea-12']],
    [99999, ['svea-36', 'svea-12']],
    [100000, ['svea-72', 'svea-36', 'svea-12']],
  ])('for %d kr offers %j', (amount, ids) => {
    expect(campaignsFor(amount).map((c) => c.campaignId)).toEqual(ids);
  });

  it('spreads the interest over the payments and adds the invoice fee, to two decimals', () => {
    expect(campaignsFor(250000).map((c) => c.monthlyCost)).toEqual([5157.47, 8838.03, 20862.33]);
  });
});
