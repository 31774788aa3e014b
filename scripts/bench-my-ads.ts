/*
 * Starts a mock server, runs the Jest half of the measurement in a child process and prints the
 * figures it leaves. The child learns the server's origin and the result file's path from two
 * environment variables, and the file's JSON must have the shape of Figures. The server is closed
 * as soon as the child has ended, and the temporary folder is removed on success and on a failed
 * run alike.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startMockServer } from '../mock-services/server';
import { freePort } from './lib/ports';

type Counts = { lists: number; stakeholders: number; lookups: number };
type Figures = {
  firstCardMs: number;
  rendered: number;
  drawn: number;
  beforeScrolling: Counts;
  afterScrolling: Counts;
  scrollingBack: Counts;
};

/**
 * My ads with 103 published offers (100 seeded) and 3 drafts: the requests
 * until the list is quiet, the requests that scrolling to its end adds, and
 * the time to the first card. Prints the figures; asserts nothing.
 */
async function main() {
  const root = join(__dirname, '..');
  const mock = await startMockServer({ port: await freePort() });
  const dir = mkdtempSync(join(tmpdir(), 'bench-my-ads-'));
  const resultFile = join(dir, 'result.json');

  const code = await new Promise<number>((resolve) => {
    // The child must not block this process, because the mock server lives here and has to keep
    // answering while Jest runs.
    const child = spawn(
      'npx',
      [
        'jest',
        '--ci',
        '--silent',
        // The HTTP transport keeps its connections open after the run.
        '--forceExit',
        '--testMatch',
        '<rootDir>/scripts/bench-my-ads.jest.tsx',
        '--testPathIgnorePatterns',
        '/node_modules/',
      ],
      {
        cwd: root,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, BENCH_MOCK_ORIGIN: mock.origin, BENCH_RESULT_FILE: resultFile },
      },
    );
    // The code is null when a signal ended the child, and that counts as a failure.
    child.on('exit', (c) => resolve(c ?? 1));
  });
  await mock.app.close();
  if (code !== 0) {
    // Cleaned up here, because process.exit ends the process at once and the removal further down
    // is not reached.
    rmSync(dir, { recursive: true, force: true });
    console.error('The measuring run failed.');
    process.exit(1);
  }
  // Reached only after exit code 0, and read before the folder is removed.
  const f = JSON.parse(readFileSync(resultFile, 'utf8')) as Figures;
  rmSync(dir, { recursive: true, force: true });

  const rows: [string, string][] = [
    ['time to the first card (ms)', f.firstCardMs.toFixed(0)],
    ['offer cards drawn before scrolling', String(f.rendered)],
    ['offer-list requests before scrolling', String(f.beforeScrolling.lists)],
    ['stakeholders requests before scrolling', String(f.beforeScrolling.stakeholders)],
    ['draft lookups before scrolling', String(f.beforeScrolling.lookups)],
    ['offer cards drawn at the end of the list', String(f.drawn)],
    ['offer-list requests while scrolling to the end', String(f.afterScrolling.lists)],
    ['stakeholders requests while scrolling to the end', String(f.afterScrolling.stakeholders)],
    ['draft lookups while scrolling to the end', String(f.afterScrolling.lookups)],
    ['stakeholders requests while scrolling back up', String(f.scrollingBack.stakeholders)],
    ['draft lookups while scrolling back up', String(f.scrollingBack.lookups)],
  ];
  console.log(`\nMy ads, 103 published offers and 3 drafts, mock ${mock.origin}`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(52)} ${value.padStart(6)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
