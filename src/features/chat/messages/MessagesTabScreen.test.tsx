/*
 * Renders the messages tab over a test store and checks its two states, the topic cards without
 * any chat and the list of stored chats, as well as the header menu. One mock stands in for both
 * ways to navigate, the hook and `navigateTo`, so a case checks the target whichever way is used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Analytics } from '../../../services/analytics';
import { actions, ChatTopic, type Chat } from '../../../store';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { makeTestStore } from '../../../ui/testing/makeTestStore';
import { kitWrapper } from '../../../ui/testing/renderWithKit';
import { MessagesTabScreen } from './MessagesTabScreen';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // The tab is rendered without a navigator around it, which the real hook needs.
  useScrollToTop: () => undefined,
}));
jest.mock('../../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../../navigation/navigationRef'),
  // Wrapped in a function so that `mockNavigate` is read at call time; the factory can run before
  // that constant has its value.
  navigateTo: (...args: unknown[]) => mockNavigate(...args),
}));

function renderTab(chats: Record<string, Chat> = {}) {
  const store = makeTestStore();
  store.dispatch(actions.user.setState({ chat: chats }));
  render(<MessagesTabScreen />, { wrapper: kitWrapper({ store }) });
}

let featureEvent: jest.SpyInstance;
beforeEach(() => {
  spyOnHaptics();
  // The mock lives as long as the module, so calls from an earlier case would otherwise count in
  // the next one.
  mockNavigate.mockClear();
  featureEvent = jest.spyOn(Analytics, 'logFeatureEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// 14 and 2 March 2026 at noon UTC: the same day in every time zone the tests run in.
const MARCH_14 = Date.UTC(2026, 2, 14, 12);
/**
 * `Date.UTC` counts months from zero, so 2 is March.
 */
const MARCH_2 = Date.UTC(2026, 2, 2, 12);

describe('MessagesTabScreen', () => {
  it('offers the five topics when there is no chat; a card logs the start and opens it', () => {
    renderTab();
    for (const title of ['Baby Development', 'Mental Health', 'Parenting', 'Sleep', 'Feeding']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText(/guidance of parenting experts/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-option-sleep'));
    expect(featureEvent).toHaveBeenCalledWith('chat_started', { topic: 'sleep' });
    // A new chat is opened with its topic only; the params carry no id.
    expect(mockNavigate).toHaveBeenCalledWith('Chat', { topic: 'sleep' });
  });

  it('lists the chats newest first with date and summary, and opens a stored one', () => {
    // The older chat is stored first, so the expected order can only come from sorting by date.
    renderTab({
      old: { topic: ChatTopic.Feeding, locale: 'en', date: MARCH_2, id: 'old' },
      new: {
        topic: ChatTopic.MentalHealth,
        locale: 'en',
        date: MARCH_14,
        id: 'new',
        conversationSummary: 'Evenings feel long.',
      },
    });
    expect(screen.queryByTestId('chat-option-sleep')).toBeNull();
    // The query returns matches in tree order, so the ids show the order of the cards on screen.
    const cards = screen.getAllByTestId(/^chat-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(['chat-card-new', 'chat-card-old']);
    expect(screen.getByText('14 Mar')).toBeTruthy();
    expect(screen.getByText('2 Mar')).toBeTruthy();
    expect(screen.getByText('Evenings feel long.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-card-old'));
    expect(mockNavigate).toHaveBeenCalledWith('Chat', { id: 'old', topic: 'feeding' });
  });

  it('starts a chat from the header menu without an analytics event', () => {
    // With a chat stored the topic cards are gone, which leaves the menu as the way to start a new
    // one.
    renderTab({ c: { topic: ChatTopic.Sleep, locale: 'en', date: MARCH_2, id: 'c' } });
    fireEvent.press(screen.getByTestId('overlay-menu-trigger'));
    // Menu options count from zero, so this is the third topic, parenting.
    fireEvent.press(screen.getByTestId('menu-option-2'));
    expect(mockNavigate).toHaveBeenCalledWith('Chat', { topic: 'parenting' });
    expect(featureEvent).not.toHaveBeenCalled();
  });
});
