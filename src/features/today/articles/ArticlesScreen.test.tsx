/*
 * Renders the article list over a test store and checks the order of its rows, what a press sends
 * to navigation and the way out of an empty list. Both navigation paths, the hook and the global
 * helper, end in one mock, so a test need not know which of them the screen uses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { actions } from '../../../store';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { ArticlesScreen } from './ArticlesScreen';
import { articleRecord } from './testing/articleRecords';
import { renderWithArticleStore } from './testing/renderWithArticleStore';

/**
 * Shared by the whole file, so its calls are cleared before each test.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('../../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../../navigation/navigationRef'),
  // The wrapper looks the mock up at call time. Passing it directly would read the constant while
  // the imports load, before it has its value.
  navigateTo: (...args: unknown[]) => mockNavigate(...args),
}));

beforeEach(() => {
  spyOnHaptics();
  mockNavigate.mockClear();
});

const READ_AT = '2026-12-01T08:00:00.000Z';

describe('ArticlesScreen', () => {
  it('lists unread articles first, keeping the stored order within each part', () => {
    // A and C are completed, so B and D move ahead of them; neither pair changes its own order.
    renderWithArticleStore(<ArticlesScreen />, {
      articles: ['A', 'B', 'C', 'D'].map((id) => articleRecord(id)),
      completedArticles: { A: READ_AT, C: READ_AT },
    });
    const titles = screen.getAllByTestId('article-card-title').map((title) => title.props.children);
    expect(titles).toEqual(['Article B', 'Article D', 'Article A', 'Article C']);
    const cards = screen.getAllByTestId('article-card');
    expect(within(cards[2]!).getByText('Completed')).toBeTruthy();
    expect(within(cards[0]!).getByText(/3 min read/)).toBeTruthy();
  });

  it('opens the reader with the row as listed, read flag included', () => {
    // A record with a missing field must reach the reader as it is, without being repaired or
    // rejected on the way.
    const article = articleRecord('B', { sources: undefined as unknown as string[] });
    renderWithArticleStore(<ArticlesScreen />, { articles: [article] });
    fireEvent.press(screen.getByTestId('article-card'));
    expect(mockNavigate).toHaveBeenCalledWith('Article', {
      article: { ...article, isRead: false },
    });
  });

  it('without articles shows the apology and a retry that forces a content fetch', () => {
    // No articles are given, so the list is empty; the retry must carry the force flag and not
    // just request the content again.
    const { dispatched } = renderWithArticleStore(<ArticlesScreen />);
    expect(screen.getByText('Sorry, it seems we could not find any articles...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-retry'));
    expect(dispatched).toContainEqual(actions.app.fetchAppContent({ force: true }));
  });
});
