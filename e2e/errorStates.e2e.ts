/*
 * Plays failing, slow, empty and missing answers to the app through faults on a mock service, and
 * checks what the page tells the visitor; the later scenarios check the address, the map sheet,
 * keyboard focus and accessible names. A scenario gets an open page, sets its fault, then reloads,
 * navigates or clicks so that the next request meets it. Faults are cleared before "Försök igen"
 * is pressed, or the retry would fail like the first try. Counting elements does not wait in
 * Playwright, so an absence is checked after a wait has shown that the page has settled.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { appOrigin, closeBrowser, isSearch, mock, scenario, snapshot } from './support';
import { fixedVehicleIds } from '../mock-services/catalogue';

after(closeBrowser);

const searchPath = '/api/search/vehicles-main';
/**
 * Faulting this path leaves the list search working, so a scenario can load the cards and still
 * have the ad behind one of them fail.
 */
const vehiclePath = '/api/search/vehicles-item';

async function startWithFilter(page: Page, searchData: Record<string, unknown>) {
  // Local storage belongs to an origin, so the app has to be loaded before anything is written for
  // it.
  await page.getByTestId('search-field').waitFor();
  // The callback runs in the browser and cannot see this function's variables, which is why the
  // filter travels as an argument. The reload afterwards makes the app start from the stored
  // state.
  await page.evaluate(
    (state) => localStorage.setItem('movra-storage', JSON.stringify({ state, version: 0 })),
    { searchData, searchSubscriptionData: null },
  );
  await page.reload();
}

scenario(
  'a failed search says so, and "Försök igen" brings the cards once it answers',
  async (page) => {
    // The page has already loaded when the scenario body runs, so the fault takes effect with the
    // reload.
    await mock.fault({ method: 'GET', path: searchPath, status: 500 });
    await page.reload();
    const failed = page.getByTestId('search-failed');
    await failed.getByText('Ojdå, något gick fel').waitFor();
    // A failure must not be told as an empty result: the two texts exclude each other, and the
    // next scenario checks the opposite case.
    assert.equal(
      await page.getByText('Tyvärr resulterade din sökning inte i några resultat.').count(),
      0,
    );
    await snapshot(page, 'search-failed');

    await mock.clearFaults();
    await failed.getByText('Försök igen').click();
    await page.getByTestId('search-result-card').first().waitFor();
    assert.equal(await failed.count(), 0);
  },
);

scenario('a filter without hits keeps the no-results text', async (page) => {
  // A minimum price of 999 999 999 leaves no hits while the search itself succeeds, so the page
  // has an answer and no error to tell.
  await startWithFilter(page, { 'price.min': 999999999 });
  await page.getByText('Tyvärr resulterade din sökning inte i några resultat.').waitFor();
  assert.equal(await page.getByText('Ojdå, något gick fel').count(), 0);
  assert.equal(await page.getByTestId('search-result-card').count(), 0);
});

scenario(
  'an unknown ad says it is gone, and its back button returns to the tabs',
  async (page) => {
    // A timeout here is swallowed, so this wait cannot fail the scenario; the wait for
    // "ad-not-found" after it decides.
    await page
      .getByTestId('not-found')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await page.getByTestId('ad-not-found').getByText('Annonsen finns inte längre').waitFor();
    // The pattern matches an element whose whole text is "kr", which is what a price would look
    // like with its number missing.
    assert.equal(await page.getByText(/^kr$/).count(), 0);
    assert.equal(await page.getByTestId('price-card').count(), 0);
    // The test id is passed as the assertion message, so a failure tells which of the four parts
    // was still on the page.
    for (const gone of ['ad-share', 'ad-save', 'safety-addons', 'related-vehicles']) {
      assert.equal(await page.getByTestId(gone).count(), 0, gone);
    }
    // With no picture under it, the bar wears its scrolled colours so that its glyphs show.
    const bar = await page
      .getByTestId('ad-share-bar')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(bar, 'rgb(255, 255, 255)');
    await snapshot(page, 'ad-not-found');
    await page.getByRole('button', { name: 'Tillbaka', exact: true }).first().click();
    await page.getByTestId('search-result-card').first().waitFor();
    assert.equal(await page.getByTestId('consumer-ad-listing').count(), 0);
  },
  { path: '/object/a00000000000000000000bad/' },
);

scenario("a failed ad fetch after a card press keeps the card's title and price", async (page) => {
  const card = page.getByTestId('search-result-card').first();
  await card.waitFor();
  // The text is read before the press, while the card is on screen, because the failed ad is
  // compared with it further down.
  const cardText = await card.innerText();
  await mock.fault({ method: 'GET', path: vehiclePath, status: 500 });
  await card.click();
  const failed = page.getByTestId('ad-failed');
  await failed.getByText('Ojdå, något gick fel').waitFor();
  const title = await page.getByTestId('ad-title').innerText();
  // The first two words of the ad's title have to occur in the card's text, so a title cut or
  // wrapped differently after that still passes.
  assert.ok(cardText.includes(title.split(' ').slice(0, 2).join(' ')), `${cardText} / ${title}`);
  // Takes the first run of digits and spaces that ends in "kr". Whitespace is stripped from both
  // sides before comparing, so "249 900 kr" is looked up as "249900kr" and a line break or another
  // kind of space makes no difference.
  const price = (await page.getByTestId('price-card').innerText()).match(/\d[\d ]* kr/)?.[0];
  assert.ok(price && cardText.replace(/\s/g, '').includes(price.replace(/\s/g, '')));
  await snapshot(page, 'ad-failed-with-card');

  await mock.clearFaults();
  await failed.getByText('Försök igen').click();
  // A digit in the contact price shows that the retry brought the ad's own data, beyond what the
  // card had supplied.
  await page.getByTestId('ad-contact-price').getByText(/\d/).waitFor();
  assert.equal(await failed.count(), 0);
});

scenario('an ad opened from a card keeps its document out of the address', async (page) => {
  await page.getByTestId('search-result-card').first().click();
  await page.getByTestId('ad-title').waitFor();
  // An object written into the address as text becomes "[object Object]", whose brackets and space
  // may be percent-encoded, so the address is decoded before the search for it.
  const address = decodeURIComponent(page.url());
  assert.ok(!address.includes('[object Object]'), address);
  // Only the ad's hexadecimal id may follow "/object/", with or without a closing slash, and the
  // query has to be empty.
  assert.match(new URL(page.url()).pathname, /^\/object\/[0-9a-f]+\/?$/);
  assert.equal(new URL(page.url()).search, '');
});

scenario('opening and closing "Karta" untouched changes nothing', async (page) => {
  const count = page.getByTestId('hit-count');
  await count.getByText(/\d+ bilar/).waitFor();
  const before = await count.innerText();
  // Searches still under way from the start get time to arrive before the record is cleared;
  // otherwise they would count against the map.
  await page.waitForTimeout(500);
  await mock.clearRequests();
  await page.getByTestId('facet-pill-position.location').click();
  await page.getByTestId('map-view').waitFor();
  await page.getByText('40 km').waitFor();
  // A search sent with some delay after the map opens would show up within this pause. The pause
  // after closing does the same for the way out.
  await page.waitForTimeout(800);
  await page.getByTestId('facet-show-hits').click();
  await page.getByTestId('map-view').waitFor({ state: 'hidden' });
  await page.waitForTimeout(500);
  assert.equal((await mock.requests(isSearch)).length, 0);
  assert.equal(await count.innerText(), before);
  assert.equal(await page.getByTestId('bubble-position.location').count(), 0);
});

scenario('the list search keeps its focus after a make is ticked', async (page) => {
  await page.getByTestId('facet-pill-manufacturer').click();
  await page.getByTestId('multiple-choice-facet').waitFor();
  await page.getByTestId('include-row-Volvo').click();
  const field = page.getByTestId('facet-search-input');
  await field.click();
  // Keys go to whichever element has focus, one at a time. If the list took the focus away after
  // the first letter, the field would hold "p", a loss that filling the field directly would hide.
  await page.keyboard.type('po', { delay: 50 });
  assert.equal(await field.inputValue(), 'po');
});

scenario('the page speaks Swedish and names its glyph-only controls', async (page) => {
  assert.equal(await page.locator('html').getAttribute('lang'), 'sv');
  await page.getByTestId('search-result-card').first().waitFor();
  await page.getByRole('button', { name: 'Sälj din bil' }).waitFor();
  await page.getByRole('button', { name: 'Spara bilen' }).first().waitFor();
  // Matching on the selected state checks that the choice is exposed to assistive technology and
  // not shown by colour alone.
  await page.getByRole('tab', { name: 'Alla', selected: true }).waitFor();
  await page.getByRole('tab', { name: 'Auktion' }).click();
  await page.getByRole('tab', { name: 'Auktion', selected: true }).waitFor();
  // No name a screen reader hears holds a character of the icon font (the Private Use Area).
  const tree = await page.locator('body').ariaSnapshot();
  assert.ok(!/[\uE000-\uF8FF]/.test(tree), tree);
});

scenario(
  "a hanging ad's loading state takes the whole status block, as its failure does",
  async (page) => {
    // The answer is held for 2500 ms and then fails, so one request shows both the loading state
    // and the failure.
    await mock.fault({ method: 'GET', path: vehiclePath, delayMs: 2500, status: 500 });
    // The ad is opened here, after the fault is set, so that its first request already meets the
    // delay.
    await page.goto(`${appOrigin()}/object/${fixedVehicleIds.priceCut}/`);
    const loading = page.getByTestId('ad-loading');
    await loading.waitFor();
    // The loading box has to be measured before the failure replaces it. A box is null when its
    // element is not visible, hence the check on both further down.
    const waiting = await loading.boundingBox();
    const failed = page.getByTestId('ad-failed');
    await failed.getByText('Ojdå, något gick fel').waitFor();
    const told = await failed.boundingBox();
    assert.ok(waiting && told);
    const viewport = page.viewportSize();
    assert.ok(viewport);
    assert.equal(Math.round(waiting.width), viewport.width, JSON.stringify(waiting));
    assert.ok(waiting.height >= 400, JSON.stringify(waiting));
    // Position and size are compared in whole pixels, so fractions from layout do not matter but a
    // jump between the two states does.
    assert.deepEqual(
      [waiting.x, waiting.y, waiting.width, waiting.height].map(Math.round),
      [told.x, told.y, told.width, told.height].map(Math.round),
    );

    await mock.clearFaults();
    await failed.getByText('Försök igen').click();
    await page.getByTestId('ad-contact-price').getByText(/\d/).waitFor();
  },
);
