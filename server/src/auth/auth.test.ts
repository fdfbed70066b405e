/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { errorCode } from '../../../src/platform/backend/BackendError';
import { developmentIdToken } from '../../../src/platform/backend/local/developmentIdToken';
import { startTestBackend, type TestBackend } from '../testing/startTestBackend';
import { localClient, postJson, type LocalClient } from '../testing/localClient';
import { nodeFetch } from '../testing/nodeFetch';
import { createLocalBackend } from '../../../src/platform/backend/local/createLocalBackend';
import { memoryKeyValueStore } from '../../../src/platform/backend/local/KeyValueStore';
import type { SocketLike } from '../../../src/platform/backend/local/SocketLike';
import { TokenService } from './TokenService';
import { startBackend } from '../LocalBackendServer';
import { readSettings } from '../settings';

/**
 * One backend serves the whole file apart from the test that opens its own, so the tests use
 * different addresses to keep out of each other's accounts.
 */
let backend: TestBackend;
const clients: LocalClient[] = [];
/**
 * Each call gives a separate client with its own session, noted in the list so that afterEach can
 * dispose of it.
 */
const client = () => {
  const created = localClient(backend.url);
  clients.push(created);
  return created;
};
/**
 * Turns a rejection into its error code and a success into null, so an unexpected success fails
 * the comparison instead of passing unnoticed.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => errorCode(error),
  );

// Three attempts instead of the default five keep the lock test short, and a lockout of 60 seconds
// outlasts it.
beforeAll(async () => {
  backend = await startTestBackend({ accounts: { maxFailedAttempts: 3, lockoutMs: 60_000 } });
});
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so no client is disposed of twice.
  await Promise.all(clients.splice(0).map((created) => created.dispose()));
});
afterAll(() => backend.close());

describe('password accounts', () => {
  it('locks an address after repeated wrong passwords, even for the right one', async () => {
    const { auth } = client();
    await auth.createUserWithEmail('locked@example.test', 'right-password');
    await auth.signOut();
    // The third failure sets the lock only after its own password check, so all three attempts
    // still report a wrong password. The next attempt is the first to meet the lock.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      expect(await codeOf(auth.signInWithEmail('locked@example.test', 'wrong-password'))).toBe(
        'auth/wrong-password',
      );
    }
    expect(await codeOf(auth.signInWithEmail('locked@example.test', 'right-password'))).toBe(
      'auth/too-many-requests',
    );
  });

  it('resets a password through the link in the outbox, once', async () => {
    const { auth } = client();
    await auth.createUserWithEmail('forgot@example.test', 'old-password');
    await auth.sendPasswordResetEmail('forgot@example.test');
    const mail = backend.current.core.outbox
      .list()
      .find((item) => item.recipient === 'forgot@example.test');
    // The code is base64url, so word characters and hyphens capture it whole.
    const code = /oobCode=([\w-]+)/.exec(mail?.body ?? '')?.[1];
    // The link must carry the port actually bound, which the routes learn only through the baseUrl
    // function.
    expect(mail?.body).toContain(`${backend.url}/site/reset-password?oobCode=`);

    // Posts to the endpoint directly, so the same code can be sent twice.
    const reset = () =>
      postJson(`${backend.url}/auth/v1/resetPassword`, {
        oobCode: code,
        newPassword: 'new-password',
      });
    expect((await reset()).status).toBe(200);
    // The first reset deleted the code's row, so the second finds nothing and gets the invalid
    // code, not the expired one.
    expect(await (await reset()).json()).toMatchObject({
      error: { code: 'auth/invalid-action-code' },
    });
    await auth.signOut();
    // This adds one failure, below the limit of three, so the sign-in with the new password that
    // follows is not locked out.
    expect(await codeOf(auth.signInWithEmail('forgot@example.test', 'old-password'))).toBe(
      'auth/wrong-password',
    );
    await expect(
      auth.signInWithEmail('forgot@example.test', 'new-password'),
    ).resolves.toMatchObject({
      email: 'forgot@example.test',
    });
  });

  // Depends on its place in the file: the tests above have created password accounts, and the
  // Apple account made further down has a null hash that would not match the pattern.
  it('keeps only a hash of the password', () => {
    const rows = backend.current.core.sqlite
      .prepare('SELECT password_hash FROM accounts')
      .all() as Array<{
      password_hash: string;
    }>;
    // Without this the loop would pass on an empty table.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row.password_hash).toMatch(/^scrypt\$\d+\$/);
  });
});

describe('provider stand-ins', () => {
  it('signs in with a development Google credential and links an address already in use', async () => {
    const password = client().auth;
    const existing = await password.createUserWithEmail('both@example.test', 'some-password');
    const { auth } = client();
    const google = await auth.signInWithGoogle(
      developmentIdToken({ sub: 'g-1', email: 'both@example.test' }),
    );
    // No link exists yet for subject g-1, so the shared address is what leads to the existing
    // account.
    expect(google.uid).toBe(existing.uid);
    // The order is fixed by toAccount, with the password ahead of the providers.
    expect(google.providerIds).toEqual(['password', 'google.com']);
    expect(await auth.fetchSignInMethods('both@example.test')).toEqual(['password', 'google.com']);
  });

  // These tokens carry no email, so only the stored provider link can lead the second client to
  // the same account.
  it('keeps one account per Apple subject', async () => {
    const first = await client().auth.signInWithApple(developmentIdToken({ sub: 'apple-7' }));
    const again = await client().auth.signInWithApple(developmentIdToken({ sub: 'apple-7' }));
    expect(again.uid).toBe(first.uid);
    expect(first).toMatchObject({ email: null, providerIds: ['apple.com'] });
  });

  it.each([
    ['not a token', 'plain-text'],
    ['claims without a subject', developmentIdToken({ sub: '' })],
  ])('refuses %s', async (_label, token) => {
    expect(await codeOf(client().auth.signInWithGoogle(token))).toBe('auth/invalid-credential');
  });

  it('refuses them on a backend open to the network, so nobody signs in as another', async () => {
    // This backend needs a folder of its own, as it runs beside the shared one.
    const dataDir = mkdtempSync(join(tmpdir(), 'tolvane-open-backend-'));
    const settings = readSettings({
      TOLVANE_HOST: '0.0.0.0',
      TOLVANE_PORT: '0',
      TOLVANE_DATA_DIR: dataDir,
    });
    // A low scrypt cost in place of the default 16384 keeps the sign-up quick.
    const open = await startBackend({ ...settings, accounts: { scryptCost: 1024 } });
    const url = `http://127.0.0.1:${new URL(open.url).port}`;
    const [owner, google, apple] = [localClient(url), localClient(url), localClient(url)];
    const reached = [owner, google, apple];
    try {
      const victim = await owner.auth.createUserWithEmail('victim@example.test', 'victim-password');
      const forged = developmentIdToken({ sub: 'g-forged', email: 'victim@example.test' });
      expect(await codeOf(google.auth.signInWithGoogle(forged))).toBe('auth/operation-not-allowed');
      expect(await codeOf(apple.auth.signInWithApple(forged))).toBe('auth/operation-not-allowed');
      expect([google.auth.currentUser(), apple.auth.currentUser()]).toEqual([null, null]);
      // Asks the store directly, to show that the refused sign-ins left no provider link on the
      // account.
      expect(open.core.accounts.findByUid(victim.uid)?.providerIds).toEqual(['password']);
    } finally {
      // These clients are not in the shared list, so they are disposed of here. The folder goes
      // last because the open database lives in it.
      await Promise.all(reached.map((created) => created.dispose()));
      await open.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('ID tokens', () => {
  const secret = new TextEncoder().encode('test-secret');

  it('expires them after their lifetime', async () => {
    let now = 1_700_000_000_000;
    // The clock is a closure over `now`, so the test moves time by changing the variable.
    const tokens = new TokenService(secret, 60, () => now);
    const token = await tokens.issue({ uid: 'u1', email: 'a@example.test', provider: 'password' });
    expect((await tokens.verify(token))?.auth.uid).toBe('u1');
    // One second past the lifetime of 60, so no real waiting is needed.
    now += 61_000;
    expect(await tokens.verify(token)).toBeNull();
  });

  // These tokens are checked right after they are made, so expiry cannot be the reason for the
  // refusal; the signature has to be.
  it.each([
    [
      'signed with another secret',
      async () =>
        new TokenService(new TextEncoder().encode('other'), 60).issue({
          uid: 'u',
          email: null,
          provider: 'password',
        }),
    ],
    [
      'altered',
      async () =>
        `${await new TokenService(secret, 60).issue({ uid: 'u', email: null, provider: 'password' })}x`,
    ],
    ['unsigned', async () => developmentIdToken({ sub: 'u' })],
  ])('refuses a token %s', async (_label, make) => {
    expect(await new TokenService(secret, 60).verify(await make())).toBeNull();
  });

  it('refreshes the token and ends the session when the account is gone', async () => {
    const { auth } = client();
    const user = await auth.createUserWithEmail('refresh@example.test', 'some-password');
    const first = await auth.getIdToken();
    // Token times are whole seconds and HS256 signing is deterministic, so two tokens issued
    // within one second would be identical. Waiting 1.1 seconds guarantees a different issue time.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const second = await auth.getIdToken(true);
    expect(second).not.toBe(first);
    expect((await backend.current.core.tokens.verify(second))?.auth.uid).toBe(user.uid);

    // Deletes the account behind the client's back. Its refresh token goes with it, so the forced
    // refresh fails and the client must drop its user.
    backend.current.core.accounts.delete(user.uid);
    expect(await codeOf(auth.getIdToken(true))).toBe('auth/user-token-expired');
    expect(auth.currentUser()).toBeNull();
  });

  it('does not refresh in a loop on a device whose clock is a month behind', async () => {
    const tokenRequests: string[] = [];
    const behind = createLocalBackend({
      url: backend.url,
      functionsRegion: 'us-west1',
      storage: memoryKeyValueStore(),
      createSocket: (address) => new WebSocket(address) as unknown as SocketLike,
      // Counts the calls to the token endpoint and passes every request on unchanged.
      fetch: (url, init) => {
        if (url.endsWith('/auth/v1/token')) tokenRequests.push(url);
        return nodeFetch(url, init);
      },
    });
    // Kept before the spy is installed; calling Date.now inside the mock would recurse.
    const realNow = Date.now;
    const monthMs = 30 * 24 * 3600 * 1000;
    // The spy replaces the Date.now property, so code that looks it up from here on sees the late
    // clock. A function reference taken earlier, like the default clock in BackendCore, still
    // gives the real time.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() - monthMs);
    try {
      await behind.auth.createUserWithEmail('slow-clock@example.test', 'some-password');
      // Leaves a refresh loop time to show itself before the requests are counted.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(tokenRequests).toEqual([]);
    } finally {
      // The real clock comes back first, so neither the disposal nor later tests run a month
      // behind.
      jest.restoreAllMocks();
      await behind.dispose();
    }
  });
});
