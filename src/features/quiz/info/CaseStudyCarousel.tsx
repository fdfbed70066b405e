/*
 * Slides the case-study images leftwards in an endless loop driven by one Reanimated shared value.
 * The effect starts a linear run from 0 to minus the width of one image set, and the animated
 * style applies that offset to a strip holding the set twice, so the jump back to 0 lands on the
 * same picture.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { isSmallScreen } from '../../../ui/theme/screen';
import { useDarkTheme } from '../../../ui';
import { CASE_STUDIES, CASE_STUDIES_DARK } from '../images/quizImages';

const ITEM_WIDTH = isSmallScreen ? 250 : 264;
const HEIGHT = isSmallScreen ? 330 : 385;
const IMAGE = isSmallScreen ? { width: 250, height: 330 } : { width: 260, height: 345 };
const MOVE_MS = 13_500;

/** Moves on without pause, one item every 13.5 s, and wraps round endlessly. */
export function CaseStudyCarousel() {
  const { isDarkTheme } = useDarkTheme();
  const images = isDarkTheme ? CASE_STUDIES_DARK : CASE_STUDIES;
  const offset = useSharedValue(0);
  // Width of one set, not of the doubled strip: six items of 264 make 1584, covered in 6 × 13.5 =
  // 81 s. It relies on the strip having no gap between items.
  const loopWidth = images.length * ITEM_WIDTH;

  useEffect(() => {
    // The -1 repeats without end, and since reversing is not asked for, each round restarts at 0
    // instead of running back.
    offset.value = withRepeat(
      withTiming(-loopWidth, { duration: images.length * MOVE_MS, easing: Easing.linear }),
      -1,
    );
    // Stops the endless repeat on unmount, and before a new run when the widths change.
    return () => cancelAnimation(offset);
  }, [offset, loopWidth, images.length]);

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // Two copies side by side, so the strip is never empty at the wrap.
  return (
    <View testID="case-study-carousel" style={styles.window}>
      <Animated.View style={[styles.strip, stripStyle]}>
        {[...images, ...images].map((source, index) => (
          <View key={index} style={styles.item}>
            <Image source={source} resizeMode="contain" style={styles.image} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The image's side margins are taken off its width, so on a small screen 218 + 32 fills the
 * 250-point item exactly.
 */
const styles = StyleSheet.create({
  window: { height: HEIGHT, width: '100%', overflow: 'hidden' },
  strip: { flexDirection: 'row', height: HEIGHT },
  item: { width: ITEM_WIDTH, alignItems: 'center', justifyContent: 'center' },
  image: { width: IMAGE.width - 32, height: IMAGE.height, marginHorizontal: 16 },
});
