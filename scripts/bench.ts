/*
 * Measures the web app's script sizes, start time and scrolling, beside two reference apps: a
 * blank one and one with the same stack. main builds the three exports in parallel, serves them
 * next to a mock server and loads each several times for a median. scrollThroughResults then walks
 * the result list under a trace, with a settled heap reading before and after. The mock port is
 * chosen before the builds because it goes into the app. Browser, servers and export folders are
 * released at the end, also when a measurement throws.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startMockServer } from '../mock-services/server';
import { findChromium, noChromiumMessage } from './lib/chromium';
import { freePort } from './lib/ports';
import { lateOnlyAtStart, startPackages } from './lib/startPackages';
import { serveStatic } from './lib/staticServer';
import { buildWeb } from './lib/webBuild';
import { total, webScripts } from './lib/webScripts';

const root = join(__dirname, '..');
const viewport = { width: 390, height: 844 };
// The floor's own time moves by some 20 ms from load to load; fifteen loads keep the median steady.
const loadRuns = 15;
/**
 * Turned into a number of searches below, at 12 results each: 240 / 12 makes 20.
 */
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

// The stack the app stands on, with one screen of text: what any app of this stack costs.
const stackFloorApp = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useSharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { create } from 'zustand';

const useCount = create(() => ({ count: 1 }));
const client = new QueryClient();
const Stack = createNativeStackNavigator();

function Floor() {
  const count = useCount((state) => state.count);
  const { data } = useQuery({ queryKey: ['floor'], queryFn: async () => 'Floor' });
  const offset = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, style]}>
      {data ? <Text testID="floor-text">{data} {count}</Text> : null}
    </Animated.View>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Floor" component={Floor} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
`;

/** A one-file React Native web app in a folder of the repository, so it resolves the same packages. */
async function buildReference(name: string, source: string, outDir: string): Promise<void> {
  // The process id in the name keeps two runs of the bench out of each other's folder.
  const project = join(root, 'dist', `bench-${name}-${process.pid}`);
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name, main: 'index.js' }));
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, platforms: ['web'] } }),
  );
  writeFileSync(join(project, 'index.js'), source);
  // Exports run side by side, so each gets its own temporary folder through TMPDIR and shares no
  // temporary files with the others.
  const tmp = join(tmpdir(), `movra-${name}-${process.pid}-${Date.now()}`);
  mkdirSync(tmp, { recursive: true });
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
        cwd: project,
        env: { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Both streams are collected rather than printed, and shown only in the error of a failed
      // export.
      let output = '';
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
      child.on('exit', (code) =>
        code === 0 ? resolve() : reject(new Error(`${name} export failed (${code}):\n${output}`)),
      );
    });
  } finally {
    // Runs after success and failure alike; the export itself lies in outDir and stays.
    rmSync(tmp, { recursive: true, force: true });
    rmSync(project, { recursive: true, force: true });
  }
}

type Size = { raw: number; gzip: number };

/** The scripts of an export: those the page loads at start, all of them, and the rest by file. */
function scriptSizes(outDir: string) {
  const { start, onDemand } = webScripts(outDir);
  return {
    start: total(start),
    total: total([...start, ...onDemand]),
    files: start.length + onDemand.length,
    onDemand,
  };
}

const median = (values: number[]) => {
  // Sorts a copy, so the caller's order stays, and by number, since the default sort compares as
  // text. Fifteen values give the eighth; 10, 20, 30 and 40 give 25. An empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Notes when the first result card (or the floor's text) appears, from the navigation's start.
// A text, so the script reaches the page as written (the TypeScript runner would wrap named
// functions).
const watchFirstCard = `
  new MutationObserver((records, observer) => {
    if (document.querySelector('[data-testid="search-result-card"], [data-testid="floor-text"]')) {
      window.firstCard = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function freshPage(browser: Browser): Promise<Page> {
  // A new context starts with an empty cache, so each load is a first visit.
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, hasTouch: true });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so the observer is in place before the app
  // draws anything.
  await page.addInitScript({ content: watchFirstCard });
  return page;
}

/** From the navigation's start to the first result card of the app, or the floor's text. */
async function timeToFirstCard(browser: Browser, url: string): Promise<number> {
  const page = await freshPage(browser);
  await page.goto(url);
  // Waiting only checks that the mark exists. The time was noted in the page when the element
  // appeared, so the polling delay is not part of it.
  await page.waitForFunction(() => 'firstCard' in window, undefined, { timeout: 30000 });
  const time = await page.evaluate(() => (window as unknown as { firstCard: number }).firstCard);
  await page.context().close();
  return time;
}

async function timeToFirstPaint(browser: Browser, url: string): Promise<number> {
  const page = await freshPage(browser);
  await page.goto(url);
  await page.getByText('Blank').waitFor();
  // The browser may record the paint a little after the text is in the document. Until then the
  // value is undefined, which keeps the wait going.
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
  // Thread ids can repeat between processes, so a thread is known by both numbers, such as 12:1.
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // dur is in microseconds, so 80000 becomes 80 ms; a trace with no main-thread task gives 0.
  return traceEvents
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`))
    .reduce((longest, e) => Math.max(longest, (e.dur ?? 0) / 1000), 0);
}

/**
 * Counts the page's requests still open, so a reading can wait until pictures, pages and reports
 * have come back rather than catch them half way.
 */
function openRequests(page: Page): () => number {
  // Has to be attached before the navigation: a request that started unseen would still lower the
  // count when it ends, and the count would not be 0 when the page is quiet.
  let open = 0;
  page.on('request', () => (open += 1));
  page.on('requestfinished', () => (open -= 1));
  page.on('requestfailed', () => (open -= 1));
  return () => open;
}

async function scrollThroughResults(browser: Browser, url: string, mockOrigin: string) {
  const page = await freshPage(browser);
  // heap uses this DevTools protocol session to force a collection and read the heap size; it
  // works in Chromium-based browsers only.
  const cdp = await page.context().newCDPSession(page);
  const open = openRequests(page);
  // A settled reading: nothing on its way over the network for half a second, the page idle, and
  // what is no longer reachable collected (twice, for what the first collection frees).
  const heap = async () => {
    const end = Date.now() + 30000;
    // Each pass waits 50 ms and then adds 50 if nothing is open, or starts again from 0. Ten quiet
    // passes in a row end the loop; one late request costs the whole half second again.
    for (let quiet = 0; quiet < 500; quiet = open() === 0 ? quiet + 50 : 0) {
      if (Date.now() > end) throw new Error(`${open()} requests of the page did not finish`);
      await page.waitForTimeout(50);
    }
    // The timeout makes the callback run after two seconds even if the page does not become idle.
    await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const searches = async () => {
    const log = (await (await fetch(`${mockOrigin}/__requests`)).json()) as { path: string }[];
    return log.filter((r) => r.path === '/api/search/vehicles-main').length;
  };
  const list = page.getByTestId('search-results');
  const loader = page.getByTestId('search-footer-loader');
  // Cleared before the navigation, so the app's first search is counted as one of the twenty.
  await fetch(`${mockOrigin}/__requests`, { method: 'DELETE' });
  await page.goto(url);
  await page.waitForFunction(() => 'firstCard' in window, undefined, { timeout: 30000 });
  // Playwright sets up its own script in the page on the first look-up; it belongs to the bench,
  // so it is there before the first reading too.
  await loader.count();
  await list.evaluate(() => undefined);
  // Read before tracing starts, and the second reading comes after it stops, so the forced
  // collections are not in the trace as long tasks.
  const before = await heap();

  const pages = scrolledResults / 12;
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  const end = Date.now() + 120000;
  // Twenty logged searches are not enough: the last answer may still be on its way, so the footer
  // loader has to be gone too.
  while ((await searches()) < pages || (await loader.count()) > 0) {
    if (Date.now() > end) throw new Error('the list did not reach 240 results');
    // The scroll event is also sent by hand, so the list's handler runs in this step without
    // waiting for the browser's own event.
    await list.evaluate((element) => {
      element.scrollBy({ top: 600 });
      element.dispatchEvent(new Event('scroll'));
    });
    // About one frame at 60 Hz, so the page can draw between steps.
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
  // Checked first, so a missing browser is reported before any build starts.
  if (!chromiumPath) {
    console.error(noChromiumMessage);
    process.exit(1);
  }
  // The app is built with the mock server's address in it, so the port is picked now and the
  // server must later listen on exactly this one.
  const mockPort = await freePort();
  const mockOrigin = `http://127.0.0.1:${mockPort}`;
  const runDir = join(root, 'dist', `bench-${process.pid}`);
  const appDir = join(runDir, 'app');
  const blankDir = join(runDir, 'blank');
  const floorDir = join(runDir, 'floor');
  console.log('Building the Movra web app, the stack floor and a blank React Native web app...');
  await Promise.all([
    buildWeb({ market: 'Movra', mockOrigin, outDir: appDir, sourceMaps: true }),
    buildReference('floor', stackFloorApp, floorDir),
    buildReference('blank', blankApp, blankDir),
  ]);

  // Picked one after the other, and only after the builds, so little time passes between finding a
  // free port and listening on it.
  const [appPort, floorPort, blankPort] = [await freePort(), await freePort(), await freePort()];
  const mock = await startMockServer({ port: mockPort });
  const servers = await Promise.all([
    serveStatic(appDir, appPort),
    serveStatic(floorDir, floorPort),
    serveStatic(blankDir, blankPort),
  ]);
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const floorUrl = `http://127.0.0.1:${floorPort}/`;
  const blankUrl = `http://127.0.0.1:${blankPort}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });

  try {
    const app = scriptSizes(appDir);
    const appStartPackages = startPackages(appDir);
    const floor = scriptSizes(floorDir);
    const blank = scriptSizes(blankDir);

    const cardTimes: number[] = [];
    const floorTimes: number[] = [];
    const paintTimes: number[] = [];
    // The three apps take turns within a run, so a slow spell of the machine falls on all of them
    // rather than on one.
    for (let run = 0; run < loadRuns; run += 1) {
      // Clears the mock's state, faults and log, so the last run starts from the same state as the
      // first.
      await fetch(`${mockOrigin}/__state`, { method: 'DELETE' });
      cardTimes.push(await timeToFirstCard(browser, appUrl));
      floorTimes.push(await timeToFirstCard(browser, floorUrl));
      paintTimes.push(await timeToFirstPaint(browser, blankUrl));
    }
    const firstCard = median(cardTimes);
    const floorText = median(floorTimes);
    const firstPaint = median(paintTimes);

    await fetch(`${mockOrigin}/__state`, { method: 'DELETE' });
    const scroll = await scrollThroughResults(browser, appUrl, mockOrigin);

    const line = (name: string, size: Size) =>
      `${name.padEnd(22)} ${kb(size.raw).padStart(11)} raw, ${kb(size.gzip).padStart(10)} gzip`;
    console.log('');
    console.log('JavaScript of the web build (start: the scripts the page loads at once)');
    console.log(`  ${line('app, start', app.start)}`);
    console.log(`  ${line(`app, total (${app.files} files)`, app.total)}`);
    console.log(`  ${line('stack floor, start', floor.start)}`);
    console.log(`  ${line('stack floor, total', floor.total)}`);
    console.log(`  ${line('blank, total', blank.total)}`);
    // Ratios use gzip sizes: 600 KiB against 400 KiB prints 1.50x. The goals are only printed
    // beside the figures; missing one does not fail the run.
    console.log(
      `  app to stack floor: start ${ratio(app.start.gzip, floor.start.gzip)} gzip, ` +
        `total ${ratio(app.total.gzip, floor.total.gzip)} gzip (goal: start within 1.5x)`,
    );
    console.log(`  app to blank: total ${ratio(app.total.gzip, blank.total.gzip)} gzip`);
    console.log("Packages in the app's start scripts, biggest first (each compressed alone)");
    for (const p of appStartPackages) {
      console.log(
        `  ${p.name.padEnd(44)} ${kb(p.raw).padStart(10)} raw, ${kb(p.gzip).padStart(9)} gzip`,
      );
    }
    const late = lateOnlyAtStart(appStartPackages).map((p) => p.name);
    console.log(`  libraries only later screens use, at start: ${late.join(', ') || 'none'}`);
    console.log('JavaScript the app loads on demand');
    for (const chunk of app.onDemand) {
      console.log(`  ${chunk.file}: ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
    }
    console.log(`Start in Chromium ${viewport.width}x${viewport.height}, median of ${loadRuns}`);
    console.log(`  app, navigation to the first result card: ${ms(firstCard)}`);
    console.log(`  stack floor, navigation to its text:      ${ms(floorText)}`);
    console.log(`  blank, navigation to the first paint:     ${ms(firstPaint)}`);
    console.log(`  app to stack floor: ${ratio(firstCard, floorText)} (goal: within 1.5x)`);
    console.log(`  app to blank:       ${ratio(firstCard, firstPaint)}`);
    console.log(`Scrolling through ${scrolledResults} results`);
    console.log(`  longest main-thread task: ${ms(scroll.longestTask)}`);
    console.log(
      `  JavaScript heap before: ${mb(scroll.before)}, after: ${mb(scroll.after)} (settled, collected)`,
    );
    console.log(`  ratio after/before: ${ratio(scroll.after, scroll.before)} (goal: within 1.3x)`);
  } finally {
    // The browser goes first, so its open connections do not keep the servers from closing.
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
