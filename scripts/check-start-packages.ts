import { lateOnlyAtStart, startPackages } from './lib/startPackages';

/**
 * Names every package in the start scripts of a web export (built with source maps) and fails
 * when a library only later screens use is among them.
 */
export function checkStartPackages(outDir: string): boolean {
  const packages = startPackages(outDir);
  console.log(`Packages in the start scripts: ${packages.map((p) => p.name).join(', ')}`);
  const late = lateOnlyAtStart(packages);
  for (const p of late) {
    console.error(
      `  ${p.name} is loaded at start (${(p.gzip / 1024).toFixed(1)} KiB gzip), but only later screens use it`,
    );
  }
  return late.length === 0;
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('Usage: tsx scripts/check-start-packages.ts <web export folder>');
    process.exit(2);
  }
  process.exit(checkStartPackages(outDir) ? 0 : 1);
}
