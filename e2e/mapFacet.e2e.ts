/*
 * Moves the map facet by dragging and by typed place names, and checks the searches and place
 * lookups this causes. openMap opens the facet, dragMap shifts its centre, search waits until the
 * newest recorded search satisfies a condition, and closeAndReadChip closes the map and returns
 * the label left on the chip. The scenarios thus compare what is sent, which is coordinates and a
 * radius, with what is shown, which is a name.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, isSearch, mock, scenario, snapshot } from './support';
import type { RecordedRequest } from '../mock-services/context';

after(closeBrowser);

const isAutocomplete = (request: RecordedRequest) =>
  request.path === '/maps/api/place/autocomplete/json';

const paramsOf = (query: string) => new URLSearchParams(query);

/** The newest search request, once it satisfies `check`. */
async function search(check: (params: URLSearchParams) => boolean, what: string) {
  const end = Date.now() + 8000;
  for (;;) {
    // Only the last search counts: one that matched but was followed by another is passed over.
    // Until a first search exists this is undefined and the loop goes on, for eight seconds at
    // most.
    const last = (await mock.requests(isSearch)).at(-1)?.query;
    if (last !== undefined && check(paramsOf(last))) return paramsOf(last);
    if (Date.now() > end) throw new Error(`no search ${what}; the last one was "${last}"`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * A box in degrees, not a distance: for 59.8586 and 0.15, a latitude of 59.75 passes and 59.70
 * does not. A missing parameter reads as 0 and so fails for places in Sweden.
 */
const near = (params: URLSearchParams, lat: number, lon: number, within = 0.15) =>
  Math.abs(Number(params.get('lat')) - lat) < within &&
  Math.abs(Number(params.get('lon')) - lon) < within;

async function openMap(page: Page) {
  await page.getByTestId('search-field').waitFor();
  await page.getByTestId('facet-pill-position.location').click();
  await page.getByTestId('map-view').waitFor();
}

/** Drags the map as a finger would: the content follows, so the centre moves the other way. */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await page.getByTestId('map-view').boundingBox();
  assert.ok(box);
  // Starts half the drag before the middle, so the path is centred on the map: a drag of -350 runs
  // from 175 right of the middle to 175 left of it.
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2 - dy / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps send moves in between, as a finger would, instead of one jump.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

async function closeAndReadChip(page: Page) {
  await page.getByTestId('facet-show-hits').click();
  await page.getByTestId('map-view').waitFor({ state: 'hidden' });
  const chip = page.getByTestId('bubble-position.location');
  await chip.waitFor();
  return chip.getAttribute('aria-label');
}

scenario('moving the map searches the area and names it from the geocoder', async (page) => {
  await openMap(page);
  // The map opens on the fallback point with the default radius, and searches nothing by itself.
  await page.getByText('40 km').waitFor();

  // Right and down, so the centre moves west and north.
  await dragMap(page, 108, 261);
  const moved = await search((p) => near(p, 59.8586, 17.6389), 'near Uppsala');
  // The exact list of parameters: the place name shown in the field must not be part of the
  // search.
  assert.deepEqual([...moved.keys()], ['hits', 'lat', 'lon', 'offset', 'position.location']);
  assert.equal(moved.get('position.location'), '40');
  // Both conditions must hold for one element, so this waits for the field itself to take the
  // name.
  await page.getByTestId('place-search-input').and(page.locator('[value="Uppsala"]')).waitFor();
  await snapshot(page, 'map-facet-uppsala');
  assert.equal(await closeAndReadChip(page), 'Uppsala +40km');

  const searches = await mock.requests(isSearch);
  assert.ok(searches.every((request) => !request.query.includes('position.name')));
});

scenario('an area in no named place is "Kartsök"', async (page) => {
  await openMap(page);
  await page.getByText('40 km').waitFor();
  // Left only: the centre moves east and keeps its latitude.
  await dragMap(page, -350, 0);
  await search((p) => near(p, 59.32769, 19.47, 0.2), 'out at sea');
  await page.getByTestId('place-search-input').and(page.locator('[value="Kartsök"]')).waitFor();
  assert.equal(await closeAndReadChip(page), 'Kartsök +40km');
});

scenario('a typed place is looked up once the typing rests, and moves the area', async (page) => {
  await openMap(page);
  const input = page.getByTestId('place-search-input');
  await page.getByText('40 km').waitFor();
  // Lets requests caused by opening the map arrive before the record is cleared.
  await page.waitForTimeout(600);
  await mock.clearRequests();

  await input.click();
  assert.equal(await input.inputValue(), '');
  // Keys 150 ms apart leave no rest long enough for a lookup, so U, Up and Upp must not be asked
  // for. The last key is pressed on its own to take its time right after.
  await input.pressSequentially('Upp', { delay: 150 });
  await input.press('s');
  const lastKey = Date.now();
  await page.getByTestId('place-suggestion-mock-place-uppsala').waitFor();
  // Gives a surplus lookup time to show up before the list is compared.
  await page.waitForTimeout(600);
  const asked = await mock.requests(isAutocomplete);
  assert.deepEqual(
    asked.map((request) => paramsOf(request.query).get('input')),
    ['Upps'],
  );
  // lastKey is read after the press returns, so the measured gap comes out slightly short of the
  // real one.
  assert.ok(asked[0].at - lastKey >= 350, `asked ${asked[0].at - lastKey} ms after the last key`);
  const sent = paramsOf(asked[0].query);
  assert.equal(sent.get('components'), 'country:se');
  assert.equal(sent.get('language'), 'sv');
  assert.equal(sent.get('types'), 'geocode');
  assert.ok(sent.get('key'));
  await snapshot(page, 'map-facet-suggestions');
  const corners = await page.getByTestId('place-search-frame').evaluate((frame) => {
    const style = getComputedStyle(frame);
    return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius];
  });
  // With suggestions open the frame is round at the top and square at the bottom left.
  assert.deepEqual(corners, ['20px', '20px', '0px']);
  const shadow = await page
    .getByTestId('map-my-position')
    .evaluate((el) => getComputedStyle(el).boxShadow);
  assert.notEqual(shadow, 'none', 'the position button is raised');

  await page.getByTestId('place-suggestion-mock-place-uppsala').click();
  await page.getByTestId('place-suggestions').waitFor({ state: 'detached' });
  // A chosen place brings its own coordinates, so the tolerance is far tighter than after a drag.
  await search((p) => near(p, 59.8586, 17.6389, 0.001), 'at Uppsala');
  await input.and(page.locator('[value="Uppsala"]')).waitFor();
  assert.equal(await closeAndReadChip(page), 'Uppsala +40km');
});
