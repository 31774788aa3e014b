import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type ScriptSize = { file: string; raw: number; gzip: number };

/**
 * The JavaScript files of a web export, split into the start bundle (the
 * scripts index.html loads) and the files loaded on demand.
 */
export function webScripts(outDir: string): { start: ScriptSize[]; onDemand: ScriptSize[] } {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const index = readFileSync(join(outDir, 'index.html'), 'utf8');
  const start: ScriptSize[] = [];
  const onDemand: ScriptSize[] = [];
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, file));
    const size = { file, raw: bytes.length, gzip: gzipSync(bytes).length };
    (index.includes(file) ? start : onDemand).push(size);
  }
  return { start, onDemand };
}

export const total = (sizes: ScriptSize[]) =>
  sizes.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), {
    raw: 0,
    gzip: 0,
  });
