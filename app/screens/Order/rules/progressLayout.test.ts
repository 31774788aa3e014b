/*
 * Checks where the entries of the order progress bar land and what the bar shows for a given
 * route. Two offers, one with the optional parts and one without, go through progressEntries for
 * the places and through progressLayout for the step number, label and caption.
 */
import { progressEntries, progressLayout } from './progressLayout';

const full = { tradeInPossible: true, hasInsurance: true, hasDeliverySelection: true };
const bare = { tradeInPossible: false, hasInsurance: false, hasDeliverySelection: false };
const places = (offer: typeof full) =>
  progressEntries(offer).map((e) => [e.route ?? 'blank', e.position]);

describe('progress bar layout', () => {
  it('places every entry of the full flow', () => {
    // Seven main steps make the gap 86 / 6 = 14.33, and neighbours stand half of it apart, so the
    // second entry is at 7 + 7.17 = 14.17.
    expect(places(full)).toEqual([
      ['OrderStart', 7],
      ['OrderTradein', 14.17],
      ['OrderPaymentOptions', 21.33],
      ['OrderFinance', 28.5],
      ['OrderInsuranceStart', 35.67],
      ['OrderInsurance', 42.83],
      ['OrderDetailsStart', 50],
      ['OrderDetails', 57.17],
      ['OrderDelivery', 64.33],
      ['blank', 71.5],
      ['OrderReview', 78.67],
      ['blank', 85.83],
      ['OrderComplete', 93],
    ]);
  });

  it('places every entry of a flow without trade-in, insurance or delivery choice', () => {
    // Four main steps remain: the gap is 86 / 3 = 28.67, so entries are 14.33 apart and still end
    // at 93.
    expect(places(bare)).toEqual([
      ['OrderPaymentOptions', 7],
      ['OrderFinance', 21.33],
      ['OrderDetailsStart', 35.67],
      ['OrderDetails', 50],
      ['OrderReview', 64.33],
      ['blank', 78.67],
      ['OrderComplete', 93],
    ]);
  });

  // A secondary route borrows the number and caption place of the main step before it:
  // OrderDetails stands at 50, yet its caption starts at 35.67.
  it.each([
    [full, 'OrderStart', 1, 'orders.exchange', false, 7],
    [full, 'OrderTradein', 1, 'orders.exchange', false, 7],
    [full, 'OrderDelivery', 5, 'orders.delivery', false, 64.33],
    [full, 'OrderReview', 6, 'orders.compilation', true, 78.67],
    [full, 'OrderComplete', 7, 'orders.confirmation', true, 93],
    [bare, 'OrderPaymentOptions', 1, 'orders.financing', false, 7],
    [bare, 'OrderDetails', 2, 'orders.tasks', false, 35.67],
  ] as const)('%#: %s gives step %i', (offer, route, number, label, right, left) => {
    expect(progressLayout(route, offer)).toMatchObject({
      stepNumber: number,
      label,
      captionAtRight: right,
      captionLeft: left,
    });
  });
});
