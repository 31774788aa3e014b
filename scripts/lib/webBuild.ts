import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { mockEnvironment } from '../../mock-services/addresses';

const root = join(__dirname, '..', '..');

function bundleText(outDir: string): string {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

/**
 * Exports the web app with every service address pointing at `mockOrigin`.
 * Each build gets a private temp folder, since Metro's transform cache would
 * otherwise keep the configuration of an earlier build.
 */
export async function buildWeb({
  market,
  mockOrigin,
  outDir,
  extraEnv = {},
  sourceMaps = false,
}: {
  market: string | undefined;
  mockOrigin: string;
  outDir: string;
  extraEnv?: Record<string, string>;
  /** Writes a source map beside each script, for naming the packages in it. */
  sourceMaps?: boolean;
}): Promise<void> {
  const tmp = join(
    tmpdir(),
    `movra-web-${process.pid}-${Date.now()}-${Math.random().toString(36).slice(2)}`,
  );
  mkdirSync(tmp, { recursive: true });
  rmSync(outDir, { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...mockEnvironment(mockOrigin, market),
    ...extraEnv,
    TMPDIR: tmp,
    EXPO_OFFLINE: '1',
    CI: '1',
    NODE_ENV: 'production',
  };
  if (!market) delete env.MARKET;
  await new Promise<void>((resolve, reject) => {
    const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir];
    if (sourceMaps) args.push('--source-maps', 'external');
    const child = spawn('npx', args, {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (${code}):\n${output}`)),
    );
  });
  rmSync(tmp, { recursive: true, force: true });
  if (!bundleText(outDir).includes(mockOrigin)) {
    throw new Error(`web export in ${outDir} does not hold the mock address ${mockOrigin}`);
  }
}
