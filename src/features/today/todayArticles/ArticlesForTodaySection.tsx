/*
 * Shows the day's articles as a horizontal list that snaps page by page, with dots below. The
 * selector supplies the articles along with their read flags, and its deferred value lets more
 * urgent rendering go first. Scrolling writes the offset to a shared value that the pagination
 * reads, so the two stay in step without React state.
 */
import { useDeferredValue } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { RouteName } from '../../../navigation/RouteName';
import { navigateTo } from '../../../navigation/navigationRef';
import { selectors, useAppSelector, type ArticleWithReadFlag } from '../../../store';
import { Pagination, useTheme } from '../../../ui';
import { PAGE_WIDTH } from '../../../ui/cards/Pagination';
import { SectionHeader } from '../../../ui/headers/SectionHeader';
import { HORIZONTAL_PADDING } from '../../../ui/theme/layout';
import { ArticleCard } from '../articleCard';

export interface ArticlesForTodaySectionProps {
  /**
   * Has no effect when the heading is hidden, because the link is part of the heading.
   */
  showSeeMore?: boolean;
  showHeading?: boolean;
}

/**
 * About one scroll event per frame at 60 frames a second.
 */
const SCROLL_EVENT_MS = 16;

const openArticles = () => navigateTo(RouteName.Articles);

/**
 * Takes its arguments in three steps: the list binds the article, the card adds the image address
 * it holds, and the last function is the press handler. Without an address the key is left out of
 * the route parameters altogether.
 */
const openArticle = (article: ArticleWithReadFlag) => (imageUrl: string | undefined) => () =>
  navigateTo(RouteName.Article, imageUrl ? { article, imageUrl } : { article });

/** The day's three articles as a snapping carousel with page dots. */
export function ArticlesForTodaySection({
  showSeeMore = true,
  showHeading = true,
}: ArticlesForTodaySectionProps) {
  const { colors } = useTheme();
  // Drawn after what arrives with them: on Today, the plan's cards above come first.
  const articles = useDeferredValue(useAppSelector(selectors.article.getTodayArticles));
  const scrollX = useSharedValue(0);
  // Runs as a Reanimated worklet, so the offset is updated without rendering the section again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });
  // The last card drops its right padding because the list's own content padding already leaves
  // that space.
  const last = articles.length - 1;

  // An empty list is treated as still loading, so the spinner stays for as long as the selector
  // returns nothing. Snapping uses the page width exported by the pagination module; a separate
  // number here could drift away from the dots.
  return (
    <View style={styles.section} testID="articles-for-today">
      {showHeading ? (
        <View style={styles.heading}>
          <SectionHeader
            titleStringId="article.forToday.title"
            onSeeMorePress={showSeeMore ? openArticles : undefined}
          />
        </View>
      ) : null}
      {articles.length === 0 ? (
        <ActivityIndicator color={colors.primary} testID="articles-for-today-loading" />
      ) : (
        <>
          <Animated.FlatList
            horizontal
            data={articles}
            keyExtractor={(article) => article.id}
            renderItem={({ item, index }) => (
              <ArticleCard
                title={item.title}
                category={item.category}
                imagePath={item.imagePath}
                blurhash={item.blurhash}
                readTime={item.readTime}
                isRead={item.isRead}
                paddingRight={index === last ? 0 : HORIZONTAL_PADDING}
                onPress={openArticle(item)}
              />
            )}
            contentContainerStyle={styles.cards}
            snapToInterval={PAGE_WIDTH}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={SCROLL_EVENT_MS}
            onScroll={onScroll}
          />
          <Pagination length={articles.length} scrollX={scrollX} />
        </>
      )}
    </View>
  );
}

/**
 * The section itself has no side padding, so the cards can scroll to the screen's edges; heading
 * and list content each add their own.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { paddingHorizontal: HORIZONTAL_PADDING },
  cards: { paddingHorizontal: HORIZONTAL_PADDING },
});
