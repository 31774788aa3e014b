/*
 * Drives the loan application screen through mocked lender, token and main API clients on a fake
 * clock. Helpers render the screen, fill and send the form, and read back from the request
 * histories what was sent, so the tests check the traffic as well as the visible text. The screen
 * and the helpers share one query cache, which is emptied before each test together with the mock
 * handlers and histories. Time moves when a test advances it, so the polling moments can be
 * checked to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import '@/localization/i18n';

import { queryClient } from '@/api/queryClient';
import { sveaApi, sveaTokenClient } from '@/api/svea';
import { clearRecording, recordedEvents } from '@/platform/crashReporter.web';
import { mockApi } from '@/testing/mockApi';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SveaDetails } from './SveaDetails';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);

// Real random ids matter here: the tests compare references between attempts, and a fixed id would
// make a new reference look like a reused one.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

/**
 * The token client, the lender's client and the app's main client are mocked apart, so a token
 * request doesn't show up among the lender's posts, nor a conversion event.
 */
const tokens = mockApi(sveaTokenClient);
const lender = mockApi(sveaApi);
const main = mockApi();

/**
 * Contains `dealer-1`, the same id as `params.clientGuid`; the two have to change together.
 */
const base = '/v1/clients/dealer-1/applications';
/**
 * `campaignId` has to match the one in `params`, otherwise the screen finds no current campaign
 * and refuses to apply.
 */
const campaign = {
  campaignId: 'svea-36',
  campaignName: 'Delbetala 36 mån',
  numberOfPayments: 36,
  duration: 36,
  monthlyCost: 8838.03,
  effectiveInterest: 11.37,
  nominalInterest: 8.95,
  arrangementFee: 395,
  administrationFee: 29,
};
/**
 * Both flags default to false, which is a reply that ends the polling. `status(1000, true)` keeps
 * the application step going and `status(5000, false, true)` the signing step.
 */
const status = (code: number, application = false, signing = false) => ({
  code,
  translatedDescription: `status ${code}`,
  continue: { application, signing },
});

const params = {
  clientGuid: 'dealer-1',
  loanAmount: 250000,
  campaignId: 'svea-36',
  vehicleId: 'v1',
};

/**
 * Passing the shared `queryClient` lets `campaignsLoaded` look into the same cache the screen
 * fills.
 */
function renderDetails() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = renderWithProviders(
    <SveaDetails
      navigation={navigation as never}
      route={{ key: 'd', name: 'SveaDetails', params }}
    />,
    { queryClient },
  );
  return { navigation, ...view };
}

const statusRequests = () =>
  lender.history.get.filter((r) => r.url?.endsWith('/callbacks/latest')).length;
/**
 * Compares the whole url, so the post that starts a signing session isn't counted as an
 * application.
 */
const applications = () => lender.history.post.filter((r) => r.url === base);
const references = () =>
  applications().map(
    (r) => (JSON.parse(r.data) as { data: { externalReference: string } }).data.externalReference,
  );
/**
 * Takes the first event of each post body, in sending order, so a test can check order and number
 * at once.
 */
const conversions = () =>
  main.history.post.map((r) => (JSON.parse(r.data) as { eventType: string }[])[0].eventType);

/** Moves the clock on, then lets every reply and render it set off land, without further time. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A reply can set off a render, which sets off another request or a zero-delay timer. Six
  // rounds, each in its own `act`, let such a chain settle while the clock stands still.
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}

/**
 * The submit handler returns early without a current campaign, so a press before this is true
 * would send nothing.
 */
const campaignsLoaded = () =>
  queryClient
    .getQueryCache()
    .findAll({ queryKey: ['svea-campaign'] })
    .some((query) => query.state.data !== undefined);

async function fillAndApply() {
  await screen.findByTestId('svea-form');
  await waitFor(() => expect(campaignsLoaded()).toBe(true));
  // The query cache tells its observers on a timer of its own.
  await advance(0);
  // Typed with a hyphen, blanks and a leading zero on purpose: the first full run expects
  // `191212121212` and `+46701234567` in the request.
  fireEvent.changeText(screen.getByTestId('svea-personal-number'), '19121212-1212');
  fireEvent.changeText(screen.getByTestId('svea-phone'), '070-123 45 67');
  fireEvent.changeText(screen.getByTestId('svea-name'), 'Anna Andersson');
  await act(async () => {
    fireEvent.press(screen.getByTestId('svea-submit'));
  });
  await advance(0);
}

// The fake clock is installed before anything renders, so timers started by the screen land on it.
// `reset` drops handlers as well as history, hence the default replies are registered again after
// it.
beforeEach(() => {
  jest.useFakeTimers();
  queryClient.clear();
  clearRecording();
  [tokens, lender, main].forEach((adapter) => adapter.reset());
  tokens.onPost().reply(200, { token_type: 'Bearer', access_token: 't1' });
  lender.onGet('/v1/clients/dealer-1/campaigns').reply(200, [campaign]);
  main.onAny().reply(200, {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loan application', () => {
  it('checks every field at once and sends nothing while one is wrong', async () => {
    renderDetails();
    await screen.findByTestId('svea-form');
    await act(async () => undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('svea-submit'));
    });
    expect(screen.getByText('Felaktigt format på personnummer.')).toBeTruthy();
    expect(screen.getByText('Du måste välja ett namn att publicera annonsen under')).toBeTruthy();
    // The phone field is empty too, yet its format message is not among those shown.
    expect(screen.queryByText('Kräver ett giltigt svenskt telefonnummer')).toBeNull();
    // Correcting the name removes its message at once, without another press on the button.
    fireEvent.changeText(screen.getByTestId('svea-name'), 'Anna');
    expect(screen.queryByText('Du måste välja ett namn att publicera annonsen under')).toBeNull();
    expect(applications()).toHaveLength(0);
  });

  it('applies, polls every two seconds, signs and ends on the signed loan', async () => {
    lender.onPost(base).reply(201, {});
    // `replyOnce` handlers are used up in order, so the four polls get 1000, 3100, 5000 and 6001.
    // The first two belong to the application step and the last two to signing.
    lender
      .onGet(/callbacks\/latest$/)
      .replyOnce(200, status(1000, true))
      .onGet(/callbacks\/latest$/)
      .replyOnce(200, status(3100))
      .onGet(/callbacks\/latest$/)
      .replyOnce(200, status(5000, false, true))
      .onGet(/callbacks\/latest$/)
      .replyOnce(200, status(6001));
    lender.onPost(/initiateusersigningsession$/).reply(200, {});
    renderDetails();
    await fillAndApply();

    const [sent] = applications();
    const { data } = JSON.parse(sent.data) as { data: Record<string, unknown> };
    expect(data).toEqual({
      nationalId: '191212121212',
      phoneNumber: '+46701234567',
      loanAmount: 250000,
      campaignId: 'svea-36',
      externalReference: expect.stringMatching(/^[0-9a-f]{20}$/),
      callbackUrl: '',
    });
    // The first poll comes a full interval after the application: none at 1999 ms, one at 2000 ms.
    expect(statusRequests()).toBe(0);
    await advance(1999);
    expect(statusRequests()).toBe(0);
    await advance(1);
    expect(screen.getByText('status 1000')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('Din kreditansökan är godkänd.')).toBeTruthy();
    expect(screen.getByText('36 månader')).toBeTruthy();
    expect(screen.getByText('8838.03 kr/mån')).toBeTruthy();

    // The 3100 reply ended the first round of polling, so the next two polls come from the round
    // this press starts.
    await act(async () => {
      fireEvent.press(screen.getByTestId('svea-sign'));
    });
    await advance(2000);
    expect(screen.getByText('status 5000')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('Delbetalning klar, Grattis till din nya bil!')).toBeTruthy();
    // Two polls for the application and two for the signing; an extra one would mean a round ran
    // past its final reply.
    expect(statusRequests()).toBe(4);
    expect(conversions()).toEqual([
      'loanApplicationInit',
      'loanApplicationCreditCheckCompleted',
      'loanApplicationCompleted',
    ]);
    // A url built before the client id or the reference was known would contain the word
    // `undefined`.
    expect(lender.history.get.every((r) => !String(r.url).includes('undefined'))).toBe(true);
  });

  it('shows the error strip for a refused application, reports it without the body, and takes a new reference', async () => {
    lender.onPost(base).replyOnce(400, {});
    renderDetails();
    await fillAndApply();
    expect(screen.getByText('Ett fel inträffade, var vänlig försök igen senare')).toBeTruthy();
    // Two polling intervals pass, which shows that a refused application starts no polling.
    await advance(4000);
    expect(statusRequests()).toBe(0);
    expect(conversions()).toEqual([]);
    const report = JSON.stringify(recordedEvents());
    // The phone number is searched for without its prefix, so both `+46701234567` and `0701234567`
    // would be caught.
    expect(report).not.toContain('191212121212');
    expect(report).not.toContain('701234567');

    // The first `replyOnce` is used up by now. The form is still on screen with its values, so
    // pressing again is enough for a second attempt.
    lender.onPost(base).replyOnce(400, {});
    await act(async () => {
      fireEvent.press(screen.getByTestId('svea-submit'));
    });
    const [first, second] = references();
    expect(second).not.toBe(first);
  });

  // In these three cases the lender may have received the application although the app got no
  // usable answer, unlike the 400 above, which is a clear refusal.
  it.each([
    ['gets no answer in time', (r: MockAdapter.RequestHandler) => r.timeoutOnce()],
    ['loses its connection', (r: MockAdapter.RequestHandler) => r.networkErrorOnce()],
    ['meets a server fault', (r: MockAdapter.RequestHandler) => r.replyOnce(502)],
  ])(
    'an application that %s goes again under its reference, also from a new screen',
    async (_case, fail) => {
      // The one-time failure takes the first post and the lasting reply takes the second.
      fail(lender.onPost(base));
      lender.onPost(base).reply(200, status(1000, true));
      lender.onGet(/callbacks\/latest$/).reply(200, status(3100));
      const first = renderDetails();
      await fillAndApply();
      expect(screen.getByText('Ett fel inträffade, var vänlig försök igen senare')).toBeTruthy();
      // Unmounting throws away the refs of the first screen, so the second can't get the reference
      // from there.
      first.unmount();
      renderDetails();
      await fillAndApply();
      await advance(2000);
      expect(screen.getByText('Din kreditansökan är godkänd.')).toBeTruthy();
      const [sent, again] = references();
      expect(again).toBe(sent);
    },
  );

  it('waits a minute for the lender`s answer to the application, not 15 s', async () => {
    // Kept so that it can be put back: this is the mock adapter, and `sveaApi` is shared by all
    // tests in the file.
    const adapter = sveaApi.defaults.adapter;
    // A lender that never answers; the transport gives up when the request's limit is up.
    sveaApi.defaults.adapter = (config) =>
      config.method === 'post'
        ? new Promise((_resolve, reject) =>
            setTimeout(() => reject(new Error('timeout')), config.timeout),
          )
        : (adapter as AxiosAdapter)(config);
    try {
      renderDetails();
      await fillAndApply();
      await advance(59_999);
      expect(screen.queryByText('Ett fel inträffade, var vänlig försök igen senare')).toBeNull();
      await advance(1);
      expect(screen.getByText('Ett fel inträffade, var vänlig försök igen senare')).toBeTruthy();
    } finally {
      // Runs even when an expectation above fails, so the silent adapter doesn't leak into the
      // next test.
      sveaApi.defaults.adapter = adapter;
    }
  });

  it('ignores a second press while the application runs', async () => {
    lender.onPost(base).reply(201, {});
    lender.onGet(/callbacks\/latest$/).reply(200, status(1000, true));
    renderDetails();
    await fillAndApply();
    // No status has arrived yet, so the form and its button are still there to be pressed.
    await act(async () => {
      fireEvent.press(screen.getByTestId('svea-submit'));
    });
    expect(applications()).toHaveLength(1);
  });

  it('stops polling when the screen closes, and at the cap with the error strip', async () => {
    lender.onPost(base).reply(201, {});
    lender.onGet(/callbacks\/latest$/).reply(200, status(1000, true));
    const first = renderDetails();
    await fillAndApply();
    await advance(2000);
    expect(statusRequests()).toBe(1);
    first.unmount();
    // Long enough for five more polls, had the closed screen kept going.
    await advance(10000);
    expect(statusRequests()).toBe(1);

    // Clears the counted requests but keeps the handlers, so the second screen's count starts from
    // zero.
    lender.resetHistory();
    renderDetails();
    await fillAndApply();
    // 160 intervals go past the cap of 150, so the count below shows that polling stopped by
    // itself. One `act` per round is enough here, as `advance` would add six more.
    for (let i = 0; i < 160; i++) {
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
    }
    await advance(0);
    expect(statusRequests()).toBe(150);
    expect(screen.getByText('Ett fel inträffade, var vänlig försök igen senare')).toBeTruthy();
    // Reaching the cap leaves the last status on screen next to the error strip.
    expect(screen.getByText('status 1000')).toBeTruthy();
    // A hundred and fifty polls on the fake clock take a while on a busy machine.
  }, 30000);

  it('shows a final refusal without spinner', async () => {
    lender.onPost(base).reply(201, {});
    lender.onGet(/callbacks\/latest$/).reply(200, status(3200));
    renderDetails();
    await fillAndApply();
    await advance(2000);
    expect(screen.getByText('status 3200')).toBeTruthy();
    // Three more intervals without a request: with both flags false, the first reply was the last
    // poll.
    await advance(6000);
    expect(statusRequests()).toBe(1);
    expect(screen.queryByTestId('svea-form')).toBeNull();
  });
});
