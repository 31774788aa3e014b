/*
 * Drives the vehicle search screen in a browser against a mock backend, and checks both what the
 * page draws and which requests it sent. A scenario waits for the first card, acts on the page,
 * then reads the requests the mock has recorded. That record and the queued faults live in the
 * mock, so the order matters: the record is cleared just before the step to be counted, and a
 * fault is queued before the request that should meet it. Expected card texts come from asking the
 * mock the same query directly.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { signInOnPopup } from './signIn';
import {
  closeBrowser,
  eventually,
  isSearch,
  mock,
  mockOrigin,
  requestsOf,
  scenario,
  snapshot,
} from './support';
import type { SearchResponse, VehicleDocument } from '../app/types/documents';

after(closeBrowser);

const searchPath = '/api/search/vehicles-main';
const searches = () => mock.requests(isSearch);

const cards = (page: Page) => page.getByTestId('search-result-card');
/**
 * Puts a space wherever a multiple of three digits remains to the right: 13500 becomes "13 500"
 * and 950 stays as it is. The \B keeps a space from landing in front of 123456.
 */
const grouped = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
/**
 * Since \s also matches line breaks and non-breaking spaces, a card's text can be compared with a
 * plain one-line string.
 */
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

/** What the search service answers for a query, asked for outside the app. */
async function searchReply(query: string): Promise<SearchResponse<VehicleDocument>> {
  return (await (await fetch(`${mockOrigin()}${searchPath}?${query}`)).json()) as SearchResponse;
}

/** Scrolls the result list to its end, as a finger would. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('search-results').evaluate((list) => {
    // The element with the test id may merely wrap the one that scrolls. If its own content does
    // not overflow, its first child is taken instead.
    const scroller =
      list.scrollHeight > list.clientHeight ? list : (list.firstElementChild ?? list);
    scroller.scrollTop = scroller.scrollHeight;
    // The browser sends no scroll event when the position stays the same, so this one reaches the
    // list's listeners even if it already stood at the end.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/**
 * The texts of the list's cards from top to bottom, each card once by its place in the list. The
 * list draws only the cards near the screen, so this walks it half a screen at a time.
 */
async function cardsAlongList(page: Page): Promise<string[]> {
  const list = page.getByTestId('search-results');
  const along: { place: number; text: string }[] = [];
  for (let step = 0; ; step += 1) {
    // The callback runs in the browser and sees no variables of the test, so the first-step flag
    // goes in as an argument and plain data comes back.
    const { drawn, atEnd } = await list.evaluate((element, first) => {
      const scroller =
        element.scrollHeight > element.clientHeight
          ? element
          : (element.firstElementChild ?? element);
      if (first) scroller.scrollTop = 0;
      // The screen position of the content's start, so a card's place does not depend on how far
      // the list is scrolled. With the scroller at 100 and scrolled by 400, top is -300, and a
      // card seen at 250 has place 550.
      const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
      const found = [
        ...element.querySelectorAll<HTMLElement>('[data-testid="search-result-card"]'),
      ].map((card) => ({ place: card.getBoundingClientRect().top - top, text: card.innerText }));
      // Measured before the scroll below, so the step that reports the end has also read the cards
      // there. The one pixel allows for fractional scroll positions.
      const reachedEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      scroller.scrollTop += scroller.clientHeight / 2;
      scroller.dispatchEvent(new Event('scroll'));
      return { drawn: found, atEnd: reachedEnd };
    }, step === 0);
    // Cards lie hundreds of pixels apart; a few are rounding between readings.
    for (const card of drawn) {
      if (!along.some(({ place }) => Math.abs(place - card.place) < 20)) {
        along.push({ place: card.place, text: oneLine(card.text) });
      }
    }
    if (atEnd) break;
    // Gives the list time to draw the cards of the new position before they are read.
    await page.waitForTimeout(250);
  }
  return along.sort((a, b) => a.place - b.place).map(({ text }) => text);
}

/** Signs in on the mock identity service's page, which the login modal opens as a popup. */
async function signInFromModal(page: Page) {
  await signInOnPopup(page, () => page.getByText('Logga in/Skapa konto').click());
  await page.getByText('Logga in/Skapa konto').waitFor({ state: 'hidden' });
}

// Registers the same scenario once per edition; the market code header is the expected value that
// differs.
for (const [edition, marketCode] of [
  ['movra', 'se'],
  ['lumra', 'no'],
] as const) {
  scenario(
    `${edition}: the first start sends one search for the first page and draws its cards`,
    async (page) => {
      await cards(page).first().waitFor();
      const sent = await searches();
      assert.equal(sent.length, 1);
      assert.equal(sent[0].query, 'hits=12&offset=0');
      assert.match(String(sent[0].headers['x-app-version']), /^\d+\.\d+\.\d+$/);
      assert.equal(sent[0].headers['x-app-platform'], 'web');
      assert.equal(sent[0].headers['x-market-code'], marketCode);

      // Asked after the app's requests were read, so this fetch cannot disturb the count of one
      // above.
      const [first] = (await searchReply('hits=12&offset=0')).documentList?.documents ?? [];
      const card = oneLine(await cards(page).first().innerText());
      assert.ok(card.includes(oneLine(`${first.title} ${first.shortDescription}`)), card);
      assert.ok(
        card.includes(
          oneLine(`${first.modelYear} • ${grouped(first.mileage ?? 0)} mil • ${first.gearboxType}`),
        ),
        card,
      );
      assert.ok(card.includes(`${grouped(first.price ?? 0)} kr`), card);
      // A missing field pasted into a text would show up as one of these words.
      assert.ok(!/undefined|NaN/.test(card), card);
      await snapshot(page, `search-first-start-${edition}`);
    },
    { edition },
  );
}

scenario(
  'scrolling to the end fetches the next page once, each vehicle shown once',
  async (page) => {
    await cards(page).first().waitFor();
    // Both real replies are fetched before any fault is queued, because these fetches use the very
    // path the faults match and could use them up.
    const firstPage = await searchReply('hits=12&offset=0');
    const next = await searchReply('hits=12&offset=12');
    const documents = firstPage.documentList?.documents ?? [];
    // The copy keeps the other fields of the twelfth vehicle, its _id among them, and the new
    // title makes it easy to find among the cards.
    const repeated = { ...documents[11], title: 'Dubbletten', shortDescription: 'på två sidor' };
    // The two pages the app gets now: the last vehicle of the first comes again on the second.
    await mock.fault({
      method: 'GET',
      path: searchPath,
      times: 1,
      body: {
        ...firstPage,
        documentList: {
          ...firstPage.documentList,
          documents: [...documents.slice(0, 11), repeated],
          pagination: { nextPage: { query: 'hits=12&offset=12&page=2' } },
        },
      },
    });
    // Queued second, so it answers the next page after the reload has used the first fault. Its
    // empty pagination names no further page.
    await mock.fault({
      method: 'GET',
      path: searchPath,
      times: 1,
      body: {
        ...next,
        documentList: {
          ...next.documentList,
          documents: [repeated, ...(next.documentList?.documents ?? []).slice(0, 5)],
          pagination: {},
        },
      },
    });
    await page.reload();
    await cards(page).first().waitFor();
    await mock.clearRequests();

    await eventually(async () => {
      await scrollToEnd(page);
      return (await searches()).length > 0;
    }, 'the next page');
    // The query must be the one the first page's pagination gave; the page=2 in it shows that the
    // app did not work out the offset itself.
    assert.deepEqual(
      (await searches()).map((request) => request.query),
      ['hits=12&offset=12&page=2'],
    );
    // Twelve vehicles on the first page and six on the second, less the shared one, make 17. The
    // longer limit is there because each walk along the list pauses at every half screen.
    await eventually(async () => (await cardsAlongList(page)).length === 17, '17 cards', 30000);
    const along = await cardsAlongList(page);
    assert.equal(along.filter((text) => text.includes('Dubbletten på två sidor')).length, 1);

    // Keeps pushing at the end of the list: as the second page named no successor, the count must
    // stay at one.
    for (let i = 0; i < 5; i += 1) {
      await scrollToEnd(page);
      await page.waitForTimeout(200);
    }
    assert.equal((await searches()).length, 1);
    await snapshot(page, 'search-paged-to-the-end');
  },
);

scenario(
  'the sort sheet: a choice closes it, sorts the search and shows as selected',
  async (page) => {
    await cards(page).first().waitFor();
    await page.getByTestId('sort-entry').click();
    await page.getByText('Sortera', { exact: true }).waitFor();
    const rows = page.getByRole('radio');
    assert.equal(await rows.count(), 6);
    assert.equal(await page.locator('[role="radio"][aria-selected="true"]').count(), 0);
    await page.waitForTimeout(500);
    await snapshot(page, 'search-sort-sheet');

    await mock.clearRequests();
    await page.getByText('Pris lägst').click();
    await page.getByText('Sortera', { exact: true }).waitFor({ state: 'hidden' });
    await eventually(async () => (await searches()).length === 1, 'the sorted search');
    // Sorting starts again from offset 0 rather than going on from the pages already loaded.
    assert.equal((await searches())[0].query, 'hits=12&offset=0&sort=price_asc');

    await page.getByTestId('sort-entry').click();
    await page.getByText('Sortera', { exact: true }).waitFor();
    const selected = page.locator('[role="radio"][aria-selected="true"]');
    assert.equal(await selected.count(), 1);
    assert.equal(oneLine(await selected.innerText()), 'Pris lägst');
  },
);

scenario('signed out, the heart and "Spara sökning" open the login modal', async (page) => {
  await cards(page).first().waitFor();
  await page.getByTestId('search-result-heart').first().click();
  await page.getByText('Logga in/Skapa konto').waitFor();
  await snapshot(page, 'search-heart-signed-out');
  // The modal must be gone before the second button is tried, or its text would satisfy the next
  // wait too early.
  await page.goBack();
  await page.getByText('Logga in/Skapa konto').waitFor({ state: 'hidden' });

  await page.getByTestId('save-entry').click();
  await page.getByText('Logga in/Skapa konto').waitFor();
  assert.equal(await page.getByText('Skapa bevakning').count(), 0);
});

scenario('signed in, saving a search sends one creation and the header shows it', async (page) => {
  await cards(page).first().waitFor();
  await page.getByTestId('save-entry').click();
  await signInFromModal(page);
  await mock.clearRequests();

  // The first press only led to the login, so saving has to be asked for again once signed in.
  await page.getByTestId('save-entry').click();
  await page.getByText('Skapa bevakning').waitFor();
  const save = page.getByTestId('save-search-submit');
  // A blank name is refused on sight: the button is dimmed and takes no press.
  await page.getByTestId('save-search-name').fill('   ');
  assert.equal(await save.isDisabled(), true);
  // A normal click would wait for the button to become enabled; force presses it anyway. Enter in
  // the field then tries the other way to submit.
  await save.click({ force: true });
  await page.getByTestId('save-search-name').press('Enter');
  await page.getByTestId('save-search-name').fill('Mina bilar');
  assert.equal(await save.isDisabled(), false);
  // Holds the reply back for 600 ms, so the second press falls while the first creation is still
  // under way.
  await mock.fault({ method: 'POST', path: '/api/subscriptions/searches', delayMs: 600, times: 1 });
  await save.click();
  await save.click({ force: true });
  await page.getByText('Skapa bevakning').waitFor({ state: 'hidden' });

  const creations = await mock.requests(
    (request) => request.method === 'POST' && request.path === '/api/subscriptions/searches',
  );
  // Counts since the record was cleared, so it covers the blank-name attempts as well as the
  // double press.
  assert.equal(creations.length, 1);
  assert.deepEqual(creations[0].body, { name: 'Mina bilar', query: '' });
  assert.match(String(creations[0].headers.authorization), /^Bearer /);
  await page.getByTestId('applied-saved-search').getByText('Mina bilar').waitFor();
  await page.getByText('Uppdatera/Ny').waitFor();
  await snapshot(page, 'search-saved-search');
});

scenario('the start asks once for the first results and the facet counts', async (page) => {
  await cards(page).first().waitFor();
  // The reload below is the start being measured, so what the first load sent is dropped.
  await mock.clearRequests();
  await page.reload();
  await cards(page).first().waitFor();
  await page.getByTestId('facet-pill-manufacturer').waitFor();
  // Whatever else the start still sends has had its moment.
  await page.waitForTimeout(500);
  assert.deepEqual(
    (await searches()).map((request) => request.query),
    ['hits=12&offset=0'],
  );
  const facets = await mock.requests((request) => request.path === '/api/search/vehicles-facets');
  assert.equal(facets.length, 1);
});

scenario('a failing search says so, and "Försök igen" asks the same search again', async (page) => {
  await cards(page).first().waitFor();
  // Applies to one request: the reload's search fails and the retry gets the normal answer.
  await mock.fault({ method: 'GET', path: searchPath, status: 500, times: 1 });
  await page.reload();
  await page.getByText('Ojdå, något gick fel').waitFor();
  assert.equal(await cards(page).count(), 0);

  await mock.clearRequests();
  await page.getByText('Försök igen').click();
  await cards(page).first().waitFor();
  assert.deepEqual(
    (await searches()).map((request) => request.query),
    ['hits=12&offset=0'],
  );
});

scenario('a card opens its ad, and the pill brings the list back to the filter', async (page) => {
  await cards(page).first().waitFor();
  const list = page.getByTestId('search-results');
  const scrollTop = () => list.evaluate((element) => element.scrollTop);
  // A pill without a box counts as -1, the same as one lying above the screen, so below zero means
  // out of sight.
  const pillTop = async () => (await page.getByTestId('scroll-to-top').boundingBox())?.y ?? -1;
  assert.ok((await pillTop()) < 0);

  await list.evaluate((element) => element.scrollBy({ top: 1500 }));
  await eventually(async () => (await pillTop()) > 0, 'the pill');
  await snapshot(page, 'search-back-to-filter');
  await page.getByTestId('scroll-to-top').click();
  await eventually(async () => (await scrollTop()) === 0, 'the top of the list');
  await eventually(async () => (await pillTop()) < 0, 'the pill to leave');

  const [first] = (await searchReply('hits=12&offset=0')).documentList?.documents ?? [];
  await cards(page)
    .first()
    .click({ position: { x: 40, y: 300 } });
  await page.getByTestId('consumer-ad-listing').waitFor();
  const [opened] = await requestsOf(
    (r) => r.path === '/api/search/vehicles-item',
    1,
    'the ad request',
  );
  assert.equal(opened.query, `id=${encodeURIComponent(first._id)}`);
});
