/*
 * Fills in and sends the form that starts a conversation, then checks the posted body, the
 * reported events and where the user ends up. `open` either seeds the query cache with the car and
 * the branch or leaves it empty to imitate a reload, and returns the navigation mock. The two
 * event hooks and the alert are mocks, so a test can tell that nothing was reported before a
 * conversation existed. The fake server's history shows how many requests really went out, which
 * is how double presses and blocked sends are judged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { retailerKeys } from '@/api/retailers';
import { vehicleKeys } from '@/api/vehicles';
import { showAlert } from '@/platform/alert';
import type { BranchDocument, VehicleDocument } from '@/types/documents';

import { renderSignedIn, server, settle } from './conversations.harness';
import { CreateConversation } from './CreateConversation';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above this line and lets a factory refer
 * only to outer variables named that way. The factory reads it when the hook is called, by which
 * time it has been assigned.
 */
const mockSendAnalytics = jest.fn();
jest.mock('@/analytics/useSendAnalytics', () => ({
  useSendAnalytics: () => ({ mutate: mockSendAnalytics }),
}));
const mockFacebookEvent = jest.fn();
jest.mock('@/analytics/useFacebookEvent', () => ({
  useFacebookEvent: () => mockFacebookEvent,
}));

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * `_id` and `id` differ on purpose: the cache key, the search request and the reported item are
 * all expected to use `doc-1`, not `web-1`.
 */
const vehicle: VehicleDocument = {
  _id: 'doc-1',
  id: 'web-1',
  title: 'Volvo V60',
  registrationNumber: 'ABC123',
  branches: [{ id: 'b1', name: 'Bilhuset Syd' }],
};
const branch: BranchDocument = { id: 'b1', name: 'Bilhuset Syd' };

beforeEach(() => {
  mockSendAnalytics.mockReset();
  mockFacebookEvent.mockReset();
  jest.mocked(showAlert).mockReset();
});
afterEach(settle);

// The ad leaves its vehicle and its branch in the cache; `cached: false` is a reload.
function open(withBranch: BranchDocument | null = branch, cached = true) {
  const navigation = { replace: jest.fn(), setOptions: jest.fn() };
  // Pairs of query key and data, placed in the cache before the first render so that the form
  // appears without waiting.
  const documents: [readonly unknown[], unknown][] = cached
    ? [[vehicleKeys.single('doc-1'), vehicle]]
    : [];
  // With a null branch nothing is cached and the route's `branchId` is undefined, which is how an
  // ad without a branch is imitated.
  if (withBranch && cached) documents.push([retailerKeys.one(withBranch.id), withBranch]);
  renderSignedIn(
    <CreateConversation
      navigation={navigation as never}
      route={{
        key: 'k',
        name: 'CreateConversation',
        params: { vehicleId: 'doc-1', branchId: withBranch?.id },
      }}
    />,
    documents,
  );
  return navigation;
}

/**
 * Looked up anew on each call, because the test reads the button's and the field's props after
 * they have changed.
 */
const send = () => screen.getByTestId('conversation-send');
const message = () => screen.getByTestId('conversation-message');

describe('CreateConversation', () => {
  it('names the branch and the car, with the interests and the trade-in', () => {
    open();
    expect(screen.getByText('Kontakta Bilhuset Syd gällande')).toBeTruthy();
    expect(screen.getByText('Volvo V60')).toBeTruthy();
    expect(screen.getByText('Jag har inbytesbil')).toBeTruthy();
  });

  it('without a branch shows the message alone, naming no one rather than "undefined"', () => {
    open(null);
    expect(screen.queryByText('Jag har inbytesbil')).toBeNull();
    // The two spaces are what remains around an empty name.
    expect(screen.getByText('Kontakta  gällande')).toBeTruthy();
  });

  it('after a reload fetches the car and the branch by their ids; a failure offers "Försök igen"', async () => {
    const found = (document: object) => ({ documentList: { documents: [document] } });
    server.onGet('/search/vehicles-item').reply(200, found(vehicle));
    // Answers one request with an error. The good reply is registered after the screen has opened,
    // so it is left for the retry.
    server.onGet('/search/retailers-item').replyOnce(500, {});
    open(branch, false);
    // With an empty cache the first render has nothing to show yet.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    server.onGet('/search/retailers-item').replyOnce(200, found(branch));
    fireEvent.press(await screen.findByText('Försök igen'));
    await screen.findByText('Kontakta Bilhuset Syd gällande');
    expect(screen.getByText('Volvo V60')).toBeTruthy();
    expect(screen.getByTestId('conversation-financing')).toBeTruthy();
    const asked = server.history.get.map((r) => [r.url, r.params]);
    // Checks for containment, as the branch is asked for twice, once failing and once succeeding,
    // and other requests may be in the list.
    expect(asked).toEqual(
      expect.arrayContaining([
        ['/search/vehicles-item', { id: 'doc-1' }],
        ['/search/retailers-item', { id: 'b1' }],
      ]),
    );
  });

  it('is disabled while the message is empty; a short one sends nothing and errs after blur', async () => {
    open();
    expect(send().props.accessibilityState?.disabled).toBe(true);
    // 'Hej!' has four characters: not empty, so the button is enabled, but too short for the
    // message rule, so pressing it must still send nothing.
    fireEvent.changeText(message(), 'Hej!');
    expect(send().props.accessibilityState?.disabled).toBe(false);
    await act(async () => fireEvent.press(send()));
    expect(server.history.post).toHaveLength(0);
    // A press alone does not reveal the error; leaving the field does.
    expect(screen.queryByText('Lång beskrivning måste vara längre än 5 tecken')).toBeNull();
    fireEvent(message(), 'blur');
    expect(screen.getByText('Lång beskrivning måste vara längre än 5 tecken')).toBeTruthy();
  });

  it('counts a message of blanks alone as empty and tells why once the field is left', () => {
    open();
    // Three blanks trim to '', so the button stays disabled although the field holds text.
    fireEvent.changeText(message(), '   ');
    expect(send().props.accessibilityState?.disabled).toBe(true);
    fireEvent(message(), 'blur');
    expect(screen.getByText('Det här fältet kan inte vara tomt')).toBeTruthy();
  });

  it('creates once for two presses, reports it and opens the new chat under the inbox', async () => {
    // Replaced by the real resolver once the request reaches the server. Until it is called the
    // creation stays pending, which makes it possible to check that no event goes out early.
    let answer: () => void = () => undefined;
    server
      .onPost('/conversations')
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, { id: 'new/1' }]))));
    const navigation = open();
    fireEvent.changeText(message(), 'Finns bilen kvar?');
    fireEvent.press(screen.getByTestId('conversation-financing'));
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('trade-in-mileage'), '12345');
    // The field shows the number grouped, while the body below carries the plain '12345'.
    expect(screen.getByTestId('trade-in-mileage').props.value).toBe('12 345');
    // Both presses fall inside one `act`, before the button can be redrawn as disabled, so only
    // the form's own guard can stop the second.
    await act(async () => {
      fireEvent.press(send());
      fireEvent.press(send());
    });
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    const body = JSON.parse(server.history.post[0].data);
    // The unticked insurance leaves no entry, whereas the registration number is sent as '' once
    // the trade-in is on. It was not filled in and did not block sending, so an empty one passes
    // as valid.
    expect(body.metadata).toEqual([
      { key: 'financial-aid', value: 'Jag är intresserad av finansiering' },
      { key: 'exchange-car-regnr', value: '' },
      { key: 'exchange-car-mileage', value: '12345' },
    ]);
    expect(mockSendAnalytics).not.toHaveBeenCalled();
    await act(async () => answer());
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    // Counted again after the answer, in case the second press was merely delayed.
    expect(server.history.post).toHaveLength(1);
    // `initial: false` keeps the inbox beneath the chat. The id goes through as it is, slash
    // included.
    expect(navigation.replace).toHaveBeenCalledWith('TabNavigator', {
      screen: 'ConversationsNav',
      params: {
        initial: false,
        screen: 'ConversationsSingle',
        params: { conversationId: 'new/1' },
      },
    });
    expect(mockSendAnalytics).toHaveBeenCalledWith([
      expect.objectContaining({
        conversionType: 'message-sent',
        eventType: 'conversion',
        item: expect.objectContaining({ id: 'doc-1', sellerType: 'dealer', branches: ['b1'] }),
      }),
    ]);
    expect(mockFacebookEvent).toHaveBeenCalledWith(
      { eventName: 'purchased', ConversionType: 'Send message', screenName: 'CreateConversation' },
      vehicle,
    );
  });

  // Three of the four cases answer with status 200: a reply counts as success only if it holds a
  // usable id, and a blank one does not.
  it.each([
    ['a failure', 500, {}],
    ['a reply without an id', 200, {}],
    ['a reply with an empty id', 200, { id: ' ' }],
    ['a page instead of a conversation', 200, '<html></html>'],
  ])(
    'tells %s, keeps the form and lets the user send again, without events',
    async (_case, status, body) => {
      // The first reply is used up by the first press, and the second answers the retry.
      server
        .onPost('/conversations')
        .replyOnce(status, body)
        .onPost('/conversations')
        .reply(200, { id: 'c9' });
      const navigation = open();
      fireEvent.changeText(message(), 'Finns bilen kvar?');
      await act(async () => fireEvent.press(send()));
      await waitFor(() => expect(server.history.post).toHaveLength(1));
      await settle();
      expect(showAlert).toHaveBeenCalledWith(
        'Ojdå, något gick fel',
        'Ett fel inträffade, var vänlig försök igen senare',
      );
      expect(message().props.value).toBe('Finns bilen kvar?');
      expect(mockSendAnalytics).not.toHaveBeenCalled();
      expect(navigation.replace).not.toHaveBeenCalled();
      // A second press that goes through shows that the guard against double sending was released
      // after the failure.
      await act(async () => fireEvent.press(send()));
      await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
      expect(navigation.replace.mock.calls[0][1].params.params).toEqual({ conversationId: 'c9' });
    },
  );

  it('blocks sending with an invalid trade-in number, showing its own error', async () => {
    open();
    // The message is valid by itself, so the trade-in number is the only thing left to block
    // sending.
    fireEvent.changeText(message(), 'Finns bilen kvar?');
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    // 'ABC12' is one digit short of the three letters and three digits that the rule asks for.
    fireEvent.changeText(screen.getByTestId('trade-in-registration'), 'ABC12');
    fireEvent(screen.getByTestId('trade-in-registration'), 'blur');
    expect(screen.getByText('Ogiltig typskylt, använd format AAA000')).toBeTruthy();
    await act(async () => fireEvent.press(send()));
    expect(server.history.post).toHaveLength(0);
  });
});
