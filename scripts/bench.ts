import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startMockServer } from '../mock-services/server';
import { findChromium, noChromiumMessage } from './lib/chromium';
import { freePort } from './lib/ports';
import { serveStatic } from './lib/staticServer';
import { buildWeb } from './lib/webBuild';
import { total, webScripts } from './lib/webScripts';

const root = join(__dirname, '..');
const viewport = { width: 390, height: 844 };
const loadRuns = 7;
const scrolledResults = 240;

const blankApp = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
`;

/** A blank React Native web app in a folder of the repository, so it resolves the same packages. */
async function buildBlank(outDir: string): Promise<void> {
  const project = join(root, 'dist', `bench-blank-${process.pid}`);
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js' }));
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
  );
  writeFileSync(join(project, 'index.js'), blankApp);
  const tmp = join(tmpdir(), `movra-blank-${process.pid}-${Date.now()}`);
  mkdirSync(tmp, { recursive: true });
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
        cwd: project,
        env: { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
      child.on('exit', (code) =>
        code === 0 ? resolve() : reject(new Error(`blank export failed (${code}):\n${output}`)),
      );
    });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
    rmSync(project, { recursive: true, force: true });
  }
}

/** The start bundle of a web export, and what it loads on demand. */
function scriptSize(outDir: string) {
  const { start, onDemand } = webScripts(outDir);
  return { ...total(start), onDemand };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Notes when the first result card appears, from the navigation's start. A text, so the
// script reaches the page as written (the TypeScript runner would wrap named functions).
const watchFirstCard = `
  new MutationObserver((records, observer) => {
    if (document.querySelector('[data-testid="search-result-card"]')) {
      window.firstCard = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript({ content: watchFirstCard });
  return page;
}

async function timeToFirstCard(browser: Browser, url: string): Promise<number> {
  const page = await freshPage(browser);
  await page.goto(url);
  await page.waitForFunction(() => 'firstCard' in window, undefined, { timeout: 30000 });
  const time = await page.evaluate(() => (window as unknown as { firstCard: number }).firstCard);
  await page.context().close();
  return time;
}

async function timeToFirstPaint(browser: Browser, url: string): Promise<number> {
  const page = await freshPage(browser);
  await page.goto(url);
  await page.getByText('Blank').waitFor();
  const time = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  );
  const value = (await time.jsonValue()) as number;
  await page.context().close();
  return value;
}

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
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return traceEvents
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`))
    .reduce((longest, e) => Math.max(longest, (e.dur ?? 0) / 1000), 0);
}

async function scrollThroughResults(browser: Browser, url: string, mockOrigin: string) {
  const page = await freshPage(browser);
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const searches = async () => {
    const log = (await (await fetch(`${mockOrigin}/__requests`)).json()) as { path: string }[];
    return log.filter((r) => r.path === '/api/search/vehicles-main').length;
  };
  await fetch(`${mockOrigin}/__requests`, { method: 'DELETE' });
  await page.goto(url);
  await page.waitForFunction(() => 'firstCard' in window, undefined, { timeout: 30000 });
  const before = await heap();

  const pages = scrolledResults / 12;
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  const list = page.getByTestId('search-results');
  const end = Date.now() + 120000;
  while (
    (await searches()) < pages ||
    (await page.getByTestId('search-footer-loader').count()) > 0
  ) {
    if (Date.now() > end) throw new Error('the list did not reach 240 results');
    await list.evaluate((element) => {
      element.scrollBy({ top: 600 });
      element.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(16);
  }
  const trace = await browser.stopTracing();
  const after = await heap();
  await page.context().close();
  return { longestTask: longestMainThreadTask(trace), before, after };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(noChromiumMessage);
    process.exit(1);
  }
  const mockPort = await freePort();
  const mockOrigin = `http://127.0.0.1:${mockPort}`;
  const runDir = join(root, 'dist', `bench-${process.pid}`);
  const appDir = join(runDir, 'app');
  const blankDir = join(runDir, 'blank');
  console.log('Building the Movra web app and a blank React Native web app...');
  await Promise.all([
    buildWeb({ market: 'Movra', mockOrigin, outDir: appDir }),
    buildBlank(blankDir),
  ]);

  const [appPort, blankPort] = [await freePort(), await freePort()];
  const mock = await startMockServer({ port: mockPort });
  const servers = await Promise.all([
    serveStatic(appDir, appPort),
    serveStatic(blankDir, blankPort),
  ]);
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const blankUrl = `http://127.0.0.1:${blankPort}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });

  try {
    const app = scriptSize(appDir);
    const blank = scriptSize(blankDir);

    const cardTimes: number[] = [];
    const paintTimes: number[] = [];
    for (let run = 0; run < loadRuns; run += 1) {
      await fetch(`${mockOrigin}/__state`, { method: 'DELETE' });
      cardTimes.push(await timeToFirstCard(browser, appUrl));
      paintTimes.push(await timeToFirstPaint(browser, blankUrl));
    }
    const firstCard = median(cardTimes);
    const firstPaint = median(paintTimes);

    await fetch(`${mockOrigin}/__state`, { method: 'DELETE' });
    const scroll = await scrollThroughResults(browser, appUrl, mockOrigin);

    console.log('');
    console.log('JavaScript of the web build, start bundle');
    console.log(`  app:   ${kb(app.raw)} raw, ${kb(app.gzip)} gzip`);
    console.log(`  blank: ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip`);
    console.log(`  ratio: ${ratio(app.raw, blank.raw)} raw, ${ratio(app.gzip, blank.gzip)} gzip`);
    console.log('JavaScript the app loads on demand');
    for (const chunk of app.onDemand) {
      console.log(`  ${chunk.file}: ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
    }
    console.log(`Start in Chromium ${viewport.width}x${viewport.height}, median of ${loadRuns}`);
    console.log(`  app, navigation to the first result card: ${ms(firstCard)}`);
    console.log(`  blank, navigation to the first paint:     ${ms(firstPaint)}`);
    console.log(`  ratio: ${ratio(firstCard, firstPaint)}`);
    console.log(`Scrolling through ${scrolledResults} results`);
    console.log(`  longest main-thread task: ${ms(scroll.longestTask)}`);
    console.log(`  JavaScript heap before: ${mb(scroll.before)}, after: ${mb(scroll.after)}`);
    console.log(`  ratio after/before: ${ratio(scroll.after, scroll.before)}`);
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
    await mock.app.close();
    rmSync(runDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
