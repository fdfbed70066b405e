/*
 * Draws an article as a pressable card in one of three forms: a wide card, a narrow card or a list
 * row. The storage path goes out as a request from an effect, and the resolved address comes back
 * through the store, which re-renders the card. Until then the blurhash holds the picture's place
 * and a press hands on undefined. The form table supplies sizes and text limits, while the markup
 * is shared apart from the list row's chevron. Fields are checked at run time, so a record with
 * missing or mistyped values still renders.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonWrapper, ChevronRightSvg, DefaultText, Message, useTheme } from '../../../ui';
import { HORIZONTAL_PADDING } from '../../../ui/theme/layout';
import { width as windowWidth } from '../../../ui/theme/screen';
import { actions, selectors, useAppDispatch, useFactorySelector } from '../../../store';
import { articleCategoryId } from './articleCategory';

export type ArticleCardType = 'big' | 'small' | 'list';

export interface ArticleCardProps {
  title?: string;
  category?: string;
  imagePath?: string;
  blurhash?: string;
  readTime?: number;
  isRead?: boolean;
  type?: ArticleCardType;
  paddingRight?: number;
  /** Given the image address the card holds (none until resolved), returns what a press does. */
  onPress: (imageUrl: string | undefined) => () => void;
}

/**
 * Used for the card and for the image corners that touch its edge, so the two curves stay aligned.
 */
const RADIUS = 16;
const CROSS_FADE_MS = 400;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Folds missing, empty and mistyped values into undefined, so one truthiness check is enough for
 * both the image path and the blurhash.
 */
const path = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function ArticleCard({
  title,
  category,
  imagePath,
  blurhash,
  readTime,
  isRead = false,
  type = 'big',
  paddingRight = 0,
  onPress,
}: ArticleCardProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const storagePath = path(imagePath);
  // Called even without a path, since hooks must run in the same order on every render.
  const imageUrl = useFactorySelector(selectors.ui.getImageUrl, storagePath);

  // Asks on mount and again when the path changes. The address arriving re-renders the card but
  // leaves both dependencies as they were, so it causes no second request.
  useEffect(() => {
    if (storagePath) dispatch(actions.article.resolveImageUrl(storagePath));
  }, [dispatch, storagePath]);

  // The table is declared further down, which works because it is read at render time, after the
  // module has loaded. An unknown type at run time gets the big form and no chevron.
  const form = FORMS[type] ?? FORMS.big;
  const categoryId = articleCategoryId(category);
  // Rejects NaN and infinities as well as missing values; 0 still counts as a read time.
  const hasReadTime = typeof readTime === 'number' && Number.isFinite(readTime);

  // The press handler is built at press time from the address of the latest render. In the meta
  // line the dot needs a part on both sides: a known category with neither a read flag nor a read
  // time shows the category alone, and an unknown category with 5 minutes shows just the time. A
  // read article shows its completed label in place of the time.
  return (
    <ButtonWrapper
      testID="article-card"
      accessibilityRole="button"
      hitSlop={0}
      onPress={() => onPress(imageUrl)()}
      style={[
        styles.card,
        form.card,
        { backgroundColor: colors.backgroundSecondary, marginRight: paddingRight },
      ]}
    >
      <Image
        testID="article-card-image"
        // The title below names the card; the picture adds nothing to read out.
        accessibilityLabel=""
        source={imageUrl ? { uri: imageUrl } : undefined}
        placeholder={path(blurhash) ? { blurhash } : undefined}
        placeholderContentFit="cover"
        contentFit="cover"
        cachePolicy="memory-disk"
        transition={CROSS_FADE_MS}
        style={[form.image, { backgroundColor: colors.backgroundTertiary }]}
      />
      <View style={[styles.body, form.body]}>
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
        <DefaultText
          size={form.titleSize}
          weight={form.titleWeight}
          numberOfLines={form.titleLines}
          testID="article-card-title"
        >
          {text(title)}
        </DefaultText>
      </View>
      {type === 'list' ? (
        <View style={styles.chevron}>
          <ChevronRightSvg size={14} color={colors.indicator} />
        </View>
      ) : null}
    </ButtonWrapper>
  );
}

/**
 * Computed once when the module loads, so it does not follow a later change of window size. A
 * window of 390 with a padding of 20 would give 350.
 */
const BIG_WIDTH = windowWidth - 2 * HORIZONTAL_PADDING;

/**
 * The list image has a width but no height: it stretches to the row, whose minimum height comes
 * from the shared card style. The const assertion keeps values such as 'md' and 'row' as literals,
 * which the text props and style types need.
 */
const FORMS = {
  big: {
    card: { width: BIG_WIDTH },
    image: {
      width: BIG_WIDTH,
      height: 200,
      borderTopLeftRadius: RADIUS,
      borderTopRightRadius: RADIUS,
    },
    body: { margin: 12 },
    titleSize: 'md',
    titleWeight: 'bold',
    titleLines: 1,
  },
  small: {
    card: { width: 200 },
    image: { width: 200, height: 112.5, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
    body: { margin: 8 },
    titleSize: 'md',
    titleWeight: 'bold',
    titleLines: 4,
  },
  list: {
    card: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
    image: {
      width: 80,
      alignSelf: 'stretch',
      borderTopLeftRadius: RADIUS,
      borderBottomLeftRadius: RADIUS,
    },
    body: { flex: 1, marginTop: 12, marginRight: 8, marginBottom: 12, marginLeft: 12 },
    titleSize: 'sm',
    titleWeight: 'semibold',
    titleLines: 4,
  },
} as const;

/**
 * Hiding the overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { minHeight: 105, borderRadius: RADIUS, overflow: 'hidden' },
  body: { gap: 4 },
  chevron: { paddingRight: 12 },
});
