/*
 * Checks the pure functions behind the loan application: the request body, the phone number and
 * reference formats, and which panels follow from a status reply. No rendering or network is
 * involved.
 */
import type { LenderCallback } from '@/api/svea';

import {
  externalReferenceFrom,
  lenderContinues,
  lenderPanels,
  lenderPhoneNumber,
  loanApplication,
} from './loanApplication';

/**
 * Both continue flags default to false, so a bare reply(3200) is a final answer.
 */
const reply = (
  code: number,
  flags: Partial<LenderCallback['continue']> = {},
  translatedDescription = 'text',
): LenderCallback => ({
  code,
  translatedDescription,
  continue: { application: false, signing: false, ...flags },
});

describe('loanApplication', () => {
  it('keeps the lender field order and strips the personal number', () => {
    const body = loanApplication({
      personalNumber: '19121212-1212',
      phone: '070-123 45 67',
      loanAmount: 250000,
      campaignId: 'svea-36',
      externalReference: '0123456789abcdef0123',
    });
    // toMatchObject ignores the order of keys, so the order is checked on the key list itself.
    expect(Object.keys(body)).toEqual([
      'nationalId',
      'phoneNumber',
      'loanAmount',
      'campaignId',
      'externalReference',
      'callbackUrl',
    ]);
    expect(body).toMatchObject({
      nationalId: '191212121212',
      phoneNumber: '+46701234567',
      callbackUrl: '',
    });
  });

  // For "+460701234567", "+46" is removed first and the trunk zero of "0701234567" next, then
  // "+46" is put back. "+4791234567" keeps its own code, and an empty field gives the bare "+46".
  it.each([
    ['070-123 45 67', '+46701234567'],
    ['701234567', '+46701234567'],
    ['', '+46'],
    ['0 70 12', '+467012'],
    ['+46701234567', '+46701234567'],
    ['0046701234567', '+46701234567'],
    [' +46 70-123 45 67 ', '+46701234567'],
    ['+460701234567', '+46701234567'],
    ['+4791234567', '+4791234567'],
  ])('writes the phone %j as %j', (typed, sent) => {
    expect(lenderPhoneNumber(typed)).toBe(sent);
  });

  // Without hyphens the UUID has 32 digits; the first 20 are kept.
  it('makes a 20-digit reference from a UUID', () => {
    expect(externalReferenceFrom('123e4567-e89b-12d3-a456-426614174000')).toBe(
      '123e4567e89b12d3a456',
    );
  });
});

describe('lenderPanels', () => {
  // Each row lists only the panels it is about. An approval with an unknown campaign keeps the
  // status panel, because the signing step needs the campaign's terms.
  it.each([
    ['no reply', undefined, true, { form: true, status: false, signing: false, success: false }],
    ['progress', reply(1000, { application: true }), true, { form: false, status: true }],
    ['credit check done', reply(3100), true, { status: false, signing: true }],
    ['credit check done, campaign unknown', reply(3100), false, { status: true, signing: false }],
    ['signed', reply(6001), true, { status: false, success: true, signing: false }],
    ['refused, final', reply(3200), true, { status: true, form: false }],
    ['no description', reply(1000, { application: true }, ''), true, { form: true, status: false }],
  ])('%s', (_, latest, campaignKnown, expected) => {
    expect(lenderPanels(latest, campaignKnown)).toMatchObject(expected);
  });

  it('tells whether the lender goes on', () => {
    expect(lenderContinues(reply(1000, { signing: true }))).toBe(true);
    expect(lenderContinues(reply(3200))).toBe(false);
    expect(lenderContinues(undefined)).toBe(false);
  });
});
