/*
 * Renders the result card with a mocked API, mocked navigation and a mocked like hook, then checks
 * the drawn text, the dispatched stack action and the state of the heart. Before a test runs, the
 * setup registers the subscription reply, makes a fresh query client, clears the two recording
 * mocks and signs the store out. A test that needs a signed-in user therefore changes the store
 * itself after rendering.
 */
import '@/localization/i18n';

import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setStore } from '@/store/AppStore';
import { mockApi } from '@/testing/mockApi';
import { testNavigation } from '@/testing/mockNavigation';
import { providersFor, testQueryClient } from '@/testing/renderWithProviders';
import type { VehicleDocument } from '@/types/documents';

import ConsumerSearchListItem from './ConsumerSearchListItem';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock". The prefix is therefore needed where a factory uses
 * such a variable, and the navigation factory requires its module inside for the same reason.
 */
const mockDispatch = testNavigation.dispatch;
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);

const mockToggleSubscribe = jest.fn();
jest.mock('@/saved/useLike', () => ({
  useLike: () => ({ toggleSubscribe: mockToggleSubscribe }),
}));

const server = mockApi();
let queryClient: QueryClient;
/**
 * Takes a getter instead of the client, because queryClient has no value until beforeEach assigns
 * it.
 */
const Providers = providersFor(() => queryClient);

const vehicle: VehicleDocument = {
  _id: 'v1',
  title: 'Volvo XC60',
  shortDescription: 'B4 AWD',
  modelYear: 2021,
  mileage: 5400,
  gearboxType: 'Automat',
  price: 349900,
  oldPrice: 359900,
  leasingPrice: 4995,
  position: { city: 'Uppsala' },
  branches: [{ id: 'b1', name: 'Bilhallen Uppsala' }],
  featuredImage: { type: 'Image', files: [{ url: 'https://img.test/1.jpg' }] },
  mediaTypes: ['Image', 'Sphere', 'Embedded'],
  commerce: { enabled: true },
};

function renderCard(props: VehicleDocument) {
  return render(<ConsumerSearchListItem {...props} />, { wrapper: Providers });
}

/**
 * Joins the children of nodes that hold one plain string. A text may appear more than once, since
 * component and host nodes both match, which does no harm when checking that something is absent.
 */
const allText = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join('|');

beforeEach(() => {
  // The saved entry points at v1, the _id of the vehicle above, so that card's heart fills once
  // this list is loaded and the user is signed in.
  server.onGet('/subscriptions/advertisements').reply(200, {
    response: [{ id: 'a1', advertisementId: 'v1' }],
  });
  queryClient = testQueryClient();
  mockDispatch.mockClear();
  mockToggleSubscribe.mockClear();
  // Returned so that Jest waits for the store change to settle before the test starts.
  return act(() => setStore((state) => ({ ...state, authState: 'notLoggedIn' })));
});

describe('the result card', () => {
  it('draws place, seller, title, facts, buy-online note and prices', () => {
    renderCard(vehicle);
    for (const text of [
      'Uppsala',
      'Bilhallen Uppsala',
      'Volvo XC60 B4 AWD',
      '2021 • 5 400 mil  • Automat',
      'Denna bil går att köpa online!',
      '349 900 kr',
      '359 900 kr',
      '4 995 kr/mån',
      'Privatleasing',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('draws missing fields as empty parts, never as "undefined"', () => {
    renderCard({ _id: 'v2' });
    expect(screen.getByText('Privatannons')).toBeTruthy();
    // With only an _id, model year and gearbox become empty strings and the missing mileage is
    // drawn as 0, which leaves the bare separators around "0 mil".
    expect(screen.getByText(' • 0 mil  • ')).toBeTruthy();
    expect(screen.getByText('0 kr')).toBeTruthy();
    expect(allText()).not.toMatch(/undefined|null|NaN/);
    expect(screen.queryByText('Denna bil går att köpa online!')).toBeNull();
  });

  // The count tells the two lines apart: "Centrallagret" is found twice because place and seller
  // both draw it, while "Bilhallen" is found once because its place line stays empty.
  it.each<[string, Partial<VehicleDocument>, string, number]>([
    ['a city shows it beside the seller line', { position: { city: 'Lund' } }, 'Lund', 1],
    [
      'a central storage shows its name in the place line too',
      { branches: [{ name: 'Centrallagret', isCentralStorage: true }] },
      'Centrallagret',
      2,
    ],
    ['neither shows only the seller line', { branches: [{ name: 'Bilhallen' }] }, 'Bilhallen', 1],
  ])('%s', (_name, fields, text, count) => {
    renderCard({ _id: 'v3', ...fields });
    expect(screen.getAllByText(text)).toHaveLength(count);
  });

  it('shows no buy-online note when online purchase is switched off in this app', () => {
    renderCard({ ...vehicle, commerce: { enabled: true, disabledOnMovra: true } });
    expect(screen.queryByText('Denna bil går att köpa online!')).toBeNull();
  });

  it('opens a new ad with the hit as placeholder and only its featured picture as media', () => {
    // The hit carries media of its own here, to prove that the list is replaced by the featured
    // picture and not extended.
    renderCard({ ...vehicle, media: [{ type: 'Sphere' }] });
    fireEvent.press(screen.getByTestId('search-result-card'));
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'ConsumerAdListing',
          params: { vehicleId: 'v1', initialData: { ...vehicle, media: [vehicle.featuredImage] } },
        },
      }),
    );
  });

  it('hands an empty media list on when there is no featured picture', () => {
    renderCard({ _id: 'v4' });
    fireEvent.press(screen.getByTestId('search-result-card'));
    expect(mockDispatch.mock.calls[0][0].payload.params.initialData.media).toEqual([]);
  });

  it('fills the heart from the saved list only while signed in, and toggles with the whole vehicle', async () => {
    renderCard(vehicle);
    const heartFilled = () =>
      screen.getByTestId('search-result-heart').props.accessibilityState.selected;
    expect(heartFilled()).toBe(false);
    // No subscription request may leave while signed out; the heart is empty without asking the
    // server.
    expect(server.history.get).toHaveLength(0);
    await act(() => setStore((state) => ({ ...state, authState: 'consumer' })));
    await waitFor(() => expect(heartFilled()).toBe(true));
    fireEvent.press(screen.getByTestId('search-result-heart'));
    expect(mockToggleSubscribe).toHaveBeenCalledWith(vehicle);
    // The heart lies inside the pressable card, so this checks that its press does not open the ad
    // as well.
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});
