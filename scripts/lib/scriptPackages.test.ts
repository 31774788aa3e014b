/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { packageOf, piecesBySource, scriptPackages } from './scriptPackages';

// The last node_modules decides, so a nested mdurl counts as itself and not as markdown-it; a
// scope takes the next folder along, and backslashes are read as slashes.
it.each([
  ['/node_modules/qs/lib/index.js', 'qs'],
  ['/node_modules/@noble/hashes/sha2.js', '@noble/hashes'],
  ['/node_modules/markdown-it/node_modules/mdurl/index.js', 'mdurl'],
  ['C:\\work\\node_modules\\linkify-it\\index.js', 'linkify-it'],
  ['/app/helpers/parsePhoneNumber.ts', '(app)'],
])('finds the package of %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});

// Line 1: "A" from a.js, then "B" from y.ts to the line's end; line 2: "C" from a.js, then "D"
// with no source (a module wrapper).
const code = 'AB\nCD';
/**
 * AAAA decodes to 0,0,0,0 (column 0, source 0) and CCAA to 1,1,0,0 (column 1, source 1). After the
 * semicolon the column restarts but the source index carries on, so the D in ADAA, -1, leads back
 * to source 0. The lone C moves to column 1 and names no source.
 */
const map = {
  sources: ['/node_modules/a/x.js', '/app/y.ts'],
  mappings: 'AAAA,CCAA;ADAA,C',
};

it('splits a script by the source of each mapped piece', () => {
  expect(Object.fromEntries(piecesBySource(code, map))).toEqual({
    '/node_modules/a/x.js': ['A', 'C'],
    '/app/y.ts': ['B\n'],
    '(bundler)': ['D'],
  });
});

it('sums the pieces by package over the scripts, biggest first, and wants their maps', () => {
  const dir = mkdtempSync(join(tmpdir(), 'script-packages-'));
  try {
    const file = join(dir, 'index.js');
    writeFileSync(file, code);
    expect(() => scriptPackages([file])).toThrow('has no source map');
    writeFileSync(`${file}.map`, JSON.stringify(map));
    // The same file twice doubles each sum: "A" and "C" make 4 bytes, "B" with its line break 4,
    // "D" 2. The order goes by gzip size, and equal sizes stay in the order first met.
    const packages = scriptPackages([file, file]);
    expect(packages.map((p) => [p.name, p.raw])).toEqual([
      ['a', 4],
      ['(app)', 4],
      ['(bundler)', 2],
    ]);
    expect(packages.every((p) => p.gzip > 0)).toBe(true);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
