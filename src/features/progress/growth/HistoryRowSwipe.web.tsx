import { useMemo } from 'react';
import { PanResponder, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useSharedValue, withSpring } from 'react-native-reanimated';
import type { HistoryRowSwipeProps } from './HistoryRowSwipe';
import { dragOffset, releaseOffset } from './rules/swipe';

// As on the phones: a drag takes the row once it has gone this far sideways, and is left to the
// list while it goes this far up or down first.
const ACTIVE_X = 8;
const FAIL_Y = 12;

/**
 * The browser twin, on the page's own responder: the gesture library then comes only with the
 * sheets' chunk instead of with every screen that shares code with it.
 */
export function HistoryRowSwipe({ offset, spring, testID, style, children }: HistoryRowSwipeProps) {
  const start = useSharedValue(0);
  const responder = useMemo(() => {
    const release = (travelX: number) =>
      offset.set(withSpring(releaseOffset(offset.get(), travelX), spring));
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) =>
        Math.abs(dx) > ACTIVE_X && Math.abs(dy) < FAIL_Y,
      onPanResponderGrant: () => {
        start.set(offset.get());
      },
      onPanResponderMove: (_, { dx }) => offset.set(dragOffset(start.get(), dx)),
      onPanResponderRelease: (_, { dx }) => release(dx),
      onPanResponderTerminate: (_, { dx }) => release(dx),
    });
  }, [offset, start, spring]);

  return (
    <Animated.View testID={testID} style={[style, styles.dragOnly]} {...responder.panHandlers}>
      {children}
    </Animated.View>
  );
}

// As the gesture handler sets them: a drag selects no text.
const styles = StyleSheet.create({ dragOnly: { userSelect: 'none' } as ViewStyle });
