/*
 * Exercises the two document readers with well-formed, missing and malformed fields. For the
 * residual matrix it also looks at the recorded crash events, since a null result alone doesn't
 * tell a reported failure from a silent one.
 */
import { clearRecording, recordedEvents } from '@/platform/crashReporter.web';

import { fieldContains, readResidualMatrix } from './documentReaders';

describe('fieldContains', () => {
  // The same word behaves differently by shape: the list ['Dealers'] has no member 'Dealer', while
  // a text needs only to contain the value somewhere.
  it.each([
    [['Dealer', 'Private'], 'Dealer', true],
    ['Dealer', 'Dealer', true],
    ['Manufacture packaging, MRF packaging', 'MRF packaging', true],
    [['Dealers'], 'Dealer', false],
    [undefined, 'Dealer', false],
  ])('%j contains %j: %s', (field, value, expected) => {
    expect(fieldContains(field, value)).toBe(expected);
  });
});

describe('readResidualMatrix', () => {
  // Recorded events outlive a test, so they are cleared for the zero count and the `[0]` lookup
  // below to concern the current case alone.
  beforeEach(() => clearRecording());

  it('reads the rows of a lender', () => {
    expect(readResidualMatrix({ residualMatrix: '[[36,50],[48,40]]' })).toEqual([
      [36, 50],
      [48, 40],
    ]);
  });

  // The texts here are valid JSON, so parsing succeeds and nothing is reported. '[["a", 1]]' gets
  // as far as the row filter, which drops its only row because "a" is not a finite number.
  it.each([
    ['absent', undefined],
    ['an empty list', '[]'],
    ['not a list', '{"36":50}'],
    ['rows that are not number pairs', '[["a", 1]]'],
  ])('gives no matrix when it is %s, without a report', (_name, residualMatrix) => {
    expect(readResidualMatrix({ residualMatrix })).toBeNull();
    expect(recordedEvents()).toHaveLength(0);
  });

  it('reports a matrix that is not JSON and treats it as none', () => {
    expect(readResidualMatrix({ _id: 'branding-1', residualMatrix: 'not json' })).toBeNull();
    expect(recordedEvents()[0].extra).toMatchObject({ brandingId: 'branding-1' });
  });
});
