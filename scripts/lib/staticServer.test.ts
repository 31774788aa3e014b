/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './staticServer';

// A web export next to a folder whose name starts the same.
const root = mkdtempSync(join(tmpdir(), 'static-'));
const exportDir = join(root, 'export');
mkdirSync(exportDir);
mkdirSync(join(root, 'export-secret'));
writeFileSync(join(exportDir, 'index.html'), 'app');
writeFileSync(join(exportDir, 'main.js'), 'bundle');
writeFileSync(join(root, 'export-secret', 'key.txt'), 'secret');

let server: Server;
let port = 0;

// Port 0: the system picks a free one.
beforeAll(async () => {
  // The promise resolves once the server listens; before that `address()` would have no port to
  // give.
  server = await serveStatic(exportDir, 0);
  port = (server.address() as AddressInfo).port;
});
afterAll(async () => {
  // `close` calls back when the open connections have ended, so the folder goes only after the
  // last response.
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

// fetch() would tidy the path; the raw request keeps "../" and broken escapes as sent.
function get(path: string): Promise<{ status: number; body: string }> {
  const http = jest.requireActual<typeof import('node:http')>('node:http');
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path }, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

// Both ways out resolve to export-secret/key.txt beside the export, since the path is decoded
// before it is checked. `fileInside` gives null for them, and they get index.html with status 200
// like an unknown path. The cut-off escape cannot be decoded at all, hence the 400.
it.each([
  ['a file of the export', '/main.js', 200, 'bundle'],
  ['an unknown path (a deep link)', '/objekt/abc/', 200, 'app'],
  ['a sibling folder that starts the same', '/../export-secret/key.txt', 200, 'app'],
  ['an escaped way out', '/%2E%2E/export-secret/key.txt', 200, 'app'],
  ['a malformed escape', '/object/%E0%A4%A/', 400, 'Malformed address'],
])('%s', async (_case, path, status, body) => {
  expect(await get(path)).toEqual({ status, body });
});

// `decodeURIComponent` throws on this path. Were that not caught inside the request handler, it
// would surface as an uncaught exception instead of a reply; the second request shows the same
// server still answering.
it('keeps serving after a malformed address', async () => {
  await get('/%E0%A4%A');
  expect((await get('/main.js')).body).toBe('bundle');
});
