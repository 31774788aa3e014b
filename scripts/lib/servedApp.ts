import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium, noChromiumMessage } from './chromium';
import { freePort } from './ports';
import { serveStatic } from './staticServer';
import { buildWeb } from './webBuild';
import { startMockServer } from '../../mock-services/server';

const root = join(__dirname, '..', '..');

export type ServedApp = { browser: Browser; appUrl: string; mockOrigin: string };

/**
 * Builds the Movra web app against a fresh mock server, serves it on loopback
 * and opens Chromium for `measure`; afterwards closes all and removes the
 * build. `name` names the build's folder under dist/.
 */
export async function withServedApp(
  name: string,
  measure: (app: ServedApp) => Promise<void>,
): Promise<void> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(noChromiumMessage);
    process.exit(1);
  }
  const mockPort = await freePort();
  const mockOrigin = `http://127.0.0.1:${mockPort}`;
  const appDir = join(root, 'dist', `${name}-${process.pid}`);
  console.log('Building the Movra web app...');
  await buildWeb({ market: 'Movra', mockOrigin, outDir: appDir });
  const appPort = await freePort();
  const mock = await startMockServer({ port: mockPort });
  const server = await serveStatic(appDir, appPort);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  try {
    await measure({ browser, appUrl: `http://127.0.0.1:${appPort}/`, mockOrigin });
  } finally {
    await browser.close();
    server.close();
    await mock.app.close();
    rmSync(appDir, { recursive: true, force: true });
  }
}
