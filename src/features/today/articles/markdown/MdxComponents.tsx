import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DefaultText, useTheme } from '../../../../ui';
import type { DefaultTextProps } from '../../../../ui/typography/DefaultText';
import type { TextSize } from '../../../../ui/typography/typography';
import { openArticleLink } from '../openArticleLink';

/** What the renderer hands an element: its drawn children, and settings that win over ours. */
export type MdxTextProps = DefaultTextProps & { children?: ReactNode };

const BLOCK_GAP = 16;

/** Text children are drawn as one text of size lg; drawn blocks (an aside's own markdown) as given. */
export function MdxAside({ children, ...props }: MdxTextProps) {
  const { colors } = useTheme();
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <View testID="article-aside" style={[styles.aside, { backgroundColor: colors.yellow50 }]}>
      {isText ? (
        <DefaultText size="lg" {...props}>
          {children}
        </DefaultText>
      ) : (
        children
      )}
    </View>
  );
}

export function MdxParagraph({ children, ...props }: MdxTextProps) {
  return (
    <DefaultText size="md" marginBottom={BLOCK_GAP} {...props}>
      {children}
    </DefaultText>
  );
}

function headingOf(size: TextSize, level: number) {
  function MdxHeading({ children, ...props }: MdxTextProps) {
    return (
      <DefaultText
        size={size}
        weight="semibold"
        marginBottom={BLOCK_GAP}
        role="heading"
        aria-level={level}
        {...props}
      >
        {children}
      </DefaultText>
    );
  }
  MdxHeading.displayName = `MdxHeading${level}`;
  return MdxHeading;
}

export const MdxHeading1 = headingOf('3xl', 1);
export const MdxHeading2 = headingOf('2xl', 2);
export const MdxHeading3 = headingOf('xl', 3);
export const MdxHeading4 = headingOf('lg', 4);

export type MdxLinkProps = MdxTextProps & { href?: string };

/** A link tile; the address goes to the system without asking first, and never vibrates. */
export function MdxLink({ children, href, ...props }: MdxLinkProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID="article-link"
      accessibilityRole="link"
      onPress={() => {
        if (href) openArticleLink(href);
      }}
      style={({ pressed }) => [
        styles.link,
        { backgroundColor: colors.backgroundTertiary },
        pressed && styles.pressed,
      ]}
    >
      <DefaultText size="md" weight="semibold" {...props}>
        {children}
      </DefaultText>
    </Pressable>
  );
}

/** An unordered list row: a 4-wide dot at the top left of the item. */
export function MdxBulletRow({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.bulletRow}>
      <View testID="article-bullet" style={[styles.bullet, { backgroundColor: colors.text }]} />
      <View style={styles.bulletItem}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  aside: { borderRadius: 12, padding: 16, gap: BLOCK_GAP, marginTop: 8, marginBottom: BLOCK_GAP },
  link: { borderRadius: 6, paddingHorizontal: 6 },
  pressed: { opacity: 0.6 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { width: 4, height: 4, borderRadius: 4, marginLeft: 2, marginRight: 10, marginTop: 10 },
  bulletItem: { flex: 1 },
});
