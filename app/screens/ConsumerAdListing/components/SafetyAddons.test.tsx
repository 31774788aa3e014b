/*
 * Checks which partner offers appear on a dealer's ad and what a press on one does. The offers
 * come from a seeded query cache, while navigation and the vehicle events are mocks whose calls
 * are compared with the expected event names and sheet parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testNavigation } from '@/testing/mockNavigation';
import type { SafetyAddonDocument } from '@/types/documents';
import { renderSection } from '@/vehicle/adSection.harness';

import ConsumerAdListingSafetyAddons from './SafetyAddons';

const mockNavigate = testNavigation.navigate;
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);
const mockVehicleEvents = jest.fn();
jest.mock('@/analytics/useViewVehicleAnalyitcs', () => ({
  useViewVehicleAnalyitcs: () => ({ mutate: mockVehicleEvents }),
}));

/**
 * The target comes both as a plain string and as a list, and both forms must match. The second
 * entry targets dealers too, yet is expected to stay hidden.
 */
const addons: SafetyAddonDocument[] = [
  {
    _id: 'carfax',
    name: 'Carfax',
    title: 'Kontrollera bilens historik',
    targetAd: 'Dealer',
    featuredMedia: { file: { url: 'https://storage.example/carfax.svg' } },
    content: 'Se historiken.',
    conversionUrl: 'https://carfax.example',
    conversionUrlTitle: 'Beställ rapport',
  },
  { _id: 'report', name: 'Carfax', title: 'Carfax-rapport', targetAd: 'Dealer' },
  { _id: 'private', name: 'Besiktning', title: 'Köpbesiktning', targetAd: 'Private' },
  { _id: 'swift', name: 'Swiftcourt', title: 'Trygg affär', targetAd: ['Dealer'] },
];

// The mocks are shared by the whole module, so calls left from one test would spoil the next one's
// exact comparison.
beforeEach(() => {
  mockNavigate.mockClear();
  mockVehicleEvents.mockClear();
});

describe('ConsumerAdListingSafetyAddons', () => {
  it('shows the dealer offers and opens a sheet after reporting it by name', () => {
    renderSection(<ConsumerAdListingSafetyAddons />, { cache: [[['safetyAddons'], addons]] });
    // Of the four offers carfax and swift remain; the two queries below name the ones left out.
    expect(screen.getAllByTestId('safety-addon')).toHaveLength(2);
    expect(screen.queryByText('Köpbesiktning')).toBeNull();
    expect(screen.queryByText('Carfax-rapport')).toBeNull();
    fireEvent.press(screen.getByText('Kontrollera bilens historik'));
    fireEvent.press(screen.getByText('Trygg affär'));
    // Comparing the full call list proves one event for each press, in press order, with the event
    // type built from the offer's name and not its title.
    expect(mockVehicleEvents.mock.calls).toEqual([
      [[{ eventType: 'carfaxModalShow' }]],
      [[{ eventType: 'swiftcourtModalShow' }]],
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('BasicModalScreen', {
      title: 'Kontrollera bilens historik',
      image: 'https://storage.example/carfax.svg',
      description: 'Se historiken.',
      link: 'https://carfax.example',
      linkText: 'Beställ rapport',
    });
  });

  it('draws nothing without an offer for dealer ads', () => {
    // Index 2 is the offer for private ads, so the filter leaves an empty list although the cache
    // is not empty.
    renderSection(<ConsumerAdListingSafetyAddons />, {
      cache: [[['safetyAddons'], [addons[2]]]],
    });
    // The outer block must be gone too, or its background and margin would leave an empty band in
    // the ad.
    expect(screen.queryByTestId('safety-addons')).toBeNull();
  });
});
