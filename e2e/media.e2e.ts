/*
 * Exercises an ad's media: the list with its tabs, the 360 viewer, the interior panorama and the
 * picture pager. A scenario starts on the ad given by adPath, mostly goes through openList, and
 * then acts with drag, whose slow form releases without speed so that distance alone decides.
 * Because the views animate, expectFrame and expectPageShown poll until the picture has arrived,
 * while frameRequests tells from the mock's record which frames were fetched.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, mock, mockOrigin, scenario, snapshot } from './support';
import { fixedVehicleIds } from '../mock-services/catalogue';

after(closeBrowser);

/**
 * Handed to scenario as its last argument, so the page is already on the ad when the steps begin.
 */
const adPath = (id: string) => ({ path: `/object/${id}/` });

async function openList(page: Page, headerTab?: string) {
  await page.getByTestId('ad-media-header').waitFor();
  if (headerTab) {
    await page.getByTestId('ad-media-header').getByText(headerTab, { exact: true }).click();
  }
  await page.getByTestId('ad-media-expand').click();
  await page.getByTestId('image-list').waitFor();
}

const list = (page: Page) => page.getByTestId('image-list');
/**
 * Looks inside the list, because the ad's header has tabs with the same labels.
 */
const listTab = (page: Page, label: string) =>
  list(page).getByRole('tab').filter({ hasText: label });

/**
 * A finger drag from `from` by (dx, dy) in even steps. A slow drag rests
 * before its last point, so it is released with no speed.
 */
async function drag(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  { steps = 25, slow = true } = {},
) {
  const to = { x: from.x + dx, y: from.y + dy };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // A slow drag leaves the last point for after the loop. With dx 100 and 25 steps the loop ends
  // at 96, rests, moves the last 4 pixels and rests again. With a single step the loop does not
  // run at all and the whole distance is one move.
  const last = slow ? steps - 1 : steps;
  for (let i = 1; i <= last; i += 1) {
    await page.mouse.move(from.x + (dx * i) / steps, from.y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
  if (slow) {
    await page.waitForTimeout(120);
    await page.mouse.move(to.x, to.y);
    await page.waitForTimeout(120);
  }
  await page.mouse.up();
}

/**
 * The middle of a screen 390 wide and 844 high.
 */
const centre = { x: 195, y: 422 };

/** The frames of the spin that are drawn opaque. */
const shownFrames = (page: Page) =>
  page.$$eval('[data-testid^="gallery360-frame-"]', (cells) =>
    cells
      .filter((cell) => getComputedStyle(cell).opacity === '1')
      .map((cell) => Number(cell.getAttribute('data-testid')!.split('-').pop())),
  );

async function expectFrame(page: Page, frame: number) {
  // Tries for about three seconds. The list must hold exactly this frame, so a moment with two
  // opaque frames, or none, does not pass. The assert after the loop looks once more and reports
  // the difference.
  for (let i = 0; i < 30; i += 1) {
    if (JSON.stringify(await shownFrames(page)) === JSON.stringify([frame])) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(await shownFrames(page), [frame]);
}

/** Waits until page `k` of the pager sits still at the screen's left edge, at `width`. */
async function expectPageShown(page: Page, k: number, { x = 0, width = 390 } = {}) {
  // The box is null while the page is not drawn, which counts as not there yet. The 1.5 pixels
  // allow for rounding, and the loop gives up after about four seconds.
  const pageView = page.getByTestId(`media-gallery-page-${k}`);
  let box = await pageView.boundingBox();
  for (
    let i = 0;
    i < 40 && !(box && Math.abs(box.x - x) < 1.5 && Math.abs(box.width - width) < 1.5);
    i += 1
  ) {
    await page.waitForTimeout(100);
    box = await pageView.boundingBox();
  }
  assert.ok(
    box && Math.abs(box.x - x) < 1.5 && Math.abs(box.width - width) < 1.5,
    `page ${k} at ${JSON.stringify(box)}, not at x ${x} with width ${width}`,
  );
}

/**
 * Turns a path ending in /360/7.svg into 7. These file numbers run to 24, while the frames on
 * screen are numbered from 0 to 23.
 */
const frameRequests = async (id: string) =>
  (await mock.requests((r) => r.path.startsWith(`/cdn/vehicles/${id}/360/`))).map((r) =>
    Number(r.path.split('/').pop()!.replace('.svg', '')),
  );

scenario(
  'the media list opens on the header tab, lists 360 views and video stills, and goes back',
  async (page) => {
    await openList(page, '360°');
    // The marked tab alone has the brand colour below it.
    const marker = (label: string) =>
      listTab(page, label).evaluate((el) => getComputedStyle(el).borderBottomColor);
    const [pictures, spins, videos] = await Promise.all(['Bilder', '360°', 'Video'].map(marker));
    // Comparing the tabs with one another avoids tying the test to a certain colour: two are alike
    // and the marked one differs.
    assert.equal(pictures, videos);
    assert.notEqual(spins, pictures);
    const exterior = await list(page).getByText('Starta 360° exteriört').boundingBox();
    const interior = await list(page).getByText('Starta 360° interiört').boundingBox();
    assert.ok(exterior && interior && exterior.y < interior.y);
    await snapshot(page, 'image-list-360');

    await listTab(page, 'Video').click();
    const stills = page.getByTestId('image-list-tile-video');
    await stills.nth(1).waitFor();
    // Counts tiles of whatever kind, so a picture left over from another tab would fail.
    assert.equal(await list(page).locator('[data-testid^="image-list-tile-"]').count(), 2);
    const [popup] = await Promise.all([page.waitForEvent('popup'), stills.first().click()]);
    await popup.waitForLoadState();
    assert.equal(popup.url(), `${mockOrigin()}/video/youtube/embed/dQw4w9WgXcQ`);
    await popup.close();

    await listTab(page, 'Bilder').click();
    await list(page).getByTestId('image-list-tile-picture').nth(4).waitFor();
    assert.equal(await list(page).locator('[data-testid^="image-list-tile-"]').count(), 5);
    await page.getByTestId('image-list-back').click();
    await page.getByTestId('image-list').waitFor({ state: 'detached' });
    await page.getByTestId('ad-media-header').waitFor();
  },
  adPath(fixedVehicleIds.allMedia),
);

scenario(
  'the 360 viewer loads every frame at once and turns frame by frame under the finger',
  async (page) => {
    const id = fixedVehicleIds.allMedia;
    await openList(page, '360°');
    // The list may have fetched frames of its own, so the record is cleared before the viewer
    // opens.
    await mock.clearRequests();
    await list(page).getByText('Starta 360° exteriört').click();
    await page.getByTestId('gallery360-screen').waitFor();
    for (let i = 0; i < 50; i += 1) {
      const seen = new Set(await frameRequests(id));
      // n runs from 0 to 22, so this asks for files 2 to 24. File 1 is not required here.
      if ([...Array(23)].every((_, n) => seen.has(n + 2))) break;
      await page.waitForTimeout(100);
    }
    const seen = new Set(await frameRequests(id));
    // Repeats the check outside the loop so that a failure names the missing frame.
    for (let frame = 2; frame <= 24; frame += 1) assert.ok(seen.has(frame), `frame ${frame}`);
    await expectFrame(page, 0);

    await mock.clearRequests();
    await drag(page, centre, 100, 0);
    await expectFrame(page, 2);
    // The record was cleared before the drag, so an empty list proves that turning uses frames
    // already loaded.
    assert.deepEqual(await frameRequests(id), []);
    await snapshot(page, 'gallery360-third-frame');

    await page.getByTestId('transparent-modal-close').click();
    await page.getByTestId('gallery360-screen').waitFor({ state: 'detached' });
    await list(page).getByText('Starta 360° exteriört').click();
    await expectFrame(page, 0);
    // Opened again, the viewer is back at frame 0, and a single pixel to the left wraps round to
    // the last frame, 23.
    await drag(page, centre, -1, 0, { steps: 1 });
    await expectFrame(page, 23);

    await page.getByTestId('transparent-modal-close').click();
    await page.getByTestId('image-list').waitFor();
    await page.getByTestId('gallery360-screen').waitFor({ state: 'detached' });
  },
  adPath(fixedVehicleIds.allMedia),
);

scenario(
  'the panorama loads its viewer on opening, draws the interior and turns under a drag',
  async (page) => {
    await openList(page, '360°');
    const scripts: string[] = [];
    // Attached after the list has opened, so it collects only scripts asked for from now on. None
    // would mean that the viewer's code had been loaded already.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await list(page).getByText('Starta 360° interiört').click();
    await page.getByTestId('gallery-sphere-success').waitFor({ timeout: 20000 });
    assert.ok(scripts.length > 0, 'the viewer came with the start bundle');
    assert.equal(await page.getByText('Något gick fel').count(), 0);
    // Lets the first drawing settle; a late paint could otherwise make the two screenshots differ
    // without the drag.
    await page.waitForTimeout(300);
    const before = await page.screenshot();
    await drag(page, centre, -150, 40);
    await page.waitForTimeout(500);
    const afterDrag = await page.screenshot();
    // Proves that the picture changed, not which way it turned.
    assert.notDeepEqual(afterDrag, before);
    await snapshot(page, 'gallery-sphere-turned');
  },
  adPath(fixedVehicleIds.allMedia),
);

scenario(
  'a panorama whose picture is missing shows "Något gick fel" on black',
  async (page) => {
    await openList(page, '360°');
    await list(page).getByText('Starta 360° interiört').click();
    await page.getByText('Något gick fel').waitFor({ timeout: 20000 });
    const layer = page.getByTestId('gallery-sphere-error');
    // The layer's own background is checked, since the text alone would also show on another
    // colour.
    assert.equal(
      await layer.evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(0, 0, 0)',
    );
    assert.equal(await page.getByTestId('panorama').count(), 0);
    await snapshot(page, 'gallery-sphere-error');
  },
  adPath(fixedVehicleIds.manyPictures),
);

scenario(
  'the pager swipes between pictures, settles at the last one and zooms on a double tap',
  async (page) => {
    await openList(page);
    await list(page).getByTestId('image-list-tile-picture').nth(1).click();
    await page.getByTestId('media-gallery').waitFor();
    await expectPageShown(page, 1);

    // Released without speed, 150 of the 390 pixels are too few to turn the page and it springs
    // back; the 250 used next are enough.
    await drag(page, centre, -150, 0);
    await expectPageShown(page, 1);
    await drag(page, centre, -250, 0);
    await expectPageShown(page, 2);
    await drag(page, centre, -250, 0);
    await expectPageShown(page, 3);
    await drag(page, centre, -250, 0);
    await expectPageShown(page, 4);
    // The last page only settles back.
    await drag(page, centre, -250, 0);
    await expectPageShown(page, 4);

    // Zoomed to 2 at x = 100: the tapped column stays under the finger.
    await page.mouse.dblclick(100, 422);
    // Doubling around x = 100 puts the left edge at 100 - 2 * 100 = -100, and the width becomes 2
    // * 390 = 780.
    await expectPageShown(page, 4, { x: -100, width: 780 });
    await snapshot(page, 'pager-zoomed');
    // A second double tap undoes the zoom.
    await page.mouse.dblclick(100, 422);
    await expectPageShown(page, 4);
  },
  adPath(fixedVehicleIds.allMedia),
);

scenario(
  'a slow drag far enough down closes the pager onto the ad',
  async (page) => {
    await page.getByTestId('ad-media-header').waitFor();
    // Opened from the ad itself and not from the list, so closing must lead straight back to the
    // ad.
    await page.getByTestId('media-tile-picture').first().click();
    await page.getByTestId('media-gallery').waitFor();
    await expectPageShown(page, 0);
    // 400 pixels are not yet enough to close the pager and 450 are, so the limit lies in between.
    // The pause after this drag gives a wrong close time to show.
    await drag(page, { x: 195, y: 200 }, 0, 400);
    await page.waitForTimeout(600);
    await expectPageShown(page, 0);
    await drag(page, { x: 195, y: 200 }, 0, 450);
    await page.getByTestId('media-gallery').waitFor({ state: 'detached' });
    await page.getByTestId('ad-media-header').waitFor();
  },
  adPath(fixedVehicleIds.allMedia),
);

scenario(
  'the pager loads pictures three pages ahead of the shown one',
  async (page) => {
    await openList(page);
    await list(page).getByTestId('image-list-tile-picture').nth(5).click();
    await page.getByTestId('media-gallery').waitFor();
    await expectPageShown(page, 5);
    // Page 5 is shown, so pictures reach 5 + 3 = 8 and page 9 still has its placeholder. The pages
    // before the shown one have theirs too.
    for (let k = 0; k <= 8; k += 1) await page.getByTestId(`media-gallery-picture-${k}`).waitFor();
    await page.getByTestId('media-gallery-placeholder-9').waitFor();

    await drag(page, centre, -250, 0);
    await expectPageShown(page, 6);
    await drag(page, centre, -250, 0);
    await expectPageShown(page, 7);
    // Two swipes later page 7 is shown, and the edge has moved along to 7 + 3 = 10.
    await page.getByTestId('media-gallery-picture-10').waitFor();
    await page.getByTestId('media-gallery-placeholder-11').waitFor();
  },
  adPath(fixedVehicleIds.manyPictures),
);
