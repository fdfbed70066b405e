/*
 * Draws a level number inside a circular progress ring. Two circles of equal radius lie on each
 * other: a full track, and an arc whose dash offset hides the part not yet reached. New progress
 * is animated through a shared value, while sizes and colours apply directly on render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import type { ThemeColorKey } from '../../theme/ThemeColorKey';
import { useTheme } from '../../theme/useTheme';
import { DefaultText } from '../../typography/DefaultText';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface LevelRingProps {
  level: number;
  /** 0 to 100. */
  progress: number;
  color: ThemeColorKey;
  trackColor: ThemeColorKey;
  size?: number;
  thickness?: number;
}

export function LevelRing({
  level,
  progress,
  color,
  trackColor,
  size = 36,
  thickness = 6,
}: LevelRingProps) {
  const { colors } = useTheme();
  // A stroke straddles its radius, so half the thickness is taken off to keep it inside the box:
  // 36 and 6 give 15, and the stroke ends at 18.
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  // Starts at the given progress, so the first drawing does not sweep up from zero.
  const shown = useSharedValue(progress);

  useEffect(() => {
    shown.value = withTiming(progress);
  }, [shown, progress]);

  // Clamping keeps the offset between nothing and one full turn. With the default sizes the
  // circumference is about 94.2, so a progress of 75 gives an offset of about 23.6 and three
  // quarters stay visible.
  const arc = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - Math.min(100, Math.max(0, shown.value)) / 100),
  }));

  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors[trackColor]}
          strokeWidth={thickness}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors[color]}
          strokeWidth={thickness}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={arc}
          fill="none"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <DefaultText size="xs" weight="bold" color={color} maxFontSizeMultiplier={1}>
          {level}
        </DefaultText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
