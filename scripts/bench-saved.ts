import { measureInJest } from './lib/measureInJest';

type Figures = {
  firstTileMs: number;
  onOpen: number;
  afterDeletion: number;
  afterApply: number;
  listFirst: number;
  listSecond: number;
};

/**
 * The Saved tab's requests: 20 saved searches (half with new hits) on opening,
 * after one deletion and after one apply, the time to the first tile, and a
 * list of 50 saved cars opened twice. Prints the figures; asserts nothing.
 */
async function main() {
  const { figures: f, mockOrigin } = await measureInJest<Figures>(
    'scripts/bench-saved.jest.tsx',
    'BENCH',
  );

  const rows: [string, string][] = [
    ['vehicles-main requests on opening the tab', String(f.onOpen)],
    ['vehicles-main requests after one deletion', String(f.afterDeletion)],
    ['vehicles-main requests after one apply', String(f.afterApply)],
    ['time to the first tile (ms)', f.firstTileMs.toFixed(0)],
    ['vehicles-item requests, list of 50, first opening', String(f.listFirst)],
    ['vehicles-item requests, list of 50, second opening', String(f.listSecond)],
  ];
  console.log(`\nSaved tab, 20 saved searches (10 with new hits), mock ${mockOrigin}`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(52)} ${value.padStart(6)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
