/*
 * Builds a pressable row with its label on the left and, when a drawing is given, a round tile on
 * the right. Both go to FormRow as children, and FormRow supplies the card, corners, separator and
 * press handling. What is decided here is the label's colour and whether the tile exists.
 */
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../i18n';
import { DefaultText } from '../typography/DefaultText';
import { useTheme } from '../theme/useTheme';
import { type IconComponent } from '../icons';
import { FormRow } from './FormRow';
import type { FormRowPosition } from './FormRowPosition';
import { RowText } from './rowText';

export interface ActionButtonProps {
  IconComponent?: IconComponent;
  isNegative?: boolean;
  label?: string;
  labelId?: MessageId;
  onPress: () => void;
  position?: FormRowPosition;
  testID?: string;
}

/** An action row: delete rows in red, contact actions with their drawing in a round tile. */
export function ActionButton({
  IconComponent,
  isNegative = false,
  label,
  labelId,
  onPress,
  position,
  testID,
}: ActionButtonProps) {
  const { colors } = useTheme();
  return (
    <FormRow position={position} onPress={onPress} testID={testID}>
      <DefaultText weight="medium" color={isNegative ? 'red500' : 'text'} style={styles.text}>
        <RowText label={label} labelId={labelId} />
      </DefaultText>
      {IconComponent ? (
        <View style={[styles.tile, { backgroundColor: colors.border }]}>
          <IconComponent size={16} color={colors.textSecondary} />
        </View>
      ) : null}
    </FormRow>
  );
}

/**
 * The radius of 16 is half the 32 side, which makes the tile a circle, so the two change together.
 * The label may shrink, so long text wraps and leaves the tile its room.
 */
const styles = StyleSheet.create({
  text: { flexShrink: 1 },
  tile: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
