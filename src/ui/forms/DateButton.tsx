/*
 * Shows a calendar tile and a label on the left and, through formatDateAndTime, the given moment
 * on the right. It holds no state and knows nothing of a picker: the press goes straight to the
 * caller, and DateField uses that to open its own.
 */
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../i18n';
import { formatDateAndTime } from '../../store';
import { CalendarSvg } from '../icons';
import { DefaultText } from '../typography/DefaultText';
import { FormRow } from './FormRow';
import type { FormRowPosition } from './FormRowPosition';
import { IconTile } from './IconTile';
import { RowText } from './rowText';

export interface DateButtonProps {
  label?: string;
  labelId?: MessageId;
  onPress: () => void;
  position?: FormRowPosition;
  /**
   * Without a value the right side stays empty, and the row can still be pressed. With testID
   * 'date-field' the text is found as 'date-field-value'.
   */
  value?: Date;
  testID?: string;
}

/** A row showing a date and time; what a press opens is up to the screen. */
export function DateButton({ label, labelId, onPress, position, value, testID }: DateButtonProps) {
  return (
    <FormRow position={position} onPress={onPress} testID={testID}>
      <View style={styles.left}>
        <IconTile Icon={CalendarSvg} color="red400" />
        <DefaultText weight="medium">
          <RowText label={label} labelId={labelId} />
        </DefaultText>
      </View>
      {value ? (
        <DefaultText color="textSecondary" testID={testID ? `${testID}-value` : undefined}>
          {formatDateAndTime(value)}
        </DefaultText>
      ) : null}
    </FormRow>
  );
}

const styles = StyleSheet.create({ left: { flexDirection: 'row', alignItems: 'center', gap: 12 } });
