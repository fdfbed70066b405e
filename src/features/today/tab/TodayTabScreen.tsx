/*
 * Composes the Today tab from independent sections inside one scroll view. No data is passed to
 * the sections; the screen itself deals only with insets, spacing and scrolling.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  BOTTOM_PADDING_SCROLL_VIEW,
  MainTabViewHeader,
  SafeAreaGradient,
  ScrollViewContainer,
  TAB_BAR_HEIGHT,
  useScrollToTop,
  useTheme,
} from '../../../ui';
import { HomeOnboardingModal } from '../homeOnboarding';
import { DevelopmentPlan } from '../plan';
import { StreakInfo } from '../streak';
import { ArticlesForTodaySection } from '../todayArticles';
import { TodayChildMetricSection } from './TodayChildMetricSection';

/**
 * Separates the main blocks; the header and plan share one block with a smaller gap of 16, so they
 * read as a unit.
 */
const SECTION_GAP = 24;

/** The day's work on one page: the plan, growth reminders and today's articles. */
export function TodayTabScreen() {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const scrollRef = useRef<Animated.ScrollView>(null);
  // The hook and the scroll container must get the same ref, or the hook has no list to move.
  useScrollToTop(scrollRef);

  // The bottom padding includes the tab bar's height so that the last section can scroll clear of
  // it. The gradient and the onboarding modal stay outside the scroll view and so do not move with
  // it.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="today-tab">
      <ScrollViewContainer
        ref={scrollRef}
        gap={SECTION_GAP}
        paddingTop={top}
        paddingBottom={BOTTOM_PADDING_SCROLL_VIEW + TAB_BAR_HEIGHT}
      >
        <View style={styles.planBlock}>
          <MainTabViewHeader titleTextId="home.header.heading">
            <StreakInfo />
          </MainTabViewHeader>
          <DevelopmentPlan />
        </View>
        <TodayChildMetricSection />
        <ArticlesForTodaySection />
      </ScrollViewContainer>
      <SafeAreaGradient />
      <HomeOnboardingModal />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  planBlock: { gap: 16 },
});
