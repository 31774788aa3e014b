// The parts of oidc-provider (which ships no type declarations) that the mock identity service uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  export type AnyObject = Record<string, unknown>;

  export interface ClientMetadata {
    client_id: string;
    [member: string]: unknown;
  }

  export interface Client {
    clientId: string;
    grantTypeAllowed(grantType: string): boolean;
  }

  // `claims` may answer directly or with a promise. The mock's `findAccount` returns the plain
  // object.
  export interface Account {
    accountId: string;
    claims(use?: string, scope?: string): Promise<AnyObject> | AnyObject;
  }

  // `session` and `result` are optional because a request may arrive without a signed-in session
  // or a finished interaction. `loadExistingGrant` reads both with optional chaining for that
  // reason.
  export interface OIDCContext {
    client?: Client;
    params: Record<string, string | undefined>;
    /**
     * Yields undefined when the session has no grant for that client yet, which is the case where
     * a new grant is made.
     */
    session?: { accountId?: string; grantIdFor(clientId: string): string | undefined };
    result?: { consent?: { grantId?: string } };
    provider: Provider;
    entities: AnyObject;
  }

  export interface KoaContextWithOIDC {
    oidc: OIDCContext;
    body: unknown;
    type: string;
    status: number;
  }

  export interface Interaction {
    uid: string;
    prompt: { name: string; reasons: string[] };
    params: AnyObject;
    session?: { accountId?: string };
  }

  // Scopes are added first and then saved. `save` resolves to the id that tokens carry as
  // `grantId`, so it has to finish before they are built.
  export interface Grant {
    jti: string;
    addOIDCScope(scope: string): void;
    addResourceScope(resource: string, scope: string): void;
    save(): Promise<string>;
  }

  export interface BaseToken {
    expiration: number;
    /**
     * Set after construction and before `save`, because it decides the format, audience and
     * lifetime of an access token.
     */
    resourceServer?: unknown;
    save(): Promise<string>;
  }

  export interface Session {
    accountId?: string;
  }

  // `accessTokenTTL` is in seconds. With the "jwt" format, `jwt.sign` names the algorithm and key
  // used for signing.
  export interface ResourceServerInfo {
    scope: string;
    audience?: string;
    accessTokenTTL?: number;
    accessTokenFormat?: 'opaque' | 'jwt';
    jwt?: { sign?: { alg: string; key: unknown } };
  }

  export class Provider {
    constructor(issuer: string, configuration: AnyObject);
    issuer: string;
    proxy: boolean;
    callback(): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
    registerGrantType(
      name: string,
      handler: (ctx: KoaContextWithOIDC) => Promise<void>,
      parameters?: string[],
    ): void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<Interaction>;
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: AnyObject,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    /**
     * `Grant` is both constructed and searched: `find` resolves to undefined for an unknown or
     * expired id, so callers need a fallback.
     */
    Grant: { new (payload: AnyObject): Grant; find(id: string): Promise<Grant | undefined> };
    AccessToken: new (payload: AnyObject) => BaseToken;
    RefreshToken: new (payload: AnyObject) => BaseToken;
    /**
     * `scope` is assigned between construction and `issue`, since it selects which of the given
     * claims end up in the token.
     */
    IdToken: new (
      claims: AnyObject,
      options: { ctx: KoaContextWithOIDC },
    ) => { scope: string; issue(options: { use: string }): Promise<string> };
    ResourceServer: new (identifier: string, info: ResourceServerInfo) => unknown;
    Session: { get(ctx: { req: IncomingMessage; res: ServerResponse }): Promise<Session> };
  }

  export const interactionPolicy: {
    base(): {
      /**
       * May return undefined for an unknown prompt name, which forces callers to handle a missing
       * prompt.
       */
      get(name: string): { checks: { remove(reason: string): void } } | undefined;
    };
  };

  export const errors: {
    InvalidGrant: new (description?: string) => Error;
    InvalidTarget: new (description?: string) => Error;
    InvalidRequest: new (description?: string) => Error;
  };

  export default Provider;
}
