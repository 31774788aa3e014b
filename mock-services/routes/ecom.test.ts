/*
 * Checks the figures and lookups of the e-commerce functions directly, without starting a server
 * or sending a request. The tables pair each input with its expected result, edge cases included:
 * amounts outside the loan bounds, malformed personal numbers and a missing car condition.
 */
import { addressOf, appraisalOf, drivingDistances, insuranceQuote, loanQuote } from './ecom';

describe('mock e-commerce service', () => {
  it.each([
    [38000, 60],
    [999999999, 84],
    [0, 0],
  ])('quotes %d kr over %d months with the bounds unchanged', (downPayment, duration) => {
    // Down payments of 0 and 999999999 lie outside 38000 to 152000, yet come back as sent.
    const quote = loanQuote(190000, downPayment, duration);
    expect(quote.downPayment).toEqual({
      current: downPayment,
      min: 38000,
      max: 152000,
      step: 1000,
    });
    expect(quote.duration).toEqual({ current: duration, min: 12, max: 84, step: 12 });
    expect(quote.residual).toEqual({ current: 0.2 });
    // Guards the zero term, where an unprotected annuity formula would divide by zero.
    expect(Number.isFinite(quote.monthlyCost)).toBe(true);
  });

  it('costs less a month over a longer term', () => {
    expect(loanQuote(190000, 38000, 84).monthlyCost).toBeLessThan(
      loanQuote(190000, 38000, 60).monthlyCost,
    );
  });

  it.each([
    ['19121212-1212', 42],
    ['191212121212', 42],
    ['19700101-1234', 900],
    ['19900101-0000', null],
    ['1912', null],
  ])('finds %s at %s', (socialId, distance) => {
    // The ?? null lets a failed lookup be compared with the null in the table.
    expect(addressOf(socialId)?.distance.value ?? null).toBe(distance);
  });

  it.each([
    ['abc123', 'VeryGood', 92000],
    ['abc123', 'Good', 85000],
    ['ABC123', 'Ok', 78000],
    ['ZZZ999', 'Good', null],
    ['abc123', undefined, null],
  ])('appraises %s in %s condition at %s', (regNo, condition, valuation) => {
    expect(appraisalOf(regNo, condition)?.valuation ?? null).toBe(valuation);
  });

  it('prices the insurance per band, less with a loan', () => {
    expect(drivingDistances.map((band) => insuranceQuote(band, false).details.price)).toEqual([
      412, 457, 502, 547, 592,
    ]);
    // The second band with a loan: 412 + 45 - 25 = 432.
    expect(insuranceQuote('Between1000And1500', true).details.price).toBe(432);
  });
});
