import { useMemo } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';
import { withSpring } from 'react-native-reanimated';
import { swipeDestination } from './landingMotion';
import type { LandingSwipeProps } from './LandingSwipe';

// A drag counts once it has gone this far, mostly sideways, so a press on a button stays a press.
const DRAG_START = 10;

/**
 * The browser twin: the landing is the first screen, and the gesture handler's web library is
 * a large part of a first download for this one drag, which the page's own responder covers.
 */
export function LandingSwipe(props: LandingSwipeProps) {
  const { currentPage, scrollX, pageCount, pageWidth, threshold, spring } = props;
  const responder = useMemo(() => {
    const release = (state: PanResponderGestureState) => {
      // The responder measures in pixels per millisecond.
      const end = { translationX: state.dx, velocityX: state.vx * 1000 };
      const page = swipeDestination(currentPage.get(), end, pageCount, threshold);
      currentPage.set(page);
      scrollX.set(withSpring(page * pageWidth, spring));
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) =>
        Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy),
      onPanResponderMove: (_, { dx }) => {
        scrollX.set(currentPage.get() * pageWidth - dx);
      },
      onPanResponderRelease: (_, state) => release(state),
      onPanResponderTerminate: (_, state) => release(state),
    });
  }, [currentPage, scrollX, pageCount, pageWidth, threshold, spring]);

  return (
    <View testID={props.testID} style={[props.style, styles.dragOnly]} {...responder.panHandlers}>
      {props.children}
    </View>
  );
}

// As the gesture handler sets them: a drag selects no text and the browser neither scrolls nor
// navigates with it.
const styles = StyleSheet.create({
  dragOnly: { userSelect: 'none', touchAction: 'none' } as ViewStyle,
});
