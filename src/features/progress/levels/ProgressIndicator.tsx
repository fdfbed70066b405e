import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { colorOf, useTheme, type ThemeColorKey } from '../../../ui';

export interface ProgressIndicatorProps {
  /** Per cent of the track. */
  progress: number;
  backgroundColor: ThemeColorKey;
  /** What the bar measures, for a screen reader. */
  accessibilityLabel: string;
}

export const BAR_HEIGHT = 10;
const BAR_RADIUS = 8;
const SPRING = { damping: 15 };

const clampPercent = (value: number) =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/** A filled bar laid over its track from the left; it springs from empty, then to each change. */
export function ProgressIndicator({
  progress,
  backgroundColor,
  accessibilityLabel,
}: ProgressIndicatorProps) {
  const theme = useTheme();
  const width = useSharedValue(0);
  const target = clampPercent(progress);

  useEffect(() => {
    width.value = withSpring(target, SPRING);
  }, [width, target]);

  const fill = useAnimatedStyle(() => ({ width: `${width.value}%` }));

  return (
    <Animated.View
      testID="progress-indicator"
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target) }}
      // The web drops the value object; it reads these.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target)}
      style={[styles.bar, { backgroundColor: colorOf(theme, backgroundColor) }, fill]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, top: 0, height: BAR_HEIGHT, borderRadius: BAR_RADIUS },
});
