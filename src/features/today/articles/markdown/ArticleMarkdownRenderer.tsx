import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Renderer, type RendererInterface } from 'react-native-marked';
import { DefaultText } from '../../../../ui';
import { asideText, isLoneAsideTag } from './asideText';
import {
  MdxAside,
  MdxBulletRow,
  MdxHeading1,
  MdxHeading2,
  MdxHeading3,
  MdxHeading4,
  MdxLink,
  MdxParagraph,
} from './MdxComponents';

const HEADINGS = { 1: MdxHeading1, 2: MdxHeading2, 3: MdxHeading3, 4: MdxHeading4 } as const;

const isHeadingLevel = (depth: number | undefined): depth is keyof typeof HEADINGS =>
  depth === 1 || depth === 2 || depth === 3 || depth === 4;

/**
 * Draws asides, paragraphs, the first four heading levels, links and bullets with the app's
 * components; every other element keeps the library's drawing. The element styles the library
 * passes are its own defaults, so the components here keep the app's typography instead.
 */
export class ArticleMarkdownRenderer extends Renderer implements RendererInterface {
  paragraph(children: ReactNode[]): ReactNode {
    return <MdxParagraph key={this.getKey()}>{children}</MdxParagraph>;
  }

  heading(text: string | ReactNode[], styles?: TextStyle, depth?: number): ReactNode {
    if (!isHeadingLevel(depth)) return super.heading(text, styles);
    const Heading = HEADINGS[depth];
    return <Heading key={this.getKey()}>{text}</Heading>;
  }

  link(children: string | ReactNode[], href: string): ReactNode {
    return (
      <MdxLink key={this.getKey()} href={href}>
        {children}
      </MdxLink>
    );
  }

  // The library shows html as raw text with its tags; an aside block becomes the aside box.
  html(text: string | ReactNode[], styles?: TextStyle): ReactNode {
    if (isLoneAsideTag(text)) return null;
    const aside = asideText(text);
    if (aside === undefined) return super.html(text, styles);
    return <MdxAside key={this.getKey()}>{aside}</MdxAside>;
  }

  list(
    ordered: boolean,
    li: ReactNode[],
    listStyle?: ViewStyle,
    textStyle?: TextStyle,
    startIndex?: number,
  ): ReactNode {
    if (ordered) return super.list(ordered, li, listStyle, textStyle, startIndex);
    return (
      <View key={this.getKey()} style={styles.list}>
        {li.map((item, index) => (
          <MdxBulletRow key={index}>{item}</MdxBulletRow>
        ))}
      </View>
    );
  }

  listItem(children: ReactNode[]): ReactNode {
    return (
      <View key={this.getKey()} style={styles.listItem}>
        {children}
      </View>
    );
  }
}

/** Inside an aside: paragraphs at the aside's size, the box keeping them apart. */
export class AsideMarkdownRenderer extends ArticleMarkdownRenderer {
  paragraph(children: ReactNode[]): ReactNode {
    return (
      <DefaultText key={this.getKey()} size="lg">
        {children}
      </DefaultText>
    );
  }
}

const styles = StyleSheet.create({
  // With its last item's 8 this leaves a paragraph's 16 under a list.
  list: { marginBottom: 8 },
  listItem: { marginBottom: 8, flexShrink: 1 },
});
