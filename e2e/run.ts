import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { moneyRequestTimeoutForTests } from './moneyTimeout';
import { startMockServer } from '../mock-services/server';
import { checkStartPackages } from '../scripts/check-start-packages';
import { findChromium, noChromiumMessage } from '../scripts/lib/chromium';
import { freePort } from '../scripts/lib/ports';
import { serveStatic } from '../scripts/lib/staticServer';
import { buildWeb } from '../scripts/lib/webBuild';

const editions = { movra: 'Movra', lumra: 'Lumra', nomarket: undefined } as const;

/**
 * One browser-test run: a web export per edition (and one without an edition),
 * all pointing at one mock server on a free loopback port, then every
 * scenario in e2e/ (or those named on the command line) in Chromium.
 */
async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(noChromiumMessage);
    process.exit(1);
  }
  const root = join(__dirname, '..');
  const mockPort = await freePort();
  const mockOrigin = `http://127.0.0.1:${mockPort}`;
  const runDir = join(root, 'dist', `e2e-${process.pid}`);
  const appPorts: Record<string, number> = {};
  for (const key of Object.keys(editions)) appPorts[key] = await freePort();

  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort()
    .map((f) => join('e2e', f));
  // A run of chosen files builds only the editions they name: the builds are the slow part.
  const sources = files.map((f) => readFileSync(join(root, f), 'utf8')).join('\n');
  const needed = Object.entries(editions).filter(
    ([key]) => only.length === 0 || key === 'movra' || sources.includes(`'${key}'`),
  );

  console.log('Building the web app for the browser tests...');
  await Promise.all(
    needed.map(([key, market]) =>
      buildWeb({
        market,
        mockOrigin,
        outDir: join(runDir, key),
        extraEnv: {
          WEB_ORIGINS: `http://127.0.0.1:${appPorts[key]}`,
          MONEY_REQUEST_TIMEOUT_MS: String(moneyRequestTimeoutForTests),
        },
        sourceMaps: key === 'movra',
      }),
    ),
  );
  // The first screen loads only what it uses: the packages of the start scripts are named.
  const startClean = checkStartPackages(join(runDir, 'movra'));
  const mock = await startMockServer({ port: mockPort });
  const servers = await Promise.all(
    needed.map(([key]) => serveStatic(join(runDir, key), appPorts[key])),
  );

  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          CHROMIUM_PATH: chromium,
          E2E_MOCK_ORIGIN: mockOrigin,
          E2E_APP_MOVRA: `http://127.0.0.1:${appPorts.movra}`,
          E2E_APP_LUMRA: `http://127.0.0.1:${appPorts.lumra}`,
          E2E_APP_NOMARKET: `http://127.0.0.1:${appPorts.nomarket}`,
        },
      },
    );
    child.on('exit', (c) => resolve(c ?? 1));
  });

  servers.forEach((s) => s.close());
  await mock.app.close();
  rmSync(runDir, { recursive: true, force: true });
  process.exit(startClean ? code : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
