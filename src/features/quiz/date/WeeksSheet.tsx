import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { HORIZONTAL_PADDING } from '../../../ui/theme/layout';
import { intl } from '../../../i18n';
import { BottomSheetBackdrop, ScrollPicker, useTheme, type PickerOption } from '../../../ui';
import { WEEKS } from './WEEKS';

export interface WeeksSheetProps {
  ref?: Ref<BottomSheetModal>;
  weeks: number;
  setWeeks: (weeks: number) => void;
}

/** No button: the wheel reports each value it rests on and the parent closes the sheet. */
export function WeeksSheet({ ref, weeks, setWeeks }: WeeksSheetProps) {
  const { colors } = useTheme();
  const setValue = (value: PickerOption['value']) => setWeeks(Number(value));
  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing
      backdropComponent={BottomSheetBackdrop}
      backgroundStyle={[styles.background, { backgroundColor: colors.backgroundSecondary }]}
    >
      <BottomSheetView style={styles.content}>
        <ScrollPicker
          options={WEEKS}
          value={weeks}
          setValue={setValue}
          suffix={intl.formatMessage({ id: 'date.weeks' })}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderRadius: 24 },
  content: { height: 400, paddingVertical: 24, paddingHorizontal: HORIZONTAL_PADDING },
});
