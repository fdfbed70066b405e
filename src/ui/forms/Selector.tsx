/*
 * Renders one choice as a FormRow with an optional icon tile, a label and a green tick. Whether it
 * is ticked is decided by the parent, so a press alone changes nothing here until selected comes
 * back different.
 */
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../i18n';
import { CheckmarkCircleSvg, type IconComponent } from '../icons';
import { DefaultText } from '../typography/DefaultText';
import { useTheme } from '../theme/useTheme';
import { type ThemeColorKey } from '../theme/ThemeColorKey';
import { FormRow } from './FormRow';
import type { FormRowPosition } from './FormRowPosition';
import { IconTile } from './IconTile';
import { RowText } from './rowText';

export interface SelectorProps {
  Icon?: IconComponent;
  iconWrapperColor?: ThemeColorKey;
  label?: string;
  labelId?: MessageId;
  onPress: () => void;
  position?: FormRowPosition;
  /**
   * The tick's view exists only while this is true, so a test can tell the state by whether the
   * testID plus '-selected' is found.
   */
  selected: boolean;
  testID?: string;
}

/** A choice row, ticked while it is the chosen one. */
export function Selector({
  Icon,
  iconWrapperColor,
  label,
  labelId,
  onPress,
  position,
  selected,
  testID,
}: SelectorProps) {
  const { colors } = useTheme();
  return (
    <FormRow position={position} onPress={onPress} testID={testID}>
      <View style={styles.left}>
        {Icon ? <IconTile Icon={Icon} color={iconWrapperColor} /> : null}
        <DefaultText style={styles.text}>
          <RowText label={label} labelId={labelId} />
        </DefaultText>
      </View>
      {selected ? (
        <View testID={testID ? `${testID}-selected` : undefined} accessibilityState={{ selected }}>
          <CheckmarkCircleSvg size={20} color={colors.green500} />
        </View>
      ) : null}
    </FormRow>
  );
}

/**
 * Both levels need to shrink: the left half gives way to the tick, and the text gives way inside
 * that half, so a long label wraps beside the icon.
 */
const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  text: { flexShrink: 1 },
});
