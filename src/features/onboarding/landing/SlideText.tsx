/*
 * Draws one slide's title and subtitle and ties their visibility to the swipe: the settled page
 * decides whether the block is laid out, and the offset decides how opaque it is.
 */
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Platform, StyleSheet } from 'react-native';
import { DefaultText, Message } from '../../../ui';
import type { LandingPage } from './landingPages';
import { slideTextOpacity } from './landingMotion';

export interface SlideTextProps {
  page: LandingPage;
  index: number;
  currentPage: SharedValue<number>;
  scrollX: SharedValue<number>;
  pageWidth: number;
}

// Browsers cannot shrink a text to fit its line, so there the title may wrap instead.
const TITLE_FIT = Platform.OS === 'web' ? {} : { numberOfLines: 1, adjustsFontSizeToFit: true };

/** Shown only while its page is current; hidden blocks take no space. */
export function SlideText({ page, index, currentPage, scrollX, pageWidth }: SlideTextProps) {
  // Since currentPage changes at release, the new text takes its place while the strip is still
  // moving and fades in with it. Released at offset 120 of 400 on the way from page 0 to 1, the
  // title of page 1 starts at opacity 0.3 and reaches 1 when the spring settles.
  const style = useAnimatedStyle(() => ({
    display: currentPage.value === index ? 'flex' : 'none',
    opacity: slideTextOpacity(scrollX.value, index, pageWidth),
  }));
  return (
    <Animated.View testID={`landing-text-${index}`} style={[styles.block, style]}>
      <DefaultText
        size="3xl"
        weight="bold"
        color="tertiary"
        textAlign="center"
        maxFontSizeMultiplier={1.5}
        {...TITLE_FIT}
      >
        <Message id={page.titleId} />
      </DefaultText>
      <DefaultText size="sm" color="textSecondary" textAlign="center" maxFontSizeMultiplier={1.5}>
        <Message id={page.subtitleId} />
      </DefaultText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
});
