/*
 * Exercises the persisted store through whole app starts rather than piece by piece. launch seeds
 * the plain document, the tokens and the personal number, loads the store in a fresh module
 * registry and waits for its restore. A restart is played by handing the document of one launch to
 * the next, together with the secure values that the document must not hold. Changes go in through
 * mutateStore or updateTokens, and storedDocument gives the queued writes time to land before it
 * reads them back.
 */
import type { TokenSet } from '@/auth/types';

/**
 * Must equal the key in persistence.ts, or the seeded documents would never be found by the
 * restore.
 */
const storageKey = 'movra-storage';

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * jwtDecode reads the payload without verifying the signature, so a fixed third part is enough.
 */
const jwt = (claims: object) => `${part({ alg: 'none' })}.${part(claims)}.sig`;

// A long access token: the keychain may refuse a single value of this size.
const tokens: TokenSet = {
  access_token: jwt({ exp: 2000000000, 'belongs-to-branch': ['b1'], pad: 'x'.repeat(3000) }),
  refresh_token: 'refresh-1',
  id_token: jwt({ sub: 'u1' }),
  expires_in: 3600,
};

/**
 * These typeof imports are erased at run time, so naming the modules here does not load the store
 * before a test has seeded the storage.
 */
type Modules = {
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  store: typeof import('./AppStore');
  tokenStorage: typeof import('./tokenStorage');
  personalNumber: typeof import('./personalNumberStorage');
  updateTokens: typeof import('./useUpdateTokens').updateTokens;
};

const asyncStorage = () => {
  const module = require('@react-native-async-storage/async-storage');
  // Accepts both module shapes: an object with a default export, or the storage itself as the
  // export.
  return module.default ?? module;
};

const restored = (store: Modules['store']) =>
  new Promise<void>((resolve) => {
    // The check comes first because onFinishHydration reports only a later finish; a restore that
    // is already done would leave the promise pending.
    if (store.useStore.persist.hasHydrated()) resolve();
    else store.useStore.persist.onFinishHydration(() => resolve());
  });

/** A fresh start of the app over a device that holds `stored`, `storedTokens` and `storedNumber`. */
async function launch(
  stored?: string,
  storedTokens?: TokenSet | null,
  storedNumber?: string,
): Promise<Modules> {
  let modules!: Modules;
  // A fresh registry gives each launch its own store and its own restoreFinished flag, as a new
  // process would have.
  await jest.isolateModulesAsync(async () => {
    const AsyncStorage = asyncStorage();
    const tokenStorage = require('./tokenStorage');
    const personalNumber = require('./personalNumberStorage');
    // Seeding comes before AppStore is required, because creating the persisted store starts the
    // restore at once.
    if (stored !== undefined) await AsyncStorage.setItem(storageKey, stored);
    if (storedTokens) await tokenStorage.writeTokens(storedTokens);
    if (storedNumber) await personalNumber.writePersonalNumber(storedNumber);
    const store = require('./AppStore');
    const { updateTokens } = require('./useUpdateTokens');
    modules = { AsyncStorage, tokenStorage, personalNumber, store, updateTokens };
    await restored(store);
  });
  return modules;
}

/**
 * mutateStore does not return the promise of its write, so the tests wait a short real time for
 * the write queue and the tracking answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function storedDocument(modules: Modules) {
  await settle();
  // A missing document becomes the text "null" and so parses to null instead of throwing.
  return JSON.parse((await modules.AsyncStorage.getItem(storageKey)) ?? 'null');
}

describe('the global store on the device', () => {
  it('keeps tokens in secure storage, the rest in one document, the personal number only when asked', async () => {
    const first = await launch();
    first.updateTokens(tokens);
    first.store.mutateStore((state) => {
      state.personalnumber = '19800101-1234';
      state.searchData = { manufacturer: ['Volvo', 'BMW'], 'price.max': 200000 };
      state.estimatedMileage = 3;
    });
    const document = await storedDocument(first);
    // The tokens are split off in write; the personal number is already left out by partialize,
    // since savePersonalNumber is false.
    expect(document.state).not.toHaveProperty('tokens');
    expect(document.state).not.toHaveProperty('personalnumber');
    // The token names one branch, b1, which makes the state "dealer" rather than "consumer".
    expect(document.state).toMatchObject({ savePersonalNumber: false, authState: 'dealer' });
    expect(JSON.stringify(document)).not.toContain('refresh-1');
    expect(await first.tokenStorage.readTokens()).toEqual(tokens);

    // After a restart the personal number is gone; the switch and the rest are back.
    const text = JSON.stringify(document);
    // The tokens are passed beside the text because the document does not contain them.
    const second = await launch(text, tokens);
    expect(second.store.useStore.getState()).toMatchObject({
      tokens,
      authState: 'dealer',
      personalnumber: null,
      savePersonalNumber: false,
      estimatedMileage: 3,
      searchData: { manufacturer: ['Volvo', 'BMW'], 'price.max': 200000 },
    });
  });

  it('keeps the personal number the user chose to keep in secure storage, and erases it with the switch', async () => {
    const first = await launch();
    first.store.mutateStore((state) => {
      state.personalnumber = '19800101-1234';
      state.savePersonalNumber = true;
    });
    // With the switch on, partialize lets the number through, and write must take it out before
    // the JSON is made.
    const document = await storedDocument(first);
    expect(JSON.stringify(document)).not.toContain('19800101-1234');
    expect(await first.personalNumber.readPersonalNumber()).toBe('19800101-1234');
    const second = await launch(JSON.stringify(document), null, '19800101-1234');
    expect(second.store.useStore.getState().personalnumber).toBe('19800101-1234');

    second.store.mutateStore((state) => {
      state.savePersonalNumber = false;
    });
    // Called only for its wait: the erasure runs in the write queue after the change.
    await storedDocument(second);
    expect(await second.personalNumber.readPersonalNumber()).toBeNull();
  });

  it('moves a personal number out of an older plain document once', async () => {
    // The plain number is adopted only when the switch is on and secure storage holds none.
    const older = JSON.stringify({
      state: { personalnumber: '19850101-1234', savePersonalNumber: true },
      version: 0,
    });
    const first = await launch(older);
    expect(first.store.useStore.getState().personalnumber).toBe('19850101-1234');
    expect(await first.personalNumber.readPersonalNumber()).toBe('19850101-1234');
    // The restore itself rewrites the document without the number, so no later state change is
    // needed to remove it.
    expect(await first.AsyncStorage.getItem(storageKey)).not.toContain('19850101-1234');
  });

  it('drops a number left in an older plain document when the switch is off', async () => {
    // Without savePersonalNumber in the document the switch counts as off, since only the value
    // true keeps a number.
    const older = JSON.stringify({ state: { personalnumber: '19850101-1234' }, version: 0 });
    const first = await launch(older);
    expect(first.store.useStore.getState().personalnumber).toBeNull();
    expect(await first.AsyncStorage.getItem(storageKey)).not.toContain('19850101-1234');
    expect(await first.personalNumber.readPersonalNumber()).toBeNull();
  });

  it('a first start after a reinstall clears a sign-in left in the keychain', async () => {
    // Removes the installed marker too; with it in place the start would not count as the first,
    // and the sign-in would be kept.
    await asyncStorage().clear();
    const { store, tokenStorage } = await launch(undefined, tokens);
    expect(store.useStore.getState()).toMatchObject({ tokens: null, authState: 'notLoggedIn' });
    expect(await tokenStorage.readTokens()).toBeNull();
    // Later starts keep what they find.
    const later = await launch(undefined, tokens);
    // The first launch set the marker, so this one leaves the keychain alone even though no
    // document is passed.
    expect(later.store.useStore.getState().authState).toBe('dealer');
  });

  it.each([
    ['not JSON', '{"state": {'],
    ['not an object', '42'],
    [
      'fields of the wrong shape',
      JSON.stringify({
        state: {
          searchData: 'Volvo',
          authState: 'dealer',
          estimatedMileage: 9,
          canTrack: 'yes',
          c2dProvider: { images: 'none', zip: '12345' },
          searchSubscriptionData: { name: 'no query' },
        },
        version: 0,
      }),
    ],
  ])('starts with the initial values when the stored document is %s', async (_name, stored) => {
    // The first two documents are rejected whole by readDocument. The third is a valid object, so
    // its fields have to be judged one by one: mileage 9 comes back as 1.
    const { store } = await launch(stored);
    expect(store.useStore.getState()).toMatchObject({
      tokens: null,
      authState: 'notLoggedIn',
      searchData: {},
      estimatedMileage: 1,
      searchSubscriptionData: null,
    });
    expect(store.useStore.getState().c2dProvider.images).toBeUndefined();
  });

  it('never sets prototype keys from a stored filter', async () => {
    // Written as text because JSON.parse makes "__proto__" an ordinary own key, while an object
    // literal would set the prototype and JSON.stringify would then leave the key out.
    const stored =
      '{"state":{"searchData":{"__proto__":{"polluted":true},"q":"Volvo"}},"version":0}';
    const { store } = await launch(stored);
    expect(store.useStore.getState().searchData).toEqual({ q: 'Volvo' });
    // A fresh object would inherit the member if the restore had written to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  describe('the sell-to-dealers drafts', () => {
    // The sub claim is the user id under which the drafts are kept.
    const signedInAs = (sub: string): TokenSet => ({ access_token: jwt({ exp: 2000000000, sub }) });
    const annaDraft = { name: 'Anna A', telephone: '0701234567', zip: '12345', movraId: 'd-anna' };

    it('survive a restart, each with its user', async () => {
      const first = await launch();
      first.updateTokens(signedInAs('user-anna'));
      first.store.mutateStore((state) => {
        // A copy, because Immer freezes what enters the state and annaDraft is shared by the tests
        // below.
        state.c2dProvider = { ...annaDraft };
      });
      // Signing out empties the working draft and puts it aside under user-anna.
      first.updateTokens(null);
      const document = await storedDocument(first);
      expect(document.state).toMatchObject({
        c2dProvider: {},
        c2dDrafts: { 'user-anna': annaDraft },
      });

      // The same document is started twice, so only the restored sign-in can account for the
      // different drafts.
      const asBertil = await launch(JSON.stringify(document), signedInAs('user-bertil'));
      expect(asBertil.store.useStore.getState().c2dProvider).toEqual({});
      const asAnna = await launch(JSON.stringify(document), signedInAs('user-anna'));
      expect(asAnna.store.useStore.getState().c2dProvider).toEqual(annaDraft);
    });

    it('are handed to the restored sign-in, not to the user who last wrote one', async () => {
      // Tokens are written before the document, so an interruption between the two can leave a new
      // sign-in beside the previous user's draft.
      const document = JSON.stringify({
        state: { c2dProvider: annaDraft, c2dOwner: 'user-anna', c2dDrafts: {} },
        version: 0,
      });
      const { store } = await launch(document, signedInAs('user-bertil'));
      expect(store.useStore.getState()).toMatchObject({
        c2dProvider: {},
        c2dOwner: 'user-bertil',
        c2dDrafts: { 'user-anna': annaDraft },
      });
    });

    it.each([
      ['signed in', signedInAs('user-bertil')],
      ['signed out', null],
    ])('drop a draft of an older document, whose owner is unknown, %s', async (_case, signIn) => {
      // No c2dOwner is stored, so the draft cannot be matched to a user and must not reach whoever
      // signs in next.
      const document = JSON.stringify({ state: { c2dProvider: annaDraft }, version: 0 });
      const { store } = await launch(document, signIn);
      expect(store.useStore.getState()).toMatchObject({ c2dProvider: {}, c2dDrafts: {} });
    });

    it('never set prototype keys from stored drafts', async () => {
      // The valid draft beside the prototype key shows that the rest of the record is still
      // restored.
      const document =
        '{"state":{"c2dOwner":null,"c2dDrafts":{"__proto__":{"zip":"1"},"user-anna":{"zip":"2"}}},"version":0}';
      const { store } = await launch(document, signedInAs('user-anna'));
      expect(store.useStore.getState().c2dProvider).toEqual({ zip: '2' });
      expect(({} as Record<string, unknown>).zip).toBeUndefined();
    });
  });

  it('counts a document that says signed in without readable tokens as signed out', async () => {
    const stored = JSON.stringify({ state: { authState: 'consumer' }, version: 0 });
    // This text has no payload to decode, and the stored "consumer" must not stand in for a usable
    // token.
    const broken = await launch(stored, { access_token: 'not-a-jwt' });
    expect(broken.store.useStore.getState()).toMatchObject({
      tokens: null,
      authState: 'notLoggedIn',
    });
  });

  it('writes nothing before the restore has finished, so the stored sign-in survives', async () => {
    const document = JSON.stringify({ state: { searchData: { q: 'Saab' } }, version: 0 });
    let modules!: Modules;
    // launch is not used here because the change has to fall between loading the store and the end
    // of its restore.
    await jest.isolateModulesAsync(async () => {
      const AsyncStorage = asyncStorage();
      const tokenStorage = require('./tokenStorage');
      await AsyncStorage.setItem(storageKey, document);
      await tokenStorage.writeTokens(tokens);
      const store = require('./AppStore');
      // A change at once, while the restore is still reading.
      store.mutateStore((state: { estimatedMileage: number }) => {
        // This change already triggers a save. If it were not skipped, the initial null tokens
        // would replace the stored ones.
        state.estimatedMileage = 2;
      });
      modules = {
        AsyncStorage,
        tokenStorage,
        store,
        personalNumber: undefined as never,
        updateTokens: undefined as never,
      };
      await restored(store);
    });
    // Gives a write that wrongly slipped through time to land, so that the checks below would
    // notice it.
    await settle();
    expect(modules.store.useStore.getState()).toMatchObject({ tokens, searchData: { q: 'Saab' } });
    expect(await modules.tokenStorage.readTokens()).toEqual(tokens);
  });

  it('answers the tracking question after the restore', async () => {
    const { store } = await launch();
    // The restore does not wait for checkAppTracking, so canTrack can still be its initial false
    // when launch returns.
    await settle();
    expect(store.useStore.getState().canTrack).toBe(true);
  });
});
