/**
 * The app's side of `npm run bench:saved`, run by that script under Jest (the
 * app's modules need their React Native environment) against a mock server
 * it started. It writes its figures to the file named in BENCH_RESULT_FILE.
 */
import { writeFileSync } from 'node:fs';

import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../app/localization/i18n';

import { nodeTransport, phoneMetrics, signInAs, whenQuiet } from './lib/jestBench';
import { queryClient } from '../app/api/queryClient';
import { SavedSearches } from '../app/screens/Saved/SavedSearches';
import { SubscriptionNamespace } from '../app/screens/Saved/SubscriptionNamespace';

// Takes effect before the imports, because Jest lifts it, so the app's modules load with the mock
// server's addresses in their configuration.
jest.mock('expo-constants', () => {
  const { mockEnvironment } = jest.requireActual('../mock-services/addresses');
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const extra = mockEnvironment(process.env.BENCH_MOCK_ORIGIN, 'Movra');
  return { __esModule: true, ...actual, default: { ...constants, expoConfig: { extra } } };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screens are rendered without a navigator, where the real hook would throw.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The deletion's question is answered "Ja" at once.
jest.mock('../app/platform/alert', () => ({
  // Presses the first button without showing anything, so the order of the buttons decides what is
  // answered.
  showAlert: (_title: string, _message: string, buttons: { onPress?: () => void }[]) =>
    buttons[0].onPress?.(),
}));

const mockCall = nodeTransport(process.env.BENCH_MOCK_ORIGIN as string);

async function count(path: string): Promise<number> {
  const requests = (await mockCall('GET', '/__requests')) as { path: string }[];
  // The path must match in full, so a longer path with the same beginning is not counted.
  return requests.filter((r) => r.path === path).length;
}

const quietCount = (path: string) => whenQuiet(mockCall, () => count(path));

it('measures the Saved tab', async () => {
  await signInAs('anna@movra.test');
  // The saved cars point at vehicles of the mock catalogue, so up to 50 documents are fetched
  // first.
  const catalogue = (await mockCall('GET', '/api/search/vehicles-main?hits=50&offset=0')) as {
    documentList: { documents: { _id: string }[] };
  };
  // Searches 0 to 9 were last notified in 2020 and the other ten in 2099, so just the first ten
  // can have hits newer than that. Even numbers ask for El, odd ones for Bensin.
  const searches = Array.from({ length: 20 }, (_, i) => ({
    id: `q${i}`,
    name: `Bevakning ${i}`,
    query: i % 2 === 0 ? 'fuelType=El' : 'fuelType=Bensin',
    lastNotifiedAt: i < 10 ? '2020-01-01T00:00:00.000Z' : '2099-01-01T00:00:00.000Z',
  }));
  await mockCall('PUT', '/__subscriptions/user-anna', {
    searches,
    namespaces: [{ id: 'n1', name: 'Femtio', allowAnonymousAccess: false }],
    vehicles: catalogue.documentList.documents.map((vehicle, i) => ({
      id: `s${i}`,
      advertisementId: vehicle._id,
      namespace: { id: 'n1' },
      title: `Bil ${i}`,
    })),
  });
  // Signing in, the catalogue call and the seeding above stay out of the counts.
  await mockCall('DELETE', '/__requests');

  const wrap = (element: React.ReactElement) => (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <QueryClientProvider client={queryClient}>{element}</QueryClientProvider>
    </SafeAreaProvider>
  );
  const started = performance.now();
  const grid = render(wrap(<SavedSearches />));
  // Resolves with the first tile, not when all 20 are drawn.
  await screen.findAllByTestId('saved-search-tile', {}, { timeout: 20000 });
  const firstTileMs = performance.now() - started;
  const onOpen = await quietCount('/api/search/vehicles-main');

  fireEvent.press(screen.getAllByTestId('saved-search-delete')[0]);
  // Waits until 19 of the 20 tiles are left, so the count is not taken before the deletion has
  // reached the screen.
  await waitFor(() => expect(screen.getAllByTestId('saved-search-tile')).toHaveLength(19), {
    timeout: 20000,
  });
  const afterDeletion = await quietCount('/api/search/vehicles-main');

  fireEvent.press(screen.getAllByTestId('saved-search-tile')[0]);
  const afterApply = await quietCount('/api/search/vehicles-main');
  // The grid goes before the lists are opened, so it cannot send requests of its own during their
  // counts.
  grid.unmount();

  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  const list = () =>
    render(
      wrap(
        <SubscriptionNamespace
          navigation={navigation as never}
          route={{ key: 'k', name: 'SubscriptionNamespace', params: { id: 'n1' } }}
        />,
      ),
    );
  const first = list();
  await screen.findAllByTestId('subscription-list-item', {}, { timeout: 20000 });
  const listFirst = await quietCount('/api/search/vehicles-item');
  first.unmount();
  // Rendered with the same queryClient, so anything the first opening left in its cache can be
  // used here.
  const second = list();
  await screen.findAllByTestId('subscription-list-item', {}, { timeout: 20000 });
  const listSecond = await quietCount('/api/search/vehicles-item');
  second.unmount();

  // The keys must match the Figures type the script reads them into.
  writeFileSync(
    process.env.BENCH_RESULT_FILE as string,
    JSON.stringify({ firstTileMs, onOpen, afterDeletion, afterApply, listFirst, listSecond }),
  );
}, 120000);
