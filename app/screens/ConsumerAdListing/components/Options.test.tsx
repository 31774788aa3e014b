/*
 * Renders the equipment section through the shared harness and checks what the user sees and what
 * reaches analytics: the toggle labels, the cleaning of the raw options, and the reaction to a
 * list that changes after the first render. The analytics hook is replaced by one whose mutate is
 * a single shared mock, so its calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { VehicleDocument } from '@/types/documents';
import { renderSection } from '@/vehicle/adSection.harness';

import ConsumerAdListingOptions from './Options';

jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);
/**
 * The mock prefix is required: jest.mock is hoisted above the imports, and its factory may refer
 * only to outer variables whose names begin that way.
 */
const mockVehicleEvents = jest.fn();
jest.mock('@/analytics/useViewVehicleAnalyitcs', () => ({
  useViewVehicleAnalyitcs: () => ({ mutate: mockVehicleEvents }),
}));

const car = (options: unknown): VehicleDocument => ({ _id: 'v1', options }) as VehicleDocument;
/**
 * Reads each tile's text from the element tree: the tile's only child is a Text whose only child
 * is the entry. Wrapping the entry in one more element would break this helper.
 */
const entries = () =>
  screen.getAllByTestId('equipment-entry').map((e) => e.props.children.props.children);
const optionsClick = [{ eventType: 'microConversion', conversionType: 'optionsClick' }];

beforeEach(() => mockVehicleEvents.mockClear());

describe('ConsumerAdListingOptions', () => {
  it('collapses three entries, and sends "optionsClick" at every expansion', () => {
    renderSection(<ConsumerAdListingOptions />, {
      vehicle: car(['Navigator', 'Dragkrok', '', 'Navigator', 'Taklucka']),
    });
    expect(entries()).toEqual(['Navigator', 'Dragkrok', 'Taklucka']);
    expect(screen.getByText('Visa all utrustning')).toBeTruthy();
    fireEvent.press(screen.getByText('Visa all utrustning'));
    expect(screen.getByText('Visa färre utrustning')).toBeTruthy();
    fireEvent.press(screen.getByText('Visa färre utrustning'));
    fireEvent.press(screen.getByTestId('equipment-plus'));
    // Two expansions, by the label and by the plus row, give two calls; the collapse between them
    // adds none.
    expect(mockVehicleEvents.mock.calls).toEqual([[optionsClick], [optionsClick]]);
  });

  it('opens a list of two at once, without sending anything', () => {
    renderSection(<ConsumerAdListingOptions />, { vehicle: car(['Navigator', 'Dragkrok']) });
    expect(screen.getByText('Visa färre utrustning')).toBeTruthy();
    expect(screen.queryByText('Visa all utrustning')).toBeNull();
    expect(mockVehicleEvents).not.toHaveBeenCalled();
  });

  it('opens when a refetched list shrinks to two', async () => {
    const { queryClient } = renderSection(<ConsumerAdListingOptions />, {
      vehicle: car(['A', 'B', 'C']),
    });
    expect(screen.getByText('Visa all utrustning')).toBeTruthy();
    // Writes to the cache entry of the vehicle on show, so the list goes from three to two while
    // the section stays mounted.
    act(() => queryClient.setQueryData(['singleVehicle', { vehicleId: 'v1' }], car(['A', 'B'])));
    expect(await screen.findByText('Visa färre utrustning')).toBeTruthy();
  });

  // it.each spreads a row into arguments, hence the double brackets: the second row passes the
  // whole array ['', null] as one options value.
  it.each([[undefined], [['', null]]])('draws nothing for %p', (options) => {
    renderSection(<ConsumerAdListingOptions />, { vehicle: car(options) });
    expect(screen.queryByText('Utrustning')).toBeNull();
  });
});
