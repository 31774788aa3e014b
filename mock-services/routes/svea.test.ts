/*
 * Checks the mock lender's pure functions and its PDF helper directly, without starting a server.
 * The campaign cases sit on both sides of each amount limit, and the status cases replay a series
 * of polls by passing the counts in by hand.
 */
import { onePagePdf } from '../onePagePdf';
import { campaignsFor, nextStatus } from './svea';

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
    // For the 72-month campaign: 250000 * (1 + 0.0795 * 6) / 72 = 5128.47, plus 29 gives 5157.47.
    expect(campaignsFor(250000).map((c) => c.monthlyCost)).toEqual([5157.47, 8838.03, 20862.33]);
  });
});

describe('mock lender status', () => {
  // Polls count from 1, as the route raises the counter before it asks for a status.
  const run = (outcome: 'approved' | 'refused' | 'endless', polls: number) =>
    Array.from(
      { length: polls },
      (_, i) =>
        nextStatus({ clientGuid: 'c', outcome, polls: i + 1, signingPolls: null, last: null }).code,
    );

  it.each([
    ['approved', [1000, 1100, 3100, 3100]],
    ['refused', [1000, 3200, 3200]],
    ['endless', [1000, 1000, 1000]],
  ] as const)('moves %s applications on as they are polled', (outcome, codes) => {
    expect(run(outcome, codes.length)).toEqual(codes);
  });

  it('signs after one poll of the signing', () => {
    const signing = (signingPolls: number) =>
      nextStatus({ clientGuid: 'c', outcome: 'approved', polls: 3, signingPolls, last: null }).code;
    expect([signing(1), signing(2)]).toEqual([5000, 6001]);
  });

  it('writes a PDF with a cross-reference table that points at its objects', () => {
    // Latin-1 gives one character per byte, so the byte offsets in the PDF work as string indexes.
    const text = onePagePdf('Avtal').toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Matches in-use entries only; the free entry for object 0 ends in "f", so index 0 here is
    // object 1.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) =>
      expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    );
  });
});
