/*
 * Checks how a conversation turns into chat messages, and how an inbox row gets its read state,
 * date and seller name. One shared conversation, written oldest first, feeds the order,
 * unknown-writer and name-heading cases. The inbox cases are tables that call pure helpers
 * directly, so nothing is rendered or mocked.
 */
import type { ConversationMessage } from '@/api/conversations';

import { chatMessages, chatUserId, namedMessageIds } from './chatMessages';
import { inboxDate, isRead } from './inboxRow';
import { sellerName } from './members';

const dealer = { name: 'Bilhuset Syd', email: 'syd@bilhuset.test' };
const anna = { name: 'Anna', email: 'anna@movra.test' };
const message = (id: string, createdAt: string, createdBy?: object): ConversationMessage => ({
  id,
  text: `text ${id}`,
  createdAt,
  createdBy,
});

/**
 * Days are split in the machine's local time zone; these times fall between 07:00 and 10:00 UTC,
 * so they keep their dates in and around Europe.
 */
const conversation = [
  message('m1', '2025-03-05T09:00:00+01:00', dealer),
  message('m2', '2025-03-05T10:00:00+01:00', anna),
  message('m3', '2025-03-05T11:00:00+01:00', dealer),
  message('m4', '2025-03-06T08:00:00+01:00', anna),
  message('m5', '2025-03-06T09:00:00+01:00', dealer),
  message('m6', '2025-03-07T09:00:00+01:00', dealer),
  message('m7', '2025-03-07T10:00:00+01:00', {}),
];

describe('chatMessages', () => {
  it('turns the messages newest first, writers by e-mail, named by name or e-mail', () => {
    const shown = chatMessages([message('a', '2025-03-05T09:00:00Z', { email: 'x@y.test' })]);
    expect(shown).toEqual([
      {
        _id: 'a',
        text: 'text a',
        createdAt: new Date('2025-03-05T09:00:00Z'),
        user: { _id: 'email:x@y.test', name: 'x@y.test', avatar: undefined },
      },
    ]);
    // The order comes from reversing the input, not from sorting by `createdAt`.
    expect(chatMessages(conversation).map((m) => m._id)).toEqual([
      'm7',
      'm6',
      'm5',
      'm4',
      'm3',
      'm2',
      'm1',
    ]);
  });

  it.each([
    ['a writer without e-mail while the profile loads', undefined],
    ['a writer without e-mail', 'anna@movra.test'],
  ])('%s is never the user', (_case, email) => {
    // The first one shown is m7, whose empty writer gives `unknown:6` from its index before the
    // reversal, while a missing profile e-mail gives `nobody`.
    const [unknown] = chatMessages(conversation);
    expect(unknown.user._id).not.toBe(chatUserId(email));
  });

  it('names the other party above its first message of a calendar day only', () => {
    const shown = chatMessages(conversation);
    // On 6 March the user's own m4 opens the day, so the dealer's m5 goes unnamed.
    expect([...namedMessageIds(shown, chatUserId(anna.email))].sort()).toEqual(['m1', 'm6']);
  });
});

describe('inbox rows', () => {
  it.each([
    [0, true],
    [1, false],
    [undefined, false],
    [null, false],
  ])('a count of %s reads as read: %s', (count, read) => {
    expect(isRead({ unreadMessageCount: count })).toBe(read);
  });

  // Undefined and empty times stop at the falsy check, the unreadable text only at `isValid`.
  it.each([
    ['2025-03-05T10:00:00+01:00', '05 mar'],
    ['2025-12-24T10:00:00+01:00', '24 dec'],
    [undefined, ''],
    ['', ''],
    ['inte ett datum', ''],
  ])('the date of %s reads "%s"', (time, shown) => {
    expect(inboxDate(time)).toBe(shown);
  });

  it.each([
    [
      'a named branch',
      [
        { type: 3, name: 'Volvo' },
        { type: 2, ...dealer },
      ],
      'Bilhuset Syd',
    ],
    ['a nameless branch', [{ type: 2, name: '', email: 'syd@bilhuset.test' }], 'syd@bilhuset.test'],
    ['a private seller', [{ type: 1, name: 'Per' }], ''],
    ['no members', undefined, ''],
  ] as const)('%s', (_case, members, name) => {
    expect(sellerName(members as never)).toBe(name);
  });
});
