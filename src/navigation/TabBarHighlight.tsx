/*
 * Moves one pill behind a tab bar: the focused index feeds a shared value, and the animated style
 * turns that value into a horizontal offset as it springs.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { width } from '../ui/theme/screen';
import { useTheme } from '../ui/theme/useTheme';
import { highlightOffset } from './tabBarLayout';

const SPRING = { damping: 50, stiffness: 500 };

export interface TabBarHighlightProps {
  index: number;
  tabCount: number;
}

/** The pill behind the focused item; it springs to each newly focused tab. */
export function TabBarHighlight({ index, tabCount }: TabBarHighlightProps) {
  const theme = useTheme();
  // The index seeds this value on the first render only, so the pill starts at its tab; later
  // changes arrive through the effect.
  const position = useSharedValue(index);
  useEffect(() => {
    position.value = withSpring(index, SPRING);
  }, [index, position]);
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: highlightOffset(position.value, width, tabCount) }],
  }));
  // Each slot is an equal share of the bar, 25% with four tabs, and lets touches pass through.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.slot, { width: `${100 / tabCount}%` }, moved]}
      testID="tab-bar-highlight"
    >
      <View style={[styles.pill, { backgroundColor: theme.colors.backgroundSecondary }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 2, bottom: 2, left: 2 },
  pill: { flex: 1, borderRadius: 30 },
});
