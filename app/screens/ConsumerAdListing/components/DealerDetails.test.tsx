/*
 * Drives the dealer section from a branch placed in the query cache, with a set clock so that
 * today's weekday is known. `show` does both and renders; the tests then press rows and compare
 * what reaches the mocked navigation and the mocked `openUrl`. They cover opening hours, dialling
 * and maps, promotion sheets, and what is left out when data is missing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { testNavigation } from '@/testing/mockNavigation';
import type { BranchDocument } from '@/types/documents';
import { renderSection } from '@/vehicle/adSection.harness';

import ConsumerAdListingDealerDetails from './DealerDetails';

const mockNavigate = testNavigation.navigate;
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);
/**
 * Returns a promise because the phone row chains `.catch` on the result.
 */
const mockOpenUrl = jest.fn<Promise<void>, [string]>(async () => undefined);
// The wrapper looks `mockOpenUrl` up at call time; the factory itself may run during the imports,
// before that constant has a value.
jest.mock('@/platform/openUrl', () => ({
  openUrl: (url: string) => mockOpenUrl(url),
}));

/**
 * Gaps are part of the fixture: Tuesday lacks a closing time, Sunday is empty, four days are
 * absent, and the second promotion has neither image nor link.
 */
const branch: BranchDocument = {
  id: 'b1',
  name: 'Bilhallen',
  logo: 'https://storage.example/logo.svg',
  description: 'Välkommen!',
  position: { street: 'Storgatan 1', city: 'Stockholm', location: { lat: 59.33, lon: 18.06 } },
  openingHours: {
    monday: { openFrom: '09:00', openTo: '18:00' },
    tuesday: { openFrom: '09:00' },
    sunday: {},
  },
  telephoneNumber: '08-123 456 78',
  defaultContactOptions: { link: 'https://dealer.example' },
  promos: [
    {
      title: 'Vinterhjul',
      description: 'På köpet',
      image: 'https://storage.example/v.svg',
      link: { url: 'https://dealer.example/v' },
    },
    { title: 'Service', description: 'Ett år' },
  ],
};

/**
 * The clock starts at ten in the morning local time, as the string has no zone. `setTimeout` and
 * `setInterval` stay real, so code that waits on them still moves on.
 */
function show(retailer: BranchDocument | null, day: string) {
  jest.useFakeTimers({
    now: new Date(`${day}T10:00:00`),
    doNotFake: ['setTimeout', 'setInterval'],
  });
  return renderSection(<ConsumerAdListingDealerDetails branchId="b1" />, {
    cache: [[['retailer', { branchId: 'b1' }], retailer]],
  });
}

beforeEach(() => {
  mockNavigate.mockClear();
  mockOpenUrl.mockClear();
});
// Otherwise the set date would carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('ConsumerAdListingDealerDetails', () => {
  it("shows today's hours on a Monday and the week on a press, Monday first", () => {
    show(branch, '2026-01-05');
    const today = screen.getByTestId('dealer-today');
    expect(within(today).getByText('09:00 - 18:00')).toBeTruthy();
    fireEvent.press(today);
    const days = screen.getAllByTestId('dealer-day').map((row) =>
      within(row)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    );
    expect(days).toEqual([
      ['Mån', '09:00 - 18:00'],
      ['Tis', 'Stängt'],
      ['Ons', 'Stängt'],
      ['Tors', 'Stängt'],
      ['Fre', 'Stängt'],
      ['Lör', 'Stängt'],
      ['Sön', 'Stängt'],
    ]);
    fireEvent.press(today);
    expect(screen.queryByTestId('dealer-week')).toBeNull();
  });

  it('dials the stored number and opens the map at the branch', () => {
    show(branch, '2026-01-04');
    expect(within(screen.getByTestId('dealer-today')).getByText('Stängt')).toBeTruthy();
    // The row shows the number with `+46` in front, but the dialled address is built from the
    // stored digits alone.
    fireEvent.press(screen.getByText('+46 08-123 456 78'));
    fireEvent.press(screen.getByText('Storgatan 1, Stockholm'));
    fireEvent.press(screen.getByTestId('dealer-map'));
    expect(mockOpenUrl.mock.calls).toEqual([
      ['tel:0812345678'],
      // The tests run as iOS: Apple Maps.
      ['maps:59.33,18.06?q=Bilhallen@59.33,18.06'],
      ['maps:59.33,18.06?q=Bilhallen@59.33,18.06'],
    ]);
  });

  it("opens a promotion's sheet, with its link when it has one", () => {
    show(branch, '2026-01-05');
    const promotions = screen.getAllByTestId('dealer-promotion');
    fireEvent.press(promotions[0]);
    fireEvent.press(promotions[1]);
    // `toEqual` treats a key that is `undefined` like an absent one, so the second sheet matches
    // either way.
    expect(mockNavigate.mock.calls).toEqual([
      [
        'BasicModalScreen',
        {
          title: 'Vinterhjul',
          description: 'På köpet',
          image: 'https://storage.example/v.svg',
          link: 'https://dealer.example/v',
        },
      ],
      [
        'BasicModalScreen',
        { title: 'Service', description: 'Ett år', image: undefined, link: undefined },
      ],
    ]);
  });

  it('leaves out the map without a latitude, and dials nothing but a phone number', () => {
    show(
      {
        ...branch,
        promos: [],
        telephoneNumber: 'javascript:alert(1)',
        position: { street: 'Storgatan 1', city: 'Stockholm' },
      },
      '2026-01-05',
    );
    expect(screen.queryByTestId('dealer-map')).toBeNull();
    expect(screen.queryByTestId('dealer-promotions')).toBeNull();
    // Both rows are still drawn and can be pressed, but without coordinates there is no map to
    // open and without a valid number nothing to dial.
    fireEvent.press(screen.getByTestId('dealer-phone'));
    fireEvent.press(screen.getByTestId('dealer-address'));
    expect(mockOpenUrl).not.toHaveBeenCalled();
  });

  it('draws nothing until the branch is at hand', () => {
    // The cache holds `null` under the branch's key, so the section finds an entry but no branch
    // to draw.
    show(null, '2026-01-05');
    expect(screen.queryByTestId('dealer-details')).toBeNull();
  });
});
