import { useEffect } from 'react';
import { Platform } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { colorOf } from '../theme/colorOf';
import type { ThemeColorKey } from '../theme/ThemeColorKey';
import { useTheme } from '../theme/useTheme';
import { ringArc, ringGeometry, ringProgress } from './ringProgress';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const FILL_DURATION = 400;

export interface ProgressRingProps {
  /** Percent, 0 to 100. */
  progress: number;
  /** Outer diameter. */
  size?: number;
  strokeWidth?: number;
  color?: ThemeColorKey;
  trackColor?: ThemeColorKey;
  /** What the ring measures, for a screen reader. */
  accessibilityLabel?: string;
  /** Left out of the accessibility tree, for a ring whose value its container already carries. */
  accessibilityElementsHidden?: boolean;
  testID?: string;
}

/** A circular progress mark that fills clockwise from the top and eases to each new value. */
export function ProgressRing({
  progress,
  size = 24,
  strokeWidth = 3,
  color = 'primary',
  trackColor = 'border',
  accessibilityLabel,
  accessibilityElementsHidden = false,
  testID,
}: ProgressRingProps) {
  const theme = useTheme();
  const target = ringProgress(progress);
  const { radius, circumference } = ringGeometry(size, strokeWidth);
  // Starts where it is asked to be; only later changes animate.
  const shown = useSharedValue(target);

  useEffect(() => {
    shown.value = withTiming(target, { duration: FILL_DURATION });
  }, [shown, target]);

  const arc = useAnimatedProps(() => ringArc(shown.value, circumference));

  const centre = size / 2;
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      accessibilityRole={accessibilityElementsHidden ? undefined : 'progressbar'}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={accessibilityElementsHidden}
      aria-hidden={accessibilityElementsHidden || undefined}
      // The web's svg element takes no value object (React reports it as an unknown property);
      // there the aria attributes below carry it.
      {...(Platform.OS !== 'web' && {
        accessibilityValue: { min: 0, max: 100, now: Math.round(target) },
      })}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target)}
    >
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={colorOf(theme, trackColor)}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <AnimatedCircle
        testID={testID ? `${testID}-fill` : undefined}
        cx={centre}
        cy={centre}
        r={radius}
        stroke={colorOf(theme, color)}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference} ${circumference}`}
        animatedProps={arc}
        fill="none"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
