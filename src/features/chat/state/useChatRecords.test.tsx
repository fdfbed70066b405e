/*
 * Checks which source the chats come from: the store's streamed record for a main account, or a
 * live listener on the user's own database node for a co-parent. A fake database keeps the
 * listeners, so a test can push data and see whether the hook has unsubscribed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { actions, ChatTopic, type Chat } from '../../../store';
import { makeTestStore } from '../../../ui/testing/makeTestStore';
import { kitWrapper } from '../../../ui/testing/renderWithKit';
import { useChatRecords } from './useChatRecords';

/**
 * Holds one callback per path; an empty map means nothing is being listened to.
 */
const listeners = new Map<string, (value: unknown) => void>();
const mockDatabase = {
  ref: (path: string) => ({
    onValue: (onData: (value: unknown) => void) => {
      listeners.set(path, onData);
      return () => listeners.delete(path);
    },
  }),
};
jest.mock('../../../sync', () => ({
  ...jest.requireActual('../../../sync'),
  // Reads mockDatabase only when called, since the hoisted mock can be set up before that constant
  // has its value.
  chatBackend: () => ({ database: mockDatabase }),
}));

const chat = (id: string): Chat => ({ topic: ChatTopic.Sleep, locale: 'en', date: 1, id });

/**
 * Both account types have the uid 'helper' and the same streamed chat, so a difference in the
 * result comes from the account type.
 */
function renderAs(userType: 'main' | 'coparent') {
  const store = makeTestStore();
  store.dispatch(actions.auth.setUser({ uid: 'helper', email: 'h@example.test' }));
  store.dispatch(actions.auth.setUserType(userType));
  if (userType === 'coparent') store.dispatch(actions.auth.setMasterId('main'));
  // The streamed record is the main account's.
  store.dispatch(actions.user.setState({ chat: { mainChat: chat('mainChat') } }));
  return renderHook(() => useChatRecords(), { wrapper: kitWrapper({ store }) });
}

describe('the chats a screen reads', () => {
  it('are the streamed record’s for a main account', () => {
    const { result } = renderAs('main');
    expect(Object.keys(result.current)).toEqual(['mainChat']);
    expect(listeners.size).toBe(0);
  });

  it('are the co-parent’s own node, listened to while the screen is shown', () => {
    const { result, unmount } = renderAs('coparent');
    // Before its node delivers, a co-parent sees no chats, and in particular not the main
    // account's mainChat.
    expect(result.current).toEqual({});
    // The path holds the co-parent's own uid, not the main account's id. The number under junk is
    // no chat and has to be dropped.
    act(() => listeners.get('user/helper/chat')?.({ own: chat('own'), junk: 3 }));
    expect(Object.keys(result.current)).toEqual(['own']);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
