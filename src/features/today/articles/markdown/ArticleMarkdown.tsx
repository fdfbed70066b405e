import { Fragment, useMemo } from 'react';
import { View } from 'react-native';
import { useMarkdown } from 'react-native-marked';
import { useTheme } from '../../../../ui';
import { prepareArticleBody } from '../rules/prepareArticleBody';
import { ArticleMarkdownRenderer } from './ArticleMarkdownRenderer';
import { articleMarkdownStyles, articleMarkdownTheme } from './articleMarkdownStyles';

/** An article's markdown body, prepared and drawn with the app's components. */
export function ArticleMarkdown({ content }: { content: unknown }) {
  const { colors } = useTheme();
  const body = useMemo(() => prepareArticleBody(content), [content]);
  const renderer = useMemo(() => new ArticleMarkdownRenderer(), []);
  const styles = useMemo(() => articleMarkdownStyles(colors), [colors]);
  const theme = useMemo(() => articleMarkdownTheme(colors), [colors]);
  const elements = useMarkdown(body, { renderer, styles, theme });
  return (
    <View testID="article-body">
      {elements.map((element, index) => (
        <Fragment key={index}>{element}</Fragment>
      ))}
    </View>
  );
}
