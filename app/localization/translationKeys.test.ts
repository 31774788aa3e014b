/*
 * Searches the app's source text for translation keys and checks that the ones found lead to a
 * string in the Swedish table, then checks the table's own entries. The sources are read, not run,
 * so a key put together at run time from a template with a placeholder is not seen.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import sv from '../../src/localization/sv/translation.json';

const appRoot = join(__dirname, '..');

/**
 * Joined as regex alternatives, so a bare literal counts as a key when it starts with a known
 * group and a point.
 */
const groups = Object.keys(sv)
  .filter((name) => name !== '_comment')
  .join('|');

// Keys written out where the translator is called (t('…'), i18next.t("…"), i18nKey="…"),
// and literals of the key form kept in tables until they are translated.
const keyUses = [
  /\bt\(\s*(['"`])([^'"`$\n]+)\1/g,
  /\bi18nKey=\{?\s*(['"`])([^'"`$\n]+)\1/g,
  new RegExp(`(['"\`])((?:${groups})\\.[A-Za-z0-9/.]+)\\1`, 'g'),
];

/**
 * Tests are left out, because they may name missing keys on purpose, such as "general.noSuchText".
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * A missing level yields undefined for the rest of the path instead of throwing.
 */
function textOf(key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, name) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[name] : undefined,
      sv,
    );
}

/**
 * Flattens the table: { general: { search: 'Utforska' } } becomes [['general.search',
 * 'Utforska']].
 */
function texts(node: unknown, path: string[] = []): [string, unknown][] {
  if (node && typeof node === 'object') {
    return Object.entries(node).flatMap(([name, child]) => texts(child, [...path, name]));
  }
  return [[path.join('.'), node]];
}

describe('the Swedish text table', () => {
  it('holds every key the code asks the translator for', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(appRoot)) {
      const source = readFileSync(file, 'utf8');
      for (const pattern of keyUses) {
        for (const [, , key] of source.matchAll(pattern)) {
          const use = `${relative(appRoot, file)}: ${key}`;
          // Only the type is checked, so an empty text counts as present.
          if (typeof textOf(key) !== 'string' && !missing.includes(use)) missing.push(use);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('holds only texts, each placeholder a name in double braces', () => {
    const entries = texts(sv).filter(([key]) => key !== '_comment');
    for (const [key, text] of entries) {
      expect([key, typeof text]).toEqual([key, 'string']);
      // Whole placeholders go first, so a brace that remains, as from "{{hits}", is a stray one.
      const stray = (text as string).replace(/\{\{[A-Za-z]+\}\}/g, '');
      expect([key, /[{}]/.test(stray)]).toEqual([key, false]);
    }
  });
});
