/*
 * Draws a header container whose background, elevation and shadow follow a scroll position. The
 * position is a shared value read inside the animated style, so scrolling restyles the bar without
 * a React render. At 0 the background is clear and from `offset` on it is solid; without a scroll
 * value the bar keeps its look for 0.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useTheme } from '../theme/useTheme';
import { headerElevation } from './headerScroll';

export interface AnimatedHeaderBaseProps {
  children?: ReactNode;
  scrollValue?: SharedValue<number>;
  transparentBackground?: boolean;
  offset?: number;
  style?: StyleProp<ViewStyle>;
}

function AnimatedHeaderBaseView({
  children,
  scrollValue,
  transparentBackground = false,
  offset = 10,
  style,
}: AnimatedHeaderBaseProps) {
  const { colors } = useTheme();
  // Both colours are read out here so that the worklet captures two plain values and not the whole
  // theme.
  const clear = colors.transparent;
  const solid = colors.backgroundSecondary;
  const animated = useAnimatedStyle(() => {
    if (transparentBackground) return { backgroundColor: clear, elevation: 0, shadowOpacity: 0 };
    const y = scrollValue?.value ?? 0;
    const elevation = headerElevation(y, offset);
    // With the default offset of 10, a scroll of 5 gives a colour halfway between clear and solid.
    return {
      backgroundColor: interpolateColor(y, [0, offset], [clear, solid]),
      elevation,
      shadowOpacity: 0.12 * elevation,
    };
  });
  // The animated style comes last, so a background or shadow opacity passed in `style` is
  // overridden.
  return (
    <Animated.View testID="animated-header" style={[styles.base, style, animated]}>
      {children}
    </Animated.View>
  );
}

export const AnimatedHeaderBase = memo(AnimatedHeaderBaseView);

const styles = StyleSheet.create({
  base: {
    zIndex: 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
});
