import type { MockContext } from '../context';

/** A user of the mock identity service, with the profile the user API hands out. */
export type MockAccount = {
  id: string;
  globalId: string;
  email: string;
  password: string;
  name: string;
  givenName: string;
  familyName: string;
  phone: string;
  imageUrl: string;
  /** Branch ids in the access token's "belongs-to-branch" claim; staff of a dealer have some. */
  branches: string[];
  createdAt: string;
};

/** The sign-in page's test users (e-mail and password are shown on the page). */
export const testAccounts: readonly MockAccount[] = [
  {
    id: 'user-anna',
    globalId: 'global-user-anna',
    email: 'anna@movra.test',
    password: 'hemligt1',
    name: 'Anna Andersson',
    givenName: 'Anna',
    familyName: 'Andersson',
    phone: '+46701234567',
    imageUrl: '',
    branches: [],
    createdAt: '2023-04-12T09:30:00.000Z',
  },
  {
    id: 'user-bertil',
    globalId: 'global-user-bertil',
    email: 'bertil@movra.test',
    password: 'hemligt2',
    name: 'Bertil Berg',
    givenName: 'Bertil',
    familyName: 'Berg',
    phone: '+46731112233',
    imageUrl: '',
    branches: [],
    createdAt: '2022-11-02T14:05:00.000Z',
  },
  {
    id: 'user-cecilia',
    globalId: 'global-user-cecilia',
    email: 'cecilia@handlare.test',
    password: 'hemligt3',
    name: 'Cecilia Carlsson',
    givenName: 'Cecilia',
    familyName: 'Carlsson',
    phone: '+46708889900',
    imageUrl: '',
    branches: ['branch-1001'],
    createdAt: '2021-06-20T08:00:00.000Z',
  },
];

const stateKey = 'identity.accounts';

/** The accounts as the current test has left them (profile edits, removals); reset with the mock state. */
export function accounts(ctx: MockContext): Map<string, MockAccount> {
  let current = ctx.state.get(stateKey) as Map<string, MockAccount> | undefined;
  if (!current) {
    current = new Map(testAccounts.map((account) => [account.id, { ...account }]));
    ctx.state.set(stateKey, current);
  }
  return current;
}

export function findAccount(ctx: MockContext, id: string): MockAccount | undefined {
  return accounts(ctx).get(id);
}

export function findAccountByEmail(ctx: MockContext, email: string): MockAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return [...accounts(ctx).values()].find((account) => account.email === wanted);
}

export function removeAccount(ctx: MockContext, id: string): void {
  accounts(ctx).delete(id);
}

/**
 * The tokens that Apple and Facebook would hand the app, as the mock accepts
 * them: "mock-apple:" or "mock-facebook:" followed by a test user's e-mail.
 */
export function accountForExternalToken(
  ctx: MockContext,
  provider: 'apple' | 'facebook',
  token: string | undefined,
): MockAccount | undefined {
  const prefix = `mock-${provider}:`;
  if (!token?.startsWith(prefix)) return undefined;
  return findAccountByEmail(ctx, token.slice(prefix.length));
}
