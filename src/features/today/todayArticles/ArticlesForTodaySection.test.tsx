/*
 * Renders the article carousel on a real store and checks card order, the loading state and what a
 * press sends to navigation. The articles and the read marks are the inputs that vary; the date
 * stays fixed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigateTo } from '../../../navigation/navigationRef';
import { at } from '../../../store/testing/rootStateFixture';
import { actions } from '../../../store';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { article } from '../testing/records';
import { renderWithTodayStore } from '../testing/renderWithTodayStore';
import { ArticlesForTodaySection } from './ArticlesForTodaySection';

jest.mock('../../../navigation/navigationRef', () => ({ navigateTo: jest.fn() }));

const THREE = [article('a1'), article('a2'), article('a3')];

/**
 * Read marks map an article's ID to the time it was completed; by default nothing is read.
 */
function renderSection(articles = THREE, completedArticles: Record<string, string> = {}) {
  return renderWithTodayStore(<ArticlesForTodaySection />, {
    state: {
      article: { articles },
      user: { completedArticles },
      ui: { date: at(2026, 3, 4).toISOString() },
    },
  });
}

/**
 * The order of the titles on screen stands for the order of the cards.
 */
const titles = () =>
  screen.getAllByTestId('article-card-title').map((title) => title.props.children as string);

describe('ArticlesForTodaySection', () => {
  beforeEach(() => {
    spyOnHaptics();
    // The mock is shared by the whole module, so earlier calls would otherwise show up in the
    // exact call list below.
    jest.mocked(navigateTo).mockClear();
  });

  it('puts the read article of three last, with dots for all three', () => {
    // The first article is marked on purpose: if reading did not affect the order, it would stay
    // in front.
    renderSection(THREE, { a1: '2026-03-01T10:00:00.000Z' });
    expect(titles()).toEqual(['Article a2', 'Article a3', 'Article a1']);
    const cards = screen.getAllByTestId('article-card');
    expect(within(cards[2]!).getByText(/Completed/)).toBeTruthy();
    expect(screen.getAllByTestId(/^pagination-dot-/)).toHaveLength(3);
  });

  it('spins until the articles arrive', () => {
    // An empty list is all it takes to show the spinner, as there is no separate loading flag.
    renderSection([]);
    expect(screen.getByTestId('articles-for-today-loading')).toBeTruthy();
    expect(screen.queryByTestId('article-card')).toBeNull();
  });

  it('opens the list from "See more" and an article with the address its card holds', () => {
    const { store } = renderSection();
    fireEvent.press(screen.getByText('See more'));
    // Pressed before any image address is stored, so the route gets the article alone.
    fireEvent.press(screen.getAllByTestId('article-card')[0]!);
    // The path equals the second article's image path, which is how its card finds the address.
    // `act` lets the card render again before the next press.
    act(() => {
      store.dispatch(actions.ui.setImageUrl({ path: 'articles/a2.png', url: 'http://img/a2' }));
    });
    fireEvent.press(screen.getAllByTestId('article-card')[1]!);
    expect(jest.mocked(navigateTo).mock.calls).toEqual([
      ['Articles'],
      ['Article', { article: { ...THREE[0], isRead: false } }],
      ['Article', { article: { ...THREE[1], isRead: false }, imageUrl: 'http://img/a2' }],
    ]);
  });
});
