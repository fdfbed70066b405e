/*
 * Shows the landing slides as a strip of full-width pictures under a tinted layer with the text
 * card, the two buttons and the page dots. Two shared values drive it: LandingSwipe writes the
 * settled page and the horizontal offset, while the strip, the slide texts and the pagination
 * follow them. Swiping therefore moves the screen without rendering this component again. The
 * buttons leave for the quiz or the login.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HORIZONTAL_PADDING } from '../../../ui/theme/layout';
import { width } from '../../../ui/theme/screen';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import {
  DefaultButton,
  DefaultButtonType,
  DefaultText,
  Message,
  Pagination,
  useTheme,
} from '../../../ui';
import { landingPages } from './landingPages';
import { LandingSwipe } from './LandingSwipe';
import { SlideText } from './SlideText';

// Read once: a later resize does not change the page width the strip moves by.
export const SCREEN_WIDTH = width;
/**
 * A released drag must pass a quarter of the page to turn it by distance: on a 400 point screen,
 * more than 100.
 */
export const SWIPE_THRESHOLD = SCREEN_WIDTH / 4;
const PAGE_SPRING = { damping: 20, stiffness: 90 };

/**
 * Renders the part of the login line that the translation wraps in its "u" tag, so each language
 * decides which words are underlined.
 */
const underlined = (chunks: ReactNode[]) => (
  <DefaultText size="sm" weight="bold" textDecoration="underline" maxFontSizeMultiplier={1.25}>
    {chunks}
  </DefaultText>
);

export function LandingScreen() {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The two differ during a swipe: currentPage changes once, at release, while scrollX follows the
  // finger and then the spring. At rest scrollX equals currentPage times the page width.
  const currentPage = useSharedValue(0);
  const scrollX = useSharedValue(0);

  // The offset grows towards later pages, so the strip moves the other way: on page 1 of 400 point
  // pages scrollX is 400 and the strip stands at -400.
  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -scrollX.value }] }));

  // The tinted layer comes after the strip and so lies over it. All slide texts stay mounted and
  // hide themselves; as they differ in height, the layout transitions let the card and the buttons
  // glide to their new places instead of jumping.
  return (
    <LandingSwipe
      currentPage={currentPage}
      scrollX={scrollX}
      pageCount={landingPages.length}
      pageWidth={SCREEN_WIDTH}
      threshold={SWIPE_THRESHOLD}
      spring={PAGE_SPRING}
      testID="landing-screen"
      style={[styles.screen, { backgroundColor: colors.backgroundTertiary }]}
    >
      <Animated.View style={[styles.strip, stripStyle]}>
        {landingPages.map((page, index) => (
          <Image
            key={index}
            testID={`landing-picture-${index}`}
            source={page.picture}
            resizeMode="cover"
            style={styles.picture}
          />
        ))}
      </Animated.View>
      <View
        style={[
          styles.tint,
          { backgroundColor: colors.backdropTertiary, paddingBottom: bottom + 12 },
        ]}
      >
        <Animated.View
          layout={LinearTransition.duration(300)}
          style={[styles.card, { backgroundColor: colors.background }]}
        >
          {landingPages.map((page, index) => (
            <SlideText
              key={index}
              page={page}
              index={index}
              currentPage={currentPage}
              scrollX={scrollX}
              pageWidth={SCREEN_WIDTH}
            />
          ))}
          <Animated.View layout={LinearTransition.duration(300)} style={styles.buttons}>
            <DefaultButton
              testID="landing-start"
              type={DefaultButtonType.Primary}
              onPress={() => navigateTo(RouteName.Quiz)}
            >
              <Message id="landing.newAccount.title" />
            </DefaultButton>
            <DefaultButton
              testID="landing-login"
              type={DefaultButtonType.Text}
              onPress={() => navigateTo(RouteName.Login)}
            >
              <DefaultText size="sm" color="text" textAlign="center" maxFontSizeMultiplier={1.25}>
                <Message id="landing.existingAccount.title" values={{ u: underlined }} />
              </DefaultText>
            </DefaultButton>
          </Animated.View>
        </Animated.View>
        <Pagination length={landingPages.length} scrollX={scrollX} primaryColor="accent" />
      </View>
    </LandingSwipe>
  );
}

/**
 * The strip's width holds three pictures side by side. That factor is a literal, so keep it in
 * step with the number of entries in landingPages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  strip: { ...StyleSheet.absoluteFill, flexDirection: 'row', width: SCREEN_WIDTH * 3 },
  picture: { width: SCREEN_WIDTH, height: '100%' },
  tint: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    paddingHorizontal: HORIZONTAL_PADDING,
    gap: 16,
  },
  card: { borderRadius: 13, padding: 20, gap: 20 },
  buttons: { gap: 4 },
});
