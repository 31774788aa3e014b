/*
 * Renders the branch picker inside the test providers and checks its row order, the parameters it
 * hands back to the ad, and its loading, failure and gone states. A seeded query cache plays the
 * part of arriving from the ad, while an empty one sends the screen to the mocked server, so the
 * recorded requests tell which path ran. Navigation is a pair of spies, which means the tests see
 * calls rather than an actual screen change.
 */
import '@/localization/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { vehicleKeys } from '@/api/vehicles';
import { mockApi } from '@/testing/mockApi';
import { renderWithProviders, testQueryClient } from '@/testing/renderWithProviders';
import type { VehicleDocument } from '@/types/documents';

import SelectBranchModal, { type SelectBranchModalProps } from './SelectBranchModal';

/**
 * The names tell code order from alphabetical order: Z (90) comes before b (98), then Ä (196) and
 * Å (197), whereas Swedish puts Å before Ä. `b4` has neither name nor city.
 */
const branches = [
  { id: 'b3', name: 'Åre Bil', position: { city: 'Åre' } },
  { id: 'b1', name: 'bilhallen', position: { city: 'Umeå' } },
  { id: 'b4' },
  { id: 'b2', name: 'Ängby Bil', position: { city: 'Bromma' } },
  { id: 'b5', name: 'Zeta Motor', position: { city: 'Luleå' } },
];
const vehicle: VehicleDocument = {
  _id: 'v1',
  branches: [{ id: 'cs', isCentralStorage: true, connectedBranches: branches }],
};

const server = mockApi();

// The ad leaves its vehicle in the cache; `cached: false` is the modal after a reload.
function renderModal(cached = true) {
  const navigation = { setOptions: jest.fn(), popTo: jest.fn() };
  // With no stale time limit the seeded vehicle never counts as old, so mounting the screen sends
  // no request; the empty request history below depends on it.
  const queryClient = testQueryClient({ queries: { staleTime: Infinity } });
  if (cached) queryClient.setQueryData(vehicleKeys.single('v1'), vehicle);
  const props = {
    navigation,
    route: { key: 'm', name: 'SelectBranchModal', params: { vehicleId: 'v1' } },
  } as unknown as SelectBranchModalProps;
  renderWithProviders(<SelectBranchModal {...props} />, { queryClient, safeArea: false });
  return navigation;
}

describe('SelectBranchModal', () => {
  it('titles itself and lists the branches by name in code order, nameless last', () => {
    const navigation = renderModal();
    expect(navigation.setOptions).toHaveBeenCalledWith({
      title: 'Byt handlare',
      headerTitleAlign: 'center',
    });
    const rows = screen.getAllByTestId(/^branch-/).map((row) => row.props.testID);
    expect(rows).toEqual(['branch-b5', 'branch-b1', 'branch-b2', 'branch-b3', 'branch-b4']);
    expect(screen.getByText('Bromma')).toBeTruthy();
    expect(server.history.get).toHaveLength(0);
  });

  it('goes back to the ad with the chosen branch as its parameter', () => {
    const navigation = renderModal();
    fireEvent.press(screen.getByText('Ängby Bil'));
    expect(navigation.popTo).toHaveBeenCalledWith(
      'ConsumerAdListing',
      { vehicleId: 'v1', branchId: 'b2' },
      { merge: true },
    );
  });

  it('after a reload fetches the ad; a failure offers "Försök igen"', async () => {
    server.onGet('/search/vehicles-item').replyOnce(500, {});
    renderModal(false);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Queued before the retry is pressed: the 500 answers one request only, and the second needs a
    // reply of its own.
    server
      .onGet('/search/vehicles-item')
      .replyOnce(200, { documentList: { documents: [vehicle], numberOfHits: 1 } });
    fireEvent.press(await screen.findByText('Försök igen'));
    await screen.findByText('Zeta Motor');
    expect(server.history.get.map((request) => request.params)).toEqual([
      { id: 'v1' },
      { id: 'v1' },
    ]);
  });

  it('after a reload of a gone ad says so instead of an empty list', async () => {
    server
      .onGet('/search/vehicles-item')
      .replyOnce(200, { documentList: { documents: [], numberOfHits: 0 } });
    renderModal(false);
    await screen.findByText('Annonsen finns inte längre');
    expect(screen.queryByTestId(/^branch-/)).toBeNull();
  });
});
