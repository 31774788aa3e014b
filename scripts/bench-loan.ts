/*
 * Measures how many loan quotes fast input causes and how long the final figures take. main opens
 * the loan step of one vehicle, starts watchQuotes, drags the term slider to both ends, types a
 * down payment and waits until requests and button have settled. The traffic object is shared: the
 * page's listeners change it while main polls it.
 */
import type { Page } from 'playwright-core';

import { fixedVehicleIds } from '../mock-services/catalogue';
import { withServedApp } from './lib/servedApp';

const vehicleId = fixedVehicleIds.buyOnlineBasic;

type QuoteTraffic = { sent: number; inFlight: number; mostInFlight: number; lastDone: number };

/** Counts the loan-quote requests of a page: how many, and how many at once. */
function watchQuotes(page: Page): QuoteTraffic {
  const traffic: QuoteTraffic = { sent: 0, inFlight: 0, mostInFlight: 0, lastDone: 0 };
  const isQuote = (url: string) => url.includes(`/ecom/payment/${vehicleId}`);
  page.on('request', (request) => {
    // Only POST counts, so a CORS preflight to the same address is left out.
    if (!isQuote(request.url()) || request.method() !== 'POST') return;
    traffic.sent += 1;
    traffic.inFlight += 1;
    traffic.mostInFlight = Math.max(traffic.mostInFlight, traffic.inFlight);
  });
  const done = (url: string, method: string) => {
    // This has to be the same test as at the start of a request, or inFlight would drift and spoil
    // the wait in main.
    if (!isQuote(url) || method !== 'POST') return;
    traffic.inFlight -= 1;
    traffic.lastDone = performance.now();
  };
  page.on('requestfinished', (request) => done(request.url(), request.method()));
  page.on('requestfailed', (request) => done(request.url(), request.method()));
  return traffic;
}

async function dragEndToEnd(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 14, y);
  await page.mouse.down();
  // The pointer passes the left edge by 20 pixels and then the right one, so the drag covers the
  // slider's whole width.
  await page.mouse.move(box.x - 20, y, { steps: 30 });
  await page.mouse.move(box.x + box.width + 20, y, { steps: 30 });
  await page.mouse.up();
}

function main() {
  return withServedApp('bench-loan', async ({ browser, appUrl }) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await page.goto(`${appUrl}object/${vehicleId}/`);
    await page.getByTestId('buy-online').click();
    await page.getByTestId('payment-Loan').click();
    await page.getByTestId('loan-monthly-cost').waitFor();
    // Attached after the first monthly cost is shown, so quotes sent before that are not counted.
    const traffic = watchQuotes(page);

    const start = performance.now();
    await dragEndToEnd(page, 'loan-duration-slider');
    const field = page.getByTestId('loan-down-payment');
    await field.click();
    await field.press('Control+A');
    await field.press('Backspace');
    await page.keyboard.type('100000');
    const typedAt = performance.now();
    // The last keystroke's quote starts after the keystroke: wait for one that ends after it.
    while (traffic.inFlight > 0 || traffic.lastDone < typedAt) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // The last answer still has to be drawn, so this waits until the button is no longer marked
    // busy; a page without the button passes too.
    await page.waitForFunction(() => {
      const cost = document.querySelector('[data-testid="loan-monthly-cost"]');
      const button = document.querySelector('[data-testid="choose-financing"]');
      return cost !== null && button?.getAttribute('aria-busy') !== 'true';
    });
    // The time includes the drag and the typing, since start is taken before both.
    const settled = performance.now() - start;
    const figure = await page.getByTestId('loan-monthly-cost').innerText();

    console.log('');
    console.log('Loan step: term slider end to end, then a six-digit down payment typed');
    console.log(`  quote requests sent:       ${traffic.sent}`);
    console.log(`  most requests in flight:   ${traffic.mostInFlight}`);
    console.log(
      `  time to the final figures: ${settled.toFixed(0)} ms (monthly cost ${figure.trim()})`,
    );
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
