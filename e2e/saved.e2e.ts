/*
 * Exercises saved searches, lists of saved cars and the saving of a car from its ad, in a browser
 * against the mock service. Scenarios seed the user's data, sign in, act through the page and then
 * compare both what is drawn and which requests the mock recorded. Seeding has to come before the
 * sign-in, and clearing the log before an action limits later counts to what that action caused.
 * Failures are planned with `mock.fault` ahead of the request they should hit; one set without
 * `times` is cleared by a scenario that wants a later success.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { loginButton, signInOnPopup } from './signIn';
import {
  closeBrowser,
  eventually,
  isSearch,
  mock,
  mockOrigin,
  requestsOf,
  scenario,
  searchQuery,
  snapshot,
  until,
} from './support';
import { fixedVehicleIds } from '../mock-services/catalogue';
import type { RecordedRequest } from '../mock-services/context';

after(closeBrowser);

/**
 * Seeds are stored under this id, so the popup has to sign in the same user for them to show.
 */
const user = 'user-anna';
/**
 * The two times steer what counts as new. Hits published after 2020 exist, so that search shows
 * its new cars; nothing is published after 2099, so the other shows its total instead.
 */
const oldTime = '2020-01-01T00:00:00.000Z';
const futureTime = '2099-01-01T00:00:00.000Z';

const summer = {
  id: 'n-summer',
  name: 'Sommarbilar',
  allowAnonymousAccess: true,
  createdAt: '2025-03-01T10:00:00.000Z',
};

/**
 * Covers the cases the lists page must tell apart: a car in no list, a list of two cars of which
 * one is inactive, and a list without cars. Several scenarios count on these numbers.
 */
const seeded = {
  searches: [
    { id: 'q-volvo', name: 'Volvo', query: 'manufacturer=Volvo', lastNotifiedAt: oldTime },
    { id: 'q-el', name: '', query: 'fuelType=El', lastNotifiedAt: futureTime },
  ],
  namespaces: [summer, { id: 'n-empty', name: 'Tom', allowAnonymousAccess: false }],
  vehicles: [
    {
      id: 's-loose',
      advertisementId: fixedVehicleIds.priceCut,
      namespace: null,
      title: 'Lös bil',
      price: 99999,
      modelYear: 2019,
      mileage: 5000,
    },
    {
      id: 's-leasing',
      advertisementId: fixedVehicleIds.leasing,
      namespace: { id: summer.id },
      title: 'Leasingbil',
      price: 300000,
      leasingPrice: 2996,
      modelYear: 2022,
      mileage: 1200,
    },
    {
      id: 's-removed',
      advertisementId: fixedVehicleIds.buyOnline,
      namespace: { id: summer.id },
      title: 'Såld bil',
      price: 150000,
      modelYear: 2018,
      mileage: 9000,
      isActive: false,
    },
  ],
};

/**
 * A passed set replaces the default whole and is not merged with it: `seed({ namespaces: [summer]
 * })` hands over no cars and no searches.
 */
const seed = (items: object = seeded) => mock.seedSubscriptions(user, items);

const tab = (page: Page, route: string) => page.getByTestId(`tab-${route}`);

async function signIn(page: Page) {
  await signInOnPopup(page, () => loginButton(page).click());
  await loginButton(page).waitFor({ state: 'hidden' });
}

/**
 * The heading shows only that the page is open. The hits may still be loading, so scenarios go on
 * to wait for the text of a tile or row.
 */
async function openSaved(page: Page) {
  await tab(page, 'SaveVehicleNav').click();
  await signIn(page);
  await page.getByRole('heading', { name: 'Sparade' }).waitFor();
}

/**
 * Asks the mock directly from the test process, so the expected counts follow the catalogue and
 * need no change here when cars are added to it.
 */
async function hitCount(query: string): Promise<number> {
  const reply = await fetch(`${mockOrigin()}/api/search/vehicles-main?${query}`);
  return ((await reply.json()) as { documentList: { numberOfHits: number } }).documentList
    .numberOfHits;
}

/**
 * Builds a predicate for `mock.requests`. The path must be equal, not just begin alike, so
 * `/advertisements` does not pick up `/advertisements/namespaces`. The query is not compared.
 */
const is = (method: string, path: string) => (request: RecordedRequest) =>
  request.method === method && request.path === path;

const tile = (page: Page, text: string) =>
  page.getByTestId('saved-search-tile').filter({ hasText: text });
const alertDialog = (page: Page) => page.getByRole('alertdialog');

scenario('the Saved tab opens on the saved searches with their new and old hits', async (page) => {
  await seed();
  await openSaved(page);
  const newHits = await hitCount(`manufacturer=Volvo&itemPublished.from=${oldTime}`);
  const allEl = await hitCount('fuelType=El');
  // With a count of zero the labels below would prove nothing about new and old hits.
  assert.ok(newHits > 0 && allEl > 0);

  await tile(page, 'Volvo').getByText(`${newHits} nya bilar`).waitFor();
  await tile(page, 'Bevakning').getByText(`${allEl} bilar`).waitFor();
  await snapshot(page, 'saved-searches');

  // `hitCount` asked the same endpoint for the same fuel; the platform header keeps only the
  // searches sent by the app.
  const elSearches = await mock.requests(
    (r) => isSearch(r) && r.query.includes('fuelType=El') && r.headers['x-app-platform'] === 'web',
  );
  // Each fetch of the hits asks for the new ones first, then for all.
  assert.ok(elSearches.length >= 2 && elSearches.length % 2 === 0, String(elSearches.length));
  // Relies on the log being in order of arrival. The pair is asked for even though this search has
  // no new hits.
  assert.match(elSearches[0].query, /itemPublished\.from=/);
  assert.doesNotMatch(elSearches[1].query, /itemPublished/);
});

scenario(
  'tapping a saved search sends it back unchanged and replaces the filter with its query',
  async (page) => {
    await seed();
    // A fuel chip from an earlier session, then the sign-in on the Saved tab.
    await page.getByTestId('search-field').waitFor();
    await page.evaluate(() => {
      const state = { searchData: { fuelType: 'Bensin' }, searchSubscriptionData: null };
      localStorage.setItem('movra-storage', JSON.stringify({ state, version: 0 }));
    });
    await page.reload();
    // Proves that the stored fuel filter took effect; otherwise its absence after the tap would
    // show nothing.
    await searchQuery((q) => q.includes('fuelType=Bensin'), 'with the fuel chip');
    await openSaved(page);
    await tile(page, 'Volvo').getByText('nya bilar').waitFor();
    // Leaves only what the tap causes, so the exact count of one PUT holds.
    await mock.clearRequests();

    // The tile contains its own delete button, so the tap goes to a fixed point, 40 px from the
    // left and 120 px from the top, and not to the centre.
    await tile(page, 'Volvo').click({ position: { x: 40, y: 120 } });
    await page.getByTestId('applied-saved-search').getByText('Volvo').waitFor();
    const [update] = await until(
      () => mock.requests(is('PUT', '/api/subscriptions/searches/q-volvo')),
      (list) => list.length === 1,
      'the PUT',
    );
    // Strict equality: the seeded `lastNotifiedAt` must not be in the body, and the tap must alter
    // neither name nor query.
    assert.deepEqual(update.body, { id: 'q-volvo', name: 'Volvo', query: 'manufacturer=Volvo' });
    // Waits on the latest search, not on any match. A leftover fuelType would make the string
    // differ, and an empty log yields undefined, which keeps the wait going.
    await until(
      () => mock.requests((r) => isSearch(r) && r.query.includes('offset=0')),
      (list) => list.at(-1)?.query === 'hits=12&manufacturer=Volvo&offset=0',
      'the search of the saved query alone',
    );
    await snapshot(page, 'saved-search-applied');
  },
);

scenario(
  'deleting a saved search asks first, and a failed deletion brings it back',
  async (page) => {
    await seed();
    await openSaved(page);
    await tile(page, 'Volvo').getByText('nya bilar').waitFor();
    // A function, so that each call reads the log afresh.
    const deletions = () => mock.requests(is('DELETE', '/api/subscriptions/searches/q-volvo'));

    await tile(page, 'Volvo').getByTestId('saved-search-delete').click();
    await alertDialog(page)
      .getByText('Är du säker på att du vill ta bort markerad bevakning?')
      .waitFor();
    await snapshot(page, 'saved-search-delete-alert');
    await alertDialog(page).getByText('Avbryt').click();
    await alertDialog(page).waitFor({ state: 'hidden' });
    // Cancelling sends nothing, and pressing the trash inside the tile must not count as a tap
    // that applies the search.
    assert.equal((await deletions()).length, 0);
    assert.equal(await page.getByTestId('applied-saved-search').count(), 0);

    await mock.fault({
      method: 'DELETE',
      path: '/api/subscriptions/searches/q-volvo',
      status: 500,
      delayMs: 500,
      times: 1,
    });
    await tile(page, 'Volvo').getByTestId('saved-search-delete').click();
    // The fault is limited to one request and answers half a second late, so the tile is checked
    // around a deletion that is first pending and then refused.
    await alertDialog(page).getByText('Ja').click();
    await until(deletions, (list) => list.length === 1, 'the DELETE');
    await tile(page, 'Volvo').getByText('nya bilar').waitFor();
  },
);

scenario(
  'deleting the applied saved search takes it off the search header, and a refused update says so',
  async (page) => {
    await seed();
    await openSaved(page);
    await tile(page, 'Volvo').getByText('nya bilar').waitFor();
    await tile(page, 'Volvo').click({ position: { x: 40, y: 120 } });
    await page.getByTestId('applied-saved-search').getByText('Volvo').waitFor();
    const updates = () => mock.requests(is('PUT', '/api/subscriptions/searches/q-volvo'));
    // The PUT of the tap has to be in before the fault is set. The fault works once, and the tap's
    // own update would otherwise use it up.
    await until(updates, (list) => list.length === 1, 'the PUT of the tap');

    // A refused update leaves no silence behind the closed sheet.
    await mock.fault({
      method: 'PUT',
      path: '/api/subscriptions/searches/q-volvo',
      status: 500,
      times: 1,
    });
    await page.getByText('Uppdatera/Ny').click();
    await page.getByTestId('save-search-update').click();
    await alertDialog(page).getByText('Ojdå, något gick fel').waitFor();
    await alertDialog(page).getByText('OK').click();
    await alertDialog(page).waitFor({ state: 'hidden' });

    await tab(page, 'SaveVehicleNav').click();
    await tile(page, 'Volvo').getByTestId('saved-search-delete').click();
    await alertDialog(page).getByText('Ja').click();
    await tile(page, 'Volvo').waitFor({ state: 'detached' });
    await until(
      () => mock.requests(is('DELETE', '/api/subscriptions/searches/q-volvo')),
      (list) => list.length === 1,
      'the DELETE',
    );
    await tab(page, 'SearchStack').click();
    await page.getByText('Spara sökning').waitFor();
    assert.equal(await page.getByTestId('saved-search-line').count(), 0);
    assert.equal(await page.getByText('Uppdatera/Ny').count(), 0);
    // Deleting the saved search only cuts the link to it: the filter it had set stays in the
    // stored state. If nothing were stored, `state` would be undefined and the checks below would
    // throw.
    const stored = await page.evaluate(() => localStorage.getItem('movra-storage'));
    const { state } = JSON.parse(stored ?? '{}') as {
      state: { searchData: unknown; searchSubscriptionData: unknown };
    };
    assert.deepEqual(state.searchData, { manufacturer: 'Volvo' });
    assert.equal(state.searchSubscriptionData, null);
  },
);

scenario('the lists page shows lists with cars, unlisted cars first', async (page) => {
  await seed();
  await openSaved(page);
  await page.getByRole('tab', { name: 'Annonser' }).click();
  const rows = page.getByTestId('saved-list-row');
  await rows.first().waitFor();
  // The name and the count of a row may stand on separate lines; collapsing the white space makes
  // them one string to compare.
  const texts = (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
  // Follows from the seed: one car has no list, Sommarbilar has two with the inactive one counted,
  // and Tom has none and so gets no row.
  assert.deepEqual(texts, ['Okänd lista 1 fordon', 'Sommarbilar 2 fordon']);
  assert.equal(await page.getByText('Tom', { exact: true }).count(), 0);
  await snapshot(page, 'saved-lists');
});

scenario(
  'a swipe to the left shows the lists page, a swipe back the saved searches',
  async (page) => {
    await seed();
    await openSaved(page);
    await tile(page, 'Volvo').getByText('nya bilar').waitFor();
    const selected = (name: string) =>
      page.getByRole('tab', { name }).getAttribute('aria-selected');
    // Moves in ten steps, since a single jump gives a gesture no path to follow. From 330 to 40
    // each step is 29 px to the left, the first ending at 301.
    const swipe = async (from: number, to: number) => {
      await page.mouse.move(from, 600);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(from + ((to - from) * step) / 10, 600);
      }
      await page.mouse.up();
    };
    await swipe(330, 40);
    await page.getByTestId('saved-list-row').first().waitFor();
    await until(
      () => selected('Annonser'),
      (value) => value === 'true',
      'the lists page',
    );
    await swipe(40, 330);
    await until(
      () => selected('Bevakningar'),
      (value) => value === 'true',
      'the searches page',
    );
  },
);

scenario('a list loads each car, stages two and removes them without a question', async (page) => {
  await seed();
  await openSaved(page);
  await page.getByRole('tab', { name: 'Annonser' }).click();
  // Cleared before the list is opened, so the car loads counted below are those of its rows.
  await mock.clearRequests();
  await page.getByTestId('saved-list-row').filter({ hasText: 'Sommarbilar' }).click();
  const items = page.getByTestId('subscription-list-item');
  await items.filter({ hasText: 'Leasingbil' }).getByText('2 996 kr/mån').waitFor();
  await page.getByText('Delad lista').waitFor();
  const loads = await until(
    () => mock.requests(is('GET', '/api/search/vehicles-item')),
    (list) => list.length >= 2,
    'the rows to load their cars',
  );
  // Both sides are sorted because the rows may load in either order. Equality also shows that no
  // car is loaded twice and the unlisted one not at all.
  assert.deepEqual(
    loads.map((r) => r.query).sort(),
    [`id=${fixedVehicleIds.leasing}`, `id=${fixedVehicleIds.buyOnline}`].sort(),
  );
  await snapshot(page, 'saved-list');

  const removed = items.filter({ hasText: 'Borttagen' });
  await removed.click();
  // Gives an ad that should not open time to appear before its absence is checked.
  await new Promise((resolve) => setTimeout(resolve, 300));
  assert.equal(await page.getByTestId('consumer-ad-listing').count(), 0);

  await page.getByTestId('list-edit2').click();
  // Taps mean something else once editing is on: the removed car, inert a moment ago, can now be
  // staged. Tapping before the check mark is there could open the ad of the other car.
  await page.getByTestId('list-check').waitFor();
  await items.filter({ hasText: 'Leasingbil' }).click();
  await removed.click();
  await page.getByTestId('list-trash').click();
  const deletions = await until(
    () =>
      mock.requests(
        (r) => r.method === 'DELETE' && r.path.startsWith('/api/subscriptions/advertisements/'),
      ),
    (list) => list.length === 2,
    'two deletions',
  );
  // Sorted, as the order in which the two deletions arrive does not matter.
  assert.deepEqual(deletions.map((r) => r.path).sort(), [
    '/api/subscriptions/advertisements/s-leasing',
    '/api/subscriptions/advertisements/s-removed',
  ]);
  // The edit button coming back shows that editing has ended by itself after the removal.
  await page.getByTestId('list-edit2').waitFor();
  assert.equal(await alertDialog(page).count(), 0);
  await page.getByText('Inga Sparade annonser').waitFor();
});

scenario(
  'the list settings send the whole list, and a failure turns the switch back',
  async (page) => {
    await seed();
    await openSaved(page);
    await page.getByRole('tab', { name: 'Annonser' }).click();
    await page.getByTestId('saved-list-row').filter({ hasText: 'Sommarbilar' }).click();
    await page.getByTestId('list-settings').click();
    await page.getByText("Inställningar för 'Sommarbilar'").waitFor();
    const toggle = page.getByRole('switch');
    // The switch can be drawn before it shows the list's value. A click before that would start
    // from the wrong position and send the wrong setting.
    await until(
      () => toggle.isChecked(),
      (on) => on,
      'the switch to follow the list',
    );

    await toggle.click();
    const [update] = await until(
      () => mock.requests(is('PUT', `/api/subscriptions/advertisements/namespaces/${summer.id}`)),
      (list) => list.length === 1,
      'the PUT',
    );
    // The id, name and creation time have to go back untouched beside the changed flag.
    assert.deepEqual(update.body, { ...summer, allowAnonymousAccess: false });
    await page.getByTestId('list-settings-screen').getByText('Privat lista').waitFor();
    await snapshot(page, 'saved-list-settings');

    await mock.fault({
      method: 'PUT',
      path: `/api/subscriptions/advertisements/namespaces/${summer.id}`,
      status: 500,
      times: 1,
    });
    // The list is private by now, so this click asks for sharing again.
    await toggle.click();
    await until(
      () => mock.requests(is('PUT', `/api/subscriptions/advertisements/namespaces/${summer.id}`)),
      (list) => list.length === 2,
      'the second PUT',
    );
    // The refused change was from off to on, so going back means unchecked.
    await until(
      () => toggle.isChecked(),
      (on) => !on,
      'the switch to go back',
    );
  },
);

/** The ad of a car, signed in through the login modal that "Spara" opens, then "Välj lista". */
async function openChooser(page: Page) {
  // One list and no cars: the heart starts empty, and there is a single "Lägg till" button for the
  // scenarios to press.
  await seed({ namespaces: [summer] });
  const save = page.getByTestId('price-card-save');
  await save.waitFor();
  await save.scrollIntoViewIfNeeded();
  await save.click();
  await signIn(page);
  // Signed in, the heart reads the saved cars; only then does "Spara" open the chooser.
  await until(
    () => mock.requests(is('GET', '/api/subscriptions/advertisements')),
    (list) => list.length > 0,
    'the saved cars',
  );
  // A press while the login modal is still leaving can go astray: press again until it opens.
  for (let attempt = 0; attempt < 5; attempt++) {
    await save.click();
    // A timeout becomes `false` and not an error, which lets the loop press again. Five tries of
    // two seconds bound the wait.
    const opened = await page
      .getByText('Välj lista')
      .waitFor({ timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    if (opened) return;
  }
  throw new Error('"Spara" did not open the list chooser');
}

/**
 * Handed to `scenario` as its last argument by those that start from the ad of the leasing car.
 */
const adPath = { path: `/object/${fixedVehicleIds.leasing}/` };
const carPosts = () => mock.requests(is('POST', '/api/subscriptions/advertisements'));
const listPosts = () => mock.requests(is('POST', '/api/subscriptions/advertisements/namespaces'));

scenario(
  '"Lägg till" beside a list closes the chooser at once and saves the car into it',
  async (page) => {
    await openChooser(page);
    await snapshot(page, 'saved-choose-list');
    await mock.fault({
      method: 'POST',
      path: '/api/subscriptions/advertisements',
      delayMs: 5000,
      times: 1,
    });
    // The reply is held back for five seconds, far longer than closing the sheet needs.
    await page.getByTestId('list-add').click();
    await page.getByText('Välj lista').waitFor({ state: 'hidden' });
    const [post] = await until(carPosts, (list) => list.length === 1, 'the car POST');
    // A recorded request without a status has not been answered yet, so the chooser must have
    // closed before the reply came.
    assert.equal(post.status, undefined, 'the chooser waited for the reply');
    assert.equal((post.body as { namespaceId: string }).namespaceId, summer.id);
    assert.equal(
      (post.body as { advertisementId: string }).advertisementId,
      fixedVehicleIds.leasing,
    );
  },
  adPath,
);

scenario(
  'a new list pressed twice makes one list and files the car once',
  async (page) => {
    await openChooser(page);
    await page.getByText('Skapa ny lista').click();
    const add = page.getByTestId('new-list-add');
    // No nameless list: the add button stays dimmed and inert while the name is blank.
    await page.getByPlaceholder('Namn på lista').fill('  ');
    assert.equal(await add.isDisabled(), true);
    // `force` skips the wait for an enabled button, so the press really lands on the inert one. It
    // must have no effect, as the exact count of list requests later confirms.
    await add.click({ force: true });
    await page.getByPlaceholder('Namn på lista').fill('Vinter');
    assert.equal(await add.isDisabled(), false);
    await mock.fault({
      method: 'POST',
      path: '/api/subscriptions/advertisements/namespaces',
      delayMs: 600,
      times: 1,
    });
    await add.click();
    // The first creation is held for 600 ms, so this second press falls while it is still pending.
    await add.click({ force: true });
    await page.getByText('Välj lista').waitFor({ state: 'hidden' });

    const lists = await until(listPosts, (list) => list.length >= 1, 'the list POST');
    assert.equal(lists.length, 1);
    assert.deepEqual(lists[0].body, { name: 'Vinter', allowAnonymousAccess: false });
    // The service hands out the id of the new list, so it is read back here. The authorization of
    // the app's own request is reused to get the lists of the same user.
    const [created] = (
      await (
        await fetch(`${mockOrigin()}/api/subscriptions/advertisements/namespaces`, {
          headers: { authorization: String(lists[0].headers.authorization) },
        })
      ).json()
    ).response.filter((n: { name: string }) => n.name === 'Vinter');
    const cars = await until(carPosts, (list) => list.length >= 1, 'the car POST');
    // Leaves time for a second car request before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal((await carPosts()).length, 1);
    // The car must be filed under the id just created, so its request depends on the reply to the
    // list request.
    assert.equal((cars[0].body as { namespaceId: string }).namespaceId, created.id);
  },
  adPath,
);

/** Names a new list "Vinter" and adds it, the service refusing the creation once with `body`. */
async function addListRefusedWith(page: Page, body: object) {
  await openChooser(page);
  await page.getByText('Skapa ny lista').click();
  await page.getByPlaceholder('Namn på lista').fill('Vinter');
  await mock.fault({
    method: 'POST',
    path: '/api/subscriptions/advertisements/namespaces',
    status: 400,
    body,
    times: 1,
  });
  await page.getByTestId('new-list-add').click();
}

scenario(
  'a refused list name shows the service message and keeps the name',
  async (page) => {
    await addListRefusedWith(page, { message: 'Namnet finns redan' });
    await alertDialog(page).getByText('Ojdå, något gick fel').waitFor();
    await alertDialog(page).getByText('Namnet finns redan').waitFor();
    await snapshot(page, 'saved-list-refused');
    await alertDialog(page).getByText('OK').click();
    assert.equal(await page.getByPlaceholder('Namn på lista').inputValue(), 'Vinter');
    // Without a created list there is no id to file the car under, so no car request may go out.
    assert.equal((await carPosts()).length, 0);
  },
  adPath,
);

scenario(
  'a failed save of a car is told, the heart stays empty, and a new save fills it',
  async (page) => {
    await openChooser(page);
    await mock.fault({
      method: 'POST',
      path: '/api/subscriptions/advertisements',
      status: 500,
      body: {},
    });
    // The fault has no `times`, so it stays in force until cleared below. Its empty body carries
    // no message, which is why the general Swedish text is expected.
    await page.getByTestId('list-add').click();
    await alertDialog(page).getByText('Ojdå, något gick fel').waitFor();
    await alertDialog(page)
      .getByText('Ett fel inträffade, var vänlig försök igen senare')
      .waitFor();
    await alertDialog(page).getByText('OK').click();
    const save = page.getByTestId('price-card-save');
    // The saved cars are read again after the failure, and the service holds none.
    await until(
      () => mock.requests(is('GET', '/api/subscriptions/advertisements')),
      (list) => list.length >= 2,
      'the saved cars read again',
    );
    // The first of the two reads came with the sign-in in `openChooser`, as the log was not
    // cleared since.
    assert.equal(await save.getAttribute('aria-selected'), 'false');

    await mock.clearFaults();
    await save.click();
    await page.getByTestId('list-add').click();
    // Polled, because the heart fills some time after the press and not at once.
    await eventually(
      async () => (await save.getAttribute('aria-selected')) === 'true',
      'the filled heart',
    );
  },
  adPath,
);

scenario(
  'a refused list without a service message is told in Swedish, never the client English',
  async (page) => {
    await addListRefusedWith(page, {});
    await alertDialog(page)
      .getByText('Ett fel inträffade, var vänlig försök igen senare')
      .waitFor();
    // Checked only after the alert text is drawn; earlier it would pass for lack of any alert.
    assert.equal(await page.getByText(/Request failed/).count(), 0);
  },
  adPath,
);

scenario(
  'one saved search whose hits fail keeps its name and trash; "Försök igen" loads its count',
  async (page) => {
    await seed();
    // The query narrows the fault to one search, so the other tile can load its hits and show that
    // the failure stays local.
    await mock.fault({
      method: 'GET',
      path: '/api/search/vehicles-main',
      query: 'manufacturer=Volvo',
      status: 500,
    });
    await openSaved(page);
    const volvo = tile(page, 'Volvo');
    const failed = volvo.getByTestId('saved-search-failed');
    await failed.getByText('Ojdå, något gick fel').waitFor();
    await tile(page, 'Bevakning')
      .getByText(/\d+ bilar/)
      .waitFor();
    assert.equal(await page.getByText('Inga Bevakningar').count(), 0);
    await snapshot(page, 'saved-search-failed');

    await mock.clearFaults();
    // The fault must be gone before this press, or the new try would fail like the first.
    await failed.getByText('Försök igen').click();
    await volvo.getByText(/\d+ nya bilar/).waitFor();
    assert.equal(await failed.count(), 0);
    // The new try inside the tile applies nothing.
    assert.deepEqual(await mock.requests(is('PUT', '/api/subscriptions/searches/q-volvo')), []);
  },
);

scenario('a failed saved search can still be deleted', async (page) => {
  await seed();
  await mock.fault({
    method: 'GET',
    path: '/api/search/vehicles-main',
    query: 'manufacturer=Volvo',
    status: 500,
  });
  await openSaved(page);
  await tile(page, 'Volvo').getByTestId('saved-search-failed').waitFor();
  await tile(page, 'Volvo').getByTestId('saved-search-delete').click();
  await alertDialog(page).getByText('Ja', { exact: true }).click();
  await requestsOf(is('DELETE', '/api/subscriptions/searches/q-volvo'), 1, 'the deletion');
  await tile(page, 'Volvo').waitFor({ state: 'detached' });
  // The deletion must take only its own tile; the other search stays.
  await tile(page, 'Bevakning').waitFor();
});

scenario(
  'a saved search without a picture shows its name and count on the tile and can be deleted',
  async (page) => {
    // A search without hits has no car to take a picture from, so the tile must keep its size and
    // hold its texts without one.
    await seed({
      searches: [
        { id: 'q-none', name: 'Inga träffar', query: 'q=finnsinte', lastNotifiedAt: oldTime },
      ],
    });
    await openSaved(page);
    const only = tile(page, 'Inga träffar');
    await only.getByText('0 bilar').waitFor();
    const box = await only.boundingBox();
    const name = await only.getByText('Inga träffar').boundingBox();
    const trash = await only.getByTestId('saved-search-delete').boundingBox();
    assert.ok(box && name && trash);
    // The left and top edges are strict, while the right and bottom allow half a pixel: in a tile
    // from 20 to 180 the inner box may end at 180.5.
    const inside = (inner: typeof box) =>
      inner.x >= box.x &&
      inner.y >= box.y &&
      inner.x + inner.width <= box.x + box.width + 0.5 &&
      inner.y + inner.height <= box.y + box.height + 0.5;
    assert.ok(box.width > 100 && box.height > 100, JSON.stringify(box));
    assert.ok(inside(name), JSON.stringify({ box, name }));
    assert.ok(inside(trash), JSON.stringify({ box, trash }));
    // A name collapsed to nothing would still count as inside the tile, so its size is checked
    // too.
    assert.ok(name.width > 0 && name.height > 0);
    await snapshot(page, 'saved-search-pictureless');

    await only.getByTestId('saved-search-delete').click();
    await alertDialog(page).getByText('Ja', { exact: true }).click();
    await page.getByText('Inga Bevakningar').waitFor();
  },
);

scenario(
  'a partly failed removal leaves only the failed car staged, and the trash sends it alone',
  async (page) => {
    await seed();
    await openSaved(page);
    await page.getByRole('tab', { name: 'Annonser' }).click();
    await page.getByTestId('saved-list-row').filter({ hasText: 'Sommarbilar' }).click();
    const items = page.getByTestId('subscription-list-item');
    await items.filter({ hasText: 'Leasingbil' }).getByText('2 996 kr/mån').waitFor();
    // Only one of the two cars is refused, and only once, so the second press of the trash can
    // succeed.
    await mock.fault({
      method: 'DELETE',
      path: '/api/subscriptions/advertisements/s-removed',
      status: 500,
      times: 1,
    });
    await page.getByTestId('list-edit2').click();
    await items.filter({ hasText: 'Leasingbil' }).click();
    await items.filter({ hasText: 'Såld bil' }).click();
    await mock.clearRequests();
    await page.getByTestId('list-trash').click();
    await alertDialog(page).getByText('Ojdå, något gick fel').waitFor();
    await alertDialog(page).getByText('OK').click();
    // The car that was deleted leaves the list although the other one failed.
    await items.filter({ hasText: 'Leasingbil' }).waitFor({ state: 'detached' });
    // The staged set: the car still saved, ticked.
    const left = items.filter({ hasText: 'Såld bil' });
    await left.getByRole('checkbox', { checked: true }).waitFor();
    assert.equal(await items.count(), 1);

    // Starts a fresh log, so that a repeated deletion of the car already gone would show up below.
    await mock.clearRequests();
    await page.getByTestId('list-trash').click();
    await page.getByText('Inga Sparade annonser').waitFor();
    const deletions = await mock.requests(
      (r) => r.method === 'DELETE' && r.path.startsWith('/api/subscriptions/advertisements/'),
    );
    assert.deepEqual(
      deletions.map((r) => r.path),
      ['/api/subscriptions/advertisements/s-removed'],
    );
    // Editing ends only now, when no staged car is left; after the partial failure the tick was
    // still showing.
    await page.getByTestId('list-edit2').waitFor();
  },
);
