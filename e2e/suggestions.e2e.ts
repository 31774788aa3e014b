/*
 * Drives the search suggestions from the field to the resulting search, judging them by the
 * requests the mock server has recorded as well as by the screen. Scenarios start from an emptied
 * log, open the suggestions through one helper, then type or press and poll the log for the
 * expected query. Queries are compared as whole strings, so parameter order counts.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, eventually, isSearch, mock, scenario, snapshot } from './support';
import type { RecordedRequest } from '../mock-services/context';

after(closeBrowser);

const isSuggestion = (request: RecordedRequest) =>
  request.method === 'GET' && request.path === '/api/query-suggestion/suggest';

const lastSearch = async () => (await mock.requests(isSearch)).at(-1)?.query;

/**
 * Needs a log without earlier suggestion requests: it waits for exactly one, so a second opening
 * in the same scenario would time out.
 */
async function openSuggestions(page: Page) {
  await page.getByTestId('search-field').click();
  const field = page.getByTestId('suggestions-input');
  await field.waitFor();
  // The list for the empty text comes first.
  await eventually(
    async () => (await mock.requests(isSuggestion)).length === 1,
    'the first suggestions',
  );
  return field;
}

scenario('typing sends one suggestion request after the pause', async (page) => {
  const field = await openSuggestions(page);
  assert.deepEqual(
    (await mock.requests(isSuggestion)).map((r) => r.query),
    ['q='],
  );
  // Seven keys 60 ms apart take under half a second, each gap being shorter than the pause, so one
  // request carries the whole text.
  await field.pressSequentially('Volvo X', { delay: 60 });
  await page.getByText('Volvo XC90').waitFor();
  // Leaves time for a surplus request to arrive before the exact list is compared.
  await page.waitForTimeout(500);
  assert.deepEqual(
    (await mock.requests(isSuggestion)).map((r) => r.query),
    ['q=', 'q=Volvo%20X'],
  );
  await snapshot(page, 'suggestions-list');
});

scenario('the return key adds a term and stays open; an empty field adds nothing', async (page) => {
  const field = await openSuggestions(page);
  await field.fill('kombi');
  await field.press('Enter');
  await eventually(
    async () => (await lastSearch()) === 'hits=12&offset=0&q=kombi',
    'the first term',
  );
  assert.equal(await field.inputValue(), '');
  await field.fill('drag');
  await field.press('Enter');
  await eventually(
    async () => (await lastSearch()) === 'hits=12&offset=0&q=kombi&q=drag',
    'the second term',
  );
  // Nothing signals that a search was not sent, so the count is taken first and compared again
  // after a wait.
  const searches = (await mock.requests(isSearch)).length;
  await field.press('Enter');
  await page.waitForTimeout(400);
  assert.equal((await mock.requests(isSearch)).length, searches);
  assert.equal(await field.isVisible(), true);

  await page.getByText('Avbryt').click();
  await field.waitFor({ state: 'hidden' });
  const terms = page.getByTestId('bubble-group-q');
  await terms.getByText('"kombi"').waitFor();
  await terms.getByText('"drag"').waitFor();
  await snapshot(page, 'suggestions-terms');
});

scenario('pressing a suggestion applies it and closes', async (page) => {
  const field = await openSuggestions(page);
  await field.fill('volvo xc');
  await page.getByText('Volvo XC60').click();
  await field.waitFor({ state: 'hidden' });
  // The typed 'volvo xc' must be absent here: the suggestion's make and model replace it.
  await eventually(
    async () => (await lastSearch()) === 'hits=12&manufacturer=Volvo&modelSeries=XC60&offset=0',
    'the suggestion search',
  );
  await page.getByTestId('bubble-bar').getByText('XC60').waitFor();
  await page.getByTestId('bubble-bar').getByText('Volvo').waitFor();
});
