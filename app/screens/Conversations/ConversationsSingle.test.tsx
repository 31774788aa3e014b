/*
 * Mounts the single-conversation screen for a signed-in user against a fake HTTP server and checks
 * what it requests, caches and draws. `open` renders the screen with a small navigation object and
 * returns a reader for the header it sets. `showChat` must follow before a test looks for
 * messages, because the chat waits for a layout event. Requests are then judged from the server's
 * recorded history, and a held-back reply lets one test look at the screen between sending and
 * failing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import type { Conversation } from '@/api/conversations';
import { showAlert } from '@/platform/alert';
import { testNavigation } from '@/testing/mockNavigation';

import type { ChatHeaderTitleProps } from './ChatHeaderTitle';
import { profile, renderSignedIn, server, settle } from './conversations.harness';
import { ConversationsSingle } from './ConversationsSingle';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const mockNavigate = testNavigation.navigate;
// Jest moves `jest.mock` calls above the imports, so the factory loads its module with `require`
// rather than use an imported name.
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);

/**
 * The empty name makes the dealer's e-mail appear wherever a name would, which the writer label
 * and the header's seller are checked against.
 */
const dealer = { id: 'b1', type: 2 as const, name: '', email: 'syd@bilhuset.test' };
/**
 * The e-mail is the signed-in profile's, because the screen tells its own messages from the
 * dealer's by e-mail.
 */
const anna = { id: 'user-anna', type: 1 as const, name: 'Anna', email: profile.email };
/**
 * The type 3 member supplies the car's id, `v1`. The dealer writes m1 and m3 on one day with
 * Anna's m2 between them, so a label repeated after her reply would show up as a second match.
 */
const conversation: Conversation = {
  id: 'c1',
  title: 'ABC123 - Volvo V60',
  unreadMessageCount: 2,
  members: [anna, dealer, { id: 'v1', type: 3 }],
  messages: [
    { id: 'm1', text: 'Välkommen', createdAt: '2025-03-05T09:00:00+01:00', createdBy: dealer },
    { id: 'm2', text: 'Tack', createdAt: '2025-03-05T10:00:00+01:00', createdBy: anna },
    { id: 'm3', text: 'Samma dag', createdAt: '2025-03-05T11:00:00+01:00', createdBy: dealer },
  ],
};
const vehicle = {
  _id: 'v1',
  title: 'Volvo V60',
  featuredImage: { type: 'Image', files: [{ url: 'https://x.test/a.jpg' }] },
};

// These are default replies. A test that needs another answer registers its own for the same route
// before it calls `open`.
beforeEach(() => {
  mockNavigate.mockReset();
  jest.mocked(showAlert).mockReset();
  server.onGet('/conversations/c1').reply(200, conversation);
  server.onPut('/conversations/c1').reply(200, {});
  server.onGet('/conversations').reply(200, []);
  server.onGet('/search/vehicles-item').reply(200, { documentList: { documents: [vehicle] } });
});
afterEach(settle);

function open(conversationId = 'c1') {
  const options: Record<string, unknown> = {};
  // Merges each `setOptions` call into one object, since the screen sets its options again
  // whenever the conversation or the car changes.
  const navigation = { setOptions: (next: object) => Object.assign(options, next) };
  const view = renderSignedIn(
    <ConversationsSingle
      navigation={navigation as never}
      route={{ key: 'k', name: 'ConversationsSingle', params: { conversationId } }}
    />,
  );
  // Looks up `headerTitle` when called, so a header read after the data has arrived carries the
  // newest title and press handler.
  const header = () => (options.headerTitle as () => ReactElement<ChatHeaderTitleProps>)();
  return { ...view, header };
}

/** The chat view draws its messages once it has been laid out, as on a phone. */
async function showChat() {
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  // The test renderer does no layout of its own, so the event and its size have to be supplied by
  // hand.
  fireEvent(wrapper, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await screen.findByText('Välkommen');
}

/**
 * A function rather than a value: the history grows during a test, and `waitFor` needs a fresh
 * count on each try.
 */
const puts = () => server.history.put.filter((r) => r.url === '/conversations/c1');

describe('ConversationsSingle', () => {
  it('marks the conversation read when it opens, then refreshes the inbox', async () => {
    const { queryClient } = open();
    // Invalidating marks entries that already exist, so the inbox is put in the cache before the
    // PUT has been answered. Without it there would be no query state to inspect.
    queryClient.setQueryData(['userConversations', { userId: 'user-anna' }], []);
    await showChat();
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].data).toBeUndefined();
    const inbox = ['userConversations', { userId: 'user-anna' }];
    await waitFor(() => expect(queryClient.getQueryState(inbox)?.isInvalidated).toBe(true));
  });

  it('shows only a spinner for a conversation without messages', async () => {
    // Must be registered before `open`, as the screen asks for the conversation on mounting.
    server.onGet('/conversations/c1').reply(200, { ...conversation, messages: [] });
    open();
    await waitFor(() => expect(puts()).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Skriv ett meddelande…')).toBeNull();
  });

  it("names the other party's writer above its first message of the day only", async () => {
    open();
    await showChat();
    await screen.findByText('Samma dag');
    // m1 and m3 are both the dealer's, yet one label is expected: m1 opens the dealer's day and m3
    // falls on the same date.
    expect(screen.getAllByText('syd@bilhuset.test')).toHaveLength(1);
  });

  // The two rows differ in what the composer holds when the request fails: with '' the sent text
  // returns, with 'Eller i morgon?' the newer text stays.
  it.each([
    ['an empty composer gets the message back', '', 'Provkörning?'],
    ['a newly typed text is kept', 'Eller i morgon?', 'Eller i morgon?'],
  ])(
    'shows a sent message at once, posts it with the global id; on failure %s',
    async (_, typed, left) => {
      // Does nothing until the server's reply handler runs and puts the real `fail` here. That is
      // why the test waits for the POST to be recorded before calling it; until then the request
      // stays open and the unsent message stays visible.
      let fail: () => void = () => undefined;
      server
        .onPost('/conversations/c1')
        .reply(() => new Promise((resolve) => (fail = () => resolve([500, {}]))));
      open();
      await showChat();
      const composer = () => screen.getByPlaceholderText('Skriv ett meddelande…');
      fireEvent.changeText(composer(), 'Provkörning?');
      fireEvent.press(screen.getByText('Skicka'));
      await screen.findByText('Provkörning?');
      expect(composer().props.value).toBe('');
      await waitFor(() => expect(server.history.post).toHaveLength(1));
      // The writer's id is the profile's global id, not `user-anna`, the id Anna has among the
      // members.
      expect(JSON.parse(server.history.post[0].data)).toEqual({
        text: 'Provkörning?',
        createdBy: {
          id: 'global-anna',
          type: 1,
          name: 'Anna Andersson',
          email: 'anna@movra.test',
          telephone: '+46701234567',
          avatar: '',
        },
      });
      if (typed) fireEvent.changeText(composer(), typed);
      await act(async () => fail());
      // `queryByText` looks at text elements and not at an input's value, so this proves the
      // bubble is gone even in the first case, where the composer holds the same words again.
      await waitFor(() => expect(screen.queryByText('Provkörning?')).toBeNull());
      expect(composer().props.value).toBe(left);
      expect(showAlert).toHaveBeenCalledWith(
        'Ojdå, något gick fel',
        'Ett fel inträffade, var vänlig försök igen senare',
      );
    },
  );

  it('the header opens the ad with the featured picture as media once the car is known', async () => {
    const { header } = open();
    await showChat();
    await waitFor(() =>
      expect(server.history.get.some((r) => r.url === '/search/vehicles-item')).toBe(true),
    );
    // A recorded request is not enough: the reply must also have reached the header's press
    // handler, or the ad would open without the car's data.
    await settle();
    const title = header();
    expect(title.props.title).toBe('ABC123 - Volvo V60');
    expect(title.props.seller).toBe('syd@bilhuset.test');
    act(() => title.props.onPress());
    // `media` does not come from the server; it is the car's `featuredImage` wrapped in a list of
    // one.
    expect(mockNavigate).toHaveBeenCalledWith('ConsumerAdListing', {
      vehicleId: 'v1',
      initialData: { ...vehicle, media: [vehicle.featuredImage] },
    });
  });

  it('a pull marks the conversation read again', async () => {
    open();
    await showChat();
    // The opening PUT is waited for first, so that the second one counted below belongs to the
    // pull.
    await waitFor(() => expect(puts()).toHaveLength(1));
    const control = screen.UNSAFE_getByType(RefreshControl);
    // Awaited with waitFor, not inside act: the list's batched render may land as act ends.
    act(() => void control.props.onRefresh());
    await waitFor(() => expect(puts()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });
});
