/*
 * These tests drive the charging-cost calculator with fake timers, because its typed price is
 * debounced and its closing waits for animations. `open` mounts it with or without the card's
 * reply in the cache, `wait` moves the clock, and `askedPrices` lists the prices sent to the
 * service so far. Most cases alternate between the last two to show not only what was asked but
 * also when.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chargingKeys, type ChargeCostReply } from '@/api/charging';
import { renderSection, sectionServer } from '@/vehicle/adSection.harness';

import ConsumerAdListingChargeCostsModal, {
  type ConsumerAdListingChargeCostsModalProps,
} from './ConsumerAdListingChargeCostsModal';

const mockVehicleEvents = jest.fn();
jest.mock('@/analytics/useViewVehicleAnalyitcs', () => ({
  useViewVehicleAnalyitcs: () => ({ mutate: mockVehicleEvents }),
}));

/**
 * With 0.2 kr per kilometre, 3 000 mil (30 000 km) costs 6 000 kr a year, which is the 500 kr a
 * month expected below. Without an argument the price is left out entirely, as when the service
 * names none.
 */
const defaults = (costPerKwh?: number): ChargeCostReply => ({
  description: {
    costPerKilometer: { value: 0.2 },
    ...(costPerKwh === undefined ? {} : { costPerKwh: { value: costPerKwh } }),
  },
  vehicle: {
    batteryCapacity: { value: 60, unit: 'kWh' },
    electricalRangeWLTP: { value: 390, unit: 'km' },
  },
});

/**
 * Only the two methods the sheet calls when closing are given.
 */
const navigation = { goBack: jest.fn(), isFocused: jest.fn(() => true) };

// The ad's card leaves its reply in the cache; `null` is the calculator after a reload.
function open(reply: ChargeCostReply | null, distance = 3000) {
  const props = {
    navigation,
    route: {
      key: 'calculator',
      name: 'ConsumerAdListingChargeCostsModal',
      params: { vehicleId: 'v1', distance },
    },
  } as unknown as ConsumerAdListingChargeCostsModalProps;
  // The reply is cached under the key without a price, the one the calculator looks up first. The
  // fuel type has to be "El", or the sheet asks the service nothing.
  return renderSection(<ConsumerAdListingChargeCostsModal {...props} />, {
    vehicle: { _id: 'v1', fuelType: 'El' },
    cache: reply ? [[chargingKeys.costPerKilometer({ movraId: 'v1' }), reply]] : [],
    safeArea: true,
  });
}

/** The prices the calculator asked the service for, in order. */
const askedPrices = () =>
  sectionServer.history.get
    .filter((request) => request.url?.includes('/costPerKilometer'))
    .map((request) => new URL(request.url as string).searchParams.get('kwhCost'));

/**
 * Advancing inside `act` applies the state changes set off by the timers before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  sectionServer.resetHistory();
  mockVehicleEvents.mockClear();
  navigation.goBack.mockClear();
  // `mockClear` forgets calls but not return values, so the focus turned off by the last test must
  // be set back here.
  navigation.isFocused.mockReturnValue(true);
});
// The kit gives the stand-in its empty answers again before each test.
afterEach(() => jest.useRealTimers());

describe('ConsumerAdListingChargeCostsModal', () => {
  it('after a reload asks for the card\'s reply first; a failure offers "Försök igen"', async () => {
    // This drops the kit's standing answers, so the first request meets the 500.
    sectionServer.resetHandlers();
    sectionServer.onGet(/costPerKilometer/).replyOnce(500, {});
    open(null);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await screen.findByText('Försök igen');
    sectionServer.onGet(/costPerKilometer/).replyOnce(200, defaults(1.1));
    fireEvent.press(screen.getByText('Försök igen'));
    await screen.findByTestId('calculator-monthly');
    expect(screen.getByTestId('calculator-distance')).toHaveTextContent('3 000 mil');
    expect(screen.getByTestId('calculator-monthly')).toHaveTextContent('500 kr/mån*');
    await wait(10);
    // The card's reply twice (failed, then answered), then the sheet's own price as ever.
    expect(askedPrices()).toEqual([null, null, '1.1']);
  });

  it('starts at the card distance and price, and sends an own price 350 ms after typing', async () => {
    open(defaults(1.1));
    expect(screen.getByTestId('calculator-distance')).toHaveTextContent('3 000 mil');
    expect(screen.getByTestId('calculator-monthly')).toHaveTextContent('500 kr/mån*');
    await wait(10);
    // The opening price is asked for even though the card's reply is already shown, because the
    // sheet treats that reply as out of date.
    expect(askedPrices()).toEqual(['1.1']);

    fireEvent.press(screen.getByText('Eget elpris'));
    // 1.1 kr is shown as 110 öre. Converted back it is the same price, so changing to the own
    // price sends no new request.
    expect(screen.getByTestId('own-price').props.value).toBe('110');
    await wait(400);
    fireEvent.changeText(screen.getByTestId('own-price'), '12');
    await wait(100);
    fireEvent.changeText(screen.getByTestId('own-price'), '12,5');
    await wait(200);
    // Only 200 ms have passed since the last change, and the 12 typed before it was replaced after
    // 100 ms, so neither has been sent.
    expect(askedPrices()).toEqual(['1.1']);
    await wait(200);
    // After 400 ms the price goes out: 12,5 öre, typed with a decimal comma, is 0.125 kr.
    expect(askedPrices()).toEqual(['1.1', '0.125']);
    // The figures of the opening reply stand until the new price is answered.
    expect(screen.getByTestId('calculator-monthly')).toHaveTextContent('500 kr/mån*');

    expect(screen.queryByTestId('own-price-error')).toBeNull();
  });

  it.each(['12a', '', '   ', '-3', '0', '99999999'])(
    'tells the range for the own price %j and asks nothing until it is right',
    async (typed) => {
      open(defaults(1.1));
      fireEvent.press(screen.getByText('Eget elpris'));
      await wait(400);
      fireEvent.changeText(screen.getByTestId('own-price'), typed);
      await wait(400);
      expect(screen.getByTestId('own-price-error')).toHaveTextContent(
        'Ange ett elpris mellan 1 och 1 000 öre/kWh',
      );
      expect(askedPrices()).toEqual(['1.1']);
      fireEvent.changeText(screen.getByTestId('own-price'), '95');
      // The error follows the typed text and goes at once, while the request still waits for the
      // debounce.
      expect(screen.queryByTestId('own-price-error')).toBeNull();
      await wait(400);
      expect(askedPrices()).toEqual(['1.1', '0.95']);
    },
  );

  it('starts an own price at 130 when the service named none', () => {
    open(defaults(undefined));
    fireEvent.press(screen.getByText('Eget elpris'));
    expect(screen.getByTestId('own-price').props.value).toBe('130');
  });

  it('shows the standard price rows only for the standard price, and reports opening the details', () => {
    open(defaults(1.3));
    expect(screen.getByText(/^\*Beräknat på fordonets batterikapacitet.*Nord Pool/s)).toBeTruthy();
    fireEvent.press(screen.getByText('Mer Information'));
    expect(screen.getByText('60 kWh')).toBeTruthy();
    expect(screen.getByText('390 km')).toBeTruthy();
    expect(screen.getByText('Elpris schablon, inkl. energiskatt och moms')).toBeTruthy();
    // The reply's 1.3 kr per kWh, shown in öre.
    expect(screen.getByText('130 öre/kWh')).toBeTruthy();
    expect(screen.getByText('Elnätsavgift')).toBeTruthy();
    fireEvent.press(screen.getByText('Eget elpris'));
    expect(screen.queryByText('Elnätsavgift')).toBeNull();
    expect(screen.getByText(/ditt angivna elpris\.$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Mindre Information'));
    // Opening the details is reported once; closing them adds nothing.
    expect(mockVehicleEvents.mock.calls).toEqual([[[{ eventType: 'chargingCostDetailsClick' }]]]);
  });

  it('goes back once, after its leaving animations, by the backdrop or the close mark', async () => {
    open(defaults(1.3));
    // Both presses come before any animation has ended, so the second must be ignored.
    fireEvent.press(screen.getByTestId('charge-backdrop'));
    fireEvent.press(screen.getByTestId('charge-close'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await wait(1000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back when it has already been left', async () => {
    open(defaults(1.3));
    fireEvent.press(screen.getByTestId('charge-close'));
    // Focus is lost after the press but before the animations end, which shows that it is checked
    // at the end and not when closing starts.
    navigation.isFocused.mockReturnValue(false);
    await wait(1000);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
