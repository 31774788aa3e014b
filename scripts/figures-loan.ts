/*
 * Measures polling in three scenarios, each on its own page: an approved application that is then
 * signed, one left midway, and one that never finishes. For each, statusClock starts recording,
 * openForm submits the form under a fake clock, and runPolls moves that clock on. Counts come from
 * the length of the recorded times before and after a step. The rows are printed only after the
 * browser and servers are closed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { fixedVehicleIds } from '../mock-services/catalogue';
import { startMockServer } from '../mock-services/server';
import { findChromium, noChromiumMessage } from './lib/chromium';
import { freePort } from './lib/ports';
import { serveStatic } from './lib/staticServer';
import { buildWeb } from './lib/webBuild';

const isStatus = (url: string) => url.includes('/svea/') && url.endsWith('/callbacks/latest');

/** The page's own (fake) time of each status request, as the page sent it. */
function statusClock(page: Page) {
  // Both objects are returned at once and filled in later by the request listener, so callers read
  // them after running the polls.
  const times: number[] = [];
  const marks: Record<string, number> = {};
  page.on('request', (request) => {
    const url = request.url();
    const application = request.method() === 'POST' && url.endsWith('/applications');
    if (!isStatus(url) && !application) return;
    // The time is fetched without blocking the listener, so an entry lands slightly after its
    // request. If the page can no longer answer, the error is swallowed and that request goes
    // uncounted.
    void page
      .evaluate(() => Date.now())
      .then((t) => (application ? (marks.application = t) : times.push(t)))
      .catch(() => undefined);
  });
  return { times, marks };
}

/** Moves the page's clock on a poll at a time, giving each reply real time to land. */
async function runPolls(page: Page, polls: number) {
  for (let i = 0; i < polls; i++) {
    // Five polls move the page on by 10 seconds, while the real waiting is only about 0.6 seconds.
    await page.clock.runFor(2000);
    await page.waitForTimeout(120);
  }
}

async function openForm(page: Page, origin: string, personalNumber: string) {
  await page.goto(`${origin}/object/${fixedVehicleIds.loanPartner}/`);
  await page.getByTestId('svea-card').click();
  await page.getByTestId('svea-campaign-1').click();
  await page.getByTestId('svea-apply').click();
  await page.getByTestId('svea-form').waitFor();
  await page.getByTestId('svea-personal-number').fill(personalNumber);
  await page.getByTestId('svea-phone').fill('070-123 45 67');
  await page.getByTestId('svea-name').fill('Anna Andersson');
  await page.waitForTimeout(300);
  // Installed after the form is filled but before it is submitted: loading runs on real time,
  // while timers set by the submission belong to the fake clock and can be fired by runFor.
  await page.clock.install();
  await page.getByTestId('svea-submit').click();
  await page.waitForTimeout(300);
}

/**
 * The partner lender's polling, through the web build against the mock with
 * the page's clock run forward: requests per loop, the gaps between them,
 * what follows leaving, and the cap. Prints the figures; asserts nothing.
 */
async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(noChromiumMessage);
  const mockPort = await freePort();
  const mock = await startMockServer({ port: mockPort });
  const dir = mkdtempSync(join(tmpdir(), 'figures-loan-'));
  // Chosen before the build because the app's origin is passed into it.
  const appPort = await freePort();
  const origin = `http://127.0.0.1:${appPort}`;
  console.log('Building the web app...');
  await buildWeb({
    market: 'Movra',
    mockOrigin: mock.origin,
    outDir: join(dir, 'web'),
    extraEnv: { WEB_ORIGINS: origin },
  });
  const server = await serveStatic(join(dir, 'web'), appPort);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  // A new context per scenario keeps cookies and storage of one run out of the next; the mock
  // server is shared by all three.
  const fresh = async () =>
    (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();

  const approved = await fresh();
  // Recording has to start before openForm, which sends the application request that firstGap is
  // measured from.
  const approvedClock = statusClock(approved);
  await openForm(approved, origin, '19121212-1212');
  await runPolls(approved, 5);
  const applicationRequests = approvedClock.times.length;
  await approved.getByTestId('svea-sign').click();
  await approved.waitForTimeout(300);
  await runPolls(approved, 4);
  const signingRequests = approvedClock.times.length - applicationRequests;
  // Pairs each time with the one before it: 1000, 3000, 5500 would give 2000 and 2500. With fewer
  // than two requests the list is empty and the printed minimum is Infinity.
  const gaps = approvedClock.times.slice(1).map((t, i) => t - approvedClock.times[i]);
  // A missing time becomes NaN, so the row shows NaN instead of a misleading number.
  const firstGap = (approvedClock.times[0] ?? NaN) - (approvedClock.marks.application ?? NaN);

  const leaving = await fresh();
  const leavingClock = statusClock(leaving);
  await openForm(leaving, origin, '19700101-1234');
  await runPolls(leaving, 2);
  const beforeLeaving = leavingClock.times.length;
  await leaving.getByTestId('svea-details').getByTestId('screen-back').click();
  await runPolls(leaving, 10);
  // Zero here means that no status request was recorded after going back, over 20 seconds of page
  // time.
  const afterLeaving = leavingClock.times.length - beforeLeaving;

  const endless = await fresh();
  const endlessClock = statusClock(endless);
  await openForm(endless, origin, '19700101-1234');
  // Runs 320 seconds of page time, so a cap reached within that span shows up as the final count.
  await runPolls(endless, 160);
  const capped = endlessClock.times.length;

  await browser.close();
  server.close();
  await mock.app.close();
  // The static server serves from this folder, so it is removed only after that server has been
  // told to close.
  rmSync(dir, { recursive: true, force: true });

  const rows: [string, string][] = [
    ['status requests, approved application', String(applicationRequests)],
    ['status requests, its signing', String(signingRequests)],
    ['shortest gap between two status requests (ms)', String(Math.min(...gaps))],
    ['accepted application to the first status request (ms)', String(firstGap)],
    ['status requests after leaving mid-loop', String(afterLeaving)],
    ['status requests, never-finishing application', String(capped)],
  ];
  console.log('\nPartner-lender polling (page clock run forward)');
  for (const [label, value] of rows) console.log(`  ${label.padEnd(56)} ${value.padStart(6)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
