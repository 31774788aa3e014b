/*
 * Drives the landing screen through its two fields and the keyboard's return key, against a mocked
 * API and the real store. Each test renders with an old draft in place, then checks which requests
 * went out, what the draft became and where navigation was sent. Alerts, analytics and the comment
 * carousel are replaced by stubs, and their recorded calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { showAlert } from '@/platform/alert';
import { logMobileEvent } from '@/platform/mobileAnalytics';
import { setStore, useStore } from '@/store/AppStore';
import { mockApi } from '@/testing/mockApi';

import {
  ConsumerToDealerLanding,
  type ConsumerToDealerLandingProps,
} from './ConsumerToDealerLanding';
import { renderSelling } from './selling.harness';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/mobileAnalytics', () => ({ logMobileEvent: jest.fn() }));
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables named this way. It is read inside the hook's function, so it has been
 * assigned by the time a render asks for it.
 */
const mockSendAnalytics = jest.fn();
jest.mock('@/analytics/useSendAnalytics', () => ({
  useSendAnalytics: () => ({ mutate: mockSendAnalytics }),
}));
jest.mock('@/screens/ConsumerToDealer/components/CommentCarousel', () => ({
  CommentCarousel: () => null,
}));

const server = mockApi();
/**
 * The mileage of 6500 differs from what the tests type, so an assertion can tell the looked-up
 * value from the typed one. Likewise modelSeries and modelName differ, which shows that analytics
 * reports the series.
 */
const volvo = { manufacturer: 'Volvo', modelSeries: 'V60', modelName: 'V60 T6', mileage: 6500 };
const navigation = { navigate: jest.fn(), setOptions: jest.fn() };

/**
 * The store is filled before rendering so the first render sees the login state. The movraId
 * "old-draft" is a marker that shows whether a test replaced the draft or left it alone.
 */
async function renderLanding(signedIn = true) {
  act(() =>
    setStore((state) => ({
      ...state,
      authState: signedIn ? 'consumer' : 'notLoggedIn',
      c2dProvider: { movraId: 'old-draft', images: [] },
    })),
  );
  renderSelling(
    <ConsumerToDealerLanding
      navigation={navigation as unknown as ConsumerToDealerLandingProps['navigation']}
      route={{ key: 'landing', name: 'ConsumerToDealerLanding' }}
    />,
  );
  // The questions and the profile arrive before the test acts.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The return key calls submit directly and so gets past the button's disabled state, which puts
 * the checks inside submit to the test.
 */
const submitByReturnKey = () => fireEvent(screen.getByTestId('landing-mileage'), 'submitEditing');

beforeEach(() => {
  server.onGet(/\/auth\//).reply(200, 'user-anna');
  server.onGet('/search/faq-main').reply(200, {
    documentList: { documents: [{ id: 'f1', question: 'Vad kostar det?', answer: 'Inget.' }] },
  });
  // Clears recorded calls but keeps implementations, so the mocked analytics hook still returns
  // its mutate function.
  jest.clearAllMocks();
});

it('sets its title and shows the questions once they have come', async () => {
  await renderLanding();
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Sälj direkt till bilhandlare' });
  await screen.findByText('Frågor & svar');
  screen.getByText('Vad kostar det?');
});

// Both fields are empty here, so the test also shows that the login check comes before the field
// checks.
it('signed out, a submit opens the login and looks nothing up', async () => {
  await renderLanding(false);
  submitByReturnKey();
  expect(navigation.navigate).toHaveBeenCalledWith('LoginModal');
  expect(server.history.get.filter((request) => request.url?.includes('/vehicle/'))).toEqual([]);
});

it('a found car replaces the draft with the typed mileage, is logged and opens the form', async () => {
  server.onGet('/vehicle/abc123/detailed').reply(200, volvo);
  await renderLanding();
  type('landing-reg-number', 'abc123');
  type('landing-mileage', '12 000');
  submitByReturnKey();
  // A second submit while the lookup runs does nothing.
  submitByReturnKey();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ConsumerToDealerCreate'));
  expect(server.history.get.filter((request) => request.url?.includes('/vehicle/'))).toHaveLength(
    1,
  );
  // The typed text is kept as a string, space included, under miles, beside the car's own mileage
  // of 6500. In the analytics information below, the typed text replaces mileage instead.
  expect(useStore.getState().c2dProvider).toEqual({ vehicle: { ...volvo, miles: '12 000' } });
  expect(logMobileEvent).toHaveBeenCalledWith('assignmentInitiated');
  expect(mockSendAnalytics).toHaveBeenCalledWith([
    {
      eventType: 'assignmentInitiated',
      information: { ...volvo, mileage: '12 000' },
      item: {
        manufacturer: 'Volvo',
        model: 'V60',
        fuelType: undefined,
        gearboxType: undefined,
        mileage: '12 000',
        sellerType: 'consumer',
      },
    },
  ]);
});

it('a car that is not found is told, and the draft stays', async () => {
  server.onGet('/vehicle/XYZ999/detailed').reply(404);
  await renderLanding();
  type('landing-reg-number', 'XYZ999');
  type('landing-mileage', '100');
  submitByReturnKey();
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('Fel', expect.stringContaining('Tyvärr gick inte')),
  );
  expect(useStore.getState().c2dProvider).toEqual({ movraId: 'old-draft', images: [] });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// Each row breaks one field and gives the other an acceptable value, so neither check can hide
// behind the other.
it.each([
  ['AB1234', '100'],
  ['ABC123', '80001'],
])('an invalid field (%s, %s) is not looked up', async (regNo, mileage) => {
  await renderLanding();
  type('landing-reg-number', regNo);
  type('landing-mileage', mileage);
  submitByReturnKey();
  expect(server.history.get.filter((request) => request.url?.includes('/vehicle/'))).toEqual([]);
});
