/*
 * Shows one article from the route's params, or a fallback page when there are none. The params
 * supply the text, cover and sources, while the store decides whether the article counts as
 * completed and so whether the button bar is there. Scrolling writes one shared value that both
 * the cover and the overlay title read, which keeps the two in step. Pressing the button goes
 * through the completion hook, which also chooses the button's text.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MessageId } from '../../../i18n';
import type { ArticleParams } from '../../../navigation/RootParamList';
import { RouteName } from '../../../navigation/RouteName';
import { useRouteParams } from '../../../navigation/routeParams';
import { selectors, useFactorySelector } from '../../../store';
import {
  DefaultButton,
  DefaultText,
  Header,
  HORIZONTAL_PADDING,
  Message,
  SafeAreaContainer,
  ScalableImageHeader,
  ScalableImageHeaderOverlay,
  usePadding,
  useTheme,
} from '../../../ui';
import { ArticleDisclaimer } from './ArticleDisclaimer';
import { ArticleSources } from './ArticleSources';
import { ArticleMarkdown } from './markdown/ArticleMarkdown';
import { useArticleCompletion, type ArticleCtaTextId } from './useArticleCompletion';

/**
 * Keyed by the hook's full set of text ids, so adding one there fails to compile until it has a
 * message here.
 */
const CTA_IDS: Record<ArticleCtaTextId, MessageId> = {
  markCompleted: 'articleScreen.cta.markCompleted',
  undo: 'articleScreen.cta.undo',
  read: 'articleScreen.cta.read',
};

/**
 * About one scroll event per frame at 60 frames a second.
 */
const SCROLL_EVENT_MS = 16;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Gives undefined rather than empty text, so the header sees a missing cover or hash in a single
 * form.
 */
const presentText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** One article: cover, title, body, disclaimer, sources and the read button with its undo. */
export function ArticleDetailsScreen() {
  const params = useRouteParams(RouteName.Article);
  // The reader is a separate component so that its hooks run just when there is an article;
  // returning early between hooks in one component would change their order from render to render.
  if (!params) return <MissingArticle />;
  return <ArticleReader article={params.article} imageUrl={params.imageUrl} />;
}

function ArticleReader({ article, imageUrl }: ArticleParams) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const scrollValue = useSharedValue(0);
  // Runs as a worklet on the UI thread, so the header can follow the finger without a React render
  // for each event.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollValue.value = event.contentOffset.y;
  });
  const id = textOf(article.id);
  const title = textOf(article.title);
  // Read from the store and not from the flag on the passed article, which is a snapshot from the
  // time of navigation. This is what lets the bar disappear while the screen is open.
  const isCompleted = useFactorySelector(selectors.article.getIsArticleCompleted, id);
  const { ctaTextId, toggleCompletion } = useArticleCompletion(isCompleted);

  // The overlay stands outside the scroll view, so it does not scroll away, and comes last, so it
  // is painted over the rest. The bar is a sibling below the scroll view and takes its own height.
  // Its bottom padding is the safe area inset, or 12 where that is 0: an inset of 34 gives 34.
  // Calling the toggle with the id during render yields the press handler; it does not toggle
  // anything yet.
  return (
    <View
      testID="article-screen"
      style={[styles.fill, { backgroundColor: colors.backgroundSecondary }]}
    >
      <Animated.ScrollView
        testID="article-scroll"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_MS}
        showsVerticalScrollIndicator={false}
      >
        <ScalableImageHeader
          scrollValue={scrollValue}
          imageUrl={presentText(imageUrl)}
          blurhash={presentText(article.blurhash)}
        />
        <View style={styles.body}>
          <DefaultText size="2xl" weight="bold" color="tertiary" marginBottom={16}>
            {title}
          </DefaultText>
          <ArticleMarkdown content={article.content} />
          <ArticleDisclaimer />
          <ArticleSources sources={article.sources} />
        </View>
      </Animated.ScrollView>
      {isCompleted ? null : (
        <View
          testID="article-cta-bar"
          style={[
            styles.bar,
            { backgroundColor: colors.backgroundSecondary, paddingBottom: bottom || 12 },
          ]}
        >
          <DefaultButton testID="article-cta" onPress={toggleCompletion(id)}>
            <Message id={CTA_IDS[ctaTextId]} />
          </DefaultButton>
        </View>
      )}
      <ScalableImageHeaderOverlay scrollValue={scrollValue} title={title} titleOffset={0} />
    </View>
  );
}

/** Opened without an article (a stale link): a way back and nothing to read. */
function MissingArticle() {
  // There is no cover to draw under the status bar here, so the page needs the top padding that
  // the reader leaves out.
  const { topPadding } = usePadding();
  return (
    <SafeAreaContainer paddingTop={topPadding} testID="article-missing">
      <Header />
      <DefaultText size="lg" color="textSecondary" textAlign="center" style={styles.missing}>
        <Message id="articleCategory.list.isEmpty" />
      </DefaultText>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 12, paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: 24 },
  bar: { paddingTop: 12, paddingHorizontal: HORIZONTAL_PADDING },
  missing: { marginHorizontal: 64, marginTop: 12 },
});
