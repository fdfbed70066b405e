/*
 * Renders article bodies through the preparation, splitting and drawing steps together, then
 * checks text sizes, aside boxes, bullets and which links open. One shared body holds every kind
 * of block; smaller bodies cover asides of other shapes. The device's link functions are spied on,
 * while the address check in front of them runs for real.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { links } from '../../../../platform/device/links';
import { spyOnHaptics } from '../../../../ui/testing/mockHaptics';
import { renderWithKit } from '../../../../ui/testing/renderWithKit';
import { fontFace, typography } from '../../../../ui/typography/typography';
import { ArticleMarkdown } from './ArticleMarkdown';
import { MdxParagraph } from './MdxComponents';

/**
 * Blank lines between the entries make each a markdown block of its own. The aside cuts the body
 * into three parts: everything up to the list, the aside's text, and the line with the links.
 */
const BODY = [
  '# Sleep',
  '## Naps',
  '### Short naps',
  '#### Very short naps',
  '##### Small print',
  'Babies nap often.',
  '- Dim the room',
  '- Keep it quiet',
  '<aside>Naps get longer with age.</aside>',
  'Read the [guide](https://example.org/naps) or [this](javascript:alert(1)).',
].join('\n\n');

/**
 * Styles may arrive as nested arrays; flattening leaves one object in which the later entry wins.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);

describe('ArticleMarkdown', () => {
  beforeEach(() => {
    spyOnHaptics();
    jest.spyOn(links, 'canOpen').mockResolvedValue(true);
  });

  it('draws the first four heading levels in the kit sizes and leaves the fifth to the library', () => {
    renderWithKit(<ArticleMarkdown content={BODY} />);
    const sizes = ['Sleep', 'Naps', 'Short naps', 'Very short naps'].map(
      (title) => flat(screen.getByText(title)).fontSize,
    );
    expect(sizes).toEqual([
      typography.size['3xl'],
      typography.size['2xl'],
      typography.size.xl,
      typography.size.lg,
    ]);
    // Five titles give four headings: the fifth is drawn by the library, without the heading role
    // that the app's components set.
    expect(screen.getAllByRole('heading')).toHaveLength(4);
    expect(screen.getByText('Small print')).toBeTruthy();
  });

  it('draws an aside as its box without the tags, and bullets for the list', () => {
    renderWithKit(<ArticleMarkdown content={BODY} />);
    expect(screen.getByTestId('article-aside')).toHaveTextContent('Naps get longer with age.');
    expect(screen.queryByText(/<\/?aside>/)).toBeNull();
    expect(screen.getAllByTestId('article-bullet')).toHaveLength(2);
    expect(screen.getByText('Dim the room')).toBeTruthy();
  });

  // Each row holds a label, a body and the texts that must sit inside the box. The second names
  // just "longer", since emphasis is drawn as a text of its own.
  it.each([
    [
      'of two paragraphs',
      'Before.\n\n<aside>\nFirst thought.\n\nSecond thought.\n</aside>\n\nAfter.',
      ['First thought.', 'Second thought.'],
    ],
    ['with emphasis', '<aside>Naps get **longer** with age.</aside>', ['longer']],
    ['inside a line', 'Note <aside>Keep it dark.</aside> then sleep.', ['Keep it dark.']],
  ])('draws an aside %s as its box with its markdown, never its tags', (_, body, texts) => {
    renderWithKit(<ArticleMarkdown content={body} />);
    const aside = within(screen.getByTestId('article-aside'));
    for (const text of texts) expect(aside.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/<\/?aside>|\*\*/)).toBeNull();
    // A bold span takes its size from the aside's lg styles, not from the paragraph around it, so
    // this also covers the second row.
    expect(aside.getByText(texts[0]!)).toHaveStyle({ fontSize: typography.size.lg });
  });

  it('draws the bold words of an aside in the bold face', () => {
    renderWithKit(<ArticleMarkdown content="<aside>Naps get **longer** with age.</aside>" />);
    expect(flat(screen.getByText('longer')).fontFamily).toBe(fontFace('bold'));
  });

  it('opens a web link at once, and a script link not at all', () => {
    const open = jest.spyOn(links, 'open').mockResolvedValue();
    renderWithKit(<ArticleMarkdown content={BODY} />);
    const [guide, script] = screen.getAllByTestId('article-link');
    // The script link is pressed first: if it were let through, its address would head the
    // recorded calls.
    fireEvent.press(script!);
    fireEvent.press(guide!);
    expect(open.mock.calls).toEqual([['https://example.org/naps']]);
    expect(links.canOpen).not.toHaveBeenCalled();
  });

  // Content that is not text is prepared as an empty string, which splits into no parts.
  it.each([
    ['no content', undefined],
    ['a number', 42],
  ])('shows an empty body for %s', (_label, content) => {
    renderWithKit(<ArticleMarkdown content={content} />);
    expect(screen.getByTestId('article-body').children).toHaveLength(0);
  });

  // The component's own gap is 16, but the passed props are spread after it, so 4 wins.
  it('lets a setting the renderer passes win over the component’s own', () => {
    renderWithKit(<MdxParagraph marginBottom={4}>text</MdxParagraph>);
    expect(flat(screen.getByText('text')).marginBottom).toBe(4);
  });
});
