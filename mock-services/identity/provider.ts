/*
 * Sets up an OpenID Connect provider for the mock server and returns it for mounting. Accounts and
 * the access token lifetime are read from the mock context whenever they are needed, so changes
 * made during a test take effect without rebuilding the provider. Browser sign-ins run through the
 * library's own authorization flow with an automatically created grant, while the two external
 * sign-ins are custom grant types that build the grant and tokens by hand. Both paths use the same
 * resource server settings and end in access tokens signed with the key the mock APIs verify
 * against.
 */
import { generateKeyPairSync } from 'node:crypto';

import type { KoaContextWithOIDC, Provider, ResourceServerInfo } from 'oidc-provider';

import type { MockContext } from '../context';
import { accessTokenIssued, accessTokenKey, accessTokenTtl } from './accessTokens';
import { accountForExternalToken, findAccount, type MockAccount } from './accounts';
import { memoryAdapter } from './memoryAdapter';
import { logoutPage, messagePage } from './pages';
import { isLoopbackOrigin, registeredReturnAddresses } from './returnAddresses';

export const clientId = 'app-client';
const grantedOidcScope = 'openid profile offline_access';
const resourceScope = 'api-resource';

// Two notices of the library that do not apply here: it warns about every Node release before 22
// (it runs on the 20.19 line used here), and about the form bodies that the mock server has
// already parsed for its request log (the provider reads them from there).
const ignoredNotices = ['Unsupported runtime', 'already parsed request body'];
const warn = console.warn;
// Replaces `console.warn` for the whole process as soon as this module loads. Only the first
// argument is checked, and everything else passes through to the original function.
console.warn = (...args: unknown[]) => {
  if (!ignoredNotices.some((notice) => String(args[0]).includes(notice))) warn(...args);
};

/**
 * Shared by the account lookup and the external sign-ins, so both give the same claims for a user.
 */
function profileClaims(account: MockAccount) {
  return {
    sub: account.id,
    name: account.name,
    given_name: account.givenName,
    family_name: account.familyName,
    email: account.email,
  };
}

/**
 * The identity service: a real OpenID Connect provider with the app's
 * public client, PKCE, refresh tokens, JWT access tokens for the main
 * service and the two token exchanges for Apple and Facebook sign-ins.
 */
export async function createIdentityProvider(ctx: MockContext): Promise<Provider> {
  // Loaded at call time, after the `console.warn` filter is in place, so notices printed while the
  // library loads are filtered as well.
  const { default: OidcProvider, errors, interactionPolicy } = await import('oidc-provider');
  // Native clients are asked for consent on every sign-in by default; this first-party app never is.
  const policy = interactionPolicy.base();
  policy.get('consent')?.checks.remove('native_client_prompt');
  // Serves as resource indicator, token audience and grant resource. The three must be the same
  // string, or the scope granted for the API would not apply to the tokens.
  const apiResource = `${ctx.origin}/api`;

  // A function rather than a constant, so each call picks up the lifetime a test may have set
  // since the last one.
  const resourceServer = (): ResourceServerInfo => ({
    scope: resourceScope,
    audience: apiResource,
    accessTokenFormat: 'jwt',
    accessTokenTTL: accessTokenTtl(ctx),
    jwt: { sign: { alg: 'HS256', key: accessTokenKey } },
  });

  // A new RSA key is made for each provider, so ID tokens from an earlier run no longer verify
  // even though `kid` stays the same. Access tokens don't use this key; they are signed with the
  // shared HS256 key.
  const signingKey = {
    ...generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({ format: 'jwk' }),
    kid: 'mock-identity-1',
    use: 'sig',
    alg: 'RS256',
  };

  const provider: Provider = new OidcProvider(`${ctx.origin}/auth`, {
    adapter: memoryAdapter(),
    clients: [
      {
        client_id: clientId,
        client_name: 'Movra',
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token', 'apple', 'facebook-sdk'],
        response_types: ['code id_token', 'code'],
        redirect_uris: registeredReturnAddresses('oauth'),
        post_logout_redirect_uris: registeredReturnAddresses('oauth-signout'),
      },
    ],
    jwks: { keys: [signingKey] },
    cookies: { keys: ['mock-identity-cookie-key'] },
    responseTypes: ['code id_token', 'code'],
    scopes: ['openid', 'offline_access', 'profile'],
    claims: { openid: ['sub'], profile: ['name', 'given_name', 'family_name', 'email'] },
    conformIdTokenClaims: false,
    routes: {
      authorization: '/connect/authorize',
      token: '/connect/token',
      end_session: '/connect/endsession',
      userinfo: '/connect/userinfo',
      revocation: '/connect/revocation',
      jwks: '/.well-known/jwks',
    },
    pkce: { required: () => true },
    // Looks the account up on each call, so a user removed during a test is no longer found, even
    // with a session that is still open.
    findAccount: async (_koa: unknown, id: string) => {
      const account = findAccount(ctx, id);
      return account && { accountId: account.id, claims: () => profileClaims(account) };
    },
    interactions: {
      policy,
      url: (_koa: unknown, interaction: { uid: string }) => `/auth/interaction/${interaction.uid}`,
    },
    // The app is the marketplace's own: a sign-in grants every scope it asks for, without a consent step.
    loadExistingGrant: async (koa: KoaContextWithOIDC) => {
      const { oidc } = koa;
      // A grant from a consent step just completed takes precedence over the one remembered in the
      // session.
      const existing = oidc.result?.consent?.grantId ?? oidc.session?.grantIdFor(clientId);
      if (existing) {
        const grant = await oidc.provider.Grant.find(existing);
        // The session can name a grant that has expired or been revoked. In that case a new one is
        // made below.
        if (grant) return grant;
      }
      // A grant belongs to an account, so none can be made before the user has signed in.
      if (!oidc.session?.accountId) return undefined;
      const grant = new oidc.provider.Grant({ clientId, accountId: oidc.session.accountId });
      grant.addOIDCScope(grantedOidcScope);
      grant.addResourceScope(apiResource, resourceScope);
      await grant.save();
      return grant;
    },
    // Refresh tokens without a consent prompt, as the real service issues them to the app.
    issueRefreshToken: async (_koa: unknown, client: { grantTypeAllowed(g: string): boolean }) =>
      client.grantTypeAllowed('refresh_token'),
    renderError: async (
      koa: KoaContextWithOIDC,
      out: { error?: string; error_description?: string },
    ) => {
      koa.type = 'html';
      koa.body = messagePage('Något gick fel', out.error_description ?? out.error ?? '');
    },
    clientBasedCORS: (_koa: unknown, origin: string) => isLoopbackOrigin(origin),
    ttl: {
      AccessToken: () => accessTokenTtl(ctx),
      AuthorizationCode: 60,
      IdToken: 3600,
      Interaction: 3600,
      RefreshToken: 14 * 24 * 3600,
      Grant: 14 * 24 * 3600,
      Session: 14 * 24 * 3600,
    },
    formats: {
      customizers: {
        // Runs for each JWT access token just before it is signed, so both sign-in paths and
        // refreshes get the branch claim.
        jwt: async (
          _koa: unknown,
          token: { accountId?: string },
          jwt: { payload: Record<string, unknown> },
        ) => {
          const account = token.accountId ? findAccount(ctx, token.accountId) : undefined;
          jwt.payload['belongs-to-branch'] = account?.branches ?? [];
          // Counts the token against a limited lifetime setting. With 5 seconds set for 2 tokens,
          // the second one clears the setting and the third gets the default 3600 seconds.
          accessTokenIssued(ctx);
        },
      },
    },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: async (koa: KoaContextWithOIDC, form: string) => {
          koa.type = 'html';
          koa.body = logoutPage(form);
        },
      },
      resourceIndicators: {
        enabled: true,
        // Used when a request names no resource, so the client gets an API token without sending a
        // `resource` parameter.
        defaultResource: async () => apiResource,
        useGrantedResource: async () => true,
        getResourceServerInfo: async (_koa: unknown, indicator: string) => {
          // The mock has a single API, and any other indicator is refused.
          if (indicator !== apiResource) throw new errors.InvalidTarget();
          return resourceServer();
        },
      },
    },
  });

  // Pairs the grant type name with the provider name in the external token. They differ for
  // Facebook: grant type `facebook-sdk` takes tokens that start with `mock-facebook:`.
  for (const [grantType, source] of [
    ['apple', 'apple'],
    ['facebook-sdk', 'facebook'],
  ] as const) {
    provider.registerGrantType(
      grantType,
      async (koa) => {
        const { oidc } = koa;
        const account = accountForExternalToken(ctx, source, oidc.params.external_token);
        if (!account) throw new errors.InvalidGrant(`${source} token not accepted`);
        // A missing scope becomes a set holding one empty string, which fails the `openid` check
        // below.
        const requested = new Set((oidc.params.scope ?? '').split(' '));
        if (!requested.has('openid')) throw new errors.InvalidRequest('scope must include openid');

        const grant = new provider.Grant({ clientId, accountId: account.id });
        // The grant covers the full set of scopes whatever was requested, as in the browser flow.
        // The request only decides whether a refresh token is issued.
        grant.addOIDCScope(grantedOidcScope);
        grant.addResourceScope(apiResource, resourceScope);
        const grantId = await grant.save();

        const accessToken = new provider.AccessToken({
          accountId: account.id,
          client: oidc.client,
          grantId,
          gty: grantType,
          scope: resourceScope,
        });
        // Must be set before `save`, as it makes the token a JWT for the API with the current
        // lifetime.
        accessToken.resourceServer = new provider.ResourceServer(apiResource, resourceServer());
        const access = await accessToken.save();

        // Carries both the OIDC and the API scopes plus the resource, so a later refresh can issue
        // an access token for the same API.
        const refresh = requested.has('offline_access')
          ? await new provider.RefreshToken({
              accountId: account.id,
              client: oidc.client,
              grantId,
              gty: grantType,
              scope: `${grantedOidcScope} ${resourceScope}`,
              resource: apiResource,
              rotations: 0,
            }).save()
          : undefined;

        const idToken = new provider.IdToken(profileClaims(account), { ctx: koa });
        idToken.scope = 'openid profile';

        // The scope echoes the request without duplicates or empty parts: "openid  profile openid"
        // comes back as "openid profile".
        koa.body = {
          access_token: access,
          expires_in: accessToken.expiration,
          id_token: await idToken.issue({ use: 'idtoken' }),
          ...(refresh ? { refresh_token: refresh } : {}),
          scope: [...requested].filter((s) => s !== '').join(' '),
          token_type: 'Bearer',
        };
      },
      ['external_token', 'scope', 'nonce'],
    );
  }

  return provider;
}
