import { waitFor } from '@testing-library/react-native';

import { renderWithQueries } from '@/auth/authHooks.harness';
import { clearRecording, recordedEvents } from '@/platform/crashReporter.web';
import { mockApi } from '@/testing/mockApi';

import { setUpCrashReporting } from './crashReporting';
import { queryClient } from './queryClient';
import {
  sveaApi,
  sveaConversionEvent,
  sveaTokenClient,
  useGetSveaCampaigns,
  useGetSveaTokens,
} from './svea';

const tokenAddress = 'http://127.0.0.1:4100/svea/token';
const tokens = mockApi(sveaTokenClient);
const lender = mockApi(sveaApi);

beforeEach(() => {
  queryClient.clear();
  clearRecording();
  delete sveaApi.defaults.headers.common.Authorization;
});

describe('partner-lender client', () => {
  it('asks for a token with the five fields in order and none of the app`s headers', async () => {
    tokens.onPost(tokenAddress).reply(200, { token_type: 'Bearer', access_token: 'tok-1' });
    const { result } = renderWithQueries(() => useGetSveaTokens());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [sent] = tokens.history.post;
    expect(sent.data).toBe(
      'response_type=token&grant_type=client_credentials&client_id=svea.storepay.self_movra&client_secret=mock-svea-secret&scope=storepay.movra',
    );
    expect(String(sent.headers?.['Content-Type'])).toBe('application/x-www-form-urlencoded');
    expect(sent.headers?.['x-app-version']).toBeUndefined();
    expect(sent.headers?.['x-market-code']).toBeUndefined();
    expect(sveaApi.defaults.headers.common.Authorization).toBe('Bearer tok-1');
  });

  it.each([
    ['a page', '<html>Logga in</html>'],
    ['a reply without a token', { token_type: 'Bearer' }],
    ['a reply with an empty type', { token_type: '', access_token: 'tok' }],
  ])('takes %s for a failed token request and sets no header', async (_case, reply) => {
    tokens.onPost(tokenAddress).reply(200, reply);
    const { result } = renderWithQueries(() => useGetSveaTokens());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(sveaApi.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('asks for campaigns only once a token is there, with the client id encoded', async () => {
    tokens.onPost(tokenAddress).reply(200, { token_type: 'Bearer', access_token: 'tok-2' });
    lender.onGet('/v1/clients/dealer%2F1%3Fx/campaigns').reply(200, [{ campaignId: 'c1' }]);
    const { result } = renderWithQueries(() =>
      useGetSveaCampaigns({
        clientGuid: 'dealer/1?x',
        creditAmount: 250000,
        options: { enabled: false },
      }),
    );
    await waitFor(() => expect(result.current.data).toEqual([{ campaignId: 'c1' }]));
    const [asked] = lender.history.get;
    expect(asked.params).toEqual({ creditAmount: 250000 });
    expect(asked.headers?.Authorization).toBe('Bearer tok-2');
    expect(
      queryClient
        .getQueryCache()
        .findAll({ queryKey: ['svea-campaign'] })
        .at(-1)?.queryKey,
    ).toEqual([
      'svea-campaign',
      {
        clientGuid: 'dealer/1?x',
        creditAmount: 250000,
        token_type: 'Bearer',
        access_token: 'tok-2',
      },
    ]);
  });

  it('sends no campaign request while the token is refused, and reports without the secret', async () => {
    setUpCrashReporting('web');
    tokens.onPost(tokenAddress).reply(401, { error: 'invalid_client' });
    const { result } = renderWithQueries(() =>
      useGetSveaCampaigns({ clientGuid: 'dealer-1', creditAmount: 250000 }),
    );
    await waitFor(() => expect(recordedEvents()).toHaveLength(1));
    expect(result.current.fetchStatus).toBe('idle');
    expect(lender.history.get).toHaveLength(0);
    const report = JSON.stringify(recordedEvents());
    expect(report).toContain('[401 post]');
    expect(report).not.toContain('mock-svea-secret');
    expect(report).not.toContain('client_secret');
  });
});

describe('conversion event', () => {
  it('carries the members in order, an empty branch and one empty insurance type when missing', () => {
    const event = sveaConversionEvent({
      vehicleId: 'v1',
      vehicle: {
        _id: 'v1',
        manufacturer: 'Kia',
        modelName: 'Ceed',
        price: 199900,
        enginePower: 140,
      },
      profile: { id: 'u1', email: 'a@example.se' },
      eventType: 'loanApplicationInit',
      loanAmount: 150000,
      currentCampaign: undefined,
      now: new Date('2026-01-02T03:04:05Z'),
    });
    expect(Object.keys(event)).toEqual(['eventType', 'eventTimestamp', 'item', 'userData']);
    expect(Object.keys(event.item)).toEqual([
      'id',
      'manufacturer',
      'model',
      'price',
      'manufactureYear',
      'fuelType',
      'mileage',
      'gearboxType',
      'horsepower',
      'branches',
      'branchDetails',
      'insuranceOptions',
      'sellerType',
      'financialOptions',
      'loanAmount',
      'financialOptionsDetails',
    ]);
    const sent = JSON.parse(JSON.stringify(event));
    expect(sent).toMatchObject({
      eventTimestamp: '2026-01-02T03:04:05.000Z',
      item: { model: 'Ceed', horsepower: 140, branchDetails: {}, insuranceOptions: [''] },
      userData: { email: 'a@example.se', userId: 'u1', userType: 'consumer' },
    });
    expect(sent.userData).not.toHaveProperty('givenName');
    expect(sent).not.toHaveProperty('deviceId');
    expect(sent).not.toHaveProperty('conversionType');
  });
});
