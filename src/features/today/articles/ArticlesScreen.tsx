/*
 * Lists the stored articles as rows that fade in and out, and opens the reader on a press. The
 * order and the read flag come ready-made from the selector, so a completion in the store re-sorts
 * the list without any work here. The pressed row's whole record travels in the route params. With
 * no articles, a message and a retry view take the place of the rows.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { selectors, useAppSelector, type ArticleWithReadFlag } from '../../../store';
import {
  AppFlatList,
  DefaultText,
  Header,
  HORIZONTAL_PADDING,
  Message,
  SafeAreaContainer,
  usePadding,
} from '../../../ui';
import { ContentEmptyStateView } from '../../../ui/cards/ContentEmptyStateView';
import { ArticleCard } from '../articleCard';

/**
 * The key function and the two small components live outside the screen to keep their identity
 * between renders; a component created inside it would be remounted each time.
 */
const keyOf = (article: ArticleWithReadFlag) => article.id;
const RowGap = () => <View style={styles.gap} />;
const EmptyList = () => <ContentEmptyStateView groupId="articles" />;

/** Every stored article, unread ones first. */
export function ArticlesScreen() {
  const { topPadding } = usePadding();
  const articles = useAppSelector(selectors.article.getSortedArticlesByCompletion);

  // The empty dependency list holds because the callback uses just its own item and module-level
  // names. The address key is left out of the params until the card has one, rather than being
  // passed as undefined.
  const renderRow = useCallback<ListRenderItem<ArticleWithReadFlag>>(
    ({ item }) => (
      <Animated.View entering={FadeIn} exiting={FadeOut}>
        <ArticleCard
          type="list"
          blurhash={item.blurhash}
          category={item.category}
          imagePath={item.imagePath}
          isRead={item.isRead}
          readTime={item.readTime}
          title={item.title}
          onPress={(imageUrl) => () =>
            navigateTo(
              RouteName.Article,
              imageUrl ? { article: item, imageUrl } : { article: item },
            )
          }
        />
      </Animated.View>
    ),
    [],
  );

  // The two empty-state parts are separate: the message stands above the list, while the retry
  // view is drawn by the list itself when its data is empty.
  return (
    <SafeAreaContainer paddingTop={topPadding} testID="articles-screen">
      <Header titleTextId="tabBar.articles" />
      {articles.length === 0 ? (
        <DefaultText size="lg" color="textSecondary" textAlign="center" style={styles.empty}>
          <Message id="articleCategory.list.isEmpty" />
        </DefaultText>
      ) : null}
      <AppFlatList
        testID="articles-list"
        data={articles}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={EmptyList}
        contentContainerStyle={styles.list}
      />
    </SafeAreaContainer>
  );
}

/**
 * The gap is a separator between rows, so the space above the first and below the last comes from
 * the list padding.
 */
const styles = StyleSheet.create({
  empty: { marginHorizontal: 64, marginTop: 12 },
  list: { paddingTop: 32, paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: 24 },
  gap: { height: 12 },
});
