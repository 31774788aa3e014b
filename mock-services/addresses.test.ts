import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { settingNames } from '../app.config';
import { mockEnvironment } from './addresses';

// The settings are listed once, in app.config.ts; the README and the mock addresses follow it.
describe('the list of settings', () => {
  it('is what the mock services set, no more and no less', () => {
    expect(Object.keys(mockEnvironment('http://127.0.0.1:1', 'Movra')).sort()).toEqual(
      [...settingNames].sort(),
    );
  });

  it('is what the README table names', () => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    const table = readme.slice(readme.indexOf('## Configuration'));
    const rows = table.split('\n').filter((line) => line.startsWith('| `'));
    const named = rows.flatMap((row) =>
      [...row.split('|')[1].matchAll(/`([A-Z0-9_]+)`/g)].map((m) => m[1]),
    );
    expect(named.sort()).toEqual([...settingNames].sort());
  });
});
