import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from './ports';
import { startMockServer } from '../../mock-services/server';

const root = join(__dirname, '..', '..');

/**
 * Runs one measuring Jest file against a fresh mock server and hands back the
 * figures it wrote. The file finds the mock at `${envPrefix}_MOCK_ORIGIN` and
 * writes its JSON to `${envPrefix}_RESULT_FILE`. Ends the process when the run fails.
 */
export async function measureInJest<T>(
  testFile: string,
  envPrefix: 'BENCH' | 'STRESS',
): Promise<{ figures: T; mockOrigin: string }> {
  const mock = await startMockServer({ port: await freePort() });
  const dir = mkdtempSync(join(tmpdir(), 'measure-'));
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
        `<rootDir>/${testFile}`,
        '--testPathIgnorePatterns',
        '/node_modules/',
      ],
      {
        cwd: root,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: {
          ...process.env,
          [`${envPrefix}_MOCK_ORIGIN`]: mock.origin,
          [`${envPrefix}_RESULT_FILE`]: resultFile,
        },
      },
    );
    child.on('exit', (c) => resolve(c ?? 1));
  });
  await mock.app.close();
  try {
    if (code !== 0) {
      console.error('The measuring run failed.');
      process.exit(1);
    }
    return { figures: JSON.parse(readFileSync(resultFile, 'utf8')) as T, mockOrigin: mock.origin };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
