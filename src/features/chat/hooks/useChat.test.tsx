/*
 * Checks when the send hook reports loading, around the two waits of a send: the token and the
 * post. `gatedDeps` builds a backend that holds both promises open, `renderChat` mounts the hook
 * for a signed-in user and records the flag on each render, and the cases start a send and open
 * the gates one by one. The token gate comes first; a gate does nothing until the backend function
 * behind it has been called.
 */
import { act, renderHook } from '@testing-library/react-native';
import { actions, ChatTopic } from '../../../store';
import type { ChatSendDeps } from '../../../sync';
import { makeTestStore } from '../../../ui/testing/makeTestStore';
import { kitWrapper } from '../../../ui/testing/renderWithKit';
import { useChat } from './useChat';

/** A backend whose token and post answer only when the test lets them. */
function gatedDeps(token: string | null) {
  let giveToken: () => void = () => undefined;
  let finishPost: () => void = () => undefined;
  const ref = (path: string): ReturnType<ChatSendDeps['database']['ref']> => ({
    path,
    key: path.split('/').pop() ?? null,
    child: (sub) => ref(`${path}/${sub}`),
    push: () => ref(`${path}/k1`),
    get: async () => null,
    set: async () => undefined,
    update: async () => undefined,
    remove: async () => undefined,
    onValue: () => () => undefined,
  });
  const deps: ChatSendDeps = {
    database: { ref: (path = '') => ref(path), serverTimestamp: () => ({ '.sv': 'timestamp' }) },
    getIdToken: () => new Promise((resolve) => (giveToken = () => resolve(token))),
    post: () => new Promise((resolve) => (finishPost = () => resolve(undefined))),
  };
  // The arrows look up the resolver at call time. Returning the variables themselves would hand
  // out the initial functions, which do nothing.
  return { deps, giveToken: () => giveToken(), finishPost: () => finishPost() };
}

function renderChat(token: string | null) {
  const backend = gatedDeps(token);
  const store = makeTestStore();
  // Without an own uid `startStreaming` returns early, and the cases would never reach the
  // backend.
  store.dispatch(actions.auth.setUser({ uid: 'me', email: 'me@example.test' }));
  const seen: boolean[] = [];
  const hook = renderHook(
    () => {
      const chat = useChat(ChatTopic.Sleep, 'c1', () => backend.deps);
      // Keeps the flag of every render, so a short flash of true is caught even when the last
      // value is false.
      seen.push(chat.isLoading);
      return chat;
    },
    { wrapper: kitWrapper({ store }) },
  );
  return { ...hook, backend, seen };
}

describe('the chat send state', () => {
  it('stays idle while the token is asked for and when none comes', async () => {
    const { result, backend, seen } = renderChat(null);
    let sent: Promise<void> | undefined;
    act(() => {
      // The promise is kept and not awaited here: it cannot settle before the token gate opens, so
      // waiting would hang.
      sent = result.current.startStreaming('Why so early?');
    });
    expect(result.current.isLoading).toBe(false);
    await act(async () => {
      backend.giveToken();
      await sent;
    });
    expect(seen).not.toContain(true);
  });

  it('is loading from the token until the post answers', async () => {
    const { result, backend } = renderChat('token');
    let sent: Promise<void> | undefined;
    act(() => {
      sent = result.current.startStreaming('Why so early?');
    });
    // Asking for the token does not count as loading yet.
    expect(result.current.isLoading).toBe(false);
    await act(async () => backend.giveToken());
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      backend.finishPost();
      await sent;
    });
    expect(result.current.isLoading).toBe(false);
  });
});
