import { join } from 'node:path';

import { scriptPackages, type PackageSize } from './scriptPackages';
import { webScripts } from './webScripts';

/**
 * Libraries that only later screens use: none of them may be in the scripts the page loads at
 * start (the shared file included), or the first screen waits for them.
 */
export const lateOnlyPackages = [
  'libphonenumber-js',
  'markdown-it',
  'react-native-markdown-display',
  'linkify-it',
  'mdurl',
  'react-native-svg',
  'react-native-dropdown-picker',
  '@noble/hashes',
  'expo-clipboard',
  'expo-apple-authentication',
  'react-native-fit-image',
  '@photo-sphere-viewer/core',
  'three',
] as const;

/** The packages of a web export's start scripts (exported with source maps), biggest first. */
export function startPackages(outDir: string): PackageSize[] {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return scriptPackages(webScripts(outDir).start.map((script) => join(dir, script.file)));
}

/** The late-only libraries among the packages. */
export function lateOnlyAtStart(packages: PackageSize[]): PackageSize[] {
  const late = new Set<string>(lateOnlyPackages);
  return packages.filter((p) => late.has(p.name));
}
