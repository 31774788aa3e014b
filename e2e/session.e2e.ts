/*
 * Drives the app in a browser through sign-in, reload, sign-out, change of user and token refresh,
 * and judges each outcome by the page and by the requests the mock services recorded. A scenario
 * sets up the mock with seeded data, token lifetimes or faults, acts through the page helpers,
 * then waits for requests before asserting on them. The token's subject ties a request to a user.
 * The mock's request log spans a whole scenario, so clearing it marks where the part under test
 * begins.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { loginButton, signInOnPopup } from './signIn';
import {
  closeBrowser,
  eventually,
  mock,
  mockOrigin,
  requestsOf,
  scenario,
  snapshot,
  until,
} from './support';
import selection from '../app/assets/fonts/selection.json';
import type { Fault, RecordedRequest } from '../mock-services/context';

after(closeBrowser);

/**
 * sub has to equal the subject in the tokens issued for this account, as the request checks
 * compare the two. givenName is the text the More tab shows once the person is signed in.
 */
type Person = {
  email: string;
  password: string;
  sub: string;
  givenName: string;
};
const anna: Person = {
  email: 'anna@movra.test',
  password: 'hemligt1',
  sub: 'user-anna',
  givenName: 'Anna',
};
const bertil: Person = {
  email: 'bertil@movra.test',
  password: 'hemligt2',
  sub: 'user-bertil',
  givenName: 'Bertil',
};

const tab = (page: Page, route: string) => page.getByTestId(`tab-${route}`);
const savedHeading = (page: Page) => page.getByRole('heading', { name: 'Sparade' });
const firstHeart = (page: Page) => page.getByTestId('search-result-heart').first();

// The heart shows its state by its glyph alone.
const glyph = (name: string) =>
  String.fromCodePoint(
    selection.icons.find((icon) => icon.properties.name === name)!.properties.code,
  );

/**
 * Decodes the token's payload without checking its signature: for "Bearer h.p.s" it parses the
 * middle part, p. A request without a token gives undefined, so comparing the result with a user's
 * sub also catches requests sent anonymously.
 */
function subjectOf(request: RecordedRequest): string | undefined {
  const token = String(request.headers.authorization ?? '').replace(/^Bearer /, '');
  if (!token) return undefined;
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')).sub;
}

/** Signs in from the Saved tab's login view. */
async function signInOnSavedTab(page: Page, person: Person) {
  await tab(page, 'SaveVehicleNav').click();
  await signInOnPopup(page, () => loginButton(page).click(), {
    account: person,
  });
  // The heading appears in the signed-in view, so callers can rely on a finished sign-in when this
  // returns.
  await savedHeading(page).waitFor();
}

/** Signs in from the More tab, through the login modal. */
async function signInOnMoreTab(page: Page, person: Person) {
  await tab(page, 'MoreMenuStack').click();
  await page.getByText('Logga in / Registrera').click();
  await signInOnPopup(page, () => page.getByText('Logga in/Skapa konto').click(), {
    account: person,
  });
  // The exact match keeps a longer text that merely contains the name from passing as the
  // signed-in view.
  await page.getByText(person.givenName, { exact: true }).waitFor();
}

/**
 * Asks the mock directly, outside the page and without a token, so a scenario can work out its
 * expected values first. T is the caller's description of the reply and is not checked at run
 * time.
 */
async function mockGet<T>(path: string): Promise<T> {
  const response = await fetch(`${mockOrigin()}${path}`, {
    headers: { 'x-market-code': 'se' },
  });
  return (await response.json()) as T;
}

scenario('a sign-in survives two reloads, and no request is refused', async (page) => {
  await signInOnSavedTab(page, anna);
  // The second pass starts from whatever the first reload left behind, so a session that can be
  // restored only once fails here.
  for (let reload = 0; reload < 2; reload++) {
    await page.reload();
    await tab(page, 'SaveVehicleNav').click();
    await savedHeading(page).waitFor();
  }
  await tab(page, 'MoreMenuStack').click();
  await page.getByText('Logga ut').waitFor();
  await snapshot(page, 'session-after-reloads');

  // A request still in flight has no status yet and is left out.
  const answered = await mock.requests((r) => r.status !== undefined);
  assert.deepEqual(
    answered.filter((r) => r.status === 401).map((r) => `${r.method} ${r.path}`),
    [],
  );
  // Each start of the app read the user's data again, each time as Anna.
  const userReads = answered.filter(
    (r) => r.path === '/api/subscriptions/searches' || r.path === '/auth/api/user/id',
  );
  // Three starts, the sign-in and two reloads, times the two paths make 6. The count also keeps
  // the loop below from passing on an empty list.
  assert.ok(userReads.length >= 6, `only ${userReads.length} reads of the user's data`);
  userReads.forEach((r) => assert.equal(subjectOf(r), anna.sub, `${r.path} without Anna`));
});

scenario(
  'after Anna signs out, Bertil sees none of her saved cars, and her badge is gone',
  async (page) => {
    type Reply = {
      documentList: { documents: { _id: string }[]; numberOfHits: number };
    };
    const first = await mockGet<Reply>('/api/search/vehicles-main?hits=12&offset=0');
    const carId = first.documentList.documents[0]._id;
    const since = '2000-01-01T00:00:00.000Z';
    // Uses the same date as the seeded search's lastNotifiedAt, so the number of hits is the
    // number the badge should show.
    const newHits = await mockGet<Reply>(
      `/api/search/vehicles-main?hits=12&itemPublished.from=${encodeURIComponent(since)}&offset=0`,
    );
    // Anna has saved the first car of the list and a search with new hits.
    await mock.seedSubscriptions(anna.sub, {
      vehicles: [{ advertisementId: carId }],
      searches: [{ name: 'Allt', query: '', lastNotifiedAt: since }],
    });
    // A locator is looked up afresh on each use, so this one can be made before the badge exists
    // and reused after the change of user. Exact matching keeps 12 from matching 112.
    const badge = tab(page, 'SaveVehicleNav').getByText(String(newHits.documentList.numberOfHits), {
      exact: true,
    });

    await signInOnMoreTab(page, anna);
    await badge.waitFor();
    await tab(page, 'SearchStack').click();
    await eventually(
      async () => (await firstHeart(page).textContent()) === glyph('heart-filled'),
      'Anna`s saved car',
    );

    await tab(page, 'MoreMenuStack').click();
    await page.getByText('Logga ut').click();
    await page.getByText('Logga in / Registrera').waitFor();
    await badge.waitFor({ state: 'detached' });
    // From here the log holds only what follows Anna's sign-out, which lets the checks below
    // demand Bertil's token on each subscription request.
    await mock.clearRequests();

    await signInOnMoreTab(page, bertil);
    await tab(page, 'SearchStack').click();
    // Without this wait, an unfilled heart could just mean that the saved cars had not been asked
    // for yet.
    await eventually(
      async () =>
        (await mock.requests((r) => r.path === '/api/subscriptions/advertisements')).length > 0,
      'Bertil`s saved cars',
    );
    assert.equal(await firstHeart(page).textContent(), glyph('heart-not-filled'));
    assert.equal(await badge.count(), 0);
    await snapshot(page, 'session-second-user');

    const userReads = await mock.requests((r) => r.path.startsWith('/api/subscriptions'));
    assert.ok(userReads.length > 0);
    userReads.forEach((r) => assert.equal(subjectOf(r), bertil.sub, `${r.method} ${r.path}`));

    // Bertil's heart saves for Bertil; nothing of Anna's is removed with his token.
    await firstHeart(page).click();
    const deletions = await mock.requests((r) => r.method === 'DELETE');
    assert.deepEqual(deletions, []);
  },
);

scenario(
  'with the identity service hanging, a request fails within the timeout and the user stays signed in',
  async (page) => {
    // The sign-in's token has 70 s left: it needs refreshing 10 s later.
    await mock.tokenLifetime({ seconds: 70, tokens: 1 });
    await signInOnSavedTab(page, anna);
    // After 11 s the token has about 59 s left, just past the point where a refresh falls due.
    await page.waitForTimeout(11_000);
    // Set after the sign-in because it matches any POST to the token path, whatever the grant
    // type, and could otherwise hang the sign-in too.
    await mock.fault({
      method: 'POST',
      path: '/auth/connect/token',
      hang: true,
    });
    await mock.clearRequests();

    await tab(page, 'SearchStack').click();
    await page.getByTestId('category-tabs').getByText('Auktion', { exact: true }).click();
    // The search's error state while the refresh is still unanswered: the app
    // gave up on its own rather than waiting for the identity service.
    await page.getByText('Ojdå, något gick fel').waitFor({ timeout: 20_000 });

    const grants = await mock.requests((r) => r.path === '/auth/connect/token');
    // Exactly one refresh was sent and it is still unanswered, so the error came from the app's
    // own limit and not from a reply.
    assert.deepEqual(
      grants.map((r) => [(r.body as Record<string, string>).grant_type, r.status]),
      [['refresh_token', undefined]],
    );
    // The search waited for the refresh and was not sent with the old token when that failed.
    assert.deepEqual(await mock.requests((r) => r.path === '/api/search/vehicles-main'), []);

    await tab(page, 'SaveVehicleNav').click();
    await savedHeading(page).waitFor();
    await snapshot(page, 'session-identity-hanging');
  },
);

/**
 * The token path serves other grants as well, so the path alone does not identify a refresh. The
 * body may be absent, hence the optional access.
 */
const isRefresh = (r: RecordedRequest) =>
  r.path === '/auth/connect/token' &&
  (r.body as Record<string, string> | undefined)?.grant_type === 'refresh_token';
/**
 * Limited to the refresh grant, so it can be set before a sign-in without disturbing it.
 */
const refreshFault = (fault: Omit<Fault, 'method' | 'path' | 'bodyFields'>) =>
  mock.fault({
    method: 'POST',
    path: '/auth/connect/token',
    bodyFields: { grant_type: 'refresh_token' },
    ...fault,
  });
/** The refresh requests, once the first of them has been answered. */
const refreshAnswered = () =>
  until(
    () => mock.requests(isRefresh),
    (found) => found.length > 0 && found[0].status !== undefined,
    'the answer to the refresh',
    20_000,
  );
const signedOutView = (page: Page) => page.getByText('Logga in / Registrera');

/** Signs out on the More tab, through the identity service's page, until its window has closed. */
async function signOutOnMoreTab(page: Page) {
  await tab(page, 'MoreMenuStack').click();
  // Listening starts before the click, or a popup that opens quickly could be missed.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('Logga ut').click(),
  ]);
  // The window may already have closed by itself, and then no further close event would come.
  if (!popup.isClosed()) await popup.waitForEvent('close');
  await signedOutView(page).waitFor();
}

scenario(
  'a refresh the identity service throttles (429) keeps the user signed in for the next try',
  async (page) => {
    await refreshFault({ status: 429, body: { error: 'slow_down' } });
    // The sign-in's token has 30 s left: the first requests refresh it.
    await mock.tokenLifetime({ seconds: 30, tokens: 1 });
    await signInOnSavedTab(page, anna);
    await requestsOf((r) => isRefresh(r) && r.status === 429, 1, 'a throttled refresh');
    await tab(page, 'MoreMenuStack').click();
    await page.getByText('Logga ut').waitFor();
    // count() does not wait, so it means something only after the signed-in view has appeared
    // above.
    assert.equal(await signedOutView(page).count(), 0);

    // Once the service takes refreshes again, the next request refreshes and goes out.
    await mock.clearFaults();
    // Drops the throttled refresh from the log, so the count of 1 below stands for the new attempt
    // alone.
    await mock.clearRequests();
    await tab(page, 'SearchStack').click();
    await page.getByTestId('category-tabs').getByText('Auktion', { exact: true }).click();
    const [search] = await requestsOf(
      (r) => r.path === '/api/search/vehicles-main' && r.status === 200,
      1,
      'the search after the refresh',
    );
    assert.equal(subjectOf(search), anna.sub);
    assert.equal((await mock.requests(isRefresh)).length, 1);
    await tab(page, 'MoreMenuStack').click();
    await page.getByText('Logga ut').waitFor();
    await snapshot(page, 'session-refresh-throttled');
  },
);

scenario(
  'a sign-out while the refresh runs stays a sign-out when its reply comes',
  async (page) => {
    await refreshFault({ delayMs: 5000 });
    // 30 s is under the 60 s at which a refresh falls due, so the first requests after the sign-in
    // start one.
    await mock.tokenLifetime({ seconds: 30, tokens: 1 });
    await signInOnSavedTab(page, anna);
    // Waits until the refresh has been sent, not answered; the sign-out has to fall in between.
    await requestsOf(isRefresh, 1, 'the refresh');

    await signOutOnMoreTab(page);
    const signedOutAt = Date.now();
    // Checks the scenario's own premise: had the reply come before the sign-out ended, the overlap
    // would not have been tested.
    assert.equal((await mock.requests(isRefresh))[0].status, undefined, 'the refresh had ended');

    await refreshAnswered();
    await tab(page, 'SaveVehicleNav').click();
    await loginButton(page).waitFor();
    await tab(page, 'MoreMenuStack').click();
    await signedOutView(page).waitFor();
    // The time limit leaves out requests Anna rightly sent with her token before signing out.
    const later = await mock.requests((r) => r.path.startsWith('/api/') && r.at > signedOutAt);
    later.forEach((r) => assert.equal(r.headers.authorization, undefined, `${r.method} ${r.path}`));
    await snapshot(page, 'session-signed-out-during-refresh');
  },
);

scenario(
  'after a change of user while Anna`s refresh runs, its late reply is dropped',
  async (page) => {
    // Within the refresh's own limit, so its reply does come, after the change of user.
    await refreshFault({ delayMs: 8000 });
    await mock.tokenLifetime({ seconds: 30, tokens: 1 });
    await signInOnSavedTab(page, anna);
    await requestsOf(isRefresh, 1, 'Anna`s refresh');

    await signOutOnMoreTab(page);
    await signInOnSavedTab(page, bertil);
    // The log has not been cleared, so the first refresh is Anna's. It must outlast both the
    // sign-out and Bertil's sign-in.
    assert.equal((await mock.requests(isRefresh))[0].status, undefined, 'the refresh had ended');

    await refreshAnswered();
    const answeredAt = Date.now();
    await tab(page, 'SaveVehicleNav').click();
    await savedHeading(page).waitFor();
    // Makes the app start again from its stored session, which would bring Anna back if the late
    // reply had overwritten it.
    await page.reload();
    await tab(page, 'MoreMenuStack').click();
    await page.getByText(bertil.givenName, { exact: true }).waitFor();
    const reads = await requestsOf(
      (r) => r.path === '/auth/api/user/id' && r.at > answeredAt,
      1,
      'a read of the user after the late reply',
    );
    // Within this callback the name hides the imported after hook.
    const after = await mock.requests(
      (r) => r.headers.authorization !== undefined && r.at > answeredAt,
    );
    assert.ok(reads.length > 0 && after.length > 0);
    after.forEach((r) => assert.equal(subjectOf(r), bertil.sub, `${r.method} ${r.path}`));
    await snapshot(page, 'session-user-changed-during-refresh');
  },
);

scenario(
  'a stray 401 from the user read refreshes once, repeats the read and keeps the user signed in',
  async (page) => {
    await signInOnMoreTab(page, anna);
    await mock.clearRequests();
    // Only one read is refused, so the repeat can succeed.
    await mock.fault({
      method: 'GET',
      path: '/auth/api/user/id',
      status: 401,
      times: 1,
    });
    await page.reload();
    await tab(page, 'MoreMenuStack').click();
    await page.getByText(anna.givenName, { exact: true }).waitFor();
    await page.getByText('Logga ut').waitFor();

    const reads = await requestsOf((r) => r.path === '/auth/api/user/id', 2, 'the repeated read');
    // Only the first two reads are compared, so further reads do no harm.
    assert.deepEqual(
      reads.slice(0, 2).map((r) => r.status),
      [401, 200],
    );
    const refreshes = await mock.requests(isRefresh);
    assert.equal(refreshes.length, 1);
    // The refresh lies between the two reads: the 401 set it off, and the repeat waited for it.
    assert.ok(refreshes[0].at > reads[0].at && refreshes[0].at < reads[1].at);
    // The repeat carries the new token rather than the refused one.
    assert.notEqual(reads[1].headers.authorization, reads[0].headers.authorization);
    assert.equal(subjectOf(reads[1]), anna.sub);
  },
);
