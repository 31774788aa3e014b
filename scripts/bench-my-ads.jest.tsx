/**
 * The app's side of `npm run bench:my-ads`, run by that script under Jest (the
 * app's modules need their React Native environment) against a mock server
 * it started. It writes its figures to the file named in BENCH_RESULT_FILE.
 */
import { writeFileSync } from 'node:fs';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../app/localization/i18n';

import { nodeTransport, phoneMetrics, signInAs, whenQuiet } from './lib/jestBench';
import { queryClient } from '../app/api/queryClient';
import { MyVehicleList } from '../app/screens/ConsumerToDealer/MyVehicleList';

// Jest lifts this call above the imports, so the app's modules read the mock server's addresses
// when they load. The factory has to require what it needs itself, since the imports have not run
// yet.
jest.mock('expo-constants', () => {
  const { mockEnvironment } = jest.requireActual('../mock-services/addresses');
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const extra = mockEnvironment(process.env.BENCH_MOCK_ORIGIN, 'Movra');
  return { __esModule: true, ...actual, default: { ...constants, expoConfig: { extra } } };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The list is rendered without a navigator, where the real hook would throw.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const mockCall = nodeTransport(process.env.BENCH_MOCK_ORIGIN as string);

type Counts = { lists: number; stakeholders: number; lookups: number };

/**
 * Sorts the logged requests by path: the offer list by its exact path, the other two by their
 * ending, whatever comes before it.
 */
async function counts(): Promise<Counts> {
  const requests = (await mockCall('GET', '/__requests')) as { path: string }[];
  const paths = requests.map((request) => request.path);
  return {
    lists: paths.filter((path) => path === '/api/search/user-assignments').length,
    stakeholders: paths.filter((path) => path.endsWith('/stakeholders')).length,
    lookups: paths.filter((path) => path.endsWith('/detailed')).length,
  };
}

const quietCounts = () => whenQuiet(mockCall, counts);

const cardHeight = 560;

type CellProps = {
  cellKey: string;
  index: number;
  onCellLayout?: (event: object, cellKey: string, index: number) => void;
};

/** Gives every drawn row of the list the place it would have on a phone, as its layout event. */
function layOutRows() {
  const cells = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.cellKey === 'string' && typeof node.props.onCellLayout === 'function',
  );
  for (const cell of cells) {
    const { cellKey, index, onCellLayout } = cell.props as CellProps;
    // Jest computes no layout, so the place is worked out from the index: row 3 starts at 1680.
    const layout = { x: 0, y: index * cardHeight, width: 390, height: cardHeight };
    onCellLayout?.({ nativeEvent: { layout } }, cellKey, index);
  }
}

it('measures My ads', async () => {
  await signInAs('bertil@movra.test');
  await mockCall('POST', '/__vehicle/offers', { email: 'bertil@movra.test', count: 100 });
  // Clears the log so that signing in and seeding are not counted.
  await mockCall('DELETE', '/__requests');

  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  const started = performance.now();
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <QueryClientProvider client={queryClient}>
        <MyVehicleList
          navigation={navigation as never}
          route={{ key: 'k', name: 'MyVehicleList' }}
        />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Resolves as soon as one card is there, so the time below is that of the first card, not of the
  // full list.
  await screen.findAllByTestId('my-ads-offer', {}, { timeout: 20000 });
  const firstCardMs = performance.now() - started;
  const list = screen.getByTestId('my-ads-list');
  const rows = 103;
  const contentHeight = rows * cardHeight;
  const scrollTo = async (y: number) => {
    // Rows drawn since the last step get their layout first, so the list knows their place when it
    // handles the scroll; the pause after it lets the list draw more.
    act(layOutRows);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  };
  // The list gets its own size, its rows' places and the content height before the first scroll,
  // as it would on a phone.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  act(layOutRows);
  fireEvent(list, 'contentSizeChange', 390, contentHeight);
  await scrollTo(0);
  const beforeScrolling = await quietCounts();
  const rendered = screen.getAllByTestId('my-ads-offer').length;

  // Half a screen per step: 844 / 2 is 422. With a content height of 57680 the way down stops last
  // at 57392, and the way back starts at 57680 and ends at 288.
  for (let y = 0; y <= contentHeight; y += 422) await scrollTo(y);
  const afterScrolling = await quietCounts();
  const drawn = screen.getAllByTestId('my-ads-offer').length;
  for (let y = contentHeight; y >= 0; y -= 422) await scrollTo(y);
  const scrollingBack = await quietCounts();

  // Written last, so a step that fails leaves no figures behind.
  writeFileSync(
    process.env.BENCH_RESULT_FILE as string,
    JSON.stringify({
      firstCardMs,
      rendered,
      drawn,
      beforeScrolling,
      afterScrolling,
      scrollingBack,
    }),
  );
}, 120_000);
