/*
 * Draws one pressable menu row with an optional icon, an optional image and a title, then a
 * divider unless the row is the last. A press gives a selection haptic and passes on to
 * `onSelect`. The row knows nothing of the menu around it beyond its own index and the total, so
 * closing the menu is up to the caller.
 */
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { PRESSED_OPACITY } from '../buttons/ButtonWrapper';
import { vibrate } from '../haptics/vibrate';
import type { SvgIconProps } from '../icons/SvgIconProps';
import type { ThemeColorKey } from '../theme/ThemeColorKey';
import { useTheme } from '../theme/useTheme';
import { DefaultText } from '../typography/DefaultText';

export interface MenuOptionProps {
  title: string;
  onSelect: () => void;
  /**
   * Counts from zero. Of two rows, index 0 gets a divider (0 is not 2 - 1) and index 1 gets none;
   * it also goes into the testIDs.
   */
  index: number;
  total: number;
  /**
   * Colours the title alone; the icon takes the theme's `textSecondary` whatever is passed here.
   */
  color?: ThemeColorKey;
  /**
   * Independent of `imageSrc`: with both given, both are drawn, the icon first.
   */
  Icon?: ComponentType<SvgIconProps>;
  imageSrc?: ImageSourcePropType;
}

export function MenuOption({
  title,
  onSelect,
  index,
  total,
  color = 'text',
  Icon,
  imageSrc,
}: MenuOptionProps) {
  const { colors } = useTheme();
  // The haptic is asked for before `onSelect`, whose work may close the menu this row stands in.
  const handlePress = () => {
    vibrate('selection');
    onSelect();
  };
  return (
    <>
      <Pressable
        testID={`menu-option-${index}`}
        accessibilityRole="menuitem"
        onPress={handlePress}
        style={({ pressed }) => [styles.row, pressed && { opacity: PRESSED_OPACITY }]}
      >
        {Icon ? <Icon width={20} height={20} color={colors.textSecondary} /> : null}
        {imageSrc ? <Image source={imageSrc} style={styles.image} /> : null}
        <DefaultText size="md" weight="medium" color={color}>
          {title}
        </DefaultText>
      </Pressable>
      {index !== total - 1 ? (
        <View
          testID={`menu-divider-${index}`}
          style={[styles.divider, { backgroundColor: colors.border }]}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  image: { width: 20, height: 20 },
  divider: { height: 1 },
});
