import { measureInJest } from './lib/measureInJest';

type Counts = { lists: number; stakeholders: number; lookups: number };
type Figures = {
  firstCardMs: number;
  rendered: number;
  drawn: number;
  beforeScrolling: Counts;
  afterScrolling: Counts;
  scrollingBack: Counts;
};

/**
 * My ads with 103 published offers (100 seeded) and 3 drafts: the requests
 * until the list is quiet, the requests that scrolling to its end adds, and
 * the time to the first card. Prints the figures; asserts nothing.
 */
async function main() {
  const { figures: f, mockOrigin } = await measureInJest<Figures>(
    'scripts/bench-my-ads.jest.tsx',
    'BENCH',
  );

  const rows: [string, string][] = [
    ['time to the first card (ms)', f.firstCardMs.toFixed(0)],
    ['offer cards drawn before scrolling', String(f.rendered)],
    ['offer-list requests before scrolling', String(f.beforeScrolling.lists)],
    ['stakeholders requests before scrolling', String(f.beforeScrolling.stakeholders)],
    ['draft lookups before scrolling', String(f.beforeScrolling.lookups)],
    ['offer cards drawn at the end of the list', String(f.drawn)],
    ['offer-list requests while scrolling to the end', String(f.afterScrolling.lists)],
    ['stakeholders requests while scrolling to the end', String(f.afterScrolling.stakeholders)],
    ['draft lookups while scrolling to the end', String(f.afterScrolling.lookups)],
    ['stakeholders requests while scrolling back up', String(f.scrollingBack.stakeholders)],
    ['draft lookups while scrolling back up', String(f.scrollingBack.lookups)],
  ];
  console.log(`\nMy ads, 103 published offers and 3 drafts, mock ${mockOrigin}`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(52)} ${value.padStart(6)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
