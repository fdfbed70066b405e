/*
 * Draws a small box, filled and ticked when active and only outlined otherwise. The tick is
 * mounted and unmounted with the state, which is what makes it fade in and out.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { CheckMarkIcon, useTheme } from '../../../ui';

export interface CheckboxProps {
  active: boolean;
}

/** Drawn only: its owner handles the presses. */
export function Checkbox({ active }: CheckboxProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="quiz-checkbox"
      accessibilityState={{ checked: active }}
      style={[
        styles.box,
        active
          ? { borderColor: colors.primary, backgroundColor: colors.primary }
          : { borderColor: colors.indicator, backgroundColor: colors.transparent },
      ]}
    >
      {active ? (
        <Animated.View entering={FadeIn} exiting={FadeOut}>
          <CheckMarkIcon width={20} height={20} color={colors.white} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The 2-point borders take 4 of the 24 points, leaving exactly the 20 that the tick needs.
 */
const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
