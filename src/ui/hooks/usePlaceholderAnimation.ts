/*
 * Gives placeholders a style whose opacity pulses for as long as the component is mounted.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const START = 0.6;
const PAUSE_MS = 1000;
const STEP_MS = 500;

export function usePlaceholderAnimation() {
  const opacity = useSharedValue(START);

  useEffect(() => {
    const step = (to: number) => withTiming(to, { duration: STEP_MS, easing: Easing.linear });
    // The first round waits 1000 ms, then takes 500 ms each to 0.4 and to 1; -1 repeats endlessly,
    // hence the cancel on cleanup.
    opacity.value = withRepeat(withDelay(PAUSE_MS, withSequence(step(0.4), step(1))), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const animatedPlaceholderStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { animatedPlaceholderStyle };
}
