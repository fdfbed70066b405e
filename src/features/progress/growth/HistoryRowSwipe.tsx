import type { ComponentProps, ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { dragOffset, releaseOffset } from './rules/swipe';

export interface HistoryRowSwipeProps {
  /** The row's offset from its rest place, drawn by the caller's animated style. */
  offset: SharedValue<number>;
  spring: { damping: number; stiffness: number };
  testID: string;
  style: ComponentProps<typeof Animated.View>['style'];
  children: ReactNode;
}

/** A history row that a sideways drag moves, within a list that scrolls up and down. */
export function HistoryRowSwipe({ offset, spring, testID, style, children }: HistoryRowSwipeProps) {
  const start = useSharedValue(0);
  const pan = Gesture.Pan()
    .activeOffsetX([-8, 8])
    .failOffsetY([-12, 12])
    .onStart(() => {
      start.set(offset.get());
    })
    .onUpdate((event) => {
      offset.set(dragOffset(start.get(), event.translationX));
    })
    .onEnd((event) => {
      offset.set(withSpring(releaseOffset(offset.get(), event.translationX), spring));
    });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={testID} style={style}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
