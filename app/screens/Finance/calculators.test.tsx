/*
 * Renders the loan calculator and the campaign chooser inside real query and finance providers,
 * with the HTTP clients and the link opener mocked. Most cases seed the query cache with a car and
 * brandings, render a screen with a fake navigation object, then press buttons or step sliders and
 * read the Swedish texts. One group leaves the car out of the cache to force a fetch, and another
 * uses a small probe component to watch the finance state directly. The expected amounts build on
 * the same car of 250 000 kr.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import '@/localization/i18n';
import { sveaApi, sveaTokenClient } from '@/api/svea';
import { vehicleKeys } from '@/api/vehicles';
import { FinanceProvider } from '@/finance/FinanceProvider';
import { useFinance } from '@/finance/useFinance';
import { clearRecording, recordedEvents } from '@/platform/crashReporter.web';
import { mockApi } from '@/testing/mockApi';
import { testQueryClient } from '@/testing/renderWithProviders';
import type { BrandingDocument, VehicleDocument } from '@/types/documents';

import { FinanceCalculator } from './FinanceCalculator';
import { SveaCalculator } from './SveaCalculator';

/**
 * Jest lifts jest.mock above this declaration and lets its factory refer to outer variables only
 * if their names start with "mock". The arrow function in the factory reads the variable at call
 * time, when it has been assigned.
 */
const mockOpenUrl = jest.fn(async (_url: string) => undefined);
jest.mock('@/platform/openUrl', () => ({ openUrl: (url: string) => mockOpenUrl(url) }));

/**
 * Three separate mocks, so a test can fail or count token, lender and vehicle requests
 * independently.
 */
const tokens = mockApi(sveaTokenClient);
const lender = mockApi(sveaApi);
const search = mockApi();

const offer = {
  financialInstitution: 'Nordfinans',
  interest: 6.95,
  administrationFee: 60,
  setupFee: 695,
  financialInstitutionCtaName: 'Läs mer',
  financialInstitutionCtaUrl: 'https://nordfinans.mock.invalid/billan',
};
/**
 * The given fields replace whole properties: passing financialOptions drops the default offer
 * unless the test spreads it in again.
 */
const car = (fields: Partial<VehicleDocument> = {}): VehicleDocument => ({
  _id: 'v1',
  price: 250000,
  financialOptions: [offer],
  ...fields,
});
/**
 * The matrix is passed as JSON text, which lets a test hand over a broken one. Each inner pair is
 * a term in months and a residual percentage, and the name equals the default offer's
 * financialInstitution.
 */
const matrixTerms = (residualMatrix: string, fields: Partial<BrandingDocument> = {}) => [
  { _id: 'b1', name: 'Nordfinans', residualMatrix, ...fields },
];

// The ad's vehicle in the cache, as the ad leaves it for the calculators it opens.
function withProviders(
  node: ReactElement,
  brandings: BrandingDocument[] = [],
  vehicle?: VehicleDocument,
) {
  // Seeded data never goes stale with an infinite staleTime, so mounting a screen doesn't refetch
  // what the test put in the cache.
  const client = testQueryClient({ queries: { staleTime: Infinity } });
  client.setQueryData(['brandings'], brandings);
  // Without a vehicle the cache entry stays missing, and the screen has to fetch the car by its
  // id.
  if (vehicle) client.setQueryData(vehicleKeys.single(vehicle._id), vehicle);
  return (
    <QueryClientProvider client={client}>
      <FinanceProvider>{node}</FinanceProvider>
    </QueryClientProvider>
  );
}

const navigation = () => ({ setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() });

/**
 * Returns the fake navigation object, so that a test can check what the screen called on it.
 */
function renderCalculator(vehicle: VehicleDocument | null, brandings: BrandingDocument[] = []) {
  const nav = navigation();
  const route = { key: 'f', name: 'FinanceCalculator' as const, params: { vehicleId: 'v1' } };
  render(
    withProviders(
      <FinanceCalculator navigation={nav as never} route={route} />,
      brandings,
      vehicle ?? undefined,
    ),
  );
  return nav;
}

const slider = (id: string) => screen.getByTestId(id);

// The link mock and the crash recording are shared by the whole file, and the tests count their
// entries, so both start empty.
beforeEach(() => {
  mockOpenUrl.mockClear();
  clearRecording();
});

describe('loan calculator', () => {
  // No branding is seeded, so there is no matrix: the term range is the fallback of 12 to 72
  // months and no residual row appears. The 50 000 kr is a fifth of the price, which leaves 200
  // 000 kr to borrow over 60 months.
  it('shows the worked figures without a residual, and titles its header', () => {
    const nav = renderCalculator(
      car({ financialOptions: [{ ...offer, financialInstitution: 'X' }] }),
    );
    expect(nav.setOptions).toHaveBeenCalledWith({ title: 'Lånealternativ' });
    expect(screen.getByText('50 000 kr')).toBeTruthy();
    expect(screen.getByText('60')).toBeTruthy();
    expect(screen.queryByText('Restvärde')).toBeNull();
    expect(screen.getByText('3 931 kr/mån')).toBeTruthy();
    expect(screen.getByText('*Beräknat på 6.95% ränta (effektivt 8.03%).')).toBeTruthy();
    expect(screen.getByText('695 kr')).toBeTruthy();
    expect(screen.getByText('60 kr/mån')).toBeTruthy();
    expect(screen.getByText('40 174 kr')).toBeTruthy();
    expect(slider('slider-duration').props['aria-valuemin']).toBe(12);
    expect(slider('slider-duration').props['aria-valuemax']).toBe(72);
  });

  // The first and last matrix rows give the range 12 to 48, and defaultPaybackTime picks 36, whose
  // row allows a 50 % residual. One step down on the residual gives 40. One step down on the term
  // goes from 36 to 24, where the row allows 60, and the chosen 40 must survive that change.
  it('bounds the term by the matrix, starts its thumb at the current term and shows the matrix residual', () => {
    renderCalculator(
      car({ financialOptions: [{ ...offer, residualValueMaxPercentage: 0.5 }] }),
      matrixTerms('[[12,70],[24,60],[36,50],[48,40]]', { defaultPaybackTime: 36 }),
    );
    const term = slider('slider-duration');
    expect([term.props['aria-valuemin'], term.props['aria-valuemax']]).toEqual([12, 48]);
    expect(term.props['aria-valuenow']).toBe(36);
    expect(screen.getByText('50%')).toBeTruthy();
    const residual = slider('slider-residual');
    expect([residual.props['aria-valuemin'], residual.props['aria-valuemax']]).toEqual([0, 50]);
    act(() => residual.props.onAccessibilityAction({ nativeEvent: { actionName: 'decrement' } }));
    expect(screen.getByText('40%')).toBeTruthy();
    act(() => term.props.onAccessibilityAction({ nativeEvent: { actionName: 'decrement' } }));
    expect(screen.getByText('24')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
  });

  // The button is there and pressed in all three rows; only the https address may reach openUrl.
  // The script address and the missing one must be ignored without an error.
  it.each([
    ['https://nordfinans.mock.invalid/billan', 1],
    ['javascript:alert(1)', 0],
    [undefined, 0],
  ])('opens the lender`s link %s only when it is a web address', (url, opened) => {
    renderCalculator(car({ financialOptions: [{ ...offer, financialInstitutionCtaUrl: url }] }));
    fireEvent.press(screen.getByTestId('lender-link'));
    expect(mockOpenUrl).toHaveBeenCalledTimes(opened);
  });
});

describe('a calculator opened without the ad below it (a reload, a link)', () => {
  const documents = (document: VehicleDocument) => ({
    documentList: { documents: [document], numberOfHits: 1 },
  });

  // The first search fails and the press on the retry button triggers the second, which succeeds.
  // The history must hold exactly those two requests with the same id, so an automatic retry in
  // between would fail the test.
  it.each([
    ['loan calculator', FinanceCalculator, 'finance-calculator'],
    ['campaign chooser', SveaCalculator, 'svea-loan-amount'],
  ] as const)(
    'the %s fetches the car by its id and offers "Försök igen"',
    async (_, Screen, id) => {
      // The token and an empty campaign list are answered for both rows, since the chooser may ask
      // the lender once its car has arrived.
      tokens.onPost().reply(200, { token_type: 'Bearer', access_token: 't' });
      lender.onGet().reply(200, []);
      search.onGet('/search/vehicles-item').replyOnce(500, {});
      const nav = {
        ...navigation(),
        getState: () => ({ routeNames: [] }),
        getParent: () => undefined,
      };
      const route = { key: 'r', name: 'FinanceCalculator' as const, params: { vehicleId: 'v1' } };
      render(withProviders(<Screen navigation={nav as never} route={route as never} />));
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      expect(screen.queryByTestId(id)).toBeNull();
      search.onGet('/search/vehicles-item').replyOnce(200, documents(car()));
      fireEvent.press(await screen.findByText('Försök igen'));
      await screen.findByTestId(id);
      expect(search.history.get.map((r) => r.params)).toEqual([{ id: 'v1' }, { id: 'v1' }]);
    },
  );
});

describe('finance state lifecycle', () => {
  // Prints the down payment held in the state, or "-" while none is set, followed by the monthly
  // cost, so that one string shows both a kept and a reset state.
  function Probe({ vehicle }: { vehicle: VehicleDocument }) {
    const { dispatch, finance, downPayment } = useFinance(vehicle);
    return (
      <>
        <FinanceCalculatorFigure value={`${downPayment ?? '-'} ${finance.monthlyCost}`} />
        <FinanceCalculatorSet
          onPress={() => dispatch({ type: 'SET_DOWNPAYMENT', value: 100000 })}
        />
      </>
    );
  }
  // These constants are declared after Probe but used inside it. That works because Probe's body
  // first runs when a test renders it, after the whole describe block has been evaluated.
  const { Text, Pressable } = jest.requireActual('react-native');
  const FinanceCalculatorFigure = ({ value }: { value: string }) => (
    <Text testID="figure">{value}</Text>
  );
  const FinanceCalculatorSet = ({ onPress }: { onPress: () => void }) => (
    <Pressable testID="set" onPress={onPress} />
  );

  // With 100 000 kr down, 150 000 is borrowed instead of 200 000, and the cost falls to three
  // quarters, from 3931 to 2948. Each rerender brings a new query client, but the element types
  // stay in place, so the finance provider stays mounted. The last step passes an equal copy with
  // the same _id and still resets: what counts is the identity of the object.
  it('keeps the values for the same document and resets for another one', () => {
    const first = car();
    const view = render(withProviders(<Probe vehicle={first} />));
    fireEvent.press(screen.getByTestId('set'));
    expect(screen.getByTestId('figure')).toHaveTextContent('100000 2948');
    view.rerender(withProviders(<Probe vehicle={first} />));
    expect(screen.getByTestId('figure')).toHaveTextContent('100000 2948');
    view.rerender(withProviders(<Probe vehicle={{ ...first }} />));
    expect(screen.getByTestId('figure')).toHaveTextContent('- 3931');
  });

  // The matrix text breaks off after a comma, so parsing it fails. Setting a down payment renders
  // the probe again, and the count must stay at one, or every slider step would send another
  // report.
  it('reports a matrix that is not JSON once, with its text, id and name', async () => {
    render(withProviders(<Probe vehicle={car()} />, matrixTerms('[[12, 60],')));
    await waitFor(() => expect(recordedEvents()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('set'));
    expect(recordedEvents()).toHaveLength(1);
    expect(recordedEvents()[0].extra).toMatchObject({
      matrix: '[[12, 60],',
      _id: 'b1',
      name: 'Nordfinans',
    });
  });
});

describe('campaign chooser', () => {
  // Only the id and the effective rate vary, so those are what tells two cards apart. The monthly
  // cost of 1234.5 is there to show the rounding to 1 235 kr.
  const campaign = (id: string, effectiveInterest: number) => ({
    campaignId: id,
    campaignName: `Kampanj ${id}`,
    numberOfPayments: 36,
    duration: 36,
    monthlyCost: 1234.5,
    effectiveInterest,
    nominalInterest: 8.95,
    arrangementFee: 395,
    administrationFee: 29,
  });

  function renderChooser(vehicle: VehicleDocument) {
    const nav = {
      ...navigation(),
      getState: () => ({ routeNames: ['SveaDetails'] }),
      getParent: () => undefined,
    };
    const route = { key: 's', name: 'SveaCalculator' as const, params: { vehicleId: 'v1' } };
    render(withProviders(<SveaCalculator navigation={nav as never} route={route} />, [], vehicle));
    return nav;
  }

  // The externalId is the lender's client id: it reappears in the campaigns path and as clientGuid
  // when the application opens.
  const partner = (externalId?: string) =>
    car({ financialOptions: [{ financialInstitution: 'SVEA', externalId }] });

  // The two replies are told apart by creditAmount, so each campaign list belongs to one amount.
  // The chooser starts at the full price of 250 000.
  it('lists the campaigns, keeps the selected position for a new amount and applies from it', async () => {
    tokens.onPost().reply(200, { token_type: 'Bearer', access_token: 't' });
    lender
      .onGet('/v1/clients/c1/campaigns', { params: { creditAmount: 250000 } })
      .reply(200, [campaign('a', 9.9), campaign('b', 11.37)]);
    lender
      .onGet('/v1/clients/c1/campaigns', { params: { creditAmount: 249900 } })
      .reply(200, [campaign('x', 6.4), campaign('y', 12)]);
    renderChooser(partner('c1'));
    await screen.findByText('9.9 %');
    expect(screen.getByText('11.37 %')).toBeTruthy();
    expect(screen.getAllByText('1 235 kr/mån')).toHaveLength(2);
    // creditSliderMinimum gives the lower end: 250000 × 0.001 is 250, times 10 is 2500.
    const amount = slider('slider-credit-amount');
    expect([amount.props['aria-valuemin'], amount.props['aria-valuemax']]).toEqual([2500, 250000]);

    // Selecting a card unfolds its fees, so the "Uppl.avgift" label marks the selected one.
    fireEvent.press(screen.getByTestId('svea-campaign-1'));
    expect(screen.getByText('Uppl.avgift')).toBeTruthy();
    // One step is 100 kr. The new amount brings campaigns with other ids, yet the second card must
    // still be the open one: the selection is a position, not a campaign id.
    act(() => amount.props.onAccessibilityAction({ nativeEvent: { actionName: 'decrement' } }));
    expect(screen.getByText('249 900 kr')).toBeTruthy();
    await screen.findByText('Kampanj y');
    expect(lender.history.get[1].params).toEqual({ creditAmount: 249900 });
    expect(within(screen.getByTestId('svea-campaign-1')).getByText('Uppl.avgift')).toBeTruthy();
    expect(within(screen.getByTestId('svea-campaign-0')).queryByText('Uppl.avgift')).toBeNull();
  });

  // The amount is 250000 without the thousands space that the slider's own figure has.
  it('shows the no-campaigns text with the amount in plain digits', async () => {
    tokens.onPost().reply(200, { token_type: 'Bearer', access_token: 't' });
    lender.onGet().reply(200, []);
    renderChooser(partner('c1'));
    await screen.findByText('Det finns inga kampanjer för 250000 kr');
  });

  // The failure must be registered before the lasting replies. It answers one request and is used
  // up, so the press on the retry button meets the replies that succeed.
  it.each([
    ['the token', () => tokens.onPost().replyOnce(500)],
    ['the campaigns', () => lender.onGet().replyOnce(500)],
  ])('tells a failure of %s with "Försök igen", never "no campaigns"', async (_name, fail) => {
    fail();
    tokens.onPost().reply(200, { token_type: 'Bearer', access_token: 't' });
    lender.onGet().reply(200, [campaign('a', 9.9)]);
    renderChooser(partner('c1'));
    const failed = await screen.findByTestId('svea-campaigns-failed');
    expect(screen.queryByText(/Det finns inga kampanjer/)).toBeNull();
    fireEvent.press(within(failed).getByText('Försök igen'));
    await screen.findByText('Kampanj a');
    expect(screen.queryByTestId('svea-campaigns-failed')).toBeNull();
  });

  // The slider isn't touched, so the full price goes along as loanAmount, as a number and not as
  // formatted text.
  it('applies only with a client id, opening the application with the amount and campaign', async () => {
    tokens.onPost().reply(200, { token_type: 'Bearer', access_token: 't' });
    lender.onGet().reply(200, [campaign('a', 9.9)]);
    const nav = renderChooser(partner('c1'));
    fireEvent.press(await screen.findByTestId('svea-campaign-0'));
    fireEvent.press(screen.getByTestId('svea-apply'));
    expect(nav.navigate).toHaveBeenCalledWith('SveaDetails', {
      clientGuid: 'c1',
      loanAmount: 250000,
      campaignId: 'a',
      vehicleId: 'v1',
    });
  });

  // An absence can't be awaited, so the test lets 30 ms of real time pass inside act, giving a
  // wrongly started request the chance to show up in the history.
  it('without a price shows no slider, asks for nothing and reads 0 kr', async () => {
    tokens.onPost().reply(200, { token_type: 'Bearer', access_token: 't' });
    renderChooser({
      _id: 'v1',
      financialOptions: [{ financialInstitution: 'SVEA', externalId: 'c1' }],
    });
    expect(screen.getByText('0 kr')).toBeTruthy();
    expect(screen.queryByTestId('slider-credit-amount')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(lender.history.get).toHaveLength(0);
  });
});
