/*
 * Drives the mileage editor, the completion screen and My ads through the app's own store and
 * query cache, with HTTP answers and navigation mocked. The first two take their offer from the
 * store's c2dProvider, which setDraft fills before the render; My ads takes its rows from the
 * mocked service. Presses are then checked by their effects: the draft in the store, an
 * invalidated query, a navigation call or a repeated request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { userKeys } from '@/api/user';
import { setStore, useStore } from '@/store/AppStore';
import { mockApi } from '@/testing/mockApi';
import { testNavigation } from '@/testing/mockNavigation';
import type { C2dDraft } from '@/types/c2dDraft';

import { ConsumerToDealerComplete } from './ConsumerToDealerComplete';
import { MileageModal } from './MileageModal';
import { MyVehicleList } from './MyVehicleList';
import { renderSelling } from './selling.harness';

const mockRootNavigate = testNavigation.navigate;
// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);
jest.mock('@/components/ImageSwiper', () => ({
  __esModule: true,
  default: ({ images }: { images: unknown[] }) => {
    const { Text } = require('react-native');
    return <Text>{`${images.length} bilder`}</Text>;
  },
}));

const server = mockApi();
/**
 * Passed to the screens as a prop. It is separate from mockRootNavigate, on which the press in My
 * ads is checked.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
const vehicle = {
  manufacturer: 'Volvo',
  modelName: 'V60',
  modelYear: 2020,
  registrationNumber: 'ABC123',
  miles: '12 000',
};

/**
 * Replaces the whole draft instead of merging, so nothing from an earlier test's draft remains in
 * it. The act wrapper lets mounted components take the change in before the test goes on.
 */
const setDraft = (draft: C2dDraft) =>
  act(() => setStore((state) => ({ ...state, c2dProvider: draft })));

/**
 * The never parameter accepts screens with differing prop types; the cast then allows the same
 * small navigation and route props for all of them.
 */
function renderScreen(Screen: React.ComponentType<never>) {
  const Any = Screen as React.ComponentType<{ navigation: unknown; route: unknown }>;
  renderSelling(<Any navigation={navigation} route={{ key: 'k', name: 'n' }} />);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. Without it the "not called" check on goBack
  // could see a press from another test.
  jest.clearAllMocks();
});

describe('the mileage editor', () => {
  it('opens with the mileage as typed, keeps a bad one with its message, and writes a good one', () => {
    setDraft({ vehicle });
    renderScreen(MileageModal);
    const field = screen.getByTestId('mileage-input');
    expect(field.props.value).toBe('12 000');
    // One above the upper limit of 80 000, so OK must neither close the editor nor lose the typed
    // text.
    fireEvent.changeText(field, '80001');
    fireEvent.press(screen.getByTestId('mileage-ok'));
    screen.getByText('Mellan 0 och 80 000 mil.');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The limit itself is accepted, also with a space in it. The message goes as soon as the text
    // changes, before OK is pressed again.
    fireEvent.changeText(field, '80 000');
    expect(screen.queryByText('Mellan 0 och 80 000 mil.')).toBeNull();
    fireEvent.press(screen.getByTestId('mileage-ok'));
    // The mileage is stored as typed, space included, and the car's other fields are kept.
    expect(useStore.getState().c2dProvider.vehicle).toEqual({ ...vehicle, miles: '80 000' });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the completion', () => {
  it('thanks the user, sums the offer up, and its link empties the draft and opens My ads', async () => {
    setDraft({ vehicle, images: [], description: 'Nyservad' });
    queryClient.setQueryData(userKeys.profile, { givenName: 'Anna' });
    // Puts an entry in the cache for the link to invalidate; getQueryState returns undefined for a
    // key that was never set.
    queryClient.setQueryData(['assignments'], {});
    renderScreen(ConsumerToDealerComplete);
    screen.getByText('Tack Anna för din registrering!');
    screen.getByText('12 000');
    screen.getByText('0 bilder');
    screen.getByText('Ditt bifogade meddelande');
    fireEvent.press(screen.getByText('Se annonsen på Min profil'));
    expect(useStore.getState().c2dProvider).toEqual({});
    expect(queryClient.getQueryState(['assignments'])?.isInvalidated).toBe(true);
    // With initial set to false, React Navigation keeps the stack's own first screen beneath
    // MyVehicleList, so going back leads there.
    expect(navigation.navigate).toHaveBeenCalledWith('TabNavigator', {
      screen: 'MoreMenuStack',
      params: { screen: 'MyVehicleList', initial: false },
    });
  });

  it('counts only the photos that were sent, not a failed upload', () => {
    setDraft({
      vehicle,
      images: [
        { mediaId: 'm1', url: 'https://media/m1.jpg', sortOrder: 0 },
        { mediaId: 'error', path: 'blob:2', uploadId: 'u2' },
      ],
    });
    renderScreen(ConsumerToDealerComplete);
    // Of the two images, the one whose mediaId is "error" is left out, so the swiper gets one.
    screen.getByText('1 bilder');
  });

  it('shows no pictures nor message block for an offer without them', () => {
    // The images key is absent here. An empty array, as in the first completion test, still draws
    // the swiper with "0 bilder".
    setDraft({ vehicle, description: '' });
    renderScreen(ConsumerToDealerComplete);
    expect(screen.queryByText(/bilder$/)).toBeNull();
    expect(screen.queryByText('Ditt bifogade meddelande')).toBeNull();
  });
});

describe('My ads', () => {
  // The list draws its rows in batches after a frame: those run before the test ends.
  afterEach(async () => {
    // Lets the running requests finish first, since their answers can add rows that need drawing.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // A real wait of 100 ms, inside act so that the state updates of those batches are applied
    // within the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('offers to create an ad when there is none', async () => {
    server.onGet('/search/user-assignments').reply(200, { documentList: { documents: [] } });
    server.onGet('/vehicle/assignmentdraft').reply(200, { drafts: [] });
    renderScreen(MyVehicleList);
    fireEvent.press(await screen.findByText('Skapa annons'));
    // Seen on the navigation module's mock, not on the navigation prop.
    expect(mockRootNavigate).toHaveBeenCalledWith('ConsumerToDealerLanding');
  });

  it('a failed list says so with a new try, not the empty state', async () => {
    // Fails the first read alone; the registration after it answers the retry. An automatic retry
    // in the query would use up the 500 and the error text would not appear.
    server.onGet('/search/user-assignments').replyOnce(500);
    server.onGet('/search/user-assignments').reply(200, {
      documentList: {
        documents: [
          { _id: 'o1', id: 'a1', status: 'Published', manufacturer: 'BMW', modelName: '320d' },
        ],
      },
    });
    // Stakeholders are requested by the offer's id, a1, not by its _id, o1.
    server.onGet('/search/user-assignments/a1/stakeholders').reply(200, {
      documentList: { documents: [{ recipient: { status: 'InterestShown' } }] },
    });
    server.onGet('/vehicle/assignmentdraft').reply(200, { drafts: [] });
    renderScreen(MyVehicleList);
    await screen.findByText('Ojdå, något gick fel');
    expect(screen.queryByText('Skapa annons')).toBeNull();
    fireEvent.press(screen.getByText('Försök igen'));
    // The one stakeholder has shown interest, hence 1 of 1; the text for an offer without interest
    // must then be absent.
    await waitFor(() => expect(screen.getAllByText('1 av 1')).toHaveLength(1));
    expect(screen.queryByText(/Ännu har ingen bilhandlare/)).toBeNull();
  });

  it('failed drafts say so below the published offers that loaded', async () => {
    server.onGet('/search/user-assignments').reply(200, {
      documentList: {
        documents: [
          { _id: 'o1', id: 'a1', status: 'Published', manufacturer: 'BMW', modelName: '320d' },
        ],
      },
    });
    server.onGet('/search/user-assignments/a1/stakeholders').reply(200, {
      documentList: { documents: [{ recipient: { status: 'InterestShown' } }] },
    });
    server.onGet('/vehicle/assignmentdraft').replyOnce(500);
    server.onGet('/vehicle/assignmentdraft').reply(200, { drafts: [] });
    renderScreen(MyVehicleList);
    // Offers and drafts are separate requests with separate failure blocks, so the failed drafts
    // must leave the loaded offer on screen.
    const failed = await screen.findByTestId('my-ads-drafts-failed');
    await waitFor(() => expect(screen.getAllByText('1 av 1')).toHaveLength(1));
    expect(screen.queryByTestId('my-ads-offers-failed')).toBeNull();
    // Searches inside the drafts' block, so the press is sure to hit that block's own retry.
    fireEvent.press(within(failed).getByText('Försök igen'));
    await waitFor(() => expect(screen.queryByTestId('my-ads-drafts-failed')).toBeNull());
    expect(screen.getAllByText('1 av 1')).toHaveLength(1);
    // The retry brings an empty draft list, yet one offer remains, so the invitation to create an
    // ad stays away.
    expect(screen.queryByText('Skapa annons')).toBeNull();
  });
});
