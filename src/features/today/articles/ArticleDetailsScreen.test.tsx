/*
 * Runs the article reader with a replaced route and a test store, covering the read button, the
 * sources block, link opening and incomplete records. Route params come from a variable that each
 * test sets before rendering, while the completion state comes from the store. Link calls are
 * stubbed, so a test decides which addresses the system accepts and nothing leaves the test run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { links } from '../../../platform/device/links';
import { actions, type Article } from '../../../store';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { ArticleDetailsScreen } from './ArticleDetailsScreen';
import { articleRecord } from './testing/articleRecords';
import { renderWithArticleStore } from './testing/renderWithArticleStore';

/**
 * Jest lifts the mock call above the imports and lets its factory use outside variables whose
 * names start with "mock". The value is read when the hook runs, so it has to be set before the
 * render.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const READ_AT = '2026-12-01T08:00:00.000Z';

/**
 * Sets the read state in both places, the flag on the record and the entry in the store, so the
 * two agree as they would after a visit from the list.
 */
function openReader(fields: Partial<Record<keyof Article, unknown>> = {}, read = false) {
  const article = { ...articleRecord('naps'), ...fields, isRead: read };
  mockParams = { article };
  return renderWithArticleStore(<ArticleDetailsScreen />, {
    completedArticles: read ? { naps: READ_AT } : {},
  });
}

beforeEach(() => {
  spyOnHaptics();
  // Accepts every address by default; the test on opening sources replaces this with its own rule.
  jest.spyOn(links, 'canOpen').mockResolvedValue(true);
  jest.spyOn(links, 'open').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('ArticleDetailsScreen', () => {
  it('shows no button bar for an article read before it opened', () => {
    openReader({}, true);
    expect(screen.getAllByText('Article naps').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('article-cta-bar')).toBeNull();
  });

  it('marks the article 3 s after the press and drops the bar once the mark is stored', () => {
    // Must come before the render and the press, so that the delay is scheduled on the fake clock.
    // The finally block gives real timers back even when an expectation fails, which keeps later
    // tests from hanging.
    jest.useFakeTimers();
    try {
      const { store, dispatched } = openReader();
      fireEvent.press(screen.getByText('Mark read'));
      expect(screen.getByText('Undo')).toBeTruthy();
      // Reaching 3000 ms sends the mark, but the bar stays with its finished text, because the
      // store has no completion yet.
      act(() => jest.advanceTimersByTime(3000));
      expect(dispatched).toContainEqual(actions.article.setArticleRead('naps'));
      expect(screen.getByText('Already finished')).toBeTruthy();

      // Plays the part of the stored mark coming back; this, and not the timer, removes the bar.
      act(() => {
        store.dispatch(actions.user.setState({ completedArticles: { naps: READ_AT } }));
      });
      expect(screen.queryByTestId('article-cta-bar')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // An absent list hides the block, while an empty one keeps its heading with no rows. In the last
  // case the number 7 is dropped and the address beside it stays.
  it.each([
    ['absent sources', undefined, false, []],
    ['an empty list', [], true, []],
    [
      'an address listed twice',
      ['https://a.example', 'https://a.example'],
      true,
      ['https://a.example', 'https://a.example'],
    ],
    ['a list with a stray entry', ['https://a.example', 7], true, ['https://a.example']],
  ])('with %s shows the block: %s', (_label, sources, block, rows) => {
    openReader({ sources });
    expect(screen.queryByText('Sources') !== null).toBe(block);
    const shown = screen.queryAllByTestId('article-source');
    expect(shown).toHaveLength(rows.length);
    rows.forEach((url, index) => expect(shown[index]).toHaveTextContent(url));
  });

  it('opens a source only when the system says it can, and never a script address', async () => {
    openReader({ sources: ['https://a.example', 'https://b.example', 'javascript:alert(1)'] });
    jest.mocked(links.canOpen).mockImplementation(async (url) => url === 'https://a.example');
    const [a, b, script] = screen.getAllByTestId('article-source');
    // The check and the opening are asynchronous, so the awaited act lets their promises settle
    // before the calls are counted.
    await act(async () => {
      fireEvent.press(a!);
      fireEvent.press(b!);
      fireEvent.press(script!);
    });
    // The script address is missing here too, which shows it is turned down before the system is
    // asked. The second address is asked about, refused and therefore not opened.
    expect(jest.mocked(links.canOpen).mock.calls).toEqual([
      ['https://a.example'],
      ['https://b.example'],
    ]);
    expect(jest.mocked(links.open).mock.calls).toEqual([['https://a.example']]);
  });

  it('reads an article without content, image or placeholder as empty parts', () => {
    // The disclaimer and the button do not depend on the record's content, so they must survive an
    // empty body.
    openReader({ content: undefined, imagePath: undefined, blurhash: undefined });
    expect(screen.getByTestId('article-body').children).toHaveLength(0);
    expect(screen.getByTestId('article-disclaimer')).toBeTruthy();
    expect(screen.getByText('Mark read')).toBeTruthy();
  });

  it('opened without an article shows a way back and nothing to read', () => {
    mockParams = undefined;
    renderWithArticleStore(<ArticleDetailsScreen />);
    expect(screen.getByTestId('article-missing')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });
});
