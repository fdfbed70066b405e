/*
 * Draws three dots that pulse in turn for as long as the loader is mounted. Each dot runs one
 * progress value between 0 and 1, from which both its opacity and its sideways shift are derived.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from '../../../ui';
import { Message } from './Message';

const DOT = 8;
const GAP = 4;
const FADE_MS = 500;

function Dot({ order }: { order: number }) {
  const { colors } = useTheme();
  const progress = useSharedValue(0);
  // The dots' places are 0, 12 and 24 from the first one; at progress 0 the third is shifted by
  // -24, right onto it.
  const slide = order * (DOT + GAP);

  // The dots start after 0, 500 and 1000 ms; -1 repeats without end, and `true` plays every second
  // run backwards.
  useEffect(() => {
    progress.value = withDelay(
      order * FADE_MS,
      withRepeat(
        withTiming(1, { duration: FADE_MS, easing: Easing.inOut(Easing.cubic) }),
        -1,
        true,
      ),
    );
    // An endless repeat has to be stopped by hand on unmount.
    return () => cancelAnimation(progress);
  }, [order, progress]);

  // The later dots start on the first one and spread out to their place as they fade in.
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateX: (progress.value - 1) * slide }],
  }));

  return <Animated.View style={[styles.dot, { backgroundColor: colors.indicator }, style]} />;
}

/** The typing indicator, drawn as an assistant bubble. */
export function ChatLoader() {
  return (
    <Message id="loader" sender="bot" text="">
      <View style={styles.row} testID="chat-loader">
        <Dot order={0} />
        <Dot order={1} />
        <Dot order={2} />
      </View>
    </Message>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP, height: 24 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
