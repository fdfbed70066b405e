/*
 * Drives the whole chat screen through a test store, with the route and the chat backend replaced
 * and fake timers in control of the scripted playback. Each test sets the route's params and the
 * stored chats through renderChat, then moves time with runFor or presses buttons. Posts to the
 * backend are collected in one array, which is how the tests see what was sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Analytics } from '../../../services/analytics';
import { actions, ChatTopic, type Chat } from '../../../store';
import type { ChatSendDeps } from '../../../sync';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { makeTestStore } from '../../../ui/testing/makeTestStore';
import { kitWrapper } from '../../../ui/testing/renderWithKit';
import { ChatScreen } from './ChatScreen';

/**
 * Jest hoists jest.mock above the other statements and lets a factory refer to outer variables
 * only if their names begin with "mock". The value is read when useRoute is called, so renderChat
 * can set it just before rendering.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Chat', name: 'Chat', params: mockParams }),
}));

const posted: unknown[][] = [];
/**
 * Read on each chatBackend call, so a test may replace it before it renders.
 */
let mockDeps: ChatSendDeps;
jest.mock('../../../sync', () => ({
  ...jest.requireActual('../../../sync'),
  chatBackend: () => mockDeps,
}));

/** A database that acknowledges every write at once, as an online server would. */
function instantDeps(token: string | null): ChatSendDeps {
  // Numbers the pushed keys k1, k2 and so on, so each push within one set of deps gets a path of
  // its own.
  let keys = 0;
  const ref = (path: string): ReturnType<ChatSendDeps['database']['ref']> => ({
    path,
    key: path.split('/').pop() ?? null,
    child: (sub) => ref(`${path}/${sub}`),
    push: () => ref(`${path}/k${(keys += 1)}`),
    get: async () => null,
    set: async () => undefined,
    update: async () => undefined,
    remove: async () => undefined,
    // Never calls the listener and returns an unsubscribe that does nothing, so no data reaches
    // the screen from the database; what it shows comes from the store or from local bubbles.
    onValue: () => () => undefined,
  });
  return {
    database: { ref: (path = '') => ref(path), serverTimestamp: () => ({ '.sv': 'timestamp' }) },
    getIdToken: async () => token,
    post: async (...args) => {
      posted.push(args);
    },
  };
}

/**
 * Even positions are the user's and odd ones the assistant's, so 16 messages hold 8 questions, 14
 * hold 7, and a single message is a question.
 */
const questions = (count: number): Chat['messages'] =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `m${i}`,
      { sender: i % 2 ? 'local-assistant' : 'user', text: `text ${i}`, timestamp: 1000 + i },
    ]),
  );

function renderChat(params: object, options: { chats?: Record<string, Chat>; cap?: unknown } = {}) {
  mockParams = params;
  const store = makeTestStore();
  store.dispatch(actions.auth.setUser({ uid: 'me', email: 'me@example.test' }));
  store.dispatch(actions.user.setState({ chat: options.chats ?? {} }));
  // Tests for the key, not the value: without a cap key nothing is dispatched and the store keeps
  // its initial toggle, while a cap of false is still passed on.
  if ('cap' in options)
    store.dispatch(actions.featureFlag.setFeatures({ maxQuestionsPerChat: options.cap }));
  render(<ChatScreen />, { wrapper: kitWrapper({ store }) });
  return store;
}

// Step by step, so each playback row's next timer is in place before time moves on.
function runFor(ms: number) {
  // Time moves in whole steps of 50 ms, so a duration that is not a multiple of 50 is rounded up.
  for (let passed = 0; passed < ms; passed += 50) {
    act(() => {
      jest.advanceTimersByTime(50);
    });
  }
}

const chat = (messages?: Chat['messages']): Chat => ({
  topic: ChatTopic.Parenting,
  locale: 'en',
  date: 5,
  id: 'c1',
  ...(messages && { messages }),
});

beforeEach(() => {
  jest.useFakeTimers();
  spyOnHaptics();
  // Emptied in place because the deps' post closes over this same array.
  posted.length = 0;
  mockDeps = instantDeps('token');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChatScreen', () => {
  it('leads a new chat through the introduction, the disclaimer and the acceptance', () => {
    renderChat({ topic: ChatTopic.Sleep });
    expect(screen.getByText('Sleep')).toBeTruthy();
    // The introduction's delays and loading times add up to 9450 ms, so the button must be missing
    // at 9400 and present at 9500.
    runFor(9400);
    expect(screen.queryByTestId('chat-hi')).toBeNull();
    runFor(100);
    fireEvent.press(screen.getByTestId('chat-hi'));
    expect(screen.queryByTestId('chat-hi')).toBeNull();
    // The disclaimer rows take 4200 ms in all, so the button is missing after 4100 and present
    // after 4300.
    runFor(4100);
    expect(screen.queryByTestId('chat-accept')).toBeNull();
    runFor(200);
    fireEvent.press(screen.getByTestId('chat-accept'));
    expect(screen.getByTestId('chat-input')).toBeTruthy();
    runFor(1000);
    expect(screen.getByText('What would you like to discuss today?')).toBeTruthy();
  });

  it('opens a stored chat with the input at once and no playback', () => {
    renderChat({ topic: ChatTopic.Parenting, id: 'c1' }, { chats: { c1: chat(questions(3)) } });
    expect(screen.getByTestId('chat-input')).toBeTruthy();
    expect(screen.getByTestId('chat-disclaimer')).toBeTruthy();
    // Longer than the 9450 ms introduction, so a playback started by mistake would have shown its
    // button by now.
    runFor(12_000);
    expect(screen.queryByTestId('chat-hi')).toBeNull();
    expect(screen.queryByTestId('chat-loader')).toBeNull();
  });

  it('sends a question of a stored chat: event, bubble, then the post', async () => {
    const log = jest.spyOn(Analytics, 'logCustomEvent').mockResolvedValue();
    renderChat({ topic: ChatTopic.Parenting, id: 'c1' }, { chats: { c1: chat() } });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Tantrums at dinner?');
    // The async act lets the promises behind the send settle before the expectations run; the
    // press alone would return too early.
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-send'));
    });
    expect(log).toHaveBeenCalledWith({
      eventName: 'chat_message_sent',
      customData: { topic: 'parenting' },
    });
    expect(screen.getByText('Tantrums at dinner?')).toBeTruthy();
    expect(posted).toEqual([['token', 'c1', 'Tantrums at dinner?', 'parenting', 1]]);
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });

  it('keeps the bubble and sends nothing without a token', async () => {
    // Must be replaced before rendering; beforeEach has already put in deps that do have a token.
    mockDeps = instantDeps(null);
    renderChat({ topic: ChatTopic.Parenting, id: 'c1' }, { chats: { c1: chat() } });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello?');
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-send'));
    });
    expect(screen.getByText('Hello?')).toBeTruthy();
    expect(posted).toEqual([]);
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });

  it.each([
    ['8 stored questions reach the default cap', chat(questions(16)), undefined, true],
    ['7 stored questions and their answers do not', chat(questions(14)), undefined, false],
    ['a cap of true is reached by one question', chat(questions(1)), true, true],
  ])('%s', (_label, stored, cap, reached) => {
    // The cap key is left out when undefined, so those rows run against the default of 8 instead
    // of a toggle set to undefined.
    renderChat(
      { topic: ChatTopic.Parenting, id: 'c1' },
      { chats: { c1: stored }, ...(cap !== undefined && { cap }) },
    );
    expect(screen.queryByTestId('chat-cap-notice') !== null).toBe(reached);
    expect(screen.queryByTestId('chat-input') === null).toBe(reached);
  });

  it('shows the notice from the start of a new chat when the flag is false', () => {
    // A flag of false gives a cap of 0, and 0 questions already reach it. The greeting and
    // acceptance buttons do not depend on the cap, so the exchange still plays through, but the
    // input never follows it.
    renderChat({ topic: ChatTopic.Feeding }, { cap: false });
    expect(screen.getByTestId('chat-cap-notice')).toBeTruthy();
    runFor(9500);
    fireEvent.press(screen.getByTestId('chat-hi'));
    runFor(4300);
    fireEvent.press(screen.getByTestId('chat-accept'));
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });
});
