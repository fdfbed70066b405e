/*
 * Stacks the header, totals, levels and growth cards in one scrolling column. The sections take no
 * props from this screen. The gradient is rendered after the scroll view and so lies over the
 * content passing beneath it.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  HORIZONTAL_PADDING,
  SafeAreaGradient,
  ScrollViewContainer,
  TAB_BAR_HEIGHT,
  useScrollToTop,
  useTheme,
} from '../../../ui';
import { Levels } from '../levels';
import { StatisticsCard } from '../statistics';
import { ProfileHeader } from './ProfileHeader';
import { ProgressChildMetricSection } from './ProgressChildMetricSection';

/** The child's progress at a glance: totals, skill levels and growth. */
export function ProgressTabScreen() {
  const { colors } = useTheme();
  // The inset is padding inside the scrolled content, so the content starts below the status bar
  // but can scroll under it.
  const { top } = useSafeAreaInsets();
  // The same ref must go to the hook and the scroll view, or the hook would have nothing to
  // scroll.
  const scrollRef = useRef<Animated.ScrollView>(null);
  useScrollToTop(scrollRef);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="progress-tab">
      <ScrollViewContainer
        ref={scrollRef}
        gap={16}
        paddingTop={top}
        paddingBottom={TAB_BAR_HEIGHT}
        paddingHorizontal={HORIZONTAL_PADDING}
      >
        <ProfileHeader />
        <StatisticsCard />
        <Levels />
        <ProgressChildMetricSection />
      </ScrollViewContainer>
      <SafeAreaGradient />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
