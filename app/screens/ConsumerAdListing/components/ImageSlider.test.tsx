/*
 * Tests the ad's media header against a query cache filled by hand, with navigation and both
 * analytics hooks replaced by mocks. Each test sets the route and perhaps a cached document
 * through one render helper, then checks the drawn texts, the page counter or the recorded calls.
 * The localization import runs for its side effect: the expected texts are the Swedish
 * translations. The mocks are shared by all tests, so their calls are cleared before each one.
 */
import '@/localization/i18n';

import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { setTestRoute, testNavigation } from '@/testing/mockNavigation';
import { renderWithProviders, testQueryClient } from '@/testing/renderWithProviders';
import type { MediaItem, VehicleDocument } from '@/types/documents';

import ConsumerAdListingImageSlider from './ImageSlider';

/**
 * This is the same function the mocked navigation module hands to the component, so presses in the
 * header can be read from its calls.
 */
const mockNavigate = testNavigation.navigate;
// Jest lifts this call above the imports, so the factory has to load its helper with require.
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);

/**
 * The "mock" prefix is what lets a lifted factory refer to an outside variable. It is read only
 * when the hook runs, by which time it has been assigned.
 */
const mockVehicleEvents = jest.fn();
jest.mock('@/analytics/useViewVehicleAnalyitcs', () => ({
  useViewVehicleAnalyitcs: () => ({ mutate: mockVehicleEvents }),
}));
/**
 * Has to return a promise, because the component chains a catch onto the result.
 */
const mockFacebookEvent = jest.fn(async () => undefined);
jest.mock('@/analytics/useFacebookEvent', () => ({
  useFacebookEvent: () => mockFacebookEvent,
}));

const url = (n: number) => `https://storage.mock.invalid/p${n}.jpg`;
const picture = (id: string): MediaItem => ({ id, type: 'Image', files: [{ url: url(1) }] });
/**
 * The item type alone does not decide the tab. The 24-file item is typed Image yet is expected
 * beside the sphere under 360°, which gives three pages for pictures, two for 360° and one for
 * video.
 */
const media: MediaItem[] = [
  picture('p1'),
  picture('p2'),
  picture('p3'),
  { id: 'spin', type: 'Image', files: Array.from({ length: 24 }, (_, i) => ({ url: url(i) })) },
  { id: 'sphere', type: 'Sphere', files: [{ url: url(50) }] },
  { id: 'video', type: 'Embedded', files: [{ url: 'https://www.youtube.com/watch?v=abc' }] },
];

const vehicle: VehicleDocument = {
  _id: 'v1',
  title: 'Kia Ceed',
  shortDescription: '1.6 GDI',
  fuelType: 'Bensin',
  gearboxType: 'Automat',
  mileage: 12345,
  modelYear: 2019,
  description: 'Välskött **bil**',
  media,
};

let queryClient: QueryClient;

/**
 * A shared value comes from a hook, so it needs a component around the slider to create it.
 */
function Header() {
  const scrollY = useSharedValue(0);
  return <ConsumerAdListingImageSlider scrollY={scrollY} />;
}

/**
 * An undefined cached value leaves the cache untouched, whereas null would be written to it as a
 * result. The initialData travels in the route parameters, as a placeholder handed over by the
 * previous screen would.
 */
function renderHeader(cached: VehicleDocument | null | undefined, initialData?: VehicleDocument) {
  setTestRoute({ name: 'ConsumerAdListing', params: { vehicleId: 'v1', initialData } });
  if (cached !== undefined)
    queryClient.setQueryData(['singleVehicle', { vehicleId: 'v1' }], cached);
  return renderWithProviders(<Header />, { queryClient, safeArea: false });
}

/**
 * The counter's text is set as an animated prop on a text input, so a search by text would not be
 * a reliable way to read it.
 */
const expectCounter = (text: string) =>
  expect(screen.UNSAFE_getByType(TextInput)).toHaveAnimatedProps({ text });

beforeEach(() => {
  mockNavigate.mockClear();
  mockVehicleEvents.mockClear();
  mockFacebookEvent.mockClear();
  // Queries are disabled, so documents come only from the cache or the route. A new client for
  // each test keeps a cached vehicle from reaching the next one.
  queryClient = testQueryClient({ queries: { enabled: false } });
});

describe('ConsumerAdListingImageSlider', () => {
  it('draws nothing while no document is at hand', () => {
    renderHeader(undefined);
    expect(screen.queryByTestId('ad-media-header')).toBeNull();
  });

  it('shows the title line, the key facts and the description', () => {
    renderHeader(vehicle);
    expect(screen.getByText('Kia Ceed', { exact: false })).toBeTruthy();
    expect(screen.getByText('1.6 GDI')).toBeTruthy();
    for (const fact of ['Bensin', 'Automat', '12 345 mil', '2019'])
      expect(screen.getByText(fact)).toBeTruthy();
    // An exact match on "bil" works only if the markdown was parsed: the bold word becomes a text
    // of its own, without asterisks.
    expect(screen.getByText('bil')).toBeTruthy();
    expect(screen.getByText('Granskad med Carfax Risk Alert')).toBeTruthy();
  });

  it.each([[0], [undefined]])('reads a mileage of %p as 0 mil', (mileage) => {
    renderHeader({ ...vehicle, mileage });
    expect(screen.getByText('0 mil')).toBeTruthy();
  });

  it('shows the placeholder hit until the full document is cached', () => {
    // The placeholder carries a single picture, hence one page instead of the three in the full
    // fixture.
    renderHeader(undefined, { ...vehicle, title: 'Träff', media: [picture('featured')] });
    expect(screen.getByText('Träff', { exact: false })).toBeTruthy();
    expectCounter('1/1');
  });

  it('offers the tabs that have media, and a new tab starts at its first page', () => {
    renderHeader(vehicle);
    expectCounter('1/3');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
    // Moving from three pages to two also shows that the count follows the selected tab.
    fireEvent.press(screen.getByText('360°'));
    expectCounter('1/2');
    expect(screen.getByText('Starta 360° exteriört')).toBeTruthy();
    expect(screen.getByText('Starta 360° interiört')).toBeTruthy();
    fireEvent.press(screen.getByText('Video'));
    expectCounter('1/1');
    expect(screen.getByTestId('media-tile-video')).toBeTruthy();
  });

  it('shows the pictures tab alone for a vehicle without media', () => {
    renderHeader({ ...vehicle, media: undefined });
    expect(screen.getByText('Bilder')).toBeTruthy();
    expect(screen.queryByText('360°')).toBeNull();
    expect(screen.queryByText('Video')).toBeNull();
    // Without pictures there is no counter at all, rather than one reading zero.
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
  });

  it('sends the expand analytics once and opens the media list on every press', () => {
    renderHeader(vehicle);
    const expand = () => fireEvent.press(screen.getByTestId('ad-media-expand'));
    expand();
    // Switching tabs between presses shows that the analytics are sent once per header, not once
    // per tab, while the navigation calls carry the tab selected at the time.
    fireEvent.press(screen.getByText('360°'));
    expand();
    expand();
    expect(mockVehicleEvents).toHaveBeenCalledTimes(1);
    expect(mockVehicleEvents).toHaveBeenCalledWith([
      { eventType: 'microConversion', conversionType: 'imagesClick' },
    ]);
    expect(mockFacebookEvent).toHaveBeenCalledTimes(1);
    expect(mockFacebookEvent).toHaveBeenCalledWith({ eventName: 'ad_see_pictures' });
    expect(mockNavigate.mock.calls).toEqual([
      ['ImageList', { vehicleId: 'v1', selectedType: 'Image' }],
      ['ImageList', { vehicleId: 'v1', selectedType: 'Sphere' }],
      ['ImageList', { vehicleId: 'v1', selectedType: 'Sphere' }],
    ]);
  });

  it('explains the vehicle-history check in an information sheet', () => {
    renderHeader(vehicle);
    fireEvent.press(screen.getByTestId('ad-history-info'));
    expect(mockNavigate).toHaveBeenCalledWith('BasicModalScreen', {
      title: 'Granskade bilar med Carfax Risk Alert.',
      description: expect.stringContaining('Carfax europeiska register'),
      image: 'http://127.0.0.1:4100/history/carfax-header.png',
    });
  });
});
