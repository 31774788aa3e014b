/*
 * Renders the car-facts section with a fixture vehicle and checks its cards, rows, reports, help
 * texts and empty cases. The vehicle is passed through the harness or directly as a prop. Several
 * fixture rows stand for a rule, such as a hidden name, a false value, a zero or a value that
 * can't be shown. Remote config is started once beforehand, because the section asks for the
 * hidden names while it renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import ConsumerListingProperties from '@/components/ConsumerListingProperties';
import { startRemoteConfig } from '@/platform/remoteConfigValues';
import type { VehicleDocument, VehicleProperty } from '@/types/documents';
import { renderSection, sectionRoute, sectionServer } from '@/vehicle/adSection.harness';
import { HINTS } from '@/vehicle/propertyTables';

// The measurement needs a device; the content's own layout stands in.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // Only measure is replaced; shared values, timing and the rest stay the real module's.
  return { __esModule: true, ...actual, default: actual.default, measure: () => null };
});
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);
/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the names start with mock, so the prefix has to stay.
 */
const mockSend = jest.fn();
jest.mock('@/analytics/useSendAnalytics', () => ({
  useSendAnalytics: () => ({ mutate: mockSend }),
}));
const mockFacebookEvent = jest.fn(async () => undefined);
jest.mock('@/analytics/useFacebookEvent', () => ({
  useFacebookEvent: () => mockFacebookEvent,
}));
const mockShowAlert = jest.fn();
// The wrapper looks mockShowAlert up when an alert is shown. Handing the mock over directly would
// read the constant while the imports load, before it is set.
jest.mock('@/platform/alert', () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}));

/**
 * Builds one property row. The cast admits forms outside the declared type, such as the object
 * used as the value of the broken row. Without a subName the subCategory is an empty object.
 */
const prop = (
  name: unknown,
  value: unknown,
  id: number | null,
  subName?: string,
  unit?: string,
): VehicleProperty =>
  ({
    name,
    value,
    unit,
    category: { id, name: `Kategori ${id}`, subCategory: subName ? { name: subName } : {} },
  }) as VehicleProperty;

/**
 * The key constructor is also a member that plain objects inherit, so a careless lookup by key in
 * a table of help texts would find something for it. The document's own modelSeries, V90, is what
 * the analytics item carries, even though the row shows V90 Cross Country.
 */
const vehicle: VehicleDocument = {
  _id: 'v1',
  manufacturer: 'Volvo',
  modelSeries: 'V90',
  mileage: 0,
  price: 250000,
  sellerType: 'branch',
  branches: [{ id: 'b1' }],
  enhancedProperties: {
    colorName: prop('Färg', 'Röd', 1000),
    modelSeries: prop('Modell', 'V90 Cross Country', 1000),
    serviceBook: prop('Servicebok', true, 1000),
    abs: prop('ABS-bromsar', true, 8, 'Aktiv säkerhet'),
    aeb: prop('Automatisk nödbroms', false, 8, 'Aktiv säkerhet'),
    constructor: prop('Konstruktör', 'Volvo Cars', 8, 'Aktiv säkerhet'),
    towHitch: prop('Dragkrok', true, 6, 'Övrigt'),
    warranty: prop('Nybilsgaranti', 0, 119, 'Nybilsgaranti', 'år'),
    broken: prop('Trasig', { amount: 3 }, 119, 'Nybilsgaranti'),
  },
};

/**
 * Gives one string per row, its non-empty texts joined by spaces, as in "Färg Röd". The queryAll
 * form matters: a card without rows yields an empty list, where getAll would throw.
 */
const rowTexts = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card)
    .queryAllByTestId('item-row')
    .map((row) =>
      within(row)
        .queryAllByText(/.+/)
        .map((node) => node.props.children)
        .join(' '),
    );

// The defaults as the navigation sets them at start: "Dragkrok" hidden.
beforeAll(() => startRemoteConfig());

// mockClear forgets the recorded calls but keeps the implementations, so mockFacebookEvent still
// returns a promise. The route parameters are set anew because one case removes them.
beforeEach(() => {
  mockSend.mockClear();
  mockFacebookEvent.mockClear();
  mockShowAlert.mockClear();
  sectionRoute.params = { vehicleId: 'v1' };
  sectionServer.resetHistory();
});

describe('ConsumerListingProperties', () => {
  it('draws the basic card and the categories with rows, in order, with their positions', () => {
    renderSection(<ConsumerListingProperties />, { vehicle });
    expect(screen.getByText('Biluppgifter')).toBeTruthy();
    const cards = screen.getAllByTestId('accordion');
    expect(cards.map((card) => within(card).getByTestId('accordion-title').props.children)).toEqual(
      ['Basuppgifter', 'Kategori 8', 'Kategori 6', 'Kategori 119'],
    );
    // The server's "Modell" wins over the document's field; a zero mileage adds no row.
    expect(rowTexts(cards[0])).toEqual(['Varumärke Volvo', 'Modell V90 Cross Country', 'Färg Röd']);
    // "Dragkrok" is on the default hide list; its group keeps its title.
    expect(rowTexts(cards[2])).toEqual([]);
    expect(within(cards[2]).getByText('Övrigt')).toBeTruthy();
    // Zero is a value; a value of another form is left out instead of breaking the section.
    expect(rowTexts(cards[3])).toEqual(['Nybilsgaranti 0 år']);
    // ABS-bromsar is true and Automatisk nödbroms is false, so this card holds one value of either
    // kind. The option lets the query match elements hidden from accessibility as well.
    expect(within(cards[1]).getByTestId('value-yes', { includeHiddenElements: true })).toBeTruthy();
    expect(within(cards[1]).getByTestId('value-no', { includeHiddenElements: true })).toBeTruthy();

    for (const card of cards) fireEvent.press(within(card).getByTestId('accordion-header'));
    // Categories without rows draw no card but keep their place in the count. The section reports
    // index + 2, so the positions 5, 6 and 7 belong to the indices 3, 4 and 5, and the three slots
    // before them are empty.
    expect(mockSend.mock.calls.map(([events]) => events[0].information)).toEqual([
      { tabName: 'Basuppgifter', tabPosition: 1 },
      { tabName: 'Kategori 8', tabPosition: 5 },
      { tabName: 'Kategori 6', tabPosition: 6 },
      { tabName: 'Kategori 119', tabPosition: 7 },
    ]);
  });

  it('reports an accordion once, with the vehicle summary, however often it is pressed', () => {
    renderSection(<ConsumerListingProperties />, { vehicle });
    const header = screen.getAllByTestId('accordion-header')[0];
    fireEvent.press(header);
    fireEvent.press(header);
    fireEvent.press(header);
    expect(mockSend).toHaveBeenCalledTimes(1);
    // The fixture's sellerType is branch, and the accordion passes on dealer for anything other
    // than private.
    expect(mockSend).toHaveBeenCalledWith([
      {
        eventType: 'microConversion',
        conversionType: 'informationClick',
        information: { tabName: 'Basuppgifter', tabPosition: 1 },
        item: expect.objectContaining({
          id: 'v1',
          model: 'V90',
          branches: ['b1'],
          sellerType: 'dealer',
        }),
      },
    ]);
    expect(mockFacebookEvent).toHaveBeenCalledTimes(1);
    expect(mockFacebookEvent).toHaveBeenCalledWith({ eventName: 'ad_see_details' }, vehicle);
  });

  it('opens a help text only for a name that has one', () => {
    renderSection(<ConsumerListingProperties />, { vehicle });
    fireEvent.press(screen.getByText('ABS-bromsar'));
    expect(mockShowAlert).toHaveBeenCalledWith('ABS-bromsar', HINTS.abs);
    fireEvent.press(screen.getByText('Konstruktör'));
    fireEvent.press(screen.getByText('Automatisk nödbroms'));
    // Three names were pressed, but Konstruktör has no help text and adds no alert.
    expect(mockShowAlert).toHaveBeenCalledTimes(2);
    expect(mockShowAlert).toHaveBeenLastCalledWith('Automatisk nödbroms', HINTS.aeb);
  });

  it('shows a given car without a query or route parameters, and hides only the heading', () => {
    sectionRoute.params = undefined;
    renderSection(<ConsumerListingProperties vehicleData={vehicle} hideTitle />);
    expect(screen.queryByText('Biluppgifter')).toBeNull();
    expect(screen.getAllByTestId('accordion')).toHaveLength(4);
    // No request goes out, because the section hands the query an undefined vehicle id when the
    // car is given.
    expect(sectionServer.history.get).toHaveLength(0);
  });

  // Both cases end at the same early return: the first for want of a vehicle, the second because
  // there are no properties to split into sections.
  it.each<[string, VehicleDocument | null]>([
    ['no vehicle', null],
    ['a vehicle without enhanced properties', { ...vehicle, enhancedProperties: undefined }],
  ])('draws nothing for %s', (_, car) => {
    renderSection(<ConsumerListingProperties />, { vehicle: car });
    expect(screen.queryByTestId('vehicle-properties')).toBeNull();
  });

  it('keeps the empty basic card when no category is shown', () => {
    // Category 55 gets no card, yet the properties exist, so the section is still drawn. This
    // vehicle has no manufacturer or model either, which leaves the basic card without rows.
    renderSection(<ConsumerListingProperties />, {
      vehicle: { _id: 'v1', enhancedProperties: { other: prop('Okänd', 1, 55) } },
    });
    expect(screen.getByText('Biluppgifter')).toBeTruthy();
    const [basic] = screen.getAllByTestId('accordion');
    expect(screen.getAllByTestId('accordion')).toHaveLength(1);
    expect(rowTexts(basic)).toEqual([]);
  });
});
