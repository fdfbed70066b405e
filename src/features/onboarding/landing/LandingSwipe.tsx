/*
 * Turns a pan gesture into the landing's two shared values: the offset follows the finger, and on
 * release swipeDestination picks the page to spring to.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { withSpring, type SharedValue } from 'react-native-reanimated';
import { swipeDestination } from './landingMotion';

export interface LandingSwipeProps {
  currentPage: SharedValue<number>;
  scrollX: SharedValue<number>;
  pageCount: number;
  pageWidth: number;
  threshold: number;
  spring: { damping: number; stiffness: number };
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The landing's box; a horizontal drag moves the picture strip and settles on a page. */
export function LandingSwipe(props: LandingSwipeProps) {
  const { currentPage, scrollX, pageCount, pageWidth, threshold, spring } = props;
  const pan = Gesture.Pan()
    .onUpdate((event) => {
      // Dragging left gives a negative translation and so a larger offset: on page 1 of width 400,
      // a drag of -80 gives 480.
      scrollX.set(currentPage.get() * pageWidth - event.translationX);
    })
    .onEnd((event) => {
      // The destination is worked out from the page the drag began on, so this must come before
      // currentPage is set. If the page stays the same, the spring brings the strip back.
      const page = swipeDestination(currentPage.get(), event, pageCount, threshold);
      currentPage.set(page);
      scrollX.set(withSpring(page * pageWidth, spring));
    });

  return (
    <GestureDetector gesture={pan}>
      <View testID={props.testID} style={props.style}>
        {props.children}
      </View>
    </GestureDetector>
  );
}
