/*
 * Fills its parent's area with an absolutely placed view that fades in when mounted and out when
 * removed. The caller shows it by mounting it and sets its place among siblings with `zIndex`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export interface FullScreenLayerProps {
  zIndex: number;
  /**
   * Undefined leaves the layer see-through, though it covers the same area.
   */
  backgroundColor: string | undefined;
  children?: ReactNode;
  testID?: string;
}

/** Covers the screens and takes every touch meant for them. */
export function FullScreenLayer({
  zIndex,
  backgroundColor,
  children,
  testID,
}: FullScreenLayerProps) {
  return (
    <Animated.View
      testID={testID}
      entering={FadeIn}
      exiting={FadeOut}
      style={[StyleSheet.absoluteFill, { zIndex, backgroundColor }]}
    >
      {children}
    </Animated.View>
  );
}
