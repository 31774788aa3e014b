/*
 * Measures the 360-degree viewer and the picture pager of a vehicle page in Chromium. spinFigures
 * and pagerFigures each open a page of their own, let it settle, clear the mock server's request
 * log and then open the viewer, so the picture requests they count begin at that moment. Both then
 * drag under a browser trace, from which longestMainThreadTask takes the longest block of the main
 * thread. main runs them one after the other, with the mock state cleared in between, and prints
 * the figures.
 */
import type { Browser, Page } from 'playwright-core';

import { fixedVehicleIds } from '../mock-services/catalogue';
import type { RecordedRequest } from '../mock-services/context';
import { withServedApp } from './lib/servedApp';

const viewport = { width: 390, height: 844 };
const centre = { x: viewport.width / 2, y: viewport.height / 2 };

type TraceEvent = {
  name: string;
  ph: string;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
};

/** The longest task of the page's main thread in a trace, in milliseconds. */
function longestMainThreadTask(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  // Thread ids are paired with the process id, because two processes can use the same thread id.
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // Trace durations are in microseconds: a dur of 52000 counts as 52 ms. With no matching task the
  // result is 0.
  return traceEvents
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`))
    .reduce((longest, e) => Math.max(longest, (e.dur ?? 0) / 1000), 0);
}

async function traced(browser: Browser, page: Page, run: () => Promise<void>): Promise<number> {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await run();
  return longestMainThreadTask(await browser.stopTracing());
}

/** A finger drag in `steps` moves `pause` ms apart; the last moves are fast, so it flings. */
async function drag(page: Page, dx: number, dy: number, steps: number, pause: number) {
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    // Each position is worked out from the start, so rounding does not add up: dx 300 in 120 steps
    // gives 2.5, 5, 7.5 and so on.
    await page.mouse.move(centre.x + (dx * i) / steps, centre.y + (dy * i) / steps);
    await page.waitForTimeout(pause);
  }
  await page.mouse.up();
}

async function newPage(browser: Browser): Promise<Page> {
  // A context of its own gives each measurement an empty browser cache.
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, hasTouch: true });
  return context.newPage();
}

function pictureRequests(log: RecordedRequest[], vehicleId: string): number {
  // The slash after the id keeps an id that merely begins the same from being counted.
  return log.filter((r) => r.method === 'GET' && r.path.startsWith(`/cdn/vehicles/${vehicleId}/`))
    .length;
}

async function spinFigures(browser: Browser, appUrl: string, mockOrigin: string) {
  const id = fixedVehicleIds.manyPictures;
  const requests = async () =>
    (await (await fetch(`${mockOrigin}/__requests`)).json()) as RecordedRequest[];
  const page = await newPage(browser);
  await page.goto(`${appUrl}object/${id}/`);
  const header = page.getByTestId('ad-media-header');
  await header.waitFor();
  await header.getByText('360°', { exact: true }).click();
  await page.getByTestId('media-tile-spin').first().waitFor();
  // Requests of the vehicle page get half a second to arrive before the log is cleared, so that
  // they do not count for the viewer.
  await page.waitForTimeout(500);
  await fetch(`${mockOrigin}/__requests`, { method: 'DELETE' });
  // Taken from the page's own clock, because the end time below also comes from the page; Node's
  // clock starts elsewhere.
  const opened = await page.evaluate(() => performance.now());
  await page.getByTestId('media-tile-spin').first().click();
  await page.getByTestId('gallery360-screen').waitFor();
  const loaded = await page.waitForFunction(
    () => {
      const images = [...document.querySelectorAll('[data-testid^="gallery360-frame-"] img')];
      // The answer stays false until at least 36 frames exist and every one is complete; then the
      // time itself is returned, which also ends the wait.
      const done = images.length >= 36 && images.every((i) => (i as HTMLImageElement).complete);
      return done && performance.now();
    },
    undefined,
    { timeout: 30000, polling: 10 },
  );
  const allLoaded = ((await loaded.jsonValue()) as number) - opened;
  const atOpening = pictureRequests(await requests(), id);
  const longestTask = await traced(browser, page, async () => {
    await drag(page, 300, 0, 120, 16);
    // The trace runs on after the release, so the momentum is measured as well.
    await page.waitForTimeout(2200);
  });
  await page.context().close();
  return { atOpening, allLoaded, longestTask };
}

async function pagerFigures(browser: Browser, appUrl: string, mockOrigin: string) {
  const id = fixedVehicleIds.fortyPictures;
  const requests = async () =>
    pictureRequests(
      (await (await fetch(`${mockOrigin}/__requests`)).json()) as RecordedRequest[],
      id,
    );
  const page = await newPage(browser);
  await page.goto(`${appUrl}object/${id}/`);
  await page.getByTestId('media-tile-picture').first().waitFor();
  await page.waitForTimeout(500);
  await fetch(`${mockOrigin}/__requests`, { method: 'DELETE' });
  await page.getByTestId('media-tile-picture').first().click();
  await page.getByTestId('media-gallery-page-0').waitFor();
  await page.waitForTimeout(1500);
  // Mounted pages and shown pictures are counted by different test ids, since a page may be
  // mounted without its picture.
  const mounted = await page.locator('[data-testid^="media-gallery-page-"]').count();
  const shownPictures = () => page.locator('[data-testid^="media-gallery-picture-"]').count();
  const atOpening = { pages: await shownPictures(), requests: await requests() };
  for (let change = 1; change <= 5; change += 1) {
    await drag(page, -250, 0, 10, 16);
    await page.waitForTimeout(500);
  }
  await page.waitForTimeout(1000);
  // The log has not been cleared since the opening, so this count includes the requests of
  // atOpening.
  const afterFive = { pages: await shownPictures(), requests: await requests() };
  const longestTask = await traced(browser, page, async () => {
    await drag(page, -250, 0, 10, 16);
    await page.waitForTimeout(600);
  });
  await page.context().close();
  return { mounted, atOpening, afterFive, longestTask };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function main() {
  return withServedApp('bench-media', async ({ browser, appUrl, mockOrigin }) => {
    const spin = await spinFigures(browser, appUrl, mockOrigin);
    await fetch(`${mockOrigin}/__state`, { method: 'DELETE' });
    const pager = await pagerFigures(browser, appUrl, mockOrigin);
    console.log('');
    console.log(`360-degree viewer over 36 frames, Chromium ${viewport.width}x${viewport.height}`);
    console.log(`  picture requests at opening: ${spin.atOpening}`);
    console.log(`  time until every frame has loaded: ${ms(spin.allLoaded)}`);
    console.log(
      `  longest main-thread task, two-second drag with momentum: ${ms(spin.longestTask)}`,
    );
    console.log('Picture pager over 40 pictures');
    console.log(`  pages mounted: ${pager.mounted}`);
    // The ad's own carousel has loaded its first pictures already, so the CDN sees
    // fewer requests than the pager asks for.
    for (const [when, figures] of [
      ['at opening', pager.atOpening],
      ['after five page changes', pager.afterFive],
    ] as const) {
      console.log(
        `  ${when}: ${figures.pages} pages showing their picture, ${figures.requests} new CDN requests`,
      );
    }
    console.log(`  longest main-thread task during a swipe: ${ms(pager.longestTask)}`);
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
