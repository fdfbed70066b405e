import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { HORIZONTAL_PADDING } from '../../../ui/theme/layout';
import { intl } from '../../../i18n';
import { AppSheet, ScrollPicker, type AppSheetHandle, type PickerOption } from '../../../ui';
import { WEEKS } from './WEEKS';

export interface WeeksSheetProps {
  ref?: Ref<AppSheetHandle>;
  weeks: number;
  setWeeks: (weeks: number) => void;
}

/** No button: the wheel reports each value it rests on and the parent closes the sheet. */
export function WeeksSheet({ ref, weeks, setWeeks }: WeeksSheetProps) {
  const setValue = (value: PickerOption['value']) => setWeeks(Number(value));
  return (
    <AppSheet ref={ref} bottomSpace={SPACE} contentStyle={styles.content}>
      <View style={styles.wheel}>
        <ScrollPicker
          options={WEEKS}
          value={weeks}
          setValue={setValue}
          suffix={intl.formatMessage({ id: 'date.weeks' })}
        />
      </View>
    </AppSheet>
  );
}

const SPACE = 24;
// 400 high with its room above and below, plus the bottom inset.
const WHEEL_AREA = 400 - 2 * SPACE;

const styles = StyleSheet.create({
  content: { paddingTop: SPACE, paddingHorizontal: HORIZONTAL_PADDING },
  wheel: { height: WHEEL_AREA },
});
