import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { mockEnvironment } from '../mock-services/addresses';
import { startMockServer } from '../mock-services/server';
import { freePort } from './lib/ports';

/**
 * The development loop: the mock services and Metro's web server for one
 * edition, with fast refresh. `--clear` drops Metro's transform cache, which
 * would otherwise keep the addresses of an earlier start.
 */
async function main() {
  const market = process.env.MARKET ?? 'Movra';
  const mockPort = Number(process.env.MOCK_PORT ?? 0) || (await freePort());
  const appPort = Number(process.env.PORT ?? 0) || (await freePort());
  const mockOrigin = `http://127.0.0.1:${mockPort}`;
  const mock = await startMockServer({ port: mockPort });
  const metro = spawn('npx', ['expo', 'start', '--web', '--clear', '--port', String(appPort)], {
    cwd: join(__dirname, '..'),
    env: {
      ...process.env,
      ...mockEnvironment(mockOrigin, market),
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
    },
    stdio: 'inherit',
  });
  console.log(`Mock services: ${mockOrigin}`);
  console.log(`App, ${market} edition (fast refresh): http://localhost:${appPort}/`);
  const stop = () => {
    metro.kill('SIGINT');
    mock.app.close().finally(() => process.exit(0));
  };
  metro.on('exit', stop);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
