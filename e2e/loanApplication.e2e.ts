/*
 * Drives a loan application in the browser, from the ad to the agreement's PDF, and checks the
 * screens against what the mock lender recorded. openApplication reaches the form, fillForm fills
 * it, and a scenario then submits and reads the recorded requests through isApplication and
 * isStatus. The mock's requests, faults and events are shared state: a scenario clears the
 * requests before a step it counts from zero, and sets a fault before the request that is meant to
 * meet it.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { moneyRequestTimeoutForTests } from './moneyTimeout';
import {
  appOrigin,
  closeBrowser,
  mock,
  mockOrigin,
  pause,
  requestsOf,
  scenario,
  snapshot,
} from './support';
import { catalogue, fixedVehicleIds } from '../mock-services/catalogue';
import type { RecordedRequest } from '../mock-services/context';

after(closeBrowser);

const clientPath = '/svea/v1/clients/dealer-svea-1/applications';
/**
 * The path must match in full, so a request that goes deeper, such as the one for the signing
 * session, does not count as an application.
 */
const isApplication = (r: RecordedRequest) => r.method === 'POST' && r.path === clientPath;
/**
 * Matches polls whatever their reference; a scenario that cares which application is polled checks
 * the path as well.
 */
const isStatus = (r: RecordedRequest) => r.method === 'GET' && r.path.endsWith('/callbacks/latest');

/**
 * Reads the mock's events once and does not wait, so call it after a screen or a pause that gives
 * the event time to arrive.
 */
const collected = async (eventType: string) =>
  (await mock.analytics<{ eventType?: string }>()).filter((e) => e.eventType === eventType).length;

type SentApplication = { data: Record<string, unknown> };

/** Opens the partner lender's chooser, picks its second campaign and applies. */
async function openApplication(page: Page) {
  await page.goto(`${appOrigin()}/object/${fixedVehicleIds.loanPartner}/`);
  await page.getByTestId('svea-card').click();
  // The index counts from zero. This choice is where the 36 months and the campaignId svea-36
  // asserted further down come from.
  await page.getByTestId('svea-campaign-1').click();
  await page.getByTestId('svea-apply').click();
  await page.getByTestId('svea-form').waitFor();
}

/**
 * Fills the three fields but does not submit. The phone is in national form: 070-123 45 67 must
 * leave the app as +46701234567, with the leading 0 turned into +46 and the dash and blanks
 * dropped.
 */
async function fillForm(page: Page, personalNumber: string) {
  await page.getByTestId('svea-personal-number').fill(personalNumber);
  await page.getByTestId('svea-phone').fill('070-123 45 67');
  await page.getByTestId('svea-name').fill('Anna Andersson');
}

// Three spellings of one number, each registered as its own scenario so that a failure names the
// spelling. 0046 becomes +46, a leading 0 becomes +46, and outer blanks go, so they share one
// expected value.
for (const phone of ['+46701234567', '0046701234567', ' 070-123 45 67 ']) {
  scenario(
    `a pasted phone "${phone}" and a personal number with blanks are sent as meant`,
    async (page) => {
      await openApplication(page);
      await mock.clearRequests();
      // Blanks at both ends and the dash must go: 191212121212 is what the lender gets.
      await page.getByTestId('svea-personal-number').fill(' 19121212-1212 ');
      await page.getByTestId('svea-phone').fill(phone);
      await page.getByTestId('svea-name').fill('Anna Andersson');
      await page.getByTestId('svea-submit').click();
      await page.getByText('Legitimera dig med BankID.').waitFor();
      const [application] = await requestsOf(isApplication, 1, 'the application request');
      const { data } = application.body as SentApplication;
      assert.equal(data.nationalId, '191212121212');
      assert.equal(data.phoneNumber, '+46701234567');
    },
  );
}

scenario(
  'a loan application runs from the form through BankID and signing to the agreement',
  async (page) => {
    await openApplication(page);
    await mock.clearRequests();
    // The form is still empty here, so this press must be stopped by validation.
    await page.getByTestId('svea-submit').click();
    await page.getByText('Felaktigt format på personnummer.').waitFor();
    await page.getByText('Du måste välja ett namn att publicera annonsen under').waitFor();
    // Read only after the two other messages are drawn; before that, a count of zero would say
    // nothing about the phone field.
    assert.equal(await page.getByText('Kräver ett giltigt svenskt telefonnummer').count(), 0);
    assert.equal((await mock.requests(isApplication)).length, 0);

    await fillForm(page, '19121212-1212');
    await page.getByTestId('svea-submit').click();
    await page.getByText('Legitimera dig med BankID.').waitFor();
    const [application] = await requestsOf(isApplication, 1, 'the application request');
    const { data } = application.body as SentApplication;
    // Compares the names in order, so an extra field fails too. The name typed into the form is
    // not among them.
    assert.deepEqual(Object.keys(data), [
      'nationalId',
      'phoneNumber',
      'loanAmount',
      'campaignId',
      'externalReference',
      'callbackUrl',
    ]);
    // The reference differs from run to run, so it is blanked here and checked by pattern below.
    // The strict comparison also looks at which keys exist, which is why the expected object lists
    // it as undefined.
    assert.deepEqual(
      { ...data, externalReference: undefined },
      {
        nationalId: '191212121212',
        phoneNumber: '+46701234567',
        loanAmount: 250000,
        campaignId: 'svea-36',
        externalReference: undefined,
        callbackUrl: '',
      },
    );
    // Kept for later: the status polls and the PDF request must carry this same reference in their
    // paths.
    const reference = String(data.externalReference);
    assert.match(reference, /^[0-9a-f]{20}$/);
    assert.equal(await collected('loanApplicationInit'), 1);
    await snapshot(page, 'svea-status');

    const signing = page.getByTestId('svea-signing');
    await signing.getByText('Din kreditansökan är godkänd.').waitFor({ timeout: 15000 });
    await signing.getByText('36 månader').waitFor();
    await signing.getByText('8838.03 kr/mån').waitFor();
    await signing.getByText('11.37 %').waitFor();
    assert.equal(await collected('loanApplicationCreditCheckCompleted'), 1);
    const polls = await mock.requests(isStatus);
    assert.ok(polls.every((r) => r.path.includes(reference)));
    // The application's own time comes first, so the wait before the first poll is checked too.
    // slice(1) shifts the index by one, making times[i] the request before at: times 0, 2000 and
    // 4010 give gaps of 2000 and 2010 ms. The limit of 1990 leaves 10 ms of slack under two
    // seconds.
    const times = [application.at, ...polls.map((r) => r.at)];
    times.slice(1).forEach((at, i) => assert.ok(at - times[i] >= 1990, `gap ${at - times[i]} ms`));
    await snapshot(page, 'svea-signing');

    // From here on the record holds what signing and the agreement cause, so the session count
    // below starts from zero.
    await mock.clearRequests();
    await signing.getByText('Signera avtal', { exact: true }).click();
    await page
      .getByText('Delbetalning klar, Grattis till din nya bil!')
      .waitFor({ timeout: 15000 });
    const initiated = await mock.requests((r) => r.path.endsWith('/initiateusersigningsession'));
    assert.equal(initiated.length, 1);
    assert.deepEqual(initiated[0].body, {});
    // The expected branch name is taken from the same catalogue the mock services use, so the text
    // follows a change of the test data.
    const vehicle = catalogue(mockOrigin()).vehicles.find(
      (v) => v._id === fixedVehicleIds.loanPartner,
    );
    const branchName = String(vehicle?.branches?.[0]?.name);
    await page.getByText(`${branchName} kommer kontakta dig inom kort`, { exact: false }).waitFor();
    assert.equal(await collected('loanApplicationCompleted'), 1);
    await snapshot(page, 'svea-success');

    await page.getByText('Svea Ekonomi - Avtal PDF').click();
    const frame = page.getByTestId('pdf-view');
    await frame.waitFor();
    const pdf = await mock.requests((r) => r.path.endsWith('/pdf'));
    assert.deepEqual(
      pdf.map((r) => r.path),
      [`${clientPath}/${reference}/pdf`],
    );
    // A blob URL means the app fetched the PDF itself and shows it from memory. Such a URL can be
    // read only inside the browser that made it, hence the fetch through page.evaluate.
    const src = await frame.getAttribute('src');
    assert.match(String(src), /^blob:/);
    const head = await page.evaluate(
      async (url) => (await (await fetch(url)).text()).slice(0, 8),
      String(src),
    );
    assert.equal(head, '%PDF-1.4');
    await page.getByTestId('pdf-back').click();
    await page.getByText('Jag förstår!').click();
    await page.getByText('Delbetala med Svea Ekonomi').waitFor();
  },
);

scenario(
  'a refused application shows the error strip; another press sends a new reference',
  async (page) => {
    await openApplication(page);
    // Only the first application is refused; the second press must get through without clearing
    // the fault.
    await mock.fault({ method: 'POST', path: clientPath, status: 400, times: 1 });
    await fillForm(page, '19121212-1212');
    await page.getByTestId('svea-submit').click();
    await page.getByText('Ett fel inträffade, var vänlig försök igen senare').waitFor();
    // Longer than the two seconds between polls, so a poll started in spite of the refusal would
    // be on record by now.
    await pause(2500);
    assert.equal((await mock.requests(isStatus)).length, 0);
    assert.equal(await collected('loanApplicationInit'), 0);
    await page.getByTestId('svea-submit').click();
    await page.getByText('Legitimera dig med BankID.').waitFor();
    // Both attempts are on record, the refused one included. A refusal is a known outcome, so the
    // next press is a new application with its own reference; a timed-out one must keep its
    // reference, as the last scenario checks.
    const references = (await mock.requests(isApplication)).map(
      (r) => (r.body as SentApplication).data.externalReference,
    );
    assert.equal(references.length, 2);
    assert.notEqual(references[0], references[1]);
  },
);

scenario(
  'leaving ends the polling, a double press applies once, and a refusal ends it',
  async (page) => {
    await openApplication(page);
    // With this personal number the application is still waiting for BankID when the user leaves.
    // The one used further down ends in a refusal.
    await fillForm(page, '19700101-1234');
    await page.getByTestId('svea-submit').dblclick();
    await page.getByText('Legitimera dig med BankID.').waitFor();
    assert.equal((await mock.requests(isApplication)).length, 1);
    await page.getByTestId('svea-details').getByTestId('screen-back').click();
    await page.getByTestId('svea-calculator').waitFor();
    // Counted after the calculator is back, so a poll sent just before leaving is not held against
    // the app. Five seconds would hold at least two more polls at the usual pace.
    const before = (await mock.requests(isStatus)).length;
    await pause(5000);
    assert.equal((await mock.requests(isStatus)).length, before);

    await page.getByTestId('svea-apply').click();
    await fillForm(page, '19800101-1234');
    await page.getByTestId('svea-submit').click();
    const status = page.getByTestId('svea-status');
    await status.getByText('Din ansökan har inte beviljats.').waitFor({ timeout: 10000 });
    assert.equal(await status.getByRole('progressbar').count(), 0);
    const polled = (await mock.requests(isStatus)).length;
    // Again room for two polls: the refusal must stop them while the status screen stays open.
    await pause(4500);
    assert.equal((await mock.requests(isStatus)).length, polled);
  },
);

scenario('a failed agreement request shows the PDF screen’s error strip', async (page) => {
  await openApplication(page);
  await fillForm(page, '19121212-1212');
  await page.getByTestId('svea-submit').click();
  await page.getByTestId('svea-signing').waitFor({ timeout: 15000 });
  // Set only once the signing screen is shown, because the pattern covers GET requests in general
  // below the client path, not just the PDF's.
  await mock.fault({ method: 'GET', path: `${clientPath}/*`, status: 500 });
  await page.getByText('Svea Ekonomi - Avtal PDF').click();
  await page
    .getByTestId('pdf-viewer')
    .getByText('Ett fel inträffade, var vänlig försök igen senare')
    .waitFor();
});

scenario(
  'with the lender answering past the wait, presses again and a new screen start one application',
  async (page) => {
    await openApplication(page);
    await fillForm(page, '19121212-1212');
    // Every application answers later than the build's wait: the app never learns the outcome.
    await mock.fault({
      method: 'POST',
      path: clientPath,
      delayMs: moneyRequestTimeoutForTests + 2000,
    });
    // A locator is looked up afresh on each wait, so this one serves both timeouts.
    const errorStrip = page.getByText('Ett fel inträffade, var vänlig försök igen senare');
    await page.getByTestId('svea-submit').click();
    await errorStrip.waitFor({ timeout: moneyRequestTimeoutForTests + 5000 });
    // Two presses in a row while the outcome of the first application is unknown.
    await page.getByTestId('svea-submit').click();
    await page.getByTestId('svea-submit').click();
    await requestsOf(isApplication, 2, 'the second application request');
    await errorStrip.waitFor({ timeout: moneyRequestTimeoutForTests + 5000 });

    // The user leaves and starts over on a new screen, once the lender answers in time.
    await page.getByTestId('svea-details').getByTestId('screen-back').click();
    await page.getByTestId('svea-apply').click();
    await page.getByTestId('svea-form').waitFor();
    await fillForm(page, '19121212-1212');
    // Lifted after the form is filled and before it is submitted, so this is the application
    // answered in time.
    await mock.clearFaults();
    await page.getByTestId('svea-submit').click();
    await page.getByText('Legitimera dig med BankID.').waitFor();

    // Covers the presses on both screens. As the app could not tell whether the earlier ones had
    // been accepted, they must all carry one reference, which lets the lender recognise a repeat.
    const sent = (await mock.requests(isApplication)).map(
      (r) => (r.body as SentApplication).data.externalReference,
    );
    assert.equal(new Set(sent).size, 1, `references ${sent.join(', ')}`);
    // Asks the mock lender which applications it started, as opposed to how many requests it
    // received: several requests with one reference must leave one entry.
    const started = async () =>
      (await (await fetch(`${mockOrigin()}/__svea/applications`)).json()) as unknown[];
    assert.equal((await started()).length, 1);
    await snapshot(page, 'loan-application-sent-once');
  },
);
