/**
 * Stores the identity provider's records in memory, each under a key built from its model name and
 * id, with an expiry time. The returned class is created once per model, but all instances from
 * one call share the same two maps, so a grant can be revoked across models. Lookups by uid or
 * user code go through small index entries that hold only the id, and expired records are dropped
 * when they are next read.
 */
type Payload = Record<string, unknown> & {
  grantId?: string;
  uid?: string;
  userCode?: string;
  consumed?: number;
};

type Entry = { payload: Payload; expiresAt: number };

const grantable = new Set([
  'AccessToken',
  'AuthorizationCode',
  'RefreshToken',
  'DeviceCode',
  'BackchannelAuthenticationRequest',
]);

/**
 * The provider's storage: one in-memory map per mock server, so separate
 * servers (parallel test runs) never share sessions or tokens.
 */
export function memoryAdapter() {
  // Keys look like "AccessToken:abc", so equal ids in different models don't collide.
  const entries = new Map<string, Entry>();
  const grants = new Map<string, Set<string>>();

  // Every lookup passes through here. An entry counts as expired at the exact millisecond of
  // `expiresAt`, and nothing sweeps entries that are never read again.
  const live = (key: string): Payload | undefined => {
    const entry = entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= Date.now()) {
      entries.delete(key);
      return undefined;
    }
    return entry.payload;
  };

  return class MemoryAdapter {
    constructor(private readonly model: string) {}

    private key(id: string) {
      return `${this.model}:${id}`;
    }

    async upsert(id: string, payload: Payload, expiresIn?: number) {
      const key = this.key(id);
      // `expiresIn` is in seconds. When it is absent or 0 the entry never expires.
      const expiresAt = expiresIn ? Date.now() + expiresIn * 1000 : Infinity;
      entries.set(key, { payload, expiresAt });
      if (grantable.has(this.model) && payload.grantId) {
        const members = grants.get(payload.grantId) ?? new Set<string>();
        members.add(key);
        grants.set(payload.grantId, members);
      }
      if (payload.uid) entries.set(`sessionUid:${payload.uid}`, { payload: { id }, expiresAt });
      if (payload.userCode)
        entries.set(`userCode:${payload.userCode}`, { payload: { id }, expiresAt });
    }

    async find(id: string) {
      return live(this.key(id));
    }

    async findByUid(uid: string) {
      const index = live(`sessionUid:${uid}`);
      return index ? live(this.key(String(index.id))) : undefined;
    }

    async findByUserCode(userCode: string) {
      const index = live(`userCode:${userCode}`);
      return index ? live(this.key(String(index.id))) : undefined;
    }

    async consume(id: string) {
      const payload = live(this.key(id));
      // Changes the stored object in place, so later finds see the mark without another upsert,
      // and the expiry stays as it was.
      if (payload) payload.consumed = Math.floor(Date.now() / 1000);
    }

    async destroy(id: string) {
      entries.delete(this.key(id));
    }

    async revokeByGrantId(grantId: string) {
      // Only models listed in `grantable` were recorded under the grant, so other records carrying
      // the same grant id stay.
      for (const key of grants.get(grantId) ?? []) entries.delete(key);
      grants.delete(grantId);
    }
  };
}
