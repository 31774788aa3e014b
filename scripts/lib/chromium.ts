import { execFileSync, spawnSync } from 'node:child_process';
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

const onPath = (name: string) =>
  spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;

/** Whether this machine can install Debian's chromium itself: root, with apt-get. */
export function canInstallChromium(): boolean {
  return process.getuid?.() === 0 && onPath('apt-get');
}

/** Installs Debian's chromium with apt-get, as the CI script does; throws when apt-get fails. */
export function installChromium(): void {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, { env, stdio: ['ignore', 'ignore', 'inherit'] });
    if (result.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed (${result.status})`);
  }
}

export type ChromiumSetup = {
  find: () => string | undefined;
  canInstall: () => boolean;
  install: () => void;
  log: (line: string) => void;
};

/**
 * The Chromium the tests use: the one found, else Debian's chromium installed here when the
 * machine allows it (telling so), else nothing, with the message that says what to do.
 */
export function ensureChromium({
  find = findChromium,
  canInstall = canInstallChromium,
  install = installChromium,
  log = console.log,
}: Partial<ChromiumSetup> = {}): { path?: string; error?: string } {
  const found = find();
  if (found) return { path: found };
  // A CHROMIUM_PATH that names nothing is the user's choice to mend, not ours to override.
  if (process.env.CHROMIUM_PATH || !canInstall()) return { error: noChromiumMessage };
  log('No Chromium found: installing Debian\'s "chromium" with apt-get...');
  try {
    install();
  } catch (error) {
    return { error: `${noChromiumMessage}\nInstalling it failed: ${(error as Error).message}` };
  }
  const installed = find();
  if (!installed) return { error: `${noChromiumMessage}\nchromium was installed but not found.` };
  log(`Installed Chromium at ${installed}.`);
  return { path: installed };
}
