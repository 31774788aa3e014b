/*
 * Checks the record that each trade-in change returns, and the comparison of stored texts with
 * typed ones.
 */
import type { TradeIn } from '@/order/orderTypes';

import { holdsTexts, tradeInChanges } from './tradeInChanges';

const texts = { registrationNumber: 'abc123', mileage: '8 500', comments: '' };
/**
 * Holds the same texts as above plus appraisal fields, so a test can tell which of the two groups
 * a change touches.
 */
const appraised: TradeIn = {
  ...texts,
  manufacturer: 'Volvo',
  valuation: 85000,
  appraisalId: 'a1',
  condition: 'Good',
};

describe('tradeInChanges', () => {
  // Each change is wrapped in a function so that it runs inside its own test. In the appraisal
  // case the reply says 'Ok' and the buyer 'VeryGood'; the buyer's condition is spread last and
  // wins.
  it.each<[string, () => TradeIn, TradeIn]>([
    ['no trade-in empties the record', () => tradeInChanges.none(), {}],
    [
      'new texts keep the earlier appraisal and condition',
      () => tradeInChanges.typed(appraised, { ...texts, registrationNumber: 'xyz789' }),
      { ...appraised, registrationNumber: 'xyz789' },
    ],
    [
      'an appraisal lays every reply field over the record, then the condition',
      () =>
        tradeInChanges.appraised(
          { ...texts, condition: 'Good' },
          { valuation: 92000, appraisalId: 'a2', condition: 'Ok' },
          'VeryGood',
        ),
      { ...texts, valuation: 92000, appraisalId: 'a2', condition: 'VeryGood' },
    ],
    [
      'a change link drops only the condition',
      () => tradeInChanges.changed(appraised),
      { ...texts, manufacturer: 'Volvo', valuation: 85000, appraisalId: 'a1' },
    ],
  ])('%s', (_name, change, expected) => {
    expect(change()).toEqual(expected);
  });

  // The comparison is exact: '8 500' and '8500' count as different texts.
  it.each([
    [texts, true],
    [{ ...texts, comments: 'Servad' }, false],
    [{ ...texts, mileage: '8500' }, false],
  ])('compares the stored texts with %j', (typed, same) => {
    expect(holdsTexts(appraised, typed)).toBe(same);
  });
});
