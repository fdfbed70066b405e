/*
 * Lays out the organise tab as one vertical scroll: a header, the strip of coming events, then two
 * titled sections. One ref ties the scroll container to the scroll-to-top hook, so both act on the
 * same view. The gradient and the onboarding modal come after the scroll view as its siblings, so
 * they do not move with its content.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  HORIZONTAL_PADDING,
  MainTabViewHeader,
  SafeAreaGradient,
  ScrollViewContainer,
  TAB_BAR_HEIGHT,
  useScrollToTop,
} from '../../../ui';
import { SectionHeader } from '../../../ui/headers/SectionHeader';
import { MedicalSection, OrganizeSection } from './OrganizeSections';
import { OrganizeOnboardingModal } from './OrganizeOnboardingModal';
import { ThisWeek } from './ThisWeek';

export function OrganizeTabScreen() {
  const { top } = useSafeAreaInsets();
  const scrollRef = useRef<Animated.ScrollView>(null);
  useScrollToTop(scrollRef);
  return (
    <View style={styles.fill} testID="organize-tab">
      <ScrollViewContainer
        ref={scrollRef}
        gap={24}
        paddingTop={top}
        paddingBottom={24 + TAB_BAR_HEIGHT}
      >
        <MainTabViewHeader titleTextId="organize.header" hideChildSelector />
        <ThisWeek />
        <View style={styles.column}>
          <SectionHeader titleStringId="organize.title" />
          <OrganizeSection />
          <SectionHeader titleStringId="organize.medical.title" />
          <MedicalSection />
        </View>
      </ScrollViewContainer>
      <SafeAreaGradient />
      <OrganizeOnboardingModal />
    </View>
  );
}

/**
 * Just the titled sections use the padded column. The event strip stays outside it and insets its
 * own content, so its cards can slide up to the screen's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: HORIZONTAL_PADDING, gap: 16 },
});
