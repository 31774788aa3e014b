/*
 * Presses the buttons of a fully rendered price card and checks what leaves it: navigation, the
 * order store, alerts, calls, mail, sharing, analytics and server requests. Platform and analytics
 * modules are mocked, while the card's own rules run for real. Sign-in state, route params, route
 * names and the order store outlive a single test, so beforeEach resets them, and tests change
 * them before or between presses. Alerts are not drawn: their buttons are taken from the arguments
 * of the last showAlert call and run by label.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useOrderStore } from '@/order/OrderStore';
import type { AlertButton } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import {
  renderPriceCard,
  server,
  signIn,
  testRoute,
} from '@/screens/ConsumerAdListing/components/priceCard.harness';
import { testNavigation } from '@/testing/mockNavigation';
import type { BranchDocument, VehicleDocument } from '@/types/documents';

jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);
const mockNavigate = testNavigation.navigate;
/**
 * getState reads this variable at each call, so a test can add a route after the card has been
 * rendered.
 */
let mockRouteNames: string[] = [];
testNavigation.getState.mockImplementation(() => ({ routeNames: mockRouteNames }));

const mockVehicleEvents = jest.fn();
const mockSendAnalytics = jest.fn();
const mockFacebookEvent = jest.fn(async () => undefined);
const mockTrackedNumber = jest.fn();
const mockMobileEvent = jest.fn();
jest.mock('@/analytics/useViewVehicleAnalyitcs', () => ({
  useViewVehicleAnalyitcs: () => ({ mutate: mockVehicleEvents }),
}));
jest.mock('@/analytics/useSendAnalytics', () => ({
  useSendAnalytics: () => ({ mutate: mockSendAnalytics }),
}));
jest.mock('@/analytics/useFacebookEvent', () => ({
  useFacebookEvent: () => mockFacebookEvent,
}));
jest.mock('@/api/callTracking', () => ({
  useGetFreespeeNumber: () => ({ mutateAsync: mockTrackedNumber }),
}));
// The wrapper looks the mock up when it is called. Putting the constant straight into the object
// would read it while the imports load, before it has been assigned.
jest.mock('@/platform/mobileAnalytics', () => ({
  logMobileEvent: (...args: unknown[]) => mockMobileEvent(...args),
}));

const mockShowAlert = jest.fn();
const mockOpenUrl = jest.fn();
const mockCopy = jest.fn();
const mockInAppBrowser = jest.fn();
const mockShare = jest.fn();
jest.mock('@/platform/alert', () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}));
jest.mock('@/platform/openUrl', () => ({
  openUrl: (...args: unknown[]) => mockOpenUrl(...args),
}));
jest.mock('@/platform/clipboard', () => ({
  copyToClipboard: (...args: unknown[]) => mockCopy(...args),
}));
jest.mock('@/platform/inAppBrowser', () => ({
  openInAppBrowser: (...args: unknown[]) => mockInAppBrowser(...args),
}));
jest.mock('@/platform/share', () => ({
  shareContent: (...args: unknown[]) => mockShare(...args),
}));

/**
 * The two phone numbers differ so that a test can tell them apart: the calls below expect 021-222
 * 22, so the default contact options win over telephoneNumber. Call tracking is off unless a test
 * switches it on.
 */
const dealer: BranchDocument = {
  id: 'b1',
  name: 'Bilhallen Västerås',
  logo: 'https://storage.mock.invalid/logos/bilhallen.svg',
  position: { city: 'Västerås' },
  telephoneNumber: '021-111 11',
  defaultContactOptions: { telephone: '021-222 22', email: 'info@bilhallen.se' },
  telephoneNumberGenerationSettings: { active: false },
};
const other: BranchDocument = {
  id: 'b2',
  name: 'Motorcentralen Uppsala',
  position: { city: 'Uppsala' },
  defaultContactOptions: { telephone: '018-333 33', email: 'info@motorcentralen.se' },
};

/**
 * _id and id differ, which shows where each is used: navigation and tracking expect 'v1', the
 * share link 'web-v1'. No contact options are set, so mail and phone come from the branch unless a
 * test adds them.
 */
const vehicle = (fields: Partial<VehicleDocument> = {}): VehicleDocument => ({
  _id: 'v1',
  id: 'web-v1',
  title: 'Kia Ceed',
  shortDescription: '1.6 GDI',
  gearboxType: 'Automat',
  slug: 'kia-ceed-1-6-gdi-automat',
  registrationNumber: 'ABC123',
  sellerType: 'branch',
  price: 189900,
  itemUpdated: '2024-03-05T08:07:00Z',
  branches: [{ id: 'b1', name: 'Bilhallen Västerås' }],
  ...fields,
});

// The buttons of the last alert, pressed by their label.
const alertButtons = (): AlertButton[] => mockShowAlert.mock.lastCall?.[2] ?? [];
/**
 * Buttons are the third argument of showAlert. Awaiting onPress inside act lets the handler's
 * promises settle before the test goes on. A label that does not exist presses nothing, so the
 * expectation after it is what fails.
 */
const pressAlertButton = async (text: string) => {
  await act(async () => {
    await alertButtons()
      .find((button) => button.text === text)
      ?.onPress?.();
  });
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults below are set again each
  // time; otherwise the rejected openUrl of one test would carry over into the next.
  jest.clearAllMocks();
  mockRouteNames = [];
  mockOpenUrl.mockResolvedValue(undefined);
  mockCopy.mockResolvedValue(undefined);
  mockInAppBrowser.mockResolvedValue(undefined);
  mockShare.mockResolvedValue({ shared: true, activity: '' });
  testRoute.params = { vehicleId: 'v1' };
  signIn(false);
  // The store is a module-level object and would keep the order started by an earlier test.
  useOrderStore.getState().resetStore();
});

describe('which buttons show', () => {
  it('an auction vehicle with its page shows only "Till auktionen", which opens the page', () => {
    // Purchase, mail and phone are all available on this vehicle, so the missing buttons can only
    // be due to the auction page.
    renderPriceCard({
      vehicle: vehicle({
        isAuctionItem: true,
        externalUrl: 'https://auktion.se/v1',
        commerce: { enabled: true },
        contactOptions: { email: 'a@b.se', telephone: '070-1' },
      }),
      branches: [dealer],
    });
    fireEvent.press(screen.getByText('Till auktionen'));
    expect(mockOpenUrl).toHaveBeenCalledWith('https://auktion.se/v1');
    for (const label of ['Köp online', 'Skicka meddelande', 'Skicka e-post', 'Ring säljare']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    // The auction replaces the contact and purchase buttons only; sharing and the dealer stay.
    expect(screen.getByText('Dela')).toBeTruthy();
    expect(screen.getByTestId('dealer-block')).toBeTruthy();
  });

  // The auction flag alone is not enough: without a usable web address the user must still be able
  // to reach the seller.
  it.each(['', 'javascript:alert(1)'])(
    'an auction vehicle whose page is %p shows the normal buttons',
    (externalUrl) => {
      renderPriceCard({
        vehicle: vehicle({ isAuctionItem: true, externalUrl }),
        branches: [dealer],
      });
      expect(screen.queryByText('Till auktionen')).toBeNull();
      expect(screen.getByText('Skicka meddelande')).toBeTruthy();
    },
  );

  it('the buttons stack as buy, message, mail, call', () => {
    renderPriceCard({ vehicle: vehicle({ commerce: { enabled: true } }), branches: [dealer] });
    const order = ['buy-online', 'send-message', 'send-mail', 'call-seller'];
    // Nodes come in tree order, and the filter keeps that order and any repeats, so the comparison
    // checks the sequence and that each button occurs once.
    const all = screen.getAllByRole('button').map((node) => node.props.testID);
    expect(all.filter((id) => order.includes(id))).toEqual(order);
  });

  it('"Köp online" hides when online purchase is switched off in this app', () => {
    // disabledOnMovra wins over enabled.
    renderPriceCard({ vehicle: vehicle({ commerce: { enabled: true, disabledOnMovra: true } }) });
    expect(screen.queryByText('Köp online')).toBeNull();
  });

  it('the phone falls back to the branch, and the mail and call buttons hide without contacts', () => {
    // This b1 has nothing but an id, so neither the vehicle nor the branch offers a contact.
    // Switching to b2 brings both buttons back through that branch's default contact options.
    const { showBranch } = renderPriceCard({
      vehicle: vehicle(),
      branches: [{ id: 'b1' }, other],
    });
    expect(screen.queryByText('Skicka e-post')).toBeNull();
    expect(screen.queryByText('Ring säljare')).toBeNull();
    showBranch('b2');
    expect(screen.getByText('Skicka e-post')).toBeTruthy();
    expect(screen.getByText('Ring säljare')).toBeTruthy();
  });
});

describe('"Köp online"', () => {
  it('while reserved is faded and does nothing', () => {
    renderPriceCard({ vehicle: vehicle({ commerce: { enabled: true, reserved: true } }) });
    const button = screen.getByTestId('buy-online');
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.38);
    // The checks below cover the first effects of a purchase: the app event, the vehicle event and
    // the store. None of them may happen while the car is reserved.
    fireEvent.press(button);
    expect(mockMobileEvent).not.toHaveBeenCalled();
    expect(mockVehicleEvents).not.toHaveBeenCalled();
    expect(useOrderStore.getState().vehicle).toBeUndefined();
  });

  it('starts a clean order with this vehicle and opens the purchase once it exists', () => {
    // Fills the store with remains of another order, down to the customer and the address token.
    // None of it may end up in the order for this car.
    useOrderStore.getState().mutateStore((state) => {
      state.vehicleId = 'old';
      state.tradeIn = { registrationNumber: 'OLD111' };
      state.customer = { socialId: '19900101-1234' };
      state.delivery = { type: 'Delivery' };
      state.requestForgeryTokenAddress = 'old-address-token';
      state.insurance = { drivingDistance: 'Over2500' };
    });
    const shown = vehicle({ commerce: { enabled: true } });
    renderPriceCard({ vehicle: shown });

    fireEvent.press(screen.getByText('Köp online'));
    expect(mockMobileEvent).toHaveBeenCalledWith('buy_online_start');
    expect(mockVehicleEvents).toHaveBeenCalledWith([{ eventType: 'ecomButtonClick' }]);
    // Takes the two actions out so that only data is compared. toEqual ignores undefined
    // properties, so a field reset to undefined counts as gone.
    const { mutateStore, resetStore, ...order } = useOrderStore.getState();
    expect(order).toEqual({ tradeIn: {}, vehicleId: 'v1', vehicle: shown });
    // The navigator does not list OrderNav yet, so the press prepares the order but goes nowhere.
    // The second press, with the route in place, navigates.
    expect(mockNavigate).not.toHaveBeenCalled();

    mockRouteNames = ['ConsumerAdListing', 'OrderNav'];
    fireEvent.press(screen.getByText('Köp online'));
    expect(mockNavigate).toHaveBeenCalledWith('OrderNav', { vehicleId: 'v1' });
  });
});

describe('"Skicka meddelande"', () => {
  it('does nothing until the branch document is there', () => {
    // No branch document exists for this id. A dealer's conversation needs the branch, so the
    // press must not even lead to the sign-in.
    renderPriceCard({ vehicle: vehicle(), branchId: 'unknown' });
    fireEvent.press(screen.getByText('Skicka meddelande'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('asks a signed-out user to sign in and opens the conversation for a signed-in one', () => {
    const shown = vehicle();
    renderPriceCard({ vehicle: shown, branches: [dealer] });
    fireEvent.press(screen.getByText('Skicka meddelande'));
    expect(mockNavigate).toHaveBeenLastCalledWith('LoginModal');
    // The card stays mounted while the sign-in state changes, so the next press has to act on the
    // current state and not on that of the first render.
    signIn(true);
    fireEvent.press(screen.getByText('Skicka meddelande'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CreateConversation', {
      vehicleId: 'v1',
      branchId: dealer.id,
    });
  });

  it("opens a private seller's conversation without a branch, which such an ad never has", () => {
    // The private seller type lifts the need for a branch, and the null branch id goes out as
    // undefined.
    const shown = vehicle({ sellerType: 'private', branches: [] });
    renderPriceCard({ vehicle: shown, branchId: null });
    signIn(true);
    fireEvent.press(screen.getByText('Skicka meddelande'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CreateConversation', {
      vehicleId: 'v1',
      branchId: undefined,
    });
  });
});

describe('"Skicka e-post"', () => {
  // The title holds characters with a meaning in a mailto address: left as they are, the & would
  // end the subject. The address differs from the dealer's, so the tests also show that the
  // vehicle's own contact comes first.
  const mailVehicle = vehicle({
    title: 'Kia & Co?body=x',
    contactOptions: { email: 'ad@bilhallen.se' },
  });

  it('offers to write, to copy or to cancel, in that order, and may be dismissed', () => {
    renderPriceCard({ vehicle: mailVehicle, branches: [dealer] });
    fireEvent.press(screen.getByText('Skicka e-post'));
    const [title, message, buttons, options] = mockShowAlert.mock.lastCall ?? [];
    expect(title).toBe('Skicka e-post till säljare');
    expect(message).toBe('');
    expect(buttons.map((button: AlertButton) => button.text)).toEqual([
      'Skicka e-post',
      'Kopiera e-post till urklipp',
      'Avbryt',
    ]);
    expect(options).toEqual({ cancelable: true });
  });

  it('writing opens an encoded mailto address and sends the mail conversion', async () => {
    renderPriceCard({ vehicle: mailVehicle, branches: [dealer] });
    fireEvent.press(screen.getByText('Skicka e-post'));
    await pressAlertButton('Skicka e-post');
    // The subject is the registration number, a hyphen and the title, percent-encoded: & becomes
    // %26, ? becomes %3F and = becomes %3D, so 'body=x' remains part of the subject.
    expect(mockOpenUrl).toHaveBeenCalledWith(
      'mailto:ad@bilhallen.se?subject=ABC123-Kia%20%26%20Co%3Fbody%3Dx',
    );
    expect(mockVehicleEvents).toHaveBeenCalledWith([
      { conversionType: 'mail-sent', eventType: 'conversion' },
    ]);
    expect(mockFacebookEvent).toHaveBeenCalledWith(
      { eventName: 'purchased', ConversionType: 'email', screenName: 'ConsumerAdListing' },
      mailVehicle,
    );
  });

  it('a mail app that fails to open is reported, and the conversion is sent all the same', async () => {
    const report = jest.spyOn(crashReporter, 'captureException');
    mockOpenUrl.mockRejectedValue(new Error('no mail app'));
    renderPriceCard({ vehicle: mailVehicle, branches: [dealer] });
    fireEvent.press(screen.getByText('Skicka e-post'));
    await pressAlertButton('Skicka e-post');
    // Jest compares errors by their message, so a new Error with the same text matches the one
    // thrown.
    expect(report).toHaveBeenCalledWith(new Error('no mail app'));
    expect(mockVehicleEvents).toHaveBeenCalledTimes(1);
  });

  // This vehicle has no contact options, so the address copied is the branch's default one.
  it('copying puts the branch address on the clipboard, then sends one conversion', async () => {
    renderPriceCard({ vehicle: vehicle(), branches: [dealer] });
    fireEvent.press(screen.getByText('Skicka e-post'));
    await pressAlertButton('Kopiera e-post till urklipp');
    expect(mockCopy).toHaveBeenCalledWith('info@bilhallen.se');
    expect(mockVehicleEvents).toHaveBeenCalledTimes(1);
    expect(mockOpenUrl).not.toHaveBeenCalled();
  });
});

describe('"Ring säljare"', () => {
  // Differs from dealer only in the tracking switch, so any change in the number dialled comes
  // from that.
  const tracked = { ...dealer, telephoneNumberGenerationSettings: { active: true } };

  it('asks a signed-out user to sign in when the number is for signed-in users, then dials', async () => {
    const hidden = vehicle({
      contactOptions: { telephone: '070-123 45', hideTelephoneForUnauthenticatedUsers: true },
    });
    renderPriceCard({ vehicle: hidden, branches: [dealer] });
    // The handler runs through promises, so act is awaited; without that, the negative checks
    // below could pass merely because nothing had happened yet.
    await act(async () => fireEvent.press(screen.getByText('Ring säljare')));
    expect(mockNavigate).toHaveBeenCalledWith('LoginModal');
    expect(mockOpenUrl).not.toHaveBeenCalled();
    expect(mockVehicleEvents).not.toHaveBeenCalled();

    signIn(true);
    await act(async () => fireEvent.press(screen.getByText('Ring säljare')));
    // The hyphen and the space are dropped: '070-123 45' is dialled as 07012345.
    expect(mockOpenUrl).toHaveBeenCalledWith('tel:07012345');
    expect(mockVehicleEvents).toHaveBeenCalledWith([
      { conversionType: 'phonenumber-call', eventType: 'conversion' },
    ]);
    expect(mockFacebookEvent).toHaveBeenCalledWith(
      { eventName: 'purchased', ConversionType: 'Call', screenName: 'ConsumerAdListing' },
      hidden,
    );
  });

  it('with call tracking dials the tracked number', async () => {
    mockTrackedNumber.mockResolvedValue('+46101234567');
    renderPriceCard({ vehicle: vehicle(), branches: [tracked] });
    await act(async () => fireEvent.press(screen.getByText('Ring säljare')));
    // The request carries the dealer's number as it is written, '021-222 22'; the formatting for
    // dialling comes later. vehicleId is the _id, not the web id.
    expect(mockTrackedNumber).toHaveBeenCalledWith({
      vehicleId: 'v1',
      slug: 'kia-ceed-1-6-gdi-automat',
      registrationNumber: 'ABC123',
      shortDescription: '1.6 GDI',
      branchId: 'b1',
      phoneNumber: '021-222 22',
      branchName: 'Bilhallen Västerås',
    });
    // A leading plus survives the clean-up of the number, as international numbers need it.
    expect(mockOpenUrl).toHaveBeenCalledWith('tel:+46101234567');
  });

  // Each reply is a function so that the mock is set inside the test, after beforeEach, and not
  // while the table is built. An empty reply still leads to a call, to the dealer's own number,
  // whereas a rejected request leads to none; null stands for that.
  it.each<[string, () => void, string | null]>([
    [
      'a reply without a number dials the dealer',
      () => mockTrackedNumber.mockResolvedValue(undefined),
      'tel:02122222',
    ],
    [
      'a failed request ends without a call',
      () => mockTrackedNumber.mockRejectedValue(new Error('503')),
      null,
    ],
  ])('with call tracking, %s', async (_, reply, dialled) => {
    reply();
    renderPriceCard({ vehicle: vehicle(), branches: [tracked] });
    await act(async () => fireEvent.press(screen.getByText('Ring säljare')));
    if (dialled) expect(mockOpenUrl).toHaveBeenCalledWith(dialled);
    else expect(mockOpenUrl).not.toHaveBeenCalled();
  });

  it('a vehicle without seller type and contact options does nothing', async () => {
    // The branch has a phone number, so the button is drawn, but with no seller type and no
    // contact options on the vehicle the press ends before any call or event.
    renderPriceCard({ vehicle: vehicle({ sellerType: undefined }), branches: [dealer] });
    await act(async () => fireEvent.press(screen.getByText('Ring säljare')));
    expect(mockOpenUrl).not.toHaveBeenCalled();
    expect(mockVehicleEvents).not.toHaveBeenCalled();
  });
});

describe('save and share', () => {
  it('the heart follows the saved vehicles; a press removes a saved one', async () => {
    signIn(true);
    // A vehicle counts as saved when a subscription's advertisementId equals its _id. The
    // subscription's own id, s9, is what the delete request must name.
    renderPriceCard({
      vehicle: vehicle(),
      subscriptions: [{ id: 's9', advertisementId: 'v1', namespace: null }],
    });
    const heart = screen.getByTestId('price-card-save');
    expect(heart.props.accessibilityState.selected).toBe(true);
    fireEvent.press(heart);
    // The request leaves after the press has returned, so the server's history is polled until it
    // turns up.
    await waitFor(() =>
      expect(server.history.delete.map((request) => request.url)).toContain(
        '/subscriptions/advertisements/s9',
      ),
    );
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('signed out asks for a sign-in; signed in opens the list picker and reports the save', () => {
    const shown = vehicle();
    renderPriceCard({ vehicle: shown, subscriptions: [] });
    fireEvent.press(screen.getByText('Spara'));
    expect(mockNavigate).toHaveBeenLastCalledWith('LoginModal');
    signIn(true);
    fireEvent.press(screen.getByText('Spara'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CreateSubscription', { vehicleId: 'v1' });
    // The save is reported by the press that opens the list picker, without waiting for a list to
    // be chosen. The seller type 'branch' is reported as 'dealer', and objectContaining leaves the
    // event's other fields open.
    expect(mockSendAnalytics).toHaveBeenCalledWith([
      expect.objectContaining({
        conversionType: 'save',
        eventType: 'microConversion',
        item: expect.objectContaining({ id: 'v1', sellerType: 'dealer' }),
      }),
    ]);
    expect(mockFacebookEvent).toHaveBeenCalledWith({
      eventName: 'fb_mobile_add_to_cart',
      screenName: 'ConsumerAdListing',
    });
  });

  it('"Dela" opens the share sheet with the ad link, and nothing without a web id', () => {
    const { rerender } = renderPriceCard({ vehicle: vehicle() });
    fireEvent.press(screen.getByText('Dela'));
    // The link is built from the web id and the slug, not from _id.
    expect(mockShare).toHaveBeenCalledWith({
      dialogTitle: 'Dela annons',
      title: 'Kia Ceed',
      url: 'http://127.0.0.1:4100/web/objekt/web-v1/kia-ceed-1-6-gdi-automat',
      message: '',
    });
    // Empties the first tree, so that only the second card is mounted for the next press.
    rerender(<></>);
    mockShare.mockClear();
    // Without a web id there is no address to share; the button stays, but the sheet must not
    // open.
    renderPriceCard({ vehicle: vehicle({ id: undefined }) });
    fireEvent.press(screen.getByText('Dela'));
    expect(mockShare).not.toHaveBeenCalled();
  });
});

describe('dealer block', () => {
  it('shows the dealer with the last change and town, and a private ad shows none', () => {
    renderPriceCard({ vehicle: vehicle(), branches: [dealer] });
    expect(screen.getByText('Bilhallen Västerås')).toBeTruthy();
    // itemUpdated is 08:07 UTC, which is 09:07 in Swedish winter time, one hour ahead.
    expect(screen.getByText('05 mars 09:07')).toBeTruthy();
    expect(screen.getByText('Västerås')).toBeTruthy();
    // Both parts are optional: this dealer has no membership flag and the vehicle has no payment
    // options.
    expect(screen.queryByTestId('trade-association')).toBeNull();
    expect(screen.queryByTestId('payment-options')).toBeNull();
  });

  it('a private ad has no dealer block', () => {
    // The branch document is available here as well, so it is the seller type that keeps the block
    // out.
    renderPriceCard({ vehicle: vehicle({ sellerType: 'private' }), branches: [dealer] });
    expect(screen.queryByTestId('dealer-block')).toBeNull();
  });

  it('another branch changes the dealer block and the contacts', async () => {
    // Set here because an implementation from an earlier test survives the clearing. With an empty
    // reply the branch's own number is dialled, whether or not tracking is asked.
    mockTrackedNumber.mockResolvedValue(undefined);
    const { showBranch } = renderPriceCard({ vehicle: vehicle(), branches: [dealer, other] });
    showBranch('b2');
    expect(screen.getByText('Motorcentralen Uppsala')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Ring säljare')));
    expect(mockOpenUrl).toHaveBeenCalledWith('tel:01833333');
  });

  it('the association badge explains membership and opens the association web site', async () => {
    renderPriceCard({ vehicle: vehicle(), branches: [{ ...dealer, isConnectedToMrf: true }] });
    expect(screen.getByText('Medlem i MRF')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trade-association-read-more'));
    const [title, message, buttons] = mockShowAlert.mock.lastCall ?? [];
    expect(title).toBe('I trygga händer');
    expect(message).toMatch(/MRF/);
    expect(buttons.map((button: AlertButton) => button.text)).toEqual([
      'Läs mer på 127.0.0.1:4100/web/trade-association.',
      'Ok',
    ]);
    // The label contains the web address of the test setup, so it is taken from the alert instead
    // of being written out again. The site opens in the in-app browser, not through openUrl.
    await pressAlertButton(buttons[0].text);
    expect(mockInAppBrowser).toHaveBeenCalledWith('http://127.0.0.1:4100/web/trade-association');
  });

  it('shows the payment offers that match a branding, and "Ansök om kort" only for a web site', async () => {
    // Three options give two blocks and one link: 'card' has a branding with a web address, 'gone'
    // has no branding and is dropped, and 'bad' has a branding whose address is not a web page, so
    // it appears without a link.
    renderPriceCard({
      vehicle: vehicle({
        paymentOptions: [{ externalId: 'card' }, { externalId: 'gone' }, { externalId: 'bad' }],
      }),
      branches: [dealer],
      brandings: [
        {
          id: 'card',
          name: 'Movra Kort',
          description: 'Betala med kortet.',
          website: 'https://kort.se',
        },
        { id: 'bad', name: 'Skumt Kort', website: 'javascript:alert(1)' },
      ],
    });
    expect(screen.getByText('Movra Kort')).toBeTruthy();
    expect(screen.getByText('Skumt Kort')).toBeTruthy();
    expect(screen.getAllByText('Ansök om kort')).toHaveLength(1);
    fireEvent.press(screen.getByText('Ansök om kort'));
    expect(mockVehicleEvents).toHaveBeenCalledWith([
      {
        conversionType: 'paymentOptionClick',
        eventType: 'microConversion',
        information: { paymentOptionName: 'Movra Kort' },
      },
    ]);
    // The event is sent during the press itself, but the site opens through an asynchronous
    // helper, so this check has to wait.
    await waitFor(() => expect(mockInAppBrowser).toHaveBeenCalledWith('https://kort.se'));
  });
});

describe('central storage', () => {
  it('opens the branch list of the ad by its id', () => {
    // The flag sits on the vehicle's own branch, s1, while b1 is among the dealers connected to
    // it. The modal receives only the ad's id, not this list.
    const connectedBranches = [
      { id: 'b1', name: 'Bilhallen Västerås', position: { city: 'Västerås' } },
    ];
    renderPriceCard({
      vehicle: vehicle({ branches: [{ id: 's1', isCentralStorage: true, connectedBranches }] }),
      branches: [dealer],
    });
    expect(screen.getByText('Byt handlare')).toBeTruthy();
    fireEvent.press(screen.getByText('Byt handlare'));
    expect(mockNavigate).toHaveBeenCalledWith('SelectBranchModal', { vehicleId: 'v1' });
  });

  it('does not show for a vehicle in an ordinary branch', () => {
    // The vehicle's branch lacks the isCentralStorage flag, which is what brings up the row.
    renderPriceCard({ vehicle: vehicle(), branches: [dealer] });
    expect(screen.queryByText('Byt handlare')).toBeNull();
  });
});
