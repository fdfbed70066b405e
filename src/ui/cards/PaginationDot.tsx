/*
 * Draws one dot whose colour and scale follow how close the scroll position is to its page.
 */
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { dotCloseness, dotScale } from './dotMotion';

export interface PaginationDotProps {
  index: number;
  scrollX: SharedValue<number>;
  pageWidth: number;
  size: number;
  idleColor: string;
  activeColor: string;
}

export function PaginationDot({
  index,
  scrollX,
  pageWidth,
  size,
  idleColor,
  activeColor,
}: PaginationDotProps) {
  // Runs as a worklet when scrollX changes. A closeness of 0 gives the idle colour and 1 the
  // active one; scaling is a transform, so neighbouring dots do not shift.
  const motion = useAnimatedStyle(() => {
    const closeness = dotCloseness(scrollX.value, index, pageWidth);
    return {
      backgroundColor: interpolateColor(closeness, [0, 1], [idleColor, activeColor]),
      transform: [{ scale: dotScale(closeness) }],
    };
  });
  return (
    <Animated.View
      testID={`pagination-dot-${index}`}
      style={[{ width: size, height: size, borderRadius: size / 2 }, motion]}
    />
  );
}
