/** @jest-environment node */
import { errorCode } from '../../../src/platform/backend/BackendError';
import { startTestBackend, type TestBackend } from '../testing/startTestBackend';
import { localClient, type LocalClient } from '../testing/localClient';

/**
 * One backend serves all the tests here, so accounts and records made in one test are still
 * present in the next. The tests stay apart by using different email addresses.
 */
let backend: TestBackend;
const clients: LocalClient[] = [];
const client = () => {
  const created = localClient(backend.url);
  clients.push(created);
  return created;
};
/**
 * Turns a call into a value that can be compared: the error code when it rejects, null when it
 * resolves. A call that succeeds where a refusal is expected therefore fails the comparison
 * instead of passing unnoticed.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => errorCode(error),
  );

beforeAll(async () => {
  backend = await startTestBackend();
});
afterEach(async () => {
  // splice(0) empties the shared array while handing over its clients, so each client is disposed
  // once and the next test starts with an empty list.
  await Promise.all(clients.splice(0).map((created) => created.dispose()));
});
afterAll(() => backend.close());

/**
 * The returned client is already signed in as the new account, which the calls made with it depend
 * on. The address must not have been used before on the shared backend.
 */
async function mainAccount(email: string) {
  const main = client();
  const user = await main.auth.createUserWithEmail(email, 'main-password');
  return { main, uid: user.uid };
}

describe('createLead', () => {
  it('records the request of a signed-in caller', async () => {
    const { main, uid } = await mainAccount('lead@example.test');
    const request = {
      date: '2024-03-01;6',
      email: 'lead@example.test',
      uid,
      properties: { languageCode: 'en' },
    };
    await expect(main.functions.call('createLead', request)).resolves.toEqual({
      data: { ok: true },
    });
    // The list must hold exactly one entry, so this also relies on no earlier test here having
    // recorded a lead.
    expect(backend.current.core.log.list('createLead')).toEqual([
      expect.objectContaining({ uid, body: request }),
    ]);
  });

  it('refuses a caller who is not signed in', async () => {
    expect(await codeOf(client().functions.call('createLead', {}))).toBe(
      'functions/unauthenticated',
    );
  });
});

describe('createCoParent', () => {
  it('creates an account that works on the main record once listed', async () => {
    const { main, uid } = await mainAccount('main@example.test');
    await main.database.ref(`user/${uid}/userInfo/email`).set('main@example.test');
    const request = { email: 'helper@example.test', name: 'Helper', password: 'helper-password' };
    const { data } = await main.functions.call<typeof request, { uid: string }>(
      'createCoParent',
      request,
    );
    // The function has only created the account. The main account lists the helper itself, through
    // its ordinary client, and the helper's read of the main record at the end is expected to work
    // after that.
    await main.database
      .ref(`user/${uid}/coparents/${data.uid}`)
      .set({ access: true, email: request.email, name: 'Helper' });

    const helper = client();
    const signedIn = await helper.auth.signInWithEmail(request.email, request.password);
    expect(signedIn.uid).toBe(data.uid);
    // The test wrote neither of these fields, so they come from the function: masterId is the uid
    // of the caller, not of the helper.
    expect(await helper.database.ref(`user/${data.uid}`).get()).toEqual({
      userType: 'coparent',
      masterId: uid,
    });
    expect(await helper.database.ref(`user/${uid}/userInfo/email`).get()).toBe('main@example.test');
  });

  it.each([
    [
      'an address already in use',
      { email: 'taken@example.test', name: 'X', password: 'long-enough' },
      'functions/already-exists',
    ],
    [
      'a short password',
      { email: 'short@example.test', name: 'X', password: '123' },
      'functions/invalid-argument',
    ],
    [
      'a bad address',
      { email: 'nope', name: 'X', password: 'long-enough' },
      'functions/invalid-argument',
    ],
  ])('refuses %s and creates nothing', async (_label, request, code) => {
    // The first row needs this address to be taken. The account is created once, found again by
    // the later rows, and exists before the count below is made.
    const taken = backend.current.core.accounts.findByEmail('taken@example.test');
    if (!taken)
      await backend.current.core.accounts.createWithPassword(
        'taken@example.test',
        'taken-password',
      );
    // Each row needs a fresh main account, so the address is built from the row's data: the three
    // rows give main-24-18, main-26-18 and main-26-4.
    const { main } = await mainAccount(`main-${code.length}-${request.email.length}@example.test`);
    // Counted after the main account exists, so only an account left behind by the refused call
    // could change the number.
    const accountsBefore = backend.current.core.sqlite
      .prepare('SELECT count(*) AS n FROM accounts')
      .get();
    expect(await codeOf(main.functions.call('createCoParent', request))).toBe(code);
    expect(backend.current.core.sqlite.prepare('SELECT count(*) AS n FROM accounts').get()).toEqual(
      accountsBefore,
    );
  });

  it('may not be called by a co-parent or while signed out', async () => {
    const { main } = await mainAccount('main3@example.test');
    const request = { email: 'cp3@example.test', name: 'Cp', password: 'cp-password' };
    await main.functions.call('createCoParent', request);
    // A second client keeps its own session, so the co-parent's sign-in does not replace that of
    // the main account.
    const coparent = client();
    await coparent.auth.signInWithEmail(request.email, request.password);
    const second = { email: 'cp4@example.test', name: 'Cp', password: 'cp-password' };
    expect(await codeOf(coparent.functions.call('createCoParent', second))).toBe(
      'functions/permission-denied',
    );
    expect(await codeOf(client().functions.call('createCoParent', second))).toBe(
      'functions/unauthenticated',
    );
    // Both refused calls used this address, so finding no account shows that neither of them
    // created one before refusing.
    expect(backend.current.core.accounts.findByEmail('cp4@example.test')).toBeNull();
  });
});
