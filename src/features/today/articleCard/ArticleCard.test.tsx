/*
 * Renders the card over a test store and checks what a user sees and what a press hands on. The
 * helper collects the address passed at each press, and the store wrapper collects dispatched
 * actions, so a test can follow an image path from the request, through the stored address, to the
 * picture and the press. The rest covers the meta line, malformed records and the title's line
 * limit per form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions } from '../../../store';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { renderWithTodayStore } from '../testing/renderWithTodayStore';
import { ArticleCard, type ArticleCardProps } from './ArticleCard';

const IMAGE = 'articles/naps.png';
const URL = 'http://127.0.0.1:9199/storage/o/articles%2Fnaps.png?alt=media';

function renderCard(props: Partial<ArticleCardProps> = {}) {
  const pressed: (string | undefined)[] = [];
  // The handler is two-step like the real prop: the address is recorded when the inner function
  // runs, so a card that calls just the outer one leaves the array empty.
  const onPress = jest.fn((imageUrl: string | undefined) => () => void pressed.push(imageUrl));
  const view = renderWithTodayStore(
    <ArticleCard
      title="Naps that work"
      category="babyHealth"
      imagePath={IMAGE}
      blurhash="LEHV6nWB2yk8pyo0adR*.7kCMdnj"
      readTime={5}
      onPress={onPress}
      {...props}
    />,
  );
  return { ...view, pressed };
}

describe('ArticleCard', () => {
  beforeEach(() => spyOnHaptics());

  it('asks for its image address and passes the one it holds at each press', () => {
    const { store, dispatched, pressed } = renderCard();
    expect(dispatched).toContainEqual(actions.article.resolveImageUrl(IMAGE));

    fireEvent.press(screen.getByTestId('article-card'));
    // Stands in for the resolver finishing. The press before it sees no address; act lets the card
    // re-render with the stored one before the next press.
    act(() => {
      store.dispatch(actions.ui.setImageUrl({ path: IMAGE, url: URL }));
    });
    fireEvent.press(screen.getByTestId('article-card'));

    expect(pressed).toEqual([undefined, URL]);
    expect(JSON.stringify(screen.getByTestId('article-card-image').props.source)).toContain(URL);
  });

  it.each([
    ['unread', false, 'Baby Health · 5 min read'],
    ['read', true, 'Baby Health · Completed'],
  ])('writes the meta line of an %s article', (_label, isRead, meta) => {
    renderCard({ isRead });
    expect(screen.getByText(meta)).toBeTruthy();
  });

  it('keeps its placeholder and still opens for an article without image or known fields', () => {
    // These values break the prop types on purpose, hence the cast below. The spread in the helper
    // puts them over the defaults, so an explicit undefined really removes the field.
    const bad = {
      imagePath: undefined,
      blurhash: undefined,
      category: 'astrology',
      readTime: undefined,
      title: undefined,
    };
    const { dispatched, pressed } = renderCard(bad as unknown as Partial<ArticleCardProps>);
    // Without a path there must be no request at all, so the check goes by action type and not by
    // payload.
    expect(dispatched.filter((a) => a.type === actions.article.resolveImageUrl.type)).toEqual([]);
    fireEvent.press(screen.getByTestId('article-card'));
    expect(pressed).toEqual([undefined]);
    expect(screen.getByTestId('article-card-title').props.children).toBe('');
  });

  it.each([
    ['big', 1],
    ['small', 4],
    ['list', 4],
  ] as const)('cuts the title of the %s form to %i line(s)', (type, lines) => {
    renderCard({ type });
    expect(screen.getByTestId('article-card-title').props.numberOfLines).toBe(lines);
  });
});
