/*
 * Makes arbitrary content pressable, with a selection effect on press and a fade while held.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { vibrate } from '../haptics/vibrate';

export interface ButtonWrapperProps extends Omit<PressableProps, 'children' | 'style' | 'onPress'> {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const PRESSED_OPACITY = 0.6;
const HIT_SLOP = 24;

export function ButtonWrapper({ children, onPress, style, ...pressableProps }: ButtonWrapperProps) {
  const handlePress = () => {
    vibrate('selection');
    onPress?.();
  };
  // The remaining props are spread last, so a caller can override hitSlop; onPress and style were
  // taken out above and cannot replace the wrapped versions.
  return (
    <Pressable
      hitSlop={HIT_SLOP}
      onPress={handlePress}
      style={({ pressed }) => [style, pressed && { opacity: PRESSED_OPACITY }]}
      {...pressableProps}
    >
      {children}
    </Pressable>
  );
}
