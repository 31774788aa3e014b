/*
 * Runs a burst of 50 requests with an expired access token through nine sign-in cases and prints
 * the measured figures beside the expected ones. The measuring happens in a Jest script started
 * through measureInJest; main then joins its results to the two tables here, `cases` by case key
 * and `rows` by figure name. Each printed figure goes through differs, and those that deviate are
 * marked and counted. A deviation only changes the printed text, while a thrown error ends the
 * process with code 1.
 */
import { measureInJest } from './lib/measureInJest';

type Figures = {
  tokenRequests: number;
  successes: number;
  failures: number;
  settledInTime: number;
  mainRequests: number;
  signedIn: boolean;
  carryingNewToken: number;
  seconds: number;
  /**
   * Lets main look figures up by a plain string and admits ones not named above, such as
   * refreshLimitSeconds. Named properties must fit this type too.
   */
  [extra: string]: number | boolean;
};

/** A figure that may be lower: a failed refresh is tried again by the requests of a later tick. */
type AtMost = { atMost: number };
/**
 * A figure left out of an expectation is not judged, only printed.
 */
type Expected = Partial<Record<string, number | boolean | AtMost>>;

/**
 * The burst covers five ticks, so one new attempt per tick gives five token requests at the most.
 */
const perTick: AtMost = { atMost: 5 };
/**
 * Shared by several cases. The hanging case spreads it and then sets tokenRequests to 1; the
 * override has to follow the spread, or the limit of 5 would win.
 */
const failedRefresh: Expected = {
  tokenRequests: perTick,
  failures: 50,
  settledInTime: 50,
  mainRequests: 0,
  signedIn: true,
};

// The cases in the order they run, and what a sound sign-in gives in each (shown beside the figures).
const cases: [key: string, title: string, expected: Expected][] = [
  [
    'refreshed',
    'Refresh granted',
    {
      tokenRequests: 1,
      successes: 50,
      settledInTime: 50,
      carryingNewToken: 50,
      tokenChanged: true,
      signedIn: true,
    },
  ],
  // Requests of later ticks find the user signed out and go without a token.
  [
    'refused',
    'Refresh refused (400 invalid_grant)',
    { tokenRequests: 1, failures: 50, settledInTime: 50, signedIn: false },
  ],
  ['serverError', 'Identity service answers 500', failedRefresh],
  ['throttled', 'Identity service answers 429', failedRefresh],
  [
    'hanging',
    'Identity service hangs (accepts, never answers)',
    { ...failedRefresh, tokenRequests: 1 },
  ],
  ['unreachable', 'Identity service unreachable (a port that refuses)', failedRefresh],
  [
    'signedOutDuring',
    'Sign-out while the refresh runs',
    { tokenRequests: 1, failures: 50, settledInTime: 50, mainRequests: 0, signedIn: false },
  ],
  // The token requests: the refresh, then the other user's sign-in.
  [
    'userChangedDuring',
    'Another user signs in while the refresh runs',
    {
      tokenRequests: 2,
      failures: 50,
      settledInTime: 50,
      mainRequests: 0,
      signedIn: true,
      lateReplyDropped: true,
    },
  ],
  [
    'noRefreshToken',
    'Refresh reply without refresh_token',
    {
      tokenRequests: 1,
      successes: 50,
      settledInTime: 50,
      carryingNewToken: 50,
      refreshTokenKept: true,
      signedIn: true,
    },
  ],
];

/**
 * Sets the print order. The "of those" labels refer back to the main service row, so they must
 * stay below it.
 */
const rows: [key: string, label: string][] = [
  ['tokenRequests', 'token requests'],
  ['successes', 'successes'],
  ['failures', 'failures'],
  ['settledInTime', 'settled within the refresh limit'],
  ['mainRequests', 'requests that reached the main service'],
  ['carryingNewToken', 'of those, with the new token'],
  ['bareRequests', 'of those, without a token (signed out)'],
  ['signedIn', 'signed in at the end'],
  ['tokenChanged', 'token replaced'],
  ['refreshTokenKept', 'stored refresh token kept'],
  ['lateReplyDropped', 'late reply dropped (the new user kept)'],
  ['seconds', 'seconds for the burst'],
];

function differs(actual: unknown, hoped: Expected[string]): boolean {
  // Without this check every figure lacking an expectation would count as a deviation, since its
  // value is never undefined.
  if (hoped === undefined) return false;
  // The limit itself still passes: with atMost 5, a 5 is accepted and a 6 differs. Anything but a
  // number differs as well.
  if (typeof hoped === 'object') return typeof actual !== 'number' || actual > hoped.atMost;
  return actual !== hoped;
}

const shown = (hoped: Expected[string]) =>
  typeof hoped === 'object' ? `at most ${hoped.atMost}` : String(hoped);

async function main() {
  const { figures: results, mockOrigin } = await measureInJest<Record<string, Figures>>(
    'scripts/stress-auth.jest.tsx',
    'STRESS',
  );

  let deviations = 0;
  // Taken from the first case and printed once for all of them.
  const limit = Object.values(results)[0]?.refreshLimitSeconds;
  console.log(
    `\n50 requests of a signed-in user over five ticks, the access token already expired (mock ${mockOrigin});`,
  );
  console.log(`the refresh limit is ${limit} s (a request counts within it up to 0.25 s later)`);
  for (const [key, title, expected] of cases) {
    const figures = results[key];
    console.log(`\n${title}`);
    for (const [row, label] of rows) {
      // Cases need not report the same figures; a missing one gets no line and is not counted,
      // even where an expectation names it.
      if (!(row in figures)) continue;
      const actual = figures[row];
      const hoped = expected[row];
      const off = differs(actual, hoped);
      if (off) deviations++;
      console.log(
        `  ${label.padEnd(42)} ${String(actual).padStart(5)}${off ? `  (a sound sign-in gives ${shown(hoped)})` : ''}`,
      );
    }
  }
  console.log(deviations ? `\n${deviations} figure(s) differ from a sound sign-in.` : '');
}

// Reached when the measurement rejects or when a case key has no entry in the results, as `in`
// throws on undefined.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
