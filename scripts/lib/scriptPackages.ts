import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export type PackageSize = { name: string; raw: number; gzip: number };

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.indexOf(char);
    if (digit < 0) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The package a source path belongs to: the folder after the last node_modules (with its scope),
 * or "(app)" for the project's own files.
 */
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return '(app)';
  const name = parts[at + 1];
  return name.startsWith('@') && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
}

type SourceMap = { sources: string[]; mappings: string };

/**
 * The generated text of a script split by the source file each piece came from, read from the
 * script's source map: each mapped segment runs to the next segment of its line. Text no segment
 * covers (the module wrappers between files) goes to "(bundler)".
 */
export function piecesBySource(code: string, map: SourceMap): Map<string, string[]> {
  const pieces = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (!text) return;
    const list = pieces.get(source);
    if (list) list.push(text);
    else pieces.set(source, [text]);
  };
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  let sourceIndex = 0;
  for (let line = 0; line < lines.length; line += 1) {
    const text = lines[line];
    const segments = (mapLines[line] ?? '').split(',').filter(Boolean);
    let column = 0;
    let covered = 0;
    let current: string | undefined;
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0];
      const start = column;
      add(current ?? '(bundler)', text.slice(covered, start));
      covered = start;
      if (values.length >= 4) {
        sourceIndex += values[1];
        current = map.sources[sourceIndex];
      } else {
        current = undefined;
      }
    }
    add(current ?? '(bundler)', text.slice(covered) + (line < lines.length - 1 ? '\n' : ''));
  }
  return pieces;
}

/**
 * The packages in a set of scripts with the bytes each brings, biggest first. The gzip figure of
 * a package is its own text compressed alone, so the figures add up to a little more than the
 * compressed files.
 */
export function scriptPackages(files: string[]): PackageSize[] {
  const byPackage = new Map<string, string[]>();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) throw new Error(`${file} has no source map beside it`);
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    for (const [source, texts] of piecesBySource(readFileSync(file, 'utf8'), map)) {
      const name = source === '(bundler)' ? source : packageOf(source);
      const list = byPackage.get(name) ?? [];
      list.push(...texts);
      byPackage.set(name, list);
    }
  }
  return [...byPackage]
    .map(([name, texts]) => {
      const text = texts.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}
