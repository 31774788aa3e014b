/*
 * Checks when a repeated application reuses its earlier reference and when it gets a new one. The
 * store is module state shared by the tests, so one entry is kept for the whole group and removed
 * at the end.
 */
import { loanApplication } from './loanApplication';
import {
  applicationReference,
  keepUnsettledApplication,
  settleApplication,
} from './unsettledApplications';

const typed = {
  personalNumber: '19121212-1212',
  phone: '070-123 45 67',
  loanAmount: 250000,
  campaignId: 'svea-36',
  externalReference: '',
};
const applied = (changes: Partial<typeof typed> = {}, clientGuid = 'dealer-1') => ({
  clientGuid,
  application: loanApplication({ ...typed, ...changes }),
});
const fresh = () => 'fresh-reference';

describe('the reference of an application sent again', () => {
  // The returned promise makes Jest wait for the digest and the entry before the first row runs.
  beforeAll(() => keepUnsettledApplication(applied(), 'first-reference'));
  afterAll(() => settleApplication(applied()));

  // Client, campaign, amount and applicant form the key. The phone number doesn't, so correcting
  // it keeps the reference.
  it.each([
    ['the same application', applied(), 'first-reference'],
    ['the same, with another phone number', applied({ phone: '070-000 00 00' }), 'first-reference'],
    ['another applicant', applied({ personalNumber: '19800101-1234' }), 'fresh-reference'],
    ['another amount', applied({ loanAmount: 200000 }), 'fresh-reference'],
    ['another campaign', applied({ campaignId: 'svea-12' }), 'fresh-reference'],
    ['another dealer', applied({}, 'dealer-2'), 'fresh-reference'],
  ])('%s goes under %s', async (_case, application, expected) =>
    expect(await applicationReference(application, fresh)).toBe(expected),
  );

  // An amount of 1 gives a key of its own, which leaves the group's shared entry alone.
  it('a settled application takes a fresh reference', async () => {
    await keepUnsettledApplication(applied({ loanAmount: 1 }), 'kept');
    await settleApplication(applied({ loanAmount: 1 }));
    expect(await applicationReference(applied({ loanAmount: 1 }), fresh)).toBe('fresh-reference');
  });
});
