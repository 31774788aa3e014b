/**
 * @jest-environment node
 */
import { ensureChromium, noChromiumMessage } from './chromium';

/**
 * The `found` array scripts the lookups in order: `ensureChromium` asks `find` once before
 * installing and once after, and a used-up list answers undefined. With the defaults nothing is
 * found and installing is allowed.
 */
function setup({
  found = [] as (string | undefined)[],
  canInstall = true,
  installFails = false,
} = {}) {
  const lines: string[] = [];
  const install = jest.fn(() => {
    if (installFails) throw new Error('apt-get install -y -qq chromium failed (100)');
  });
  // `shift` empties the array it works on, so it gets a copy and the caller's list stays whole.
  const answers = [...found];
  const result = ensureChromium({
    find: () => answers.shift(),
    canInstall: () => canInstall,
    install,
    log: (line) => lines.push(line),
  });
  return { result, install, lines };
}

const saved = process.env.CHROMIUM_PATH;
// Assigning undefined to an environment variable would store the text "undefined", so an unset one
// has to be deleted.
afterEach(() => {
  if (saved === undefined) delete process.env.CHROMIUM_PATH;
  else process.env.CHROMIUM_PATH = saved;
});
// A value set on the machine would stop `ensureChromium` before it installs, and the install tests
// would fail.
beforeEach(() => {
  delete process.env.CHROMIUM_PATH;
});

it('uses the Chromium found and installs nothing', () => {
  const { result, install, lines } = setup({ found: ['/usr/bin/chromium'] });
  expect(result).toEqual({ path: '/usr/bin/chromium' });
  expect(install).not.toHaveBeenCalled();
  expect(lines).toEqual([]);
});

it('installs Debian`s chromium where it may, and says so', () => {
  const { result, install, lines } = setup({ found: [undefined, '/usr/bin/chromium'] });
  expect(install).toHaveBeenCalledTimes(1);
  expect(result).toEqual({ path: '/usr/bin/chromium' });
  expect(lines).toEqual([
    'No Chromium found: installing Debian\'s "chromium" with apt-get...',
    'Installed Chromium at /usr/bin/chromium.',
  ]);
});

it.each([
  ['the machine cannot install it', { canInstall: false }, undefined],
  ['CHROMIUM_PATH names a missing file', {}, '/nowhere/chromium'],
])('keeps the message when %s', (_case, options, chromiumPath) => {
  // `find` is injected and answers undefined either way; the variable being set is what rules out
  // installing here, although `canInstall` is true.
  if (chromiumPath) process.env.CHROMIUM_PATH = chromiumPath;
  const { result, install } = setup(options);
  expect(install).not.toHaveBeenCalled();
  expect(result).toEqual({ error: noChromiumMessage });
});

it('reports a failed installation with the message', () => {
  const { result } = setup({ installFails: true });
  expect(result.error).toBe(
    `${noChromiumMessage}\nInstalling it failed: apt-get install -y -qq chromium failed (100)`,
  );
});
