/** @jest-environment node */
import { startTestBackend, type TestBackend } from '../testing/startTestBackend';
import { localClient } from '../testing/localClient';
import { waitFor } from '../../../src/platform/backend/contract/waitFor';

let backend: TestBackend;

beforeAll(async () => {
  // Tokens that last two seconds let the test live through a real expiry.
  backend = await startTestBackend({ tokenLifetimeSeconds: 2 });
});
afterAll(() => backend.close());

it('keeps a signed-in connection listening and writing past the first token expiry', async () => {
  const owner = localClient(backend.url);
  const { uid } = await owner.auth.createUserWithEmail('expiry@example.test', 'expiry-password');
  const seen: unknown[] = [];
  const errors: Error[] = [];
  owner.database.ref(`user/${uid}/streak/count`).onValue(
    (value) => seen.push(value),
    (error) => errors.push(error),
  );
  // The first null proves that the listener is attached before the token runs out.
  await waitFor(() => expect(seen).toEqual([null]));
  // 2200 ms outlasts the 2 s lifetime, so the token from sign-up has expired before the next
  // write.
  await new Promise((resolve) => setTimeout(resolve, 2200));
  await owner.database.ref(`user/${uid}/streak/count`).set(1);
  // This change comes from outside the client's connection, so seeing 2 shows that the server
  // still delivers to the old listener.
  backend.current.core.store.set({ admin: true }, `user/${uid}/streak/count`, 2);
  await waitFor(() => expect(seen).toEqual([null, 1, 2]));
  expect(errors).toEqual([]);
  await owner.dispose();
});
