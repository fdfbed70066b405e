/*
 * Turns an article's raw content into a column of markdown parts and aside boxes. The content is
 * prepared and cut at its asides, then each part is read as separate markdown, with one set of
 * options for the body and another for the insides of asides.
 */
import { Fragment, useMemo } from 'react';
import { View } from 'react-native';
import { useMarkdown, type useMarkdownHookOptions } from 'react-native-marked';
import { useTheme } from '../../../../ui';
import { prepareArticleBody } from '../rules/prepareArticleBody';
import { splitAsides } from './asideText';
import { ArticleMarkdownRenderer, AsideMarkdownRenderer } from './ArticleMarkdownRenderer';
import { articleMarkdownStyles, articleMarkdownTheme } from './articleMarkdownStyles';
import { MdxAside } from './MdxComponents';

/**
 * A component and not a loop of hook calls: the number of parts changes with the content, and
 * hooks must run in the same number on each render.
 */
function MarkdownPart({ value, options }: { value: string; options: useMarkdownHookOptions }) {
  const elements = useMarkdown(value, options);
  return elements.map((element, index) => <Fragment key={index}>{element}</Fragment>);
}

/** An article's markdown body, prepared and drawn with the app's components. */
export function ArticleMarkdown({ content }: { content: unknown }) {
  const { colors } = useTheme();
  const parts = useMemo(() => splitAsides(prepareArticleBody(content)), [content]);
  const body = useMemo(
    () => ({
      renderer: new ArticleMarkdownRenderer(),
      styles: articleMarkdownStyles(colors),
      theme: articleMarkdownTheme(colors),
    }),
    [colors],
  );
  // Asides need their own set: lg inner text, and paragraphs without a bottom margin because the
  // box's gap separates them.
  const aside = useMemo(
    () => ({
      renderer: new AsideMarkdownRenderer(),
      styles: articleMarkdownStyles(colors, 'lg'),
      theme: articleMarkdownTheme(colors),
    }),
    [colors],
  );
  return (
    <View testID="article-body">
      {parts.map((part, index) =>
        part.aside ? (
          <MdxAside key={index}>
            <MarkdownPart value={part.text} options={aside} />
          </MdxAside>
        ) : (
          <MarkdownPart key={index} value={part.text} options={body} />
        ),
      )}
    </View>
  );
}
