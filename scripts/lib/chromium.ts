import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const noChromiumMessage =
  'No Chromium found. Install Debian\'s "chromium" (apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.';

/** Chromium from CHROMIUM_PATH or the PATH; never a downloaded browser. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}
