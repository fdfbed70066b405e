/*
 * Registers the Jest cases that hold a Backend adapter to common database, access-rule, offline,
 * restart, callable-function and auth behaviour. describeBackendContract starts one harness in
 * beforeAll, hands out clients through client and signedUp and disposes those after each case,
 * while the service and its data live on until afterAll. Cases therefore rely on fresh accounts
 * and addresses instead of an empty store. Groups that a service cannot support pass through
 * section, which turns their cases into skips.
 */
import { errorCode } from '../BackendError';
import type { Backend } from '../types';
import type { ContractHarness } from './ContractHarness';
import {
  DELETION_REQUEST,
  MALFORMED_DELETION_REQUESTS,
  RULE_ACTORS,
  RULE_PATHS,
  ruleFixture,
  type RuleActor,
  type RuleFamily,
} from './accessRulesTable';
import { waitFor } from './waitFor';

/**
 * The service outlives a single case, so addresses must not repeat: the time in base 36 separates
 * runs, and the counter separates calls within the same millisecond.
 */
let counter = 0;
const uniqueEmail = (label: string) =>
  `${label}.${Date.now().toString(36)}.${(counter += 1)}@example.test`;
const PASSWORD = 'correct-horse-1';

/** Collects every value a listener delivers. */
function record(client: Backend, path: string) {
  const values: unknown[] = [];
  const errors: Error[] = [];
  const stop = client.database.ref(path).onValue(
    (value) => values.push(value),
    (error) => errors.push(error),
  );
  // last is a function so that it reads the newest value at each call. It gives undefined while
  // nothing has arrived, which stays distinct from a delivered null.
  return { values, errors, stop, last: () => values[values.length - 1] };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Watches the timers armed from now on; `live()` counts those still armed that hold the process. */
function watchTimers() {
  // Holds timer handles from arming until they fire or are cleared. Intervals are not tracked.
  const armed = new Set<ReturnType<typeof setTimeout>>();
  // Takes the real functions before the spies go in; calling the global ones inside the mocks
  // would recurse without end.
  const { setTimeout: arm, clearTimeout: disarm } = globalThis;
  const setSpy = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
    callback: (...args: unknown[]) => void,
    delay?: number,
    ...args: unknown[]
  ) => {
    // The wrapper reads timer only when it fires, after this assignment is done, so it can remove
    // its own handle.
    const timer = arm(
      (...values: unknown[]) => {
        // Removed before the callback runs, so a callback that throws does not leave a fired timer
        // in the count.
        armed.delete(timer);
        callback(...values);
      },
      delay,
      ...args,
    );
    armed.add(timer);
    return timer;
  }) as typeof setTimeout);
  const clearSpy = jest.spyOn(globalThis, 'clearTimeout').mockImplementation((timer) => {
    // Deleting a handle that has already fired, or undefined, does nothing, so repeated clears
    // leave the count right.
    armed.delete(timer as ReturnType<typeof setTimeout>);
    disarm(timer);
  });
  return {
    // An unref'ed Node timer does not keep the process open, so hasRef leaves it out.
    live: () => [...armed].filter((timer) => timer.hasRef()).length,
    stop: () => {
      setSpy.mockRestore();
      clearSpy.mockRestore();
    },
  };
}

/** A capability the harness must give when its group of cases is not skipped. */
function required<T>(capability: T | undefined, name: string): T {
  // A harness method that is missing without a skip reason is a setup mistake, so the case fails
  // here with the method's name instead of passing unrun.
  if (capability === undefined) throw new Error(`The harness has no ${name} but does not skip it`);
  return capability;
}

/**
 * Turns an outcome into a comparable value: null for success, the code of a coded error, otherwise
 * the error as text. An unexpected error thus shows up in the failed comparison with its message.
 */
async function rejectionCode(promise: Promise<unknown>): Promise<string | null> {
  try {
    await promise;
    return null;
  } catch (error) {
    return errorCode(error) ?? String(error);
  }
}

/** Groups of cases that need more of the service than auth and callable functions. */
export type ContractGroup = 'database' | 'dropConnections' | 'restart' | 'outage';

export interface ContractSetup {
  /** Starts a fresh service for the file. */
  start(): Promise<ContractHarness>;
  /** Why a group cannot run against this service; its cases are skipped with the reason shown. */
  skipped?: Partial<Record<ContractGroup, string>>;
}

/** The semantics every adapter keeps. */
export function describeBackendContract(setup: ContractSetup): void {
  const skipped = setup.skipped ?? {};
  // Runs while the cases are being registered, before the service starts, so the reasons show even
  // if the start fails.
  for (const [group, reason] of Object.entries(skipped))
    console.info(`Contract cases needing ${group} skipped: ${reason}`);
  /** A describe whose cases run only when none of `groups` is skipped. */
  const section = (title: string, groups: ContractGroup[], body: (test: jest.It) => void) => {
    // The first skipped group in the list supplies the reason: for ['database', 'restart'] with
    // only restart skipped, that is restart's text.
    const reason = groups.map((group) => skipped[group]).find((text) => text !== undefined);
    // The body gets either it or it.skip under its own parameter, which shadows the global, so its
    // cases are written only once.
    describe(reason ? `${title} (skipped: ${reason})` : title, () => body(reason ? it.skip : it));
  };

  // Assigned in beforeAll, so only hooks and case bodies may read it. While the cases are being
  // registered it is still undefined.
  let harness: ContractHarness;
  const clients: Backend[] = [];

  // Notes the client for disposal in afterEach. One taken straight from harness.newClient has to
  // be disposed by whoever made it.
  const client = () => {
    const created = harness.newClient();
    clients.push(created);
    return created;
  };
  // Signing up also signs the client in, which the cases rely on when they go straight on to write
  // under the new uid.
  const signedUp = async (label: string) => {
    const created = client();
    const email = uniqueEmail(label);
    const user = await created.auth.createUserWithEmail(email, PASSWORD);
    return { client: created, uid: user.uid, email };
  };

  // Gets a minute, as starting a service can outlast Jest's default hook timeout.
  beforeAll(async () => {
    harness = await setup.start();
  }, 60_000);
  afterEach(async () => {
    // splice empties the list while handing over its contents, so the next case starts with none
    // of these clients.
    await Promise.all(clients.splice(0).map((created) => created.dispose()));
  });
  afterAll(async () => {
    await harness.close();
  });

  section('realtime database semantics', ['database'], (it) => {
    it('fires a listener at once with the current value and after each write, in order', async () => {
      const { client: owner, uid } = await signedUp('listen');
      const base = `user/${uid}/organize/notes`;
      const seen = record(owner, base);
      // An absent node is reported as null. Waiting for that before the first write pins the start
      // of the sequence.
      await waitFor(() => expect(seen.values).toEqual([null]));
      await owner.database.ref(`${base}/a`).set({ text: 'one' });
      // The key 'a/text' is a path below base: only the text of a changes, b is added, and both
      // must arrive as one event.
      await owner.database.ref(base).update({ 'a/text': 'two', b: { text: 'three' } });
      await owner.database.ref(`${base}/a`).remove();
      // Compared without waiting: once a write has resolved, the writer's own listener must
      // already have its value.
      expect(seen.values).toEqual([
        null,
        { a: { text: 'one' } },
        { a: { text: 'two' }, b: { text: 'three' } },
        { b: { text: 'three' } },
      ]);
      seen.stop();
    });

    it('resolves a write only once another client can read it', async () => {
      const { client: owner, uid, email } = await signedUp('ack');
      await owner.database.ref(`user/${uid}/userInfo`).set({ email });
      const other = client();
      await other.auth.signInWithEmail(email, PASSWORD);
      // Read only once and with no retry, so a write that resolved too early would show up here.
      expect(await other.database.ref(`user/${uid}/userInfo/email`).get()).toBe(email);
    });

    // Each row holds a label, the value written and the value read back. Empty maps and nulls
    // vanish, and the keys 0, 1, 2 come back as a list. The keys 1 and 7 stay a map, because they
    // fill only two of the eight places from 0 to 7.
    it.each([
      ['an empty map', {}, null],
      ['a map of empty maps', { a: {}, b: { c: {} } }, null],
      ['nulls inside a map', { a: null, b: 1 }, { b: 1 }],
      ['a list', ['x', 'y'], ['x', 'y']],
      ['a map of small integer keys', { 0: 'a', 1: 'b', 2: 'c' }, ['a', 'b', 'c']],
      ['sparse integer keys', { 1: 'a', 7: 'b' }, { 1: 'a', 7: 'b' }],
    ])('stores %s as the hosted database does', async (_label, written, expected) => {
      const { client: owner, uid } = await signedUp('shape');
      const ref = owner.database.ref(`user/${uid}/shape`);
      await ref.set(written);
      expect(await ref.get()).toEqual(expected);
    });

    it('deletes with null and drops parents left empty', async () => {
      const { client: owner, uid } = await signedUp('delete');
      const ref = owner.database.ref(`user/${uid}/a`);
      await ref.set({ b: { c: 1 } });
      // Clearing c leaves b empty, and then a, so the whole chain must read as null.
      await ref.child('b/c').set(null);
      expect(await ref.get()).toBeNull();
      // Removing a node that is already absent must resolve as well.
      await ref.remove();
      expect(await ref.get()).toBeNull();
    });

    it('makes push keys that ascend in creation order', async () => {
      const owner = client();
      // 200 keys made in a tight loop can share a millisecond, so the clock alone cannot order
      // them. The client is not signed in, as only the keys are used.
      const keys = Array.from(
        { length: 200 },
        () => owner.database.ref('user/x/chat').push().key ?? '',
      );
      // The default sort compares the keys as text, the order they must already be in. The set
      // then rules out duplicates.
      expect([...keys].sort()).toEqual(keys);
      expect(new Set(keys).size).toBe(keys.length);
    });

    it('applies server timestamps and increments, also from two clients at once', async () => {
      const { client: owner, uid, email } = await signedUp('server-values');
      const other = client();
      await other.auth.signInWithEmail(email, PASSWORD);
      const before = Date.now();
      // Shadows the counter behind uniqueEmail; here it is a database path.
      const counter = `user/${uid}/children/c1/experience/physical`;
      await owner.database.ref(`user/${uid}/chat/c/date`).set(owner.database.serverTimestamp());
      // Five increments of 2 and five of -1 add up to 5, counted from an absent node. An adapter
      // that read the value and wrote back a sum could lose some where the two clients overlap.
      await Promise.all([
        ...Array.from({ length: 5 }, () =>
          owner.database.ref(counter).set(owner.database.increment(2)),
        ),
        ...Array.from({ length: 5 }, () =>
          other.database.ref(counter).set(other.database.increment(-1)),
        ),
      ]);
      const stamp = await owner.database.ref(`user/${uid}/chat/c/date`).get();
      expect(typeof stamp).toBe('number');
      // Ten seconds leave room for slow writes and for a service clock that differs from the local
      // one.
      expect(Math.abs((stamp as number) - before)).toBeLessThan(10_000);
      expect(await owner.database.ref(counter).get()).toBe(5);
    });

    it('reports the connection state', async () => {
      const owner = client();
      const seen = record(owner, '.info/connected');
      // The listener may report false before the connection is up, so only the latest value
      // counts.
      await waitFor(() => expect(seen.last()).toBe(true));
      seen.stop();
    });
  });

  section('access rules', ['database'], (it) => {
    type Actor =
      'owner' | 'coparent with access' | 'coparent without access' | 'stranger' | 'signed out';

    let owner: Backend;
    let ownerUid: string;
    // Refilled by beforeEach, so the accounts behind these names are new in each case.
    const actors = new Map<Actor, Backend>();

    beforeEach(async () => {
      const main = await signedUp('main');
      owner = main.client;
      ownerUid = main.uid;
      await owner.database.ref(`user/${ownerUid}/userInfo/email`).set(main.email);
      const withAccess = await signedUp('cp-access');
      const withoutAccess = await signedUp('cp-none');
      // Both are listed in the map, one with access set to false, which shows that being listed is
      // not enough.
      await owner.database.ref(`user/${ownerUid}/coparents`).set({
        [withAccess.uid]: { access: true, email: withAccess.email, name: 'With' },
        [withoutAccess.uid]: { access: false, email: withoutAccess.email, name: 'Without' },
      });
      actors.set('owner', owner);
      actors.set('coparent with access', withAccess.client);
      actors.set('coparent without access', withoutAccess.client);
      actors.set('stranger', (await signedUp('stranger')).client);
      actors.set('signed out', client());
    });

    const actor = (name: Actor) => actors.get(name) as Backend;

    it.each<[Actor, boolean]>([
      ['owner', true],
      ['coparent with access', true],
      ['coparent without access', false],
      ['stranger', false],
      ['signed out', false],
    ])('user record: %s may read and write: %s', async (name, allowed) => {
      const db = actor(name).database;
      const readCode = await rejectionCode(db.ref(`user/${ownerUid}`).get());
      const writeCode = await rejectionCode(
        db.ref(`user/${ownerUid}/userInfo/appTheme`).set('dark'),
      );
      expect([readCode, writeCode]).toEqual(
        allowed ? [null, null] : ['PERMISSION_DENIED', 'PERMISSION_DENIED'],
      );
      // The owner checks the stored value too, which catches a write that was refused but still
      // applied, or granted but lost. appTheme starts out absent, hence null after a refusal.
      expect(await owner.database.ref(`user/${ownerUid}/userInfo/appTheme`).get()).toBe(
        allowed ? 'dark' : null,
      );
    });

    it('cancels the listener of a reader who is refused', async () => {
      const seen = record(actor('stranger'), `user/${ownerUid}`);
      // errors[0] is undefined until the refusal arrives. errorCode gives null for that, so the
      // wait goes on instead of throwing.
      await waitFor(() => expect(errorCode(seen.errors[0])).toBe('PERMISSION_DENIED'));
      // No value may come before the refusal: a null would look like an absent record.
      expect(seen.values).toEqual([]);
    });

    it.each<Actor>([
      'owner',
      'coparent with access',
      'coparent without access',
      'stranger',
      'signed out',
    ])('toggles: %s may read but never write', async (name) => {
      // No client may write toggles, so the value has to come from the admin side.
      await harness.adminSet('toggles/contractFlag', { open: { web: 100 } });
      const db = actor(name).database;
      expect(await db.ref('toggles/contractFlag/open/web').get()).toBe(100);
      expect(await rejectionCode(db.ref('toggles/contractFlag').set(null))).toBe(
        'PERMISSION_DENIED',
      );
    });

    it('lets only the account itself schedule its deletion', async () => {
      const request = { date: '2030-01-01T00:00:00.000Z', feedback: 'test' };
      // This co-parent may read and write the family's data, yet the deletion request is closed to
      // it.
      const coparentCode = await rejectionCode(
        actor('coparent with access').database.ref(`scheduledUserDelete/${ownerUid}`).set(request),
      );
      expect(coparentCode).toBe('PERMISSION_DENIED');
      await owner.database.ref(`scheduledUserDelete/${ownerUid}`).set(request);
      expect(await owner.database.ref(`scheduledUserDelete/${ownerUid}`).get()).toEqual(request);
      await owner.database.ref(`scheduledUserDelete/${ownerUid}`).remove();
    });

    it('denies every path the rules do not open', async () => {
      expect(await rejectionCode(owner.database.ref('leads/x').set(1))).toBe('PERMISSION_DENIED');
      // The empty path is the root, so this read asks for the whole database at once.
      expect(await rejectionCode(owner.database.ref('').get())).toBe('PERMISSION_DENIED');
    });

    it('keeps a co-parent record type and master unchanged by clients', async () => {
      const coparent = await signedUp('cp-record');
      const record = { userType: 'coparent', masterId: ownerUid };
      await harness.adminSet(`user/${coparent.uid}`, record);
      const ref = coparent.client.database.ref(`user/${coparent.uid}`);
      // Each attempt would change or drop a protected field: directly, inside a multi-path update,
      // by replacing the record without it, or by removing the record.
      const attempts = [
        ref.child('masterId').set(coparent.uid),
        ref.child('userType').remove(),
        ref.update({ userType: null, 'userInfo/email': coparent.email }),
        ref.set({ userInfo: { email: coparent.email } }),
        ref.remove(),
      ];
      for (const attempt of attempts)
        expect(await rejectionCode(attempt)).toBe('PERMISSION_DENIED');
      // Another field of the same record stays writable, so the refusals above come from the
      // protected fields and not from a record closed as a whole.
      await ref.child('userInfo/email').set(coparent.email);
      expect(await ref.get()).toEqual({ ...record, userInfo: { email: coparent.email } });
    });

    it('writes nothing of a multi-path update that touches a refused path', async () => {
      const stranger = await signedUp('partial');
      // The first path alone would be granted, being the stranger's own record. The second belongs
      // to the owner and must sink the whole update.
      const code = await rejectionCode(
        stranger.client.database.ref('user').update({
          [`${stranger.uid}/userInfo/email`]: stranger.email,
          [`${ownerUid}/userInfo/email`]: 'taken@example.test',
        }),
      );
      expect(code).toBe('PERMISSION_DENIED');
      expect(await stranger.client.database.ref(`user/${stranger.uid}`).get()).toBeNull();
    });
  });

  section('access rules by role, path by path', ['database'], (it) => {
    // The accounts are made once for the whole table. Only data changes between operations, and
    // reset puts that back.
    let family: RuleFamily;
    const actors = new Map<RuleActor, { client: Backend; uid: string }>();
    const actor = (name: RuleActor) => actors.get(name) as { client: Backend; uid: string };

    beforeAll(async () => {
      const signUp = async (label: string) => {
        // Bypasses client(), because afterEach would dispose these clients after the first case.
        // The afterAll of this section does it instead.
        const created = harness.newClient();
        const user = await created.auth.createUserWithEmail(uniqueEmail(label), PASSWORD);
        return { client: created, uid: user.uid };
      };
      const main = await signUp('rules-main');
      const coparent = await signUp('rules-cp');
      const second = await signUp('rules-cp2');
      const other = await signUp('rules-other');
      const noRecord = await signUp('rules-none');
      family = {
        main: main.uid,
        coparent: coparent.uid,
        secondCoparent: second.uid,
        other: other.uid,
        noRecord: noRecord.uid,
      };
      // Only the uid of this account is needed, for its entry in the co-parents map.
      await second.client.dispose();
      actors.set('main', main);
      actors.set('co-parent', coparent);
      actors.set('other family', other);
      actors.set('no record', noRecord);
      // This client has no account, so a fixed text fills the places where a path uses the actor's
      // own uid.
      actors.set('signed out', { client: harness.newClient(), uid: 'signed-out' });
    }, 60_000);
    afterAll(async () => {
      await Promise.all([...actors.values()].map(({ client: created }) => created.dispose()));
    });

    const reset = async () => {
      // Restores the fixture's paths only; a value written anywhere else would stay.
      for (const [path, value] of Object.entries(ruleFixture(family)))
        await harness.adminSet(path, value);
    };

    // The order must match the letters in allowed: index 0 is r, index 1 is w and index 2 is d.
    const OPERATIONS = ['read', 'write', 'remove'] as const;
    const cases = Object.entries(RULE_PATHS).flatMap(([name, rule]) =>
      RULE_ACTORS.map((who) => [name, who, rule.allowed[who]] as const),
    );

    it.each(cases)('%s: %s may "%s"', async (name, who, allowed) => {
      const rule = RULE_PATHS[name] as (typeof RULE_PATHS)[string];
      const { client: acting, uid } = actor(who);
      const path = rule.path(family, uid);
      const value = rule.value(family);
      // The outcomes of all three operations are gathered and compared at the end, so a failure
      // shows the actor's full picture and not just the first mismatch.
      const seen: unknown[] = [];
      const expected: unknown[] = [];
      for (const [index, operation] of OPERATIONS.entries()) {
        // Without a reset before each operation, the remove would meet what the write had left.
        await reset();
        // Read past the rules, so the stored value is known even when the actor may not read it.
        const before = await harness.adminGet(path);
        const ref = acting.database.ref(path);
        // Stays undefined unless a read succeeds, which keeps a refused read apart from one that
        // answered null.
        let read: unknown;
        const code = await rejectionCode(
          operation === 'read'
            ? ref.get().then((answer) => {
                read = answer;
              })
            : operation === 'write'
              ? ref.set(value)
              : ref.remove(),
        );
        seen.push({ operation, code, read, stored: await harness.adminGet(path) });
        // For 'r-d' the character at index 1 is '-', so the write must be refused while the read
        // and the remove pass.
        const granted = allowed[index] !== '-';
        // The stored value must be unchanged after a read or a refusal, equal to the written value
        // after a granted write, and null after a granted remove.
        expected.push({
          operation,
          code: granted ? null : 'PERMISSION_DENIED',
          read: granted && operation === 'read' ? before : undefined,
          stored: !granted || operation === 'read' ? before : operation === 'write' ? value : null,
        });
      }
      expect(seen).toEqual(expected);
    });

    it('lets a co-parent update several data nodes at once, but never the co-parents with them', async () => {
      await reset();
      const base = `user/${family.main}`;
      const coparent = actor('co-parent').client.database.ref(base);
      await coparent.update({
        'children/c1/name': 'Mila Rose',
        'organize/notes/n2': { text: 'Swimming on Friday' },
        'userInfo/appTheme': 'dark',
      });
      const updated = (await harness.adminGet(base)) as Record<string, Record<string, unknown>>;
      // isBorn and n1 were not named in the update. Their survival shows that it merges path by
      // path instead of replacing the parents.
      expect([updated.children?.c1, updated.organize?.notes, updated.userInfo?.appTheme]).toEqual([
        { name: 'Mila Rose', isBorn: true },
        { n1: { text: 'Pediatrician at 9' }, n2: { text: 'Swimming on Friday' } },
        'dark',
      ]);
      // The first attempt mixes an allowed name change with a refused co-parents path, the second
      // adds an entry, and the third tries to remove the family record from one level above.
      const attempts = [
        coparent.update({
          'children/c1/name': 'Ida',
          [`coparents/${family.secondCoparent}/access`]: false,
        }),
        coparent.update({ [`coparents/${family.noRecord}`]: { access: true } }),
        actor('co-parent')
          .client.database.ref('user')
          .update({ [family.main]: null }),
      ];
      for (const attempt of attempts)
        expect(await rejectionCode(attempt)).toBe('PERMISSION_DENIED');
      // Nothing may have changed since the granted update; even the name 'Ida' must not be stored.
      expect(await harness.adminGet(base)).toEqual(updated);
    });

    // The main account may write this path with a well-formed request, so a refusal here comes
    // from the shape of the value.
    it.each(MALFORMED_DELETION_REQUESTS)(
      'refuses the main account a deletion request with %s',
      async (_label, request) => {
        await reset();
        const path = `scheduledUserDelete/${family.main}`;
        const main = actor('main').client.database;
        expect(await rejectionCode(main.ref(path).set(request))).toBe('PERMISSION_DENIED');
        expect(await harness.adminGet(path)).toEqual(DELETION_REQUEST);
      },
    );
  });

  section('offline writes', ['database', 'dropConnections'], (it) => {
    it('shows offline writes at once and sends them in order after a reconnect', async () => {
      const dropConnections = required(harness.dropConnections, 'dropConnections');
      const { client: writer, uid, email } = await signedUp('offline');
      // A second client of the same account, whose listener shows what reached the service rather
      // than the writer's local view.
      const watcher = client();
      await watcher.auth.signInWithEmail(email, PASSWORD);
      const path = `user/${uid}/streak`;
      await writer.database.ref(path).set({ count: 0 });
      const seenByWriter = record(writer, path);
      const seenByWatcher = record(watcher, path);
      const connection = record(writer, '.info/connected');
      await waitFor(() => expect(seenByWatcher.last()).toEqual({ count: 0 }));
      // Seeing true first makes the later false a real drop and not the state before the first
      // connection.
      await waitFor(() => expect(connection.last()).toBe(true));

      dropConnections();
      await waitFor(() => expect(connection.last()).toBe(false));
      // Left unawaited on purpose: the writes are issued while the client is offline and can
      // settle only after it has reconnected.
      const writes = [
        writer.database.ref(`${path}/count`).set(writer.database.increment(1)),
        writer.database
          .ref(path)
          .update({ count: writer.database.increment(1), day: '2024-05-01' }),
        writer.database.ref(`${path}/count`).set(writer.database.increment(1)),
      ];
      // Nothing has been awaited since the writes, so the local view must already hold all three
      // increments, 0 to 3.
      expect(seenByWriter.last()).toEqual({ count: 3, day: '2024-05-01' });
      await Promise.all(writes);
      await waitFor(() => expect(seenByWatcher.last()).toEqual({ count: 3, day: '2024-05-01' }));
      const counts = seenByWatcher.values.map((value) => (value as { count: number }).count);
      // The watcher may see any of the steps between, but the count must not fall. The sort
      // compares as text, which is right for the single digits 0 to 3.
      expect([...counts].sort()).toEqual(counts);
      // Exactly 3 rules out both a lost increment and one sent twice after the reconnect.
      expect(await watcher.database.ref(`${path}/count`).get()).toBe(3);
    });
  });

  section('offline reads', ['database', 'outage'], (it) => {
    // Longer than any give-up time a client could have for a read.
    const OUTAGE_MS = 11_000;

    it('answers a held value at once while offline and waits for the rest', async () => {
      const takeOffline = required(harness.takeOffline, 'takeOffline');
      const { client: owner, uid } = await signedUp('offline-read');
      const held = `user/${uid}/userInfo`;
      const notHeld = `user/${uid}/streak`;
      await owner.database.ref(held).set({ appTheme: 'dark' });
      await owner.database.ref(notHeld).set({ count: 2 });
      // The listener is what makes the client hold this value. The streak path gets none, so its
      // read needs the service.
      const seen = record(owner, held);
      const connection = record(owner, '.info/connected');
      await waitFor(() => expect(seen.last()).toEqual({ appTheme: 'dark' }));

      const bringBack = await takeOffline();
      await waitFor(() => expect(connection.last()).toBe(false));
      expect(await owner.database.ref(held).get()).toEqual({ appTheme: 'dark' });
      // Filled when the read settles, either way, so the case can check from outside that it is
      // still open.
      const outcome: Array<{ value?: unknown; error?: unknown }> = [];
      const waiting = owner.database
        .ref(notHeld)
        .get()
        .then(
          (value) => outcome.push({ value }),
          (error: unknown) => outcome.push({ error }),
        );
      await sleep(OUTAGE_MS);
      // After 11 seconds there may be neither a value nor a timeout error.
      expect(outcome).toEqual([]);
      await bringBack();
      // The same read must complete by itself once the service is back, with no second call.
      await waiting;
      expect(outcome).toEqual([{ value: { count: 2 } }]);
    }, 40_000);
  });

  section('restarts', ['database', 'restart'], (it) => {
    it('loses nothing across a restart and keeps listeners working', async () => {
      const restart = required(harness.restart, 'restart');
      const { client: owner, uid, email } = await signedUp('restart');
      const record0 = { userInfo: { email }, children: { a: { name: 'Ada', isBorn: true } } };
      await owner.database.ref(`user/${uid}`).set(record0);
      const seen = record(owner, `user/${uid}/children/a/name`);
      await waitFor(() => expect(seen.last()).toBe('Ada'));

      await restart();
      // A new client has nothing cached, so its read shows what the service kept. That it can sign
      // in shows that the account survived too.
      const later = client();
      await later.auth.signInWithEmail(email, PASSWORD);
      expect(await later.database.ref(`user/${uid}`).get()).toEqual(record0);
      await later.database.ref(`user/${uid}/children/a/name`).set('Ada Lovelace');
      // Gets eight seconds, since the older client must first reconnect by itself and take up its
      // listener again.
      await waitFor(() => expect(seen.last()).toBe('Ada Lovelace'), 8000);
    });
  });

  describe('references and lifecycle', () => {
    it('reaches the root from no path or an empty one', () => {
      const database = client().database;
      // The root has an empty path and a null key, while a child's key is the last segment of its
      // path: 'u1' for user/u1.
      for (const root of [database.ref(), database.ref('')])
        expect([root.path, root.key, root.child('user/u1').key]).toEqual(['', null, 'u1']);
    });

    it('leaves no timer keeping the process alive once disposed', async () => {
      // Must start before the client is made, or the timers armed during sign-up would be missed.
      const timers = watchTimers();
      try {
        const { client: owner } = await signedUp('dispose');
        expect(await owner.auth.getIdToken()).toEqual(expect.any(String));
        // The client is still on the list for afterEach, so dispose is called on it twice and must
        // bear that.
        await owner.dispose();
        // Closing sockets may take a moment under load; the faults are timers armed for minutes.
        await waitFor(() => expect(timers.live()).toBe(0), 10_000);
      } finally {
        timers.stop();
      }
    });
  });

  describe('callable functions', () => {
    const lead = (uid: string, email: string) => ({
      date: '2024-03-01',
      email,
      uid,
      properties: { languageCode: 'en', subscribedToEmails: true },
    });

    it('createLead answers a signed-in caller and refuses a signed-out one', async () => {
      const { client: caller, uid, email } = await signedUp('lead');
      expect(await caller.functions.call('createLead', lead(uid, email))).toEqual({
        data: { ok: true },
      });
      // The payload is the same as in the granted call, so only the missing sign-in can cause the
      // refusal.
      expect(await rejectionCode(client().functions.call('createLead', lead(uid, email)))).toBe(
        'functions/unauthenticated',
      );
    });

    it('createCoParent makes an account that signs in with the given password', async () => {
      const { client: main } = await signedUp('cp-main');
      const request = { email: uniqueEmail('cp-new'), name: 'Helper', password: 'helper-pass-1' };
      const { data } = await main.functions.call<typeof request, { uid: string }>(
        'createCoParent',
        request,
      );
      // Signs in from a client of its own, which leaves the caller's session alone. The uid must
      // match the one the function returned.
      const helper = await client().auth.signInWithEmail(request.email, request.password);
      expect(helper.uid).toBe(data.uid);
      expect(await rejectionCode(client().functions.call('createCoParent', request))).toBe(
        'functions/unauthenticated',
      );
    });

    // TAKEN and NEW are markers that the body swaps for real addresses, since those exist only at
    // run time. Any other text is used as it stands.
    it.each([
      ['an address in use', 'TAKEN', 'long-enough-1', 'functions/already-exists'],
      ['a short password', 'NEW', '123', 'functions/invalid-argument'],
      ['a malformed address', 'not-an-address', 'long-enough-1', 'functions/invalid-argument'],
    ])(
      'createCoParent refuses %s and creates no account',
      async (_label, email, password, code) => {
        const { client: main, email: taken } = await signedUp('cp-refused');
        const address =
          email === 'TAKEN' ? taken : email === 'NEW' ? uniqueEmail('cp-short') : email;
        const request = { email: address, name: 'Helper', password };
        expect(await rejectionCode(main.functions.call('createCoParent', request))).toBe(code);
        // Only this row has an address that is well formed and unused, so an empty list proves
        // that no account was made.
        if (email === 'NEW') expect(await client().auth.fetchSignInMethods(address)).toEqual([]);
      },
    );
  });

  section('callable functions on the database', ['database'], (it) => {
    it('createCoParent gives the new account a co-parent record of its caller', async () => {
      const { client: main, uid } = await signedUp('cp-record-main');
      const request = {
        email: uniqueEmail('cp-record'),
        name: 'Helper',
        password: 'helper-pass-1',
      };
      const { data } = await main.functions.call<typeof request, { uid: string }>(
        'createCoParent',
        request,
      );
      const helper = client();
      await helper.auth.signInWithEmail(request.email, request.password);
      // The function writes this record itself, and masterId must be the uid of its caller.
      expect(await helper.database.ref(`user/${data.uid}`).get()).toEqual({
        userType: 'coparent',
        masterId: uid,
      });
      const second = { email: uniqueEmail('cp-second'), name: 'Other', password: 'helper-pass-1' };
      // The helper is signed in, but as a co-parent, so the code is permission-denied and not
      // unauthenticated.
      expect(await rejectionCode(helper.functions.call('createCoParent', second))).toBe(
        'functions/permission-denied',
      );
      // The refusal must leave no account behind for the second address.
      expect(await client().auth.fetchSignInMethods(second.email)).toEqual([]);
    });
  });

  describe('auth', () => {
    it('signs up, signs out, signs in and reports the state to listeners', async () => {
      const auth = client().auth;
      const states: Array<string | null> = [];
      auth.onAuthStateChanged((user) => states.push(user?.uid ?? null));
      const email = uniqueEmail('flow');
      const created = await auth.createUserWithEmail(email, PASSWORD);
      expect(created).toMatchObject({ email, providerIds: ['password'] });
      expect(await auth.getIdToken()).toEqual(expect.any(String));
      await auth.signOut();
      expect(await auth.getIdToken()).toBeNull();
      // An address in capitals must lead to the same account.
      const again = await auth.signInWithEmail(email.toUpperCase(), PASSWORD);
      expect(again.uid).toBe(created.uid);
      // The four states are the signed-out start, the sign-up, the sign-out and the new sign-in.
      // Listeners may hear of them late, hence the wait.
      await waitFor(() => expect(states).toEqual([null, created.uid, null, created.uid]));
    });

    it.each([
      ['an unknown address', 'nobody@example.test', PASSWORD, 'auth/user-not-found'],
      ['a wrong password', 'EXISTING', 'wrong-password-1', 'auth/wrong-password'],
      ['a malformed address', 'not-an-address', PASSWORD, 'auth/invalid-email'],
    ])('refuses a sign-in with %s', async (_label, email, password, code) => {
      const existing = await signedUp('existing');
      // A second client, because the one from signedUp is already signed in and would hide whether
      // a refused sign-in leaves a user behind.
      const auth = client().auth;
      const address = email === 'EXISTING' ? existing.email : email;
      expect(await rejectionCode(auth.signInWithEmail(address, password))).toBe(code);
      expect(auth.currentUser()).toBeNull();
    });

    it.each([
      ['an address in use', 'EXISTING', PASSWORD, 'auth/email-already-in-use'],
      ['a short password', 'NEW', '12345', 'auth/weak-password'],
    ])('refuses a sign-up with %s', async (_label, email, password, code) => {
      const existing = await signedUp('taken');
      const address = email === 'EXISTING' ? existing.email : uniqueEmail('weak');
      // For the NEW row the address is unused, so only the password can be at fault: '12345' is
      // one short of the six characters Firebase asks for.
      expect(await rejectionCode(client().auth.createUserWithEmail(address, password))).toBe(code);
    });

    it('lists the sign-in methods of an address', async () => {
      const { email } = await signedUp('methods');
      const auth = client().auth;
      expect(await auth.fetchSignInMethods(email)).toEqual(['password']);
      // An unknown address gives an empty list, not an error.
      expect(await auth.fetchSignInMethods(uniqueEmail('unknown'))).toEqual([]);
    });

    it('sends a reset mail to a known address only', async () => {
      const { email } = await signedUp('reset');
      const auth = client().auth;
      await expect(auth.sendPasswordResetEmail(email)).resolves.toBeUndefined();
      // An unknown address is refused with a code instead of being passed over in silence.
      expect(await rejectionCode(auth.sendPasswordResetEmail(uniqueEmail('missing')))).toBe(
        'auth/user-not-found',
      );
    });
  });
}
