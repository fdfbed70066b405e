/*
 * Lays out a row in two halves inside FormRow: an optional icon tile with the label on the left,
 * the current value in grey on the right. It keeps no state, so a new choice shows only once the
 * parent passes a new value.
 */
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../i18n';
import { DefaultText } from '../typography/DefaultText';
import { type IconComponent } from '../icons';
import { type ThemeColorKey } from '../theme/ThemeColorKey';
import { FormRow } from './FormRow';
import type { FormRowPosition } from './FormRowPosition';
import { IconTile } from './IconTile';
import { RowText } from './rowText';

export interface ActionButtonWithValueProps {
  Icon?: IconComponent;
  /**
   * Reaches the tile only when Icon is set; without a colour IconTile falls back to the theme's
   * border colour.
   */
  iconWrapperColor?: ThemeColorKey;
  label?: string;
  labelId?: MessageId;
  onPress: () => void;
  position?: FormRowPosition;
  value: string;
  testID?: string;
}

/** A row that opens a choice and shows the current one at its right. */
export function ActionButtonWithValue({
  Icon,
  iconWrapperColor,
  label,
  labelId,
  onPress,
  position,
  value,
  testID,
}: ActionButtonWithValueProps) {
  return (
    <FormRow position={position} onPress={onPress} testID={testID}>
      <View style={styles.left}>
        {Icon ? <IconTile Icon={Icon} color={iconWrapperColor} /> : null}
        <DefaultText weight="medium">
          <RowText label={label} labelId={labelId} />
        </DefaultText>
      </View>
      <DefaultText
        color="textSecondary"
        numberOfLines={1}
        style={styles.value}
        testID={testID ? `${testID}-value` : undefined}
      >
        {value}
      </DefaultText>
    </FormRow>
  );
}

/**
 * Only the value may shrink: with its one-line limit a long value is cut short while the label
 * side keeps its width.
 */
const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
});
