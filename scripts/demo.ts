/*
 * Settles both ports first, because the mock services' address is handed to the web build before
 * those services are listening on it. Once the build is done, both servers run until a signal
 * stops them.
 */
import { join } from 'node:path';

import { startMockServer } from '../mock-services/server';
import { freePort } from './lib/ports';
import { serveStatic } from './lib/staticServer';
import { buildWeb } from './lib/webBuild';

/** Builds the web app for one edition, starts the mock services and serves the app. */
async function main() {
  const market = process.env.MARKET ?? 'Movra';
  // An unset, zero or non-numeric value is falsy after Number, so a free port is picked instead.
  const mockPort = Number(process.env.MOCK_PORT ?? 0) || (await freePort());
  const appPort = Number(process.env.PORT ?? 0) || (await freePort());
  const mockOrigin = `http://127.0.0.1:${mockPort}`;
  const outDir = join(__dirname, '..', 'dist', `demo-${market}`);
  console.log(`Building the ${market} edition for the web...`);
  await buildWeb({ market, mockOrigin, outDir });
  const mock = await startMockServer({ port: mockPort });
  const app = await serveStatic(outDir, appPort);
  console.log(`Mock services: ${mockOrigin}`);
  console.log(`App, ${market} edition: http://127.0.0.1:${appPort}/`);
  console.log('Press Ctrl-C to stop.');
  const stop = () => {
    app.close();
    // The process exits once the mock has closed, even if closing fails.
    mock.app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
