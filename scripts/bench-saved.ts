import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startMockServer } from '../mock-services/server';
import { freePort } from './lib/ports';

type Figures = {
  firstTileMs: number;
  onOpen: number;
  afterDeletion: number;
  afterApply: number;
  listFirst: number;
  listSecond: number;
};

/**
 * The Saved tab's requests: 20 saved searches (half with new hits) on opening,
 * after one deletion and after one apply, the time to the first tile, and a
 * list of 50 saved cars opened twice. Prints the figures; asserts nothing.
 */
async function main() {
  const root = join(__dirname, '..');
  const mock = await startMockServer({ port: await freePort() });
  const dir = mkdtempSync(join(tmpdir(), 'bench-saved-'));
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
        '<rootDir>/scripts/bench-saved.jest.tsx',
        '--testPathIgnorePatterns',
        '/node_modules/',
      ],
      {
        cwd: root,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, BENCH_MOCK_ORIGIN: mock.origin, BENCH_RESULT_FILE: resultFile },
      },
    );
    child.on('exit', (c) => resolve(c ?? 1));
  });
  await mock.app.close();
  if (code !== 0) {
    rmSync(dir, { recursive: true, force: true });
    console.error('The measuring run failed.');
    process.exit(1);
  }
  const f = JSON.parse(readFileSync(resultFile, 'utf8')) as Figures;
  rmSync(dir, { recursive: true, force: true });

  const rows: [string, string][] = [
    ['vehicles-main requests on opening the tab', String(f.onOpen)],
    ['vehicles-main requests after one deletion', String(f.afterDeletion)],
    ['vehicles-main requests after one apply', String(f.afterApply)],
    ['time to the first tile (ms)', f.firstTileMs.toFixed(0)],
    ['vehicles-item requests, list of 50, first opening', String(f.listFirst)],
    ['vehicles-item requests, list of 50, second opening', String(f.listSecond)],
  ];
  console.log(`\nSaved tab, 20 saved searches (10 with new hits), mock ${mock.origin}`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(52)} ${value.padStart(6)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
