/*
 * Plays a buyer's messaging against the mock services: reading the inbox, chatting, and writing
 * the first message from an ad. There are two ways in, `openInbox` through the tab and `openForm`
 * through the ad's button, and both pass through `signIn`. Scenarios with an inbox seed it before
 * opening it, and a fault is set before the step whose request it should hit. The page tells what
 * the user sees, while `mock.requests` with an `is` filter and `collected` tell what the app sent.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { loginButton, signInOnPopup } from './signIn';
import { closeBrowser, mock, mockOrigin, requestsOf, scenario, snapshot, until } from './support';
import { fixedVehicleIds, webIdOfSplitVehicle } from '../mock-services/catalogue';
import type { RecordedRequest } from '../mock-services/context';

after(closeBrowser);

/**
 * In these fixtures `type` tells the kind of member: 1 is a person, 2 a dealer and 3 a vehicle. A
 * private seller is a person too, so such a conversation has two members of type 1.
 */
const anna = { id: 'user-anna', type: 1, name: 'Anna Andersson', email: 'anna@movra.test' };
const dealer = { id: 'b1', type: 2, name: 'Bilhuset Syd', email: 'syd@bilhuset.test' };
/**
 * The id is that of a real catalogue vehicle, because opening the chat looks the car up in the
 * search service and the chat header leads to its ad.
 */
const car = { id: fixedVehicleIds.priceCut, type: 3, name: 'Volvo V60', avatar: '' };

/**
 * Scenarios pick rows by position, so the order matters: row 0 is unread and row 2 has no
 * messages. The second conversation has a dealer with an empty name, which makes the list fall
 * back to the email. Only the first has unread messages, so the tab's badge reads 2.
 */
const inbox = [
  {
    id: 'c-unread',
    title: 'ABC123 - Volvo V60',
    preview: 'Bilen finns kvar',
    unreadMessageCount: 2,
    members: [anna, dealer, car],
    messages: [
      {
        id: 'm1',
        text: 'Hej! Finns bilen kvar?',
        createdAt: '2025-03-04T09:00:00+01:00',
        createdBy: anna,
      },
      {
        id: 'm2',
        text: 'Bilen finns kvar',
        createdAt: '2025-03-05T10:00:00+01:00',
        createdBy: dealer,
      },
    ],
  },
  {
    id: 'c-nameless',
    title: 'XYZ987 - Audi A4',
    preview: 'Tack för ditt intresse',
    unreadMessageCount: 0,
    members: [anna, { id: 'b2', type: 2, name: '', email: 'info@handlaren.test' }, car],
    messages: [
      { id: 'm3', text: 'Tack för ditt intresse', createdAt: '2025-02-10T12:00:00+01:00' },
    ],
  },
  {
    id: 'c-empty',
    title: 'DEF456 - Saab 9-3',
    unreadMessageCount: 0,
    members: [anna, dealer, car],
    messages: [],
  },
];

/**
 * The owner is the same id that the app later sends as `Id=user-anna`. Pass `[]` for an empty
 * inbox.
 */
const seed = (conversations: object[] = inbox) =>
  mock.seedConversations('user-anna', conversations);

const tab = (page: Page, route: string) => page.getByTestId(`tab-${route}`);

/**
 * The click is handed over as a function, so the helper decides when to make it. Waiting for the
 * login button to go keeps the caller from acting before the app has taken in the login.
 */
async function signIn(page: Page) {
  await signInOnPopup(page, () => loginButton(page).click());
  await loginButton(page).waitFor({ state: 'hidden' });
}

/**
 * Expects a signed-out page, since the tab has to offer the login button first. Data and faults
 * for the inbox must be in place before this call.
 */
async function openInbox(page: Page) {
  await tab(page, 'ConversationsNav').click();
  await signIn(page);
  await page.getByRole('heading', { name: 'Meddelanden' }).waitFor();
}

/**
 * The path must match exactly and the query is kept apart from it. `/api/conversations` therefore
 * matches the list and the creation, but not `/api/conversations/c-unread`.
 */
const is = (method: string, path: string) => (request: RecordedRequest) =>
  request.method === method && request.path === path;

const rows = (page: Page) => page.getByTestId('conversation-row');
/**
 * `exact` keeps the count "2" from also matching "12".
 */
const badge = (page: Page, count: string) =>
  tab(page, 'ConversationsNav').getByText(count, { exact: true });
/**
 * A row's text comes with line breaks between its parts. Joining them turns "Bilhuset Syd\n•\n05
 * mar" into "Bilhuset Syd • 05 mar", so the layout does not decide the comparison.
 */
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

type Collected = { conversionType?: string; eventType?: string };
const collected = () => mock.analytics<Collected>();

scenario('the inbox lists the conversations with their unread marks', async (page) => {
  await seed();
  await openInbox(page);
  await badge(page, '2').waitFor();
  await rows(page).first().waitFor();
  const [unread, nameless] = (await rows(page).allInnerTexts()).map(oneLine);
  // The date is that of the latest message: m2 from 2025-03-05 gives "05 mar", not the fourth,
  // when m1 was written.
  assert.equal(unread, 'Bilhuset Syd • 05 mar Bilen finns kvar ABC123 - Volvo V60');
  assert.ok(nameless.startsWith('info@handlaren.test 10 feb'), nameless);
  await snapshot(page, 'conversations-inbox');
});

scenario('an empty inbox says so', async (page) => {
  await seed([]);
  await openInbox(page);
  await page.getByText('Inga konversationer i din inkorg').waitFor();
});

scenario('opening an unread conversation marks it read and refreshes the inbox', async (page) => {
  await seed();
  await openInbox(page);
  await badge(page, '2').waitFor();
  // The badge shows that the first listing has arrived. Dropping the requests up to here leaves
  // only those caused by opening the conversation.
  await mock.clearRequests();
  // The browser's own send order: two requests in flight may reach the service either way round.
  const sent: string[] = [];
  // Has to be attached before the click, or the first requests would be missed.
  page.on('request', (request) =>
    sent.push(`${request.method()} ${new URL(request.url()).pathname}`),
  );
  await rows(page).first().click();
  // The inbox row shows the same text as its preview, so `last()` picks the match that comes later
  // in the document, the message in the chat.
  await page.getByText('Bilen finns kvar').last().waitFor();

  const [read] = await until(
    () => mock.requests(is('PUT', '/api/conversations/c-unread')),
    (list) => list.length === 1,
    'the read marking',
  );
  // A request without a body may be recorded in any of these three forms.
  assert.ok([undefined, null, ''].includes(read.body as never), JSON.stringify(read.body));
  await requestsOf(is('GET', '/api/conversations/c-unread'), 1, 'the conversation fetch');
  // `indexOf` gives -1 for a request that was never sent, and -1 is smaller than any position.
  // Without the explicit check, a missing GET would pass as having come first.
  const fetchSent = sent.indexOf('GET /api/conversations/c-unread');
  assert.ok(
    fetchSent !== -1 && fetchSent < sent.indexOf('PUT /api/conversations/c-unread'),
    JSON.stringify(sent),
  );
  // Only a listing later than the read marking counts, as an earlier one could still carry the old
  // unread count.
  const [list] = await until(
    () => mock.requests((r) => is('GET', '/api/conversations')(r) && r.at > read.at),
    (found) => found.length > 0,
    'the inbox after the read marking',
  );
  assert.equal(list.query, 'Id=user-anna&Type=1');
  await badge(page, '2').waitFor({ state: 'hidden' });

  const [vehicle] = await until(
    () => mock.requests(is('GET', '/api/search/vehicles-item')),
    (found) => found.length > 0,
    'the vehicle',
  );
  // The id comes from the conversation's member of type 3.
  assert.equal(vehicle.query, `id=${fixedVehicleIds.priceCut}`);
  await page.getByText('Bilhuset Syd').last().waitFor();
  await snapshot(page, 'conversations-chat');
  await page.getByTestId('chat-header').click();
  await page.getByTestId('consumer-ad-listing').waitFor();
});

/**
 * `row` is the position in `inbox`. The function returns right after the click, so callers wait
 * for the part of the chat they need.
 */
async function openChat(page: Page, row = 0) {
  await seed();
  await openInbox(page);
  await rows(page).nth(row).click();
}

const composer = (page: Page) => page.getByPlaceholder('Skriv ett meddelande…');

scenario('a sent message shows at once and goes out with the global id', async (page) => {
  await openChat(page);
  // The reply is held back for 1500 ms while the text below must show within 1000 ms, so its
  // appearance cannot depend on the reply.
  await mock.fault({
    method: 'POST',
    path: '/api/conversations/c-unread',
    delayMs: 1500,
    times: 1,
  });
  await composer(page).fill('Kan jag provköra i morgon?');
  await page.getByText('Skicka', { exact: true }).click();
  await page.getByText('Kan jag provköra i morgon?').waitFor({ timeout: 1000 });
  const [post] = await until(
    () => mock.requests(is('POST', '/api/conversations/c-unread')),
    (list) => list.length === 1,
    'the POST',
  );
  // The sender's id here is `global-user-anna`, although the inbox is asked for with `user-anna`.
  // An avatar that is not set goes out as an empty string and is not left out.
  assert.deepEqual(post.body, {
    text: 'Kan jag provköra i morgon?',
    createdBy: {
      id: 'global-user-anna',
      type: 1,
      name: 'Anna Andersson',
      email: 'anna@movra.test',
      telephone: '+46701234567',
      avatar: '',
    },
  });
  await snapshot(page, 'conversations-sent');
});

scenario('a failed send takes the bubble away, says so and gives the text back', async (page) => {
  await openChat(page);
  // The delay of 500 ms leaves time to see the bubble and the emptied composer before the failure
  // undoes both. With `times: 1` the second press is not hit by the fault.
  await mock.fault({
    method: 'POST',
    path: '/api/conversations/c-unread',
    status: 500,
    delayMs: 500,
    times: 1,
  });
  // The message's bubble, not the composer holding the same text.
  const bubble = page.getByText('Det här går inte fram').and(page.locator(':not(textarea)'));
  await composer(page).fill('Det här går inte fram');
  await page.getByText('Skicka', { exact: true }).click();
  await bubble.waitFor();
  assert.equal(await composer(page).inputValue(), '');
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Ojdå, något gick fel').waitFor();
  await bubble.waitFor({ state: 'hidden' });
  // `inputValue()` does not wait for a certain value, so it is read only after the bubble has
  // gone.
  assert.equal(await composer(page).inputValue(), 'Det här går inte fram');
  await alert.getByText('OK').click();
  await page.getByText('Skicka', { exact: true }).click();
  await bubble.waitFor();
  // The failed POST is recorded too, which makes the expected total 2.
  await until(
    () => mock.requests(is('POST', '/api/conversations/c-unread')),
    (list) => list.length === 2,
    'the second POST',
  );
});

scenario('a conversation without messages shows only the spinner', async (page) => {
  await openChat(page, 2);
  await page.getByTestId('chat-loading').waitFor();
  // The missing composer is judged only after the conversation has been asked for, so the check
  // does not pass just because nothing has started.
  await until(
    () => mock.requests(is('GET', '/api/conversations/c-empty')),
    (list) => list.length > 0,
    'the conversation',
  );
  assert.equal(await composer(page).count(), 0);
});

scenario('a conversation link opens the chat and marks it read', async (page) => {
  await seed();
  await openInbox(page);
  await mock.clearRequests();
  // `pushState` changes the address without firing `popstate`. Dispatching the event by hand makes
  // the app read the new address without a reload.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/conversations/c-unread');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByText('Bilen finns kvar').last().waitFor();
  await until(
    () => mock.requests(is('PUT', '/api/conversations/c-unread')),
    (list) => list.length === 1,
    'the read marking',
  );
});

type Vehicle = { title: string; branches: { id: string }[] };

/**
 * Asks the mock straight from the test process, so the expected title and dealer name follow the
 * catalogue. It needs a vehicle with at least one branch and uses the first.
 */
async function splitVehicle(): Promise<{ vehicle: Vehicle; branchName: string }> {
  const reply = await fetch(
    `${mockOrigin()}/api/search/vehicles-item?id=${fixedVehicleIds.splitIds}`,
  );
  const vehicle = ((await reply.json()) as { documentList: { documents: Vehicle[] } }).documentList
    .documents[0];
  const branch = await fetch(
    `${mockOrigin()}/api/search/retailers-item?id=${vehicle.branches[0].id}`,
  );
  const { name } = ((await branch.json()) as { documentList: { documents: { name: string }[] } })
    .documentList.documents[0];
  return { vehicle, branchName: name };
}

/** The ad's "Skicka meddelande", signed in through the login modal it opens first. */
async function openForm(page: Page) {
  const send = page.getByTestId('send-message');
  await send.waitFor();
  await send.scrollIntoViewIfNeeded();
  await send.click();
  await signIn(page);
  // A press while the login modal is still leaving can go astray: press again until it opens.
  for (let attempt = 0; attempt < 5; attempt++) {
    await send.click();
    // A wait that runs out becomes `false` instead of an error, so the loop can press again. Five
    // tries of 2000 ms make about ten seconds of waiting before the function gives up.
    const opened = await page
      .getByTestId('create-conversation')
      .waitFor({ timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    if (opened) return;
  }
  throw new Error('"Skicka meddelande" did not open the form');
}

/**
 * This vehicle goes by two ids: its ad opens under `splitIds`, while the conversation must name it
 * by `webIdOfSplitVehicle`.
 */
const adOfSplitVehicle = { path: `/object/${fixedVehicleIds.splitIds}/` };
/**
 * Counts new conversations only; a message in an existing one is posted to a longer path.
 */
const creations = () => mock.requests(is('POST', '/api/conversations'));

scenario(
  'the first message refuses a short text, then sends the interests and the trade-in',
  async (page) => {
    const { vehicle, branchName } = await splitVehicle();
    await openForm(page);
    await page.getByText(`Kontakta ${branchName} gällande`).waitFor();
    await page.getByText(vehicle.title, { exact: true }).last().waitFor();
    const send = page.getByTestId('conversation-send');
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await snapshot(page, 'conversations-form');

    const message = page.getByTestId('conversation-message');
    // "Hej!" has 4 characters, too few for the rule in the error text, but the button can be
    // pressed and the press brings up the reason.
    await message.fill('Hej!');
    await send.click();
    await page.getByTestId('conversation-insurance').click();
    await page.getByText('Lång beskrivning måste vara längre än 5 tecken').waitFor();
    assert.equal((await creations()).length, 0);

    await message.fill('Hej! Finns bilen kvar?');
    await page.getByTestId('conversation-trade-in').click();
    await page.getByTestId('trade-in-registration').fill('XYZ987');
    await page.getByTestId('trade-in-mileage').fill('12345');
    // The field groups the digits for reading, yet the metadata below must carry the plain
    // "12345".
    assert.equal(await page.getByTestId('trade-in-mileage').inputValue(), '12 345');
    await mock.fault({ method: 'POST', path: '/api/conversations', delayMs: 600, times: 1 });
    await send.click();
    // The delay above keeps the first POST under way when this second press comes. `force` skips
    // Playwright's wait for the button to be usable, and still only one conversation may be
    // created.
    await send.click({ force: true });

    await page.getByTestId('create-conversation').waitFor({ state: 'hidden' });
    await page.getByText('Hej! Finns bilen kvar?').last().waitFor();
    const sent = await creations();
    assert.equal(sent.length, 1);
    const body = sent[0].body as {
      metadata: unknown;
      members: { id: string; type: number }[];
      title: string;
    };
    assert.deepEqual(body.metadata, [
      { key: 'insurance-aid', value: 'Jag är intresserad av försäkring' },
      { key: 'exchange-car-regnr', value: 'XYZ987' },
      { key: 'exchange-car-mileage', value: '12345' },
    ]);
    // The members go in the order buyer, dealer, vehicle. The buyer appears as `user-anna` here,
    // not under the global id that a chat message carries.
    assert.deepEqual(
      body.members.map((m) => [m.type, m.id]),
      [
        [1, 'user-anna'],
        [2, vehicle.branches[0].id],
        [3, webIdOfSplitVehicle],
      ],
    );
    await snapshot(page, 'conversations-new-chat');

    await until(
      collected,
      (events) => events.filter((e) => e.conversionType === 'message-sent').length === 1,
      'one "message-sent"',
    );
    // Screens left behind can stay in the document, so only visible back buttons count. The
    // locator is evaluated again on each use, which lets the same `back` be checked for zero after
    // the return.
    const back = page.getByLabel('Tillbaka', { exact: true }).filter({ visible: true });
    await back.last().click();
    await page.getByRole('heading', { name: 'Meddelanden' }).waitFor();
    // The inbox is the tab's first screen: the ad under the tabs gives it no back arrow.
    await rows(page).first().waitFor();
    assert.equal(await back.count(), 0);
  },
  adOfSplitVehicle,
);

scenario(
  "a private seller's ad writes to the seller, who has no branch",
  async (page) => {
    await openForm(page);
    await page.getByTestId('conversation-message').fill('Hej! Finns bilen kvar?');
    // The trade-in choice is missing when the seller is private.
    assert.equal(await page.getByTestId('conversation-trade-in').count(), 0);
    await page.getByTestId('conversation-send').click();
    await page.getByTestId('create-conversation').waitFor({ state: 'hidden' });
    await page.getByText('Hej! Finns bilen kvar?').last().waitFor();
    const [sent] = await creations();
    const { members } = sent.body as { members: { id: string; type: number }[] };
    assert.deepEqual(
      members.map((m) => m.type),
      [1, 1, 3],
    );
    // The seller takes the dealer's place, with an id made of "p" and digits, such as "p12".
    assert.match(members[1].id, /^p\d+$/);
  },
  { path: `/object/${fixedVehicleIds.privateSeller}/` },
);

scenario(
  'a failed first message is told, keeps the form and sends no event',
  async (page) => {
    await openForm(page);
    // Set once the form is open and for one POST only, so the retry at the end can succeed without
    // typing the text again.
    await mock.fault({
      method: 'POST',
      path: '/api/conversations',
      status: 500,
      body: {},
      times: 1,
    });
    await page.getByTestId('conversation-message').fill('Hej! Finns bilen kvar?');
    const send = page.getByTestId('conversation-send');
    await send.click();
    await until(creations, (list) => list.length === 1, 'the POST');
    const told = page.getByRole('alertdialog');
    await told.getByText('Ett fel inträffade, var vänlig försök igen senare').waitFor();
    await told.getByText('OK').click();
    // The button is disabled during the sending. A missing attribute and "false" both count as
    // enabled.
    await until(
      () => send.getAttribute('aria-disabled'),
      (disabled) => disabled !== 'true',
      'the button to work again',
    );
    assert.equal(
      await page.getByTestId('conversation-message').inputValue(),
      'Hej! Finns bilen kvar?',
    );
    assert.equal((await collected()).filter((e) => e.conversionType === 'message-sent').length, 0);
    await send.click();
    await until(creations, (list) => list.length === 2, 'the second POST');
    await page.getByTestId('create-conversation').waitFor({ state: 'hidden' });
  },
  adOfSplitVehicle,
);

const alertDialog = (page: Page) => page.getByRole('alertdialog');

scenario(
  'a failed inbox says so, not that it is empty, and "Försök igen" lists it',
  async (page) => {
    await seed();
    // The inbox does hold conversations here, so the text for an empty inbox would be untrue as
    // well as misleading.
    await mock.fault({ method: 'GET', path: '/api/conversations', status: 500 });
    await openInbox(page);
    const failed = page.getByTestId('conversations-failed');
    await failed.getByText('Ojdå, något gick fel').waitFor();
    assert.equal(await page.getByText('Inga konversationer i din inkorg').count(), 0);
    await snapshot(page, 'conversations-failed');

    // Must come before the retry, which would otherwise meet the same fault.
    await mock.clearFaults();
    await failed.getByText('Försök igen').click();
    await rows(page).first().waitFor();
    assert.equal(await failed.count(), 0);
  },
);

scenario(
  'a new conversation whose reply has no id is a failed creation: told, the form kept',
  async (page) => {
    await openForm(page);
    await page.getByTestId('conversation-message').fill('Hej! Finns bilen kvar?');
    // The status says success but the body has no `id`, and without one there is no chat to open.
    // The user gets a different text here than after a reply with status 500.
    await mock.fault({
      method: 'POST',
      path: '/api/conversations',
      status: 200,
      body: { title: 'utan id' },
      times: 1,
    });
    await page.getByTestId('conversation-send').click();
    await alertDialog(page).getByText('Ojdå, något gick fel').waitFor();
    await alertDialog(page).getByText('OK').click();
    assert.equal(
      await page.getByTestId('conversation-message').inputValue(),
      'Hej! Finns bilen kvar?',
    );
    // The form must still be there with its text, so the second press sends the same message
    // again.
    assert.equal(await page.getByTestId('create-conversation').count(), 1);

    await page.getByTestId('conversation-send').click();
    await page.getByTestId('create-conversation').waitFor({ state: 'hidden' });
    await page.getByText('Hej! Finns bilen kvar?').last().waitFor();
    // The reply without an id belongs to a request that was recorded as well, so both presses
    // count.
    assert.equal((await creations()).length, 2);
  },
  adOfSplitVehicle,
);
