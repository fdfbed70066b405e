/*
 * Draws a child as a pressable row, with the name and chevron coloured by gender and a divider
 * underneath. `childColorsOf` supplies theme colour keys: the text takes its key directly, while
 * the icon needs it resolved through `colorOf`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ChildWithKey } from '../../../store';
import { ChevronRightIcon, colorOf, DefaultText, useTheme, vibrate } from '../../../ui';
import { PRESSED_OPACITY } from '../../../ui/buttons/ButtonWrapper';
import { childColorsOf } from './childColors';
import { Divider } from './SettingsButton';

export interface ChildButtonProps {
  child: ChildWithKey;
  onPress: () => void;
  /**
   * Only "start" changes the layout: it raises the top padding from 14 to 18. "middle" keeps the
   * plain row.
   */
  position: 'start' | 'middle';
}

/** Every child row draws its divider: the add row always follows the last child. */
export function ChildButton({ child, onPress, position }: ChildButtonProps) {
  const theme = useTheme();
  const colors = childColorsOf(child.gender);
  // The haptic comes first, so the user feels the press before the callback does its work.
  const press = () => {
    vibrate();
    onPress();
  };
  return (
    <View>
      <Pressable
        testID={`settings-child-${child.key}`}
        accessibilityRole="button"
        onPress={press}
        style={({ pressed }) => [
          styles.row,
          position === 'start' && styles.start,
          pressed && { opacity: PRESSED_OPACITY },
        ]}
      >
        <DefaultText size="sm" weight="bold" color={colors.name} style={styles.name}>
          {child.name}
        </DefaultText>
        <ChevronRightIcon width={8} height={14} color={colorOf(theme, colors.chevron)} />
      </Pressable>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  start: { paddingTop: 18 },
  name: { flex: 1 },
});
