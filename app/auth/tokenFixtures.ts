import type { TokenSet } from './types';

const encode = (value: object) =>
  btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** An unsigned JWT with the given claims, as the app reads them (without verification). */
export function fakeJwt(claims: Record<string, unknown>): string {
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.c2lnbmF0dXJl`;
}

/** A token set whose access token expires `secondsLeft` after `nowMs`. */
export function fakeTokenSet(
  secondsLeft: number,
  { nowMs = Date.now(), name = 'a', claims = {} as Record<string, unknown> } = {},
): TokenSet {
  return {
    access_token: fakeJwt({
      sub: 'user-anna',
      exp: Math.ceil(nowMs / 1000) + secondsLeft,
      jti: name,
      ...claims,
    }),
    refresh_token: `refresh-${name}`,
    id_token: fakeJwt({ sub: 'user-anna', nonce: 'n' }),
    token_type: 'Bearer',
  };
}
