/*
 * Works the search filters as a visitor would and compares each choice with the query that reaches
 * the mock search, and with the ticks, chips and tabs on the page. Choices are made by clicking or
 * restored from local storage before a reload. The queries list their keys in alphabetical order,
 * which lets a scenario compare a whole query string and so catch a key left behind as well as one
 * that is missing.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, scenario, searchQuery, snapshot } from './support';

after(closeBrowser);

/**
 * Repeated keys are kept: "hits=12&manufacturer=Volvo&manufacturer=BMW" gives hits, manufacturer,
 * manufacturer.
 */
const keysOf = (query: string) => query.split('&').map((pair) => pair.split('=')[0]);

/** Restores a filter as a start after an earlier session would. */
async function startWithFilter(page: Page, searchData: Record<string, unknown>) {
  // Storage can be written for the app's origin once the app has loaded there. The same wait after
  // the reload hands the caller a page that has started with the filter.
  await page.getByTestId('search-field').waitFor();
  await page.evaluate(
    (state) => {
      localStorage.setItem('movra-storage', JSON.stringify({ state, version: 0 }));
    },
    { searchData, searchSubscriptionData: null },
  );
  await page.reload();
  await page.getByTestId('search-field').waitFor();
}

/**
 * Gives the attribute's text, or null when it is absent, so callers compare with the string 'true'
 * and not with a boolean.
 */
const checked = (page: Page, testID: string) =>
  page.getByTestId(testID).getByRole('checkbox').getAttribute('aria-checked');

scenario('including two makes and excluding a third', async (page) => {
  await page.getByTestId('facet-pill-manufacturer').click();
  await page.getByTestId('multiple-choice-facet').waitFor();
  await page.getByTestId('include-row-Volvo').click();
  await page.getByTestId('include-row-BMW').click();
  await page.getByTestId('tab-exclude').click();
  await page.getByTestId('exclude-row-Audi').click();

  // The queries for Volvo and BMW alone hold no "exclude", so the predicate cannot take one of
  // them for the final query.
  const query = await searchQuery((q) => q.includes('exclude'), 'with the exclusion');
  assert.equal(
    query,
    'hits=12&manufacturer=Volvo&manufacturer=BMW&manufacturer=exclude%3AAudi&offset=0',
  );
  // Order is required of the keys, not of the values: Volvo stays before BMW, as they were ticked.
  assert.deepEqual(keysOf(query), [...keysOf(query)].sort());

  // Each tab hides what the other has chosen.
  assert.equal(await page.getByTestId('exclude-row-Volvo').count(), 0);
  assert.equal(await page.getByTestId('exclude-row-BMW').count(), 0);
  assert.equal(await page.getByTestId('include-row-Audi').count(), 0);
  // Both rows are read without switching tabs, so the include list has to stay in the page while
  // the exclude tab is open.
  assert.equal(await checked(page, 'exclude-row-Audi'), 'true');
  assert.equal(await checked(page, 'include-row-Volvo'), 'true');
  const audi = page.getByTestId('chosen-chip-exclude:Audi');
  assert.equal(await audi.innerText().then((text) => text.includes('Audi')), true);
  await audi.getByTestId('chip-minus').waitFor();
  await snapshot(page, 'facets-multiple-choice');

  await page.getByTestId('facet-all-filters').click();
  const makes = page.getByTestId('facet-row-manufacturer');
  // The row names the first make and counts the rest, excluded ones too: Volvo, BMW and Audi read
  // "Volvo + 2".
  await makes.getByText('Volvo + 2').waitFor();
  await snapshot(page, 'facets-all-filters');

  await page.getByTestId('facet-show-hits').click();
  await page.getByTestId('all-facets').waitFor({ state: 'hidden' });
  const group = page.getByTestId('bubble-group-manufacturer');
  await group.getByText('Audi').waitFor();
  // Three makes share the group, but the minus belongs to the excluded one, Audi.
  assert.equal(await group.getByTestId('bubble-minus').count(), 1);
  await snapshot(page, 'facets-chips');
});

scenario(
  'removing one chip, then the group pill, and clearing all with the trash',
  async (page) => {
    await startWithFilter(page, {
      manufacturer: ['Volvo', 'BMW', 'exclude:Audi'],
      fuelType: 'El',
    });
    const group = page.getByTestId('bubble-group-manufacturer');
    await group.getByText('BMW').waitFor();

    // The index starts at 0, so this is the second chip, BMW, in the stored order Volvo, BMW,
    // Audi.
    await group.getByTestId('bubble-remove-manufacturer').nth(1).click();
    await searchQuery((q) => !q.includes('BMW') && q.includes('Volvo'), 'without BMW');
    assert.equal(await group.getByText('BMW').count(), 0);

    // A click lands in the middle by default, where a chip and its own remove button may be. This
    // position near the left edge presses the group pill itself, which drops every make at once
    // and leaves the fuel type.
    await group.click({ position: { x: 12, y: 21 } });
    await group.waitFor({ state: 'hidden' });
    assert.equal(
      await searchQuery((q) => !q.includes('manufacturer'), 'without makes'),
      'fuelType=El&hits=12&offset=0',
    );

    await page.getByTestId('bubble-clear-all').click();
    assert.equal(
      await searchQuery((q) => !q.includes('fuelType'), 'without a filter'),
      'hits=12&offset=0',
    );
    await page.getByTestId('bubble-bar').waitFor({ state: 'hidden' });
  },
);

scenario(
  'the category tabs write and remove their keys, and the underline follows',
  async (page) => {
    // The fallbacks differ, -1 here and -2 for the tab, so two missing elements can never pass as
    // aligned.
    const underlineLeft = async () =>
      (await page.getByTestId('category-underline').boundingBox())?.x ?? -1;
    const tabLeft = async (index: number) =>
      (await page.getByTestId(`category-tab-${index}`).boundingBox())?.x ?? -2;

    await startWithFilter(page, { leasing: true });
    // The restored filter alone has to place the underline; no tab has been pressed yet. Tabs
    // count from 0, with "Alla" first and "Privatleasing" at 2.
    assert.equal(Math.round(await underlineLeft()), Math.round(await tabLeft(2)));

    // Each expected query holds one category key, so matching it in full also shows that the key
    // of the tab before was removed.
    for (const [tab, query] of [
      ['Auktion', 'hits=12&isAuctionItem=true&offset=0'],
      ['Privatleasing', 'hits=12&leasing=true&offset=0'],
      ['Företagsleasing', 'businessLeasing=true&hits=12&offset=0'],
    ] as const) {
      await page.getByTestId('category-tabs').getByText(tab, { exact: true }).click();
      await searchQuery((q) => q === query, `for ${tab}`);
    }
    // The business-leasing hits are those the service finds under the mark.
    await page.getByTestId('hit-count').getByText('37 bilar').waitFor();
    // The underline needs time to reach its new place; measured at once, it could still be on its
    // way.
    await page.waitForTimeout(400);
    assert.equal(Math.round(await underlineLeft()), Math.round(await tabLeft(3)));
    await snapshot(page, 'facets-category-business');

    await page.getByTestId('category-tabs').getByText('Alla', { exact: true }).click();
    assert.equal(
      await searchQuery((q) => !q.includes('Leasing'), 'of every category'),
      'hits=12&offset=0',
    );
    await page.waitForTimeout(400);
    assert.equal(Math.round(await underlineLeft()), Math.round(await tabLeft(0)));
  },
);

scenario('"Köp online" in the facet bar checks its box and adds the chip', async (page) => {
  const pill = page.getByTestId('facet-pill-ecom');
  await pill.getByText('Köp online').click();
  assert.equal(
    await searchQuery((q) => q.includes('ecom'), 'for buying online'),
    'ecom=true&hits=12&offset=0',
  );
  // The tick is read from the accessible state, so the box has to report itself as checked as well
  // as send the filter.
  assert.equal(
    await page.getByTestId('facet-pill-check-ecom').getAttribute('aria-checked'),
    'true',
  );
  await page.getByTestId('bubble-bar').getByText('Köp online').waitFor();
  await snapshot(page, 'facets-buy-online');
});
