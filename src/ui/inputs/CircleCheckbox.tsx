/*
 * Shows a round tick mark for a state that its parent owns; it has no press handling of its own.
 * Turning `isActive` on mounts the filled mark and turning it off unmounts it, which is what sets
 * off the zoom animations.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import { CheckMarkIcon } from '../icons/CheckMarkIcon';
import { useTheme } from '../theme/useTheme';

export interface CircleCheckboxProps {
  isActive: boolean;
  /**
   * Tints only the filled mark; the ring keeps the theme's primary colours.
   */
  color?: string;
  marginTop?: number;
}

const entering = ZoomIn.delay(50).springify().damping(14).stiffness(200);
const exiting = ZoomOut.springify().damping(20).stiffness(300).duration(200);

export function CircleCheckbox({ isActive, color, marginTop = 0 }: CircleCheckboxProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="circle-checkbox"
      accessibilityState={{ checked: isActive }}
      style={[
        styles.ring,
        { marginTop, borderColor: isActive ? colors.primary : colors.primary50 },
      ]}
    >
      {isActive ? (
        <Animated.View
          entering={entering}
          exiting={exiting}
          style={[styles.mark, { backgroundColor: color ?? colors.primary }]}
        >
          <CheckMarkIcon width={12} height={12} color={colors.white} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The ring's 2-unit border leaves 18 inside, so the centred 20-unit mark laps 1 unit over the
 * border on each side and leaves no gap.
 */
const styles = StyleSheet.create({
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
