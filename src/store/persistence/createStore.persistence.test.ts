/*
 * Runs the real `createStore` against AsyncStorage to check what is written, what is restored and
 * what becomes of an unusable blob. Restoration is asynchronous, so a test seeds storage before
 * creating the store where it needs to, then waits on `restored` before reading state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { createStore } from '../createStore';

/**
 * Used for seeding and for reading back, so it must equal the key the store persists under.
 */
const STORAGE_KEY = '@tolvane:state';

/** The form the persistence layer writes: each slice JSON-encoded inside one JSON object. */
function encode(slices: Record<string, unknown>): string {
  // Encodes twice: `{ quiz: { a: 1 } }` becomes an object whose `quiz` entry is the string
  // `{"a":1}`.
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Covers a restoration that finished before the subscription, which would bring no further
    // notice. It must come after `unsubscribe` is assigned, because `check` may call it at once.
    check();
  });
}

async function storedSlices(persistor: Persistor): Promise<Record<string, unknown>> {
  // Writes are queued, so pending ones are forced out before storage is read.
  await persistor.flush();
  const raw = await AsyncStorage.getItem(STORAGE_KEY);
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

// Without this, a store would restore the blob left by the previous test.
beforeEach(() => AsyncStorage.clear());

describe('createStore restoration', () => {
  it('starts from initial states on a first launch and then stores the six kept slices', async () => {
    const { store, persistor } = createStore();
    await restored(persistor);
    store.dispatch({ type: 'onboarding/increaseSessionCount' });
    const stored = await storedSlices(persistor);
    // `_persist` is redux-persist's own bookkeeping entry; the other six names are the slices.
    expect(Object.keys(stored).sort()).toEqual(
      ['_persist', 'activity', 'article', 'milestone', 'onboarding', 'quiz', 'review'].sort(),
    );
    expect(stored._persist).toMatchObject({ version: 8 });
    expect(store.getState().onboarding.sessionCount).toBe(1);
  });

  it('restores a version 8 blob whole and ignores entries of other slices', async () => {
    const quiz = { answers: { childName: 'Ada' }, email: 'a@b.c', isExistingEmail: true };
    await AsyncStorage.setItem(
      STORAGE_KEY,
      encode({ quiz, user: { children: { x: {} } }, _persist: { version: 8, rehydrated: true } }),
    );
    const { store, persistor } = createStore();
    await restored(persistor);
    expect(store.getState().quiz).toEqual(quiz);
    // The seeded blob does hold `user.children`, so null here shows that the entry was passed
    // over.
    expect(store.getState().user.children).toBeNull();
  });

  it.each([
    ['is not JSON', '{"quiz": "{not json'],
    [
      'has a version that is not a number',
      encode({ quiz: { answers: { a: 1 } }, _persist: { version: 'x' } }),
    ],
  ])('starts from initial states when the stored blob %s', async (_label, raw) => {
    // The first blob is cut off and cannot be parsed. The second parses and carries `{ a: 1 }` as
    // its answers, so finding `{}` below shows that its version alone gets the blob dropped.
    await AsyncStorage.setItem(STORAGE_KEY, raw);
    const { store, persistor } = createStore();
    // Also proves that restoration finishes despite the bad blob; otherwise this wait would never
    // end.
    await restored(persistor);
    expect(store.getState().quiz.answers).toEqual({});
    expect(store.getState().onboarding.sessionCount).toBe(0);
  });
});
