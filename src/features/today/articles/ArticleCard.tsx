/*
 * Draws an article as a list row: a blurred cover, a meta line, the title and a chevron. It works
 * from its props and the theme alone, with no store access and no image request, so the handler
 * gets undefined for the address. The raw fields are narrowed first, and the markup then shows
 * just the parts that passed.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { ButtonWrapper, ChevronRightSvg, DefaultText, Message, useTheme } from '../../../ui';
import { articleCategoryId } from './articleCategoryId';

export interface ArticleCardProps {
  title?: string;
  category?: string;
  imagePath?: string;
  blurhash?: string;
  readTime?: number;
  isRead?: boolean;
  type?: 'list';
  paddingRight?: number;
  /** Given the image address the card holds (none until resolved), returns what a press does. */
  onPress: (imageUrl: string | undefined) => () => void;
}

const RADIUS = 16;

/**
 * A title that is not a string becomes empty text, so a damaged record cannot put an object into
 * the text element, which React would refuse to render.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The list form of the article card. It shows the blurhash only: resolving the cover's address
 * belongs to the full card that today's articles show, which this stands in for here.
 */
export function ArticleCard({
  title,
  category,
  blurhash,
  readTime,
  isRead = false,
  paddingRight = 0,
  onPress,
}: ArticleCardProps) {
  const { colors } = useTheme();
  // Undefined for a category without a label, which drops both the label and the dot after it.
  const categoryId = articleCategoryId(category);
  // NaN and infinities would otherwise reach the message as a number of minutes; 0 passes.
  const hasReadTime = typeof readTime === 'number' && Number.isFinite(readTime);
  // An empty hash counts as none, leaving the themed background colour visible in the image box.
  const placeholder = typeof blurhash === 'string' && blurhash !== '' ? { blurhash } : undefined;

  // The press calls the outer handler and at once the function it returns; calling just the outer
  // one would do nothing visible. The read flag wins over the read time, so a finished article of
  // 5 minutes shows its completed label and no minutes. The dot appears when a category is
  // followed by either of them.
  return (
    <ButtonWrapper
      testID="article-card"
      accessibilityRole="button"
      hitSlop={0}
      onPress={() => onPress(undefined)()}
      style={[
        styles.card,
        { backgroundColor: colors.backgroundSecondary, marginRight: paddingRight },
      ]}
    >
      <Image
        testID="article-card-image"
        placeholder={placeholder}
        placeholderContentFit="cover"
        contentFit="cover"
        style={[styles.image, { backgroundColor: colors.backgroundTertiary }]}
      />
      <View style={styles.body}>
        <DefaultText size="xs" color="textSecondary" numberOfLines={1}>
          {categoryId ? <Message id={categoryId} /> : null}
          {categoryId && (isRead || hasReadTime) ? ' · ' : null}
          {isRead ? (
            <DefaultText size="xs" color="green400">
              <Message id="article.card.alreadyRead" />
            </DefaultText>
          ) : hasReadTime ? (
            <Message id="article.card.readTime" values={{ readTime }} />
          ) : null}
        </DefaultText>
        <DefaultText size="sm" weight="semibold" numberOfLines={4} testID="article-card-title">
          {text(title)}
        </DefaultText>
      </View>
      <View style={styles.chevron}>
        <ChevronRightSvg size={14} color={colors.indicator} />
      </View>
    </ButtonWrapper>
  );
}

/**
 * The image has no height of its own and stretches to the row, which is at least 105 high and
 * grows with a title of up to four lines. The body takes the width left between the image and the
 * chevron.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 105,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  image: {
    width: 80,
    alignSelf: 'stretch',
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  body: { flex: 1, gap: 4, marginTop: 12, marginRight: 8, marginBottom: 12, marginLeft: 12 },
  chevron: { paddingRight: 12 },
});
