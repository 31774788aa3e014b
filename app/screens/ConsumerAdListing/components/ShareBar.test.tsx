/*
 * Tests the bar over an ad with its collaborators mocked: the share sheet, both analytics
 * channels, the subscriptions and the like toggle. The vehicle is real query data, written under
 * the key the bar reads, so a test can change the document while the bar is mounted. The cases
 * follow a share from the press to the reported target app, and check the conditions that stop it.
 */
import '@/localization/i18n';

import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { setTestRoute, testNavigation } from '@/testing/mockNavigation';
import { renderWithProviders, testQueryClient } from '@/testing/renderWithProviders';
import type { VehicleDocument } from '@/types/documents';

import { ConsumerAdListingShareBar } from './ShareBar';

const mockGoBack = testNavigation.goBack;
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);
// The vehicle id must match the cache key used below, and the route's name is what the bar reports
// as the screen.
setTestRoute({ key: 'ad', name: 'ConsumerAdListing', params: { vehicleId: 'v1' } });

const mockShare = jest.fn();
// Jest lifts this call above the constants. The arrow function looks up mockShare when it is
// called, by which time it has been assigned.
jest.mock('@/platform/share', () => ({
  shareContent: (request: unknown) => mockShare(request),
}));

const mockSendAnalytics = jest.fn();
jest.mock('@/analytics/useSendAnalytics', () => ({
  useSendAnalytics: () => ({ mutate: mockSendAnalytics }),
}));
/**
 * Must return a promise, since the bar attaches a catch to the result; the toggle mock below is
 * async for the same reason.
 */
const mockFacebookEvent = jest.fn(async () => undefined);
jest.mock('@/analytics/useFacebookEvent', () => ({
  useFacebookEvent: () => mockFacebookEvent,
}));

const mockToggle = jest.fn(async () => undefined);
/**
 * Read at render, so a test has to set it before it renders the bar.
 */
let mockSaved: { id: string; advertisementId: string }[] | undefined;
jest.mock('@/api/savedVehicles', () => ({
  useSubscriptions: () => ({ data: mockSaved }),
}));
jest.mock('@/saved/useLike', () => ({
  useLike: () => ({ toggleSubscribe: mockToggle }),
}));

const vehicle: VehicleDocument = {
  _id: 'v1',
  id: '1001',
  slug: 'kia-ceed-1-6-gdi-automat',
  title: 'Kia Ceed',
  shortDescription: '1.6 GDI',
  gearboxType: 'Automat',
  branches: [{ id: 'b1' }],
};

let queryClient: QueryClient;

/**
 * A shared value comes from a hook and so needs a component around it. The offset stays at 0, the
 * unscrolled ad.
 */
function Bar() {
  const scrollY = useSharedValue(0);
  return <ConsumerAdListingShareBar scrollY={scrollY} />;
}

/**
 * Called without a document, it leaves the cache empty, as for an ad not yet loaded.
 */
function renderBar(cached?: VehicleDocument) {
  if (cached) queryClient.setQueryData(['singleVehicle', { vehicleId: 'v1' }], cached);
  return renderWithProviders(<Bar />, { queryClient });
}

/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the async mocks above still return
  // promises.
  jest.clearAllMocks();
  mockSaved = undefined;
  queryClient = testQueryClient();
});

describe('ConsumerAdListingShareBar', () => {
  it('shares the ad link and reports the app it went to', async () => {
    // The system's mail activity should be reported as the target "email" in both channels below.
    mockShare.mockResolvedValue({ shared: true, activity: 'com.apple.UIKit.activity.Mail' });
    renderBar(vehicle);
    await press('ad-share');
    expect(mockShare).toHaveBeenCalledWith({
      url: 'http://127.0.0.1:4100/web/objekt/1001/kia-ceed-1-6-gdi-automat',
      message: 'Kia Ceed',
      title: 'Dela annons',
      dialogTitle: 'Dela annons',
    });
    // The events follow the awaited share sheet, so they may come later than the press.
    await waitFor(() => expect(mockSendAnalytics).toHaveBeenCalledTimes(1));
    expect(mockSendAnalytics.mock.calls[0][0]).toEqual([
      expect.objectContaining({
        conversionType: 'share',
        eventType: 'microConversion',
        item: expect.objectContaining({ id: 'v1', sellerType: 'dealer' }),
        information: { target: 'email' },
        url: 'kia-ceed-1-6-gdi-automat',
      }),
    ]);
    expect(mockFacebookEvent).toHaveBeenCalledWith(
      {
        eventName: 'fb_mobile_add_to_cart',
        ConversionType: 'email',
        screenName: 'ConsumerAdListing',
      },
      vehicle,
    );
  });

  // Both results lack an app name, but the second counts as shared, which shows that the name is
  // needed as well.
  it.each([
    ['a cancelled sheet', { shared: false, activity: '' }],
    ['a share that names no app', { shared: true, activity: '' }],
  ])('sends nothing after %s', async (_, result) => {
    mockShare.mockResolvedValue(result);
    renderBar(vehicle);
    await press('ad-share');
    // Proves that the sheet was opened, so the missing events come from its result and not from a
    // press that did nothing.
    expect(mockShare).toHaveBeenCalledTimes(1);
    expect(mockSendAnalytics).not.toHaveBeenCalled();
    expect(mockFacebookEvent).not.toHaveBeenCalled();
  });

  it('offers share and save only with a document, and shares none without a title or web id', async () => {
    renderBar();
    expect(screen.queryByTestId('ad-share')).toBeNull();
    expect(screen.queryByTestId('ad-save')).toBeNull();
    expect(screen.getByTestId('ad-back')).toBeTruthy();
    // Writing to the cache re-renders the bar even though its own query is disabled. This document
    // has a title but no web id, so no link can be built.
    act(() =>
      queryClient.setQueryData(['singleVehicle', { vehicleId: 'v1' }], {
        ...vehicle,
        id: undefined,
      }),
    );
    await screen.findByTestId('ad-save');
    await press('ad-share');
    // Now the id is back and the title is gone, which tests the other condition by itself.
    act(() =>
      queryClient.setQueryData(['singleVehicle', { vehicleId: 'v1' }], {
        ...vehicle,
        title: undefined,
      }),
    );
    await press('ad-share');
    // Covers both presses above, as the mock is not cleared between them.
    expect(mockShare).not.toHaveBeenCalled();
  });

  it('shows the heart of a saved vehicle and toggles it with the document', async () => {
    // The entry's advertisementId equals the route's vehicle id, which is what makes the heart
    // count as selected.
    mockSaved = [{ id: 's1', advertisementId: 'v1' }];
    renderBar(vehicle);
    expect(screen.getByTestId('ad-save').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    await press('ad-save');
    // The toggle gets the whole document, not just its id.
    expect(mockToggle).toHaveBeenCalledWith(vehicle);
    await press('ad-back');
    expect(mockGoBack).toHaveBeenCalled();
  });
});
