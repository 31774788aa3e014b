/*
 * Runs the inbox against a mocked service and follows it through its states: rows, first load,
 * empty, pull to refresh, and failure with a retry. The animation, the empty text and the failure
 * block exclude one another, so the tests check both what is shown and what is absent. The settle
 * helper runs after each test, and navigation is checked through the shared mock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ConversationSummary } from '@/api/conversations';
import { testNavigation } from '@/testing/mockNavigation';

import { Conversations } from './Conversations';
import { renderSignedIn, server, settle } from './conversations.harness';

const mockNavigate = testNavigation.navigate;
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);

/**
 * The time is 09:00 UTC, which is 5 March in every zone from UTC-9 to UTC+14, so the expected date
 * does not hang on the machine's zone.
 */
const unread: ConversationSummary = {
  id: 'c/1',
  title: 'ABC123 - Volvo V60',
  preview: 'Bilen finns kvar',
  unreadMessageCount: 2,
  lastMessageTime: '2025-03-05T10:00:00+01:00',
  members: [
    { type: 3, avatar: 'https://storage.mock.invalid/v60.jpg' },
    { type: 2, name: 'Bilhuset Syd' },
  ],
};
/**
 * The empty name makes the row show the seller's e-mail address instead.
 */
const read: ConversationSummary = {
  id: 'c2',
  title: 'XYZ987 - Audi A4',
  preview: 'Tack',
  unreadMessageCount: 0,
  members: [{ type: 2, name: '', email: 'info@handlaren.test' }],
};

beforeEach(() => {
  mockNavigate.mockReset();
});
afterEach(settle);

const rows = () => screen.getAllByTestId('conversation-row');

describe('Conversations', () => {
  it('lists the rows in the reply order; unread ones bold with a marked date', async () => {
    // The replaced time "x" is no date, so the second row must come out without one.
    server.onGet('/conversations').reply(200, [unread, { ...read, lastMessageTime: 'x' }]);
    renderSignedIn(<Conversations />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    const first = within(rows()[0]);
    expect(first.getByText('• 05 mar')).toBeTruthy();
    expect(first.getByText('Bilhuset Syd')).toHaveStyle({
      fontFamily: expect.stringMatching(/Bold/),
    });
    expect(first.getByText('ABC123 - Volvo V60')).toBeTruthy();
    const second = within(rows()[1]);
    expect(second.getByText('info@handlaren.test')).not.toHaveStyle({
      fontFamily: expect.stringMatching(/Bold/),
    });
    expect(second.queryByText(/mar|•/)).toBeNull();
    fireEvent.press(rows()[0]);
    // The id is passed on as it stands, with its slash unescaped.
    expect(mockNavigate).toHaveBeenCalledWith('ConversationsSingle', { conversationId: 'c/1' });
  });

  it('shows the loading animation during the first load, then the empty text', async () => {
    // Holds the reply back until the test calls it, so the loading state lasts long enough to be
    // seen. It does nothing until the request has reached the handler.
    let answer: () => void = () => undefined;
    server
      .onGet('/conversations')
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, []]))));
    renderSignedIn(<Conversations />);
    await screen.findByTestId('logo-red');
    await act(async () => answer());
    await screen.findByText('Inga konversationer i din inkorg');
    expect(screen.queryByTestId('logo-red')).toBeNull();
  });

  it('a pull refetches and shows the text, not the animation, over an empty list', async () => {
    server.onGet('/conversations').reply(200, []);
    renderSignedIn(<Conversations />);
    await screen.findByText('Inga konversationer i din inkorg');
    // Forgets the first load, so the count of one at the end is the pull's own request.
    server.resetHistory();
    // Looked up afresh on each call, because a render gives the control new props and an old
    // reference would keep the earlier refreshing value.
    const control = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props;
    let done: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept, not awaited, so that the spinner can be checked while the request is
      // still under way.
      done = control().onRefresh();
    });
    expect(control().refreshing).toBe(true);
    expect(screen.getByText('Inga konversationer i din inkorg')).toBeTruthy();
    await act(() => done);
    expect(control().refreshing).toBe(false);
    expect(server.history.get).toHaveLength(1);
  });

  // A reply with status 200 can fail too: a string of HTML where a list belongs must be told as an
  // error, not as an empty inbox.
  it.each([
    ['a failure', 500, { message: 'Internal' }],
    ['a page in place of the list', 200, '<html></html>'],
  ])('tells %s with a retry, never the empty-inbox text', async (_case, status, body) => {
    // The first answer is the bad one and serves a single request; the press on retry then gets a
    // list with one row.
    server
      .onGet('/conversations')
      .replyOnce(status, body)
      .onGet('/conversations')
      .reply(200, [read]);
    renderSignedIn(<Conversations />);
    const failed = await screen.findByTestId('conversations-failed');
    expect(within(failed).getByText('Ojdå, något gick fel')).toBeTruthy();
    expect(screen.queryByText('Inga konversationer i din inkorg')).toBeNull();
    fireEvent.press(within(failed).getByText('Försök igen'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByTestId('conversations-failed')).toBeNull();
  });
});
