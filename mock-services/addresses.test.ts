import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { phoneSettingNames, settingNames } from '../app.config';
import { mockEnvironment } from './addresses';

const allSettings = [...settingNames, ...phoneSettingNames].sort();
// Left to the build's own value by the demo; the browser tests' runner sets it itself.
const testRunnerOnly = ['MONEY_REQUEST_TIMEOUT_MS'];

// The settings are listed once, in app.config.ts; the README and the mock addresses follow it.
describe('the list of settings', () => {
  it('is what the mock services set, no more and no less', () => {
    expect(Object.keys(mockEnvironment('http://127.0.0.1:1', 'Movra')).sort()).toEqual(
      allSettings.filter((name) => !testRunnerOnly.includes(name)),
    );
  });

  it('is what the README table names', () => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    const table = readme.slice(readme.indexOf('## Configuration'));
    const rows = table.split('\n').filter((line) => line.startsWith('| `'));
    const named = rows.flatMap((row) =>
      [...row.split('|')[1].matchAll(/`([A-Z0-9_]+)`/g)].map((m) => m[1]),
    );
    expect(named.sort()).toEqual(allSettings);
  });
});
