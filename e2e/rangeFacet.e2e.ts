/*
 * Drives the price filter's two text fields and its slider in a browser and judges each change by
 * the query string of the search that follows. Whole queries are compared, so a stray parameter
 * fails as well as a missing one. The mock's request log is shared by all steps of a scenario: a
 * count from it means something only against an earlier count or after the log is cleared.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, isSearch, mock, scenario, searchQuery, snapshot } from './support';

after(closeBrowser);

/**
 * Local storage belongs to the app's origin, so the page must be loaded before the state is
 * written. The app picks the state up on the reload.
 */
async function startWithFilter(page: Page, searchData: Record<string, unknown>) {
  await page.getByTestId('search-field').waitFor();
  await page.evaluate(
    (state) => localStorage.setItem('movra-storage', JSON.stringify({ state, version: 0 })),
    { searchData, searchSubscriptionData: null },
  );
  await page.reload();
  await page.getByTestId('search-field').waitFor();
}

async function openPrice(page: Page) {
  await page.getByTestId('facet-pill-price').click();
  await page.getByTestId('multi-slider').waitFor();
}

const field = (page: Page, side: 'left' | 'right') => page.getByTestId(`range-field-${side}`);

scenario('typing price bounds, a crossing bound and "Rensa"', async (page) => {
  await page.getByTestId('search-field').waitFor();
  await openPrice(page);
  assert.equal(await field(page, 'left').inputValue(), '0');
  assert.equal(await field(page, 'right').inputValue(), '1500000');

  // The typed space must not reach the query: "10 000" goes out as price.min=10000.
  await field(page, 'left').fill('10 000');
  assert.equal(
    await searchQuery((q) => q.includes('price.min'), 'with the lower bound'),
    'hits=12&offset=0&price.min=10000',
  );
  await field(page, 'right').fill('200000');
  await searchQuery((q) => q.includes('price.max=200000'), 'with the upper bound');
  await snapshot(page, 'range-facet-typed');

  await page.getByTestId('facet-show-hits').click();
  await page.getByTestId('multi-slider').waitFor({ state: 'hidden' });
  const chip = page.getByTestId('bubble-price');
  assert.equal(await chip.getAttribute('aria-label'), ' 10 000-200 000 kr');
  await chip.click();
  await page.getByTestId('multi-slider').waitFor();

  // The top of the scale is no bound at all.
  await field(page, 'right').fill('1500000');
  assert.equal(
    await searchQuery((q) => !q.includes('price.max'), 'without the upper bound'),
    'hits=12&offset=0&price.min=10000',
  );

  await field(page, 'right').fill('700000');
  await searchQuery((q) => q.includes('price.max=700000'), 'with the new upper bound');
  // The log is not cleared here, so the count before the crossing bound (800000 above 700000) is
  // the baseline.
  const searches = (await mock.requests(isSearch)).length;
  await field(page, 'left').fill('800000');
  assert.equal(await field(page, 'left').getAttribute('aria-invalid'), 'true');
  // A search that should not come cannot be waited for; the pause gives a late one time to show
  // up.
  await page.waitForTimeout(600);
  assert.equal((await mock.requests(isSearch)).length, searches, 'a crossing bound searches');
  await snapshot(page, 'range-facet-invalid');

  await page.getByTestId('facet-clear').click();
  assert.equal(
    await searchQuery((q) => !q.includes('price'), 'without the bounds'),
    'hits=12&offset=0',
  );
  assert.equal(await field(page, 'left').inputValue(), '0');
  assert.equal(await field(page, 'right').inputValue(), '1500000');
  assert.equal(await field(page, 'left').getAttribute('aria-invalid'), 'false');
  await page.getByTestId('facet-show-hits').click();
  await page.getByTestId('bubble-price').waitFor({ state: 'detached' });
});

scenario(
  'dragging the right handle to the end sends one search without the upper bound',
  async (page) => {
    await startWithFilter(page, { 'price.max': 400000 });
    await openPrice(page);
    // Searches from the reload must be logged before the log is cleared, or a late one would break
    // the zero count during the drag.
    await page.waitForTimeout(800);
    await mock.clearRequests();

    const handle = await page.getByTestId('slider-handle-right').boundingBox();
    const slider = await page.getByTestId('multi-slider').boundingBox();
    assert.ok(handle && slider);
    const y = handle.y + handle.height / 2;
    await page.mouse.move(handle.x + handle.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(handle.x + 60, y, { steps: 5 });
    // The pointer ends 80 px past the slider, so the handle has to stop at 1500000.
    await page.mouse.move(slider.x + slider.width + 80, y, { steps: 10 });
    assert.equal(await field(page, 'right').inputValue(), '1500000');
    assert.equal((await mock.requests(isSearch)).length, 0, 'a drag searched before its end');
    await page.mouse.up();

    // The predicate accepts any query; the comparison is the test, and the later count rules out a
    // second search.
    assert.equal(await searchQuery(() => true, 'after the drag'), 'hits=12&offset=0');
    await page.waitForTimeout(800);
    assert.equal((await mock.requests(isSearch)).length, 1);
    await snapshot(page, 'range-facet-dragged');
  },
);
