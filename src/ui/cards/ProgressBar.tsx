/*
 * Draws a horizontal bar that springs to a given progress. progressTarget turns the inputs into
 * one fraction, which drives both the fill and the value told to a screen reader. The fill is
 * animated through a shared value, so its frames need no React render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { colorOf } from '../theme/colorOf';
import type { ThemeColorKey } from '../theme/ThemeColorKey';
import { useTheme } from '../theme/useTheme';
import { progressTarget } from './progressTarget';

export interface ProgressBarProps {
  progress?: number;
  backgroundColor?: ThemeColorKey;
  foregroundColor?: ThemeColorKey;
  height?: number;
  borderRadius?: number;
  showInitialBuffer?: boolean;
  /** What the bar measures, for a screen reader. */
  accessibilityLabel?: string;
}

export function ProgressBar({
  progress = 0,
  backgroundColor = 'green100',
  foregroundColor = 'primary',
  height = 3,
  borderRadius = 0,
  showInitialBuffer = false,
  accessibilityLabel,
}: ProgressBarProps) {
  const theme = useTheme();
  // Starts empty at mount, so a bar that appears at some progress grows to it.
  const filled = useSharedValue(0);
  // A fraction, not a percentage: 0.25 fills a quarter of the track and is announced as 25.
  const target = progressTarget(progress, showInitialBuffer);

  // Runs at mount and when the target changes. A new spring starts from the current width, so a
  // change midway does not jump.
  useEffect(() => {
    filled.value = withSpring(target);
  }, [filled, target]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${filled.value * 100}%` }));

  // The announced number comes from the target, so a screen reader gets the final value at once
  // and not the moving one.
  return (
    <View
      testID="progress-track"
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) }}
      // The web drops the value object; it reads these.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target * 100)}
      style={[
        styles.track,
        { height, borderRadius, backgroundColor: colorOf(theme, backgroundColor) },
      ]}
    >
      <Animated.View
        testID="progress-fill"
        style={[
          { height, borderRadius, backgroundColor: colorOf(theme, foregroundColor) },
          fillStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', flexDirection: 'row', overflow: 'hidden' },
});
