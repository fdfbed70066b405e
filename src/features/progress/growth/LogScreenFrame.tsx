import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../i18n';
import {
  actions,
  LoadingCategory,
  selectors,
  useAppDispatch,
  useAppSelector,
  type ChildMetric,
} from '../../../store';
import {
  BottomButton,
  Header,
  HORIZONTAL_PADDING,
  SafeAreaContainer,
  ScrollViewContainer,
  useTheme,
} from '../../../ui';
import { useSubmitGuard } from '../../../ui/forms';
import { DatePickerButton } from './DatePickerButton';
import { UnitSystemPicker } from './UnitSystemPicker';
import { useLogDate } from './useLogDate';

export interface LogScreenFrameProps {
  testID: string;
  titleId: MessageId;
  metric: ChildMetric;
  /** The value the wheels stand at, read when Save is pressed. */
  valueOf: () => number;
  /** The wheels' row width. */
  wheelsWidth: number;
  children: ReactNode;
}

/**
 * What the three log screens share: header, unit system, day, the wheels and Save, which logs
 * the value once per press until the workflow answers.
 */
export function LogScreenFrame({
  testID,
  titleId,
  metric,
  valueOf,
  wheelsWidth,
  children,
}: LogScreenFrameProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { date, setDate, day } = useLogDate();
  const busy = useAppSelector(selectors.ui.getLoading)[LoadingCategory.Children];
  const guard = useSubmitGuard(LoadingCategory.Children);
  const save = guard.press(() => {
    // A write of this workflow still running: the press is not taken.
    if (busy) return false;
    dispatch(actions.children.logChildMetric({ value: valueOf(), metric, date: day }));
  });
  return (
    <SafeAreaContainer edges={['top']} testID={testID}>
      <Header titleTextId={titleId} />
      <ScrollViewContainer gap={16} paddingTop={12} paddingHorizontal={HORIZONTAL_PADDING}>
        <UnitSystemPicker />
        <View style={[styles.panel, { backgroundColor: colors.backgroundQuaternary }]}>
          <DatePickerButton date={date} onChange={setDate} />
          <View style={[styles.wheels, { width: wheelsWidth }]} testID="log-wheels">
            {children}
          </View>
        </View>
      </ScrollViewContainer>
      <BottomButton
        testID="log-save"
        textId="common.save"
        isAbsolute={false}
        isLoading={busy || guard.busy}
        onPress={save}
      />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, paddingVertical: 16, gap: 12, alignItems: 'center' },
  wheels: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
