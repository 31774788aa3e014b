import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startMockServer } from '../mock-services/server';
import { freePort } from './lib/ports';

type Burst = {
  settled: number;
  successes: number;
  failures: number;
  tokenRequests: number;
  mainRequests: number;
  carryingNewToken: number;
  signedIn: boolean;
  tokenChanged?: boolean;
};

type Expectation = [label: string, actual: unknown, expected: unknown];

/**
 * 50 concurrent requests through the main service's client with the access
 * token 30 seconds from its end: with the refresh granted, refused and with
 * the identity service unreachable. Prints the counts.
 */
async function main() {
  const root = join(__dirname, '..');
  const port = await freePort();
  const mock = await startMockServer({ port });
  const dir = mkdtempSync(join(tmpdir(), 'stress-auth-'));
  const resultFile = join(dir, 'result.json');

  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      'npx',
      [
        'jest',
        '--ci',
        '--silent',
        // The HTTP transport keeps its connections open after the run.
        '--forceExit',
        '--testMatch',
        '<rootDir>/scripts/stress-auth.jest.tsx',
        '--testPathIgnorePatterns',
        '/node_modules/',
      ],
      {
        cwd: root,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, STRESS_MOCK_ORIGIN: mock.origin, STRESS_RESULT_FILE: resultFile },
      },
    );
    child.on('exit', (c) => resolve(c ?? 1));
  });
  await mock.app.close();
  if (code !== 0) {
    rmSync(dir, { recursive: true, force: true });
    console.error('The load run failed.');
    process.exit(1);
  }
  const results = JSON.parse(readFileSync(resultFile, 'utf8')) as Record<string, Burst>;
  rmSync(dir, { recursive: true, force: true });

  const { refreshed, refused, unreachable } = results;
  const checks: [string, Expectation[]][] = [
    [
      'Refresh granted',
      [
        ['token requests', refreshed.tokenRequests, 1],
        ['successes', refreshed.successes, 50],
        ['requests carrying the new token', refreshed.carryingNewToken, 50],
        ['token replaced', refreshed.tokenChanged, true],
        ['still signed in', refreshed.signedIn, true],
      ],
    ],
    [
      'Refresh refused',
      [
        ['token requests', refused.tokenRequests, 1],
        ['clean failures', refused.failures, 50],
        ['requests settled (none left waiting)', refused.settled, 50],
        ['requests reaching the main service', refused.mainRequests, 0],
        ['signed in', refused.signedIn, false],
      ],
    ],
    [
      'Identity service unreachable',
      [
        ['failures', unreachable.failures, 50],
        ['requests settled (none left waiting)', unreachable.settled, 50],
        ['requests reaching the main service', unreachable.mainRequests, 0],
        ['still signed in', unreachable.signedIn, true],
      ],
    ],
  ];

  let deviations = 0;
  console.log(`\n50 concurrent requests, access token 30 s from its end (mock ${mock.origin})`);
  for (const [title, rows] of checks) {
    console.log(`\n${title}`);
    for (const [label, actual, expected] of rows) {
      const ok = actual === expected;
      if (!ok) deviations++;
      console.log(
        `  ${label.padEnd(40)} ${String(actual).padStart(5)}${ok ? '' : `  (expected ${expected})`}`,
      );
    }
  }
  console.log(deviations ? `\n${deviations} figure(s) off.` : '\nAll figures as expected.');
  process.exit(deviations ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
